/*
 * Tests which container a pack is charged for, and the text of a pack number. The item builder
 * sets no container fields, so a case names only those that matter to it.
 */
import type { PackItem } from '#/state/types/cart';

import { getContainerType, getOngoingPackNumber } from './packs';

const item = (id: number, fields: Partial<PackItem>): PackItem => ({
  id,
  name: `Item ${id}`,
  price: 1000,
  vendorId: 7,
  itemId: `${id}-Item ${id}`,
  quantity: 1,
  ...fields,
});

describe('getContainerType', () => {
  test('takes the first item with the highest container price', () => {
    const items = [
      item(1, { container_price: 0, container_name: 'None', container_type_id: 1 }),
      item(2, { container_price: 5000, container_name: 'Bowl', container_type_id: 2 }),
      item(3, { container_price: 5000, container_name: 'Plate', container_type_id: 3 }),
    ];
    // The comparison is strictly greater, so 'Plate' at 5000 does not replace 'Bowl' at 5000, and
    // the earlier item wins a tie.
    expect(getContainerType({ items })).toEqual({ price: 5000, name: 'Bowl', id: 2, quantity: 1 });
  });

  test('uses the container id when the item has no container type id', () => {
    const items = [item(1, { container_price: 200, container_name: 'Cup', container_id: 9 })];
    expect(getContainerType({ items })).toEqual({ price: 200, name: 'Cup', id: 9, quantity: 1 });
  });

  // An item without container_price counts as price 0, and a price must be above 0 to be chosen,
  // so both items of the first case are passed over.
  test.each([
    ['no item needs a container', { items: [item(1, { container_price: 0 }), item(2, {})] }],
    ['the pack has no items list', { items: undefined as unknown as PackItem[] }],
    ['there is no pack', null],
  ])('is null when %s', (_case, pack) => {
    expect(getContainerType(pack)).toBeNull();
  });
});

test('a pack number reads as text', () => {
  expect(getOngoingPackNumber(3)).toBe('3');
});
