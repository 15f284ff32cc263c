/**
 * A real store for the cart tests, with a few vendors, menu items and packs to put in it, a
 * record of every pack and vendor-cart list stored, and a clock that stands still until moved.
 *
 *   const cart = await startCartStore({ packs: [...], vendorCarts: [...] });
 *   cart.dispatch(addItemToPack(rice, pack.packId, 3));
 *   expect(cart.packs()).toEqual(...);
 */
import type { PackItemSource } from '#/state/actions/packs';
import type { RootState } from '#/state/rootReducer';
import type { Pack, PackItem, VendorCart } from '#/state/types/cart';
import type { StoreAction } from '#/state/types/store';
import type { MenuItem, Vendor } from '#/state/types/vendor';

import { createTestStore } from './createTestStore';

export const T0 = '2026-03-02T09:00:00.000Z';

/**
 * Only `Date` stands still (at T0 unless told); timers and promises run as usual, so the store's
 * restore and saves go on.
 */
export function stopClock(at: string = T0): void {
  jest.useFakeTimers({
    now: new Date(at),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export function moveClock(to: string): void {
  jest.setSystemTime(new Date(to));
}

export function vendor(id: number, fields: Partial<Vendor> = {}): Vendor {
  return {
    id,
    slug: `vendor-${id}`,
    name: `Vendor ${id}`,
    vendor_type: 'restaurant',
    location: 'Lagos',
    ...fields,
  };
}

export function menuItem(id: number, name: string, fields: Partial<MenuItem & { vendorId: number }> = {}) {
  return { id, name, price: 1000, vendorId: 7, ...fields } as PackItemSource;
}

export function packItem(item: PackItemSource, quantity = 1): PackItem {
  return { ...item, itemId: `${item.id}-${item.name}`, quantity };
}

export function vendorCart(vendorData: Vendor, cartId: string, fields: Partial<VendorCart> = {}): VendorCart {
  return { ...vendorData, cartId, vendorId: vendorData.id, ...fields };
}

export function plainPack(packId: string, items: PackItem[], fields: Partial<Pack> = {}): Pack {
  return {
    packId,
    items,
    container: null,
    vendorId: 7,
    cartId: 'cart-x',
    isCurrentPack: true,
    created_at: T0,
    updated_at: T0,
    ...fields,
  };
}

export interface CartStoreSeed {
  packs?: Pack[];
  vendorCarts?: VendorCart[];
  state?: StoreAction[];
}

export async function startCartStore(seed: CartStoreSeed = {}) {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  const state = () => store.getState() as RootState;
  if (seed.vendorCarts) store.dispatch({ type: 'SAVE_CARTS_LIST', payload: seed.vendorCarts });
  if (seed.packs) store.dispatch({ type: 'SAVE_PACK_ITEMS', payload: seed.packs });
  for (const action of seed.state ?? []) store.dispatch(action);

  // Every list stored from here on: each save hands the slice a new list.
  const packSaves: Pack[][] = [];
  const cartSaves: VendorCart[][] = [];
  let last = state().multi_cart;
  store.subscribe(() => {
    const now = state().multi_cart;
    if (now.pack_items !== last.pack_items) packSaves.push(now.pack_items);
    if (now.vendor_carts !== last.vendor_carts) cartSaves.push(now.vendor_carts);
    last = now;
  });

  return {
    store,
    state,
    dispatch: (action: StoreAction) => store.dispatch(action),
    packs: () => state().multi_cart.pack_items,
    vendorCarts: () => state().multi_cart.vendor_carts,
    packSaves,
    cartSaves,
  };
}

export type CartStore = Awaited<ReturnType<typeof startCartStore>>;
