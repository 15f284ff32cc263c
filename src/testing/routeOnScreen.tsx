/**
 * The route on screen for tests of code that asks the navigation service where the customer is
 * (the checkout's recomputes): a real navigation container on the app's one reference, with a
 * screen for each route a test names.
 *
 *   await showRoute('Checkout');
 *   ... dispatch ...
 *   await showRoute('Restaurant');
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRouteName, navigate, navigationRef } from '#/services/navigation';

const ROUTES = ['MainApp', 'Restaurant', 'SingleSupermarket', 'Checkout', 'MyOrders', 'TrackOrder'] as const;

export type TestRoute = (typeof ROUTES)[number];

const Stack = createNativeStackNavigator();

function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="MainApp">
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`${name} screen`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Mounts the container on first use (at `MainApp`) and opens the route. */
export async function showRoute(name: TestRoute): Promise<void> {
  if (!navigationRef.isReady()) {
    render(<TestNavigator />);
    await screen.findByText('MainApp screen');
  }
  if (getCurrentRouteName() !== name) act(() => navigate(name));
  await screen.findByText(`${name} screen`);
}
