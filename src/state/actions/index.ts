/**
 * The creators that screens and tasks take from one place, under their own names.
 */
export { changeLocation, failedAPICall } from './app';
export { fetchAppSetupData } from './appConfig';
export { setDeliveryDate, setEarliestDeliveryTime, setLatestDeliveryTime } from './cart';
export { saveCustomerNotes, selectAddress } from './customer';
export { fetchUserData } from './customerPayments';
export { fetchOrders } from './order';
export { fetchVendors } from './vendors';
