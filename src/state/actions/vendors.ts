/**
 * Creators of the vendor actions, and the shapes of those that screens build themselves: the
 * vendor page's load of a vendor with its menu, the options sheet's load of one menu item, and
 * the product card's back-in-stock request.
 */
import {
  FETCH_MENU_OPTIONS,
  FETCH_RESTAURANT,
  FETCH_VENDORS,
  LIKE_VENDOR,
  NOTIFY_CUSTOMER,
  REFRESH_CURRENT_RESTAURANT,
} from '../actionTypes';
import type { OnComplete, PayloadAction, PlainAction, StoreAction } from '../types/store';
import type { MenuCategory, MenuItem, Vendor } from '../types/vendor';

export interface FetchVendorsPayload {
  addressId?: number | string | null;
}

export interface LikeVendorPayload {
  vendorId: number;
  /** 1 likes the vendor, 0 takes the like back. */
  likeVal: 0 | 1;
}

/** What the vendor load hands its `successCB`. */
export interface VendorWithMenu {
  menuData: MenuItem[];
  categoryData: MenuCategory[];
  restaurantResData: Vendor;
}

/** {type FETCH_RESTAURANT, payload, successCB, errorCB}, as the vendor pages and repeat order build it. */
export type FetchRestaurantAction = StoreAction<
  typeof FETCH_RESTAURANT,
  { id?: number; menuWithGroup?: boolean }
>;

/** The options sheet sends the whole menu item with the vendor's id added. */
export type FetchMenuOptionsAction = StoreAction<
  typeof FETCH_MENU_OPTIONS,
  Partial<MenuItem> & { id?: number; vendorId?: number }
>;

export type NotifyCustomerAction = StoreAction<typeof NOTIFY_CUSTOMER, { vendorId: number; menuId: number }>;

const doNothing: OnComplete = () => undefined;

/** The featured and hand-picked restaurants for the selected address; the caller keeps the list. */
export function fetchVendors(
  addressId?: number | string | null,
  onComplete: OnComplete = doNothing,
): PayloadAction<typeof FETCH_VENDORS, FetchVendorsPayload> {
  return { type: FETCH_VENDORS, payload: { addressId }, onComplete };
}

export function likeVendor(
  payload: LikeVendorPayload,
  onComplete: OnComplete = doNothing,
): PayloadAction<typeof LIKE_VENDOR, LikeVendorPayload> {
  return { type: LIKE_VENDOR, payload, onComplete };
}

/** Fetches the current cart's vendor again and refreshes it in every cart that holds it. */
export function refreshCurrentRestaurant(): PlainAction<typeof REFRESH_CURRENT_RESTAURANT> {
  return { type: REFRESH_CURRENT_RESTAURANT };
}
