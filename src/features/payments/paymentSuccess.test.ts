import type { PaymentDestination, PaymentPayload } from '#/state/types/customer';
import type { StoreAction } from '#/state/types/store';

import { successPlanFor } from './paymentSuccess';

/** Every step the plan takes, in order, as short texts. */
function recordSteps(destination: PaymentDestination, page: PaymentPayload, open = true) {
  const steps: string[] = [];
  const plan = successPlanFor(destination, page, {
    // A missing payload is written as `null`, which is why `clearCart` and the wallet reloads end
    // in that word.
    dispatch: (action: StoreAction) =>
      steps.push(`dispatch ${action.type} ${JSON.stringify(action.payload ?? null)}`),
    closeModal: () => steps.push('close'),
    // A fixed answer: recording `close` does not turn it false.
    isOpen: () => open,
    navigation: {
      popToTop: () => steps.push('popToTop'),
      goBack: () => steps.push('goBack'),
      navigate: (name, params) => steps.push(`navigate ${name} ${JSON.stringify(params ?? null)}`),
      removeRoutes: (names) => steps.push(`remove ${names.join(',')}`),
    },
    track: (event) => steps.push(`event ${event}`),
    toast: (title, text, type) => steps.push(`toast ${type} ${title}: ${text}`),
  });
  // The array is handed out live, so steps taken after this return still show up in it.
  return { steps, plan };
}

describe('the success steps of each destination, in order', () => {
  test.each<[PaymentDestination, PaymentPayload, string[], string[]]>([
    [
      'placeOrder',
      { orderId: 7001, shouldPopupSurvey: true },
      [
        'dispatch clearCart null',
        'dispatch SELECT_PROMO_CODES []',
        'dispatch SET_SURVEY_DATA true',
        'popToTop',
        'navigate TrackOrder {"order":7001,"show_pin_modal":true}',
        'event complete_online_payment',
        'close',
      ],
      [],
    ],
    [
      'placeOrder',
      { orderId: 7001, multipleOrdersId: 7300, shouldPopupSurvey: false },
      [
        'dispatch clearCart null',
        'dispatch SELECT_PROMO_CODES []',
        'dispatch SET_SURVEY_DATA false',
        'popToTop',
        'navigate TrackGroupOrder {"group_order_id":7300}',
        'event complete_online_payment',
        'close',
      ],
      [],
    ],
    [
      'wallet',
      {},
      ['toast success Wallet Topup: Topup successful'],
      [
        'dispatch FETCH_WALLET_BALANCE null',
        'dispatch FETCH_PAYMENT_METHODS null',
        'dispatch FETCH_ONLINE_PAYMENT_CHANNELS null',
        'close',
      ],
    ],
    [
      'gift_card',
      {},
      ['toast success Gift Card: Gift card purchase successful'],
      ['close', 'remove GiftCardCheckout,CustomiseGift', 'navigate MyGifts null'],
    ],
    [
      'delivery_address_update',
      { order_id: 7001, destination_id: 9501 },
      ['toast success Success: Online payment successful'],
      ['goBack', 'close'],
    ],
    [
      'order_redelivery',
      { order_id: 7002, destination_id: 9600 },
      [
        'popToTop',
        'navigate TrackOrder {"order":7002}',
        'event success_redelivery_payment',
        'close',
        'toast success Success: Payment successful',
      ],
      [],
    ],
    [
      'create_delivery',
      { orderId: 8801, order_id: 8801 },
      [
        'dispatch clearPackageDeliveryInfo null',
        'popToTop',
        'navigate TrackOrder {"order":8801,"show_pin_modal":true}',
        'event complete_online_payment',
        'close',
      ],
      [],
    ],
  ])('%s %j', (destination, page, now, later) => {
    const { steps, plan } = recordSteps(destination, page);
    plan.now();
    expect(steps).toEqual(now);
    steps.length = 0;
    // Plans that finish in `now` have no `later`, so their expected list is empty.
    plan.later?.();
    expect(steps).toEqual(later);
  });
});

describe('a delayed success after the customer left the page early', () => {
  // No `replacement` is passed to the plan, so the reloads are these three dispatches alone.
  const RELOADS = [
    'dispatch FETCH_WALLET_BALANCE null',
    'dispatch FETCH_PAYMENT_METHODS null',
    'dispatch FETCH_ONLINE_PAYMENT_CHANNELS null',
  ];

  test.each<[PaymentDestination, boolean, string[]]>([
    ['wallet', false, RELOADS],
    ['wallet', true, [...RELOADS, 'close']],
    ['gift_card', false, []],
    ['delivery_address_update', false, []],
  ])('%s, flow still open %p: the reloads at once, nothing for a closed flow', (destination, open, steps) => {
    const { steps: taken, plan } = recordSteps(destination, {}, open);
    // Leaving early reloads the wallet at once and sets its `reloaded` flag, so the `later` call
    // below adds no second set and at most closes the modal. The other destinations have no early
    // step.
    plan.onEarlyClose?.();
    plan.later?.();
    // With the flow closed, the gift card and address change return from `later` before any
    // navigation, hence the empty lists.
    expect(taken).toEqual(steps);
  });
});
