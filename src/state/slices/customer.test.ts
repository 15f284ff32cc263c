/*
 * Runs customerReducer through a table of transitions, comparing the whole state after an action
 * with the one expected, so a change to an unrelated field is caught as well. Most rows store a
 * payload in a single field. The ones that need more thought are the saved notes, where one kind
 * must not disturb the other, and "clearCart" against "logout", which reset different amounts of
 * the same checkout. The wallet has its own test at the end, because there it matters whether the
 * state object itself is kept, not just whether its values are equal.
 */
import { describeTransitions } from '#/testing/reducerTransitions';

import { saveWallet } from '../actions/customer';
import {
  FETCH_CUSTOMER_ADDRESSES_SUCCESS,
  LOGOUT,
  SAVE_CUSTOMER_NOTES,
  SAVE_NOTIFICATIONS,
  SAVE_ONLINE_PAYMENT_CHANNELS,
  SAVE_PAYMENT_METHODS,
  SAVE_PROMO_CODES,
  SAVE_REFERRAL_DATA,
  SAVE_WALLET,
  SELECT_ADDRESS,
  SELECT_ONLINE_PAYMENT_CHANNEL,
  SELECT_PAYMENT_METHOD,
  SELECT_PROMO_CODES,
  SET_PAYMENT_MODAL_DATA,
  SET_PRICE_CHANGE_DATA,
  SET_SURVEY_DATA,
  SET_USER_DATA,
} from '../actionTypes';
import type { UserData } from '../types/auth';
import type {
  Address,
  Discount,
  PaymentChannel,
  PaymentMethod,
  PaymentModalData,
  PromoCode,
  ReferralData,
} from '../types/customer';
import type { PriceChangeData } from '../types/order';
import { customerReducer, type CustomerState, initialCustomerState } from './customer';

/**
 * Spreads the given fields over the defaults, one level deep. Nested objects such as allSavedNotes
 * stay shared with initialCustomerState, so a reducer case that changed them in place would leak
 * into later rows. A field given here replaces the default whole: passing allSavedNotes means
 * giving both of its lists.
 */
const customer = (fields: Partial<CustomerState> = {}): CustomerState => ({
  ...initialCustomerState,
  ...fields,
});

const home: Address = { id: 11, pretty_name: '12 Allen Avenue', city: 'Ikeja', tag: 'Home' };
/**
 * The second address lets the fetch row tell replacing from appending: it starts with [home] and
 * receives [home, work], so appending would leave home in the list twice.
 */
const work: Address = { id: 12, pretty_name: '3 Herbert Macaulay Way', city: 'Yaba', tag: 'Work' };
const welcome: PromoCode = { id: 1, code: 'WELCOME', amount: 50000, note: 'First Order' };
const card: PaymentMethod = {
  id: 5,
  type: 'card',
  name: 'card',
  pretty_name: 'Visa ****1234',
  last4: '1234',
  brand: 'visa',
};
/**
 * A payment method, not the balance record kept in the state's wallet field. The last test
 * declares a local function of the same name, which hides this one there.
 */
const wallet: PaymentMethod = { id: 6, type: 'wallet', name: 'wallet', pretty_name: 'Wallet' };
const transfer: PaymentChannel = { name: 'bank_transfer', pretty_name: 'Bank transfer' };
const discount: Discount = { id: 2, type: 'percentage_off', value: 10, source_service: 'vendors' };
const referral: ReferralData = {
  referral_bonus_earned: 100000,
  count_of_referrals: 2,
  converted_referrals: 1,
  mabiscore_earned: 40,
  referred_users_list: [{ first_name: 'Tolu', total_reward: 100000 }],
};
const modal: PaymentModalData = { paymentDestination: 'placeOrder', currentView: 'channels' };
/**
 * The rise, 150000 - 120000 = 30000, is not a field of its own: amount repeats the new price. The
 * reducer stores the record as it comes and works nothing out from it.
 */
const priceChange: PriceChangeData = {
  amount: 150000,
  new_price: 150000,
  old_price: 120000,
  feeId: 9,
  deliveryData: [],
};
/**
 * It has no skipToken, so it stands for a customer and not a guest. The slice keeps the record
 * whole, both tokens included.
 */
const signedIn: UserData = { id: 77, first_name: 'Ada', token: 'sign-in-token', beam_token: 'push-token' };

/** A customer in the middle of a checkout, with a prompt open. */
const midCheckout = customer({
  allAddresses: [home, work],
  selectedAddress: work,
  allPromoCodes: [welcome],
  selectedPromoCodes: [welcome],
  paymentMethods: [card, wallet],
  selectedPaymentMethod: card,
  paymentChannels: [transfer],
  selectedPaymentChannel: transfer,
  paymentWithWallet: true,
  wallet: { balance: 250000 },
  allSavedNotes: { delivery: ['Blue gate'], vendor: ['No pepper'] },
  paymentModalData: modal,
  userData: signedIn,
});

// Some rows rest on small differences. A negative wallet balance, -5000, is stored as given, with
// no floor at zero. Closing the duplicate-order prompt leaves null, while "clearCart" sets the
// same flag to false. A notes update of {} names no kind, so the state stays as it was, whereas an
// empty list for "delivery" does clear that list. The "clearCart" row adds the two prompts to
// midCheckout because that state leaves them at their defaults; its address, payment method,
// channel and open payment modal must survive. "logout" from the same state must leave nothing
// behind.
describeTransitions(customerReducer, initialCustomerState, [
  [
    '"setUserData" keeps a copy of the record',
    customer(),
    { type: SET_USER_DATA, payload: signedIn },
    customer({ userData: signedIn }),
  ],
  [
    '"setUserData" with the guest record',
    customer({ userData: signedIn }),
    { type: SET_USER_DATA, payload: { skipToken: true } },
    customer({ userData: { skipToken: true } }),
  ],
  [
    'FETCH_CUSTOMER_ADDRESSES_SUCCESS',
    customer({ allAddresses: [home] }),
    { type: FETCH_CUSTOMER_ADDRESSES_SUCCESS, payload: [home, work] },
    customer({ allAddresses: [home, work] }),
  ],
  [
    'SELECT_ADDRESS',
    customer(),
    { type: SELECT_ADDRESS, payload: home },
    customer({ selectedAddress: home }),
  ],
  [
    'SELECT_ADDRESS with null',
    customer({ selectedAddress: home }),
    { type: SELECT_ADDRESS, payload: null },
    customer(),
  ],
  [
    'SAVE_NOTIFICATIONS',
    customer(),
    { type: SAVE_NOTIFICATIONS, payload: [{ id: 1, title: 'Order delivered' }] },
    customer({ notifications: [{ id: 1, title: 'Order delivered' }] }),
  ],
  [
    'SAVE_PROMO_CODES',
    customer(),
    { type: SAVE_PROMO_CODES, payload: [welcome] },
    customer({ allPromoCodes: [welcome] }),
  ],
  [
    'SELECT_PROMO_CODES',
    customer(),
    { type: SELECT_PROMO_CODES, payload: [welcome] },
    customer({ selectedPromoCodes: [welcome] }),
  ],
  [
    'SAVE_WALLET',
    customer(),
    { type: SAVE_WALLET, payload: { balance: -5000 } },
    customer({ wallet: { balance: -5000 } }),
  ],
  [
    'SAVE_PAYMENT_METHODS',
    customer(),
    { type: SAVE_PAYMENT_METHODS, payload: [card, wallet] },
    customer({ paymentMethods: [card, wallet] }),
  ],
  [
    'SELECT_PAYMENT_METHOD',
    customer(),
    { type: SELECT_PAYMENT_METHOD, payload: wallet },
    customer({ selectedPaymentMethod: wallet }),
  ],
  [
    'SAVE_ONLINE_PAYMENT_CHANNELS',
    customer(),
    { type: SAVE_ONLINE_PAYMENT_CHANNELS, payload: [transfer] },
    customer({ paymentChannels: [transfer] }),
  ],
  [
    'SELECT_ONLINE_PAYMENT_CHANNEL',
    customer(),
    { type: SELECT_ONLINE_PAYMENT_CHANNEL, payload: transfer },
    customer({ selectedPaymentChannel: transfer }),
  ],
  [
    '"setPaymentWithWallet"',
    customer(),
    { type: 'setPaymentWithWallet', payload: true },
    customer({ paymentWithWallet: true }),
  ],
  [
    '"saveCustomerDiscounts"',
    customer(),
    { type: 'saveCustomerDiscounts', payload: [discount] },
    customer({ discounts: [discount] }),
  ],
  [
    'SAVE_CUSTOMER_NOTES for "vendor" leaves the delivery notes',
    customer({ allSavedNotes: { delivery: ['Blue gate'], vendor: ['No pepper'] } }),
    { type: SAVE_CUSTOMER_NOTES, payload: { type: 'vendor', notes: ['No pepper', 'Less oil'] } },
    customer({ allSavedNotes: { delivery: ['Blue gate'], vendor: ['No pepper', 'Less oil'] } }),
  ],
  [
    'SAVE_CUSTOMER_NOTES for "delivery" with the last note removed',
    customer({ allSavedNotes: { delivery: ['Blue gate'], vendor: ['No pepper'] } }),
    { type: SAVE_CUSTOMER_NOTES, payload: { type: 'delivery', notes: [] } },
    customer({ allSavedNotes: { delivery: [], vendor: ['No pepper'] } }),
  ],
  [
    'SAVE_CUSTOMER_NOTES naming no kind changes nothing',
    customer({ allSavedNotes: { delivery: ['Blue gate'], vendor: [] } }),
    { type: SAVE_CUSTOMER_NOTES, payload: {} },
    customer({ allSavedNotes: { delivery: ['Blue gate'], vendor: [] } }),
  ],
  [
    '"SAVE_REFERRAL_DATA"',
    customer(),
    { type: SAVE_REFERRAL_DATA, payload: referral },
    customer({ referralData: referral }),
  ],
  [
    '"SET_SORT_VENDOR_OPTION"',
    customer(),
    { type: 'SET_SORT_VENDOR_OPTION', payload: { vendor_status: 'opened', selected_rating: '4.0+' } },
    customer({ sort_vendor_option: { vendor_status: 'opened', selected_rating: '4.0+' } }),
  ],
  [
    '"SET_SORT_VENDOR_OPTION" with {} resets the filter',
    customer({ sort_vendor_option: { minimum_delivery_price: 500 } }),
    { type: 'SET_SORT_VENDOR_OPTION', payload: {} },
    customer(),
  ],
  [
    'SET_PAYMENT_MODAL_DATA opens the payment modal',
    customer(),
    { type: SET_PAYMENT_MODAL_DATA, payload: modal },
    customer({ paymentModalData: modal }),
  ],
  [
    'SET_PAYMENT_MODAL_DATA with null closes it',
    customer({ paymentModalData: modal }),
    { type: SET_PAYMENT_MODAL_DATA, payload: null },
    customer(),
  ],
  [
    'SET_SURVEY_DATA',
    customer(),
    { type: SET_SURVEY_DATA, payload: true },
    customer({ surveyModalData: true }),
  ],
  [
    '"SHOW_NEGATIVE_BALANCE_MODAL"',
    customer(),
    { type: 'SHOW_NEGATIVE_BALANCE_MODAL', payload: true },
    customer({ showNegativeBalanceModal: true }),
  ],
  [
    'SET_PRICE_CHANGE_DATA',
    customer(),
    { type: SET_PRICE_CHANGE_DATA, payload: priceChange },
    customer({ priceChangeData: priceChange }),
  ],
  [
    '"SHOW_DUPLICATE_ORDER_MODAL" with null closes the prompt',
    customer({ show_duplicate_modal: true }),
    { type: 'SHOW_DUPLICATE_ORDER_MODAL', payload: null },
    customer({ show_duplicate_modal: null }),
  ],
  [
    '"SHOW_IN_APP_MESSAGE_MODAL"',
    customer(),
    { type: 'SHOW_IN_APP_MESSAGE_MODAL', payload: true },
    customer({ showInAppMessageModal: true }),
  ],
  [
    '"clearCart" resets the promo codes, the wallet split and the two order prompts only',
    {
      ...midCheckout,
      priceChangeData: { old_price: 1, new_price: 2 } as PriceChangeData,
      show_duplicate_modal: true,
    },
    { type: 'clearCart' },
    {
      ...midCheckout,
      selectedPromoCodes: [],
      paymentWithWallet: false,
      priceChangeData: null,
      show_duplicate_modal: false,
    },
  ],
  ['"logout" forgets the customer', midCheckout, { type: LOGOUT }, initialCustomerState],
]);

// Guards the one case that compares before it stores. Returning the old state for an unchanged
// wallet keeps references stable, so code that compares them sees no change.
test('the same wallet fetched again keeps the stored record; a changed one replaces it', () => {
  // A function, so that two calls give separate objects with equal contents, history included.
  // With one shared object the test couldn't tell a comparison by contents from one by reference.
  const wallet = () => ({
    balance: 250000,
    history: [{ reason: 'Wallet top-up', difference: 250000, created_at: '2026-12-01T09:15:00.000Z' }],
  });
  // The held wallet is null at first, which never counts as the same record, so this first save is
  // stored.
  const held = customerReducer(initialCustomerState, saveWallet(wallet()));
  // toBe demands the very same state object. toEqual would also pass if the reducer had made a
  // fresh copy with equal values. The match depends on key order too, since the records are
  // compared as JSON text.
  expect(customerReducer(held, saveWallet(wallet()))).toBe(held);
  // The new record replaces the old one and isn't merged into it: the history held before is gone,
  // and a balance of 0 is stored like any other.
  expect(customerReducer(held, saveWallet({ balance: 0 })).wallet).toEqual({ balance: 0 });
});
