/*
 * Checks the event table and what reaches the analytics client, a jest mock whose recorded calls
 * the tests read. The route cases render a real navigation container tied to the navigation
 * service's `navigationRef`, so moving between two small pages changes the route that an event
 * carries. The remaining cases cover start-up and how a customer's id is passed on or refused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ANALYTICS_TOKEN } from '#/config';

import {
  ACTIONS,
  ANALTYTICS_ACTIONS,
  identifyUser,
  initializeAnalytics,
  trackAnalyticsEvent,
} from './analytics';
import { getCurrentRoute, navigate, navigationRef, popToTop } from './navigation';
import { analyticsClient } from './platform/analyticsClient';

const track = analyticsClient.track as jest.Mock;
const identify = analyticsClient.identify as jest.Mock;

const Stack = createNativeStackNavigator();
const Page = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Attaching `navigationRef` is what lets `navigate`, `popToTop` and `getCurrentRoute` act on this
 * tree from outside its components.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Cart">
        <Stack.Screen name="Cart">{() => <Page label="Cart screen" />}</Stack.Screen>
        <Stack.Screen name="Checkout">{() => <Page label="Checkout screen" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Forgets recorded calls, without which the checks that nothing was sent would see events from
// earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the event table', () => {
  // Some rows pin keys that do not spell their event: `ADD_PROFILE` gives `add_card` while
  // `ADD_CARD` gives `add_new_card`, so names cannot be derived from keys.
  test.each([
    ['VIEW_SCREEN', 'view_screen'],
    ['TAP_CREATE_ORDER', 'tap_create_order'],
    ['TAP_FAILED_REDELIVERY_BUTTON', 'tap_failed_redelivery_button'],
    ['ADD_PROFILE', 'add_card'],
    ['ADD_CARD', 'add_new_card'],
    ['CONFIRM_ACCOUNT_DELETE', 'confirm_delete_account'],
    ['CANCEL_ACCOUNT_DELETE', 'cancel_delete_account'],
    ['TAP_CONTINUE_PLACING_ORDER', 'tap_continue_ordering'],
    ['SUCCESSFUL_FAILED_REDELIVERY_PAYMENT', 'success_redelivery_payment'],
    ['TAP_VALMABI_BANNER', 'tap_val_mabi_banner'],
  ] as const)('%s is "%s"', (key, name) => {
    expect(ACTIONS[key]).toBe(name);
    expect(ANALTYTICS_ACTIONS[key]).toBe(name);
  });
});

describe('sending events', () => {
  test('before the navigation container is ready an event carries no route', () => {
    expect(getCurrentRoute()).toBeUndefined();
    // No container is rendered here, so the default `{}` is passed on as it is.
    trackAnalyticsEvent(ACTIONS.HIDE_SPLASH);
    expect(track).toHaveBeenCalledWith('hide_splash', {});
  });

  test('an event carries the route on screen, replacing a given route', async () => {
    renderApp();
    await screen.findByText('Cart screen');
    act(() => navigate('Checkout', { cartId: 'c1' }));
    await screen.findByText('Checkout screen');
    expect(getCurrentRoute()).toEqual({ name: 'Checkout', params: { cartId: 'c1' } });

    // The given `route` is out of date on purpose: the route on screen is spread in last, so
    // `Checkout` wins over `Cart` and `vendor_id` is kept.
    trackAnalyticsEvent(ACTIONS.TAP_CREATE_ORDER, { vendor_id: 12, route: 'Cart' });
    expect(track).toHaveBeenCalledWith('tap_create_order', { vendor_id: 12, route: 'Checkout' });

    act(() => popToTop());
    await screen.findByText('Cart screen');
    expect(getCurrentRoute()?.name).toBe('Cart');
  });

  test.each([undefined, null, ''])('a missing name (%p) sends nothing and does not fail', (name) => {
    // The cast gets null and the empty string past the parameter's type; all three values are
    // falsy, so the function returns before it reads the route.
    expect(() => trackAnalyticsEvent(name as undefined, { a: 1 })).not.toThrow();
    expect(track).not.toHaveBeenCalled();
  });
});

test('the client starts with the project token', () => {
  initializeAnalytics();
  expect(analyticsClient.init).toHaveBeenCalledWith(ANALYTICS_TOKEN);
});

describe('identifying the customer', () => {
  test('a customer is identified by the text form of the id', () => {
    identifyUser({ id: 57 });
    expect(identify).toHaveBeenCalledWith('57');
  });

  test('a guest record is refused with a console message', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    identifyUser({ skipToken: true } as { id?: number });
    expect(info).toHaveBeenCalledWith('No user ID supplied');
    expect(identify).not.toHaveBeenCalled();
    // Clearing mocks before each test does not bring back the real `console.info`; this does.
    info.mockRestore();
  });
});
