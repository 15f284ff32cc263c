import type { PaymentModalData } from '../../state/types/customer';
import { afterBack, destinationOf, pageRecordFor, paymentStartFor, withPaymentView } from './paymentFlow';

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
    expect(paymentStartFor(record)).toEqual(start);
    expect(pageRecordFor(record, reply)).toEqual(page);
  });

  test.each([undefined, 'subscription', ''])('a destination of %p places an order', (destination) => {
    expect(destinationOf({ paymentDestination: destination })).toBe('placeOrder');
  });

  test('after going back from the page, a second start sends the fields of the first', () => {
    const written: PaymentModalData = {
      paymentDestination: 'order_redelivery',
      currentView: 'channels',
      paymentPayload: { order_id: 7002, fee_id: 9600, amount: 120000 },
    };
    const first = paymentStartFor(written);
    const atPage = withPaymentView(written, pageRecordFor(written, reply));
    const back = afterBack(atPage);
    expect(back?.paymentPayload).toMatchObject(reply);
    expect(paymentStartFor(back as PaymentModalData)).toEqual(first);
    // Opening the page again keeps the start input, not the page record.
    const again = withPaymentView(back as PaymentModalData, {
      authorization_url: 'https://checkout.provider.test/pay/PAY2',
    });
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
    expect(afterBack(record)).toEqual(after);
  });
});
