/**
 * Small records for the pricing, cart and order-line tests: only the fields the rules read,
 * with everything else at a plain default. Test code only.
 */
import { rootReducer, type RootState } from '../rootReducer';
import type { Pack, PackItem, VendorCart } from '../types/cart';
import type { ModifierItem } from '../types/vendor';
import { getItemIdentifier } from './itemIdentifier';

export function packItem(id: number, name: string, price: number, quantity: number, vendorId = 1): PackItem {
  return { id, name, price, quantity, vendorId, itemId: getItemIdentifier({ id, name }) };
}

export function option(id: number, price: number, name = `Option ${id}`): ModifierItem {
  return { id, name, price };
}

export function pack(fields: Partial<Pack> & Pick<Pack, 'packId'>): Pack {
  return { items: [], container: null, vendorId: 1, cartId: 'cart-a', ...fields };
}

export function vendorCart(id: number, cartId: string, fields: Partial<VendorCart> = {}): VendorCart {
  return {
    id,
    vendorId: id,
    cartId,
    slug: `vendor-${id}`,
    name: `Vendor ${id}`,
    vendor_type: 'restaurant',
    ...fields,
  };
}

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The store's initial state with the given slice fields replaced. */
export function stateWith(overrides: SliceOverrides = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@mabiro/test' });
  const state = { ...initial } as Record<keyof RootState, unknown>;
  for (const key of Object.keys(overrides) as (keyof RootState)[]) {
    state[key] = { ...initial[key], ...overrides[key] };
  }
  return state as RootState;
}
