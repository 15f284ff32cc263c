import { stateWith } from '../rules/testFixtures';
import type { DeliveryFeeQuote } from '../types/cart';
import type { PaymentMethod } from '../types/customer';
import {
  getDeliveryFeeIds,
  getDeliveryPriceFactor,
  getFinalDeliveryAmount,
  getFinalServiceAmount,
  getOnlinePaymentChannels,
  getPaymentWithWallet,
  getSmallOrderAmount,
  getSmallOrderReason,
  getSortVendorOptions,
  isPackagePromoCode,
  QUILLO_REGEX,
} from './customer';

/**
 * The vendor id is ten times the quote id, so a mix-up of the two in the fee ids would show.
 */
const quote = (id: number, fields: Partial<DeliveryFeeQuote> = {}): DeliveryFeeQuote => ({
  id,
  vendor_id: id * 10,
  final_delivery_amount: 0,
  ...fields,
});

// Amounts are added over the quotes, such as 150 + 250 = 400 for delivery, and a missing amount
// adds nothing. The factor is not summed but comes from the first quote, and the reason comes from
// the last one, with no search back to an earlier quote that has one.
test.each<[string, DeliveryFeeQuote[], [number, number, number, number, string]]>([
  // quotes, then [delivery, service, small order, surge factor, small-order reason]
  ['no quotes', [], [0, 0, 0, 1, '']],
  [
    'two vendors: sums, the first factor and the last reason',
    [
      quote(1, {
        final_delivery_amount: 150,
        final_service_amount: 20,
        delivery_price_factor: 1.5,
        small_order_amount: 50,
        small_order_reason: 'Below ₦2,000',
      }),
      quote(2, {
        final_delivery_amount: 250,
        final_service_amount: 30,
        delivery_price_factor: 2,
        small_order_reason: 'Below ₦1,500',
      }),
    ],
    [400, 50, 50, 1.5, 'Below ₦1,500'],
  ],
  ['a factor of 0 counts as 1', [quote(1, { delivery_price_factor: 0 })], [0, 0, 0, 1, '']],
  [
    'the last quote without a reason gives none',
    [quote(1, { small_order_reason: 'Small' }), quote(2)],
    [0, 0, 0, 1, ''],
  ],
])('delivery fees with %s', (_name, quotes, [delivery, service, smallOrder, factor, reason]) => {
  const state = stateWith({ cart: { delivery_fee_data: quotes } });
  expect(getFinalDeliveryAmount(state)).toBe(delivery);
  expect(getFinalServiceAmount(state)).toBe(service);
  expect(getSmallOrderAmount(state)).toBe(smallOrder);
  expect(getDeliveryPriceFactor(state)).toBe(factor);
  expect(getSmallOrderReason(state)).toBe(reason);
  // One pair per quote, in the quotes' order: quote 2 gives fee 2 with vendor 20.
  expect(getDeliveryFeeIds(state)).toEqual(quotes.map((q) => ({ fee_id: q.id, vendor_id: q.vendor_id })));
});

const method = (type: PaymentMethod['type']): PaymentMethod => ({
  id: 1,
  type,
  name: type,
  pretty_name: type,
});

// The switch alone is not enough, because an order paid by wallet has nothing to split. With
// nothing chosen the type is undefined, which differs from 'wallet', so the switch still counts.
test.each<[string, boolean, PaymentMethod | null, boolean]>([
  ['switch on, wallet chosen', true, method('wallet'), false],
  ['switch on, card chosen', true, method('card'), true],
  ['switch on, nothing chosen', true, null, true],
  ['switch off, card chosen', false, method('card'), false],
])('split with the wallet: %s', (_name, paymentWithWallet, selectedPaymentMethod, split) => {
  expect(getPaymentWithWallet(stateWith({ customer: { paymentWithWallet, selectedPaymentMethod } }))).toBe(
    split,
  );
});

// The words match anywhere in the type but only in lower case, and a code without a type matches
// nothing.
test.each<[string | undefined, boolean]>([
  ['quillo', true],
  ['package_delivery', true],
  ['first_quillo_order', true],
  ['Quillo', false],
  ['Package', false],
  ['food', false],
  [undefined, false],
])('a promo code of type %p belongs to package delivery: %p', (type, matches) => {
  const code = { type };
  // Asked twice, as a list filter would: the global pattern must not carry over where it stopped.
  expect([isPackagePromoCode(code), isPackagePromoCode(code)]).toEqual([matches, matches]);
  // `match` with a global pattern starts from the beginning of the text, so the shared pattern can
  // be used here directly.
  expect(Boolean(type?.match(QUILLO_REGEX))).toBe(matches);
});

test('missing lists and records read as empty ones that keep their identity', () => {
  const state = stateWith({ customer: { paymentChannels: undefined, sort_vendor_option: undefined } });
  expect(getOnlinePaymentChannels(state)).toEqual([]);
  // Compares identity: a new empty array on each call would pass the check above but fail here,
  // and would make screens redraw.
  expect(getOnlinePaymentChannels(state)).toBe(getOnlinePaymentChannels(state));
  expect(getSortVendorOptions(state)).toEqual({});
});
