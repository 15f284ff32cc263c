/*
 * Runs the multi-cart selectors against one hand-built state and compares the results with the
 * fixture objects or with totals worked out from them. Lookups by vendor and cart are rows of a
 * table. Separate tests cover what needs carts and packs together: the vendors of the current
 * cart, the order of the cart list, and the choice of the current vendor. The fixtures are shared
 * by the tests, so changing a price, a time or the order of an array shifts several expectations
 * at once.
 */
import { pack, packItem, stateWith, vendorCart } from '../rules/testFixtures';
import { getCurrentCartVendor } from './cart';
import {
  getCartById,
  getCartByVendorId,
  getCartByVendorIdAndCartId,
  getCartCurrentPackByVendorIdAndCartId,
  getCartItemsByVendorIdAndCartId,
  getCartsByCurrentCartId,
  getCartTotalByVendorIdAndCartId,
  getCartVendorDetails,
  getCartVendorDiscounts,
  getCurrentCartId,
  getCurrentCartVendorsListWithPacksAndNote,
  getItemComboPackByVendorIdAndCartId,
  getNumberOfCarts,
  getPackByCartId,
  getTotalQuantityByVendorIdAndCartId,
  getVendorNoteByVendorIdAndCartId,
  groupByCartId,
} from './multiCart';
import { getCurrentRestaurant } from './restaurant';

const discount = { id: 5, type: 'flat_fee', value: 100 };
// Vendor 1 is in cart A (added first) and cart B; vendor 2 in cart A has a note; vendor 3 in cart A has no packs left.
const carts = [
  vendorCart(1, 'A', { discounts: [discount], bag_quantity: 2 }),
  vendorCart(2, 'A', { note: '', vendor_note: 'Call on arrival' }),
  vendorCart(3, 'A', { note: 'Never mind' }),
  vendorCart(1, 'B', { note: 'Extra pepper' }),
];
/**
 * In cart A, a1 and a2 give vendor 1 a total of 150 × 3 + 700 × 1 = 1150 and 3 + 1 = 4 items. a1
 * comes first but a2 carries isCurrentPack, so the first-pack and current-pack lookups must give
 * different packs.
 */
const packs = [
  pack({
    packId: 'a1',
    cartId: 'A',
    vendorId: 1,
    items: [packItem(11, 'Rice', 150, 3)],
    updated_at: '2026-03-01T10:00:00Z',
  }),
  pack({
    packId: 'a2',
    cartId: 'A',
    vendorId: 1,
    items: [packItem(12, 'Beans', 700, 1)],
    isCurrentPack: true,
    updated_at: '2026-03-01T10:00:00Z',
  }),
  pack({
    packId: 'a3',
    cartId: 'A',
    vendorId: 2,
    isCombo: true,
    comboPackId: '21-Suya',
    items: [packItem(21, 'Suya', 800, 1, 2)],
    updated_at: '2026-03-01T09:00:00Z',
  }),
  pack({
    packId: 'b1',
    cartId: 'B',
    vendorId: 1,
    items: [packItem(11, 'Rice', 150, 1)],
    updated_at: '2026-03-01T11:00:00Z',
  }),
];
const state = stateWith({ multi_cart: { vendor_carts: carts, pack_items: packs, current_cart_id: 'A' } });
const empty = stateWith();

// The selectors run while this table is built, before a test starts, so one that throws stops the
// file from loading instead of failing its own row. The combo row finds a3 because id 21 and name
// Suya make the identifier '21-Suya'.
test.each([
  ['getCartById', getCartById(state, { cartId: 'A' }).map((c) => c.id), [1, 2, 3]],
  ['getCartById keeps a vendor cart without packs', getCartById(state, { cartId: 'A' })[2], carts[2]],
  ['getCartByVendorIdAndCartId', getCartByVendorIdAndCartId(state, { vendorId: 1, cartId: 'B' }), carts[3]],
  [
    'getCartByVendorId gives the vendor cart added first',
    getCartByVendorId(state, { vendorId: 1 }),
    carts[0],
  ],
  ['getCartVendorDetails', getCartVendorDetails(state, { vendorId: 3 }), carts[2]],
  [
    'getCartItemsByVendorIdAndCartId',
    getCartItemsByVendorIdAndCartId(state, { vendorId: 1, cartId: 'A' }),
    [packs[0], packs[1]],
  ],
  ['getCartVendorDiscounts', getCartVendorDiscounts(state, { vendorId: 1, cartId: 'A' }), [discount]],
  [
    'getCartVendorDiscounts without discounts',
    getCartVendorDiscounts(state, { vendorId: 2, cartId: 'A' }),
    [],
  ],
  [
    'getVendorNoteByVendorIdAndCartId',
    getVendorNoteByVendorIdAndCartId(state, { vendorId: 1, cartId: 'B' }),
    'Extra pepper',
  ],
  [
    'getVendorNoteByVendorIdAndCartId without a note',
    getVendorNoteByVendorIdAndCartId(state, { vendorId: 1, cartId: 'A' }),
    '',
  ],
  [
    'getCartTotalByVendorIdAndCartId: 450 and 700',
    getCartTotalByVendorIdAndCartId(state, { vendorId: 1, cartId: 'A' }),
    1150,
  ],
  [
    'getTotalQuantityByVendorIdAndCartId',
    getTotalQuantityByVendorIdAndCartId(state, { vendorId: 1, cartId: 'A' }),
    4,
  ],
  ['getPackByCartId', getPackByCartId(state, { cartId: 'A', vendorId: 1 }), packs[0]],
  [
    'getCartCurrentPackByVendorIdAndCartId',
    getCartCurrentPackByVendorIdAndCartId(state, { cartId: 'A', vendorId: 1 }),
    packs[1],
  ],
  [
    'getItemComboPackByVendorIdAndCartId',
    getItemComboPackByVendorIdAndCartId(state, { cartId: 'A', vendorId: 2, itemId: 21, itemName: 'Suya' }),
    packs[2],
  ],
  [
    'a null cart id finds nothing',
    getCartByVendorIdAndCartId(state, { vendorId: 1, cartId: null }),
    undefined,
  ],
  ['a vendor id of 0 finds nothing', getCartByVendorId(state, { vendorId: 0 }), undefined],
  [
    'an empty cart id finds no packs',
    getCartItemsByVendorIdAndCartId(state, { vendorId: 1, cartId: '' }),
    [],
  ],
  ['an empty store gives 0', getCartTotalByVendorIdAndCartId(empty, { vendorId: 1, cartId: 'A' }), 0],
  [
    'an empty store gives an empty note',
    getVendorNoteByVendorIdAndCartId(empty, { vendorId: 1, cartId: 'A' }),
    '',
  ],
])('%s', (_name, result, expected) => {
  // The comparison is by value, so a row does not show whether a selector returned the stored
  // object or a copy.
  expect(result).toEqual(expected);
});

test('the current cart lists only vendors that still own packs, each with its packs, note and bags', () => {
  // Vendor 3 still has a vendor cart in cart A, and getCartById returns it, but it owns no pack
  // and so drops out here.
  expect(getCartsByCurrentCartId(state)).toEqual([carts[0], carts[1]]);
  // Vendor 2's vendor_note must come through although its note is empty. Its fixture sets no
  // bag_quantity, which reads as 0 bags.
  expect(
    getCurrentCartVendorsListWithPacksAndNote(state).map((entry) => [
      entry.id,
      entry.vendor_note,
      entry.packs.map((p) => p.packId),
      entry.bag_quantity,
    ]),
  ).toEqual([
    [1, undefined, ['a1', 'a2'], 2],
    [2, 'Call on arrival', ['a3'], 0],
  ]);
});

test('the cart list puts the cart of the newest pack first and counts the carts', () => {
  // Pack times decide the order, not the order of adding: cart B's newest pack is from 11:00, cart
  // A's from 10:00.
  expect(groupByCartId(state).map((group) => [group.cartId, group.primary_vendor_id])).toEqual([
    ['B', 1],
    ['A', 1],
  ]);
  // Two and not four, because cart groups are counted, not vendor carts.
  expect(getNumberOfCarts(state)).toBe(2);
  expect(getNumberOfCarts(empty)).toBe(0);
});

test('an empty or missing current cart id reads as none', () => {
  // An empty string is falsy, so the selector's || turns it into null and callers have one value
  // that means no cart.
  expect(getCurrentCartId(stateWith({ multi_cart: { current_cart_id: '' } }))).toBeNull();
  // Carts and packs are present, but no pack's cartId matches the missing id, so the list is empty
  // instead of mixing carts.
  expect(
    getCurrentCartVendorsListWithPacksAndNote(
      stateWith({ multi_cart: { vendor_carts: carts, pack_items: packs } }),
    ),
  ).toEqual([]);
});

// In emptiedFirst, getCartsByCurrentCartId drops vendor 3, which leaves vendor 1 in front. When no
// vendor cart owns a pack, getCurrentCartFirstVendor falls back to the first one with the current
// cart id, here vendor 3.
describe('the current cart’s vendor', () => {
  // Vendor 3 entered cart A first, but its packs were all removed; vendor 1 still owns packs.
  const emptiedFirst = stateWith({
    multi_cart: { vendor_carts: [carts[2], carts[0], carts[1]], pack_items: packs, current_cart_id: 'A' },
  });

  test.each([
    ['the first vendor cart that still owns a pack', emptiedFirst, 1],
    [
      'the first vendor cart when none owns a pack',
      stateWith({ multi_cart: { vendor_carts: [carts[2]], pack_items: [], current_cart_id: 'A' } }),
      3,
    ],
    ['none without a cart', empty, undefined],
  ])('is %s, for bags, terms and the vendor rules alike', (_case, given, vendorId) => {
    expect(getCurrentCartVendor(given)?.id).toBe(vendorId);
    // With no cart getCurrentRestaurant gives null. Optional chaining makes that undefined, which
    // matters because toBe tells the two apart.
    expect(getCurrentRestaurant(given)?.id ?? undefined).toBe(vendorId);
  });
});
