/*
 * Checks how a past order is rebuilt against today's menu, which of its lines survive, and how
 * those lines become the packs of a new cart. Order lines made by `line` go through
 * `rebuildOrderItems` or `repeatableLines` with one shared menu, and the last two tests pass the
 * surviving lines on to `repeatedPacks`.
 */
import type { OrderItem } from '#/state/types/order';
import type { MenuItem, Modifier } from '#/state/types/vendor';

import { type MenuOption, rebuildOrderItems, repeatableLines, repeatedPacks } from './repeatOrder';

const proteins: MenuOption[] = [
  { id: 6001, name: 'fried chicken', price: 80000, in_stock: true, menu_group_id: 5001 },
  { id: 6002, name: 'beef', price: 50000, in_stock: false, menu_group_id: 5001 },
];
/**
 * A minimum of 1 makes this group required: a dish listing it is dropped when the order holds none
 * of its options.
 */
const protein: Modifier = { id: 5001, name: 'protein', minimum_selection: 1, items: proteins };
const extras: Modifier = {
  id: 5002,
  name: 'extras',
  minimum_selection: 0,
  items: [{ id: 6004, name: 'plantain', price: 30000 }],
};
/**
 * Option 6004 is listed twice, at 25000 in the menu group of 1003 and at 30000 in `extras`, so its
 * price tells which list was used. Item 1099 is left out on purpose: the cases use it as a dish
 * gone from the menu.
 */
const menu: MenuItem[] = [
  {
    id: 1001,
    name: 'jollof rice',
    price: 250000,
    in_stock: true,
    container_price: 10000,
    container_name: 'Food pack',
    container_type_id: 1,
    modifiers: [protein, extras],
  },
  {
    id: 1003,
    name: 'amala',
    price: 300000,
    in_stock: true,
    group: { id: 7001, items: [{ id: 6004, name: 'plantain (group)', price: 25000 }] },
  },
  { id: 1004, name: 'egusi soup', price: 350000, in_stock: false },
  { id: 1005, name: 'zobo', price: 80000, in_stock: true, modifiers: [extras] },
];

/**
 * The old unit price of 1 matches nothing on the menu, so it cannot be mistaken for a price taken
 * from there.
 */
const line = (item_id: number, type: string, changes: Partial<OrderItem> = {}): OrderItem => ({
  item_id,
  name: `item ${item_id}`,
  type,
  pack_id: 1,
  quantity: 1,
  price_per_quantity: 1,
  ...changes,
});

// The rice costs 250000 x 2 = 500000, whatever the 230000 once paid. An option's quantity is reset
// to 1, so the chicken ordered twice totals 80000.
test('a menu item comes back at today’s price times its old quantity, with the menu’s container and stock', () => {
  const [jollof, chicken, egusi] = rebuildOrderItems(
    [
      line(1001, 'menu', { quantity: 2, price_per_quantity: 230000 }),
      line(6001, 'group', { quantity: 2 }),
      line(1004, 'menu', { pack_id: 2 }),
    ],
    menu,
  );
  expect(jollof).toMatchObject({
    price: 250000,
    price_per_quantity: 250000,
    total_price: 500000,
    container_price: 10000,
    container_id: 1,
    in_stock: true,
    still_exist: true,
  });
  expect(chicken.modifier?.id).toBe(5001);
  expect(chicken).toMatchObject({
    type: 'group',
    price: 80000,
    quantity: 1,
    total_price: 80000,
    group_id: 5001,
    still_exist: true,
  });
  expect(egusi).toMatchObject({ in_stock: false, still_exist: true });
});

// Only the price comes from the menu; the name stays the one on the order line.
test('an option listed in a menu group is taken from the group before the option lists', () => {
  const [plantain] = rebuildOrderItems([line(6004, 'group')], menu);
  expect(plantain).toMatchObject({ price: 25000, name: 'item 6004' });
});

// Two scopes differ here. A required option counts from anywhere in the order, so 6001 in pack 2
// keeps dish 1001 in pack 1. The option itself stays only if a kept dish in its own pack lists it,
// so 6001 goes. In the side-and-dish case 6004 stays beside 1003, whose menu group offers it,
// while 6001 goes because the rice that lists it sits in pack 2.
test.each<[string, OrderItem[], number[]]>([
  [
    'a required option in another pack keeps the item, though the option, with no dish beside it, goes',
    [line(1001, 'menu'), line(6001, 'group', { pack_id: 2 })],
    [1001],
  ],
  ['a required option out of stock still counts', [line(1001, 'menu'), line(6002, 'group')], [1001, 6002]],
  [
    'without any option of its required group the item goes',
    [line(1001, 'menu'), line(1005, 'menu')],
    [1005],
  ],
  ['an optional group never drops an item', [line(1005, 'menu')], [1005]],
  ['discount items go', [line(1005, 'menu', { is_discount_item: true }), line(1004, 'menu')], [1004]],
  [
    'items gone from the menu go; options come after the menu items',
    [line(6001, 'group'), line(1099, 'menu'), line(1001, 'menu')],
    [1001, 6001],
  ],
  ['only options left: nothing to repeat', [line(1099, 'menu'), line(6001, 'group')], []],
  [
    'a side whose dish left the menu goes with it, though another pack is kept',
    [line(1099, 'menu'), line(6004, 'group'), line(1005, 'menu', { pack_id: 2 })],
    [1005],
  ],
  [
    'a side stays only beside a kept dish that offers it',
    [
      line(1003, 'menu'),
      line(6004, 'group'),
      line(1099, 'menu'),
      line(6001, 'group'),
      line(1001, 'menu', { pack_id: 2 }),
      line(6002, 'group', { pack_id: 2 }),
    ],
    [1003, 1001, 6004, 6002],
  ],
  ['only discount items: nothing to repeat', [line(1005, 'menu', { is_discount_item: true })], []],
])('%s', (_, items, kept) => {
  expect(repeatableLines(items, menu).map((item) => item.item_id)).toEqual(kept);
});

test('the packs carry the new cart and the loaded vendor, one per pack of the order, options as chosen', () => {
  const lines = repeatableLines(
    [
      line(1001, 'menu', { pack_id: 3 }),
      line(6001, 'group', { pack_id: 3 }),
      line(1004, 'menu', { pack_id: 1 }),
    ],
    menu,
  );
  const packs = repeatedPacks(lines, { vendor_id: 1 }, 'cart-9', 1);
  // Packs come out by ascending old pack number, so the soup of pack 1 precedes the rice of pack 3
  // although its line came last.
  expect(packs.map((pack) => [pack.cartId, pack.vendorId, pack.items.map((item) => item.id)])).toEqual([
    ['cart-9', 1, [1004]],
    ['cart-9', 1, [1001]],
  ]);
  expect(packs[1].selectedModifierItems?.map((option) => option.id)).toEqual([6001]);
  expect(packs[1].container).toMatchObject({ price: 10000, name: 'Food pack' });
});

// Option 6004 is still on the menu and so passes the rebuild; it is dropped later, for want of a
// dish in pack 1, which leaves that pack no lines to be built from.
test('a pack whose dish left the menu is not made, though its side is still sold', () => {
  const lines = repeatableLines(
    [
      line(1099, 'menu', { pack_id: 1 }),
      line(6004, 'group', { pack_id: 1 }),
      line(1005, 'menu', { pack_id: 2 }),
    ],
    menu,
  );
  const packs = repeatedPacks(lines, { vendor_id: 1 }, 'cart-9', 1);
  expect(packs.map((pack) => [pack.items.map((item) => item.id), pack.selectedModifierItems ?? []])).toEqual([
    [[1005], []],
  ]);
});
