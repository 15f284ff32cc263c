/*
 * Renders the dish options sheet against a real test store and a fake backend, then presses its
 * controls and checks the packs that end up in the store. Each test runs setUp for a signed-in
 * store, then openSheet, which returns once the options have loaded. Alerts and analytics are
 * mocks, so refused adds and tracked events can be read back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsClient } from '#/services/platform/analyticsClient';
import { setUserData } from '#/state/actions/auth';
import type { RootState } from '#/state/rootReducer';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

import { MenuItemSheet } from './MenuItemSheet';
import { storefrontWrapper } from './testing/storefrontWrapper';

const backend = setUpFakeBackend();

type Store = Awaited<ReturnType<typeof setUp>>['store'];

/**
 * The user is dispatched only after rehydration has finished, so the sign-in lands on top of
 * whatever state was restored.
 */
async function setUp() {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(setUserData({ id: 101, token: 'tok-sheet' }));
  return { store, ...storefrontWrapper(store) };
}

const vendor = (): Vendor => (backend().state.vendors as Vendor[])[0];
/** A menu item as the menu list gives it: no option groups of its own. */
const listed = (id: number): MenuItem => {
  // The rest pattern makes a copy without the groups, so the backend's own item stays whole and
  // the sheet has to get its options by request. An id missing from menu 1 makes this
  // destructuring throw.
  const {
    modifiers: _m,
    group: _g,
    ...item
  } = (backend().state.menus as Record<string, { items: MenuItem[] }>)['1'].items.find((i) => i.id === id)!;
  return item;
};
/**
 * Reads the state anew on each call, which lets waitFor poll it until the packs arrive.
 */
const packs = (store: Store) => (store.getState() as RootState).multi_cart.pack_items;
const events = () => (analyticsClient.track as jest.Mock).mock.calls.map(([name]) => name);

let alert: jest.SpyInstance;
// Clearing the track mock keeps events() to the calls of the current test, which the check that an
// event is absent relies on.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (analyticsClient.track as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatch is spied on before rendering so that the sheet picks up the spied function; the spy
 * still passes actions on to the store. Without a packId the sheet adds new packs; with one it
 * edits that pack. The returned mock tells whether the sheet asked to close.
 */
async function openSheet(
  store: Store,
  wrapper: ReturnType<typeof storefrontWrapper>['wrapper'],
  item: MenuItem,
  packId?: string,
) {
  const closeModal = jest.fn();
  jest.spyOn(store, 'dispatch');
  render(
    <MenuItemSheet item={item} vendorId={1} vendorData={vendor()} closeModal={closeModal} packId={packId} />,
    { wrapper },
  );
  await waitFor(() => expect(screen.queryByTestId('menu-item-sheet-loading')).toBeNull());
  return closeModal;
}

describe('adding an item with options', () => {
  test('a required group stops the add with its alert; with picks, three units make three packs', async () => {
    const { store, wrapper } = await setUp();
    const closeModal = await openSheet(store, wrapper, listed(1001));

    // 10% off the item: 2,500 becomes 2,250.
    expect(screen.getByText('₦ 2,250')).toBeTruthy();
    expect(screen.getByText('SELECT 1')).toBeTruthy();
    expect(screen.getByText('SELECT UP TO 3')).toBeTruthy();
    expect(screen.queryByText('Fried Fish')).toBeNull();

    fireEvent.press(screen.getByText('Add ₦ 2,250'));
    expect(alert).toHaveBeenCalledWith('Required', 'Please select 1 protein', undefined);
    // The event is tracked even though the required group has just refused the add.
    expect(events()).toContain('add_to_cart');
    expect(closeModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Fried Chicken'));
    fireEvent.press(screen.getByLabelText('Plantain'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // (2,250 + 800 + 300) × 3
    fireEvent.press(screen.getByText('Add ₦ 10,050'));

    // Closing is expected straight after the press, while the packs may reach the store later and
    // need waitFor.
    expect(closeModal).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(packs(store)).toHaveLength(3));
    // Quantity 3 becomes three packs holding one unit each, not one pack with a quantity of 3. The
    // options are stored under lower-case names, though the sheet labels them "Fried Chicken" and
    // "Plantain".
    for (const pack of packs(store)) {
      expect(pack.items).toEqual([expect.objectContaining({ id: 1001, quantity: 1 })]);
      expect(pack.selectedModifierItems?.map((o) => o.name)).toEqual(['fried chicken', 'plantain']);
    }
  });

  test('editing a pack at quantity 2 replaces its options and adds one more pack like it', async () => {
    const { store, wrapper } = await setUp();
    const first = await openSheet(store, wrapper, listed(1001));
    fireEvent.press(screen.getByLabelText('Fried Chicken'));
    // 2,250 for the discounted dish plus 800 for the chicken.
    fireEvent.press(screen.getByText('Add ₦ 3,050'));
    await waitFor(() => expect(packs(store)).toHaveLength(1));
    expect(first).toHaveBeenCalled();
    // The first sheet must go before the second is rendered, or the label queries below could find
    // controls from both.
    screen.unmount();

    const [pack] = packs(store);
    await openSheet(store, wrapper, pack.items[0], pack.packId);
    expect(screen.getByLabelText('Fried Chicken').props.accessibilityState).toEqual({ checked: true });
    // The group takes one pick, so pressing Beef drops Fried Chicken. One unit then costs 2,250 +
    // 500 = 2,750, and two cost 5,500.
    fireEvent.press(screen.getByLabelText('Beef'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByText('Add ₦ 5,500'));

    await waitFor(() => expect(packs(store)).toHaveLength(2));
    // The edited pack keeps its id and its place at the front; the extra unit is the new pack
    // after it.
    expect(packs(store)[0].packId).toBe(pack.packId);
    expect(packs(store).map((p) => p.selectedModifierItems?.map((o) => o.name))).toEqual([
      ['beef'],
      ['beef'],
    ]);
  });
});

describe('plain and stock states', () => {
  test('an item out of stock has no Add, while "-" at 1 takes the item out and closes', async () => {
    const { store, wrapper } = await setUp();
    const closeModal = await openSheet(store, wrapper, listed(1004));
    expect(screen.queryByText(/^Add /)).toBeNull();
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    // The payload's packId is null because the sheet was opened without one. Taking the last unit
    // out counts as a removal, so no decrement event is tracked.
    expect(store.dispatch).toHaveBeenCalledWith({
      type: 'REMOVE_FROM_PACK',
      payload: { item: expect.objectContaining({ id: 1004, vendorId: 1 }), packId: null },
    });
    expect(closeModal).toHaveBeenCalled();
    expect(events()).not.toContain('decrement_item_qty');
  });

  test('a menu group alone asks for one pick as "option(s)"', async () => {
    const { store, wrapper } = await setUp();
    await openSheet(store, wrapper, listed(1003));
    // The soups' ₦200 off lowers the price, though a category discount never badges.
    expect(screen.getByText('from ₦ 2,800')).toBeTruthy();
    fireEvent.press(screen.getByText('Add ₦ 2,800'));
    // The request stops here for lack of a pick, with the general wording in place of a group name
    // such as "protein".
    expect(alert).toHaveBeenCalledWith('Required', 'Please select 1 option(s)', undefined);
  });

  test('a price with a fraction of a kobo after its discount shows rounded to the kobo', async () => {
    const { store, wrapper } = await setUp();
    // 10% off 99,999 kobo leaves 89,999.1 kobo.
    await openSheet(store, wrapper, { ...listed(1001), price: 99999 });
    // 89,999.1 kobo is ₦899.991, shown as 899.99. The pattern allows an optional "from" before the
    // price, while the button has to show the bare amount.
    expect(screen.getByText(/^(from )?₦ 899\.99$/)).toBeTruthy();
    expect(screen.getByText('Add ₦ 899.99')).toBeTruthy();
  });

  test('a failed options request shows the item without groups, and a plain add makes a pack', async () => {
    // The failure is limited to one request, the one this sheet makes for its options;
    // console.error is silenced for the same test.
    backend().fail('GET /customer/vendor/:vendorId/menu/:itemId', {
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, wrapper } = await setUp();
    const closeModal = await openSheet(store, wrapper, listed(1005));
    fireEvent.press(screen.getByText('Add ₦ 800'));
    expect(closeModal).toHaveBeenCalled();
    await waitFor(() => expect(packs(store)).toHaveLength(1));
    // toMatchObject ignores other fields of the pack, but the items array must still hold exactly
    // one entry.
    expect(packs(store)[0]).toMatchObject({
      isCurrentPack: true,
      items: [expect.objectContaining({ id: 1005, itemType: 'main' })],
    });
  });
});
