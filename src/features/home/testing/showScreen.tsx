/**
 * Draws one screen of the home and search tabs for a test: the real store (signed in as the
 * seeded customer, an address chosen when given), a fresh query cache and a stack that holds the
 * screen and, as empty screens, every route it may open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '#/services/navigation';
import { setAddressModalVisible } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { selectAddress } from '#/state/actions/customer';
import type { AppStore } from '#/state/createAppStore';
import type { Address } from '#/state/types/customer';
import type { StoreAction } from '#/state/types/store';
import type { TestBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = [
  'Home',
  'MainApp',
  'Restaurant',
  'SingleSupermarket',
  'Search',
  'SingleSupermarketSearchResults',
];

export interface ShownScreen {
  store: AppStore;
  queryClient: QueryClient;
}

export function seededAddress(backend: TestBackend, id: number): Address {
  const found = (backend.state.addresses as Address[]).find((address) => address.id === id);
  if (!found) throw new Error(`No seeded address ${id}`);
  return found;
}

export async function showScreen<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  {
    params,
    address,
    setUp = [],
    token = 'tok-101',
    below,
    queryClient = new QueryClient(),
  }: {
    params?: object;
    address?: Address;
    setUp?: StoreAction[];
    token?: string | null;
    /** Routes the stack holds under the screen. */
    below?: string[];
    /** The display cache, when a test needs the app's own rules in it; a fresh one by default. */
    queryClient?: QueryClient;
  } = {},
): Promise<ShownScreen> {
  const created = createTestStore();
  await created.rehydrated();
  const { store } = created;
  if (token) store.dispatch(setUserData({ id: 101, token }));
  store.dispatch(setAddressModalVisible(false));
  if (address) store.dispatch(selectAddress(address));
  for (const action of setUp) store.dispatch(action);
  const others = OTHER_ROUTES.filter((route) => route !== name);
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            routes: [...(below ?? []).map((route) => ({ name: route })), { name, params }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name={name} component={Screen as ComponentType<object>} />
            {others.map((route) => (
              <Stack.Screen key={route} name={route}>
                {({ route: shown }) => <Text>{`${route} screen ${JSON.stringify(shown.params ?? {})}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, queryClient };
}
