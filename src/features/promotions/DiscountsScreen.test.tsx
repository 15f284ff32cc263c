/*
 * Opens the discounts screen in the app against a fake backend and checks what it requests, draws,
 * stores and navigates to. Tests start with openScreen, whose setUp actions choose the address or
 * cart, then read cards by kind and id. The first half covers loading: the address sent with the
 * request, the missing address, the guest and the failed reply. The second half presses cards and
 * compares the route, its params and the store's selected codes with the expected outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearDisplayData } from '#/app/testing/renderApp';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { selectAddress } from '#/state/actions/customer';
import type { RootState } from '#/state/rootReducer';
import { setUpFakeBackend } from '#/testing/backend';
import { seededAddress } from '#/testing/checkoutStore';
import { settleRequests } from '#/testing/customerStore';

import { card, openScreen, recordAlerts, routeName, routeParams } from './screens.testing';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
// Call records of mocks shared by the tests, such as analyticsClient.track, would otherwise carry
// over; clearing them leaves their implementations in place.
beforeEach(() => jest.clearAllMocks());

/**
 * Discounts sits two navigators down, inside the Default tab route of MainApp, so the params are
 * nested once for each level.
 */
const DISCOUNTS = {
  route: 'MainApp',
  params: { screen: 'Default', params: { screen: 'Discounts' } },
} as const;
const ikeja = seededAddress(502);
const yaba = seededAddress(503);

// Home, under the screen, loads its own feed on the same path: only the restaurant lists count here.
const vendorRequests = () =>
  backend()
    .requests('GET /customer/vendor')
    .filter((request) => request.query.type === 'restaurant');
const stateOf = (store: { getState(): unknown }) => store.getState() as RootState;

test('the vendor discounts of the selected address, reloaded when the address changes', async () => {
  const { store } = await openScreen(backend, DISCOUNTS, { setUp: [selectAddress(ikeja)] });
  expect(await screen.findByText('15% off Bukka Republic for Ikeja offices')).toBeTruthy();
  // The whole query is compared, so an extra or missing parameter fails the test. The numeric
  // address id 502 travels as the string '502'.
  expect(vendorRequests().map((request) => request.query)).toEqual([
    { type: 'restaurant', custom_tags: 'featured,handpicked', address_id: '502' },
  ]);
  expect(screen.getAllByText("Applicable to Mama Tola's Kitchen")).toHaveLength(2);
  expect(screen.getByText('Applicable to Bukka Republic Yaba')).toBeTruthy();
  // Uses allowed, not uses left: 5 allowed, 2 used.
  expect(card('code', 304).getByTestId('promo-usage').props.children).toBe('5');
  expect(screen.getByPlaceholderText('Redeem Promo Code')).toBeTruthy();

  // Selecting another address while the screen is in focus changes the focus effect's addressId,
  // which is enough to load again without leaving the screen.
  await act(async () => {
    store.dispatch(selectAddress(yaba));
  });
  expect(await screen.findByText('₦200 off swallow for Yaba students')).toBeTruthy();
  expect(screen.queryByText('15% off Bukka Republic for Ikeja offices')).toBeNull();
  // Exactly one more request is expected, for 503. A second entry for 502, or two for 503, would
  // mean that the load callback changes identity more often than the address does.
  expect(vendorRequests().map((request) => request.query.address_id)).toEqual(['502', '503']);
  // An address was selected throughout, so the focus effect had no reason to open the chooser.
  expect(stateOf(store).app.addressModalVisible).toBe(false);
});

test('without an address the discounts load for no address and the chooser opens', async () => {
  const { store } = await openScreen(backend, DISCOUNTS);
  await screen.findByText('10% off Jollof Rice all week');
  // One request without address_id: the screen loads with undefined at once instead of waiting for
  // the customer to choose an address.
  expect(vendorRequests().map((request) => request.query.address_id)).toEqual([undefined]);
  expect(stateOf(store).app.addressModalVisible).toBe(true);
});

// The redeem field depends on the token, while the vendor discounts depend on the address alone.
// The screen itself has no guest check around the codes; it draws whatever codes the store holds.
test('a guest has no redeem field and no codes, but sees the vendor discounts', async () => {
  await openScreen(backend, DISCOUNTS, { signedIn: false, setUp: [selectAddress(ikeja)] });
  expect(await screen.findByText('15% off Bukka Republic for Ikeja offices')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Redeem Promo Code')).toBeNull();
  expect(screen.queryAllByTestId(/^promo-card-code-/)).toEqual([]);
});

test('a failed vendor load shows its toast and keeps the list', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The failure has to be registered before the screen opens, because the first focus already
  // sends the request.
  backend().fail('GET /customer/vendor', {
    status: 500,
    body: { status: false, message: 'Vendors are resting' },
  });
  await openScreen(backend, DISCOUNTS, { setUp: [selectAddress(ikeja)] });
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error fetching discounts',
        text2: 'Vendors are resting',
      }),
    ),
  );
  // Codes arrive by their own request, so the failed vendor reply leaves their cards on screen.
  expect(screen.getByTestId('promo-card-code-301')).toBeTruthy();
});

describe('a press', () => {
  // A cart of vendor 4 is current and the pressed discount belongs to vendor 1, which is not the
  // current restaurant, so the press sets current_cart to null before the restaurant opens.
  test('on a discount sends its event and opens its restaurant, forgetting another vendor’s cart', async () => {
    const { store } = await openScreen(backend, DISCOUNTS, {
      setUp: [
        selectAddress(ikeja),
        { type: 'SET_CURRENT_CART', payload: { id: 4, name: 'Allen Suya Spot' } },
      ],
    });
    await screen.findByText('10% off Jollof Rice all week');
    fireEvent.press(card('discount', 9101).getByText('View promo'));
    await waitFor(() => expect(routeName()).toBe('Restaurant'));
    expect(routeParams()).toMatchObject({ id: 1, slug: 'mama-tolas-kitchen' });
    expect(stateOf(store).multi_cart.current_cart).toBeNull();
    expect((analyticsClient.track as jest.Mock).mock.calls).toContainEqual([
      'tap_vendor_discount',
      expect.objectContaining({ vendorName: "Mama Tola's Kitchen", vendorID: 1, discountID: 9101 }),
    ]);
  });

  // The columns are the test's name, the id of the pressed code, the route expected after the
  // press, the params it must contain (undefined skips that check), the reader of the list the
  // choice is stored in, and the ids expected there. In the last row 301 remains because it was
  // selected before the press and that step stores nothing.
  test.each<
    [string, number, string, Record<string, unknown> | undefined, (state: RootState) => unknown, number[]]
  >([
    [
      'a vendor’s code with empty carts: selected, and that vendor opens',
      304,
      'Restaurant',
      { id: 2 },
      (state) => state.customer.selectedPromoCodes,
      [304],
    ],
    [
      'a package code: the package form’s code, and package delivery opens',
      302,
      'PackageDeliveryHome',
      undefined,
      (state) => state.package.promo_codes,
      [302],
    ],
    [
      'a code of no vendor with empty carts: nothing stored, back home',
      305,
      'Home',
      undefined,
      (state) => state.customer.selectedPromoCodes,
      [301],
    ],
  ])('%s', async (_name, id, route, params, codesOf, ids) => {
    const { store } = await openScreen(backend, DISCOUNTS, { setUp: [selectAddress(ikeja)] });
    await screen.findByText('15% off Bukka Republic for Ikeja offices');
    fireEvent.press(card('code', id).getByText('View promo'));
    await waitFor(() => expect(routeName()).toBe(route));
    if (params) expect(routeParams()).toMatchObject(params);
    // The complete list is compared: in the first row [304] also proves that the earlier selection
    // 301 was replaced and not added to.
    expect((codesOf(stateOf(store)) as { id: number }[]).map((code) => code.id)).toEqual(ids);
  });

  test('a code of another vendor while food is in a cart is refused', async () => {
    const alerts = recordAlerts();
    const { store } = await openScreen(backend, DISCOUNTS, { setUp: [selectAddress(ikeja)] });
    // Requests from opening the screen finish first, so that none of their replies lands between
    // the cart built below and the press.
    await settleRequests(backend());
    // The three actions belong together: a cart c1 of vendor 1, a pack in that cart, and c1 as the
    // current cart. The pack may have no items, because the screen derives hasPacks from the
    // number of packs.
    await act(async () => {
      store.dispatch({
        type: 'SAVE_CARTS_LIST',
        payload: [{ id: 1, vendorId: 1, cartId: 'c1', name: "Mama Tola's" }],
      });
      store.dispatch({
        type: 'SAVE_PACK_ITEMS',
        payload: [{ packId: 'p1', cartId: 'c1', vendorId: 1, items: [], container: null }],
      });
      store.dispatch({ type: 'SET_CURRENT_CART_ID', payload: 'c1' });
    });
    // Code 304 belongs to vendor 2 (its press opens restaurant 2 when the carts are empty), while
    // the pack is of vendor 1. The refusal happens within the press itself, so the alert and the
    // unchanged route are checked without waiting.
    fireEvent.press(card('code', 304).getByText('View promo'));
    expect(alerts()).toEqual([['Oops!', 'This promocode cannot be applied to the current vendor']]);
    expect(routeName()).toBe('Discounts');
  });
});
