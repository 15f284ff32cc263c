/*
 * Checks the bar at the top of Home and its filter sheet against a real store, by pressing what a
 * customer would press and reading back the stored filter, the badge and the current route. Tests
 * go through showHeader, which builds a fresh store, applies the actions given, draws the header
 * inside a navigator and leaves the store and a spy on its dispatch in shared variables. The small
 * helpers below it read the store and the screen at the moment they are called, so they are usable
 * only after showHeader has resolved. Sheet tests call openFilters next, since the sheet is not
 * drawn until then.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { logout, setUserData } from '#/state/actions/auth';
import { selectAddress, setSortVendorOption } from '#/state/actions/customer';
import type { AppStore } from '#/state/createAppStore';
import type { Address, SortVendorOption } from '#/state/types/customer';
import type { StoreAction } from '#/state/types/store';
import { createTestStore } from '#/testing/createTestStore';

import { HomeHeader } from './HomeHeader';

const Stack = createNativeStackNavigator();
const allenAvenue = { id: 3, pretty_name: '12 Allen Avenue', city: 'Ikeja' } as Address;

/**
 * Both are replaced by every showHeader call, so no test sees the store or the recorded dispatches
 * of the one before.
 */
let store: AppStore;
let dispatchSpy: jest.SpyInstance;

/**
 * Draws HomeHeader as the Home screen of a small navigator, for a signed-in customer, after
 * dispatching the given actions in order. Discounts is registered as an empty screen only so that
 * navigating to it has somewhere to land.
 */
async function showHeader(setUp: StoreAction[] = []) {
  const created = createTestStore();
  // Rehydration has to finish before anything is dispatched, or a late restore could land on top
  // of the state set up below.
  await created.rehydrated();
  store = created.store;
  store.dispatch(setUserData({ id: 101, token: 'tok-101' }));
  for (const action of setUp) store.dispatch(action);
  // The spy goes on after the set-up actions, so its calls hold only what happens from the first
  // drawing on.
  dispatchSpy = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeHeader} />
          <Stack.Screen name="Discounts">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByLabelText('Filter vendors');
}

const stored = () => store.getState().customer.sort_vendor_option;
/**
 * The query form gives null when there is no badge, which lets a test assert its absence instead
 * of throwing.
 */
const badge = () => screen.queryByTestId('filter-badge');
// The sheet's code arrives on its own the first time; later openings show it at once.
const openFilters = async () => {
  // Only the first opening has to wait for the sheet's code, but waiting for its title covers both
  // cases.
  fireEvent.press(screen.getByLabelText('Filter vendors'));
  await screen.findByText('Filter by');
};
/**
 * Looked up again on each call, because the slider's props change with every drawing and an
 * element kept from earlier would show old values.
 */
const slider = () => screen.UNSAFE_getByType(MultiSlider);
/**
 * Calls the slider's own callback with both ends instead of imitating a touch gesture; act lets
 * the resulting state change be drawn before the test goes on.
 */
const dragFees = (low: number, high: number) => act(() => slider().props.onValuesChange([low, high]));
const chip = (rating: string) => screen.getByRole('radio', { name: rating });

// The analytics mock is shared by the tests in this module, so its recorded calls would otherwise
// carry over. Clearing keeps the mock's implementation.
beforeEach(() => jest.clearAllMocks());

describe('the header', () => {
  test('without an address it reads "Select location"; the address opens the chooser, then is counted', async () => {
    await showHeader();
    expect(screen.getByText('Select location')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delivery address: Select location' }));
    expect(store.getState().app.addressModalVisible).toBe(true);
    // Jest numbers calls in one sequence across all mocks, so the numbers of two different mocks
    // can be compared to tell which ran first. If either call is missing, findIndex gives -1, the
    // number is undefined and the comparison below fails.
    const shown =
      dispatchSpy.mock.invocationCallOrder[
        dispatchSpy.mock.calls.findIndex(([a]) => a.type === 'SET_ADDRESS_MODAL_VISIBLE')
      ];
    const track = analyticsClient.track as jest.Mock;
    const counted =
      track.mock.invocationCallOrder[track.mock.calls.findIndex(([name]) => name === 'tap_address_dropdown')];
    expect(shown).toBeLessThan(counted);
  });

  test('the selected address reads as the address', async () => {
    await showHeader([selectAddress(allenAvenue)]);
    expect(screen.getByText('12 Allen Avenue, Ikeja')).toBeTruthy();
    // Read as the address it shows, after what the button is.
    expect(screen.getByRole('button', { name: 'Delivery address: 12 Allen Avenue, Ikeja' })).toBeTruthy();
  });

  test('the discounts icon is counted and opens Discounts', async () => {
    await showHeader();
    fireEvent.press(screen.getByLabelText('Discounts'));
    expect(analyticsClient.track).toHaveBeenCalledWith('tap_discounts_icon', expect.anything());
    expect(getCurrentRoute()?.name).toBe('Discounts');
  });

  // The badge counts stored fields, not groups of them: a fee range alone has a minimum and a
  // maximum and so reads 2, even with the maximum at the end of the scale. Status, rating and both
  // fees make 4.
  test.each<[SortVendorOption, string | null]>([
    [{}, null],
    [{ selected_rating: '4.0+' }, '1'],
    [{ minimum_delivery_price: 500, maximum_delivery_price: 5000 }, '2'],
    [
      {
        vendor_status: 'opened',
        selected_rating: '3.5+',
        minimum_delivery_price: 300,
        maximum_delivery_price: 1200,
      },
      '4',
    ],
  ])('stored %j shows the badge %p', async (option, count) => {
    await showHeader([setSortVendorOption(option)]);
    if (count) expect(within(screen.getByTestId('filter-badge')).getByText(count)).toBeTruthy();
    else expect(badge()).toBeNull();
  });
});

describe('the filter sheet', () => {
  test('with nothing stored it opens on the full fee range, with no Reset', async () => {
    await showHeader();
    await openFilters();
    expect(screen.getByText('Filter by')).toBeTruthy();
    expect(screen.getByText('Open only')).toBeTruthy();
    // With no stored fees the slider falls back to the whole range, 100 to 5000.
    expect(slider().props.values).toEqual([100, 5000]);
    expect(screen.queryByText('Reset')).toBeNull();
  });

  test('each end of the fee range is a slider that says its fee; a step moves it, never past the other end', async () => {
    await showHeader([setSortVendorOption({ minimum_delivery_price: 500, maximum_delivery_price: 600 })]);
    await openFilters();
    const fee = (name: string) => screen.getByRole('adjustable', { name });
    expect(fee('Lowest delivery fee').props).toMatchObject({
      'aria-valuenow': 500,
      'aria-valuetext': '500 naira',
    });
    expect(fee('Highest delivery fee').props).toMatchObject({ 'aria-valuenow': 600, 'aria-valuemax': 5000 });
    // Sends the event a screen reader would send, straight to the handler of the named end.
    const step = (name: string, actionName: string) =>
      act(() => fee(name).props.onAccessibilityAction({ nativeEvent: { actionName } }));
    // The ends start at 500 and 600 and a step is 100, so raising the lower one would put it on
    // the upper one. The step is refused and both stay. After that the upper end goes to 700 and
    // the lower to 400.
    step('Lowest delivery fee', 'increment');
    expect(slider().props.values).toEqual([500, 600]);
    step('Highest delivery fee', 'increment');
    step('Lowest delivery fee', 'decrement');
    expect(slider().props.values).toEqual([400, 700]);
    expect(fee('Highest delivery fee').props['aria-valuetext']).toBe('700 naira');
    fireEvent.press(screen.getByText('Apply'));
    expect(stored()).toMatchObject({ minimum_delivery_price: 400, maximum_delivery_price: 700 });
  });

  test('Apply stores exactly the filters chosen, and the badge counts them', async () => {
    await showHeader();
    await openFilters();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(chip('3.5+'));
    dragFees(300, 1200);
    fireEvent.press(screen.getByText('Apply'));
    // Strict equality also rejects keys that are present but undefined, so the stored object must
    // hold these four fields and nothing more.
    expect(stored()).toStrictEqual({
      minimum_delivery_price: 300,
      maximum_delivery_price: 1200,
      selected_rating: '3.5+',
      vendor_status: 'opened',
    });
    expect(screen.queryByText('Filter by')).toBeNull();
    expect(within(screen.getByTestId('filter-badge')).getByText('4')).toBeTruthy();
  });

  test('a chip pressed twice chooses no rating; the full range stores nothing', async () => {
    await showHeader([setSortVendorOption({ minimum_delivery_price: 500, maximum_delivery_price: 2000 })]);
    await openFilters();
    fireEvent.press(chip('4.0+'));
    expect(chip('4.0+').props.accessibilityState.checked).toBe(true);
    fireEvent.press(chip('4.0+'));
    expect(chip('4.0+').props.accessibilityState.checked).toBe(false);
    // Dragging back to both limits counts as choosing no fee filter, so the stored 500 and 2000
    // are dropped instead of being replaced by 100 and 5000.
    dragFees(100, 5000);
    fireEvent.press(screen.getByText('Apply'));
    expect(stored()).toStrictEqual({});
    expect(badge()).toBeNull();
  });

  // The backdrop is hidden from screen readers, so its query has to ask for hidden elements as
  // well.
  test.each([
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('filter-backdrop', { includeHiddenElements: true })),
    ],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('closing with %s keeps the stored filter; the next opening shows it again', async (_, close) => {
    const option: SortVendorOption = {
      selected_rating: '4.5+',
      minimum_delivery_price: 500,
      maximum_delivery_price: 2000,
    };
    await showHeader([setSortVendorOption(option)]);
    await openFilters();
    // These three changes live only in the open sheet. Each differs from the stored option, so a
    // leak into the store or into the next opening would show.
    fireEvent.press(chip('2.0+'));
    fireEvent.press(screen.getByRole('checkbox'));
    dragFees(1000, 3000);
    close();
    expect(screen.queryByText('Filter by')).toBeNull();
    expect(stored()).toStrictEqual(option);
    await openFilters();
    expect(chip('4.5+').props.accessibilityState.checked).toBe(true);
    // The stored option has no vendor status, so the box ticked before closing must come back
    // unticked.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    expect(slider().props.values).toEqual([500, 2000]);
  });

  test('Reset stores no filter and the badge goes; the address stays', async () => {
    await showHeader([selectAddress(allenAvenue), setSortVendorOption({ vendor_status: 'opened' })]);
    await openFilters();
    fireEvent.press(screen.getByText('Reset'));
    // Reset writes to the store at once, with no press on Apply.
    expect(stored()).toStrictEqual({});
    expect(badge()).toBeNull();
    expect(screen.getByText('12 Allen Avenue, Ikeja')).toBeTruthy();
  });

  test('signing out empties the filter', async () => {
    await showHeader([setSortVendorOption({ vendor_status: 'opened' })]);
    // The header is still mounted and listens to the store, so the dispatch is wrapped in act to
    // let it draw again.
    act(() => {
      store.dispatch(logout());
    });
    expect(stored()).toStrictEqual({});
  });
});
