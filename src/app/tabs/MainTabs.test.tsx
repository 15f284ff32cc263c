/*
 * Renders the whole app with a prepared state and checks what the tab screen does: which loads it
 * asks for on entry and when, how the Orders badge counts, and what the support chat is told about
 * the customer. The dispatched actions, the mocked chat service and the drawn tab bar are what the
 * tests read. Most go through one helper that waits for the tab bar, since the bar itself can be
 * held back until Home has drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '#/services/navigation';
import { supportChat } from '#/services/platform/supportChat';
import { setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { selectAddress } from '#/state/actions/customer';
import { saveCartsList } from '#/state/actions/multiCart';
import { savePackItems } from '#/state/actions/packs';
import type { UserData } from '#/state/types/auth';
import type { Pack, VendorCart } from '#/state/types/cart';
import type { Order } from '#/state/types/order';
import type { StoreAction } from '#/state/types/store';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import {
  clearDisplayData,
  findBottomTab,
  getBottomTab,
  queryBottomTab,
  renderApp,
} from '../testing/renderApp';
import { buildSupportChatUser } from './supportChatLogin';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
beforeEach(() => jest.clearAllMocks());

const customer: UserData = {
  id: 101,
  first_name: 'Adaeze',
  last_name: 'Okafor',
  email: 'adaeze@example.com',
  phone: '08031234567',
  role: 'customer',
  last_login: '2026-03-01T09:00:00.000Z',
  token: 'tok-101',
};
/**
 * Reckoned from the moment the tests run, 7 × 86,400,000 ms ahead, so the push token counts as
 * valid on whatever day that is.
 */
const inAWeek = new Date(Date.now() + 7 * 86_400_000).toISOString();
const guest = setUserData({ skipToken: true });

/**
 * Only the fields these tests need are filled in, hence the cast through `unknown`. `cartId` is
 * separate from `vendorId` so that one cart can span several vendors.
 */
const vendorCart = (cartId: string, vendorId: number) =>
  ({ cartId, vendorId, id: vendorId }) as unknown as VendorCart;
const pack = (cartId: string, vendorId: number) =>
  ({ packId: `${cartId}-${vendorId}`, cartId, vendorId, items: [] }) as unknown as Pack;

/**
 * Onboarding is marked done first so that the app can open on the tabs. Finding the Orders tab
 * means that the bar has been drawn and is no longer a placeholder.
 */
async function openTabs(setUp: StoreAction[]) {
  const app = await renderApp([setIsOnboarded(), ...setUp]);
  await findBottomTab('Orders');
  return app;
}

describe('entering the tabs', () => {
  // Serves twice: as the filter that drops unrelated actions and as the expected order for a
  // customer whose push token needs renewing.
  const LOADS = ['FETCH_USER_DATA', 'FETCH_CUSTOMER_ORDERS', 'REFRESH_PUSH_TOKEN', 'REFRESH_USER_TOKEN'];

  test.each<[string, string[], StoreAction]>([
    // The push registration beside the root navigator asks for the push token first, the tabs again.
    ['signed in, push token never renewed', ['REFRESH_PUSH_TOKEN', ...LOADS], setUserData(customer)],
    [
      'signed in, push token still valid',
      ['FETCH_USER_DATA', 'FETCH_CUSTOMER_ORDERS', 'REFRESH_USER_TOKEN'],
      setUserData({ ...customer, beam_token_expiry: inAWeek }),
    ],
    ['a guest', ['FETCH_USER_DATA', 'FETCH_CUSTOMER_ORDERS'], guest],
  ])('%s asks for %j', async (_, loads, signIn) => {
    const { dispatched } = await openTabs([signIn]);
    // Arrays are compared in order and with duplicates. The first row therefore expects five
    // actions, with `REFRESH_PUSH_TOKEN` at the front and again in third place after the two
    // fetches.
    expect(
      dispatched()
        .filter((action) => LOADS.includes(action.type))
        .map((action) => action.type),
    ).toEqual(loads);
  });

  test('with an address to show vendors for, the loads, the tab bar and the tabs out of view wait until Home has drawn them', async () => {
    // `fail` is used here to hand in a successful but slow reply. The 300 ms leave a span in which
    // Home is open and its vendors are not drawn, so that the held state can be seen.
    backend().fail('GET /customer/vendor', nextReply(200, { status: 'success', data: [] }, { delayMs: 300 }));
    const { dispatched } = await renderApp([
      setIsOnboarded(),
      setUserData({ ...customer, beam_token_expiry: inAWeek }),
      selectAddress({ id: 503, pretty_name: '7 Herbert Macaulay Way, Yaba, Lagos', city: 'Yaba' }),
    ]);
    // The placeholder shows that the tabs are open, so the empty results below mean that work is
    // held and not that the app is still starting.
    await screen.findByTestId('tab-bar-place');
    const asked = () =>
      dispatched()
        .filter((action) => LOADS.includes(action.type))
        .map((action) => action.type);
    expect(asked()).toEqual([]);
    expect(queryBottomTab('Orders')).toBeNull();
    // The Profile tab, out of view, is not drawn yet either.
    expect(screen.queryByText('Personal', { includeHiddenElements: true })).toBeNull();
    // An empty vendor list counts as drawn content too: this state releases the held work just as
    // vendors would.
    await screen.findByTestId('no-vendors-state');
    // The loads start some time after the drawing, so they are waited for rather than read at
    // once.
    await waitFor(() =>
      expect(asked()).toEqual(['FETCH_USER_DATA', 'FETCH_CUSTOMER_ORDERS', 'REFRESH_USER_TOKEN']),
    );
    expect(await findBottomTab('Orders')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-place')).toBeNull();
    // Tabs out of view count as hidden elements, which the queries may pass over unless told to
    // include them.
    expect(await screen.findByText('Personal', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the Orders badge', () => {
  test('each tab is named by the words it shows (the Orders tab by its count and "Orders"), never by other words', async () => {
    await openTabs([
      guest,
      saveCartsList([vendorCart('a', 1), vendorCart('b', 2)]),
      savePackItems([pack('a', 1), pack('b', 2)]),
    ]);
    for (const words of ['Home', 'Search', 'Orders', 'Support', 'Profile']) {
      // A label of its own would replace the words the tab shows.
      const { props } = getBottomTab(words);
      // The tab's name stands on both sides only so that a failure says which tab it was.
      expect([words, props['aria-label'], props.accessibilityLabel]).toEqual([words, undefined, undefined]);
    }
    // Two carts, `a` and `b`, make the count 2.
    expect(within(getBottomTab('Orders')).getByText('2')).toBeTruthy();
    expect(screen.queryByLabelText('Basket')).toBeNull();
  });

  test('shows no badge without carts', async () => {
    await openTabs([guest]);
    expect(screen.queryAllByTestId('tab-badge')).toEqual([]);
  });

  test('counts carts, a cart of several vendors once', async () => {
    // Four vendor carts carry the ids a, a, b and c. Cart `a` counts once for its two vendors, so
    // the badge shows 3 and not 4.
    await openTabs([
      guest,
      saveCartsList([vendorCart('a', 1), vendorCart('a', 2), vendorCart('b', 3), vendorCart('c', 4)]),
      savePackItems([pack('a', 1), pack('a', 2), pack('b', 3), pack('c', 4)]),
    ]);
    // Of the tab's two looks only the one in view is drawn, before and after the tab is opened.
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('3');
    fireEvent.press(getBottomTab('Orders'));
    // The query fails on more than one match, so it also proves that the two looks of the tab are
    // not drawn together.
    expect(await screen.findByTestId('tab-badge')).toHaveTextContent('3');
  });
});

describe('the support chat', () => {
  test('pressing Support keeps the tab in view, logs a guest in anonymously and opens the messenger', async () => {
    await openTabs([guest]);
    // This first login comes from entering the tabs, before Support is pressed. The press logs in
    // once more, which makes two below.
    expect(supportChat.loginAnonymous).toHaveBeenCalledTimes(1);
    fireEvent.press(getBottomTab('Support'));
    // Still the Home tab's first screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(supportChat.loginAnonymous).toHaveBeenCalledTimes(2);
    expect(supportChat.presentMessenger).toHaveBeenCalledTimes(1);
    expect(supportChat.loginIdentified).not.toHaveBeenCalled();
  });

  test('a signed-in customer is logged in under their id, then updated with the same record', async () => {
    await openTabs([setUserData(customer)]);
    // Lets the login and the update that goes with it settle before the calls are read.
    await act(async () => {});
    // Takes the first argument of the first login, to be compared with what the update received.
    const [[loggedIn]] = (supportChat.loginIdentified as jest.Mock).mock.calls;
    // The numeric id 101 becomes the text "101", and the name joins first and last name.
    expect(loggedIn).toMatchObject({ userId: '101', name: 'Adaeze Okafor', email: 'adaeze@example.com' });
    expect(supportChat.updateUser).toHaveBeenCalledWith(loggedIn);
    expect(supportChat.loginAnonymous).not.toHaveBeenCalled();
  });

  const ongoing = {
    id: 9,
    vendorAddress: { pretty_name: '3 Awolowo Road, Ikoyi', city: 'Ikoyi' },
  } as unknown as Order;
  const position = { full_address: '25 Allen Avenue, Ikeja', city: 'Ikeja' };

  // The first row supplies both an order and a position, so it proves which one wins: the result
  // is Ikoyi from the order, not Ikeja from the position. The order's `pretty_name` comes out as
  // `full_address`, the field name the position already uses.
  test.each<[string, Order[], typeof position | null, object]>([
    [
      'an ongoing order: its vendor address, whatever the position',
      [ongoing],
      position,
      { full_address: '3 Awolowo Road, Ikoyi', city: 'Ikoyi' },
    ],
    ['no ongoing order: the address at the position', [], position, position],
    ['neither: no address', [], null, {}],
  ])('the customer is described with %s', (_, orders, found, attributes) => {
    // The record is built by a plain function, so these cases need no rendered app.
    expect(buildSupportChatUser(customer, orders, found).customAttributes).toEqual(attributes);
  });
});
