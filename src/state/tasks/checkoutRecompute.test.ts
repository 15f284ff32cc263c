/*
 * Dispatches cart, address and pack actions on a seeded checkout store and checks which delivery
 * fee and discount requests reach the fake backend, what their bodies hold, and what the store
 * keeps. Every test starts through startAt, directly or by way of startBoth, which seeds the store
 * and then may put a route on screen, because the route decides which recomputes run and whether a
 * failure is shown. Replies that must fail or arrive in a set order are scripted before the store
 * starts.
 */
import { Alert } from 'react-native';

import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';
import {
  type CheckoutSeed,
  type CheckoutStore,
  seededAddress,
  startCheckoutStore,
} from '#/testing/checkoutStore';
import { showRoute, type TestRoute } from '#/testing/routeOnScreen';

import {
  calculateDeliveryFee,
  fetchAppliedDiscounts,
  selectDeliveryOption,
  setDeliveryDate,
} from '../actions/cart';
import { selectAddress, selectPromoCodes } from '../actions/customer';
import { setCurrentCartId } from '../actions/multiCart';
import { savePackItems } from '../actions/packs';
import type { AppliedDiscount, DeliveryFeeQuote, ScheduleDay } from '../types/cart';
import type { PromoCode } from '../types/customer';
import type { StoreAction } from '../types/store';

const backend = setUpFakeBackend();

const FEE = 'POST /customer/delivery/amount';
const FEES = 'POST /customer/delivery/amount/multiple';
const DISCOUNTS = 'POST /customer/discount/apply';

const home = seededAddress(501);
const work = seededAddress(502);
const welcome: PromoCode = { id: 301, code: 'WELCOME1K', amount: 100000 };
const day: ScheduleDay = { label: 'Thursday', value: '2026-03-05', key: '2026-03-05', dayInMonth: '5' };
const mamaTola = { vendorId: 1, items: [[1001, 2]] as [number, number][] };
const allenSuya = { vendorId: 4, items: [[4001, 1]] as [number, number][] };
/**
 * The quote already in the store when a test starts. Its 120000 differs from the 150000 the
 * backend gives by default, so a kept quote cannot be mistaken for a fresh one, and id 77 comes
 * back as fee_id in the discount request.
 */
const held: DeliveryFeeQuote = { id: 77, vendor_id: 1, final_delivery_amount: 120000 };
/**
 * The request lines expected for mamaTola: its pair [1001, 2] becomes item_id 1001 with quantity
 * 2, and the pack goes along as a container with the same pack_id.
 */
const jollofLines = {
  order_items: [{ item_id: 1001, quantity: 2, type: 'menu', pack_id: 1 }],
  containers: [{ id: 1, name: 'Food pack', price: 10000, quantity: 1, type: 'container', pack_id: 1 }],
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const envelope = (data: unknown) => ({ status: 'success', message: 'Delivery fee', data });

/** Resolves once the store holds the quote with this id, however long its reply takes. */
function quoteSaved(checkout: CheckoutStore, id: number): Promise<void> {
  // Subscribing comes before the first check because check calls stop, which has no value until
  // subscribe returns. The direct check covers a quote that is already saved. If the quote never
  // arrives, the promise stays pending and the test times out.
  return new Promise((resolve) => {
    const check = () => {
      if (checkout.state().cart.delivery_fee_data[0]?.id !== id) return;
      stop();
      resolve();
    };
    const stop = checkout.store.subscribe(check);
    check();
  });
}
const sent = (key: string) => backend().requests(key);

async function startAt(route: TestRoute | null, seed: CheckoutSeed = {}) {
  // The seed is spread last and replaces whole keys, so a test that passes choices loses the
  // default address and has to list selectAddress(home) again. Passing only signedIn keeps the
  // vendor, the address and the held quote.
  const checkout = await startCheckoutStore(backend, {
    vendors: [mamaTola],
    choices: [selectAddress(home)],
    quotes: [held],
    ...seed,
  });
  if (route) await showRoute(route);
  return checkout;
}

describe('what asks again, and where', () => {
  // After the name come a function that makes the action, the route, whether the customer is
  // signed in, and the expected numbers of fee and discount requests. The first two rows differ
  // only in the route: the same address change costs 1 and 0 requests on a vendor page, 1 and 1 on
  // the checkout.
  test.each<[string, () => StoreAction, TestRoute | null, boolean, number, number]>([
    ['a new address, on a vendor page', () => selectAddress(work), 'Restaurant', true, 1, 0],
    ['a new address, on the checkout', () => selectAddress(work), 'Checkout', true, 1, 1],
    ['a delivery option, on a vendor page', () => selectDeliveryOption('delivery'), 'Restaurant', true, 1, 0],
    ['the checkout asking for the fee', () => calculateDeliveryFee(), null, true, 1, 0],
    ['changed packs, on a vendor page', () => savePackItems([]), 'Restaurant', true, 0, 0],
    ['the checkout asking for discounts', () => fetchAppliedDiscounts(), 'Checkout', true, 0, 1],
    ['new promo codes, on the checkout', () => selectPromoCodes([welcome]), 'Checkout', true, 0, 1],
    ['the current cart, on the checkout', () => setCurrentCartId('cart-1'), 'Checkout', true, 0, 1],
    [
      'a guest choosing delivery, on the checkout',
      () => selectDeliveryOption('delivery'),
      'Checkout',
      false,
      0,
      0,
    ],
    ['a guest asking for the fee', () => calculateDeliveryFee(), 'Checkout', false, 0, 0],
    ['a guest asking for discounts', () => fetchAppliedDiscounts(), 'Checkout', false, 0, 0],
  ])('%s', async (_case, trigger, route, signedIn, fees, discounts) => {
    const checkout = await startAt(route, { signedIn });
    await checkout.run(trigger());
    expect([sent(FEE).length, sent(DISCOUNTS).length]).toEqual([fees, discounts]);
  });

  test('changed packs on the checkout ask both again', async () => {
    const checkout = await startAt('Checkout');
    // Copying gives the store new pack objects with the same contents. The cart must keep its
    // packs here, since saving an empty list on the checkout sends no request at all.
    await checkout.run(savePackItems(checkout.packs.map((pack) => ({ ...pack }))));
    expect([sent(FEE).length, sent(DISCOUNTS).length]).toEqual([1, 1]);
  });

  test('changed packs on a vendor page keep the quotes shown', async () => {
    const checkout = await startAt('Restaurant');
    await checkout.run(savePackItems([]));
    expect(checkout.state().cart.delivery_fee_data).toEqual([held]);
  });
});

describe('the delivery fee', () => {
  test('one vendor: the fee from its address to the customer, a single quote kept as a list of one', async () => {
    const checkout = await startAt(null);
    await checkout.run(selectAddress(work));
    expect(
      backend()
        .requests('GET /customer/vendor/:id')
        .map((request) => request.path),
    ).toEqual(['/customer/vendor/1']);
    // destination_id is 502, the address just chosen, and not the seeded 501, so the body is built
    // from the state after the action.
    expect(sent(FEE)[0].body).toEqual({
      source_id: 9001,
      destination_id: 502,
      order_class: 'delivery',
      vendor_id: 1,
      ...jollofLines,
    });
    expect(checkout.state().cart.delivery_fee_data).toEqual([
      expect.objectContaining({ vendor_id: 1, final_delivery_amount: 150000 }),
    ]);
  });

  test('two vendors: one block per vendor, and the list kept as it came', async () => {
    const checkout = await startAt(null, { vendors: [mamaTola, allenSuya] });
    await checkout.run(calculateDeliveryFee());
    expect(sent(FEE)).toEqual([]);
    expect(sent(FEES)[0].body).toEqual({
      source_id: 9001,
      destination_id: 501,
      order_class: 'delivery',
      vendor_id: 1,
      order_items_and_containers_per_vendor: [
        { vendor_id: 1, source_id: 9001, ...jollofLines, customer_vendor_note: '' },
        {
          vendor_id: 4,
          source_id: 9004,
          order_items: [{ item_id: 4001, quantity: 1, type: 'menu', pack_id: 1 }],
          containers: [],
          customer_vendor_note: '',
        },
      ],
    });
    expect(checkout.state().cart.delivery_fee_data.map((quote) => quote.vendor_id)).toEqual([1, 4]);
  });

  test('pickup drops the quotes at once, for a guest too', async () => {
    const checkout = await startAt('Restaurant', { signedIn: false });
    await checkout.run(selectDeliveryOption('pickup'));
    expect(checkout.state().cart.delivery_fee_data).toEqual([]);
    expect(backend().requests()).toEqual([]);
  });

  test('a current cart without packs drops the quotes without asking', async () => {
    const checkout = await startAt('Checkout');
    await checkout.run(savePackItems([]));
    expect(checkout.state().cart.delivery_fee_data).toEqual([]);
    expect(checkout.state().cart.applied_discounts).toEqual([]);
    expect(backend().requests()).toEqual([]);
  });

  test.each([
    ['a day stored under delivery now is priced as delivery', 'delivery' as const, 'delivery'],
    ['a confirmed schedule is priced as a pre-order', 'preorder_delivery' as const, 'preorder_delivery'],
  ])('%s, and so are its discounts', async (_case, option, orderClass) => {
    // Both rows store the same day, so only the chosen option can account for the different
    // order_class.
    const checkout = await startAt('Checkout', {
      choices: [selectAddress(home), setDeliveryDate(day), selectDeliveryOption(option)],
    });
    await checkout.run(selectAddress(work));
    expect(sent(FEE)[0].body).toMatchObject({ order_class: orderClass });
    expect(sent(DISCOUNTS)[0].body).toMatchObject({ order_class: orderClass });
  });

  test.each([
    ['on a vendor page the failure is silent and the quotes stay', 'Restaurant' as const, [held], 0],
    ['on the checkout it shows and the quotes go', 'Checkout' as const, [], 1],
  ])('a failed fee request: %s', async (_case, route, quotes, alerts) => {
    backend().fail(FEE, nextReply(422, { message: 'We do not deliver there yet' }));
    const checkout = await startAt(route);
    await checkout.run(calculateDeliveryFee());
    expect(checkout.state().cart.delivery_fee_data).toEqual(quotes);
    expect(alert.mock.calls).toEqual(alerts ? [['Oops!', 'We do not deliver there yet', undefined]] : []);
  });

  // The asked column serves twice, as the number of fee requests and as the number of alerts,
  // since the refused request shows one. It is 0 on the vendor page, where the scripted refusal
  // stays unused.
  test.each([
    ['on a vendor page nothing is asked and the quotes stay', 'Restaurant' as const, 0, [held]],
    ['on the checkout the server is asked, and its refusal shows', 'Checkout' as const, 1, []],
  ])('no address selected: %s', async (_case, route, asked, quotes) => {
    backend().fail(FEE, nextReply(422, { message: 'Please select your delivery address' }));
    const checkout = await startAt(route);
    await checkout.run(selectAddress(null));
    expect(sent(FEE)).toHaveLength(asked);
    expect(checkout.state().cart.delivery_fee_data).toEqual(quotes);
    expect(alert.mock.calls).toHaveLength(asked);
  });

  describe('two recomputes at once, the first reply coming after the second', () => {
    // The first reply waits on the test's clock until the second has been handled, so a busy
    // machine that is slow with the second cannot let the first land first.
    beforeEach(() => {
      // Replies are handed out in order of arrival: the first request gets id 1 after 150 ms, the
      // second gets id 2 without a delay.
      backend().answerInTurn(FEE, [
        nextReply(200, envelope({ id: 1, vendor_id: 1, final_delivery_amount: 100 }), { delayMs: 150 }),
        nextReply(200, envelope({ id: 2, vendor_id: 1, final_delivery_amount: 200 })),
      ]);
    });
    afterEach(() => jest.useRealTimers());

    /** Starts the first recompute, then the second once the first is at the server. */
    async function startBoth(first: StoreAction, second: StoreAction) {
      const checkout = await startAt(null);
      jest.useFakeTimers(HTTP_FAKE_TIMERS);
      checkout.dispatch(first);
      // Without this wait the first run could be stopped before its request is sent, and the
      // second request would then be given the reply with id 1.
      await backend().waitForRequests(FEE);
      checkout.dispatch(second);
      // Quote 2 has to be in the store before the clock moves the 150 ms that release the first
      // reply.
      await quoteSaved(checkout, 2);
      jest.advanceTimersByTime(150);
      await checkout.settle();
      return checkout;
    }

    test('in one lane only the later reply is kept', async () => {
      // Both actions share a lane, so the second replaces the first run: quote 2 is stored, and
      // the reply with id 1 must not overwrite it 150 ms later.
      const checkout = await startBoth(calculateDeliveryFee(), selectDeliveryOption('delivery'));
      expect(checkout.state().cart.delivery_fee_data).toEqual([
        { id: 2, vendor_id: 1, final_delivery_amount: 200 },
      ]);
    });

    test('the address lane runs beside the other, and the reply that comes last is kept', async () => {
      // Neither run stops the other here, so the stored quote goes from id 2 to id 1 when the
      // delayed reply lands, although that reply belongs to the earlier action.
      const checkout = await startBoth(selectAddress(work), calculateDeliveryFee());
      expect(sent(FEE)).toHaveLength(2);
      expect(checkout.state().cart.delivery_fee_data).toEqual([
        { id: 1, vendor_id: 1, final_delivery_amount: 100 },
      ]);
    });
  });
});

describe('the applied discounts', () => {
  test('sent with the quotes shown before the action, and kept as the server gives them', async () => {
    const checkout = await startAt('Checkout', {
      choices: [selectAddress(home), selectPromoCodes([welcome])],
    });
    await checkout.run(selectAddress(work));
    // address_id is already the new 502, but delivery_fee 120000 and fee_id 77 still belong to the
    // held quote. The discount request does not wait for the fee that the same address change asks
    // for.
    expect(sent(DISCOUNTS)[0].body).toEqual({
      order_class: 'delivery',
      vendor_id: 1,
      order_items: jollofLines.order_items,
      delivery_fee: 120000,
      promo_codes: ['WELCOME1K'],
      address_id: 502,
      containers: jollofLines.containers,
      fee_id: 77,
    });
    const applied: AppliedDiscount[] = [
      { discount_id: 9101, description: '10% off Jollof Rice all week', amount_off: 50000, target: 'menus' },
    ];
    expect(checkout.state().cart.applied_discounts).toEqual(applied);
  });

  test("pickup sends no fee and the vendor's own address", async () => {
    const checkout = await startAt('Checkout');
    await checkout.run(selectDeliveryOption('pickup'));
    // The held quote of 120000 and the home address 501 were both seeded, so 0 and 9001 can only
    // come from the pickup choice.
    expect(sent(DISCOUNTS)[0].body).toMatchObject({
      order_class: 'pickup',
      delivery_fee: 0,
      address_id: 9001,
    });
  });

  test('without quotes the fee id and the fee are 0', async () => {
    const checkout = await startAt('Checkout', { quotes: [] });
    await checkout.run(fetchAppliedDiscounts());
    expect(sent(DISCOUNTS)[0].body).toMatchObject({ delivery_fee: 0, fee_id: 0 });
  });

  test('a cart of two vendors gets none, without asking', async () => {
    const checkout = await startAt('Checkout', { vendors: [mamaTola, allenSuya] });
    await checkout.run(fetchAppliedDiscounts());
    expect(sent(DISCOUNTS)).toEqual([]);
    expect(checkout.state().cart.applied_discounts).toEqual([]);
  });

  test('a refused promo code is dropped and the discounts are asked again without it', async () => {
    backend().fail(DISCOUNTS, nextReply(422, { message: 'This code has expired' }));
    const checkout = await startAt('Checkout', {
      choices: [selectAddress(home), selectPromoCodes([welcome])],
    });
    await checkout.run(fetchAppliedDiscounts());
    // One list checks order and number together: first with the code, then with none. Choosing
    // promo codes on the checkout asks for discounts by itself, so this also shows that dropping
    // the code leads to one new request and not two.
    expect(sent(DISCOUNTS).map((request) => (request.body as { promo_codes: string[] }).promo_codes)).toEqual(
      [['WELCOME1K'], []],
    );
    expect(checkout.state().customer.selectedPromoCodes).toEqual([]);
    expect(checkout.state().cart.applied_discounts).toEqual([expect.objectContaining({ discount_id: 9101 })]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('when the request without codes fails too, the alert shows again and nothing more is asked', async () => {
    // With times set to 2, the request with the code and the one without it both fail. The second
    // failure has no code left to drop, so exactly two requests show that the retry does not loop.
    backend().fail(DISCOUNTS, nextReply(500, { message: 'Discounts are down' }, { times: 2 }));
    const checkout = await startAt('Checkout', {
      choices: [selectAddress(home), selectPromoCodes([welcome])],
    });
    await checkout.run(fetchAppliedDiscounts());
    expect(sent(DISCOUNTS)).toHaveLength(2);
    expect(alert.mock.calls).toEqual([
      ['Oops!', 'Discounts are down', undefined],
      ['Oops!', 'Discounts are down', undefined],
    ]);
    expect(checkout.state().cart.applied_discounts).toEqual([]);
  });
});
