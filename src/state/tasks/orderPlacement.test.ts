/*
 * Checks placing an order from a seeded checkout against a fake backend: the body that is posted,
 * the delivery fee check before it and the payment start after it. A press of the order button is
 * one placeOrder action, and its outcome comes back as data, an error or a cancellation. Delivered
 * orders ask for a fresh fee first, and a fee above the one held stops the order, so most seeds
 * hold a quote equal to what the backend will answer. Later tests press again on the same store,
 * because the quotes and the unpaid order it keeps decide what the next press does.
 */
import { PAYMENT_CALLBACK_URL, PLATFORM_NAME } from '#/config';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import {
  CART_ID,
  type CheckoutSeed,
  type CheckoutStore,
  seededAddress,
  startCheckoutStore,
} from '#/testing/checkoutStore';

import { saveAppConfigs } from '../actions/app';
import {
  saveCustomerDeliveryNote,
  selectDeliveryOption,
  setDeliveryDate,
  setEarliestDeliveryTime,
  setLatestDeliveryTime,
} from '../actions/cart';
import {
  selectAddress,
  selectOnlinePaymentChannel,
  selectPaymentMethod,
  selectPromoCodes,
} from '../actions/customer';
import { placeOrder } from '../actions/order';
import { SAVE_PACK_ITEMS } from '../actionTypes';
import { EMPTY_CART_TEXT, NO_PICKUP_TEXT, SCHEDULE_TEXT } from '../rules/orderRequest';
import type { DeliveryFeeQuote, GiftRecipient, ScheduleDay } from '../types/cart';
import type { PaymentMethod, PromoCode } from '../types/customer';
import type { Order, PlaceOrderResult } from '../types/order';
import type { StoreAction } from '../types/store';
import {
  NO_ADDRESS_TEXT,
  PaymentStartError,
  startGroupOrderPayment,
  startOrderPayment,
} from './orderPlacement';

const backend = setUpFakeBackend();

const card: PaymentMethod = { id: 41, type: 'card', name: 'card', pretty_name: 'Mastercard ending 4242' };
const wallet: PaymentMethod = { id: 1, type: 'wallet', name: 'wallet', pretty_name: 'Wallet' };
const online: PaymentMethod = {
  id: 3,
  type: 'online_payment',
  name: 'online_payment',
  pretty_name: 'Pay online',
};
/**
 * This method has no id, so its order is expected to go out without payment_method_id.
 */
const payForMe: PaymentMethod = { type: 'pay_for_me', name: 'pay_for_me', pretty_name: 'Pay for me' };
/**
 * The channel for the online method. Its name, not 'online_payment', is posted as payment_method,
 * together with the method's id 3.
 */
const ussd = { name: 'ussd', pretty_name: 'USSD' };
const welcome: PromoCode = { id: 301, code: 'WELCOME1K', amount: 100000 };
const gift: GiftRecipient = { name: 'Kemi', donor_name: 'Ada', phone: '08030000000', country_code: 'NG' };
const day: ScheduleDay = { label: 'Thursday', value: '2026-03-05', key: '2026-03-05', dayInMonth: '5' };

// Vendor 1 offers pickup; vendor 3 delivers itself and offers pickup; vendor 5 offers no pickup.
const mamaTola = { vendorId: 1, items: [[1001, 2]] as [number, number][] };
/**
 * Each items pair is an item id and a quantity, so [4001, 1] is posted as item_id 4001 with
 * quantity 1.
 */
const allenSuya = { vendorId: 4, items: [[4001, 1]] as [number, number][] };
const bukka = { vendorId: 3, items: [[3001, 1]] as [number, number][] };
const ebun = { vendorId: 5, items: [[5001, 1]] as [number, number][] };

/**
 * Stores a day and a window but does not choose a delivery option, so a test can also leave them
 * stored under an ordinary delivery.
 */
const scheduledWindow = [
  setDeliveryDate(day),
  setEarliestDeliveryTime('10:00:00'),
  setLatestDeliveryTime('12:00:00'),
];

const HELD_FEE = 150000; // what the fake backend's pricing gives

/**
 * Builds a fee as if already shown to the customer. The fee check compares its amount with the new
 * one, and its id must not be the one posted.
 */
function quote(id: number, vendorId: number, amount: number): DeliveryFeeQuote {
  return { id, vendor_id: vendorId, final_delivery_amount: amount };
}

const home = () => selectAddress(seededAddress(501));
const bagsIn = (available_cities: string[]) =>
  saveAppConfigs({ bag_information: { amount: 20000, available_cities } });

/**
 * Starts a store from the seed, makes one press and waits for its outcome. The store's own helpers
 * are returned along with the result, so a test can change a choice or press again.
 */
async function place(seed: CheckoutSeed, action: StoreAction = placeOrder()) {
  const checkout = await startCheckoutStore(backend, seed);
  const result = await checkout.complete<PlaceOrderResult>(action);
  return { ...checkout, result };
}

/**
 * Gives the body of the first request to the route, or undefined when none was sent, which the
 * cast hides. Tests that press several times pick later requests by index instead.
 */
const posted = (route = 'POST /customer/order') =>
  backend().requests(route)[0]?.body as Record<string, unknown>;
/**
 * Joins the fee requests for one vendor and for several. The one-vendor requests come first
 * whatever the order in which they were sent.
 */
const feeAsked = () => [
  ...backend().requests('POST /customer/delivery/amount'),
  ...backend().requests('POST /customer/delivery/amount/multiple'),
];

describe('the order request', () => {
  // A pickup must leave these fields out altogether. That differs from a delivery now, which still
  // sends its date and window fields as null.
  const DELIVERY_FIELDS = [
    'address_id',
    'delivery_date',
    'earliest_delivery_time',
    'latest_delivery_time',
    'fee_id',
  ];

  // The columns are the case name, the seed, fields the body must contain and fields it must not
  // have. The last column also tells the shared checks below which rows are pickups: those that
  // list address_id.
  test.each<[string, CheckoutSeed, Record<string, unknown>, string[]]>([
    [
      'pickup',
      {
        vendors: [mamaTola],
        choices: [
          home(),
          selectPaymentMethod(card),
          selectDeliveryOption('pickup'),
          { type: 'setGiftRecipient', payload: gift },
        ],
      },
      { class: 'pickup', requires_delivery_pin: false, gift_recipient: null },
      DELIVERY_FIELDS,
    ],
    [
      'pickup at a vendor that delivers itself',
      { vendors: [bukka], choices: [selectPaymentMethod(card), selectDeliveryOption('pickup')] },
      { class: 'vendor_delivery', requires_delivery_pin: false },
      DELIVERY_FIELDS,
    ],
    [
      'delivery on a chosen day and window',
      {
        vendors: [mamaTola],
        choices: [
          home(),
          selectPaymentMethod(card),
          ...scheduledWindow,
          selectDeliveryOption('preorder_delivery'),
        ],
      },
      {
        class: 'preorder_delivery',
        requires_delivery_pin: true,
        address_id: 501,
        delivery_date: '2026-03-05 02:00:00',
        earliest_delivery_time: '2026-03-05 10:00:00',
        latest_delivery_time: '2026-03-05 12:00:00',
        price_change_data: null,
      },
      [],
    ],
    [
      'delivery now with a day and window left stored',
      { vendors: [mamaTola], choices: [home(), selectPaymentMethod(card), ...scheduledWindow] },
      {
        class: 'delivery',
        delivery_date: null,
        earliest_delivery_time: null,
        latest_delivery_time: null,
      },
      [],
    ],
    [
      'a one-vendor delivery with a gift, a note and a promo code',
      {
        vendors: [{ ...mamaTola, cart: { note: 'No pepper', bag_quantity: 2 } }],
        choices: [
          home(),
          selectPaymentMethod(card),
          selectPromoCodes([welcome]),
          saveCustomerDeliveryNote('Call at the gate'),
          { type: 'setGiftRecipient', payload: gift },
          bagsIn(['Lagos']),
        ],
      },
      {
        source: PLATFORM_NAME,
        vendor_id: 1,
        promo_codes: ['WELCOME1K'],
        customer_delivery_note: 'Call at the gate',
        payment_method: 'card',
        payment_method_id: 41,
        class: 'delivery',
        gift_recipient: gift,
        order_items: [{ item_id: 1001, quantity: 2, type: 'menu', pack_id: 1 }],
        containers: [{ id: 1, name: 'Food pack', price: 10000, quantity: 1, type: 'container', pack_id: 1 }],
        customer_vendor_note: 'No pepper',
        bag_quantity: 2,
        delivery_date: null,
      },
      ['order_items_and_containers_per_vendor'],
    ],
    [
      'bags kept from before the vendor’s city stopped offering them',
      {
        vendors: [{ ...mamaTola, cart: { bag_quantity: 2 } }],
        choices: [home(), selectPaymentMethod(card), bagsIn(['Abuja'])],
      },
      { bag_quantity: 0 },
      [],
    ],
    [
      'pay-for-me',
      { vendors: [mamaTola], choices: [home(), selectPaymentMethod(payForMe)] },
      { payment_method: 'pay_for_me', has_external_payment: true },
      ['payment_method_id'],
    ],
    [
      'the wallet split of a card payment',
      {
        vendors: [mamaTola],
        choices: [home(), selectPaymentMethod(card), { type: 'setPaymentWithWallet', payload: true }],
      },
      { split_payment_with_wallet: true },
      [],
    ],
    [
      'no split when the wallet itself pays',
      {
        vendors: [mamaTola],
        choices: [home(), selectPaymentMethod(wallet), { type: 'setPaymentWithWallet', payload: true }],
      },
      { payment_method: 'wallet', payment_method_id: 1, split_payment_with_wallet: false },
      [],
    ],
  ])('%s', async (_case, seed, fields, absent) => {
    // Each row gets a wallet with money in it, because some rows pay from it or split a payment
    // with it.
    backend().state.wallet = { balance: 10_000_000, history: [] };
    // The quote comes before the seed's own keys, so a row could bring its own quotes. It holds
    // vendor 1's fee at the amount the backend will answer, which keeps the fee check from
    // stopping the order.
    const { result } = await place({ quotes: [quote(1, 1, HELD_FEE)], ...seed });
    expect(result).toEqual({
      data: expect.objectContaining({ newOrderData: expect.objectContaining({ id: expect.any(Number) }) }),
    });
    const body = posted();
    expect(body).toMatchObject(fields);
    // A field sent as null would fail here, since the property would still exist.
    for (const field of absent) expect(body).not.toHaveProperty(field);
    // A pickup asks no fee; a delivered order carries the id of the fee it was just given.
    if (absent.includes('address_id')) expect(feeAsked()).toEqual([]);
    else expect(body.fee_id).toBe((backend().state.delivery_quotes as DeliveryFeeQuote[])[0].id);
    // Without a fee request the left side is undefined, so a pickup must have no fee_id. With one,
    // the id must be 9500, the first quote the fake backend gives out.
    expect(body.fee_id).toBe(feeAsked()[0] && 9500);
  });

  // The day and window are stored, but no delivery option is selected, so the fee is asked with
  // order_class 'delivery'. Comparing the whole body also shows that no date or window goes with
  // the request.
  test('the fee of a scheduled delivery is asked as the option stored', async () => {
    await place({
      vendors: [mamaTola],
      choices: [home(), selectPaymentMethod(card), ...scheduledWindow],
      quotes: [quote(1, 1, HELD_FEE)],
    });
    const [feeRequest] = feeAsked();
    expect(feeRequest.body).toEqual({
      source_id: 9001,
      destination_id: 501,
      order_class: 'delivery',
      vendor_id: 1,
      order_items: [{ item_id: 1001, quantity: 2, type: 'menu', pack_id: 1 }],
      containers: [{ id: 1, name: 'Food pack', price: 10000, quantity: 1, type: 'container', pack_id: 1 }],
    });
  });

  // Both vendors hold a quote at the expected fee, so the order gets past the fee check. The promo
  // code and the gift are chosen on purpose, to show that a group carries neither.
  test('two vendors post one group, each block with its vendor’s fee id', async () => {
    const { result } = await place({
      vendors: [mamaTola, allenSuya],
      choices: [
        home(),
        selectPaymentMethod(card),
        selectPromoCodes([welcome]),
        { type: 'setGiftRecipient', payload: gift },
      ],
      quotes: [quote(1, 1, HELD_FEE), quote(2, 4, HELD_FEE)],
    });
    expect(backend().requests('POST /customer/order')).toEqual([]);
    const body = posted('POST /customer/order/multiple');
    const [first, second] = backend().state.delivery_quotes as DeliveryFeeQuote[];
    // The top level still names the first vendor and its fee, while the chosen promo code becomes
    // an empty list and the gift becomes null.
    expect(body).toMatchObject({ vendor_id: 1, promo_codes: [], gift_recipient: null, fee_id: first.id });
    // In a group these belong to a single vendor, so none of them may appear at the top level.
    for (const field of ['order_items', 'containers', 'customer_vendor_note', 'bag_quantity']) {
      expect(body).not.toHaveProperty(field);
    }
    const blocks = body.order_items_and_containers_per_vendor as Record<string, unknown>[];
    // Ties each block to its own vendor: the source address and the fee id have to change together
    // with vendor_id, or one vendor would be charged by the other's quote.
    expect(blocks.map((block) => [block.vendor_id, block.source_id, block.fee_id])).toEqual([
      [1, 9001, first.id],
      [4, 9004, second.id],
    ]);
    expect(blocks[1]).toMatchObject({
      order_items: [{ item_id: 4001, quantity: 1, type: 'menu', pack_id: 1 }],
      source: PLATFORM_NAME,
    });
    // The seed sets no bags for this vendor, so its block has no bag field rather than a 0.
    expect(blocks[0]).not.toHaveProperty('bag_quantity');

    // The fees of both vendors are asked in one request to the group route, with one block for
    // each vendor.
    const [feeRequest] = feeAsked();
    expect(feeRequest.path).toBe('/customer/delivery/amount/multiple');
    expect(
      (feeRequest.body as { order_items_and_containers_per_vendor: unknown[] })
        .order_items_and_containers_per_vendor,
    ).toHaveLength(2);
    expect(result).toEqual({
      data: {
        newOrderData: expect.objectContaining({ multiple_orders_id: expect.any(Number) }),
        priceChangeData: null,
        paymentFormData: null,
      },
    });
  });
});

describe('the fee check before posting', () => {
  // The backend answers 150000 each time. A held 100000 is lower, and no quote counts as 0, so
  // both stop the order. A held 150000 or 200000 lets it through, since only a rise needs the
  // customer's consent.
  test.each([
    ['the fee rose', [quote(1, 1, 100000)], true],
    ['no fee was shown yet', [], true],
    ['the fee stayed the same', [quote(1, 1, HELD_FEE)], false],
    ['the fee fell', [quote(1, 1, 200000)], false],
  ])('%s', async (_case, held, stopped) => {
    const { result, state } = await place({
      vendors: [mamaTola],
      choices: [home(), selectPaymentMethod(card)],
      quotes: held,
    });
    const [newQuote] = backend().state.delivery_quotes as DeliveryFeeQuote[];
    // The new quotes are kept either way, so trying again compares against them.
    expect(state().cart.delivery_fee_data).toEqual([
      expect.objectContaining({ id: newQuote.id, final_delivery_amount: HELD_FEE }),
    ]);
    // A stopped order is reported as data, not as an error. Both amount and new_price hold the
    // full new fee, not the difference: with 100000 held they are 150000 and old_price is 100000.
    if (stopped) {
      expect(result).toEqual({
        data: {
          newOrderData: null,
          priceChangeData: {
            amount: HELD_FEE,
            new_price: HELD_FEE,
            old_price: held[0]?.final_delivery_amount ?? 0,
            feeId: newQuote.id,
            deliveryData: [expect.objectContaining({ id: newQuote.id })],
          },
          paymentFormData: null,
        },
      });
      expect(backend().requests('POST /customer/order')).toEqual([]);
    } else {
      // Even at an unchanged price the order carries the id of the new quote, not the id 1 of the
      // held one.
      expect(posted()).toMatchObject({ fee_id: newQuote.id, price_change_data: null });
    }
  });

  // The first press holds no quote, so it stops and stores the new fee of 150000. The second
  // compares 150000 with 150000, finds no rise and posts.
  test('after the rise was shown, placing again goes through', async () => {
    const { result, complete } = await place({
      vendors: [mamaTola],
      choices: [home(), selectPaymentMethod(card)],
      quotes: [],
    });
    expect(result.data?.priceChangeData).not.toBeNull();
    const again = await complete<PlaceOrderResult>(placeOrder());
    expect(again.data?.newOrderData?.id).toEqual(expect.any(Number));
  });

  test('a failed fee request fails the order and keeps the quotes shown', async () => {
    // Scripts an error as the reply to the fee request. With no new quotes received, the held ones
    // must stay, so that the next press still compares against what the customer saw.
    backend().fail('POST /customer/delivery/amount', nextReply(500, { message: 'Pricing is down' }));
    const { result, state } = await place({
      vendors: [mamaTola],
      choices: [home(), selectPaymentMethod(card)],
      quotes: [quote(1, 1, HELD_FEE)],
    });
    expect(result).toEqual({ error: expect.objectContaining({ message: 'Pricing is down' }) });
    expect(state().cart.delivery_fee_data).toEqual([quote(1, 1, HELD_FEE)]);
  });
});

describe('choices that cannot make an order', () => {
  // Each seed breaks one rule, and the expected text shows which check speaks. The first three
  // rows also choose no payment method, yet the schedule or pickup text is what comes back.
  test.each<[string, CheckoutSeed, string]>([
    [
      'a pre-order without a day',
      { vendors: [mamaTola], choices: [home(), selectDeliveryOption('preorder_delivery')] },
      SCHEDULE_TEXT,
    ],
    [
      'a window without its end',
      {
        vendors: [mamaTola],
        choices: [
          home(),
          selectDeliveryOption('preorder_delivery'),
          setDeliveryDate(day),
          setEarliestDeliveryTime('10:00:00'),
        ],
      },
      SCHEDULE_TEXT,
    ],
    [
      'pickup at a vendor without pickup',
      { vendors: [ebun], choices: [selectDeliveryOption('pickup')] },
      NO_PICKUP_TEXT,
    ],
    [
      'a delivery without an address',
      { vendors: [mamaTola], choices: [selectPaymentMethod(card)] },
      NO_ADDRESS_TEXT,
    ],
    ['an empty cart', { vendors: [], choices: [home(), selectPaymentMethod(card)] }, EMPTY_CART_TEXT],
  ])('%s fails with its text before posting', async (_case, seed, text) => {
    const { result } = await place(seed);
    expect(result).toEqual({ error: expect.objectContaining({ message: text }) });
    expect(backend().requests('POST /customer/order')).toEqual([]);
  });

  // Being signed out ends with null data instead of an error, so callers have to handle a result
  // without an order. Asking for requests without a route covers the whole backend, including
  // fees.
  test('a signed-out customer gets null and nothing is sent', async () => {
    const { result } = await place({
      vendors: [mamaTola],
      choices: [home(), selectPaymentMethod(card)],
      signedIn: false,
    });
    expect(result).toEqual({ data: null });
    expect(backend().requests()).toEqual([]);
  });
});

describe('posting and paying', () => {
  // An online payment by USSD with the fee already held, so a press gets as far as the payment
  // start. Extra actions run after the basic choices.
  const onlineSeed = (extra: StoreAction[] = []): CheckoutSeed => ({
    vendors: [mamaTola],
    choices: [home(), selectPaymentMethod(online), selectOnlinePaymentChannel(ussd), ...extra],
    quotes: [quote(1, 1, HELD_FEE)],
  });

  // The backend's own order reply leaves the order unpaid, so the payment start must follow with
  // that order's id, the channel and the wallet split.
  test('an online payment the order did not settle is started with the channel', async () => {
    const { result } = await place(onlineSeed([{ type: 'setPaymentWithWallet', payload: true }]));
    expect(posted()).toMatchObject({ payment_method: 'ussd', payment_method_id: 3 });
    const order = result.data?.newOrderData as Order;
    expect(backend().requests('POST /customer/payment/start/v2')[0].body).toEqual({
      callback_url: PAYMENT_CALLBACK_URL,
      order_id: order.id,
      method: 'ussd',
      split_payment_with_wallet: true,
    });
    expect(result.data?.paymentFormData).toEqual(
      expect.objectContaining({ authorization_url: expect.stringMatching(/\/pay\/PAY\w+$/) }),
    );
    // Only the payment form of a group carries this key, which lets the reader of the result tell
    // the two apart.
    expect(result.data?.paymentFormData).not.toHaveProperty('multipleOrdersId');
  });

  test('an online payment the order reply marks paid starts no payment', async () => {
    // Despite its name, fail is used here to script a successful reply. The made_payment flag in
    // it is what must keep the payment from being started.
    backend().fail(
      'POST /customer/order',
      nextReply(200, { status: 'success', message: 'Order placed', data: { id: 7501, made_payment: true } }),
    );
    const { result } = await place(onlineSeed());
    expect(result).toEqual({
      data: { newOrderData: { id: 7501, made_payment: true }, priceChangeData: null, paymentFormData: null },
    });
    expect(backend().requests('POST /customer/payment/start/v2')).toEqual([]);
  });

  // Both replies are scripted, so the group id 7300 and the payment data are known exactly. The id
  // has to turn up twice: as destination_id in the payment request and as multipleOrdersId added
  // to the form data.
  test("a group's online payment names the group", async () => {
    backend().fail(
      'POST /customer/order/multiple',
      nextReply(200, {
        status: 'success',
        message: 'Orders placed',
        data: { multiple_orders_id: 7300, made_payment: false },
      }),
    );
    backend().fail(
      'POST /customer/payment/start/v2',
      nextReply(200, {
        status: 'success',
        message: 'Payment started',
        data: { authorization_url: 'https://checkout.mabiro.test/pay/x' },
      }),
    );
    const { result } = await place({
      ...onlineSeed(),
      vendors: [mamaTola, allenSuya],
      quotes: [quote(1, 1, HELD_FEE), quote(2, 4, HELD_FEE)],
    });
    expect(backend().requests('POST /customer/payment/start/v2')[0].body).toEqual({
      callback_url: PAYMENT_CALLBACK_URL,
      destination_id: 7300,
      destination: 'multiple_orders',
      method: 'ussd',
      split_payment_with_wallet: false,
    });
    expect(result.data?.paymentFormData).toEqual({
      authorization_url: 'https://checkout.mabiro.test/pay/x',
      multipleOrdersId: 7300,
    });
  });

  // Calls the two body builders directly. The order has both ids, so each builder must pick its
  // own: 7501 for one order, 7300 for a group. A wallet split left undefined must come out as
  // false.
  test.each([
    [
      'one order',
      startOrderPayment,
      { callback_url: PAYMENT_CALLBACK_URL, order_id: 7501, method: undefined },
    ],
    [
      'a group',
      startGroupOrderPayment,
      {
        callback_url: PAYMENT_CALLBACK_URL,
        destination_id: 7300,
        destination: 'multiple_orders',
        method: undefined,
      },
    ],
  ])(
    'the payment start of %s without a channel or wallet split sends the split off',
    (_case, start, body) => {
      const order = { id: 7501, multiple_orders_id: 7300 } as Order;
      expect(start(order, null, undefined)).toEqual({ ...body, split_payment_with_wallet: false });
    },
  );

  // The order already exists on the server when the payment start fails. The error therefore has
  // to carry it along with the server's message, or the caller would lose track of an order that
  // was placed.
  test('a payment that cannot start fails, and the failure holds the unpaid order', async () => {
    backend().fail('POST /customer/payment/start/v2', nextReply(502, { message: 'Payments are down' }));
    const { result } = await place(onlineSeed());
    expect(result.error).toBeInstanceOf(PaymentStartError);
    expect(result.error).toMatchObject({
      message: 'Payments are down',
      newOrderData: { id: expect.any(Number), status: 'abandoned' },
    });
  });

  // The refusal comes from the server, so the second press does post.
  test('a possible duplicate is refused with the server text, and goes through when the customer insists', async () => {
    const { result, complete } = await place({
      vendors: [mamaTola],
      choices: [home(), selectPaymentMethod(card)],
      quotes: [quote(1, 1, HELD_FEE)],
    });
    expect(result.data?.newOrderData).toBeTruthy();
    const again = await complete(placeOrder());
    expect(again).toEqual({
      error: expect.objectContaining({ message: expect.stringContaining('duplicate') }),
    });
    const insisted = await complete<PlaceOrderResult>(
      placeOrder({ orderData: { duplicate_order_user_override: true } }),
    );
    expect(insisted.data?.newOrderData).toBeTruthy();
    // Index 2 is the third post, after the accepted order and the refused duplicate. The override
    // given to placeOrder must reach the body under the same name.
    expect(backend().requests('POST /customer/order')[2].body).toMatchObject({
      duplicate_order_user_override: true,
    });
  });

  test('a second press while the first is still under way is turned away and posts nothing', async () => {
    // Holds the first fee reply back for 150 ms, which keeps the first press under way long enough
    // for the second to arrive.
    backend().fail('POST /customer/delivery/amount', { delayMs: 150, times: 1 });
    const checkout = await startCheckoutStore(backend, {
      vendors: [mamaTola],
      choices: [home(), selectPaymentMethod(card)],
      quotes: [quote(1, 1, HELD_FEE)],
    });
    const first = checkout.complete<PlaceOrderResult>(placeOrder());
    // Makes sure the first press has really reached its fee request. Without this wait the second
    // press could come before there was anything to collide with.
    await backend().waitForRequests('POST /customer/delivery/amount');
    // The press turned away gets its own outcome, neither data nor an error, so it can be ignored
    // without telling the customer that something failed.
    expect(await checkout.complete(placeOrder())).toEqual({ cancelled: true });
    expect((await first).data?.newOrderData).toBeTruthy();
    // Lets all work finish before counting, so that a late request from the second press would be
    // caught.
    await checkout.settle();
    expect(backend().requests('POST /customer/delivery/amount')).toHaveLength(1);
    expect(backend().requests('POST /customer/order')).toHaveLength(1);
    // Once it has ended, the next press places again.
    expect(await checkout.complete(placeOrder())).toHaveProperty('error');
  });

  describe('an order posted for a cart whose payment did not go through', () => {
    // Collects the body of each payment start so far, in order, so a test can see both how many
    // there were and which order they were for.
    const startBodies = () =>
      backend()
        .requests('POST /customer/payment/start/v2')
        .map((request) => request.body);

    test('is not posted again: the next press for the same cart starts its payment', async () => {
      // Only the first payment start is scripted to fail. The retry gets the backend's normal
      // reply.
      backend().fail('POST /customer/payment/start/v2', nextReply(502, { message: 'Payments are down' }));
      const { result, complete, state } = await place(onlineSeed());
      const order = (result.error as PaymentStartError).newOrderData;
      // The unpaid order is stored together with its cart id, which is what lets the next press
      // recognise that it belongs to the same cart.
      expect(state().multi_cart.unpaid_order).toMatchObject({ order: { id: order.id }, cartId: CART_ID });

      const again = await complete<PlaceOrderResult>(placeOrder());
      // Two presses, but still one order: the second goes straight to the payment, and both
      // payment starts name the same order id.
      expect(backend().requests('POST /customer/order')).toHaveLength(1);
      expect(startBodies()).toEqual([
        expect.objectContaining({ order_id: order.id, method: 'ussd' }),
        expect.objectContaining({ order_id: order.id, method: 'ussd' }),
      ]);
      expect(again.data).toEqual({
        newOrderData: order,
        priceChangeData: null,
        paymentFormData: expect.objectContaining({ authorization_url: expect.any(String) }),
      });
    });

    // Each row changes something the order was built from, such as the quantity of 2 rising to 3.
    // The stored order no longer matches the cart then, and paying for it would charge the
    // customer for the wrong thing.
    test.each<[string, (checkout: CheckoutStore) => Promise<unknown>]>([
      [
        'a cart whose packs changed',
        (checkout) =>
          checkout.run({
            type: SAVE_PACK_ITEMS,
            payload: checkout.packs.map((pack) => ({
              ...pack,
              items: pack.items.map((item) => ({ ...item, quantity: item.quantity + 1 })),
            })),
          }),
      ],
      ['another delivery note', (checkout) => checkout.run(saveCustomerDeliveryNote('Call at the gate'))],
      ['another address', (checkout) => checkout.run(selectAddress(seededAddress(502)))],
    ])('%s posts a new order', async (_case, change) => {
      // No failure is scripted here. A payment that was merely started leaves the order unpaid as
      // well, so the rows begin from the same state as after a failed start.
      const checkout = await place(onlineSeed());
      await change(checkout);
      await checkout.complete(placeOrder());
      expect(backend().requests('POST /customer/order')).toHaveLength(2);
    });

    test('is let go of when its cart is cleared', async () => {
      const checkout = await place(onlineSeed());
      // Checked first, because the null after clearing would prove nothing if no order had been
      // stored.
      expect(checkout.state().multi_cart.unpaid_order).not.toBeNull();
      await checkout.run({ type: 'clearCart' });
      expect(checkout.state().multi_cart.unpaid_order).toBeNull();
    });

    // The cart stays the same and only the payment method changes, which is enough for a new
    // order.
    test('pays by another method as a new order', async () => {
      const checkout = await place(onlineSeed());
      await checkout.run(selectPaymentMethod(card));
      await checkout.complete(placeOrder());
      expect(backend().requests('POST /customer/order')).toHaveLength(2);
      // The one payment start belongs to the first, online press. The card order is posted without
      // starting another.
      expect(startBodies()).toHaveLength(1);
    });
  });
});
