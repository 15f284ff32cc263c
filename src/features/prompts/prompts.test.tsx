/*
 * Drives the active-order prompts inside the whole app against a fake backend. A test first sets
 * up the server's orders or a failing reply, then starts the app, dispatches store actions or
 * presses controls, and checks the screen, the store and the requests sent. The swap and rider
 * prompts are opened through the order slice; the delay prompt opens by itself from flags on the
 * orders the backend returns, so those must be set before the app starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { findBottomTab, renderApp } from '#/app/testing/renderApp';
import { recordPageAlerts } from '#/features/storefront/testing/storefrontPages';
import { navigationRef } from '#/services/navigation';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { selectAddress } from '#/state/actions/customer';
import { setPotentialFailedDeliveryData, setSwapItemModalVisible } from '#/state/actions/order';
import type { RootState } from '#/state/rootReducer';
import type { Order } from '#/state/types/order';
import type { StoreAction } from '#/state/types/store';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

const backend = setUpFakeBackend();

// Home, under every screen here, asks for an address whenever none is selected.
const ALLEN_AVENUE = { id: 502, pretty_name: '25 Allen Avenue, Ikeja, Lagos', city: 'Ikeja', state: 'Lagos' };

/**
 * The chooser flag is set to false because the prompts draw nothing while it is true.
 */
const signedIn: StoreAction[] = [
  setIsOnboarded(),
  setUserData({ id: 101, token: 'tok-prompts' }),
  setAddressModalVisible(false),
  selectAddress(ALLEN_AVENUE),
];
/**
 * No token is given here, and the query for the ongoing orders is enabled only with one.
 */
const guest: StoreAction[] = [
  setIsOnboarded(),
  setUserData({ skipToken: true }),
  setAddressModalVisible(false),
  selectAddress(ALLEN_AVENUE),
];

const alerts = recordPageAlerts();
let toast: jest.SpyInstance;
beforeEach(() => {
  // The mock records the toasts without drawing them, so a test can check their text or that none
  // came.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Returns the backend's own object, so changing it changes what the server replies. The id must be
 * one the backend holds: for another, the first property read throws.
 */
const order = (id: number) => (backend().state.orders as Order[]).find((candidate) => candidate.id === id)!;
const orderState = (store: { getState: () => unknown }) => (store.getState() as RootState).order;
/**
 * Keeps the first two arguments of each alert, so that further ones, such as buttons, play no part
 * in the comparison.
 */
const alertText = () => alerts().mock.calls.map(([title, message]) => [title, message]);

/**
 * Waiting for the tab bar makes sure the app is past its start before a test dispatches or presses
 * anything.
 */
async function openTabs(setUp: StoreAction[] = signedIn) {
  const app = await renderApp(setUp);
  await findBottomTab('Orders');
  return app;
}

describe('the swap prompt', () => {
  // Storing the id is what starts the load. The title is drawn only once the spinner has gone, so
  // finding it also means that the offer has finished loading.
  const offerOn = async (store: { dispatch: (action: StoreAction) => unknown }, orderId: number) => {
    await act(async () => {
      store.dispatch(setSwapItemModalVisible({ visible: true, suggestionOrderId: orderId }));
    });
    return screen.findByText('Swap Items');
  };

  test('loads the offer for the stored order and hands it to the substitution screen', async () => {
    const { store } = await openTabs();
    await offerOn(store, 7005);
    const prompt = screen.getByTestId('swap-items-prompt');
    // The card's text also includes its title and buttons, so the sentence is matched as a part of
    // it.
    expect(prompt).toHaveTextContent(
      '3 items from your Ebun Fresh Mart order are out of stock, the vendor is suggesting that you try these other items as substitutes.',
      { exact: false },
    );
    fireEvent.press(within(prompt).getByText('View Suggestions'));
    await screen.findByText('Update Order');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'UpdateOrder', params: { orderId: 7005 } });
    expect(screen.queryByText('Swap Items')).toBeNull();
    expect(orderState(store)).toMatchObject({ suggestionModalVisible: false, suggestionOrderId: 7005 });
  });

  test('a stored offer for another order replaces the first and is loaded again', async () => {
    // The spread keeps the offer for 7005 and the new key adds one for 7001, so both loads have an
    // answer.
    backend().state.order_substitutions = {
      ...(backend().state.order_substitutions as object),
      7001: {
        order_items_count: 1,
        vendor_name: "Mama Tola's Kitchen",
        substitution_id: 9,
        substitution_items: [],
      },
    };
    const { store } = await openTabs();
    await offerOn(store, 7005);
    // The prompt stays visible while the id changes. `loadedFor` still holds 7005, so the spinner
    // comes back until the offer for 7001 is in, and the sentence has to be waited for.
    await act(async () => {
      store.dispatch(setSwapItemModalVisible({ visible: true, suggestionOrderId: 7001 }));
    });
    await waitFor(() =>
      expect(screen.getByTestId('swap-items-prompt')).toHaveTextContent(
        "1 item from your Mama Tola's Kitchen order is out of stock",
        { exact: false },
      ),
    );
    // Each id is asked for once, in the order stored: the effect depends on the id, so other
    // renders send nothing.
    expect(
      backend()
        .addressesSent()
        .filter((path) => path.endsWith('/substitution')),
    ).toEqual(['/customer/order/7005/substitution', '/customer/order/7001/substitution']);
  });

  test('an offer that cannot be loaded closes the prompt without a word', async () => {
    backend().fail('GET /customer/order/:id/substitution', nextReply(500, { message: 'Server error' }));
    const { store } = await openTabs();
    await act(async () => {
      store.dispatch(setSwapItemModalVisible({ visible: true, suggestionOrderId: 7005 }));
    });
    // The stored id has to be waited for first. The title is also absent while the spinner shows,
    // so checking that alone would pass before the reply had come.
    await waitFor(() => expect(orderState(store).suggestionOrderId).toBeNull());
    expect(screen.queryByText('Swap Items')).toBeNull();
    expect(alerts()).not.toHaveBeenCalled();
  });

  test('a refused cancel keeps the prompt open; a later one cancels and clears the offer', async () => {
    order(7005).status = 'suggests_replacement';
    // Only the next cancel is refused; the second press below gets through.
    backend().fail('POST /customer/order/:id/cancel', nextReply(400, { message: 'Too late to cancel' }));
    const { store, dispatched } = await openTabs();
    await offerOn(store, 7005);
    fireEvent.press(screen.getByText('Cancel Order'));
    await waitFor(() => expect(alertText()).toEqual([['Oops!', 'Too late to cancel']]));
    expect(screen.getByText('Swap Items')).toBeTruthy();

    // `cancel` returns early while `cancelling` is set, so this press works only because the
    // refusal has reset it.
    fireEvent.press(screen.getByText('Cancel Order'));
    await waitFor(() => expect(screen.queryByText('Swap Items')).toBeNull());
    // Read from the backend, so this shows that the cancel reached the server and did not just
    // clear the store.
    expect(order(7005).status).toBe('rejected');
    expect(orderState(store)).toMatchObject({ suggestionModalVisible: false, suggestionOrderId: null });
    // The refused cancel returns before `fetchOrders`, so it adds no load of the list to these
    // two.
    expect(dispatched().filter((action) => action.type === 'FETCH_CUSTOMER_ORDERS')).toHaveLength(2);
  });
});

describe('the rider prompt', () => {
  test.each([
    ['android', 'tel:08031112222'],
    ['ios', 'telprompt:08031112222'],
  ])('on %s "Call rider" dials %s and closes the prompt', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Spying on a method that is already spied on gives back the same mock with its old calls, so
    // these are cleared first.
    const dial = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { store } = await openTabs();
    await act(async () => {
      store.dispatch(
        setPotentialFailedDeliveryData({ visible: true, orderId: 7001, driverPhone: '08031112222' }),
      );
    });
    fireEvent.press(await screen.findByText('Call rider'));
    expect(dial).toHaveBeenCalledWith(url);
    expect(orderState(store).potentialFailedDeliveryData).toBeNull();
    expect(screen.queryByText("Your rider can't find you")).toBeNull();
  });

  test.each(['No, Cancel', 'Call rider', 'backdrop'])(
    'without a number, %s only closes it',
    async (control) => {
      const dial = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      const { store } = await openTabs();
      await act(async () => {
        // Neither an order id nor a phone number is given, so even "Call rider" has nothing to
        // dial.
        store.dispatch(setPotentialFailedDeliveryData({ visible: true }));
      });
      await screen.findByText("Your rider can't find you");
      // The backdrop is hidden from screen readers, so its query has to ask for hidden elements
      // too.
      if (control === 'backdrop')
        fireEvent.press(screen.getByTestId('rider-prompt-backdrop', { includeHiddenElements: true }));
      else fireEvent.press(screen.getByText(control));
      expect(orderState(store).potentialFailedDeliveryData).toBeNull();
      expect(screen.queryByText("Your rider can't find you")).toBeNull();
      expect(dial).not.toHaveBeenCalled();
    },
  );
});

test('the prompts give way to the delivery-address chooser and show once it closes', async () => {
  const { store } = await openTabs();
  // The prompt is wanted while the chooser is open. Its data stays in the store meanwhile, so
  // closing the chooser is enough to show it, with no second dispatch.
  await act(async () => {
    store.dispatch(setAddressModalVisible(true));
    store.dispatch(setPotentialFailedDeliveryData({ visible: true, driverPhone: '08031112222' }));
  });
  expect(screen.queryByText("Your rider can't find you")).toBeNull();
  await act(async () => {
    store.dispatch(setAddressModalVisible(false));
  });
  expect(await screen.findByText("Your rider can't find you")).toBeTruthy();
});

describe('the delay prompt', () => {
  const ONGOING = 'GET /customer/order';
  // Replaces the whole of the order's `meta_data` with JSON text, the form in which
  // `firstDelayedOrder` parses it.
  const flag = (id: number, flags: object) => {
    order(id).meta_data = JSON.stringify(flags);
  };
  const decisions = () => backend().requests('PUT /customer/order/:id/decision');

  test('a guest never asks for the ongoing orders', async () => {
    await openTabs(guest);
    // The filter matches the start of the query in `ONGOING_ORDERS_URL`, so other requests the
    // guest's app sends do not count.
    expect(
      backend()
        .addressesSent()
        .filter((path) => path.includes('status=preparing,')),
    ).toEqual([]);
  });

  test('the first flagged order prompts; both flags offer the cancel, which refunds and hides it', async () => {
    // 7007 is flagged first here yet prompts second: the place in the list decides, not the order
    // of flagging.
    flag(7007, { show_cancellation_popup: true, show_no_cancellation_popup: true });
    flag(7001, { show_no_cancellation_popup: true });
    await openTabs();
    const card = await screen.findByTestId('delay-prompt');
    // Newest first: 7001 was placed after 7007, so it prompts first.
    expect(card).toHaveTextContent(
      "We apologize for the delay in delivering your order (ID: 7001) from Mama Tola's Kitchen. We're working to deliver it as soon as possible.",
      { exact: false },
    );
    // 7001 carries only the flag without cancellation, so `cancellable` is false and the card can
    // only be acknowledged.
    expect(within(card).queryByText('No, Cancel my order')).toBeNull();
    fireEvent.press(within(card).getByText('Acknowledge'));
    // The next card has the same test ID, so it is looked up afresh on each try instead of through
    // `card`.
    await waitFor(() =>
      expect(screen.getByTestId('delay-prompt')).toHaveTextContent(
        'order (ID: 7007) from CarePoint Pharmacy Ikeja',
        {
          exact: false,
        },
      ),
    );
    expect(decisions().map((request) => [request.path, request.body])).toEqual([
      ['/customer/order/7001/decision', { action: 'wait' }],
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Successful',
        text2:
          "We sincerely apologize again for the delay and we're working to deliver promptly. Thank you again for your patience and understanding.",
      }),
    );

    fireEvent.press(screen.getByText('No, Cancel my order'));
    await waitFor(() => expect(screen.queryByTestId('delay-prompt')).toBeNull());
    expect(decisions()[1].body).toEqual({ action: 'cancel' });
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text2: 'Order cancelled successfully and refund initiated to your Mabiro wallet.',
      }),
    );
    // The first list and one more for each of the two decisions make three. It is a lower bound
    // because the poll or a focus of the page may add others.
    expect(backend().requests(ONGOING).length).toBeGreaterThanOrEqual(3);
  });

  test('a tap beside the card waits; a failed decision says so and keeps the prompt', async () => {
    flag(7001, { show_cancellation_popup: true });
    backend().fail('PUT /customer/order/:id/decision', nextReply(500, { message: 'Server error' }));
    await openTabs();
    // This order may be cancelled, yet the backdrop sends `wait`, so a stray tap cannot cancel it.
    fireEvent.press(await screen.findByTestId('delay-prompt-backdrop', { includeHiddenElements: true }));
    // A 500 shows a general text instead of the server's "Server error", whereas the 400 of the
    // refused cancel above shows the server's own message.
    await waitFor(() =>
      expect(alertText()).toEqual([['Oops!', 'Could not reach server. Please try again later.']]),
    );
    expect(decisions()[0].body).toEqual({ action: 'wait' });
    // The alert comes just before the render that turns the buttons back from their spinners.
    expect(await screen.findByText('Wait for my order')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});
