import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { setAddressModalVisible } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { fetchTrackingOrderSuccess } from '#/state/actions/order';
import type { Order } from '#/state/types/order';
import { HTTP_FAKE_TIMERS, setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

import { OrderDelayDecisionModal } from './OrderDelayDecisionModal';
import { ONGOING_ORDERS_POLL_MS } from './queries';

const backend = setUpFakeBackend();
const ONGOING = 'GET /customer/order';

let queryClient: QueryClient;
beforeEach(() => {
  jest.useFakeTimers(HTTP_FAKE_TIMERS);
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/** The prompt for the seeded customer, and how many times it has been drawn. */
async function showPrompt() {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(setUserData({ id: 101, token: 'tok-delay' }));
  // The prompts give way to the delivery-address chooser, open on a fresh device.
  store.dispatch(setAddressModalVisible(false));
  let drawings = 0;
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Profiler id="delay-prompt" onRender={() => (drawings += 1)}>
          <OrderDelayDecisionModal />
        </Profiler>
      </QueryClientProvider>
    </Provider>,
  );
  await polled(1);
  return { store, drawings: () => drawings };
}

/** Waits until the list has been asked for `count` times in all and the last reply is in. */
async function polled(count: number) {
  await act(() => backend().waitForRequests(ONGOING, count));
  await act(() => backend().repliesArrived());
  await act(async () => {
    while (queryClient.isFetching() > 0) await new Promise((resolve) => setImmediate(resolve));
  });
  // The query tells its components on a timer of its own.
  act(() => jest.advanceTimersByTime(0));
}

const poll = async (count: number) => {
  act(() => jest.advanceTimersByTime(ONGOING_ORDERS_POLL_MS));
  await polled(count);
};

test('a poll whose list has not changed draws nothing; a newly flagged order prompts at the next poll', async () => {
  const { drawings } = await showPrompt();
  const afterFirstList = drawings();
  await poll(2);
  await poll(3);
  expect(drawings()).toBe(afterFirstList);
  expect(screen.queryByTestId('delay-prompt')).toBeNull();

  const order = (backend().state.orders as Order[]).find((candidate) => candidate.id === 7001)!;
  order.meta_data = JSON.stringify({ show_no_cancellation_popup: true });
  await poll(4);
  expect(await screen.findByTestId('delay-prompt')).toHaveTextContent('order (ID: 7001)', { exact: false });
});

test('with no order under way the list is asked for once and not polled; an order being tracked starts the poll', async () => {
  const orders = backend().state.orders as Order[];
  for (const order of orders) order.status = 'completed';
  const { store } = await showPrompt();
  act(() => jest.advanceTimersByTime(ONGOING_ORDERS_POLL_MS * 3));
  await act(() => backend().repliesArrived());
  expect(backend().requests(ONGOING)).toHaveLength(1);

  // Just placed: the tracking screen has it, and the server lists it from then on.
  const placed = { ...orders[0], status: 'preparing' };
  orders[0].status = 'preparing';
  act(() => {
    store.dispatch(fetchTrackingOrderSuccess(placed));
  });
  await poll(2);
  await poll(3);
  expect(backend().requests(ONGOING)).toHaveLength(3);
});
