/*
 * Runs the package form's reducer through rows of a name, a starting state, an action and the
 * expected state, then checks what an emptied form contains. Rows that set a single field mostly
 * start from an empty form; rows about replacing, keeping or clearing start from a filled one, so
 * fields that must stay are compared too. The last rows follow the id of an unpaid delivery, which
 * must not outlive a change to the package it was made for.
 */
import { describeTransitions } from '#/testing/reducerTransitions';

import {
  CLEAR_PACKAGE_DELIVERY_INFO,
  LOGOUT,
  SET_DELIVERY_ACTION_TYPE,
  SET_DROPOFF_ADDRESS,
  SET_DROPOFF_NOTE,
  SET_ESTIMATED_PACKAGE_AMOUNT,
  SET_PICKUP_ADDRESS,
  SET_PICKUP_NOTE,
  SET_RECEIVER_INFO,
  SET_SENDER_INFO,
  SET_UNPAID_PACKAGE_DELIVERY,
} from '../actionTypes';
import type { Address, PromoCode } from '../types/customer';
import type { PackageContact } from '../types/package';
import { initialPackageState, packageReducer, type PackageState } from './package';

/**
 * Overrides are laid over the initial state, so `form()` is an empty form with no unpaid delivery.
 */
const form = (fields: Partial<PackageState> = {}): PackageState => ({ ...initialPackageState, ...fields });

/**
 * Two different addresses, so a pickup and a dropoff that got swapped would not compare equal.
 */
const home: Address = { id: 11, pretty_name: '12 Allen Avenue', city: 'Ikeja' };
const office: Address = { id: 12, pretty_name: '3 Herbert Macaulay Way', city: 'Yaba' };
const sender: PackageContact = {
  name: 'Ada',
  phone: '8031234567',
  country_code: 'NG',
  email: 'ada@example.com',
};
/**
 * The country differs from the 'NG' of an empty contact, so a receiver that was reset or mixed up
 * with the sender shows.
 */
const receiver: PackageContact = { name: 'Kofi', phone: '241234567', country_code: 'GH', email: '' };
/**
 * Fills `promo_codes`, so the row that sends an empty list has something to remove.
 */
const code: PromoCode = { id: 3, code: 'QUILLO50', amount: 50000, type: 'quillo_delivery' };

/** A form filled to the review screen. */
const filled = form({
  pickup_address: home,
  dropoff_address: office,
  sender_info: sender,
  receiver_info: receiver,
  estimated_package_amount: '25000',
  package_type: 'Documents',
  pickup_note: 'At the gate',
  dropoff_note: 'Reception',
  promo_codes: [code],
});

/** What the form's valid submit sends: everything but the notes and promo codes. */
const submitted: Partial<PackageState> = {
  pickup_address: office,
  dropoff_address: home,
  sender_info: receiver,
  receiver_info: sender,
  estimated_package_amount: '',
  package_type: 'A birthday cake',
  action_type: 'receiving',
};

// A form payload with `pickup_note: undefined` and a package type of 'Clothes' changes only the
// type; spreading it unfiltered would wipe 'At the gate'. The direction action works the other
// way: an address missing from its payload becomes null. For unpaid deliveries the reducer
// compares object identity. Setting a note builds a new state, so id 9001 is dropped, even if the
// new text equals the old. An ignored action returns the same object, so 9001 stays. Storing the
// id bypasses that check, otherwise it would be cleared at once.
describeTransitions(packageReducer, initialPackageState, [
  ['"setPickupAddress"', form(), { type: SET_PICKUP_ADDRESS, payload: home }, form({ pickup_address: home })],
  [
    '"setDropoffAddress"',
    form(),
    { type: SET_DROPOFF_ADDRESS, payload: office },
    form({ dropoff_address: office }),
  ],
  [
    '"setSenderInfo" replaces the sender whole',
    form({ sender_info: sender }),
    { type: SET_SENDER_INFO, payload: { name: 'Bola', phone: '8020000000', country_code: 'NG', email: '' } },
    form({ sender_info: { name: 'Bola', phone: '8020000000', country_code: 'NG', email: '' } }),
  ],
  [
    '"setReceiverInfo"',
    form(),
    { type: SET_RECEIVER_INFO, payload: receiver },
    form({ receiver_info: receiver }),
  ],
  [
    '"setEstimatedPackageAmount" with an empty text drops the declared value',
    form({ estimated_package_amount: '25000' }),
    { type: SET_ESTIMATED_PACKAGE_AMOUNT, payload: '' },
    form(),
  ],
  [
    '"setPickupNote"',
    form(),
    { type: SET_PICKUP_NOTE, payload: 'Ring twice' },
    form({ pickup_note: 'Ring twice' }),
  ],
  [
    '"setDropoffNote"',
    form(),
    { type: SET_DROPOFF_NOTE, payload: 'Leave at desk' },
    form({ dropoff_note: 'Leave at desk' }),
  ],
  [
    '"SET_INITIAL_DELIVERY_TYPE_INFO" replaces the direction and both addresses, keeping the rest',
    filled,
    {
      type: 'SET_INITIAL_DELIVERY_TYPE_INFO',
      payload: { action_type: 'receiving', pickup_address: null, dropoff_address: home },
    },
    { ...filled, action_type: 'receiving', pickup_address: null, dropoff_address: home },
  ],
  [
    '"SET_INITIAL_DELIVERY_TYPE_INFO" with only a direction empties both addresses',
    filled,
    { type: 'SET_INITIAL_DELIVERY_TYPE_INFO', payload: { action_type: 'sending' } },
    { ...filled, pickup_address: null, dropoff_address: null },
  ],
  [
    '"SET_PACKAGE_FORM_DATA" without notes or promo codes keeps the stored ones',
    filled,
    { type: 'SET_PACKAGE_FORM_DATA', payload: submitted },
    { ...filled, ...submitted },
  ],
  [
    '"SET_PACKAGE_FORM_DATA" takes no field from a key left undefined',
    filled,
    { type: 'SET_PACKAGE_FORM_DATA', payload: { pickup_note: undefined, package_type: 'Clothes' } },
    { ...filled, package_type: 'Clothes' },
  ],
  [
    '"SET_PACKAGE_PROMO_CODE"',
    filled,
    { type: 'SET_PACKAGE_PROMO_CODE', payload: [] },
    { ...filled, promo_codes: [] },
  ],
  [
    '"setDeliveryActionType" has no effect',
    filled,
    { type: SET_DELIVERY_ACTION_TYPE, payload: 'receiving' },
    filled,
  ],
  [
    '"clearPackageDeliveryInfo" empties the form',
    filled,
    { type: CLEAR_PACKAGE_DELIVERY_INFO },
    initialPackageState,
  ],
  ['"logout" empties the form', filled, { type: LOGOUT }, initialPackageState],
  [
    'an unpaid delivery is kept with the package',
    filled,
    { type: SET_UNPAID_PACKAGE_DELIVERY, payload: 9001 },
    { ...filled, unpaid_delivery_id: 9001 },
  ],
  [
    'an unpaid delivery goes once the package changes',
    { ...filled, unpaid_delivery_id: 9001 },
    { type: SET_DROPOFF_NOTE, payload: 'Leave at desk' },
    { ...filled, dropoff_note: 'Leave at desk' },
  ],
  [
    'an unpaid delivery goes with another promo code',
    { ...filled, unpaid_delivery_id: 9001 },
    { type: 'SET_PACKAGE_PROMO_CODE', payload: [] },
    { ...filled, promo_codes: [] },
  ],
  [
    'an unpaid delivery stays through an action the package ignores',
    { ...filled, unpaid_delivery_id: 9001 },
    { type: SET_DELIVERY_ACTION_TYPE, payload: 'receiving' },
    { ...filled, unpaid_delivery_id: 9001 },
  ],
]);

// Both actions share one case in the reducer; running each by itself keeps them equal if that case
// is ever split.
test.each([LOGOUT, CLEAR_PACKAGE_DELIVERY_INFO])(
  'after %p both contacts are empty, in Nigeria, and the form is for sending',
  (type) => {
    // No payload is passed, as the emptying case reads none.
    const emptied = packageReducer(filled, { type });
    // Written out because the slice does not export its empty contact. The country is 'NG' rather
    // than empty, so a cleared form still has a country chosen.
    const emptyContact = { name: '', phone: '', email: '', country_code: 'NG' };
    // Sender and receiver are compared with the same object, since both must return to the same
    // empty contact. Fields not listed here are covered by the two rows above that expect the
    // whole initial state.
    expect(emptied).toMatchObject({
      sender_info: emptyContact,
      receiver_info: emptyContact,
      action_type: 'sending',
    });
  },
);
