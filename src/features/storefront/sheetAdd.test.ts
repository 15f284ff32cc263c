/*
 * Runs decideSheetAdd on plain values, with no store and no screen. Each case lays a few fields
 * over one shared base input and compares the outcome with either one pack action or the text of
 * the "Required" alert. The first table goes through the choice of action, the single test after
 * it pins a whole action, and the last table covers groups that stop the add.
 */
import { createAPack } from '#/state/actions/packs';
import type { Pack } from '#/state/types/cart';
import type { MenuItem, Modifier, Vendor } from '#/state/types/vendor';

import { decideSheetAdd, type SheetAddInput } from './sheetAdd';

const vendor = {
  id: 1,
  slug: 'mama-tolas-kitchen',
  name: "Mama Tola's Kitchen",
  vendor_type: 'restaurant',
} as Vendor;
const plain: MenuItem = { id: 1005, name: 'zobo', price: 80000, in_stock: true };
const combo: MenuItem = {
  id: 1006,
  name: 'family combo',
  price: 900000,
  price_description: 'Per Pack',
  in_stock: true,
};
const option = { id: 6001, name: 'fried chicken', price: 80000, in_stock: true };
const picked: Modifier = {
  id: 5001,
  name: 'protein',
  minimum_selection: 1,
  maximum_selection: 1,
  items: [option],
  selectedItems: [option],
};
/**
 * With a minimum of 0 and no selectedItems this group is neither unmet nor a selection, so
 * decideSheetAdd leaves the groups branch and treats the item as if it had no options.
 */
const optionalEmpty: Modifier = {
  id: 5002,
  name: 'extras',
  minimum_selection: 0,
  maximum_selection: 3,
  items: [option],
};
/**
 * By default the pack has no modifiers. decideSheetAdd updates a pack with options only when the
 * current one already has modifiers, so a case that means editing must pass them in.
 */
const pack = (extra: Partial<Pack> = {}): Pack => ({
  packId: 'p1',
  items: [],
  container: null,
  vendorId: 1,
  cartId: 'c1',
  ...extra,
});

/**
 * The route's cart 'c9' differs from the pack's own 'c1', so a parsedCartId of 'c9' proves the id
 * came from the route.
 */
const base: SheetAddInput = {
  item: plain,
  vendorId: 1,
  vendor,
  quantity: 2,
  groups: [],
  currentPack: undefined,
  routeCartId: 'c9',
};

test.each<[string, Partial<SheetAddInput>, string, Record<string, unknown>]>([
  [
    'options chosen, adding',
    { groups: [picked] },
    'CREATE_MODIFIER_PACK',
    { quantity: 2, modifiers: [picked], vendorData: vendor, parsedCartId: 'c9' },
  ],
  [
    'options chosen, editing a pack with options',
    { groups: [picked], currentPack: pack({ modifiers: [picked] }) },
    'UPDATE_MODIFIER_PACK',
    { quantity: 2, modifiers: [picked], packId: 'p1' },
  ],
  [
    'options chosen, a current pack without options',
    { groups: [picked], currentPack: pack() },
    'CREATE_MODIFIER_PACK',
    { parsedCartId: 'c9' },
  ],
  [
    'per pack with its combo pack',
    { item: combo, currentPack: pack({ comboPackId: '1006-family combo' }) },
    'SET_ITEM_QUANTITY',
    { packId: 'p1', quantity: 2 },
  ],
  [
    'per pack without a combo pack',
    { item: combo },
    'CREATE_A_COMBO_PACK',
    { quantity: 2, vendorData: vendor, parsedCartId: 'c9' },
  ],
  ['plain with a current pack', { currentPack: pack() }, 'ADD_TO_PACK', { packId: 'p1', quantity: 2 }],
  [
    'plain without a current pack',
    {},
    'CREATE_A_PACK',
    { quantity: 2, vendorData: vendor, parsedCartId: 'c9' },
  ],
  [
    'optional groups with nothing picked go in plain',
    { groups: [optionalEmpty], currentPack: pack() },
    'ADD_TO_PACK',
    { packId: 'p1' },
  ],
])('%s', (_name, input, type, payload) => {
  const outcome = decideSheetAdd({ ...base, ...input });
  // A required outcome has no action, so the left side becomes false and the match fails. Payload
  // fields not listed in the case are ignored.
  expect('action' in outcome && outcome.action).toMatchObject({ type, payload });
});

test('a plain item goes in as a main item of the vendor, a new pack also with the vendor type', () => {
  // Without a vendorId the item's id must come from the vendor record, here 1.
  const outcome = decideSheetAdd({ ...base, vendorId: undefined });
  expect(outcome).toEqual({
    action: createAPack(
      { ...plain, vendorId: 1, itemType: 'main', vendorType: 'restaurant' },
      2,
      vendor,
      'c9',
    ),
  });
});

// In the second case "protein" has its 1 pick and is passed over, while "sides" has 1 of 2. The
// text names the minimum, 2, not the 1 still to pick.
test.each<[string, Modifier[], string]>([
  [
    'the menu group',
    [{ id: 70, name: 'option(s)', minimum_selection: 1, maximum_selection: 1, items: [option] }],
    'Please select 1 option(s)',
  ],
  [
    'a minimum above 1',
    [
      picked,
      {
        id: 9,
        name: 'sides',
        minimum_selection: 2,
        maximum_selection: 3,
        items: [option],
        selectedItems: [option],
      },
    ],
    'Please select at least 2 sides',
  ],
])('a required group short of picks stops the add: %s', (_name, groups, text) => {
  expect(decideSheetAdd({ ...base, groups })).toEqual({ required: text });
});
