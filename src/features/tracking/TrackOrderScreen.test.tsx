/*
 * Runs the tracking screen inside the whole rendered app, with a fake backend answering its
 * requests. A test changes the order on the backend, moves the clock past a refresh and then reads
 * the page, so polling, store and navigation are exercised together. Tests that steer time switch
 * to fake timers before the screen is rendered, because the refresh has to be scheduled on the
 * fake clock. The last test places its order through the API first and follows it to delivery.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp } from '#/app/testing/renderApp';
import { mutateApi } from '#/services/http/screenClient';
import { navigationRef } from '#/services/navigation';
import { saveProfile } from '#/state/actions/customerProfile';
import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';

import { resetBetweenScreenTests, seededOrder, signedInCustomer } from './testing';

/**
 * Tests call this as a function each time they need the backend, to change its state, make it fail
 * or count its requests.
 */
const backend = setUpFakeBackend();
const signedIn = signedInCustomer('tok-tracking');

resetBetweenScreenTests();

/**
 * The status sentence is drawn only once loading has ended with an order that has an id, so
 * returning from here means the page is filled. A test that expects the failure page has to render
 * the app itself, or this wait would time out.
 */
async function track(params: { order: number | string; show_pin_modal?: boolean; category?: string }) {
  const app = await renderApp(signedIn, { route: 'TrackOrder', params });
  await screen.findByTestId('status-sentence', {}, { timeout: 8000 });
  return app;
}

/**
 * Reads the text straight from the element's children, which works only while the sentence is
 * rendered as one string; split into several children it would no longer match the patterns.
 */
const sentence = () => screen.getByTestId('status-sentence').props.children as string;
/**
 * The async form lets promises settle between timers, so a reply that a timer sets off can reach
 * the page before the tick ends.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('a delivery being prepared: the name, sentence and picture, then its sections', async () => {
  await track({ order: 7005 });

  expect(screen.getByText('Adaeze')).toBeTruthy();
  // The sentence follows the timeline, which loads beside the order.
  await waitFor(() => expect(sentence()).toMatch(/^Your order will be ready (in .*mins|shortly)$/));
  expect(screen.getByTestId('status-picture-PotSvg')).toBeTruthy();
  expect(screen.getByTestId('delivery-pin-card')).toBeTruthy();
  expect(screen.getByTestId('order-timeline')).toBeTruthy();
  expect(screen.getByText('Delivery details')).toBeTruthy();
  expect(screen.getByText('12 Admiralty Way, Lekki Phase 1, Lagos')).toBeTruthy();
  expect(screen.getByText('Your order')).toBeTruthy();
  expect(screen.getByText('Ebun Fresh Mart')).toBeTruthy();
  expect(screen.getByText('Evaporated Milk x 2')).toBeTruthy();
  expect(screen.getByText('₦ 1,700')).toBeTruthy();
  // The call button is there from the start but stays disabled at this stage; the two checks after
  // it show that the pickup and package blocks keep out of a plain delivery.
  expect(screen.getByTestId('call-rider').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByText('Confirm Pick Up')).toBeNull();
  expect(screen.queryByTestId('package-fee-summary')).toBeNull();
});

test('the greeting reads the current profile, not the name given at sign-in', async () => {
  // The backend's customer is changed as well as the store, so a profile fetched during the test
  // gives the same new name and cannot bring the old one back.
  (backend().state.customer as { first_name: string }).first_name = 'Chidinma';
  await renderApp([...signedIn, saveProfile({ id: 101, first_name: 'Chidinma', last_name: 'Okafor' })], {
    route: 'TrackOrder',
    params: { order: 7005 },
  });
  await screen.findByTestId('status-sentence', {}, { timeout: 8000 });
  expect(screen.getByText('Chidinma')).toBeTruthy();
  expect(screen.queryByText('Adaeze')).toBeNull();
});

test('the page follows the order every 10 s, shows "Oops!" while the order cannot be loaded, and recovers', async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  await track({ order: 7005 });
  expect(screen.getByTestId('status-picture-PotSvg')).toBeTruthy();

  // Advancing changes only the backend. The page learns of it from its next fetch, hence the full
  // 10 s tick before the picture is checked.
  backend().advanceOrder(7005, {}); // the rider accepts
  await tick(10000);
  await waitFor(() => expect(screen.getByTestId('status-picture-RiderAcceptedSvg')).toBeTruthy());
  // No loader on a refresh: the page never went away.
  expect(screen.getByText('Adaeze')).toBeTruthy();

  // The failure stays in force until clearFailures, and its body is not JSON, so the screen has to
  // cope with a reply it cannot read as an order.
  backend().fail('GET /customer/order/:id', { status: 500, body: '<html>Bad gateway</html>' });
  await tick(10000);
  await screen.findByText('Oops! error fetching order, please try again');
  expect(screen.queryByTestId('status-sentence')).toBeNull();

  backend().clearFailures();
  backend().advanceOrder(7005, {}); // the rider waits at the vendor
  // Nobody presses anything here: polling goes on behind the failure page, and the next good reply
  // brings the order back by itself.
  await tick(10000);
  await waitFor(() => expect(screen.getByTestId('status-picture-RiderHelmetSvg')).toBeTruthy());
  expect(screen.getByTestId('call-rider').props.accessibilityState).toMatchObject({ disabled: false });
});

test('the 10 s refresh stops while the app is in the background; coming back fetches at once', async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // The query cache's focus follows the app's state (its own tests show the wiring).
  const appGoes = (status: 'background' | 'active') =>
    act(() => focusManager.setFocused(status === 'active'));
  const orderFetches = () => backend().requests('GET /customer/order/:id').length;
  try {
    await track({ order: 7005 });
    await tick(10000);
    // Counts are compared with this baseline rather than with fixed numbers, since loading the
    // page has already made some requests.
    const asked = orderFetches();
    appGoes('background');
    // Six refresh periods pass in the background, and not one of them may send a request.
    await tick(60000);
    expect(orderFetches()).toBe(asked);

    backend().advanceOrder(7005, {}); // the rider accepts meanwhile
    appGoes('active');
    await waitFor(() => expect(screen.getByTestId('status-picture-RiderAcceptedSvg')).toBeTruthy());
    // One fetch for coming back, then one more after a further 10 s: regaining focus must neither
    // double the polling nor leave it stopped.
    expect(orderFetches()).toBe(asked + 1);
    await tick(10000);
    expect(orderFetches()).toBe(asked + 2);
  } finally {
    // The focus manager is shared by the whole module, so a forced value would carry over into
    // later tests and could hold their polling still. Undefined hands the decision back to its own
    // detection, and the finally block does so even when a check fails.
    focusManager.setFocused(undefined);
  }
});

test('a reply to an older fetch that comes in after a newer one is dropped', async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  await track({ order: 7005 });
  // The copy keeps the order's top-level fields as they are before advanceOrder runs; nested
  // objects are still shared with the backend.
  const before = { ...seededOrder(backend(), 7005) };
  // The next fetch is answered late with the order as it was; the one after it, at once, as it is now.
  backend().answerInTurn('GET /customer/order/:id', [
    nextReply(200, { status: true, message: '', data: before }, { delayMs: 15000 }),
  ]);
  backend().advanceOrder(7005, {});
  await tick(10000); // the late fetch is asked
  await tick(10000); // the next one is answered at once
  await waitFor(() => expect(screen.getByTestId('status-picture-RiderAcceptedSvg')).toBeTruthy());
  // The late fetch is due 15 s after it was asked, and 10 s have gone by, so 6 more bring it in at
  // 16 s. The next poll would come at 20 s, so no fresh fetch can hide an old order painted over
  // the new one.
  await tick(6000); // the late reply arrives
  expect(screen.getByTestId('status-picture-RiderAcceptedSvg')).toBeTruthy();
});

test('leaving empties the page and the tracked order; coming back loads with the loader, the timer going on meanwhile', async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  const { store } = await track({ order: 7005 });
  expect(store.getState().order.trackingOrder?.id).toBe(7005);

  await act(async () => navigationRef.navigate('Promotions'));
  await waitFor(() => expect(screen.queryByText('Adaeze')).toBeNull());
  expect(store.getState().order.trackingOrder).toBeNull();
  // Read after the page has emptied, so that the one extra request counted below belongs to the
  // timer running under the other screen.
  const asked = backend().requests('GET /customer/order/:id').length;
  await tick(10000);
  await waitFor(() => expect(backend().requests('GET /customer/order/:id').length).toBe(asked + 1));

  await act(async () => navigationRef.goBack());
  await screen.findByTestId('status-sentence');
});

test('the PIN sheet opens once for a placed order, only while tracking shows', async () => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  await track({ order: 7005, show_pin_modal: true });
  await screen.findByTestId('delivery-pin-sheet');
  fireEvent.press(screen.getByText('Okay'));
  await waitFor(() => expect(screen.queryByTestId('delivery-pin-sheet')).toBeNull());

  // The first reload with the screen in view: the wish to open the sheet was used up when it first
  // rose, so another loaded order must not raise it again.
  await tick(10000);
  expect(screen.queryByTestId('delivery-pin-sheet')).toBeNull();

  // Loaded anew under another screen and after coming back: the sheet stays closed.
  await act(async () => navigationRef.navigate('Promotions'));
  await tick(10000);
  await act(async () => navigationRef.goBack());
  await screen.findByTestId('status-sentence');
  await tick(10000);
  expect(screen.queryByTestId('delivery-pin-sheet')).toBeNull();
});

test('back with nothing below opens the ongoing orders; with a screen below, returns to it', async () => {
  await track({ order: 7005 });
  await act(async () => {
    // Leaves tracking as the only route, so there is nothing to go back to and the back button has
    // to choose a destination itself.
    navigationRef.reset({ index: 0, routes: [{ name: 'TrackOrder', params: { order: 7005 } }] });
  });
  await screen.findByTestId('status-sentence');
  // The header is drawn before the rest of the page, which makes its back control the first button
  // found.
  fireEvent.press(screen.getAllByRole('button')[0]);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyOrders'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'ongoing' });

  // Now MyOrders lies below tracking, so the same press should simply uncover it.
  await act(async () => navigationRef.navigate('TrackOrder', { order: 7005 }));
  await screen.findByTestId('status-sentence');
  fireEvent.press(screen.getAllByRole('button')[0]);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyOrders'));
});

test('no order id: nothing is asked and the "Oops!" page shows', async () => {
  await renderApp(signedIn, { route: 'TrackOrder', params: { order: '' } });
  await screen.findByText('Oops! error fetching order, please try again');
  expect(backend().requests('GET /customer/order/:id')).toEqual([]);
});

test('a package order in transit gets its rider: "CALL RIDER" dials, and the package blocks show', async () => {
  const order = seededOrder(backend(), 7001);
  // Changes the seeded order in place before the app renders, so the very first fetch already
  // returns a package order.
  Object.assign(order, {
    class: 'package_delivery',
    package_information: { source_contact: { name: 'Tunde', phone: '0803', email: 't@x.ng' } },
    delivery_price: 100000,
    safety_fee: 10000,
    discount_price: 20000,
  });
  // Replaces the system call, so nothing is really dialled and the number can be read from the
  // spy.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await track({ order: 7001 });
  expect(screen.getByTestId('status-picture-RiderIntransitSvg')).toBeTruthy();
  expect(screen.getByText('Delivery Details')).toBeTruthy();
  expect(screen.getByText('Tunde')).toBeTruthy();
  // Amounts are held in hundredths of a naira: 100000 + 10000 - 20000 = 90000, shown as ₦ 900.
  expect(screen.getByText('₦ 900')).toBeTruthy();
  // String queries match the exact text, case included: the package block's title has a capital D
  // in "Details", unlike the one in the plain delivery test.
  expect(screen.queryByText('Your order')).toBeNull();
  // The delivery is fetched by a request of its own, apart from the order's, so the press waits
  // until that has been sent.
  await waitFor(() =>
    expect(backend().requests('GET /customer/order/:id/delivery').length).toBeGreaterThan(0),
  );
  fireEvent.press(screen.getByTestId('call-rider'));
  await waitFor(() => expect(dial).toHaveBeenCalledWith('tel:08051234567'));
});

/** An order placed as the checkout places it: a fee quote, then the order paid by card. */
async function placeCardOrder(): Promise<number> {
  const call = async (url: string, data: Record<string, unknown>) =>
    mutateApi<{ id: number }>({ url, data, token: 'tok-tracking' });
  // The quote and the order share these lines, so the fee is worked out for exactly what is then
  // ordered.
  const lines = [{ item_id: 1001, quantity: 2, type: 'menu', pack_id: 1 }];
  // This has to come first, because the order names the quote by its id in fee_id.
  const fee = await call('/customer/delivery/amount', {
    source_id: 9001,
    destination_id: 501,
    order_class: 'delivery',
    vendor_id: 1,
    order_items: lines,
    containers: [],
  });
  const placed = await call('/customer/order', {
    vendor_id: 1,
    payment_method: 'card',
    payment_method_id: 41,
    class: 'delivery',
    requires_delivery_pin: true,
    order_items: lines,
    containers: [],
    address_id: 501,
    fee_id: fee.data?.id,
  });
  return placed.data?.id as number;
}

test('a placed order followed to its delivery: every status within one refresh, the PIN card and the rider call when they apply', async () => {
  // Placed while the real clock still runs; the fake one takes over just before the screen is
  // rendered.
  const id = await placeCardOrder();
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  await track({ order: id, show_pin_modal: true });
  await screen.findByTestId('delivery-pin-sheet');
  fireEvent.press(screen.getByText('Okay'));

  // Only an explicit false counts as callable, so a button that states no disabled value is taken
  // as not callable.
  const riderCall = () => screen.getByTestId('call-rider').props.accessibilityState.disabled === false;
  // Each row holds the picture, the sentence, whether the rider can be called and whether the PIN
  // card shows. The first and last rows share a picture, so only the sentence and the PIN card
  // tell a new order from a delivered one.
  const road: [string, RegExp, boolean, boolean][] = [
    ['OrderRecievedSvg', /^Your order will be confirmed (in \d+ mins|shortly)$/, false, true],
    ['PotSvg', /^Your order will be ready (in .*mins|shortly)$/, false, true],
    ['RiderAcceptedSvg', /^Rider is on their way to pickup your order$/, false, true],
    ['RiderHelmetSvg', /^Your order will be picked up shortly$/, true, true],
    ['RiderIntransitSvg', /^Your order will arrive (in \d+ mins|shortly)$/, true, true],
    ['OrderArrivedSvg', /^Your order has arrived$/, true, true],
    ['OrderRecievedSvg', /^Order delivered$/, false, false],
  ];
  for (const [index, [picture, words, canCall, pinCard]] of road.entries()) {
    // The first row checks the order as placed, so seven rows take six advances, each followed by
    // a single refresh period.
    if (index > 0) {
      backend().advanceOrder(id, {});
      await tick(10000);
    }
    await waitFor(() => expect(screen.getByTestId(`status-picture-${picture}`)).toBeTruthy());
    // Awaited apart from the picture, because the sentence also depends on the timeline, which is
    // fetched separately and may arrive later.
    await waitFor(() => expect(sentence()).toMatch(words));
    expect([riderCall(), screen.queryByTestId('delivery-pin-card') !== null]).toEqual([canCall, pinCard]);
  }
});
