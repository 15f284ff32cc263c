/**
 * How vendor carts and packs make up carts: which vendor carts still own packs, the vendors of
 * one cart with their packs (the vendor list of an order), and the carts the Orders tab lists,
 * the most recently changed first. Pure functions of the stored lists.
 */
import type { Pack, VendorCart } from '../types/cart';

/** Packs by cart and then by vendor id, each list in stored order. */
type PacksByOwner = Map<string, Map<number, Pack[]>>;

function groupPacksByOwner(packs: readonly Pack[]): PacksByOwner {
  const byCart: PacksByOwner = new Map();
  for (const pack of packs) {
    let byVendor = byCart.get(pack.cartId);
    if (!byVendor) {
      byVendor = new Map();
      byCart.set(pack.cartId, byVendor);
    }
    const list = byVendor.get(pack.vendorId);
    if (list) list.push(pack);
    else byVendor.set(pack.vendorId, [pack]);
  }
  return byCart;
}

function packsOwnedBy(owners: PacksByOwner, cartId: string, vendorId: number): Pack[] | undefined {
  return owners.get(cartId)?.get(vendorId);
}

/** The packs of one vendor in one cart, in stored order. Ids are compared exactly. */
export function getPacksOfVendorInCart(packs: readonly Pack[], vendorId: unknown, cartId: unknown): Pack[] {
  return packs.filter((pack) => pack.vendorId === vendorId && pack.cartId === cartId);
}

/**
 * The vendor carts that own packs, in stored order. Vendor carts hold the vendor's id twice; the
 * cart list compares packs with `vendorId`, the vendor lists of an order with `id`.
 */
export function getVendorCartsWithPacks(
  vendorCarts: readonly VendorCart[],
  packs: readonly Pack[],
  vendorKey: 'vendorId' | 'id',
): VendorCart[] {
  const owners = groupPacksByOwner(packs);
  return vendorCarts.filter((cart) => packsOwnedBy(owners, cart.cartId, cart[vendorKey]) !== undefined);
}

/** A vendor of one cart as an order lists it: its note, its packs and its bags. */
export type VendorCartEntry = VendorCart & {
  vendor_note?: string;
  packs: Pack[];
  bag_quantity: number;
};

/**
 * The entries of the given vendor carts: the note to the vendor (the cart's `note`, else the
 * older `vendor_note`), the packs of that vendor in that cart in stored order, and the bags
 * asked for (0 when none were).
 */
export function getVendorCartEntries(
  vendorCarts: readonly VendorCart[],
  packs: readonly Pack[],
): VendorCartEntry[] {
  const owners = groupPacksByOwner(packs);
  return vendorCarts.map((cart) => ({
    ...cart,
    vendor_note: cart.note || cart.vendor_note,
    packs: packsOwnedBy(owners, cart.cartId, cart.id) ?? [],
    bag_quantity: cart.bag_quantity ?? 0,
  }));
}

export interface CartGroup {
  cartId: string;
  /** The vendor that entered the cart first among those that still own packs. */
  primary_vendor_id: number;
  vendors_list: VendorCart[];
}

/**
 * The pack changed last: a pack without a time stamp (repeated-order packs carry none) counts as
 * changed `now`, so its cart comes first. On a tie the earlier pack in the list wins.
 */
function findLatestPack(packs: readonly Pack[], now: number): Pack | undefined {
  let latest: Pack | undefined;
  let latestTime = -Infinity;
  for (const pack of packs) {
    const time = pack.updated_at ? Date.parse(pack.updated_at) : now;
    if (time > latestTime) {
      latest = pack;
      latestTime = time;
    }
  }
  return latest;
}

/**
 * The carts as the cart list shows them: one group per cart id, in the order the carts got their
 * first vendor that still owns packs, with the cart of the most recently changed pack moved to
 * the front. Vendor carts without packs are in no group.
 */
export function groupCartsById(
  vendorCarts: readonly VendorCart[],
  packs: readonly Pack[],
  now: number,
): CartGroup[] {
  const groups = new Map<string, CartGroup>();
  for (const cart of getVendorCartsWithPacks(vendorCarts, packs, 'vendorId')) {
    let group = groups.get(cart.cartId);
    if (!group) {
      group = { cartId: cart.cartId, primary_vendor_id: cart.id, vendors_list: [] };
      groups.set(cart.cartId, group);
    }
    group.vendors_list.push(cart);
  }
  const ordered = [...groups.values()];
  const newest = findLatestPack(packs, now);
  const front = newest ? ordered.findIndex((group) => group.cartId === newest.cartId) : -1;
  if (front > 0) ordered.unshift(...ordered.splice(front, 1));
  return ordered;
}
