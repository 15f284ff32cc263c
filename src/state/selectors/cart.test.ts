/*
 * Prices and searches one fixed set of packs spread over two carts, and checks what the cart
 * selectors make of it. A state builder puts the packs, vendor carts, quotes, discounts and promo
 * codes into the slices the selectors read, and the tables vary one or a few of these at a time.
 * Cart A has two vendors and cart B one, which decides whether promo codes and bags count. The
 * later groups cover bags, one vendor's share of a cart, and finding items and packs.
 */
import type { RootState } from '../rootReducer';
import { pack, packItem, stateWith, vendorCart } from '../rules/testFixtures';
import type { AppliedDiscount, DeliveryFeeQuote } from '../types/cart';
import type { PromoCode } from '../types/customer';
import {
  getBagOfferVendorCart,
  getCartBagTotal,
  getCartGrandTotal,
  getCartTotal,
  getCartTotalByVendorId,
  getCartTotalQuantity,
  getCartTotalQuantityByVendorId,
  getChargedBagQuantity,
  getItemComboPack,
  getItemInPack,
  getItemInPackRe,
  getTotalDiscount,
  getTotalPromoDiscount,
} from './cart';

const rice = packItem(11, 'Rice', 150, 2);
const plantain = packItem(12, 'Plantain', 50, 1);
/**
 * The container's price is added to its pack but it is not an item: pack a1 costs 2 × 150 + 50 +
 * 100 = 450 and counts 3 items.
 */
const container = { id: 4, name: 'Bowl', price: 100, quantity: 1 as const };

// Cart A holds vendor 1 (a 450 pack and a 300 pack) and vendor 2 (a 200 pack); cart B holds vendor 1 (a 1000 pack).
const packs = [
  pack({ packId: 'a1', cartId: 'A', vendorId: 1, items: [rice, plantain], container }),
  pack({
    packId: 'a2',
    cartId: 'A',
    vendorId: 1,
    items: [{ ...rice, quantity: 1 }, packItem(13, 'Beans', 150, 1)],
  }),
  pack({ packId: 'a3', cartId: 'A', vendorId: 2, items: [packItem(21, 'Water', 200, 1, 2)] }),
  pack({ packId: 'b1', cartId: 'B', vendorId: 1, items: [packItem(11, 'Rice', 500, 2)] }),
];
/**
 * Vendor 1 has a vendor cart in both A and B, so a selector that matched on the vendor without the
 * cart would mix their amounts.
 */
const carts = [
  vendorCart(1, 'A', { bag_quantity: 1 }),
  vendorCart(2, 'A', { bag_quantity: 5 }),
  vendorCart(1, 'B'),
];

/**
 * The target decides where the amount comes off: 'menus' lowers the sub-total, while 'delivery'
 * counts as an other discount and lowers the grand total. The amount doubles as the id, so use
 * different amounts within one case.
 */
const applied = (amount_off: number, target: string): AppliedDiscount => ({
  discount_id: amount_off,
  description: target,
  amount_off,
  target,
});
/**
 * Fees not passed stay missing rather than 0, so the sums also have to cope with quotes that lack
 * a field.
 */
const quote = (id: number, fields: Partial<DeliveryFeeQuote>): DeliveryFeeQuote => ({
  id,
  vendor_id: id,
  final_delivery_amount: 0,
  ...fields,
});
const promo = (amount: number): PromoCode => ({ id: amount, code: `CODE${amount}`, amount });

/**
 * Builds a state around the shared packs and carts. An omitted `cartId` means cart A, while null
 * is kept and means no current cart, which is why the default is not written with `??`. Without a
 * bag price the whole configuration is null.
 */
function checkout(changes: {
  cartId?: string | null;
  option?: RootState['cart']['deliveryOption'];
  discounts?: AppliedDiscount[];
  quotes?: DeliveryFeeQuote[];
  promos?: PromoCode[];
  loaded?: PromoCode[];
  bagPrice?: number;
}): RootState {
  return stateWith({
    multi_cart: {
      pack_items: packs,
      vendor_carts: carts,
      current_cart_id: changes.cartId === undefined ? 'A' : changes.cartId,
    },
    cart: {
      deliveryOption: changes.option ?? 'delivery',
      applied_discounts: changes.discounts ?? [],
      delivery_fee_data: changes.quotes ?? [],
    },
    customer: { selectedPromoCodes: changes.promos ?? [], allPromoCodes: changes.loaded ?? [] },
    app: {
      configs: changes.bagPrice === undefined ? null : { bag_information: { amount: changes.bagPrice } },
    },
  });
}

/**
 * Together they add 1500 for delivery, 250 for service and 50 for a small order; the second quote
 * has no small-order amount and adds nothing there.
 */
const fees = [
  quote(1, { final_delivery_amount: 1000, final_service_amount: 150, small_order_amount: 50 }),
  quote(2, { final_delivery_amount: 500, final_service_amount: 100 }),
];

describe('the current cart', () => {
  // `subTotal` already has the menu discounts taken off, and `other` and `promo` are subtracted
  // afterwards. Pickup drops only the delivery amount: 950 + 250 + 50 = 1250. Nothing stops the
  // total at zero: 1000 - 5000 - 20000 = -24000. The redeemed code finds its amount by id, since
  // its text differs from the loaded code's.
  test.each<
    [
      string,
      Parameters<typeof checkout>[0],
      { subTotal: number; bags: number; other: number; promo: number; total: number },
    ]
  >([
    // Cart A: packs 450 + 300 + 200 = 950, from two vendors, so its bags are not charged.
    [
      'without fees, discounts or configuration',
      {},
      { subTotal: 950, bags: 0, other: 0, promo: 0, total: 950 },
    ],
    [
      'with fees of two vendors, menu and other discounts, and promo codes the order does not send',
      {
        quotes: fees,
        discounts: [applied(500, 'menus'), applied(300, 'delivery')],
        promos: [promo(100), promo(200)],
        bagPrice: 100,
      },
      // 950 - 500 + 1500 + 250 + 50 - 300: an order of two vendors goes without promo codes
      { subTotal: 450, bags: 0, other: 300, promo: 0, total: 1950 },
    ],
    [
      'of one vendor with fees and two promo codes',
      { cartId: 'B', quotes: [fees[0]], promos: [promo(100), promo(200)] },
      // 1000 + 1000 + 150 + 50 - 300
      { subTotal: 1000, bags: 0, other: 0, promo: 300, total: 1900 },
    ],
    [
      'for pickup with quotes still stored: no delivery, but service and small-order fees',
      { option: 'pickup', quotes: fees },
      { subTotal: 950, bags: 0, other: 0, promo: 0, total: 1250 },
    ],
    [
      'with discounts larger than everything else',
      { cartId: 'B', discounts: [applied(5000, 'delivery')], promos: [promo(20000)] },
      { subTotal: 1000, bags: 0, other: 5000, promo: 20000, total: -24000 },
    ],
    [
      'with no current cart: the fee terms alone',
      { cartId: null, quotes: fees },
      { subTotal: 0, bags: 0, other: 0, promo: 0, total: 1800 },
    ],
    [
      'with a just-redeemed code that came without its amount: the loaded list’s amount counts',
      {
        cartId: 'B',
        promos: [{ id: 7, code: 'NEW7' } as PromoCode],
        loaded: [promo(100), { ...promo(300), id: 7 }],
      },
      { subTotal: 1000, bags: 0, other: 0, promo: 300, total: 700 },
    ],
    [
      'with a code without amount that the list does not know yet: nothing off, total still a number',
      { cartId: 'B', promos: [{ id: 8, code: 'NEW8' } as PromoCode, promo(100)] },
      { subTotal: 1000, bags: 0, other: 0, promo: 100, total: 900 },
    ],
  ])('%s', (_name, changes, expected) => {
    const state = checkout(changes);
    // The terms are compared as one object, so a failure shows which of them moved along with the
    // total.
    expect({
      subTotal: getCartTotal(state),
      bags: getCartBagTotal(state),
      other: getTotalDiscount(state),
      promo: getTotalPromoDiscount(state),
      total: getCartGrandTotal(state),
    }).toEqual(expected);
  });

  test('counts only the items of its packs', () => {
    // One term for each pack of cart A, in the order a1, a2, a3.
    expect(getCartTotalQuantity(checkout({}))).toBe(3 + 2 + 1);
    expect(getCartTotalQuantity(checkout({ cartId: 'B' }))).toBe(2);
  });
});

describe('brown bags of the current cart', () => {
  // Cart B: vendor 1 alone (a 1000 pack) with 2 bags; cart A: two vendors with 1 and 5 bags.
  const lagosCarts = [
    vendorCart(1, 'A', { bag_quantity: 1, location: 'Lagos' }),
    vendorCart(2, 'A', { bag_quantity: 5, location: 'Lagos' }),
    vendorCart(1, 'B', { bag_quantity: 2, location: 'Lagos' }),
  ];
  // Without bag settings the whole configuration is null, so the selectors must also manage with
  // no configuration at all.
  const bagState = (cartId: string, bag_information: object | undefined, vendorCarts = lagosCarts) =>
    stateWith({
      multi_cart: { pack_items: packs, vendor_carts: vendorCarts, current_cart_id: cartId },
      app: { configs: bag_information ? { bag_information } : null },
    });

  // Each row gives the bags charged and their cost. The default price is 20000 a bag, so 2 bags
  // cost 40000, and at 15000 they cost 30000. In the last row vendor 3 owns no pack in cart A and
  // drops out, leaving vendor 1 with its single bag; it is listed first so that simply taking the
  // first vendor cart would give 4.
  test.each<[string, RootState, number, number]>([
    [
      'one vendor in a listed city, the default price',
      bagState('B', { available_cities: ['Lagos'] }),
      2,
      40000,
    ],
    ['a configured price', bagState('B', { amount: 15000, available_cities: ['Lagos'] }), 2, 30000],
    [
      'a configured price of 0 counts as the default',
      bagState('B', { amount: 0, available_cities: ['Lagos'] }),
      2,
      40000,
    ],
    ['the city listed in another case', bagState('B', { available_cities: ['lagos'] }), 0, 0],
    ['the city dropped since the bags were asked for', bagState('B', { available_cities: ['Abuja'] }), 0, 0],
    ['no bag settings', bagState('B', undefined), 0, 0],
    ['two vendors: neither vendor’s bags are charged', bagState('A', { available_cities: ['Lagos'] }), 0, 0],
    [
      'a second vendor emptied of packs leaves one vendor',
      bagState('A', { available_cities: ['Lagos'] }, [
        vendorCart(3, 'A', { bag_quantity: 4, location: 'Lagos' }),
        vendorCart(1, 'A', { bag_quantity: 1, location: 'Lagos' }),
      ]),
      1,
      20000,
    ],
  ])('%s', (_name, state, count, total) => {
    expect(getChargedBagQuantity(state)).toBe(count);
    expect(getCartBagTotal(state)).toBe(total);
    // The offer must agree with the charge: where nothing is charged there is no vendor cart to
    // offer bags for, although the carts in those rows do ask for bags.
    expect(getBagOfferVendorCart(state)?.bag_quantity ?? 0).toBe(count);
  });
});

describe('one vendor in one cart', () => {
  // Cart A is current here, and only the 100 for menus touches a vendor's sub-total; the 40 for
  // delivery must not show up in it.
  const discounted = checkout({ discounts: [applied(100, 'menus'), applied(40, 'delivery')] });

  // Vendor 1 in cart A has packs of 450 and 300, so 750 - 100 = 650, with 3 + 2 = 5 items. A null
  // cart id is read as absent and matches no pack, which gives 0 rather than an error.
  test.each<[string, { vendorId?: number | null; cartId?: string | null }, number, number]>([
    ['the current cart’s vendor has the menu discounts taken off', { vendorId: 1, cartId: 'A' }, 650, 5],
    ['another cart keeps its list price', { vendorId: 1, cartId: 'B' }, 1000, 2],
    ['a vendor without packs in that cart', { vendorId: 2, cartId: 'B' }, 0, 0],
    ['no cart id finds nothing', { vendorId: 1, cartId: null }, 0, 0],
  ])('%s', (_name, params, total, quantity) => {
    expect(getCartTotalByVendorId(discounted, params)).toBe(total);
    expect(getCartTotalQuantityByVendorId(discounted, params)).toBe(quantity);
  });
});

describe('finding items and packs', () => {
  // This pack lives in the cart slice and not among the stored packs, so it can be reached only
  // through the fallback.
  const currentPack = pack({ packId: 'current', items: [packItem(31, 'Moi moi', 300, 1)] });
  const withCurrent = stateWith({ multi_cart: { pack_items: packs }, cart: { currentPack } });
  const withoutCurrent = stateWith({ multi_cart: { pack_items: packs } });

  // The two empty results differ: undefined means a pack was found but the item is not in it, null
  // means there was no pack to look in. An item matches on id and name together, so id 12 under a
  // new name is not found.
  test.each<[string, RootState, { id: number; name: string }, string, unknown]>([
    ['in the named pack', withCurrent, { id: 12, name: 'Plantain' }, 'a1', plantain],
    ['not in the named pack', withCurrent, { id: 31, name: 'Moi moi' }, 'a1', undefined],
    [
      'an unknown pack falls back to the pack being filled',
      withCurrent,
      { id: 31, name: 'Moi moi' },
      'nope',
      currentPack.items[0],
    ],
    ['an unknown pack and no pack being filled', withoutCurrent, { id: 31, name: 'Moi moi' }, 'nope', null],
    ['an item renamed on the menu', withCurrent, { id: 12, name: 'Dodo' }, 'a1', undefined],
  ])('getItemInPack: %s', (_name, state, item, packId, found) => {
    expect(getItemInPack(item, packId)(state)).toEqual(found);
  });

  test('getItemInPackRe does not fall back to the pack being filled', () => {
    expect(getItemInPackRe(withCurrent, { item: { id: 12, name: 'Plantain' }, packId: 'a1' })).toEqual(
      plantain,
    );
    // The state does hold a pack being filled that contains this item, so null shows that it was
    // not consulted.
    expect(getItemInPackRe(withCurrent, { item: { id: 31, name: 'Moi moi' }, packId: 'nope' })).toBeNull();
  });

  test('getItemComboPack finds the item’s combo pack in that cart only', () => {
    const comboA = pack({ packId: 'combo-a', cartId: 'A', isCombo: true, comboPackId: '11-Rice' });
    const comboB = pack({ packId: 'combo-b', cartId: 'B', isCombo: true, comboPackId: '11-Rice' });
    // Cart B's pack comes first and has the same combo id, so a search that ignored the cart would
    // return the wrong one.
    const state = stateWith({ multi_cart: { pack_items: [comboB, comboA] } });
    expect(getItemComboPack({ id: 11, name: 'Rice' }, 'A')(state)).toBe(comboA);
    expect(getItemComboPack({ id: 11, name: 'Rice' }, 'C')(state)).toBeUndefined();
  });
});
