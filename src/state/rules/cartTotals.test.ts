/*
 * Pins the arithmetic of packs, bags, discounts and the grand total with small worked amounts.
 * Most tests are tables whose rows change one condition and state the exact result, so a changed
 * rule fails under the name of its case. Some rows force malformed records past the type checker,
 * because pricing has to cope with them instead of throwing.
 */
import type { AppliedDiscount, Pack } from '../types/cart';
import {
  findItemInPack,
  getBagCharge,
  getGrandTotal,
  getPackPrice,
  type GrandTotalTerms,
  sumMenuDiscounts,
  sumOtherDiscounts,
  sumPackQuantities,
} from './cartTotals';
import { option, pack, packItem } from './testFixtures';

const container = (price: number) => ({ id: 4, name: 'Bowl', price, quantity: 1 as const });

// The first pack costs 150 × 2 + 50 + 100 = 450. The second costs 200 × 3 + 50 + 20 + 30 = 700;
// multiplying the group item by its quantity of 4 would give 850. In the last two rows the part
// that is not a list adds nothing, and the rest is still priced.
test.each<[string, Pack, number, number]>([
  // case, pack, price, item count
  [
    'two items and a container',
    pack({
      packId: 'p1',
      items: [packItem(1, 'Rice', 150, 2), packItem(2, 'Plantain', 50, 1)],
      container: container(100),
    }),
    450,
    3,
  ],
  [
    'group item and options count once whatever the quantity',
    pack({
      packId: 'p2',
      items: [packItem(1, 'Rice', 200, 3)],
      groupItem: { ...packItem(9, 'Large', 50, 4), itemType: 'group' },
      selectedModifierItems: [option(1, 20), option(2, 30)],
    }),
    700,
    3,
  ],
  ['nothing in it', pack({ packId: 'p3' }), 0, 0],
  [
    'no items list but a container',
    { ...pack({ packId: 'p4', container: container(100) }), items: undefined as unknown as [] },
    100,
    0,
  ],
  [
    'chosen options that are not a list',
    pack({
      packId: 'p5',
      items: [packItem(1, 'Rice', 200, 1)],
      selectedModifierItems: { 1: option(1, 20) } as unknown as [],
    }),
    200,
    1,
  ],
])('a pack with %s costs its list price', (_name, subject, price, count) => {
  expect(getPackPrice(subject)).toBe(price);
  // The container, group item and options add to the price but not to this count.
  expect(sumPackQuantities([subject])).toBe(count);
});

// Adding undefined would turn the sum, and any total built on it, into NaN.
test('an item without a quantity counts as no item', () => {
  const item = { ...packItem(1, 'Rice', 150, 1), quantity: undefined as unknown as number };
  expect(sumPackQuantities([pack({ packId: 'p', items: [item] })])).toBe(0);
});

// A configured price of 0 means the default, not free bags, so one bag costs 20000. Without a
// price, two bags cost 2 × 20000 = 40000.
test.each<[string, number | undefined, number | undefined, number]>([
  ['no configured price', 2, undefined, 40000],
  ['a configured price of 0', 1, 0, 20000],
  ['a configured price', 3, 15000, 45000],
  ['no bags asked for', undefined, 15000, 0],
])('bags with %s', (_name, bags, price, charge) => {
  expect(getBagCharge(bags, price)).toBe(charge);
});

test('applied discounts split between the sub-total and the rest', () => {
  const applied: AppliedDiscount[] = [
    { discount_id: 1, description: 'Menu', amount_off: 500, target: 'menus' },
    { discount_id: 2, description: 'Delivery', amount_off: 300, target: 'delivery' },
    { discount_id: 3, description: 'Menu too', amount_off: 50, target: 'menus' },
  ];
  // The two "menus" entries give 500 + 50 = 550, and the delivery entry is left for the other sum,
  // so no discount is taken off twice.
  expect(sumMenuDiscounts(applied)).toBe(550);
  expect(sumOtherDiscounts(applied)).toBe(300);
});

/**
 * The base case: 5000 + 1000 + 200 + 100 + 20000 − 300 − 300 = 25700. Each row below overrides
 * some of these terms, so changing one here shifts the expected totals there.
 */
const terms: GrandTotalTerms = {
  subTotal: 5000,
  deliveryAmount: 1000,
  serviceAmount: 200,
  smallOrderAmount: 100,
  bagCharge: 20000,
  otherDiscounts: 300,
  promoAmount: 300,
  deliveryOption: 'delivery',
};

// Pickup drops just the 1000 for delivery. The last row gives 5000 + 1000 + 200 + 100 − 9000 − 300
// = −3000, which shows that the total is not held at zero.
test.each<[string, Partial<GrandTotalTerms>, number]>([
  ['delivery adds every fee and takes discounts and promo codes off', {}, 25700],
  ['pickup leaves out the stored delivery amount only', { deliveryOption: 'pickup' }, 24700],
  [
    'missing delivery and service amounts count as 0',
    { deliveryAmount: undefined, serviceAmount: null },
    24500,
  ],
  [
    'an empty cart pays the fee terms alone',
    { subTotal: 0, bagCharge: 0, otherDiscounts: 0, promoAmount: 0 },
    1300,
  ],
  ['discounts larger than the rest give a negative total', { bagCharge: 0, otherDiscounts: 9000 }, -3000],
])('grand total: %s', (_name, changed, total) => {
  // A key spread in as undefined still replaces the base value, so the missing-amount row really
  // tests undefined.
  expect(getGrandTotal({ ...terms, ...changed })).toBe(total);
});

// The fixture's `itemId` has to be built like the identifier being looked up, or the first search
// would find nothing.
test('an item is found by its id and name, so a renamed item is not', () => {
  const subject = pack({ packId: 'p', items: [packItem(12, 'Rice', 100, 1)] });
  expect(findItemInPack(subject, { id: 12, name: 'Rice' })).toBe(subject.items[0]);
  expect(findItemInPack(subject, { id: 12, name: 'Fried rice' })).toBeUndefined();
});
