/**
 * The vendor task: loads vendors and menus for the screens, records likes and back-in-stock
 * requests, refreshes the vendor kept in the vendor carts before checkout, and makes the current
 * cart's delivery option fit its vendor whenever the current cart changes.
 *
 * Loads that report through `successCB`/`errorCB` leave the store alone: their callers keep what
 * they load. Ids go into request paths percent-encoded, since some come from links and pushes.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { captureSentryException } from '#/services/errorReporting';
import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope } from '#/services/http/types';
import { appLogger } from '#/services/logger';
import { pathSegment } from '#/utils/pathSegment';

import { clearPreOrderDate, selectDeliveryOption } from '../actions/cart';
import { saveCartsList } from '../actions/multiCart';
import type {
  FetchMenuOptionsAction,
  FetchRestaurantAction,
  FetchVendorsPayload,
  LikeVendorPayload,
  NotifyCustomerAction,
  VendorWithMenu,
} from '../actions/vendors';
import {
  FETCH_MENU_OPTIONS,
  FETCH_RESTAURANT,
  FETCH_VENDORS,
  LIKE_VENDOR,
  NOTIFY_CUSTOMER,
  REFRESH_CURRENT_RESTAURANT,
  SET_CURRENT_CART_ID,
} from '../actionTypes';
import { fitDeliveryOption } from '../rules/vendorDeliveryOption';
import { getToken } from '../selectors/auth';
import { getDeliveryOption } from '../selectors/cart';
import { getSelectedAddress } from '../selectors/customer';
import { getAllVendorCarts, getCartById } from '../selectors/multiCart';
import { getCurrentRestaurant } from '../selectors/restaurant';
import type { DeliveryOption, VendorCart } from '../types/cart';
import type { DeliveryAddress } from '../types/customer';
import type { PayloadAction } from '../types/store';
import type { MenuCategory, MenuItem, Vendor } from '../types/vendor';
import { takeLatestPerKeyWithCompletion, takeLatestWithCompletion } from './completion';
import { takeEveryLogged, takeLatestLogged } from './logFailures';

const vendorPath = (id: number | string) => `/customer/vendor/${pathSegment(id)}`;

/** A screen's callback that throws must not end the watcher for every later load. */
function report<T>(callback: ((value: T) => void) | undefined, value: T): void {
  try {
    callback?.(value);
  } catch (error) {
    appLogger.error('A vendor load callback failed', error);
  }
}

function isPresent<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** The featured and hand-picked restaurants, for the selected address when one is given. */
function* fetchVendors(
  action: PayloadAction<typeof FETCH_VENDORS, FetchVendorsPayload>,
): SagaIterator<Vendor[]> {
  const addressId = action.payload?.addressId;
  const query = {
    type: 'restaurant',
    custom_tags: 'featured,handpicked',
    ...(isPresent(addressId) ? { address_id: addressId } : {}),
  };
  const reply: ApiEnvelope<Vendor[] | null> | undefined = yield call(
    APIWrapper.get,
    '/customer/vendor',
    query,
  );
  return reply?.data ?? [];
}

/** The current cart's delivery option, fitted to the cart's first vendor. */
function* fitCurrentCartDeliveryOption(
  action: PayloadAction<typeof SET_CURRENT_CART_ID, string | null>,
): SagaIterator<void> {
  const carts: VendorCart[] = yield select(getCartById, { cartId: action.payload });
  const vendorCart = carts[0];
  if (!vendorCart) return;
  const current: DeliveryOption = yield select(getDeliveryOption);
  const fit = fitDeliveryOption(vendorCart, current);
  if (fit.change === 'select') yield put(selectDeliveryOption(fit.option));
  else if (fit.change === 'clear_pre_order') yield put(clearPreOrderDate());
}

/** The vendor with its menu and categories, the three requests at once; one failure fails the load. */
function* fetchRestaurant(action: FetchRestaurantAction): SagaIterator<void> {
  const id = action.payload?.id;
  if (!isPresent(id)) return;
  let loaded: VendorWithMenu;
  try {
    const address: DeliveryAddress | null = yield select(getSelectedAddress);
    const query = isPresent(address?.id) ? { address_id: address.id } : undefined;
    const withGroup = action.payload?.menuWithGroup === true ? 1 : 0;
    const [menu, categories, vendor]: [
      ApiEnvelope<MenuItem[]>,
      ApiEnvelope<MenuCategory[]>,
      ApiEnvelope<Vendor>,
    ] = yield all([
      call(
        APIWrapper.get,
        `${vendorPath(id)}/menu?return_out_of_stock=1&return_menu_with_group=${withGroup}`,
      ),
      call(APIWrapper.get, `${vendorPath(id)}/menu-category`),
      call(APIWrapper.get, vendorPath(id), query),
    ]);
    loaded = { menuData: menu?.data, categoryData: categories?.data, restaurantResData: vendor?.data };
  } catch (error) {
    appLogger.error('Error fetching restaurant', error);
    captureSentryException(error);
    report(action.errorCB, error);
    return;
  }
  report(action.successCB, loaded);
}

/** One menu item with its option groups, for the options sheet; both ids are needed. */
function* fetchMenuOptions(action: FetchMenuOptionsAction): SagaIterator<void> {
  const { id, vendorId } = action.payload ?? {};
  if (!isPresent(id) || !isPresent(vendorId)) return;
  let item: unknown;
  try {
    const reply: ApiEnvelope<MenuItem> | undefined = yield call(
      APIWrapper.get,
      `${vendorPath(vendorId)}/menu/${pathSegment(id)}`,
    );
    item = reply?.data;
  } catch (error) {
    captureSentryException(error);
    report(action.errorCB, error);
    return;
  }
  report(action.successCB, item);
}

/** A guest's like is kept only on the screen; nothing is sent. */
function* likeVendor(action: PayloadAction<typeof LIKE_VENDOR, LikeVendorPayload>): SagaIterator<null> {
  const token: string | null | undefined = yield select(getToken);
  if (!token) return null;
  const { vendorId, likeVal } = action.payload;
  yield call(APIWrapper.post, `${vendorPath(vendorId)}/like/${pathSegment(likeVal)}`, {});
  return null;
}

function* requestStockNotice(action: NotifyCustomerAction): SagaIterator<null> {
  const token: string | null | undefined = yield select(getToken);
  if (!token) return null;
  const { vendorId, menuId } = action.payload ?? {};
  yield call(APIWrapper.post, '/customer/menu/stock/notification-request', {
    vendor_id: vendorId,
    menu_id: menuId,
  });
  return null;
}

/**
 * The vendor fetched again, in every cart that holds it: the fresh record plus the cart's own
 * cart id, note and bags. The list is rebuilt from the carts as they are when the reply arrives.
 */
export function withFreshVendor(carts: readonly VendorCart[], fresh: Vendor): VendorCart[] {
  return carts.map((cart) =>
    cart.id === fresh.id
      ? { ...fresh, cartId: cart.cartId, note: cart.note, bag_quantity: cart.bag_quantity, vendorId: cart.id }
      : cart,
  );
}

function* refreshCurrentRestaurant(): SagaIterator<void> {
  const current: VendorCart | null = yield select(getCurrentRestaurant);
  if (!current) return;
  try {
    const reply: ApiEnvelope<Vendor> | undefined = yield call(APIWrapper.get, vendorPath(current.id));
    const fresh = reply?.data;
    if (typeof fresh !== 'object' || fresh === null) throw new Error('The vendor reply has no data');
    const carts: VendorCart[] = yield select(getAllVendorCarts);
    yield put(saveCartsList(withFreshVendor(carts, fresh)));
  } catch (error) {
    appLogger.error('Error refetching current restaurant data ', error);
    captureSentryException(error);
  }
}

export function* vendorsTask(): SagaIterator<void> {
  yield takeLatestWithCompletion(FETCH_VENDORS, fetchVendors);
  yield takeLatestLogged(SET_CURRENT_CART_ID, fitCurrentCartDeliveryOption);
  yield takeEveryLogged(FETCH_RESTAURANT, fetchRestaurant);
  yield takeLatestLogged(FETCH_MENU_OPTIONS, fetchMenuOptions);
  // A like is latest only for its own vendor, so a quick like of another vendor is kept too.
  yield takeLatestPerKeyWithCompletion(
    LIKE_VENDOR,
    (action: PayloadAction<typeof LIKE_VENDOR, LikeVendorPayload>) => action.payload?.vendorId,
    likeVendor,
  );
  yield takeLatestLogged(REFRESH_CURRENT_RESTAURANT, refreshCurrentRestaurant);
  yield takeLatestWithCompletion(NOTIFY_CUSTOMER, requestStockNotice);
}
