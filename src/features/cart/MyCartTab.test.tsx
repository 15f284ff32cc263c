/*
 * Drives the My Cart tab against a real checkout store and a fake backend, from the cart cards
 * through the review sheet and the "Add to this order" list down to the controls of a single pack.
 * A test seeds carts, renders the tab, presses what a customer would press and then reads the
 * screen, the store, the route, the toasts or the sent events. Which sheet is open is a single
 * name in the store, so many tests check that name as well as the sheet itself.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { homeFeedKey } from '#/features/home/feed/homeFeed';
import { selectAddress } from '#/state/actions/customer';
import { savePackItems } from '#/state/actions/packs';
import type { RootState } from '#/state/rootReducer';
import type { Pack } from '#/state/types/cart';
import { setUpFakeBackend } from '#/testing/backend';
import { type CheckoutSeed, seededAddress, startCheckoutStore } from '#/testing/checkoutStore';

import { MyCartTab } from './MyCartTab';
import { recordToasts, renderCart, routeOnScreen, sentEvents } from './testing';

const backend = setUpFakeBackend();
// Calls recorded by mocks would otherwise carry over from one test into the next.
beforeEach(() => jest.clearAllMocks());

// Mama Tola's (1): Jollof Rice 2,500 (10% off on its menu), 2 of them, in a 100 food pack.
// Allen Suya (4): Beef Suya 1,500. Ebun Fresh Mart (5), a supermarket: Evaporated Milk 850.
const mamaTola = { vendorId: 1, items: [[1001, 2]] as [number, number][] };
/**
 * A vendor seeded without a cart id lands in "cart-1", so these two vendors stand in separate
 * carts. The selected address supplies the "Delivering to" line.
 */
const twoCarts: CheckoutSeed = {
  vendors: [mamaTola, { vendorId: 4, items: [[4001, 1]], cartId: 'cart-2' }],
  choices: [selectAddress(seededAddress(501))],
};

async function showCarts(seed: CheckoutSeed) {
  const checkout = await startCheckoutStore(backend, seed);
  await renderCart(checkout.store, <MyCartTab />);
  return checkout;
}

/**
 * The cards' test ids in the order they are drawn, which is how the tests read the sorting of the
 * carts.
 */
const cardOrder = () => screen.getAllByTestId(/^cart-card-/).map((card) => card.props.testID as string);
const activeSheet = (state: RootState) => state.temp.activeOrderModal;

describe('the carts', () => {
  test('without a pack-owning vendor cart: the empty view, leading home', async () => {
    // The vendor cart exists but owns no pack. The length check on the next lines proves that the
    // empty view comes from the missing packs, not from an empty store.
    const checkout = await showCarts({ vendors: [{ vendorId: 1, items: [] }] });
    expect(checkout.state().multi_cart.vendor_carts).toHaveLength(1);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Add items to cart'));
    expect(routeOnScreen()).toEqual({ name: 'MainApp', params: { screen: 'Default' } });
  });

  test('a card per cart with its vendor rows: count and undiscounted subtotal', async () => {
    await showCarts(twoCarts);
    expect(cardOrder()).toEqual(['cart-card-cart-1', 'cart-card-cart-2']);
    const first = within(screen.getByTestId('cart-card-cart-1'));
    expect(first.getByText("Mama Tola's Kitchen")).toBeTruthy();
    expect(first.getByText('2 Items')).toBeTruthy();
    // The list price without the menu's 10% off: 2 × 2,500 for the rice plus 100 for the food pack
    // is 5,100.
    expect(first.getByText('₦5,100')).toBeTruthy();
    expect(first.getByText('Delivering to 12 Admiralty Way, Lekki Phase 1, Lagos')).toBeTruthy();
    const second = within(screen.getByTestId('cart-card-cart-2'));
    expect(second.getByText('1 Item')).toBeTruthy();
    expect(second.getByText('₦1,500')).toBeTruthy();
  });

  test('the cart whose pack changed last moves to the top', async () => {
    await showCarts(twoCarts);
    fireEvent.press(within(screen.getByTestId('cart-card-cart-2')).getByText('View Selection'));
    fireEvent.press(within(screen.getByTestId('cart-review-sheet')).getByLabelText('Increase quantity'));
    // Two suyas at 1,500 make 3,000. Waiting for that amount ensures the change has been drawn
    // before the order of the cards is read.
    await screen.findByText('₦3,000');
    expect(cardOrder()).toEqual(['cart-card-cart-2', 'cart-card-cart-1']);
  });

  test('"View Selection" names the vendor and the cart, so the same vendor in another cart stays closed', async () => {
    // Vendor 1 stands in both carts, so only the cart id can tell the two review sheets apart.
    const checkout = await showCarts({
      vendors: [mamaTola, { ...mamaTola, cartId: 'cart-2' }],
    });
    fireEvent.press(within(screen.getByTestId('cart-card-cart-2')).getByText('View Selection'));
    // The sheet's name joins the vendor id and the cart id: vendor 1 in "cart-2" gives
    // "review_modal_1_cart-2".
    expect(activeSheet(checkout.state())).toBe('review_modal_1_cart-2');
    expect(screen.getAllByTestId('cart-review-sheet')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('cart-review-sheet')).getByLabelText('Close'));
    // The sheet reports its closing 300 ms after the press, once its slide has had time to run, so
    // the test waits 350 ms. Waiting inside act lets the resulting state change be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(activeSheet(checkout.state())).toBeNull();
    expect(screen.queryByTestId('cart-review-sheet')).toBeNull();
  });

  test('"Checkout" closes any sheet, makes the cart current and opens its checkout', async () => {
    const checkout = await showCarts(twoCarts);
    // Opens a sheet of the other cart by name first; otherwise the null checked below would hold
    // even if the button closed nothing.
    act(() => checkout.dispatch({ type: 'setActiveOrderModal', payload: 'review_modal_1_cart-1' }));
    fireEvent.press(within(screen.getByTestId('cart-card-cart-2')).getByText('Checkout'));
    expect(checkout.state().multi_cart.current_cart_id).toBe('cart-2');
    expect(activeSheet(checkout.state())).toBeNull();
    expect(routeOnScreen()).toEqual({ name: 'Checkout', params: { cartId: 'cart-2' } });
  });

  test('" Clear Selection " throws that cart away and forgets the current cart, silently', async () => {
    const toasts = recordToasts();
    const checkout = await showCarts(twoCarts);
    fireEvent.press(within(screen.getByTestId('cart-card-cart-2')).getByText(' Clear Selection '));
    expect(cardOrder()).toEqual(['cart-card-cart-1']);
    expect(checkout.state().multi_cart.current_cart_id).toBeNull();
    expect(toasts()).toEqual([]);
    // One card is left by now, so the label is unique and needs no search within a card.
    fireEvent.press(screen.getByText(' Clear Selection '));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
  });
});

describe('"Add to this order"', () => {
  // The extra fields are spread last, so a case can override a default such as is_open.
  const vendor = (id: number, name: string, extra: object = {}) => ({
    id,
    name,
    vendor_type: 'restaurant',
    is_open: true,
    minimum_delivery_time: 20,
    maximum_delivery_time: 40,
    delivery_price: 60000,
    ...extra,
  });
  // The home feed of the address, as Home keeps it: a vendor may stand under more than one tag.
  const feed = [
    vendor(1, "Mama Tola's Kitchen", { custom_tag: 'featured' }),
    vendor(9, 'Night Kitchen', { is_open: false, custom_tag: 'featured' }),
    vendor(4, 'Allen Suya Spot', { custom_tag: 'handpicked' }),
    vendor(5, 'Ebun Fresh Mart', { vendor_type: 'supermarket', custom_tag: 'around_you' }),
    vendor(4, 'Allen Suya Spot', { custom_tag: 'around_you' }),
  ];

  // Leaving out the cached feed keeps the query client empty, as when Home has not loaded this
  // address.
  async function showCartWithFeed(cached: object[] | undefined) {
    const checkout = await startCheckoutStore(backend, {
      vendors: [mamaTola],
      choices: [selectAddress(seededAddress(501))],
    });
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // The key is built from the same address that the store has selected; under another address's
    // key the tab would find no feed.
    if (cached) queryClient.setQueryData(homeFeedKey(seededAddress(501)), cached);
    // Starting the store sends requests of its own. Counting them here lets askedSince return only
    // what rendering and pressing add.
    const asked = backend().requests().length;
    await renderCart(checkout.store, <MyCartTab />, queryClient);
    return { checkout, askedSince: () => backend().requests().slice(asked) };
  }

  test('lists the vendors delivering to the address that the cart lacks, each once, open ones first', async () => {
    const { checkout, askedSince } = await showCartWithFeed(feed);
    fireEvent.press(screen.getByRole('button', { name: '+ Add to this order' }));
    expect(activeSheet(checkout.state())).toBe('view_nearby_vendors_cart-1');
    const sheet = within(screen.getByTestId('add-to-order-sheet'));
    // Vendor 1 is dropped because the cart holds it, vendor 4 appears once despite its two tags,
    // and the closed vendor 9 moves from second in the feed to the end.
    expect(sheet.getAllByTestId(/^add-vendor-/).map((row) => row.props.testID)).toEqual([
      'add-vendor-4',
      'add-vendor-5',
      'add-vendor-9',
    ]);
    expect(within(sheet.getByTestId('add-vendor-9')).getByText('Closed')).toBeTruthy();
    expect(within(sheet.getByTestId('add-vendor-4')).getByText('20 - 40 min')).toBeTruthy();
    // The list is the cached feed's: nothing is asked of the server for it.
    expect(askedSince()).toEqual([]);
  });

  test.each([
    ['a restaurant opens its menu', 'add-vendor-4', 'Restaurant', 4],
    ['a store opens its store page', 'add-vendor-5', 'SingleSupermarket', 5],
  ])('picking %s for this cart and closes the list', async (_, row, page, id) => {
    const { checkout } = await showCartWithFeed(feed);
    fireEvent.press(screen.getByRole('button', { name: '+ Add to this order' }));
    fireEvent.press(screen.getByTestId(row));
    expect(activeSheet(checkout.state())).toBeNull();
    // toMatchObject lets the route carry further parameters; the page, the vendor and the cart are
    // what must be right.
    expect(routeOnScreen()).toMatchObject({ name: page, params: { id, cartId: 'cart-1' } });
  });

  test('the close button closes the list', async () => {
    const { checkout } = await showCartWithFeed(feed);
    fireEvent.press(screen.getByRole('button', { name: '+ Add to this order' }));
    fireEvent.press(within(screen.getByTestId('add-to-order-sheet')).getByLabelText('Close'));
    expect(activeSheet(checkout.state())).toBeNull();
    expect(screen.queryByTestId('add-to-order-sheet')).toBeNull();
  });

  test.each([
    ['no feed has been loaded for the address', undefined],
    ['every vendor of the feed is in the cart already', [feed[0]]],
  ])('is not offered when %s', async (_, cached) => {
    await showCartWithFeed(cached);
    // Finding "Checkout" first shows that the card was drawn, so the missing button below is not
    // just an empty screen.
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+ Add to this order' })).toBeNull();
  });
});

describe('the review sheet', () => {
  test('shows only that vendor’s packs; "Proceed to checkout" checks out the whole cart', async () => {
    // Neither vendor names a cart, so both share "cart-1": the sheet must narrow to one vendor
    // while the checkout takes the whole cart.
    const checkout = await showCarts({ vendors: [mamaTola, { vendorId: 4, items: [[4001, 1]] }] });
    const rows = screen.getAllByText('View Selection');
    // The second row belongs to the second vendor, Allen Suya.
    fireEvent.press(rows[1]);
    const sheet = within(screen.getByTestId('cart-review-sheet'));
    expect(sheet.getByText('Beef Suya')).toBeTruthy();
    expect(sheet.queryByText('Jollof Rice')).toBeNull();
    expect(sheet.getByText('Leave a message for the restaurant')).toBeTruthy();
    fireEvent.press(sheet.getByText('Proceed to checkout'));
    expect(activeSheet(checkout.state())).toBeNull();
    expect(checkout.state().multi_cart.current_cart_id).toBe('cart-1');
    expect(routeOnScreen()).toEqual({ name: 'Checkout', params: { cartId: 'cart-1' } });
  });

  test('"Clear order" on one vendor of two keeps the other and leaves no current cart', async () => {
    const checkout = await showCarts({ vendors: [mamaTola, { vendorId: 4, items: [[4001, 1]] }] });
    fireEvent.press(screen.getAllByText('View Selection')[0]);
    fireEvent.press(within(screen.getByTestId('cart-review-sheet')).getByText('Clear order'));
    // The wait is for the vendor that remains; the cleared one, its sheet and the current cart are
    // then checked as gone.
    await screen.findByText('Allen Suya Spot');
    expect(screen.queryByText("Mama Tola's Kitchen")).toBeNull();
    expect(checkout.state().multi_cart.current_cart_id).toBeNull();
    expect(screen.queryByTestId('cart-review-sheet')).toBeNull();
  });
});

describe('the pack list’s controls', () => {
  // Starts a store, optionally rewrites its stored packs, renders the tab and opens the first
  // vendor's review sheet. The returned queries search only inside that sheet, since the cards
  // behind it can show similar text.
  async function openSheet(seed: CheckoutSeed, packs?: (stored: Pack[]) => Pack[]) {
    const toasts = recordToasts();
    const checkout = await startCheckoutStore(backend, seed);
    // The packs are replaced before rendering, so the first draw already shows the rewritten ones.
    if (packs) checkout.dispatch(savePackItems(packs(checkout.state().multi_cart.pack_items)));
    await renderCart(checkout.store, <MyCartTab />);
    fireEvent.press(screen.getAllByText('View Selection')[0]);
    return { checkout, toasts, sheet: within(screen.getByTestId('cart-review-sheet')) };
  }

  test('an item row shows the discounted amount, the header the list price', async () => {
    const { sheet } = await openSheet({ vendors: [mamaTola] });
    expect(sheet.getByText('Pack 1')).toBeTruthy();
    expect(sheet.getByText('Jollof Rice')).toBeTruthy();
    // 2 × (2,500 less 10%), and the food pack at its price.
    expect(sheet.getByText('₦ 4,500')).toBeTruthy();
    expect(sheet.getByText('Food Pack')).toBeTruthy();
    expect(sheet.getByText('₦ 100')).toBeTruthy();
    // The card behind the sheet keeps the list price, 2 × 2,500 + 100 = 5,100, although the item
    // row shows the discounted 4,500.
    expect(screen.getByText('₦5,100')).toBeTruthy();
  });

  test('minus at 2 lowers, minus at 1 removes the item, its pack and the vendor', async () => {
    const { checkout, toasts, sheet } = await openSheet({
      vendors: [mamaTola, { vendorId: 4, items: [[4001, 1]] }],
    });
    fireEvent.press(sheet.getByLabelText('Decrease quantity'));
    // One portion at 10% off is 2,250. The second press must wait for this, because minus removes
    // the item only when its quantity is 1.
    expect(await sheet.findByText('₦ 2,250')).toBeTruthy();
    fireEvent.press(sheet.getByLabelText('Decrease quantity'));
    await waitFor(() => expect(screen.queryByText("Mama Tola's Kitchen")).toBeNull());
    // Only vendor 4's pack is left: removing the last item took its pack along, and without packs
    // the vendor's row goes too.
    expect(checkout.state().multi_cart.pack_items.map((pack) => pack.vendorId)).toEqual([4]);
    expect(toasts()).toEqual([['Item removed!', 'success']]);
    // arrayContaining accepts any order and further events besides these two.
    expect(sentEvents()).toEqual(expect.arrayContaining(['decrement_item_qty', 'remove_from_cart']));
  });

  test('copy and bin: "Pack Duplicated!" with the copy numbered last before the combos, "Pack removed!"', async () => {
    // The combo is put ahead of the ordinary pack in the store, so storage order and shown order
    // differ. On screen the ordinary pack is 1 and the combo is 2.
    const { checkout, toasts, sheet } = await openSheet({ vendors: [mamaTola] }, ([first]) => [
      { ...first, packId: 'combo', isCombo: true, comboPackId: '1001-jollof rice' },
      first,
    ]);
    // The combo pack was stored first and is numbered last; it has no copy or add-to-pack.
    expect(sheet.getAllByText('+ Add to this pack')).toHaveLength(1);
    expect(sheet.queryByLabelText('Duplicate pack 2')).toBeNull();
    fireEvent.press(sheet.getByLabelText('Duplicate pack 1'));
    // The copy takes number 2 and pushes the combo from 2 to 3, which is why pack 3 has no copy
    // button.
    await sheet.findByText('Pack 3');
    expect(within(sheet.getByTestId('pack-3')).queryByLabelText('Duplicate pack 3')).toBeNull();
    // The number in the label is the shown one. The check that the "combo" pack is gone proves
    // that the button removes the pack the customer sees as 3, wherever it is stored.
    fireEvent.press(sheet.getByLabelText('Remove pack 3'));
    // An empty async act lets pending promises and their renders settle before the store is read.
    await act(async () => {});
    expect(checkout.state().multi_cart.pack_items.map((pack) => pack.packId)).not.toContain('combo');
    expect(toasts()).toEqual([
      ['Pack Duplicated!', 'success'],
      ['Pack removed!', 'success'],
    ]);
    expect(sentEvents()).toContain('delete_pack');
    expect(sentEvents()).not.toContain('duplicate_pack');
  });

  test('plus on a pack with options adds a copy of the pack; the item stays at 1', async () => {
    // Prices are held in hundredths of a naira, so 50000 is shown as 500, and the lower-case name
    // is shown with a capital.
    const options = [{ id: 71, name: 'plantain', price: 50000 }];
    const { checkout, toasts, sheet } = await openSheet({ vendors: [mamaTola] }, ([first]) => [
      {
        ...first,
        items: [{ ...first.items[0], quantity: 1 }],
        hasModifiers: true,
        modifiers: [{ id: 7, name: 'Sides', items: options, selectedItems: options }],
        selectedModifierItems: options,
      },
    ]);
    expect(sheet.getByText('Your Selections')).toBeTruthy();
    expect(sheet.getByText('+ ₦ 500')).toBeTruthy();
    expect(sheet.getByText('Plantain')).toBeTruthy();
    // A pack with options takes no further items, so it lacks the add-to-pack link.
    expect(sheet.queryByText('+ Add to this pack')).toBeNull();
    fireEvent.press(sheet.getByLabelText('Increase quantity'));
    await sheet.findByText('Pack 2');
    const packs = checkout.state().multi_cart.pack_items;
    // Two packs with one item each, rather than one pack with two: each portion keeps its own
    // choice of options.
    expect(packs.map((pack) => pack.items[0].quantity)).toEqual([1, 1]);
    expect(toasts()).toEqual([['Pack Duplicated!', 'success']]);
  });

  test('"Add to this pack" closes the sheet, makes the pack current and opens the restaurant', async () => {
    const { checkout, sheet } = await openSheet({ vendors: [mamaTola] });
    fireEvent.press(sheet.getByText('+ Add to this pack'));
    // Lets the work started by the press finish before the sheet, the pack and the route are
    // checked.
    await act(async () => {});
    expect(activeSheet(checkout.state())).toBeNull();
    expect(checkout.state().multi_cart.pack_items[0].isCurrentPack).toBe(true);
    expect(routeOnScreen()).toEqual({ name: 'Restaurant', params: { id: 1, cartId: 'cart-1' } });
    expect(sentEvents()).toContain('add_to_pack');
  });

  test('a supermarket’s packs read "Your Items" without actions', async () => {
    const { sheet } = await openSheet({ vendors: [{ vendorId: 5, items: [[5001, 1]] }] });
    expect(sheet.getByText('Your Items')).toBeTruthy();
    expect(sheet.queryByText('Pack 1')).toBeNull();
    expect(sheet.queryByLabelText('Remove pack 1')).toBeNull();
    // The pattern matches part of the text, so whatever surrounds the label does not matter.
    expect(sheet.getByText(/Add Another Item/)).toBeTruthy();
  });
});
