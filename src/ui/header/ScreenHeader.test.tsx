/*
 * Mounts the header in a real stack navigator with a test store, so going back is judged by the
 * routes that remain and not by a mocked navigator. `renderHeader` builds the stack, with or
 * without a screen underneath, and returns the store for tests that dispatch or read state. Route
 * checks go through `navigationRef`, the same ref the container is given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '#/services/navigation';
import { setAddressModalVisible } from '#/state/actions/app';
import { selectAddress } from '#/state/actions/customer';
import { createTestStore } from '#/testing/createTestStore';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

const Stack = createNativeStackNavigator();

/**
 * A stack whose top screen carries the header: "Orders" under "Order details" when `behind` is set,
 * "Order details" alone otherwise, as after a deep link. The tabs' route is registered either way.
 */
async function renderHeader(header: ScreenHeaderProps = {}, { behind = true } = {}) {
  const { store, rehydrated } = createTestStore();
  // Rehydration is awaited before the render, so whatever a test dispatches comes after it.
  await rehydrated();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={behind ? 'Orders' : 'OrderDetails'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="MainApp">{() => <Text>Home tabs</Text>}</Stack.Screen>
          <Stack.Screen name="Orders">{() => <Text>All orders</Text>}</Stack.Screen>
          <Stack.Screen name="OrderDetails">
            {() => <ScreenHeader title="order details" {...header} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Pushes the header's screen over "Orders", giving the routes Orders, OrderDetails. Without
  // `behind`, OrderDetails is already the initial route and nothing is pushed.
  if (behind) act(() => navigationRef.navigate('OrderDetails'));
  // The address button's vector icon loads its font once it is drawn.
  await act(async () => {});
  return store;
}

/**
 * Route names from the bottom of the stack to the top; undefined while the container has no state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('going back', () => {
  test('the back button reads "Back"; the title beside it is the screen\'s heading', async () => {
    await renderHeader();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The title's press area is marked not accessible, so it must not turn up as a second button
    // named after the title.
    expect(screen.queryByRole('button', { name: /order details/i })).toBeNull();
    expect(screen.getByRole('header', { name: 'order details' })).toBeTruthy();
  });

  test('a tap on the title goes back too', async () => {
    await renderHeader();
    // The press climbs from the text to the Pressable around it, which shares its handler with the
    // arrow.
    fireEvent.press(screen.getByText('order details'));
    expect(routeNames()).toEqual(['Orders']);
  });

  test('backAction runs instead, even when the stack could go back', async () => {
    const backAction = jest.fn();
    await renderHeader({ backAction });
    pressBack();
    expect(backAction).toHaveBeenCalledTimes(1);
    // Both routes are still there, so the custom action replaced the default one and did not run
    // in addition to it.
    expect(routeNames()).toEqual(['Orders', 'OrderDetails']);
  });

  test('with a screen behind, back goes to it', async () => {
    await renderHeader();
    pressBack();
    expect(routeNames()).toEqual(['Orders']);
    expect(screen.getByText('All orders')).toBeTruthy();
  });

  test('with nothing behind, back resets the navigation to the tabs', async () => {
    await renderHeader({}, { behind: false });
    expect(routeNames()).toEqual(['OrderDetails']);
    pressBack();
    // The reset swaps the whole route list for the tabs. Had the header navigated there instead,
    // OrderDetails would still be in the list.
    expect(routeNames()).toEqual(['MainApp']);
    expect(screen.getByText('Home tabs')).toBeTruthy();
  });
});

describe('the delivery-address button', () => {
  test('shows only when triggerLocationCallback is given and true', async () => {
    // The two legacy props are passed along to show that they do not bring the button up while the
    // callback is false.
    await renderHeader({ triggerLocationCallback: false, navigation: {}, showLocationSelect: true });
    expect(screen.queryByText('Select location')).toBeNull();
  });

  test('reads "Select location" with no address, then the chosen address, and opens the chooser', async () => {
    const refetch = jest.fn();
    // A function counts as true here, which is enough to show the button.
    const store = await renderHeader({ triggerLocationCallback: refetch });
    expect(screen.getByText('Select location')).toBeTruthy();

    // The chooser's flag is set to false explicitly, so the true read after the press can only
    // come from the button.
    act(() => {
      store.dispatch(selectAddress({ id: 7, pretty_name: '12 Admiralty Way, Lekki Phase 1' }));
      store.dispatch(setAddressModalVisible(false));
    });
    const address = screen.getByText('12 Admiralty Way, Lekki Phase 1');
    expect(address.props.numberOfLines).toBe(1);

    // The button has no label of its own; its name comes from the text inside it, here the chosen
    // address.
    fireEvent.press(screen.getByRole('button', { name: /Admiralty Way/ }));
    expect(store.getState().app.addressModalVisible).toBe(true);
    // The header only tests whether the callback is truthy, so opening the chooser must not run
    // it.
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('the title', () => {
  test.each([
    ['capitalised', {}, 'capitalize'],
    ['as the screen’s style says', { titleStyle: { textTransform: 'none' as const } }, 'none'],
  ])('stays on one line, %s', async (_, header, textTransform) => {
    await renderHeader(header);
    // `textTransform` changes only how the text is drawn, so the query still uses the lower-case
    // title.
    const title = screen.getByText('order details');
    expect(title.props.numberOfLines).toBe(1);
    // The screen's style comes after the header's own in the style array, so flattening lets its
    // 'none' win over 'capitalize'.
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe(textTransform);
  });

  test('a title component takes the title’s place, and the whole area still goes back', async () => {
    await renderHeader({ titleTextComponent: <Text>Review & Payment</Text> });
    expect(screen.queryByText('order details')).toBeNull();
    // The component is drawn inside the same press area as the plain title, so it needs no handler
    // of its own to go back.
    fireEvent.press(screen.getByText('Review & Payment'));
    expect(routeNames()).toEqual(['Orders']);
  });

  test('the right component is drawn at the end of the bar', async () => {
    // No location callback is given, so this also shows that the right element does not depend on
    // the address button.
    await renderHeader({ rightComponent: <Text>Help</Text> });
    expect(screen.getByText('Help')).toBeTruthy();
  });
});
