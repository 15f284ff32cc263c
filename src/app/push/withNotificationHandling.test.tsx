/*
 * Drives the notification wrapper around a small Home screen, with a fake notification client
 * beneath it and a navigation container and Redux store around it. A test mounts Home, lets the
 * launch answer settle, then feeds in a tap, a foreground message or a device token and reads the
 * outcome from the drawn text, the current route or the store. The client is one object for all
 * the tests and the store is made anew for each. Timers are faked, so the routing delay passes
 * only when a test advances it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appLogger } from '#/services/logger';
import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { notificationClient } from '#/services/platform/notificationClient';
import { supportChat } from '#/services/platform/supportChat';
import type { AppStore } from '#/state/createAppStore';
import { createTestStore } from '#/testing/createTestStore';
import type { FakeNotificationClient } from '#/testing/fakeNotificationClients';

import { NOTIFICATION_ROUTING_DELAY_MS } from './notificationRouting';
import { withNotificationHandling } from './withNotificationHandling';

/**
 * The cast changes only the type: it opens up the fake's own controls, such as open and
 * handlerCount, and relies on the import resolving to the fake under Jest.
 */
const client = notificationClient as FakeNotificationClient;
const Stack = createNativeStackNavigator();
/**
 * Wrapped once at module level, so the component keeps its identity between drawings. The fallback
 * text differs from the greeting the tests pass, so finding "Good evening" also proves that props
 * get through the wrapper.
 */
const HomeScreen = withNotificationHandling(({ greeting }: { greeting?: string }) => (
  <Text>{greeting ?? 'Home'}</Text>
));
const Page = ({ name }: { name: string }) => <Text>{`${name} screen`}</Text>;

const completedOrderTap = { payload: { type: 'orders', category: 'order_complete', order_id: 7001 } };
/**
 * This category is the one the tap handler picks out to act on at once; the completed order above
 * takes the delayed route.
 */
const substitutionTap = { payload: { type: 'orders', category: 'order_items_substitution', order_id: 7002 } };

let store: AppStore;
beforeEach(async () => {
  jest.clearAllMocks();
  client.reset();
  jest.useFakeTimers();
  // Pins the platform whatever the Jest preset picks; restoreAllMocks puts the property back after
  // each test.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
  const created = createTestStore();
  await created.rehydrated();
  store = created.store;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The shared navigationRef is attached here so that getCurrentRoute can answer for this container.
 * CompletedOrder is registered because a routed tap needs a screen to land on.
 */
function drawHome() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <HomeScreen greeting="Good evening" />}</Stack.Screen>
          <Stack.Screen name="CompletedOrder">{() => <Page name="CompletedOrder" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function mountHome() {
  const view = drawHome();
  // The empty async act lets the promise of getInitialNotification settle and its state update be
  // drawn. It advances no fake timer, so a routing delay that has begun is still pending
  // afterwards.
  await act(async () => {});
  return view;
}

/**
 * Judges by the missing greeting, not by the loader itself, so it means something only while Home
 * is the screen on show.
 */
const loaderShows = () => screen.queryByText('Good evening') === null;

describe('the launch notification', () => {
  test('without one, the loader gives way to the screen, with its inputs, once the answer comes', async () => {
    await mountHome();
    expect(client.registerForRemoteNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Good evening')).toBeTruthy();
  });

  test('the first drawing waits for the answer only where a notification can start the app', async () => {
    drawHome();
    expect(loaderShows()).toBe(true);
    await act(async () => {});
    expect(loaderShows()).toBe(false);
    screen.unmount();

    // Forgets the call made by the first drawing, so that the last check counts only the second.
    client.getInitialNotification.mockClear();
    // Must be set before drawing: the wrapper reads the flag for its first state and again in its
    // mount effect.
    client.hasLaunchNotifications = false;
    drawHome();
    expect(loaderShows()).toBe(false);
    expect(client.getInitialNotification).not.toHaveBeenCalled();
  });

  test('one that started the app is routed after the wait, the loader covering Home until then', async () => {
    client.getInitialNotification.mockResolvedValueOnce(completedOrderTap);
    await mountHome();
    expect(loaderShows()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_ROUTING_DELAY_MS));
    expect(getCurrentRoute()).toEqual({
      name: 'CompletedOrder',
      params: { order: 7001, category: 'order_complete' },
    });
  });

  test('a launch substitution opens its prompt after the wait', async () => {
    client.getInitialNotification.mockResolvedValueOnce(substitutionTap);
    await mountHome();
    // At launch a substitution has no shortcut, so the same payload that acts at once when tapped
    // waits out the delay here.
    expect(store.getState().order.suggestionModalVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_ROUTING_DELAY_MS));
    expect(store.getState().order).toMatchObject({ suggestionModalVisible: true, suggestionOrderId: 7002 });
  });

  test('a failed question is logged and Home shows', async () => {
    client.getInitialNotification.mockRejectedValueOnce(new Error('No client'));
    await mountHome();
    expect(screen.getByText('Good evening')).toBeTruthy();
    expect(appLogger.error).toHaveBeenCalledWith('getInitialNotifiation() failed', expect.any(Error));
  });
});

describe('a tapped notification', () => {
  test('covers Home with the loader for the second it takes, then opens its screen', async () => {
    await mountHome();
    let tapped = { completed: false };
    act(() => {
      tapped = client.open(completedOrderTap);
    });
    // The handler completes as soon as routing has been started, not when the delay ends.
    expect(tapped.completed).toBe(true);
    expect(loaderShows()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_ROUTING_DELAY_MS - 1));
    expect(loaderShows()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('CompletedOrder screen')).toBeTruthy();
  });

  test('a substitution opens its prompt at once, without the loader', async () => {
    await mountHome();
    act(() => {
      client.open(substitutionTap);
    });
    // The handler raises and lowers the routing flag in one go, and React batches the two updates,
    // so no loader is drawn.
    expect(loaderShows()).toBe(false);
    expect(store.getState().order).toMatchObject({ suggestionModalVisible: true, suggestionOrderId: 7002 });
  });

  test('one without a payload only completes', async () => {
    await mountHome();
    let tapped = { completed: false };
    act(() => {
      tapped = client.open({ title: 'Hello' });
    });
    expect(tapped.completed).toBe(true);
    expect(loaderShows()).toBe(false);
  });
});

test('in the foreground the alert shows and the system only plays the sound', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await mountHome();
  const presentation = client.receiveInForeground({
    title: 'Order update',
    body: 'Your rider is on the way',
    data: { type: 'orders', category: 'rider_assigned', order_id: 7004 },
  });
  expect(presentation).toEqual({ alert: false, sound: true, badge: false });
  expect(alert).toHaveBeenCalledWith('Order update', 'Your rider is on the way', expect.any(Array));
});

test('the device token goes to the support chat; leaving Home detaches every handler', async () => {
  const view = await mountHome();
  client.registered('device-token-1');
  expect(supportChat.setDevicePushToken).toHaveBeenCalledWith('device-token-1');
  // Three handlers: foreground, opened and registered. The effect's cleanup calls the stop
  // function of each.
  expect(client.handlerCount()).toBe(3);
  view.unmount();
  expect(client.handlerCount()).toBe(0);
});
