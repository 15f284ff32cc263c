/*
 * Renders the whole app on the Orders tab against a fake backend and checks what a customer or a
 * guest sees there. A test first edits the backend's state if it needs other orders, then opens
 * the route with an optional tab and orderData, and only then presses or navigates. Results are
 * read from the screen, the current route, the recorded requests and the analytics mock. The edits
 * have to come before the opening because focusing the screen is what loads the orders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import type { PayForMeLinkModalProps } from '#/features/checkout/PayForMeLinkModal';
import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { backHandler } from '#/services/platform/backHandler';
import { setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { refreshOrders } from '#/state/actions/order';
import type { Order } from '#/state/types/order';
import { setUpFakeBackend } from '#/testing/backend';

import { ordersTabRoute } from './ordersTabs';

// The checkout's own views stand in here as recorders of what the Orders tab hands them.
jest.mock('#/features/checkout/OnePageCheckout', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches react-native itself. The Mock
  // prefix keeps the name acceptable to Jest's check on variables used inside a factory.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OnePageCheckout: () => <MockText>one-page checkout</MockText> };
});
jest.mock('#/features/checkout/PayForMeLinkModal', () => {
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PayForMeLinkModal: ({ isVisible, data, closeModal }: PayForMeLinkModalProps) =>
      isVisible ? (
        <MockPressable onPress={closeModal}>
          <MockText>{`payment link of order ${(data as Order | null | undefined)?.id}`}</MockText>
        </MockPressable>
      ) : null,
  };
});

/**
 * The result is a function: tests call backend() to reach the state, the recorded requests and the
 * planned failures.
 */
const backend = setUpFakeBackend();
afterEach(clearDisplayData);

const customer = { id: 101, first_name: 'Adaeze', token: 'tok-101' };
/**
 * Default set-up of openOrders. The token in the customer data is what makes the screen load
 * orders and show the lists; the guest test passes user data without one.
 */
const signedIn = [setIsOnboarded(), setUserData(customer)];

type OrdersTab = 'cart' | 'ongoing' | 'completed';

/**
 * MyOrders sits two navigators deep, hence the nested params. The rendered app is returned for
 * tests that need its store.
 */
async function openOrders(params: { tab?: OrdersTab; orderData?: Order | null } = {}, setUp = signedIn) {
  const app = await renderApp(setUp, {
    route: 'MainApp',
    params: { screen: 'Cart', params: { screen: 'MyOrders', params } },
  });
  return app;
}

/** As the app's screens open the tab: the parameters given change, the others keep their values. */
function navigateToOrders(params: { tab?: OrdersTab; orderData?: Order | null }) {
  // The act wrapper lets the navigation and the renders it causes finish before the next
  // assertion.
  act(() => navigationRef.navigate('MainApp', ordersTabRoute(params)));
}

/**
 * Only name and params are kept, because the key that React Navigation generates for a route would
 * break the exact toEqual comparisons.
 */
const routeNow = () => {
  const route = getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * Lists the options in the order they were sent, repeats included, so a test can check the number
 * of reports as well as their values.
 */
const sentSwitches = () =>
  (analyticsClient.track as jest.Mock).mock.calls
    .filter(([event]) => event === 'switch_order_list_screen')
    .map(([, properties]) => (properties as { option: string }).option);

/**
 * Each call builds a new object. That matters because the screen compares orderData by identity to
 * decide whether a newly placed order has arrived.
 */
const placedPayForMe = (id: number): Order => ({
  id,
  status: 'abandoned',
  class: 'delivery',
  created_at: new Date().toISOString(),
  has_external_payment: true,
  pay_for_me_url: `https://pay.mabiro.test/p/${id}`,
});

describe('the lists', () => {
  test('Ongoing shows the running orders as cards; a tap opens tracking', async () => {
    await openOrders({ tab: 'ongoing' });
    const list = await screen.findByTestId('ongoing-orders');
    const card = within(list).getByTestId('ongoing-order-7001');
    expect(within(card).getByText('order 7001')).toBeTruthy();
    expect(within(card).getByText("Mama Tola's Kitchen")).toBeTruthy();
    // The seeded group of two vendors is one card.
    expect(within(list).getByTestId('ongoing-group-7100')).toBeTruthy();
    expect(within(list).getByText('#7006, #7007')).toBeTruthy();
    // Order 7003 is finished and belongs to the Completed list, so its absence proves that the two
    // lists are kept apart.
    expect(within(list).queryByTestId('ongoing-order-7003')).toBeNull();

    fireEvent.press(card);
    expect(routeNow()).toEqual({ name: 'TrackOrder', params: { order: 7001 } });
  });

  test('a group card opens the group tracking screen', async () => {
    await openOrders({ tab: 'ongoing' });
    fireEvent.press(await screen.findByTestId('ongoing-group-7100'));
    // A group is passed as group_order_id, where a single order is passed as order; the exact
    // comparison would catch a mix-up.
    expect(routeNow()).toEqual({ name: 'TrackGroupOrder', params: { group_order_id: 7100 } });
  });

  test('Completed labels each finished order and opens its completed screen', async () => {
    // The rows of the older orders, without the week's finished ones above them.
    backend().state.orders = (backend().state.orders as Order[]).filter((order) => order.id < 7300);
    await openOrders({ tab: 'completed' });
    const list = await screen.findByTestId('completed-orders');
    expect(within(within(list).getByTestId('completed-order-7003')).getByText('Order 7003')).toBeTruthy();
    expect(within(within(list).getByTestId('completed-order-7008')).getByText('Rejected')).toBeTruthy();
    fireEvent.press(within(list).getByTestId('completed-order-7009'));
    expect(routeNow()).toEqual({ name: 'CompletedOrder', params: { order: 7009 } });
  });

  test('a failed order is listed as finished, labelled "Failed"', async () => {
    // find returns the very object held in the backend's state, so changing its status changes
    // what the next request is answered with.
    const failed = (backend().state.orders as Order[]).find((order) => order.id === 7005) as Order;
    failed.status = 'failed';
    await openOrders({ tab: 'completed' });
    const row = await screen.findByTestId('completed-order-7005');
    expect(within(row).getByText('Failed')).toBeTruthy();
  });

  test('each focus of the tab reloads the orders', async () => {
    await openOrders({ tab: 'ongoing' });
    await screen.findByTestId('ongoing-orders');
    // The first load must be over before the count is taken, or its requests could be mistaken for
    // the reload.
    await backend().repliesArrived();
    const before = backend().requests('GET /customer/order').length;
    // Leaving the tab is needed because the focus effect runs when the screen gains focus;
    // navigating to a screen already in focus would not reload.
    act(() => navigationRef.navigate('MainApp', { screen: 'Default' }));
    navigateToOrders({});
    await backend().waitForRequests('GET /customer/order', before + 1);
    // Pins the number exactly: with one request before, there must be two now, so a double fetch
    // on focus fails here.
    expect(backend().requests('GET /customer/order')).toHaveLength(before + 1);
  });

  test('an empty list shows the loader only while a pull-to-refresh runs', async () => {
    backend().state.orders = [];
    const { store } = await openOrders({ tab: 'ongoing' });
    expect(await screen.findByText('Order now')).toBeTruthy();
    // The next request is held for 300 ms and then fails, once. The delay leaves time to see the
    // loader, and the failure shows that the loader goes away even without a successful reply.
    backend().fail('GET /customer/order', { delayMs: 300, times: 1 });
    act(() => {
      store.dispatch(refreshOrders());
    });
    expect(await screen.findByText(/Fetching your orders, please wait\.\.\./)).toBeTruthy();
    expect(await screen.findByText('Order now')).toBeTruthy();
  });
});

describe('the tab bar', () => {
  test('without a tab the carts show; a press writes the tab, keeps it on the next visit and is reported', async () => {
    await openOrders();
    expect(screen.getByRole('tab', { name: 'My Cart', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(routeNow().params).toMatchObject({ tab: 'completed' });
    expect(await screen.findByTestId('completed-orders')).toBeTruthy();
    // Pressing the list already shown is reported too.
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My Cart' }));
    // Three presses give three reports. The carts shown at the start are not among them, since no
    // press selected them.
    expect(sentSwitches()).toEqual(['completed', 'completed', 'cart']);
    expect(routeNow().params).toMatchObject({ tab: 'cart' });

    fireEvent.press(screen.getByRole('tab', { name: 'Ongoing' }));
    act(() => navigationRef.navigate('MainApp', { screen: 'Default' }));
    // No tab is passed on the way back, so Ongoing can be selected only if the earlier press was
    // kept in the route's params.
    act(() => navigationRef.navigate('MainApp', { screen: 'Cart' }));
    expect(screen.getByRole('tab', { name: 'Ongoing', selected: true })).toBeTruthy();
  });

  test('a tab that names no list selects My Cart', async () => {
    // The cast lets a value outside OrdersTab through the type check, as a route parameter could
    // carry one at run time.
    await openOrders({ tab: 'archive' as OrdersTab });
    expect(screen.getByRole('tab', { name: 'My Cart', selected: true })).toBeTruthy();
  });
});

describe('the payment link of a pay-for-me order', () => {
  test('opens with the Ongoing list, closes keeping it, and opens again for the next order', async () => {
    await openOrders({ tab: 'ongoing', orderData: placedPayForMe(7301) });
    fireEvent.press(await screen.findByText('payment link of order 7301'));
    expect(screen.queryByText(/payment link of order/)).toBeNull();
    // Closing sets orderData to null and leaves tab alone. The null also makes the next order a
    // changed value, which opens the link again.
    expect(routeNow().params).toMatchObject({ tab: 'ongoing', orderData: null });
    expect(screen.getByRole('tab', { name: 'Ongoing', selected: true })).toBeTruthy();

    navigateToOrders({ tab: 'ongoing', orderData: placedPayForMe(7302) });
    expect(await screen.findByText('payment link of order 7302')).toBeTruthy();
  });

  test('an order handed over alone opens its link over the list selected before', async () => {
    await openOrders({ tab: 'completed' });
    act(() => navigationRef.navigate('MainApp', { screen: 'Default' }));
    // Only orderData is passed, so the tab checked below has to come from the params the route
    // already had.
    navigateToOrders({ orderData: placedPayForMe(7303) });
    expect(await screen.findByText('payment link of order 7303')).toBeTruthy();
    expect(routeNow().params).toMatchObject({ tab: 'completed' });
    expect(screen.getByRole('tab', { name: 'Completed', selected: true })).toBeTruthy();
  });

  test('stays shut without an order', async () => {
    await openOrders({ tab: 'ongoing', orderData: null });
    // Waiting for the list first makes the next check meaningful: the link is absent from a screen
    // that has rendered, not from one still loading.
    await screen.findByTestId('ongoing-orders');
    expect(screen.queryByText(/payment link of order/)).toBeNull();
  });
});

describe('going back', () => {
  test('the system back button and the header arrow go Home', async () => {
    // The spy has to be in place before the screen opens, because the handler is registered on
    // focus.
    const add = jest.spyOn(backHandler, 'add');
    await openOrders({ tab: 'ongoing' });
    // The last handler added is taken and called directly, in place of a hardware press.
    const pressBack = add.mock.calls[add.mock.calls.length - 1][0];
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // True tells the system that the press was dealt with, so its own back action does not follow.
    expect(handled).toBe(true);
    expect(routeNow().name).toBe('Home');

    navigateToOrders({});
    fireEvent.press(within(screen.getByTestId('orders-header')).getByRole('button', { name: 'Back' }));
    expect(routeNow().name).toBe('Home');
    add.mockRestore();
  });
});

describe('a guest', () => {
  test('gets the one-page checkout and sends no order request; back goes Home', async () => {
    await openOrders({}, [setIsOnboarded(), setUserData({ skipToken: true })]);
    expect(await screen.findByText('one-page checkout')).toBeTruthy();
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Ongoing' })).toBeNull();
    // Waits for outstanding replies so that a request sent late would still be counted against the
    // expected zero.
    await backend().repliesArrived();
    expect(backend().requests('GET /customer/order')).toHaveLength(0);
    // fireEvent.press climbs from the title to the nearest ancestor with a press handler, so
    // pressing the text works the header's back action.
    fireEvent.press(screen.getByText('Checkout'));
    expect(routeNow().name).toBe('Home');
  });
});
