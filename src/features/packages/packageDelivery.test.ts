/*
 * Checks the bodies of the quote and delivery requests as plain objects, with nothing sent. The
 * quote tests cover how a declared value becomes kobo and where an address's point comes from; the
 * delivery tests start from one complete form and card payment and change only the fields each
 * case is about.
 */
import { PLATFORM_NAME } from '#/config';
import { initialPackageState } from '#/state/slices/package';
import type { PaymentMethod } from '#/state/types/customer';
import type { PackageForm } from '#/state/types/package';

import { type DeliveryRequest, deliveryRequestBody, quoteRequestBody } from './packageDelivery';

/**
 * The two addresses differ in shape on purpose: this one has latitude and longitude directly, the
 * next only a coordinate, so one quote exercises both ways of finding a point.
 */
const lekki = { id: 501, pretty_name: '12 Admiralty Way', latitude: 6.4474, longitude: 3.4723 };
const yaba = { id: 503, pretty_name: '7 Herbert Macaulay Way', coordinate: { x: 3.3792, y: 6.5095 } };

describe('the quote request', () => {
  // Each row gives the value as entered and the kobo expected: '12,500' is read as 12500 naira and
  // times 100 makes 1250000. Input that is not a positive whole naira amount ends as 0 instead of
  // raising an error, so the quote can still be asked for.
  test.each([
    ['a typed value in naira goes in kobo', '5000', 500000],
    ['a number in naira too', 2500, 250000],
    ['an empty value is 0', '', 0],
    ['no value is 0', undefined, 0],
    ['a value typed with commas', '12,500', 1250000],
    ['a value that is not a number is 0', 'abc', 0],
    ['a negative value is 0, never sent', '-2500', 0],
    ['a value with kobo, which the field does not take, is 0', '2500.5', 0],
    ['a value of three decimals is 0', '12.345', 0],
    ['an exponent is 0', '1e3', 0],
  ])('%s', (_case, value, kobo) => {
    const body = quoteRequestBody({
      pickupAddress: lekki,
      dropoffAddress: yaba,
      estimatedPackageAmount: value,
    });
    expect(body.estimated_order_amount).toBe(kobo);
  });

  test('an address with only a coordinate sends its y as latitude and its x as longitude', () => {
    const body = quoteRequestBody({ pickupAddress: lekki, dropoffAddress: yaba, estimatedPackageAmount: '' });
    // The exact match also shows that pretty_name is left out: only the id and the point go to the
    // server.
    expect(body.source_address).toEqual({ id: 501, latitude: 6.4474, longitude: 3.4723 });
    expect(body.destination_address).toEqual({ id: 503, latitude: 6.5095, longitude: 3.3792 });
  });

  // The fallback uses ||, so a 0 gives way to the coordinate: latitude 0 becomes y, 6.5095, and
  // longitude 0 becomes x, 3.3792. With ?? the zeros would be sent.
  test('a latitude or longitude of 0 counts as missing', () => {
    const body = quoteRequestBody({
      pickupAddress: { ...yaba, latitude: 0, longitude: 0 },
      dropoffAddress: lekki,
      estimatedPackageAmount: '',
    });
    expect(body.source_address).toEqual({ id: 503, latitude: 6.5095, longitude: 3.3792 });
  });
});

describe('the delivery request', () => {
  // The sender's email is empty and the receiver's is filled, so the same form shows the email key
  // both dropped and kept.
  const form: PackageForm = {
    ...initialPackageState,
    pickup_address: lekki,
    dropoff_address: yaba,
    sender_info: { name: 'Adaeze Okafor', phone: '8031234567', country_code: 'NG', email: '' },
    receiver_info: {
      name: 'Tunde Bello',
      phone: '8059876543',
      country_code: 'NG',
      email: 'tunde@mabiro.test',
    },
    estimated_package_amount: '',
    package_type: 'Documents',
    action_type: 'sending',
  };
  const card: PaymentMethod = { id: 41, type: 'card', name: 'card', pretty_name: 'Mastercard ending 4242' };
  // Builds a card payment without a wallet split unless a test overrides a field. deliveryFeeData
  // is absent because deliveryRequestBody takes the quote id as its second argument.
  const request = (fields: Partial<DeliveryRequest> = {}): DeliveryRequest => ({
    packageDeliveryData: form,
    selectedPaymentMethod: card,
    splitWithWalletPayment: false,
    selectedPaymentChannel: null,
    ...fields,
  });

  // toEqual rejects extra keys that hold a value, so an address slipping into the body would fail
  // here. The empty declared value arrives as 0, not as a missing field.
  test('carries the contacts, the quote id and no address', () => {
    expect(deliveryRequestBody(request(), 6001)).toEqual({
      source_contact: { name: 'Adaeze Okafor', phone: '8031234567', country_code: 'NG' },
      destination_contact: {
        name: 'Tunde Bello',
        phone: '8059876543',
        country_code: 'NG',
        email: 'tunde@mabiro.test',
      },
      payment_method: 'card',
      payment_method_id: 41,
      item_type: 'Documents',
      source: PLATFORM_NAME,
      requires_delivery_pin: true,
      split_payment_with_wallet: false,
      fee_id: 6001,
      user_action: 'sending',
      estimated_order_amount: 0,
    });
  });

  // The method's type decides two fields separately. An online payment takes payment_method from
  // the channel but keeps the method's own id, 3; pay for me replaces the id with
  // has_external_payment.
  test.each([
    [
      'pay for me sends an outside payment and no method id',
      { type: 'pay_for_me', name: 'Pay for me', pretty_name: 'Pay for me' },
      null,
      { payment_method: 'pay_for_me', has_external_payment: true },
    ],
    [
      'an online payment sends the chosen channel as the method',
      { id: 3, type: 'online_payment', name: 'online_payment', pretty_name: 'Pay online' },
      { name: 'bank_transfer', pretty_name: 'Bank transfer' },
      { payment_method: 'bank_transfer', payment_method_id: 3 },
    ],
    [
      'the wallet sends its type and id',
      { id: 1, type: 'wallet', name: 'wallet', pretty_name: 'Wallet' },
      null,
      {
        payment_method: 'wallet',
        payment_method_id: 1,
      },
    ],
  ] as const)('%s', (_case, method, channel, expected) => {
    const body = deliveryRequestBody(
      request({ selectedPaymentMethod: method as PaymentMethod, selectedPaymentChannel: channel }),
      6001,
    );
    expect(body).toMatchObject(expected);
    // toMatchObject ignores additional keys, so the absence of the opposite field needs its own
    // check.
    if (method.type === 'pay_for_me') expect(body).not.toHaveProperty('payment_method_id');
    else expect(body).not.toHaveProperty('has_external_payment');
  });

  // The pickup note travels as customer_vendor_note and the drop-off note as
  // customer_delivery_note, and a promo code is reduced to its code string.
  test('promo codes, notes and a declared value go along only when there are some', () => {
    const filled = {
      ...form,
      estimated_package_amount: '5000',
      promo_codes: [{ id: 302, code: 'QUILLO500', amount: 50000, type: 'quillo_delivery' }],
      pickup_note: 'Ring the bell',
      dropoff_note: 'Leave with security',
    };
    expect(
      deliveryRequestBody(request({ packageDeliveryData: filled, splitWithWalletPayment: true }), 6001),
    ).toMatchObject({
      estimated_order_amount: 500000,
      promo_codes: ['QUILLO500'],
      customer_vendor_note: 'Ring the bell',
      customer_delivery_note: 'Leave with security',
      split_payment_with_wallet: true,
    });
    // The same request from the unfilled form: the optional keys must be missing altogether, not
    // sent as empty values.
    const bare = deliveryRequestBody(request(), 6001);
    expect(bare).not.toHaveProperty('promo_codes');
    expect(bare).not.toHaveProperty('customer_vendor_note');
    expect(bare).not.toHaveProperty('customer_delivery_note');
  });
});
