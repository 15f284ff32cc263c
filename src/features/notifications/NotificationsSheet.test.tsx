/*
 * Runs the notifications sheet inside a real store and navigator against a fake backend. Each test
 * mounts a small home screen through `showHome`, opens the sheet through its ref with `openSheet`,
 * then looks at the drawn text, the requests the backend received, the current route or the store.
 * The sheet's "Notifications" heading serves as the sign that it is open. Steps that cause
 * requests are followed by a wait for the replies, so later checks see settled state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { setUserData } from '#/state/actions/auth';
import type { AppStore } from '#/state/createAppStore';
import { setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

import { READ_DOT, UNREAD_DOT } from './NotificationRow';
import { NotificationsSheet, type NotificationsSheetHandle } from './NotificationsSheet';

const backend = setUpFakeBackend();
const Stack = createNativeStackNavigator();

/**
 * The sheet has no open prop here: the button calls `openModal` on the handle, as a parent screen
 * must.
 */
function Home() {
  const sheet = useRef<NotificationsSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.openModal()}>
        <Text>Open notifications</Text>
      </Pressable>
      <NotificationsSheet ref={sheet} />
    </>
  );
}

/**
 * Order matters: the user goes in after `rehydrated()` settles and before the render, so the first
 * drawing already sees a signed-in customer or a guest. `navigationRef` is attached so that
 * `getCurrentRoute` can read this container, and the two order screens exist so that a press has
 * somewhere to go.
 */
async function showHome({ signedIn = true }: { signedIn?: boolean } = {}): Promise<AppStore> {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(setUserData(signedIn ? { id: 101, token: 'tok-101' } : { skipToken: true }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="TrackOrder">{() => <Text>Tracking</Text>}</Stack.Screen>
          <Stack.Screen name="CompletedOrder">{() => <Text>Completed order</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Open notifications');
  return store;
}

/**
 * Waiting inside `act` lets the state updates caused by the replies be applied before the test
 * goes on.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('Open notifications'));
  await act(() => backend().repliesArrived());
}

/**
 * The row passes an array of styles, which has to be flattened before the colour can be read.
 */
const dotColour = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notification-dot-${id}`).props.style).backgroundColor;

test('opening the sheet loads the list: the seeded notifications with their opened marks', async () => {
  await showHome();
  await openSheet();
  expect(backend().requests('GET /customer/notification')).toHaveLength(1);
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(await screen.findByText("Your order from Mama Tola's Kitchen is on its way")).toBeTruthy();
  expect(dotColour(901)).toBe(UNREAD_DOT);
  expect(dotColour(903)).toBe(READ_DOT);
  expect(screen.queryByText('You have no unread notifications.')).toBeNull();
});

test('pressing a notification greys it at once, marks it on the server, closes the sheet and opens its order', async () => {
  const store = await showHome();
  await openSheet();
  // Despite its name, `fail` sets up a successful reply here, held back by 200 ms and used once.
  // The delay keeps the server's answer out of the way while the next checks run, proving that
  // navigation and closing do not wait for it.
  backend().fail('PUT /customer/notification/:id/click', {
    delayMs: 200,
    times: 1,
    status: 200,
    body: { status: 'success', data: null },
  });
  fireEvent.press(await screen.findByText('Pepper & Grill Lekki delivered your order. Enjoy!'));
  expect(getCurrentRoute()).toEqual({ name: 'CompletedOrder', params: { order: 7003 } });
  expect(screen.queryByText('Notifications')).toBeNull();
  await act(() => backend().repliesArrived());
  // The path shows which notification was marked: 902, the one pressed, and not the order number
  // 7003.
  expect(backend().requests('PUT /customer/notification/:id/click')[0].path).toBe(
    '/customer/notification/902/click',
  );
  // Read after the reply has arrived, so it covers the stored list and not just the row's own grey
  // dot.
  expect(store.getState().customer.notifications.find((entry) => entry.id === 902)?.is_clicked).toBe(true);
});

test('a notification that names no order is still marked and closes the sheet, opening nothing', async () => {
  await showHome();
  await openSheet();
  // This seeded notification leads nowhere, so the route must remain Home while the marking
  // request still goes out once.
  fireEvent.press(await screen.findByText('₦1,000 off your first package delivery this week'));
  expect(getCurrentRoute()?.name).toBe('Home');
  expect(screen.queryByText('Notifications')).toBeNull();
  await act(() => backend().repliesArrived());
  expect(backend().requests('PUT /customer/notification/:id/click')).toHaveLength(1);
});

test('the close button and the backdrop hide the sheet', async () => {
  await showHome();
  await openSheet();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText('Notifications')).toBeNull();
  // Opened a second time because the close button has already hidden it; this also shows that a
  // closed sheet can be reopened.
  await openSheet();
  // `includeHiddenElements` lets the query find the backdrop even when it is hidden from
  // accessibility tools.
  fireEvent.press(screen.getByTestId('notifications-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByText('Notifications')).toBeNull();
});

// `openSheet` still waits for replies, so a request made by mistake would have been recorded
// before the count is checked.
test('a guest sees the empty state and nothing is asked for', async () => {
  await showHome({ signedIn: false });
  await openSheet();
  expect(screen.getByText('You have no unread notifications.')).toBeTruthy();
  expect(backend().requests('GET /customer/notification')).toHaveLength(0);
});

test('notifications without an id are left out; if none has one, neither rows nor the empty state show', async () => {
  await showHome();
  // Two entries without ids make a list that is not empty yet has no row to draw, which is why the
  // empty text must be absent too. The reply is set up before the sheet opens, since opening is
  // what asks for the list.
  const noIds = [{ title: 'Lost id' }, { title: 'Also lost' }];
  backend().fail('GET /customer/notification', {
    status: 200,
    body: { status: 'success', data: noIds },
    times: 1,
  });
  await openSheet();
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.queryByText('Lost id')).toBeNull();
  expect(screen.queryByText('You have no unread notifications.')).toBeNull();
});
