/**
 * Cart components under test: the real store, a query cache that does not retry and the app's
 * one navigation reference, the component drawn as the first screen of a stack that also holds
 * the routes its presses open (each drawing its name). Test code only.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import type { AppStore } from '#/state/createAppStore';

const OTHER_ROUTES = ['MainApp', 'Checkout', 'Restaurant', 'SingleSupermarket', 'Promotions'] as const;
const Stack = createNativeStackNavigator();

export async function renderCart(
  store: AppStore,
  element: ReactElement,
  /** A display cache already holding what the screens read from it (the home feed, say). */
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <BottomSheetModalProvider>
            <Stack.Navigator initialRouteName="Cart">
              <Stack.Screen name="Cart">
                {() => (
                  <View testID="cart-under-test" style={{ flex: 1 }}>
                    {element}
                  </View>
                )}
              </Stack.Screen>
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`${name} screen`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('cart-under-test');
}

/** The route on screen and its params. */
export const routeOnScreen = () => {
  const route = getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};

/** The toasts shown, as [title, type]. */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return () => show.mock.calls.map(([toast]) => [toast.text1, toast.type]);
}

/** The analytics events sent, by name. */
export const sentEvents = () =>
  (analyticsClient.track as jest.Mock).mock.calls.map(([event]) => event as string);
