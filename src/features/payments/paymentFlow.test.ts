/*
 * Checks the pure rules of the payment flow on plain records, without a store or a modal. A record
 * is turned into a payment start and a page record, taken to the page, back to the channel list
 * and to the page again, to show that the start input survives the round trip. Further tables
 * cover where back leads and what becomes of an order reply whose flow was left.
 */
import type { PaymentModalData } from '#/state/types/customer';

import {
  afterBack,
  destinationOf,
  lateOrderOutcome,
  pageRecordFor,
  paymentStartFor,
  withPaymentView,
} from './paymentFlow';

/**
 * `pageRecordFor` spreads this into a new object, so the cases can share it without changing one
 * another's data.
 */
const reply = { authorization_url: 'https://checkout.provider.test/pay/PAY1', reference: 'PAY1' };

describe('each destination: the record written, the start it makes, the page record', () => {
  test.each<[string, PaymentModalData, ReturnType<typeof paymentStartFor>, object]>([
    [
      'a wallet top-up by amount',
      {
        paymentDestination: 'wallet',
        walletTopUpData: { amount: 150000, destination: 'wallet' },
        currentView: 'channels',
      },
      { amount: 150000, destination: 'wallet' },
      reply,
    ],
    [
      'a gift card',
      {
        paymentDestination: 'gift_card',
        paymentPayload: { amount: 500000, destination: 'gift_card', destination_id: 88 },
      },
      { amount: 500000, destination: 'gift_card', destination_id: 88 },
      reply,
    ],
    [
      'an address change fee',
      {
        paymentDestination: 'delivery_address_update',
        currentView: 'channels',
        paymentPayload: { order_id: 7001, fee_id: 9501, amount: 80000 },
      },
      { amount: 80000, destination: 'delivery_address_update', destination_id: 9501, order_id: 7001 },
      { ...reply, destination_id: 9501, order_id: 7001 },
    ],
    [
      'a redelivery',
      {
        paymentDestination: 'order_redelivery',
        currentView: 'channels',
        paymentPayload: { order_id: 7002, fee_id: 9600, amount: 120000 },
      },
      { amount: 120000, destination: 'order_redelivery', destination_id: 9600, order_id: 7002 },
      { ...reply, destination_id: 9600, order_id: 7002 },
    ],
    ['an order', { paymentDestination: 'placeOrder', currentView: 'channels' }, null, reply],
    ['a package delivery', { paymentDestination: 'create_delivery', currentView: 'channels' }, null, reply],
  ])('%s', (_case, record, start, page) => {
    // The fee destinations send their `fee_id` as `destination_id`: 9501 in the address change
    // record becomes `destination_id: 9501` in the start. The wallet takes its amount from
    // `walletTopUpData` instead of the payload.
    expect(paymentStartFor(record)).toEqual(start);
    // Built from the record as it stood at the channel list, where the payload still holds
    // `fee_id`; the gift card's `destination_id` is not carried into its page record.
    expect(pageRecordFor(record, reply)).toEqual(page);
  });

  test.each([undefined, 'subscription', ''])('a destination of %p places an order', (destination) => {
    expect(destinationOf({ paymentDestination: destination })).toBe('placeOrder');
  });

  test('after going back from the page, a second start sends the fields of the first', () => {
    // At the channel list `paymentPayload` is the start input; once the page opens, the same field
    // holds the page record.
    const written: PaymentModalData = {
      paymentDestination: 'order_redelivery',
      currentView: 'channels',
      paymentPayload: { order_id: 7002, fee_id: 9600, amount: 120000 },
    };
    const first = paymentStartFor(written);
    // The page record has `destination_id` but neither `fee_id` nor `amount`. Without the copy
    // kept in `startInput`, a second start would send amount 0 and no `destination_id`.
    const atPage = withPaymentView(written, pageRecordFor(written, reply));
    // Only `currentView` changes here, so the reply's fields are still in `paymentPayload`
    // afterwards.
    const back = afterBack(atPage);
    expect(back?.paymentPayload).toMatchObject(reply);
    // The cast holds because this record has no `initialView`, and `afterBack` gives null from the
    // page only when that is `payment`.
    expect(paymentStartFor(back as PaymentModalData)).toEqual(first);
    // Opening the page again keeps the start input, not the page record.
    const again = withPaymentView(back as PaymentModalData, {
      authorization_url: 'https://checkout.provider.test/pay/PAY2',
    });
    // The view was `channels` again, so without the `startInput` already present the first page's
    // record would have been taken for the start input.
    expect(paymentStartFor(again)).toEqual(first);
  });
});

describe('back', () => {
  test.each<[string, PaymentModalData, PaymentModalData | null]>([
    ['from the channel list closes', { paymentDestination: 'gift_card' }, null],
    [
      'from the page of a flow begun at the channel list returns to it, the page record kept',
      {
        paymentDestination: 'wallet',
        currentView: 'payment',
        initialView: 'channels',
        paymentPayload: reply,
      },
      {
        paymentDestination: 'wallet',
        currentView: 'channels',
        initialView: 'channels',
        paymentPayload: reply,
      },
    ],
    [
      'from the page of a flow begun without a view returns to the channel list',
      { paymentDestination: 'wallet', currentView: 'payment', paymentPayload: reply },
      { paymentDestination: 'wallet', currentView: 'channels', paymentPayload: reply },
    ],
    [
      'from the page of a new-card flow closes',
      { paymentDestination: 'wallet', currentView: 'payment', initialView: 'payment', paymentPayload: reply },
      null,
    ],
  ])('%s', (_case, record, after) => {
    // Back from the page closes the flow only when `initialView` is `payment`; a missing
    // `initialView` counts as a flow begun at the channel list.
    expect(afterBack(record)).toEqual(after);
  });
});

describe('an order reply that comes after its flow was left', () => {
  const paid = { newOrderData: { id: 1, made_payment: true }, priceChangeData: null, paymentFormData: null };
  const awaiting = {
    newOrderData: { id: 1 },
    priceChangeData: null,
    paymentFormData: { authorization_url: 'https://pay.example/1' },
  };
  // No order was made here, so the outcome is `drop` before the open flow is even looked at.
  const feeRise = {
    newOrderData: null,
    priceChangeData: { old_price: 1, new_price: 2 },
    paymentFormData: null,
  };
  const orderFlow: PaymentModalData = { paymentDestination: 'placeOrder', currentView: 'channels' };
  // Only the destination of the open record matters to the outcome; `currentView` is not read.
  const giftCard: PaymentModalData = { paymentDestination: 'gift_card', currentView: 'payment' };

  test.each<{ name: string; placed: unknown; openNow: PaymentModalData | null; outcome: string }>([
    { name: 'a paid order, nothing open', placed: paid, openNow: null, outcome: 'finish' },
    { name: 'an order awaiting payment, nothing open', placed: awaiting, openNow: null, outcome: 'finish' },
    { name: 'a paid order, another order flow open', placed: paid, openNow: orderFlow, outcome: 'finish' },
    { name: 'a paid order, a gift card being paid', placed: paid, openNow: giftCard, outcome: 'forgetCart' },
    { name: 'an unpaid order, a gift card being paid', placed: awaiting, openNow: giftCard, outcome: 'drop' },
    { name: 'a fee rise', placed: feeRise, openNow: null, outcome: 'drop' },
    { name: 'no reply data (a guest)', placed: null, openNow: null, outcome: 'drop' },
  ])('$name: $outcome', ({ placed, openNow, outcome }) => {
    // With the gift card open, `made_payment: true` gives `forgetCart`, while the awaiting order,
    // which lacks the flag, gives `drop`. With nothing open or another order flow open, the flag
    // is not consulted and both would finish.
    expect(lateOrderOutcome(placed as Parameters<typeof lateOrderOutcome>[0], openNow)).toBe(outcome);
  });
});
