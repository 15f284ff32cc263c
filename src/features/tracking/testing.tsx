/**
 * The order-tracking pieces under test: the real store signed in as the seeded customer, a fresh
 * query cache, and the seeded orders of the fake backend.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { clearDisplayData } from '#/app/testing/renderApp';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { selectAddress } from '#/state/actions/customer';
import type { AppStore } from '#/state/createAppStore';
import type { Order } from '#/state/types/order';
import type { TestBackend } from '#/testing/backend';

/** The seeded customer, signed in with `token`, with an address chosen so Home asks for none. */
export function signedInCustomer(token: string) {
  return [
    setIsOnboarded(),
    setUserData({ id: 101, first_name: 'Adaeze', token }),
    setAddressModalVisible(false),
    // Home, under the screen, asks for an address whenever none is selected.
    selectAddress({ id: 502, pretty_name: '25 Allen Avenue, Ikeja, Lagos', city: 'Ikeja', state: 'Lagos' }),
  ];
}

/** Each screen test starts with an empty display cache, real timers and alerts that only record. */
export function resetBetweenScreenTests() {
  beforeEach(() => {
    clearDisplayData();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    clearDisplayData();
  });
}

export function trackingWrapper(store: AppStore) {
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { wrapper, queryClient };
}

/**
 * The kobo of each price row a summary draws, by its key; a discount counts against the total.
 * The surge row tells what part of the delivery fee is surge, so it adds nothing of its own.
 */
export function priceRowAmounts(summary: ReactTestInstance): Record<string, number> {
  const amounts: Record<string, number> = {};
  for (const row of within(summary).queryAllByTestId(/^price-/)) {
    const texts = within(row).getAllByText(/./);
    const shown = String(texts[texts.length - 1].props.children);
    const kobo = Math.round(Number(shown.replace(/[^\d.]/g, '')) * 100);
    amounts[String(row.props.testID).replace(/^price-/, '')] = shown.startsWith('-') ? -kobo : kobo;
  }
  return amounts;
}

/** Whether the rows above the total add up to it: every amount the total holds has its row. */
export function priceRowsAddUp(summary: ReactTestInstance): { rows: number; total: number } {
  const { total = 0, surge: _partOfDelivery, ...rows } = priceRowAmounts(summary);
  return { rows: Object.values(rows).reduce((sum, amount) => sum + amount, 0), total };
}

/** A seeded order of the fake backend, to change before the test reads it. */
export function seededOrder(backend: TestBackend, id: number): Order {
  const order = (backend.state.orders as Order[]).find((candidate) => candidate.id === id);
  if (!order) throw new Error(`No seeded order ${id}`);
  return order;
}

const Stack = createNativeStackNavigator();

/**
 * The tracking screen's place in the app for a component under test: the given content on a
 * "TrackOrder" screen opened over the tabs ("MainApp"), so going back and opening the Orders tab
 * can be seen. The store is signed in; a fresh query cache serves the content.
 */
export async function renderOnTrackingScreen(store: AppStore, content: () => ReactNode) {
  const { wrapper: Wrapper, queryClient } = trackingWrapper(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="MainApp">
          <Stack.Screen name="MainApp">{() => <Text>Orders tab</Text>}</Stack.Screen>
          <Stack.Screen name="TrackOrder">{content}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  await screen.findByText('Orders tab');
  act(() => navigation.navigate('TrackOrder'));
  return { navigation, queryClient };
}
