/**
 * The checkout under test: the real store and query cache, the app's navigation reference, and a
 * stack with a screen below the checkout plus the routes its results open (each drawing its name,
 * its params readable through `routeOnScreen`). Test code only.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '#/services/navigation';
import type { AppStore } from '#/state/createAppStore';
import type { StoreAction } from '#/state/types/store';

import { type Clock, ClockContext } from './clock';

const STUB_ROUTES = [
  'MainApp',
  'Restaurant',
  'Promotions',
  'TrackOrder',
  'TrackGroupOrder',
  'MyOrders',
] as const;
const Stack = createNativeStackNavigator();

export interface CheckoutRender {
  /** The actions the screens dispatched since the render, tasks' own left out. */
  dispatched: () => StoreAction[];
}

/** Draws `screenComponent` as route `name` over a "Below" screen and opens it with `params`. */
export async function renderRoute(
  store: AppStore,
  name: string,
  // The screen's own props type is its route's; the stack hands it route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screenComponent: ComponentType<any>,
  params?: object,
  clock?: Clock,
): Promise<CheckoutRender> {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const dispatch = jest.spyOn(store, 'dispatch');
  const tree: ReactElement = (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <BottomSheetModalProvider>
            <Stack.Navigator initialRouteName="Below">
              <Stack.Screen name="Below">{() => <Text>Below screen</Text>}</Stack.Screen>
              <Stack.Screen name={name} component={screenComponent} />
              {STUB_ROUTES.filter((stub) => stub !== name).map((stub) => (
                <Stack.Screen key={stub} name={stub}>
                  {() => (
                    <View>
                      <Text>{`${stub} screen`}</Text>
                    </View>
                  )}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
  render(clock ? <ClockContext.Provider value={clock}>{tree}</ClockContext.Provider> : tree);
  await screen.findByText('Below screen');
  await act(async () => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));
  return { dispatched: () => dispatch.mock.calls.map(([action]) => action as StoreAction) };
}
