/**
 * The payment modal under test: a real store signed in as the seeded customer (or a checkout
 * store), the modal mounted beside a stack holding the routes its successes open, on the app's
 * one navigation reference.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getCurrentRouteName, navigationRef } from '#/services/navigation';
import { SET_PAYMENT_MODAL_DATA } from '#/state/actionTypes';
import type { AppStore } from '#/state/createAppStore';
import type { PaymentModalData } from '#/state/types/customer';

import { PaymentModal } from '../PaymentModal';

/**
 * Each name becomes a screen that draws its own name, as in "Wallet screen", so a test can see
 * where a success led. The navigator knows no other routes: a new destination of the modal has to
 * be added here before a test can arrive at it.
 */
export const TEST_ROUTES = [
  'MainApp',
  'Checkout',
  'OrderDetails',
  'TrackOrder',
  'TrackGroupOrder',
  'GiftCardsHome',
  'CustomiseGift',
  'GiftCardCheckout',
  'MyGifts',
  'Wallet',
  'WalletHistory',
  'Restaurant',
  'SingleSupermarket',
] as const;

const Stack = createNativeStackNavigator();

/**
 * A new QueryClient is built whenever this component renders, so no cached query passes from one
 * test to the next. With retry off, a failing query reports its error at the first failure instead
 * of after the library's delayed retries.
 */
export function PaymentsTree({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="MainApp">
            {TEST_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`${name} screen`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
          <PaymentModal />
          {children}
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * Resolves once the first route has drawn its text, so the navigator is mounted before a test
 * opens a flow or reads a route.
 */
export async function renderPayments(store: AppStore, children?: ReactNode) {
  render(<PaymentsTree store={store}>{children}</PaymentsTree>);
  await screen.findByText('MainApp screen');
}

/**
 * The dispatch runs inside act, so the modal has redrawn for the record when this returns.
 * Requests the modal starts are not waited for.
 */
export function openFlow(store: AppStore, record: PaymentModalData | null) {
  act(() => {
    store.dispatch({ type: SET_PAYMENT_MODAL_DATA, payload: record });
  });
}

export const routeName = () => getCurrentRouteName();

/** The routes of the root stack, bottom first. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
