/**
 * The order-tracking pieces under test: the real store signed in as the seeded customer, a fresh
 * query cache, and the seeded orders of the fake backend.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../state/createAppStore';
import type { Order } from '../../state/types/order';
import type { TestBackend } from '../../testing/backend';

export function trackingWrapper(store: AppStore) {
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { wrapper, queryClient };
}

/** A seeded order of the fake backend, to change before the test reads it. */
export function seededOrder(backend: TestBackend, id: number): Order {
  const order = (backend.state.orders as Order[]).find((candidate) => candidate.id === id);
  if (!order) throw new Error(`No seeded order ${id}`);
  return order;
}
