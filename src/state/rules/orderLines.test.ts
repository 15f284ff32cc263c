/*
 * Pins down the flat lines that packs are turned into for a request: their order, their pack
 * numbers and their exact fields. A table runs getOrderItems over plain and combo packs and
 * compares shortened lines. Later tests take encodePackLines with numbers already used, the split
 * into containers and order_items, and the blocks built per vendor. The numbering matters
 * throughout, since each pack starts from the count the one before it returned.
 */
import type { Pack } from '../types/cart';
import type { Modifier } from '../types/vendor';
import {
  encodePackLines,
  getOrderItems,
  getOrderItemsAndContainersPerVendor,
  type OrderItemLine,
  splitOrderLines,
} from './orderLines';
import { option, pack, packItem } from './testFixtures';

const rice = packItem(11, 'Rice', 500, 1);
const chicken = packItem(12, 'Chicken', 900, 1);
const bowl = { id: 4, name: 'Bowl', price: 100, quantity: 1 as const };
/**
 * The lines get type "group" because this item sits in the pack's groupItem field; the encoder
 * does not read itemType.
 */
const large = { ...packItem(30, 'Large', 200, 1), itemType: 'group' as const };
/**
 * The items list is empty because only selectedItems give option lines.
 */
const sauces: Modifier = {
  id: 40,
  name: 'Sauces',
  items: [],
  selectedItems: [option(41, 50), option(42, 60)],
};

/**
 * Fields come last, so a case that passes items replaces the rice instead of adding to it.
 */
const plain = (packId: string, fields: Partial<Pack> = {}) => pack({ packId, items: [rice], ...fields });
/**
 * The comboPackId must match the identifier of one item for that item to set how many numbers the
 * pack takes. When a case passes its own items, comboQuantity has no effect and the quantity in
 * those items counts.
 */
const combo = (packId: string, comboQuantity: number, fields: Partial<Pack> = {}) =>
  pack({
    packId,
    isCombo: true,
    comboPackId: '12-Chicken',
    items: [{ ...chicken, quantity: comboQuantity }],
    ...fields,
  });

/** A line as [type, id, quantity, pack number], enough to read a table at a glance. */
const brief = (line: OrderItemLine) => [
  line.type,
  'item_id' in line ? line.item_id : line.id,
  line.quantity,
  line.pack_id,
];

// Each row gives a title, the packs, and one list of shortened lines per pack. For plain, combo of
// 3, plain, the first pack takes 1, the combo takes 2 to 4 with its extra rice once under 2, and
// the last pack takes 5. A missing combo item or a quantity of 0 falls back to one number, so the
// pack after it gets 2.
test.each<[string, Pack[], unknown[][][]]>([
  ['no packs', [], []],
  ['one item of quantity 2', [plain('a', { items: [{ ...rice, quantity: 2 }] })], [[['menu', 11, 2, 1]]]],
  [
    'a plain pack with everything: group item, container, items, then options',
    [plain('a', { groupItem: large, container: bowl, items: [rice, chicken], modifiers: [sauces] })],
    [
      [
        ['group', 30, 1, 1],
        ['container', 4, 1, 1],
        ['menu', 11, 1, 1],
        ['menu', 12, 1, 1],
        ['group', 41, 1, 1],
        ['group', 42, 1, 1],
      ],
    ],
  ],
  [
    'a combo of 2 with an extra item: one combo item per number, the extra under the first, no container',
    [
      combo('a', 2, {
        container: bowl,
        items: [
          { ...chicken, quantity: 2 },
          { ...rice, quantity: 3 },
        ],
      }),
    ],
    [
      [
        ['menu', 12, 1, 1],
        ['menu', 12, 1, 2],
        ['menu', 11, 3, 1],
      ],
    ],
  ],
  [
    'a combo with a group item repeats it for each number, before the menu lines',
    [combo('a', 2, { groupItem: large, modifiers: [sauces] })],
    [
      [
        ['group', 30, 1, 1],
        ['group', 30, 1, 2],
        ['menu', 12, 1, 1],
        ['menu', 12, 1, 2],
      ],
    ],
  ],
  [
    'plain, combo of 3, plain are numbered 1; 2, 3, 4; 5',
    [plain('a'), combo('b', 3, { items: [{ ...chicken, quantity: 3 }, rice] }), plain('c')],
    [
      [['menu', 11, 1, 1]],
      [
        ['menu', 12, 1, 2],
        ['menu', 12, 1, 3],
        ['menu', 12, 1, 4],
        ['menu', 11, 1, 2],
      ],
      [['menu', 11, 1, 5]],
    ],
  ],
  [
    'a combo whose combo item is gone takes one number',
    [combo('a', 1, { items: [rice] }), plain('b')],
    [[['menu', 11, 1, 1]], [['menu', 11, 1, 2]]],
  ],
  [
    'a combo item of quantity 0 takes one number',
    [combo('a', 0), plain('b')],
    [[['menu', 12, 1, 1]], [['menu', 11, 1, 2]]],
  ],
  [
    'lines without an id, or with id 0, are left out',
    [
      plain('a', {
        items: [{ ...rice, id: 0 }, chicken],
        container: { ...bowl, id: null },
        groupItem: { ...large, id: 0 },
        modifiers: [{ ...sauces, selectedItems: [option(0, 10)] }],
      }),
    ],
    [[['menu', 12, 1, 1]]],
  ],
  [
    'option groups, or a group’s choices, that are not lists give no option lines',
    [
      plain('a', { modifiers: { 40: sauces } as unknown as Modifier[] }),
      plain('b', { modifiers: [{ ...sauces, selectedItems: { 41: option(41, 50) } as unknown as [] }] }),
    ],
    [[['menu', 11, 1, 1]], [['menu', 11, 1, 2]]],
  ],
])('%s', (_name, packs, lines) => {
  // Lines stay nested by pack, so a line that slips into a neighbouring pack fails even when its
  // number is right. The shortened form reads id for containers, which have no item_id.
  expect(getOrderItems(packs).map((perPack) => perPack.map(brief))).toEqual(lines);
});

test('lines carry their fields in the order the backend reads them', () => {
  // The default rice is the menu line, which makes five lines: group item, container, rice and the
  // two sauces.
  const [lines] = getOrderItems([plain('a', { groupItem: large, container: bowl, modifiers: [sauces] })]);
  // Object.keys follows the order in which fields were set, and JSON output does too. The toEqual
  // checks below ignore key order, so this is the check that catches a reordered object literal.
  expect(lines.map((line) => Object.keys(line))).toEqual([
    ['item_id', 'quantity', 'type', 'pack_id'],
    ['id', 'name', 'price', 'quantity', 'type', 'pack_id'],
    ['item_id', 'quantity', 'type', 'pack_id'],
    ['group_id', 'group_name', 'type', 'pack_id', 'item_id', 'quantity'],
    ['group_id', 'group_name', 'type', 'pack_id', 'item_id', 'quantity'],
  ]);
  expect(lines[1]).toEqual({ id: 4, name: 'Bowl', price: 100, quantity: 1, type: 'container', pack_id: 1 });
  // The option's price of 50 is not sent; the line names only the group and the chosen item.
  expect(lines[3]).toEqual({
    group_id: 40,
    group_name: 'Sauces',
    type: 'group',
    pack_id: 1,
    item_id: 41,
    quantity: 1,
  });
});

test('encodePackLines continues from the numbers already used', () => {
  // With 4 numbers used, a combo of 2 takes 4 + 1 = 5 and 4 + 2 = 6. The returned count of 6 is
  // what the next pack has to be given.
  expect(encodePackLines(combo('a', 2), 4)).toEqual({
    lines: [
      { item_id: 12, quantity: 1, type: 'menu', pack_id: 5 },
      { item_id: 12, quantity: 1, type: 'menu', pack_id: 6 },
    ],
    count: 6,
  });
});

test('a request carries containers apart and every other line, options included, in order_items', () => {
  const split = splitOrderLines(
    getOrderItems([
      plain('a', { groupItem: large, container: bowl, items: [rice, chicken], modifiers: [sauces] }),
    ]),
  );
  expect(split.containers.map((line) => line.id)).toEqual([4]);
  // Taking the container out leaves the other lines in their original order, with group lines on
  // both sides of the menu lines.
  expect(split.order_items.map((line) => [line.type, line.item_id])).toEqual([
    ['group', 30],
    ['menu', 11],
    ['menu', 12],
    ['group', 41],
    ['group', 42],
  ]);
  // Missing packs still give both lists, empty, so a caller can read them without a check.
  expect(splitOrderLines(getOrderItems(undefined))).toEqual({ order_items: [], containers: [] });
});

test('each vendor block numbers its packs from 1 and keeps the base fields', () => {
  // The vendor_id of 999 is there to be overridden: the block's own fields are spread after the
  // base.
  const base = { order_class: 'delivery', vendor_id: 999, payment_method: 'wallet' };
  // The three entries cover the note rule, which takes vendor_note first and then note: both set,
  // an empty note beside an older vendor_note, and neither. The third vendor also has no packs and
  // must still get a block.
  const blocks = getOrderItemsAndContainersPerVendor(
    [
      {
        id: 1,
        address_id: 101,
        note: 'No pepper',
        vendor_note: 'No pepper',
        packs: [plain('a', { container: bowl }), plain('b')],
      },
      { id: 2, address_id: 102, note: '', vendor_note: 'Older note', packs: [plain('c', { vendorId: 2 })] },
      { id: 3, address_id: 103, packs: [] },
    ],
    base,
  );
  // The two line lists are dropped here and checked below. toEqual treats an undefined field like
  // an absent one, so the third block does not prove that the customer_vendor_note key exists.
  expect(blocks.map(({ order_items, containers, ...fields }) => fields)).toEqual([
    {
      order_class: 'delivery',
      vendor_id: 1,
      payment_method: 'wallet',
      source_id: 101,
      customer_vendor_note: 'No pepper',
    },
    {
      order_class: 'delivery',
      vendor_id: 2,
      payment_method: 'wallet',
      source_id: 102,
      customer_vendor_note: 'Older note',
    },
    {
      order_class: 'delivery',
      vendor_id: 3,
      payment_method: 'wallet',
      source_id: 103,
      customer_vendor_note: undefined,
    },
  ]);
  // Vendor 2 starts from 1 again, because the count is kept per vendor and not across the whole
  // order.
  expect(blocks.map((block) => block.order_items.map((line) => line.pack_id))).toEqual([[1, 2], [1], []]);
  expect(blocks[0].containers).toEqual([{ ...bowl, type: 'container', pack_id: 1 }]);
  // The base object is shared by all the blocks, so writing a vendor's id into it would leak into
  // the next one.
  expect(base.vendor_id).toBe(999);
});

test('the fee quote passes no base fields', () => {
  const [block] = getOrderItemsAndContainersPerVendor([
    { id: 1, address_id: 101, note: 'Hi', packs: [plain('a')] },
  ]);
  // Spreading an undefined base adds no keys, so a block holds just its own five fields, in this
  // order.
  expect(Object.keys(block)).toEqual([
    'vendor_id',
    'source_id',
    'order_items',
    'containers',
    'customer_vendor_note',
  ]);
});
