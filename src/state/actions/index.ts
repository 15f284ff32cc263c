/**
 * The creators that screens and tasks take from one place, under their own names. The app
 * configuration's (fetchAppSetupData, failedAPICall), the orders' (fetchOrders), the vendors'
 * (fetchVendors) and the customer loads' (fetchUserData) join here as their tasks land.
 */
export { changeLocation } from './app';
export { setDeliveryDate, setEarliestDeliveryTime, setLatestDeliveryTime } from './cart';
export { saveCustomerNotes, selectAddress } from './customer';
export { fetchUserData } from './customerPayments';
export { fetchOrders } from './order';
