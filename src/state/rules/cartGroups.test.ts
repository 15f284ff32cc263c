/*
 * Checks how stored vendor carts and packs are joined into carts, vendor entries and lists of
 * vendors that own packs. The grouping cases go through `order`, which reduces each group to its
 * cart id, leading vendor and vendor ids, so a failure shows plainly what moved. Time is passed in
 * as a fixed `NOW`, which keeps the ordering independent of the clock.
 */
import type { Pack, VendorCart } from '../types/cart';
import { getVendorCartEntries, getVendorCartsWithPacks, groupCartsById } from './cartGroups';
import { pack, vendorCart } from './testFixtures';

/**
 * Later than each stamp used below (the latest is 11:59), so a pack that counts as changed now
 * wins over the stamped ones.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
const at = (time: string) => `2026-03-01T${time}:00Z`;

/**
 * Without a time no `updated_at` override is passed; the repeated-order case relies on such a pack
 * having no stamp.
 */
const stamped = (packId: string, cartId: string, vendorId: number, time?: string): Pack =>
  pack({ packId, cartId, vendorId, ...(time ? { updated_at: at(time) } : {}) });

/** The cart ids in the order the cart list shows them, with each cart's vendors. */
const order = (carts: VendorCart[], packs: Pack[]) =>
  groupCartsById(carts, packs, NOW).map((group) => [
    group.cartId,
    group.primary_vendor_id,
    group.vendors_list.map((cart) => cart.id),
  ]);

// Only the newest pack's cart moves; the others keep the order of the vendor carts, not of the
// packs. Hence vendor 2 leads cart A although vendor 3's pack is listed first and is newer. In the
// last case the newest pack, `x`, belongs to vendor 9, who has no vendor cart, so cart A forms no
// group and nothing moves.
test.each<[string, VendorCart[], Pack[], unknown[]]>([
  ['no packs give no carts', [vendorCart(1, 'A')], [], []],
  [
    'the cart with the newest pack comes first: A, B, C with C newest gives C, A, B',
    [vendorCart(1, 'A'), vendorCart(2, 'B'), vendorCart(3, 'C')],
    [stamped('a', 'A', 1, '10:00'), stamped('b', 'B', 2, '09:00'), stamped('c', 'C', 3, '11:00')],
    [
      ['C', 3, [3]],
      ['A', 1, [1]],
      ['B', 2, [2]],
    ],
  ],
  [
    'two carts where the second holds the newest pack',
    [vendorCart(1, 'A'), vendorCart(2, 'B')],
    [stamped('a', 'A', 1, '11:00'), stamped('b1', 'B', 2, '09:00'), stamped('b2', 'B', 2, '11:30')],
    [
      ['B', 2, [2]],
      ['A', 1, [1]],
    ],
  ],
  [
    'a pack without a time stamp (a repeated order) counts as changed now',
    [vendorCart(1, 'A'), vendorCart(2, 'B')],
    [stamped('a', 'A', 1, '11:59'), stamped('b', 'B', 2)],
    [
      ['B', 2, [2]],
      ['A', 1, [1]],
    ],
  ],
  [
    'vendors without packs are in no cart, and the first vendor with packs leads its cart',
    [vendorCart(1, 'A'), vendorCart(2, 'A'), vendorCart(3, 'A'), vendorCart(4, 'B')],
    [stamped('a3', 'A', 3, '10:00'), stamped('a2', 'A', 2, '09:00')],
    [['A', 2, [2, 3]]],
  ],
  [
    'a vendor counts only with its own packs in its own cart',
    [vendorCart(1, 'A'), vendorCart(1, 'B')],
    [stamped('b', 'B', 1, '10:00'), stamped('x', 'A', 9, '11:00')],
    [['B', 1, [1]]],
  ],
])('%s', (_name, carts, packs, expected) => {
  expect(order(carts, packs)).toEqual(expected);
});

test('vendor entries carry the note, the vendor packs of that cart and the bags', () => {
  const carts = [
    vendorCart(1, 'A', { note: 'Extra spicy', vendor_note: 'Old', bag_quantity: 2 }),
    vendorCart(2, 'A', { note: '', vendor_note: 'Ring the bell' }),
    vendorCart(3, 'A'),
  ];
  const packs = [
    stamped('p1', 'A', 1),
    stamped('p2', 'A', 2),
    stamped('p3', 'A', 1),
    stamped('other', 'B', 1),
  ];
  // An empty `note` falls back to `vendor_note`, so vendor 2 gets "Ring the bell". The pack
  // `other` has vendor 1's id but sits in cart B, so it is left out.
  const entries = getVendorCartEntries(carts, packs);
  expect(
    entries.map((entry) => [entry.vendor_note, entry.packs.map((p) => p.packId), entry.bag_quantity]),
  ).toEqual([
    ['Extra spicy', ['p1', 'p3'], 2],
    ['Ring the bell', ['p2'], 0],
    [undefined, [], 0],
  ]);
  // Compares the whole entry, so the cart's own fields must survive beside the four derived or
  // copied ones.
  expect(entries[0]).toEqual({
    ...carts[0],
    vendor_note: 'Extra spicy',
    packs: [packs[0], packs[2]],
    bag_quantity: 2,
  });
});

test('ownership of packs follows the vendor id the caller names', () => {
  const cart = vendorCart(1, 'A', { vendorId: 1 });
  // Makes the two vendor ids differ, 7 in `id` and 1 in `vendorId`. The pack names vendor 1, so
  // only the `vendorId` lookup finds it.
  const strayId = { ...cart, id: 7 };
  const packs = [stamped('p', 'A', 1)];
  expect(getVendorCartsWithPacks([strayId], packs, 'vendorId')).toEqual([strayId]);
  expect(getVendorCartsWithPacks([strayId], packs, 'id')).toEqual([]);
});
