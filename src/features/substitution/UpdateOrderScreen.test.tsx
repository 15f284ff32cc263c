/*
 * Runs the whole app on the replacement offer of order 7005 against a fake backend, and checks
 * what the customer sees, what is sent and where the app goes next. An offer is put into the
 * backend's state first, then the app is rendered on the screen, which loads it from there. From
 * then on the tests press and type as a customer would, and read the outcome from recorded
 * requests, recorded alerts, the current route and the Redux store.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '#/app/testing/renderApp';
import { recordPageAlerts } from '#/features/storefront/testing/storefrontPages';
import { navigationRef } from '#/services/navigation';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { selectAddress } from '#/state/actions/customer';
import { setSwapItemModalVisible } from '#/state/actions/order';
import type { RootState } from '#/state/rootReducer';
import type { Order, SubstitutionDetails } from '#/state/types/order';
import { HTTP_FAKE_TIMERS, nextReply, setUpFakeBackend } from '#/testing/backend';

const backend = setUpFakeBackend();
/**
 * One route key serves both to pick out the recorded answers and to make the backend refuse one.
 */
const ANSWER = 'PUT /customer/order/:id/substitution';
// Home, under the screen, asks for an address whenever none is selected.
const ALLEN_AVENUE = { id: 502, pretty_name: '25 Allen Avenue, Ikeja, Lagos', city: 'Ikeja', state: 'Lagos' };

const alerts = recordPageAlerts();
// The last test switches to fake timers; restoring them here also covers the case where it fails
// halfway.
afterEach(() => jest.useRealTimers());

/** Two out-of-stock items: one replacement ₦300 dearer, one ₦500 cheaper. */
function twoLineOffer(): SubstitutionDetails {
  // The first item keeps the ids of the seeded offer, which the tests meet again as order_item_id
  // 5002 and substitution_id 8811. Spreading makes new objects, so the seeded ones are not
  // changed.
  const seeded = (backend().state.order_substitutions as Record<string, SubstitutionDetails>)['7005'];
  return {
    ...seeded,
    order_items_count: 2,
    vendor_name: 'EBUN FRESH mart',
    substitution_items: [
      {
        ...seeded.substitution_items[0],
        price: 320000,
        replacement_items: [
          { id: 5004, name: 'milo refill 500g', price: 350000 },
          { id: 5006, name: 'bournvita 500g', price: 320000 },
        ],
      },
      {
        id: 8812,
        order_item_id: 5003,
        order_item_type: 'menu',
        name: 'spaghetti',
        price: 150000,
        substitute_id: null,
        replacement_items: [{ id: 5007, name: 'macaroni', price: 100000 }],
      },
    ],
  };
}

/**
 * The offer has to be in the backend's state before the app renders, because the screen asks for
 * it as it opens.
 */
async function openOffer(offer: SubstitutionDetails = twoLineOffer()) {
  (backend().state.order_substitutions as Record<string, SubstitutionDetails>)['7005'] = offer;
  const app = await renderApp(
    [
      setIsOnboarded(),
      setUserData({ id: 101, token: 'tok-substitution' }),
      setAddressModalVisible(false),
      selectAddress(ALLEN_AVENUE),
      setSwapItemModalVisible({ visible: false, suggestionOrderId: 7005 }),
    ],
    { route: 'UpdateOrder', params: { orderId: 7005 } },
  );
  // The name appears once the offer has loaded, so tests can query the screen straight after this
  // call. It was sent as 'EBUN FRESH mart', so this also shows that the screen recases it.
  await screen.findByText('Ebun Fresh Mart');
  return app;
}

/**
 * The library's default normalizer trims text and collapses runs of spaces, which would hide the
 * space at the end of 'Update order ' and the double one in 'Update order  . Add ₦300'.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const updateButton = () => screen.getByTestId('update-order');
/**
 * Bodies in the order they were sent, refused answers included: after one refusal the retry is at
 * index 1.
 */
const answersSent = () =>
  backend()
    .requests(ANSWER)
    .map((request) => request.body);
const offerState = (store: { getState: () => unknown }) => (store.getState() as RootState).order;

test("shows the offer with the order's own address, leaving the selected one alone", async () => {
  const { store } = await openOffer();
  expect(screen.getByText('2 items out of stock')).toBeTruthy();
  expect(screen.getByText('Item 1')).toBeTruthy();
  // The item and the replacement at the same price.
  expect(screen.getAllByText('₦ 3,200')).toHaveLength(2);
  expect(screen.getByText('₦ 3,500')).toBeTruthy();
  expect(screen.getAllByText('Out of Stock')).toHaveLength(2);
  expect(screen.getByText(/Admiralty Way/)).toBeTruthy();
  expect((store.getState() as RootState).customer.selectedAddress?.id).toBe(502);
  expect(screen.getByText('Update order ', asWritten)).toBeTruthy();
  // The method picker lists the customer's methods but online payment.
  expect(await screen.findByText('****8801')).toBeTruthy();
  // Checked after the card has been found: before the methods load, the absence of 'Pay online'
  // would prove nothing.
  expect(screen.queryByText('Pay online')).toBeNull();
});

// The items start open and share one state: Item 2's header closes both, and Item 1's, a different
// one, opens both again.
test('pressing any item header opens or closes every item', async () => {
  await openOffer();
  fireEvent.press(screen.getByText('Item 2'));
  expect(screen.queryByText('milo refill 500g')).toBeNull();
  expect(screen.queryByText('macaroni')).toBeNull();
  fireEvent.press(screen.getByText('Item 1'));
  expect(screen.getByText('macaroni')).toBeTruthy();
});

test('an incomplete choice asks for the rest and sends nothing', async () => {
  await openOffer();
  fireEvent.press(screen.getByLabelText('milo refill 500g'));
  // 350000 - 320000 is 30000 kobo, hence ₦300 to add; the item without a choice does not count
  // towards the difference.
  expect(screen.getByText('Update order  . Add ₦300', asWritten)).toBeTruthy();
  fireEvent.press(updateButton());
  expect(alerts()).toHaveBeenCalledWith(
    'Incomplete selection',
    'One or more replacements not selected',
    undefined,
  );
  expect(answersSent()).toEqual([]);
});

test('going ahead without replacements sends 0 for every item and the screen leaves', async () => {
  const { store } = await openOffer();
  // A replacement is chosen first to show that going ahead without any overrides it: the item is
  // still sent with item_id 0.
  fireEvent.press(screen.getByLabelText('milo refill 500g'));
  fireEvent.press(screen.getByText('Proceed without replacements'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('UpdateOrder'));
  expect(answersSent()).toEqual([
    expect.objectContaining({
      substitution_id: 8801,
      replacement_items: [
        { order_item_id: 5002, substitution_id: 8811, item_id: 0, type: 'menu' },
        { order_item_id: 5003, substitution_id: 8812, item_id: 0, type: 'menu' },
      ],
    }),
  ]);
  // Leaving also clears the offer from the store, both the order's id and the loaded details.
  expect(offerState(store)).toMatchObject({ suggestionOrderId: null, suggestionOrderDetails: null });
});

test('the method picked on the screen goes with the answer', async () => {
  await openOffer();
  fireEvent.press(await screen.findByText('****8801'));
  fireEvent.press(screen.getByText('Proceed without replacements'));
  await waitFor(() => expect(answersSent()).toHaveLength(1));
  // The answer names the card by its id, 42, not by the digits shown on the screen.
  expect(answersSent()[0]).toMatchObject({ payment_method: 'card', payment_method_id: 42 });
});

test('a refused answer is shown and keeps the choices; the next one goes with the vendor note', async () => {
  backend().fail(ANSWER, nextReply(422, { message: 'That replacement is not on offer' }));
  await openOffer();
  fireEvent.press(screen.getByLabelText('bournvita 500g'));
  // A second choice for the same item takes the place of the first. With milo the sum is +₦300 -
  // ₦500, so the customer gets ₦200; had bournvita stayed, it would be ₦500.
  fireEvent.press(screen.getByLabelText('milo refill 500g'));
  fireEvent.press(screen.getByLabelText('macaroni'));
  expect(screen.getByText('Update order  . Get ₦200', asWritten)).toBeTruthy();

  fireEvent.press(updateButton());
  await waitFor(() =>
    expect(alerts()).toHaveBeenCalledWith('Oops!', 'That replacement is not on offer', undefined),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateOrder');
  expect(screen.getByText('Update order  . Get ₦200', asWritten)).toBeTruthy();

  fireEvent.press(screen.getByText('Leave a note for the vendor'));
  fireEvent.changeText(await screen.findByTestId('note-field'), 'Any brand of macaroni is fine');
  fireEvent.press(screen.getByText('Add Note'));
  // Waits until the note shows on the screen, so the answer is not sent before the note has been
  // taken over.
  await screen.findByText('Any brand of macaroni is fine');
  fireEvent.press(updateButton());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('UpdateOrder'));
  expect(answersSent()[1]).toMatchObject({
    replacement_items: [
      expect.objectContaining({ substitution_id: 8811, item_id: 5004 }),
      expect.objectContaining({ substitution_id: 8812, item_id: 5007 }),
    ],
    vendor_note: 'Any brand of macaroni is fine',
  });
  // The fake backend applies the accepted answer to its order: both out-of-stock items now carry
  // their replacement's name, and the item that was in stock is unchanged.
  const order = (backend().state.orders as Order[]).find((candidate) => candidate.id === 7005)!;
  expect(order.items?.map((item) => item.name)).toEqual(['evaporated milk', 'milo refill 500g', 'macaroni']);
});

test("the vendor note stays the screen's own: the checkout's rider note is untouched", async () => {
  const { store } = await openOffer();
  fireEvent.press(screen.getByText('Leave a note for the vendor'));
  fireEvent.changeText(await screen.findByTestId('note-field'), 'Call before swapping');
  fireEvent.press(screen.getByText('Add Note'));
  await screen.findByText('Call before swapping');
  // The typed text must not land in the cart, whose delivery_note still has the empty value it
  // started with.
  expect((store.getState() as RootState).cart.delivery_note).toBe('');
});

test('"Cancel Order" cancels, reloads the orders and leaves; a refused one stays', async () => {
  // The status is set before the screen opens, so that the order the app loads is one waiting for
  // the customer's reply.
  (backend().state.orders as Order[]).find((candidate) => candidate.id === 7005)!.status =
    'suggests_replacement';
  backend().fail('POST /customer/order/:id/cancel', nextReply(500, { message: 'Server error' }));
  const { store, dispatched } = await openOffer();
  fireEvent.press(screen.getByText('Cancel Order'));
  await waitFor(() => expect(alerts()).toHaveBeenCalledWith('Oops!', 'Server error', undefined));
  expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateOrder');

  // The refusal left the screen in place, so the same button can be pressed again, and this time
  // the cancel goes through.
  fireEvent.press(screen.getByText('Cancel Order'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  expect(dispatched().filter((action) => action.type === 'FETCH_CUSTOMER_ORDERS').length).toBeGreaterThan(0);
  expect(offerState(store).suggestionOrderId).toBeNull();
});

test('an offer that cannot be loaded makes the screen leave without a word', async () => {
  // The refusal waits on the test's clock, so the screen is up when it comes however slow the
  // machine is at drawing it.
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  // Up to five requests are refused, so asking again after the first failure does not bring the
  // offer after all.
  backend().fail(
    'GET /customer/order/:id/substitution',
    nextReply(404, { message: 'No offer' }, { delayMs: 1000, times: 5 }),
  );
  // Rendered here and not through openOffer, which waits for the vendor's name; that name does not
  // appear when the offer fails to load.
  await renderApp(
    [
      setIsOnboarded(),
      setUserData({ id: 101, token: 'tok-substitution' }),
      setAddressModalVisible(false),
      selectAddress(ALLEN_AVENUE),
      setSwapItemModalVisible({ visible: false, suggestionOrderId: 7005 }),
    ],
    { route: 'UpdateOrder', params: { orderId: 7005 } },
  );
  // The request must have arrived before the clock moves, or its one-second delay would not have
  // started yet.
  await backend().waitForRequests('GET /customer/order/:id/substitution');
  expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateOrder');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  expect(alerts()).not.toHaveBeenCalled();
});
