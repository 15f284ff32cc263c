/*
 * Exercises computeOrderItems, which folds an order's flat lines into pack records, and
 * orderPackNumbers, which lists their numbers. The fixtures supply a line with default prices and
 * an option line tied to one shared group record. From these the tests cover grouping by pack
 * number, the choice of container, the collecting of chosen options and the rule that received
 * records are not changed.
 */
import type { OrderContainer, OrderItem } from '../types/order';
import type { Modifier } from '../types/vendor';
import { computeOrderItems, orderPackNumbers } from './orderItems';

const order = { vendor_id: 4 };

/**
 * The overrides are spread last, so they win over the defaults. Overriding price alone leaves
 * price_per_quantity at 150000, and that is the field a cart item's price and unitPrice come from.
 */
function line(item_id: number, pack_id: number, fields: Partial<OrderItem> = {}): OrderItem {
  return {
    item_id,
    name: `dish ${item_id}`,
    type: 'menu',
    pack_id,
    quantity: 1,
    price: 150000,
    price_per_quantity: 150000,
    total_price: 150000,
    ...fields,
  };
}

const proteins: Modifier = {
  id: 30,
  name: 'Protein',
  items: [
    { id: 301, name: 'Chicken', price: 50000 },
    { id: 302, name: 'Beef', price: 40000 },
  ],
};

/**
 * The name differs on purpose from the group's own "Chicken" and "Beef": an expected "option 301"
 * shows that a chosen option is built from the line, not looked up in the group's items.
 */
const option = (item_id: number, pack_id: number, price: number) =>
  line(item_id, pack_id, {
    type: 'group',
    name: `option ${item_id}`,
    price,
    group_id: 30,
    modifier: proteins,
    is_active: true,
  });

// Containers are looked up only while walking the lines, so a container for pack 1 creates no pack
// by itself.
test('no lines give no packs, whatever the containers', () => {
  expect(
    computeOrderItems([], order, [{ pack_id: 1, name: 'Food pack', quantity: 1, price: 10000 }]),
  ).toEqual({});
  expect(computeOrderItems(undefined, order)).toEqual({});
});

test('lines of packs 2, 1, 2 make two packs, numbered in rising order, each with its items in line order', () => {
  const packs = computeOrderItems([line(11, 2), line(12, 1), line(13, 2)], order);

  expect(orderPackNumbers(packs)).toEqual([1, 2]);
  expect(packs[2].items.map((item) => item.itemId)).toEqual(['11-dish 11', '13-dish 13']);
  expect(packs[1].items[0]).toMatchObject({
    id: 12,
    item_id: 12,
    price: 150000,
    unitPrice: 150000,
    vendorId: 4,
    type: 'menu',
  });
  expect(packs[1]).toMatchObject({ packOption: null, packAmount: null, vendorId: 4 });
  expect(packs[1].packId).not.toBe(packs[2].packId);
});

test('every call makes new pack ids', () => {
  const lines = [line(11, 1)];
  expect(computeOrderItems(lines, order)[1].packId).not.toBe(computeOrderItems(lines, order)[1].packId);
});

describe('containers', () => {
  const bowl: OrderContainer = { pack_id: 2, name: 'Soup bowl', quantity: 1, price: 15000 };
  // One number serves as the container's price, name and id, so the expected record shows which
  // line it was taken from.
  const withFields = (id: number, pack: number, price: number) => ({
    ...line(id, pack),
    container_price: price,
    container_name: `box ${price}`,
    container_id: price,
  });

  test("with the order's containers a pack takes its own, and one without gets none", () => {
    // Item 11 carries a container of 9000, yet pack 1 gets null: once the order's list is not
    // empty, the fields on the items are not consulted.
    const packs = computeOrderItems([withFields(11, 1, 9000), line(12, 2)], order, [bowl]);
    expect(packs[1].container).toBeNull();
    expect(packs[2].container).toBe(bowl);
  });

  test('without them a pack takes the costliest container of its items, or none', () => {
    // The container is worked out again after each line, so pack 1 moves from the 5000 box to the
    // 9000 one when item 12 joins.
    const packs = computeOrderItems([withFields(11, 1, 5000), withFields(12, 1, 9000), line(13, 2)], order);
    expect(packs[1].container).toEqual({ price: 9000, name: 'box 9000', id: 9000, quantity: 1 });
    expect(packs[2].container).toBeNull();
  });
});

describe('chosen options', () => {
  test('two options of one group give one group holding both, and both as chosen items', () => {
    const packs = computeOrderItems([line(11, 1), option(301, 1, 50000), option(302, 1, 40000)], order);

    expect(packs[1].hasModifiers).toBe(true);
    expect(packs[1].modifiers).toHaveLength(1);
    expect(packs[1].modifiers?.[0].selectedItems?.map((item) => item.id)).toEqual([301, 302]);
    expect(packs[1].selectedModifierItems).toEqual([
      { id: 301, name: 'option 301', price: 50000, menu_group_id: 30, is_active: true },
      { id: 302, name: 'option 302', price: 40000, menu_group_id: 30, is_active: true },
    ]);
    // Without menuOnly the option lines are items as well: one dish and two options make three.
    expect(packs[1].items).toHaveLength(3);
  });

  test('menu only: a pack of option lines has no items but keeps its options', () => {
    // The empty list is passed to reach the fourth argument and counts the same as giving no
    // containers.
    const packs = computeOrderItems(
      [option(301, 1, 50000), line(12, 2), option(302, 2, 40000)],
      order,
      [],
      true,
    );
    expect(packs[1].items).toEqual([]);
    expect(packs[1].selectedModifierItems?.map((item) => item.id)).toEqual([301]);
    expect(packs[2].items.map((item) => item.id)).toEqual([12]);
  });

  test('an option line without its group record is an item and no option', () => {
    // Both the group type and a group record are needed before a line counts as an option.
    const packs = computeOrderItems([line(301, 1, { type: 'group' })], order);
    expect(packs[1].hasModifiers).toBeUndefined();
    expect(packs[1].items).toHaveLength(1);
  });

  test('the received records are left as they were', () => {
    const group: Modifier = { ...proteins, selectedItems: [{ id: 399, name: 'Earlier', price: 0 }] };
    // Freezing makes a direct write to a line or its group throw, but it is shallow. The JSON
    // comparison below also covers the selectedItems array inside the group.
    const lines = Object.freeze([
      Object.freeze(line(301, 1, { type: 'group', modifier: Object.freeze(group), group_id: 30 })),
      Object.freeze(line(302, 1, { type: 'group', modifier: group, group_id: 30 })),
    ]);
    const before = JSON.stringify(lines);

    const packs = computeOrderItems(lines, order);

    expect(JSON.stringify(lines)).toBe(before);
    expect(group.selectedItems).toHaveLength(1);
    // The earlier choice 399 is kept and the new ones follow it. The second line's group is
    // already listed, so its own 399 is not added again.
    expect(packs[1].modifiers?.[0].selectedItems?.map((item) => item.id)).toEqual([399, 301, 302]);
  });
});
