/*
 * Draws single product tiles over a real store and a fake backend, and checks which pack actions
 * they send, when they send them and what the cart then holds. setUp builds the store and records
 * every later dispatch while still passing it on, so a test can compare the actions sent with the
 * state they lead to. renderCard then draws the tile inside a made-up route, through which a cart
 * id can reach it. The stepper tests run on fake timers, because the 500 ms pause before a change
 * is sent is the very thing they measure.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storefrontWrapper } from '#/features/storefront/testing/storefrontWrapper';
import { setUserData } from '#/state/actions/auth';
import { createAPack } from '#/state/actions/packs';
import type { AppStore } from '#/state/createAppStore';
import type { RootState } from '#/state/rootReducer';
import type { StoreAction } from '#/state/types/store';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { HTTP_FAKE_TIMERS, setUpFakeBackend } from '#/testing/backend';
import { accessibleName, buttonsInsideButtons } from '#/testing/buttonChecks';
import { createTestStore } from '#/testing/createTestStore';

import { StoreProductCard } from './StoreProductCard';

const backend = setUpFakeBackend();

const ebun = {
  id: 5,
  slug: 'ebun-fresh-mart',
  name: 'Ebun Fresh Mart',
  vendor_type: 'supermarket',
} as Vendor;
/**
 * Prices are in kobo: 650000 shows as ₦6,500.
 */
const rice: MenuItem = {
  id: 5111,
  name: 'local ofada rice',
  description: 'stone-free ofada rice from ogun state',
  price: 650000,
  in_stock: true,
  size_description: { value: 2, unit: 'kg' },
  menu_category_id: 503,
};
const beans: MenuItem = {
  id: 5123,
  name: 'honey beans',
  price: 480000,
  in_stock: true,
  menu_category_id: 503,
};
/**
 * Sold out, and without has_active_notification, so its bell starts switched off.
 */
const noodles: MenuItem = { id: 5004, name: 'instant noodles carton', price: 950000, in_stock: false };

/**
 * The action types that change packs. Filtering by them keeps the sign-in and other dispatches out
 * of the counts.
 */
const PACK_ACTIONS = ['CREATE_A_PACK', 'ADD_TO_PACK', 'REMOVE_FROM_PACK'];

/**
 * The spy goes in after the sign-in, so "sent" starts empty. What a test dispatches itself is
 * recorded too, not just what the tile sends.
 */
async function setUp({ signedIn = true } = {}) {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  if (signedIn) store.dispatch(setUserData({ id: 101, token: 'tok-stores' }));
  const sent: StoreAction[] = [];
  // Kept before the spy replaces it; calling store.dispatch from inside the spy would call the spy
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action as StoreAction);
    return dispatch(action);
  });
  const packActions = () => sent.filter((action) => PACK_ACTIONS.includes(action.type));
  return { store, sent, packActions };
}

/**
 * Supplies the route context directly, so the tile can read its params without a navigator around
 * it. Without a cart id the action carries parsedCartId null.
 */
function withRoute(cartId: string | undefined, children: ReactNode) {
  return (
    <NavigationRouteContext.Provider
      value={{ key: 'store-1', name: 'SingleSupermarket', params: { cartId } }}
    >
      {children}
    </NavigationRouteContext.Provider>
  );
}

function renderCard(store: AppStore, product: MenuItem, cartId?: string) {
  const { wrapper } = storefrontWrapper(store);
  return render(withRoute(cartId, <StoreProductCard product={product} vendorId={5} vendorData={ebun} />), {
    wrapper,
  });
}

/**
 * Reads the state anew on each call, so it can be polled inside waitFor.
 */
const packs = (store: AppStore) => (store.getState() as RootState).multi_cart.pack_items;
const tile = (id: number) => screen.getByTestId(`store-product-${id}`);
/** The tile's own press, which opens the detail view: the button reading the product's name. */
const opener = (id: number, name: RegExp) => within(tile(id)).getByRole('button', { name });
/**
 * Several tiles may share a label, so the button inside the given tile is picked; if none lies
 * inside it, the label has to be unique on the screen. The parameter hides the imported "within"
 * in here.
 */
const press = (label: string, within = screen.getByTestId(`store-product-${rice.id}`)) =>
  fireEvent.press(
    screen.getAllByLabelText(label).find((node) => isInside(node, within)) ?? screen.getByLabelText(label),
  );

/**
 * Climbs from the node's parent to the root, where parent is null. A node does not count as being
 * inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let at = node.parent as { parent: unknown } | null;
  while (at) {
    if (at === ancestor) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}

describe('the stepper', () => {
  beforeEach(() => jest.useFakeTimers(HTTP_FAKE_TIMERS));
  // Back to real timers after each test, so the groups further down run on the real clock.
  afterEach(() => jest.useRealTimers());

  // Each press starts the pause anew: the presses fall at 0, 300 and 600 ms, so the one action is
  // due at 1100 ms, although more than 500 ms have passed since the first press.
  test('three quick presses send one new pack of 3, 500 ms after the last press', async () => {
    const { store, packActions } = await setUp();
    renderCard(store, rice);
    press('Increase quantity');
    act(() => jest.advanceTimersByTime(300));
    press('Increase quantity');
    act(() => jest.advanceTimersByTime(300));
    press('Increase quantity');
    expect(screen.getByTestId('tile-quantity')).toHaveTextContent('3');
    // Stops 1 ms short of the pause and finds nothing sent; the next millisecond sends the action.
    // Together they fix the pause at exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(packActions()).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(packActions()).toHaveLength(1);
    expect(packActions()[0]).toMatchObject({
      type: 'CREATE_A_PACK',
      payload: { quantity: 3, item: { id: 5111, itemType: 'main', vendorId: 5 }, parsedCartId: null },
    });
    await waitFor(() =>
      expect(packs(store)[0].items[0]).toMatchObject({ itemId: '5111-local ofada rice', quantity: 3 }),
    );
  });

  // The quantity is back at 0 when the pause ends, so what goes out is a removal, and removing a
  // product that no pack holds changes nothing.
  test('"+" then "-" within 500 ms sends one removal, which leaves the cart as it was', async () => {
    const { store, packActions } = await setUp();
    renderCard(store, rice);
    press('Increase quantity');
    press('Decrease quantity');
    expect(screen.queryByTestId('tile-quantity')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(packActions().map((action) => action.type)).toEqual(['REMOVE_FROM_PACK']);
    expect(packs(store)).toEqual([]);
  });

  test('a change still goes when the tile leaves the screen before its pause is over', async () => {
    const { store, packActions } = await setUp();
    const card = renderCard(store, rice);
    press('Increase quantity');
    // Unmounting must not cancel the waiting change, or a customer who adds a product and leaves
    // at once would lose it.
    card.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(packActions()).toMatchObject([{ type: 'CREATE_A_PACK', payload: { quantity: 1 } }]);
  });

  // Both tiles are drawn while the cart is empty. The second must look for a pack when it sends
  // and not when it was drawn; otherwise it would create a second pack.
  test('another product joins the vendor’s first pack, also on a tile drawn before the pack existed', async () => {
    const { store, packActions } = await setUp();
    const { wrapper } = storefrontWrapper(store);
    render(
      withRoute(
        undefined,
        <>
          <StoreProductCard product={rice} vendorId={5} vendorData={ebun} />
          <StoreProductCard product={beans} vendorId={5} vendorData={ebun} />
        </>,
      ),
      { wrapper },
    );
    press('Increase quantity', tile(rice.id));
    act(() => jest.advanceTimersByTime(500));
    // The pack has to be in the state before the second tile's change goes out, since that decides
    // between creating and adding.
    await waitFor(() => expect(packs(store)).toHaveLength(1));
    press('Increase quantity', tile(beans.id));
    act(() => jest.advanceTimersByTime(500));

    expect(packActions().map((action) => action.type)).toEqual(['CREATE_A_PACK', 'ADD_TO_PACK']);
    await waitFor(() =>
      expect(packs(store)[0].items.map((item) => item.itemId)).toEqual([
        '5111-local ofada rice',
        '5123-honey beans',
      ]),
    );
    // "-" at 1 takes the product out; the pack goes with its last item.
    press('Decrease quantity', tile(beans.id));
    act(() => jest.advanceTimersByTime(500));
    press('Decrease quantity', tile(rice.id));
    act(() => jest.advanceTimersByTime(500));
    // The first two actions were checked above, so slice(2) leaves the two removals.
    expect(
      packActions()
        .slice(2)
        .map((action) => action.type),
    ).toEqual(['REMOVE_FROM_PACK', 'REMOVE_FROM_PACK']);
    await waitFor(() => expect(packs(store)).toEqual([]));
  });

  // The route's cart id goes into the action and ends up on the new pack.
  test('a screen opened for a cart fills that cart', async () => {
    const { store, packActions } = await setUp();
    renderCard(store, rice, 'cart-from-checkout');
    press('Increase quantity');
    act(() => jest.advanceTimersByTime(500));
    expect(packActions()[0]).toMatchObject({ payload: { parsedCartId: 'cart-from-checkout' } });
    await waitFor(() => expect(packs(store)[0].cartId).toBe('cart-from-checkout'));
  });
});

describe('the detail view', () => {
  test('opens at the quantity in the pack, and "Add to cart" sets the chosen quantity at once', async () => {
    const { store, packActions } = await setUp();
    // Dispatched by the test, yet recorded like the tile's own actions; the check below therefore
    // looks at the last one.
    store.dispatch(createAPack({ ...rice, vendorId: 5, itemType: 'main' }, 3, ebun, null));
    await waitFor(() => expect(packs(store)).toHaveLength(1));
    renderCard(store, rice);
    // The tile has to show 3 before the press, because the detail view takes its starting quantity
    // from the pack.
    await waitFor(() => expect(screen.getByTestId('tile-quantity')).toHaveTextContent('3'));

    fireEvent.press(opener(rice.id, /Local Ofada Rice/));
    expect(screen.getByTestId('detail-quantity')).toHaveTextContent('3');
    expect(screen.getByText('Stone-free ofada rice from ogun state')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('One more'));
    fireEvent.press(screen.getByLabelText('One more'));
    // 3 from the pack and two more make 5, and 5 × 650000 kobo is ₦32,500. A whole amount shows no
    // decimals.
    expect(screen.getByText('₦32,500')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to cart'));

    // Checked right after the press with no time passing: unlike the stepper, this button does not
    // wait. The payload holds the new total of 5, not the 2 that were added.
    expect(packActions().slice(-1)[0]).toMatchObject({ type: 'ADD_TO_PACK', payload: { quantity: 5 } });
    expect(screen.queryByTestId('product-detail')).toBeNull();
    await waitFor(() => expect(packs(store)[0].items[0].quantity).toBe(5));
  });

  // 3 × 12599 is 37797 kobo, so ₦377.97; rounding to whole naira before or after multiplying would
  // lose the 97 kobo.
  test('a price in kobo times the quantity shows to the kobo', async () => {
    const { store } = await setUp();
    renderCard(store, { ...rice, price: 12599 });
    fireEvent.press(opener(rice.id, /Local Ofada Rice/));
    fireEvent.press(screen.getByLabelText('One more'));
    fireEvent.press(screen.getByLabelText('One more'));
    expect(screen.getByText('₦377.97')).toBeTruthy();
  });

  // The comparison ignores case: "LOCAL Ofada Rice" counts as a repeat of "local ofada rice".
  test('"-" stops at 1, and a description that only repeats the name is left out', async () => {
    const { store } = await setUp();
    renderCard(store, { ...rice, description: 'LOCAL Ofada Rice' });
    fireEvent.press(opener(rice.id, /Local Ofada Rice/));
    fireEvent.press(screen.getByLabelText('One less'));
    expect(screen.getByTestId('detail-quantity')).toHaveTextContent('1');
    // Text is matched with its capitals, so the title "Local Ofada Rice" is not mistaken for the
    // description.
    expect(screen.queryByText('Local ofada rice')).toBeNull();
    // The backdrop is hidden from screen readers, and queries can skip such elements unless told
    // to include them.
    fireEvent.press(screen.getByTestId('product-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('product-detail')).toBeNull();
  });
});

// On the web a button inside a button is not allowed, and neither a keyboard nor a screen reader
// reaches the inner one: the tile's press and its stepper are controls side by side.
test.each<[string, MenuItem, number]>([
  ['a product out of the cart', rice, 0],
  ['a product in the cart', rice, 2],
  ['a sold-out product', noodles, 0],
])('%s: no button sits inside another', async (_, product, quantity) => {
  const { store } = await setUp();
  // The product is put in the pack before drawing, so the tile is also checked with its quantity
  // and "-" showing.
  if (quantity > 0) {
    store.dispatch(createAPack({ ...product, vendorId: 5, itemType: 'main' }, quantity, ebun, null));
    await waitFor(() => expect(packs(store)).toHaveLength(1));
  }
  renderCard(store, product);
  if (quantity > 0) await waitFor(() => expect(screen.getByTestId('tile-quantity')).toHaveTextContent('2'));
  expect(buttonsInsideButtons()).toEqual([]);
});

test('the tile’s press reads the words it shows: price, name and size', async () => {
  const { store } = await setUp();
  renderCard(store, rice);
  // The price of 650000 kobo reads ₦6,500, and the value 2 with the unit "kg" reads "2 kg".
  expect(accessibleName(opener(rice.id, /Local Ofada Rice/))).toBe('₦6,500 Local Ofada Rice 2 kg');
});

/**
 * Looked up anew on each call, so the checks read the bell as it is after the last render.
 */
const bell = () => screen.getByRole('button', { name: 'Notify me' });

describe('a sold-out product', () => {
  test('shows the bell and no stepper; the tile does not open; the bell flips once the request is answered', async () => {
    const { store } = await setUp();
    renderCard(store, noodles);
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByLabelText('Increase quantity')).toBeNull();
    // No press of the tile opens it: the bell is its one button.
    expect(
      within(tile(noodles.id))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Notify me']);

    // The bell reads the words it shows, and whether it is on.
    expect(bell().props.accessibilityState).toMatchObject({ checked: false });
    // The bell flips after the answer and not on the press, hence the wait.
    fireEvent.press(bell());
    await waitFor(() => expect(bell().props.accessibilityState).toMatchObject({ checked: true }));
    const [request] = backend().requests('POST /customer/menu/stock/notification-request');
    // menu_id is the product's id and vendor_id the tile's vendorId.
    expect(request.body).toEqual({ vendor_id: 5, menu_id: 5004 });
  });

  // Starts from a bell that is on, so this also covers switching it off. The flip happens on the
  // device alone.
  test('a guest’s bell flips too, with no request sent', async () => {
    const { store } = await setUp({ signedIn: false });
    renderCard(store, { ...noodles, has_active_notification: true });
    expect(bell().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(bell());
    await waitFor(() => expect(bell().props.accessibilityState).toMatchObject({ checked: false }));
    expect(backend().requests('POST /customer/menu/stock/notification-request')).toEqual([]);
  });
});

// The product grid reuses a tile for another product as the customer scrolls.
describe('a tile given another product', () => {
  // The same tree that renderCard draws, with another product. React therefore updates the mounted
  // tile and keeps its state, as happens when the grid reuses one.
  const card = (product: MenuItem) =>
    withRoute(undefined, <StoreProductCard product={product} vendorId={5} vendorData={ebun} />);

  // The open detail view belongs to the rice; it must not stay open and show the beans.
  test('shows the new product, and a closed detail view', async () => {
    const { store } = await setUp();
    const view = renderCard(store, rice);
    fireEvent.press(opener(rice.id, /Local Ofada Rice/));
    expect(screen.getByTestId('product-detail')).toBeTruthy();

    view.rerender(card(beans));
    expect(screen.getByTestId(`store-product-${beans.id}`)).toBeTruthy();
    expect(screen.getByText('Honey Beans')).toBeTruthy();
    expect(screen.queryByText('Local Ofada Rice')).toBeNull();
    expect(screen.queryByTestId('product-detail')).toBeNull();
  });

  // The first product's bell is switched on, and the second has no request of its own, so a bell
  // that still reads on would be state left over from the first.
  test('a sold-out product’s bell is its own', async () => {
    const { store } = await setUp();
    const other: MenuItem = { ...noodles, id: 5005, name: 'tin tomatoes' };
    const view = renderCard(store, noodles);
    fireEvent.press(bell());
    await waitFor(() => expect(bell().props.accessibilityState).toMatchObject({ checked: true }));

    view.rerender(card(other));
    expect(bell().props.accessibilityState).toMatchObject({ checked: false });
  });
});
