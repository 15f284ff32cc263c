/**
 * The flat form in which the fee quote, the discount preview and the order itself describe a
 * cart's packs: order lines tagged with the number of the pack they belong to, counted from 1
 * within one request (or one vendor's block). Pure: the packs passed in are never changed.
 */
import type { Pack, VendorCart } from '../types/cart';
import { getItemIdentifier } from './itemIdentifier';

/** What a pack without items or options reads as. */
const NONE: readonly never[] = [];

export interface MenuLine {
  item_id: number;
  quantity: number;
  type: 'menu';
  pack_id: number;
}

/** The pack's group item, or one chosen option of an option group. */
export interface GroupItemLine {
  item_id: number;
  quantity: 1;
  type: 'group';
  pack_id: number;
}

export interface OptionLine {
  group_id: number;
  group_name: string;
  type: 'group';
  pack_id: number;
  item_id: number;
  quantity: 1;
}

export interface ContainerLine {
  id: number;
  name: string | undefined;
  price: number;
  quantity: 1;
  type: 'container';
  pack_id: number;
}

/** Fields are set in the order the backend reads them. */
export type OrderItemLine = MenuLine | GroupItemLine | OptionLine | ContainerLine;

/** What a request carries: the container lines apart from all the others, each in line order. */
export interface SplitOrderLines {
  order_items: Exclude<OrderItemLine, ContainerLine>[];
  containers: ContainerLine[];
}

/** A vendor of the current cart with its packs, as the vendor list of an order gives it. */
export type OrderVendorEntry = Pick<VendorCart, 'id' | 'address_id' | 'note'> & {
  vendor_note?: string;
  packs: readonly Pack[];
};

/** The fields of one vendor's block; a base field of the same name gives way to them. */
export interface VendorBlockFields extends SplitOrderLines {
  vendor_id: number;
  source_id: number | undefined;
  customer_vendor_note: string | undefined;
  /** Set by the place-order task from that vendor's quote when several came back. */
  fee_id?: number;
}

export type VendorOrderBlock<Base extends object = object> = Omit<Base, keyof VendorBlockFields> &
  VendorBlockFields;

export interface EncodedPack {
  lines: OrderItemLine[];
  /** Pack numbers used so far, this pack's included. */
  count: number;
}

/**
 * One pack's lines: group-item lines, then container lines, then menu lines, then option lines.
 * A plain pack takes one number. A combo pack takes one number per combo item ordered (its
 * quantity, at least 1): each number gets the group item and one combo item, and the pack's other
 * items ride once under the first number; a combo has no container or option lines. A line
 * whose item (or container) has no id, or id 0, is left out: the backend cannot place it.
 */
function appendPackLines(pack: Pack, usedCount: number, add: (line: OrderItemLine) => void): number {
  // Lines are added in their final order: group item, container, menu, options.
  const items = pack.items ?? NONE;
  const groupItemId = pack.groupItem?.id;

  if (!pack.isCombo) {
    const packNumber = usedCount + 1;
    if (groupItemId) add({ item_id: groupItemId, quantity: 1, type: 'group', pack_id: packNumber });
    const container = pack.container;
    if (container?.id) {
      add({
        id: container.id,
        name: container.name,
        price: container.price,
        quantity: 1,
        type: 'container',
        pack_id: packNumber,
      });
    }
    for (const item of items) {
      if (item.id) add({ item_id: item.id, quantity: item.quantity, type: 'menu', pack_id: packNumber });
    }
    // Option groups and their choices count only as lists: a pack restored or rebuilt with
    // anything else there is ordered without options rather than failing the whole request.
    for (const modifier of Array.isArray(pack.modifiers) ? pack.modifiers : NONE) {
      for (const option of Array.isArray(modifier.selectedItems) ? modifier.selectedItems : NONE) {
        if (!option.id) continue;
        add({
          group_id: modifier.id,
          group_name: modifier.name,
          type: 'group',
          pack_id: packNumber,
          item_id: option.id,
          quantity: 1,
        });
      }
    }
    return packNumber;
  }

  const comboItem = items.find((item) => getItemIdentifier(item) === pack.comboPackId);
  const firstNumber = usedCount + 1;
  const lastNumber = usedCount + (comboItem?.quantity || 1);
  if (groupItemId) {
    for (let n = firstNumber; n <= lastNumber; n += 1) {
      add({ item_id: groupItemId, quantity: 1, type: 'group', pack_id: n });
    }
  }
  for (let n = firstNumber; n <= lastNumber; n += 1) {
    for (const item of items) {
      if (item.id && item.id === comboItem?.id) {
        add({ item_id: item.id, quantity: 1, type: 'menu', pack_id: n });
      }
    }
  }
  for (const item of items) {
    if (item.id && item.id !== comboItem?.id) {
      add({ item_id: item.id, quantity: item.quantity, type: 'menu', pack_id: firstNumber });
    }
  }
  return lastNumber;
}

/** One pack's lines, in that order, and the pack numbers used so far, this pack's included. */
export function encodePackLines(pack: Pack, usedCount: number): EncodedPack {
  const lines: OrderItemLine[] = [];
  const count = appendPackLines(pack, usedCount, (line) => lines.push(line));
  return { lines, count };
}

/** One list of lines per pack, in pack order, the packs numbered from 1. */
export function getOrderItems(packs: readonly Pack[] | null | undefined): OrderItemLine[][] {
  const perPack: OrderItemLine[][] = [];
  let count = 0;
  for (const pack of packs ?? []) {
    const encoded = encodePackLines(pack, count);
    perPack.push(encoded.lines);
    count = encoded.count;
  }
  return perPack;
}

/** Where each line goes in a request: containers apart, everything else in order_items. */
function addToSplit(split: SplitOrderLines) {
  return (line: OrderItemLine) => {
    if (line.type === 'container') split.containers.push(line);
    else split.order_items.push(line);
  };
}

/** The packs' lines as a request carries them. */
export function splitOrderLines(perPack: readonly (readonly OrderItemLine[])[]): SplitOrderLines {
  const split: SplitOrderLines = { order_items: [], containers: [] };
  const add = addToSplit(split);
  for (const lines of perPack) for (const line of lines) add(line);
  return split;
}

/**
 * One block per vendor of an order of several vendors, in the vendors' order: the base fields,
 * then the vendor, where its deliveries start, its lines (numbered from 1 again for each vendor)
 * and the customer's note to it.
 */
export function getOrderItemsAndContainersPerVendor<Base extends object = object>(
  entries: readonly OrderVendorEntry[],
  base?: Base,
): VendorOrderBlock<Base>[] {
  return entries.map((entry) => {
    // Straight into the request's two lists: an order of many packs builds no lists per pack.
    const split: SplitOrderLines = { order_items: [], containers: [] };
    const add = addToSplit(split);
    let count = 0;
    for (const pack of entry.packs ?? []) count = appendPackLines(pack, count, add);
    const { order_items, containers } = split;
    const block: VendorOrderBlock<Base> = {
      ...(base as Omit<Base, keyof VendorBlockFields>),
      vendor_id: entry.id,
      source_id: entry.address_id,
      order_items,
      containers,
      customer_vendor_note: entry.vendor_note || entry.note,
    };
    return block;
  });
}
