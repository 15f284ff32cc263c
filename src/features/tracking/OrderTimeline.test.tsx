/*
 * Runs the order timeline against a fake backend and a real customer store, and checks what the
 * customer sees and which requests go out. Most tests go through showTimeline, which changes a
 * seeded order on the server, starts the store and renders a copy of the order; its reload then
 * brings later server changes to the screen, as polling would. The tests cover the steps and their
 * colours, cancelling, a vendor's own delivery and the timeline in a sheet. Alerts are replaced by
 * a spy, so notices are checked by their arguments.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import type { Order } from '#/state/types/order';
import { setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { OrderTimeline } from './OrderTimeline';
import { stepColours } from './OrderTimelineItem';
import { OrderTimelineSheet, type OrderTimelineSheetHandle } from './OrderTimelineSheet';
import { renderOnTrackingScreen, seededOrder } from './testing';

/**
 * A function rather than the backend itself: it is called at each use to get the current one.
 */
const backend = setUpFakeBackend();

let alert: jest.SpyInstance;
// The spy is put in place afresh for each test, so alerts from an earlier test cannot satisfy a
// later expectation.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts back Alert.alert, and also Linking.openURL, which one test replaces on its own.
afterEach(() => jest.restoreAllMocks());

/** A seeded order as the tracking screen holds it: the server's record, read when the test starts. */
async function showTimeline(id: number, change: (order: Order) => void = () => {}) {
  // The change is made on the server's record before the store starts and the order is copied, so
  // the screen and the backend begin with the same state.
  change(seededOrder(backend(), id));
  const { store } = await startCustomerStore(backend);
  // A copy through JSON, because the seeded record is live: without it, a change on the server
  // would reach the rendered order before any reload.
  const order = (): Order => JSON.parse(JSON.stringify(seededOrder(backend(), id)));
  // The render function reads this variable each time it runs, which is how reload can swap the
  // order.
  let current = order();
  const rendered = await renderOnTrackingScreen(store, () => <OrderTimeline order={current} />);
  // Waits for the steps to arrive from the backend. The second step is the one looked for, with
  // the payment step as fallback when the order carries no timeline of its own.
  await screen.findByTestId(`timeline-step-${current.timeline?.[1]?.action ?? 'MADE_PAYMENT'}`);
  /** The order and its steps loaded again, as the tracking screen's polls do. */
  const reload = async () => {
    // Three parts are needed: a fresh copy of the order, the steps fetched again, and a changed
    // route param. The param's value does not matter; a new one makes the screen render again and
    // so pick up the new copy.
    current = order();
    await act(() => rendered.queryClient.refetchQueries());
    rendered.navigation.setParams({ at: Date.now() } as never);
  };
  return { ...rendered, reload };
}

const row = (action: string) => screen.getByTestId(`timeline-step-${action}`);
/**
 * Styles can be nested arrays, so they are flattened before the colour is read.
 */
const headingColour = (action: string, heading: string) =>
  StyleSheet.flatten(within(row(action)).getByText(heading).props.style).color;

/** Texts compared as they are, blanks at the edges included. */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The link's title has a blank on either side and the sheet button's has none. Comparing blanks
 * exactly is what tells the two apart.
 */
const cancelLink = (noun = 'Order') => screen.getByText(` Cancel ${noun} `, asWritten);
const sheetButton = (noun = 'Order') =>
  within(screen.getByTestId('cancel-order-sheet')).getByText(`Cancel ${noun}`, asWritten);

/** An order the vendor has not taken yet: paid, nothing more. */
const justPaid = (order: Order) => {
  // Keeps the first two steps, so the payment is the last one reached and the vendor's acceptance
  // is gone.
  order.status = 'received';
  order.timeline = order.timeline?.slice(0, 2);
};

describe('the steps', () => {
  // Order 7008 is one the vendor refused: its payment step keeps the colour of a reached step
  // while the refusal gets the negative one.
  test("the server's steps, reached ones green with their time, pending ones grey, a refusal red", async () => {
    await showTimeline(7008);
    expect(within(row('MADE_PAYMENT')).getByText('Order Received')).toBeTruthy();
    expect(within(row('MADE_PAYMENT')).getByText('7:20pm')).toBeTruthy();
    expect(headingColour('MADE_PAYMENT', 'Order Received')).toBe(stepColours.done.heading);
    expect(headingColour('VENDOR_REJECTED_ORDER', 'Order Rejected')).toBe(stepColours.negative.heading);
    expect(within(row('VENDOR_REJECTED_ORDER')).getByText('Order Rejected')).toBeTruthy();
  });

  test('pending steps are grey, with no time', async () => {
    await showTimeline(7001);
    expect(headingColour('DRIVER_PICKED_ORDER', 'Order In Transit')).toBe(stepColours.done.heading);
    expect(headingColour('ORDER_COMPLETED', 'Order Delivered')).toBe(stepColours.pending.heading);
    // The state is also given as the name of the step's image, so it can be told without seeing
    // the colour.
    expect(within(row('DRIVER_PICKED_ORDER')).getByRole('image', { name: 'Done' })).toBeTruthy();
    expect(within(row('ORDER_COMPLETED')).getByRole('image', { name: 'Not yet' })).toBeTruthy();
    // Looks for the shape of a time, such as "7:20pm", anywhere in the step.
    expect(within(row('ORDER_COMPLETED')).queryByText(/\d:\d\d[ap]m/)).toBeNull();
  });

  test('a pre-order shows the days it was paid and confirmed', async () => {
    // Only the class is changed, so the days shown come from the order being a pre-order, not from
    // different steps.
    await showTimeline(7005, (order) => {
      order.class = 'preorder_delivery';
    });
    expect(within(row('MADE_PAYMENT')).getByText('24th December, 2026')).toBeTruthy();
    expect(within(row('VENDOR_ACCEPTED_ORDER')).getByText('24th December, 2026')).toBeTruthy();
    // The rider's step is the counterexample: it carries no day even on a pre-order.
    expect(within(row('DRIVER_ACCEPTED_ORDER')).queryByText(/December/)).toBeNull();
  });

  test('an order of a group shows the steps of the whole group and never asks for its own', async () => {
    await showTimeline(7007);
    // Exactly one request for the group's steps, and none for the order's own.
    expect(backend().requests('GET /customer/order/multiple/:id/timeline')).toHaveLength(1);
    expect(backend().requests('GET /customer/order/:id/timeline')).toEqual([]);
  });
});

describe('cancelling', () => {
  test('the control sits on the last reached step and follows it while cancelling is allowed', async () => {
    const { reload } = await showTimeline(7005, (order) => {
      justPaid(order);
      // This flag, stored as a JSON string, keeps cancelling allowed after the vendor accepts.
      // Without it the control would disappear at the next step instead of moving there.
      order.meta_data = JSON.stringify({ allow_cancellation_after_vendor_acceptance: true });
    });
    expect(within(row('MADE_PAYMENT')).getByText(' Cancel Order ', asWritten)).toBeTruthy();
    // The step holding the control is 150 high; once the control has moved on, the same step is
    // back to 80.
    expect(StyleSheet.flatten(row('MADE_PAYMENT').props.style).height).toBe(150);

    // Moves the order one step on at the server only; the screen learns of it through the reload
    // that follows.
    backend().advanceOrder(7005);
    await reload();
    await waitFor(() =>
      expect(within(row('VENDOR_ACCEPTED_ORDER')).getByText(' Cancel Order ', asWritten)).toBeTruthy(),
    );
    expect(within(row('MADE_PAYMENT')).queryByText(' Cancel Order ', asWritten)).toBeNull();
    expect(StyleSheet.flatten(row('MADE_PAYMENT').props.style).height).toBe(80);
  });

  test('once the vendor has taken the order there is no control', async () => {
    // Used as seeded, without justPaid: the vendor has already accepted, and no flag allows a
    // later cancellation.
    await showTimeline(7005);
    expect(screen.queryByText(' Cancel Order ', asWritten)).toBeNull();
  });

  // Upper and lower case make no difference to the answer.
  test.each([['Yes'], ['yes'], ['YES']])(
    'typing %p cancels: back to the list, with the notice',
    async (answer) => {
      await showTimeline(7005, justPaid);
      fireEvent.press(cancelLink());
      expect(
        screen.getByText('Type "Yes" to confirm that you want to cancel this order ', asWritten),
      ).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('cancel-answer'), answer);
      fireEvent.press(sheetButton());

      // This text belongs to the screen underneath, so finding it proves that the timeline was
      // left.
      expect(await screen.findByText('Orders tab')).toBeTruthy();
      expect(alert).toHaveBeenCalledWith('Success', 'Order cancelled successfully', undefined);
      expect(backend().requests('POST /customer/order/7005/cancel')[0].body).toEqual({});
      // The fake server records a cancelled order as rejected.
      expect(seededOrder(backend(), 7005).status).toBe('rejected');
    },
  );

  // A wrong word and an empty field give different messages, and neither reaches the server.
  test.each([
    ['y', 'Invalid answer, please try again.'],
    ['no', 'Invalid answer, please try again.'],
    ['', 'Required answer'],
  ])('typing %p asks again: %p, and nothing is sent', async (answer, error) => {
    await showTimeline(7005, justPaid);
    fireEvent.press(cancelLink());
    fireEvent.changeText(screen.getByTestId('cancel-answer'), answer);
    // The press handler is asynchronous, so it runs inside an awaited act to let its state changes
    // settle before the checks.
    await act(async () => {
      fireEvent.press(sheetButton());
    });

    expect(screen.getByText(error)).toBeTruthy();
    expect(backend().requests('POST /customer/order/:id/cancel')).toEqual([]);
    // "Ye" is still not a valid answer: the message goes because the text changed, not because it
    // became right.
    fireEvent.changeText(screen.getByTestId('cancel-answer'), 'Ye');
    expect(screen.queryByText(error)).toBeNull();
  });

  test('a cancellation the server refuses is shown and the sheet stays with the answer', async () => {
    await showTimeline(7005, justPaid);
    // Fails a single request with the server's own message, which should then appear in the alert
    // word for word.
    backend().fail('POST /customer/order/7005/cancel', {
      status: 400,
      body: { message: 'This order can no longer be cancelled' },
      times: 1,
    });
    fireEvent.press(cancelLink());
    fireEvent.changeText(screen.getByTestId('cancel-answer'), 'yes');
    fireEvent.press(sheetButton());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops!', 'This order can no longer be cancelled', undefined),
    );
    expect(screen.getByTestId('cancel-order-sheet')).toBeTruthy();
    expect(screen.getByTestId('cancel-answer').props.value).toBe('yes');
    expect(screen.queryByText('Orders tab')).toBeNull();
  });

  test('while the cancellation runs, the busy button is still read by its title', async () => {
    await showTimeline(7005, justPaid);
    // No status is given, only a delay, so the request still succeeds. The second it takes is the
    // time in which the busy button can be examined.
    backend().fail('POST /customer/order/7005/cancel', { delayMs: 1000, times: 1 });
    fireEvent.press(cancelLink());
    fireEvent.changeText(screen.getByTestId('cancel-answer'), 'yes');
    fireEvent.press(sheetButton());
    await backend().waitForRequests('POST /customer/order/7005/cancel');
    const sheet = within(screen.getByTestId('cancel-order-sheet'));
    expect(sheet.getByRole('button', { name: 'Cancel Order', busy: true })).toBeTruthy();
    // The spinner is decorative, so the button must not offer a second thing to read out.
    expect(sheet.queryByRole('progressbar')).toBeNull();
    // The longer timeout leaves room for the delayed reply; the library's default wait is about as
    // long as the delay itself.
    expect(await screen.findByText('Orders tab', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('closing the sheet empties it', async () => {
    await showTimeline(7005, justPaid);
    fireEvent.press(cancelLink());
    fireEvent.changeText(screen.getByTestId('cancel-answer'), 'y');
    // A wrong answer is submitted first, so that there is both a text and a message for the
    // closing to clear.
    await act(async () => {
      fireEvent.press(sheetButton());
    });
    // The backdrop is hidden from accessibility queries, so it has to be asked for explicitly.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    fireEvent.press(cancelLink());
    expect(screen.getByTestId('cancel-answer').props.value).toBe('');
    expect(screen.queryByText('Invalid answer, please try again.')).toBeNull();
  });

  test('a package is a delivery to cancel', async () => {
    // The class alone changes the wording, in the link, the question and the button.
    await showTimeline(7005, (order) => {
      justPaid(order);
      order.class = 'package_delivery';
    });
    fireEvent.press(cancelLink('Delivery'));
    expect(
      screen.getByText('Type "Yes" to confirm that you want to cancel this delivery ', asWritten),
    ).toBeTruthy();
    expect(sheetButton('Delivery')).toBeTruthy();
  });
});

describe("a vendor's own delivery", () => {
  // Sets the status by hand, next to advancing the steps, since the question about the arrival
  // belongs to an order in transit.
  const onItsWay = (order: Order) => {
    order.status = 'in_transit';
  };

  test('asks about the arrival once its rider has the order; the answer completes it', async () => {
    const { reload } = await showTimeline(7004);
    // Before the rider has the order the question must be absent, which shows that the next part
    // comes from the reload.
    expect(screen.queryByText('Has your order arrived yet?')).toBeNull();

    backend().advanceOrder(7004);
    onItsWay(seededOrder(backend(), 7004));
    await reload();
    const step = await waitFor(() => row('VENDOR_DELIVERY_DRIVER_PICKED_ORDER'));
    // The step grows to 350 to hold the message and its two buttons.
    expect(StyleSheet.flatten(step.props.style).height).toBe(350);
    expect(
      within(step).getByText(
        'Your meal is being delivered by Bukka Republic Yaba. If there’s a delay with your order, please contact them directly below',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('My order has arrived'));
    expect(await screen.findByText('Orders tab')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Order Completed!',
      "Enjoy your meal, don't forget to rate your meal.",
      undefined,
    );
    // Read from the server's record, so the answer has really been sent and not just shown.
    expect(seededOrder(backend(), 7004).status).toBe('completed');
  });

  test('"Contact restaurant" dials the vendor; a refused completion is shown', async () => {
    // Stops the test from opening a real dialler and records the address it was given.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Here the order is advanced inside the change, so it is on its way from the first render and
    // no reload is needed.
    await showTimeline(7004, (order) => {
      backend().advanceOrder(7004);
      onItsWay(order);
    });
    fireEvent.press(screen.getByText('Contact restaurant'));
    expect(dial).toHaveBeenCalledWith('tel:08090000003');

    backend().fail('PUT /customer/order/7004/complete', {
      status: 400,
      body: { message: 'Already done' },
      times: 1,
    });
    fireEvent.press(screen.getByText('My order has arrived'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Already done', undefined));
    // After a refusal the button is still there, so the customer can answer again.
    expect(screen.getByText('My order has arrived')).toBeTruthy();
  });
});

test('the timeline sheet shows the time taken under its title', async () => {
  const { store } = await startCustomerStore(backend);
  // A plain object filled by the callback ref below; it gives the test the handle through which a
  // parent opens the sheet.
  const sheet = { current: null as OrderTimelineSheetHandle | null };
  const order: Order = JSON.parse(JSON.stringify(seededOrder(backend(), 7003)));
  await renderOnTrackingScreen(store, () => (
    <OrderTimelineSheet
      order={order}
      delivery={{ status: 'success' }}
      ref={(handle) => {
        sheet.current = handle;
      }}
    />
  ));
  // The steps are requested as soon as the component mounts, while the sheet is still closed.
  await waitFor(() => expect(backend().requests('GET /customer/order/7003/timeline')).toHaveLength(1));
  expect(screen.queryByTestId('order-timeline-sheet')).toBeNull();

  // Opening changes state from outside React's own events, so it is wrapped in act.
  act(() => sheet.current?.openModal());
  expect(screen.getByText('Delivery Time')).toBeTruthy();
  // Paid at 19:05, delivered at 20:02.
  expect(screen.getByText('57 mins')).toBeTruthy();
  expect(await screen.findByTestId('timeline-step-ORDER_COMPLETED')).toBeTruthy();
});
