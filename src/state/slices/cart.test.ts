/*
 * Runs cartReducer through a table of transitions, where a row gives a name, the state before, the
 * action and the whole state expected after. States are built from the initial one plus the fields
 * that matter, so an unexpected change elsewhere in the checkout shows up as a difference. The two
 * resets and the cleared schedule start from a checkout with its choices made. A separate test
 * pins the defaults themselves as literals.
 */
import { describeTransitions } from '#/testing/reducerTransitions';

import {
  LOGOUT,
  SAVE_APPLIED_DISCOUNTS,
  SAVE_CUSTOMER_DELIVERY_NOTE,
  SAVE_CUSTOMER_VENDOR_NOTE,
  SAVE_NOTE,
  SELECT_DElIVERY_OPTION,
  SELECT_PACK,
  SET_DELIVERY_DATE,
  SET_DELIVERY_TIME_RANGE,
  SET_EARLIEST_DELIVERY_TIME,
  SET_LATEST_DELIVERY_TIME,
} from '../actionTypes';
import { SET_CURRENT_VENDORS } from '../constants/setCurrentVendors';
import type { AppliedDiscount, DeliveryFeeQuote, GiftRecipient, Pack, ScheduleDay } from '../types/cart';
import { cartReducer, type CartState, initialCartState } from './cart';

/**
 * The copy is shallow: nested lists still belong to initialCartState and are shared between rows,
 * so the reducer has to build new objects and never change a state in place.
 */
const cart = (fields: Partial<CartState> = {}): CartState => ({ ...initialCartState, ...fields });

/**
 * The cast lets the fixture carry just these fields; the reducer stores the pack without looking
 * inside it.
 */
const pack = { packId: 'p1', items: [], container: null, vendorId: 3, cartId: 'c1' } as Pack;
const friday: ScheduleDay = { label: 'Fri', value: '2027-01-08', key: '2027-01-08', dayInMonth: '08' };
/**
 * The shown window and its two ends are separate fields: the ends are stored as "10:00:00" and
 * "12:00:00" by their own actions, and the reducer derives neither from this object. Within this
 * module the name hides the global window.
 */
const window = { label: '10:00  - 12:00 PM', value: '10:00 AM - 12:00 PM', key: '10:00 AM - 12:00 PM' };
const recipient: GiftRecipient = { name: 'Ada', donor_name: 'Obi', phone: '08031234567', country_code: 'NG' };
const discount: AppliedDiscount = {
  discount_id: 4,
  description: '10% off',
  amount_off: 5000,
  target: 'menus',
};
/**
 * The vendor id matches the pack's, 3, though the reducer doesn't compare them.
 */
const quote: DeliveryFeeQuote = { id: 91, vendor_id: 3, final_delivery_amount: 120000 };

/** A checkout with every choice made. */
const chosen = cart({
  currentPack: pack,
  deliveryOption: 'delivery',
  delivery_date: friday,
  earliest_delivery_time: '10:00:00',
  latest_delivery_time: '12:00:00',
  delivery_time_range: window,
  vendor_note: 'No pepper',
  delivery_note: 'Call at the gate',
  gift_recipient: recipient,
  applied_discounts: [discount],
  delivery_fee_data: [quote],
});

// Rows that expect a bare cart() show a field returning to its default. The "CLEAR_PRE_ORDER_DATE"
// row starts from "preorder_delivery" and takes "delivery" from the spread of chosen, so it proves
// the option is switched, while delivery_time_range must still hold the window. Both reset rows
// start from chosen: starting from the initial state, they would pass even if the reducer did
// nothing.
describeTransitions(cartReducer, initialCartState, [
  ['SELECT_PACK picks a pack', cart(), { type: SELECT_PACK, payload: pack }, cart({ currentPack: pack })],
  [
    'SELECT_PACK with null lets go of it',
    cart({ currentPack: pack }),
    { type: SELECT_PACK, payload: null },
    cart(),
  ],
  [
    'SELECT_DElIVERY_OPTION sets the option',
    cart(),
    { type: SELECT_DElIVERY_OPTION, payload: 'pickup' },
    cart({ deliveryOption: 'pickup' }),
  ],
  [
    'SET_DELIVERY_DATE',
    cart(),
    { type: SET_DELIVERY_DATE, payload: friday },
    cart({ delivery_date: friday }),
  ],
  [
    'SET_EARLIEST_DELIVERY_TIME',
    cart(),
    { type: SET_EARLIEST_DELIVERY_TIME, payload: '10:00:00' },
    cart({ earliest_delivery_time: '10:00:00' }),
  ],
  [
    'SET_LATEST_DELIVERY_TIME',
    cart(),
    { type: SET_LATEST_DELIVERY_TIME, payload: '12:00:00' },
    cart({ latest_delivery_time: '12:00:00' }),
  ],
  [
    'SET_DELIVERY_TIME_RANGE',
    cart(),
    { type: SET_DELIVERY_TIME_RANGE, payload: window },
    cart({ delivery_time_range: window }),
  ],
  [
    '"CLEAR_PRE_ORDER_DATE" clears the day and both ends, sets "delivery", keeps the window shown',
    { ...chosen, deliveryOption: 'preorder_delivery' },
    { type: 'CLEAR_PRE_ORDER_DATE' },
    { ...chosen, delivery_date: null, earliest_delivery_time: null, latest_delivery_time: null },
  ],
  [
    'SAVE_CUSTOMER_VENDOR_NOTE',
    cart(),
    { type: SAVE_CUSTOMER_VENDOR_NOTE, payload: 'Extra spicy' },
    cart({ vendor_note: 'Extra spicy' }),
  ],
  [
    'SAVE_CUSTOMER_DELIVERY_NOTE',
    cart(),
    { type: SAVE_CUSTOMER_DELIVERY_NOTE, payload: 'Blue gate' },
    cart({ delivery_note: 'Blue gate' }),
  ],
  [
    '"setGiftRecipient" stores the recipient as the gift form sent it',
    cart(),
    { type: 'setGiftRecipient', payload: recipient },
    cart({ gift_recipient: recipient }),
  ],
  [
    '"setGiftRecipient" with null removes the gift',
    cart({ gift_recipient: recipient }),
    { type: 'setGiftRecipient', payload: null },
    cart(),
  ],
  [
    'SAVE_APPLIED_DISCOUNTS',
    cart(),
    { type: SAVE_APPLIED_DISCOUNTS, payload: [discount] },
    cart({ applied_discounts: [discount] }),
  ],
  [
    '"SAVE_DELIVERY_FEE_DATA"',
    cart({ delivery_fee_data: [quote] }),
    { type: 'SAVE_DELIVERY_FEE_DATA', payload: [] },
    cart(),
  ],
  ['SAVE_NOTE', cart(), { type: SAVE_NOTE, payload: 'old note' }, cart({ note: 'old note' })],
  [
    '"setCurrentVendors"',
    cart(),
    { type: SET_CURRENT_VENDORS, payload: [{ id: 3 }] },
    cart({ current_vendors_list: [{ id: 3 }] }),
  ],
  ['"clearCart" brings every choice back to its default', chosen, { type: 'clearCart' }, initialCartState],
  ['"logout" brings every choice back to its default', chosen, { type: LOGOUT }, initialCartState],
]);

// The table builds its expected states from initialCartState, so a changed default would alter
// both sides and go unnoticed there. The values are therefore written out here. The legacy fields
// aren't listed, and toMatchObject lets them pass unchecked.
test('the initial checkout is "deliver now" with nothing chosen', () => {
  expect(initialCartState).toMatchObject({
    currentPack: null,
    deliveryOption: 'delivery',
    delivery_date: null,
    earliest_delivery_time: null,
    latest_delivery_time: null,
    delivery_time_range: null,
    vendor_note: '',
    delivery_note: '',
    gift_recipient: null,
    applied_discounts: [],
    delivery_fee_data: [],
  });
});
