/*
 * Checks the readers that turn an order's JSON text fields into flags, a delivery code or a gift
 * recipient, and the rules that decide whether a delivery failed or a payment has reached the
 * backend. Unusable text must end as an empty result, never as an error.
 */
import {
  getDeliveryPin,
  getGiftRecipient,
  getOrderMetaData,
  isFailedDelivery,
  isPaidOnBackend,
  type PaidRecords,
} from './orderRecords';

describe('the JSON text fields of an order', () => {
  // A list and a number are valid JSON but hold no named flags, so parsing alone is not enough:
  // anything but a plain record becomes an empty one.
  test.each([
    ['missing', undefined, {}],
    ['null', null, {}],
    ['empty', '', {}],
    ['not JSON', '{delivery_pin: 12', {}],
    ['a JSON list', '[1, 2]', {}],
    ['a JSON number', '4817', {}],
    [
      'flags',
      '{"delivery_pin": 4817, "show_cancellation_popup": true}',
      { delivery_pin: 4817, show_cancellation_popup: true },
    ],
  ])('meta data that is %s', (_case, meta_data, flags) => {
    expect(getOrderMetaData({ meta_data })).toEqual(flags);
  });

  // The code comes out as text whichever way it was sent, and one sent as text keeps its leading
  // zeros, as "0042" does.
  test.each([
    ['{"delivery_pin": 4817}', '4817'],
    ['{"delivery_pin": "0042"}', '0042'],
    ['{"delivery_pin": null}', ''],
    ['not json', ''],
    [undefined, ''],
  ])('meta data %p gives the code %p', (meta_data, pin) => {
    expect(getDeliveryPin({ meta_data })).toBe(pin);
  });

  test('a gift recipient is read from its text; broken text is no gift', () => {
    expect(getGiftRecipient({ gift_recipient: '{"name":"Ezor","donor_name":"Kubo"}' }).name).toBe('Ezor');
    expect(getGiftRecipient({ gift_recipient: '{"name":' })).toEqual({});
    expect(getGiftRecipient({ gift_recipient: null })).toEqual({});
    expect(getGiftRecipient(undefined)).toEqual({});
  });

  test('only a finished order with the flag is a failed delivery', () => {
    // Both conditions are needed: the flag on an order still in transit does not make it failed.
    expect(isFailedDelivery({ status: 'success', is_failed_delivery: true })).toBe(true);
    expect(isFailedDelivery({ status: 'success' })).toBe(false);
    expect(isFailedDelivery({ status: 'in_transit', is_failed_delivery: true })).toBe(false);
  });

  // The empty list needs its own check, since "none awaits payment" holds for no orders at all.
  // Likewise a null purchase id must be refused before the search, or it would match a card whose
  // id is null. In a group, one abandoned order without `made_payment` leaves the whole payment
  // unconfirmed.
  test.each<[string, PaidRecords, boolean]>([
    ['an order the backend does not know', { orders: [] }, false],
    ['an order still awaiting payment', { orders: [{ status: 'abandoned', made_payment: false }] }, false],
    ['an order received once paid', { orders: [{ status: 'received', made_payment: true }] }, true],
    [
      'an order marked paid before its status moves',
      { orders: [{ status: 'abandoned', made_payment: true }] },
      true,
    ],
    [
      'a group with one order still unpaid',
      { orders: [{ status: 'received', made_payment: true }, { status: 'abandoned' }] },
      false,
    ],
    [
      'a gift card purchase among the bought cards',
      { giftCardPurchaseId: 9004, boughtCards: [{ id: 9001 }, { id: 9004 }] },
      true,
    ],
    ['a gift card purchase not bought yet', { giftCardPurchaseId: 9004, boughtCards: [{ id: 9001 }] }, false],
    ['a gift card purchase without an id', { giftCardPurchaseId: null, boughtCards: [{ id: null }] }, false],
  ])('the payment of %s is confirmed: %p', (_case, records, paid) => {
    expect(isPaidOnBackend(records)).toBe(paid);
  });
});
