/**
 * A real store holding a cart of the fake backend's seeded vendors and menu items, with the
 * checkout's choices made before the customer signs in (so no recompute runs while the test sets
 * up), for the tests of the checkout's fee and discount recomputes and of order placement.
 *
 *   const backend = setUpFakeBackend();
 *   const checkout = await startCheckoutStore(backend, {
 *     vendors: [{ vendorId: 1, items: [[1001, 2]] }],
 *     choices: [selectAddress(address), selectPaymentMethod(card)],
 *     quotes: [quote],
 *   });
 *   const result = await checkout.complete(placeOrder());
 */
import { setUserData } from '#/state/actions/auth';
import { saveDeliveryFeeData } from '#/state/actions/cart';
import type { PackItemSource } from '#/state/actions/packs';
import { SAVE_CARTS_LIST, SAVE_PACK_ITEMS, SET_CURRENT_CART_ID } from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import type { DeliveryFeeQuote, Pack, VendorCart } from '#/state/types/cart';
import type { Address } from '#/state/types/customer';
import type { CompletionResult, StoreAction } from '#/state/types/store';
import type { MenuItem, Vendor } from '#/state/types/vendor';

import seededAddresses from '../../dev/fake-backend/seed/addresses.json';
import type { TestBackend } from './backend';
import { createTestStore } from './createTestStore';
import { SEEDED_CUSTOMER_ID, settleRequests, TEST_TOKEN } from './customerStore';

export const CART_ID = 'cart-1';
const CREATED_AT = '2026-03-02T09:00:00.000Z';

export interface VendorInTestCart {
  vendorId: number;
  /** [menu item id, quantity], one pack each. */
  items: [number, number][];
  cart?: Partial<VendorCart>;
  /** Another cart than the current one. */
  cartId?: string;
}

export interface CheckoutSeed {
  vendors?: VendorInTestCart[];
  /** Dispatched in order, before the customer signs in. */
  choices?: StoreAction[];
  /** The quotes the checkout shows, stored last. */
  quotes?: DeliveryFeeQuote[];
  signedIn?: boolean;
}

export function seededVendor(backend: TestBackend, id: number): Vendor {
  const vendor = (backend.state.vendors as Vendor[]).find((entry) => entry.id === id);
  if (!vendor) throw new Error(`No seeded vendor ${id}`);
  return vendor;
}

/** From the seed itself, so test tables can name one before the backend starts. */
export function seededAddress(id: number): Address {
  const address = (seededAddresses as Address[]).find((entry) => entry.id === id);
  if (!address) throw new Error(`No seeded address ${id}`);
  return address;
}

export function seededItem(backend: TestBackend, vendorId: number, itemId: number): PackItemSource {
  const menus = backend.state.menus as Record<string, { items: MenuItem[] }>;
  const item = menus[String(vendorId)]?.items.find((entry) => entry.id === itemId);
  if (!item) throw new Error(`No item ${itemId} on the menu of vendor ${vendorId}`);
  return { ...item, vendorId };
}

/** One pack of one item, charged for the item's container as the pack tasks do. */
function packOf(
  backend: TestBackend,
  vendorId: number,
  cartId: string,
  [itemId, quantity]: [number, number],
  n: number,
): Pack {
  const item = seededItem(backend, vendorId, itemId);
  return {
    packId: `${cartId}-${vendorId}-${n}`,
    items: [{ ...item, itemId: `${item.id}-${item.name}`, quantity }],
    container: item.container_price
      ? { price: item.container_price, name: item.container_name, id: item.container_type_id, quantity: 1 }
      : null,
    vendorId,
    cartId,
    isCurrentPack: n === 0,
    created_at: CREATED_AT,
    updated_at: CREATED_AT,
  };
}

export async function startCheckoutStore(backend: () => TestBackend, seed: CheckoutSeed = {}) {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  const vendorCarts: VendorCart[] = [];
  const packs: Pack[] = [];
  for (const entry of seed.vendors ?? []) {
    const cartId = entry.cartId ?? CART_ID;
    vendorCarts.push({
      ...seededVendor(backend(), entry.vendorId),
      cartId,
      vendorId: entry.vendorId,
      note: '',
      ...entry.cart,
    });
    entry.items.forEach((line, n) => packs.push(packOf(backend(), entry.vendorId, cartId, line, n)));
  }
  store.dispatch({ type: SAVE_CARTS_LIST, payload: vendorCarts });
  store.dispatch({ type: SAVE_PACK_ITEMS, payload: packs });
  // The vendor task fits the delivery option to the cart's vendor here; the choices come after.
  store.dispatch({ type: SET_CURRENT_CART_ID, payload: CART_ID });
  for (const action of seed.choices ?? []) store.dispatch(action);
  if (seed.signedIn ?? true) store.dispatch(setUserData({ id: SEEDED_CUSTOMER_ID, token: TEST_TOKEN }));
  if (seed.quotes) store.dispatch(saveDeliveryFeeData(seed.quotes));
  await settleRequests(backend());
  backend().clearRequests();

  const settle = () => settleRequests(backend());
  return {
    store,
    packs,
    state: () => store.getState() as RootState,
    dispatch: (action: StoreAction) => store.dispatch(action),
    /** Dispatches and waits until every request it led to has its reply handled. */
    run: async (action: StoreAction) => {
      store.dispatch(action);
      await settle();
    },
    /** Dispatches with an `onComplete` of the test's and resolves with its report. */
    complete: <T = unknown>(action: StoreAction) =>
      new Promise<CompletionResult<T>>((resolve) =>
        store.dispatch({ ...action, onComplete: (result) => resolve(result as CompletionResult<T>) }),
      ),
    settle,
  };
}

export type CheckoutStore = Awaited<ReturnType<typeof startCheckoutStore>>;
