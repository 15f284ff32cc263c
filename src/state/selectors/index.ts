/**
 * The selectors most screens and tasks reach for, under their own names. The rest are imported
 * from their area's module (auth, app, restaurant, cart, multiCart, customer, orders).
 */
export {
  getAppConfigs,
  getAvailableLocations,
  getBanks,
  getSelectedLocation,
  isBoarded,
  isFirstTime,
} from './app';
export { getToken, getUserDetails, isBeamTokenExpired, isTokenSkipped } from './auth';
export {
  getCartGrandTotal,
  getCartItems,
  getCartTotal,
  getCartTotalQuantity,
  getCurrentPack,
  getDeliveryDate,
  getDeliveryOption,
  getEarliestDeliveryTime,
  getLatestDeliveryTime,
  getTotalDiscount,
} from './cart';
export {
  getAddresses,
  getCustomerDiscounts,
  getCustomerWallet,
  getDeliveryPriceFactor,
  getFinalDeliveryAmount,
  getFinalServiceAmount,
  getNotifications,
  getPaymentMethods,
  getPromoCodes,
  getSavedNotes,
  getSelectedAddress,
  getSelectedPaymentMethod,
  getSelectedPromoCodes,
} from './customer';
export {
  getCompletedOrders,
  getCurrentTrackingOrder,
  getCustomerOrders,
  getOngoingOrders,
  getOrderDelivery,
  isFetchingTrackingOrder,
} from './orders';
export { getAllRestaurants, getCurrentRestaurant, isFetchingRestaurants } from './restaurant';
