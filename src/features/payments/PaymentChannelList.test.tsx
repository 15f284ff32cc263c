/*
 * Renders the channel list on a customer store wired to a fake backend, then checks the rows, the
 * channel chosen in the store, the copy kept in device storage and how often the server is asked.
 * The backend and the storage map are shared, and the map is emptied before each test. Tests that
 * must change the store before the first render, or that need a navigator beside the list, do
 * their own rendering instead of using the common helper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '#/services/navigation';
import { deviceStorage } from '#/services/platform/storage';
import { logout, setUserData } from '#/state/actions/auth';
import { selectOnlinePaymentChannel } from '#/state/actions/customer';
import { SELECTED_PAYMENT_CHANNEL_KEY } from '#/state/tasks/selectedPaymentChannel';
import { setUpFakeBackend } from '#/testing/backend';
import { SEEDED_CUSTOMER_ID, startCustomerStore, TEST_TOKEN } from '#/testing/customerStore';

import { PaymentChannelList } from './PaymentChannelList';

const backend = setUpFakeBackend();
const stored = (deviceStorage as unknown as { entries: Map<string, string> }).entries;
// A channel left by one test would be read back when the next one shows the list, and could appear
// there as chosen.
beforeEach(() => stored.clear());

async function showList({ signedIn = true } = {}) {
  const customer = await startCustomerStore(backend, { signedIn });
  render(
    <Provider store={customer.store}>
      <PaymentChannelList />
    </Provider>,
  );
  return customer;
}

const checked = () => screen.queryAllByRole('radio', { checked: true });

test('lists the channels in the server order and a press chooses one, kept on the device', async () => {
  const { state } = await showList();
  expect(screen.getByText('How would you like to pay?')).toBeTruthy();
  await screen.findByText('Card');
  expect(screen.getAllByText(/^(Card|Bank transfer|USSD)$/).map((row) => row.props.children)).toEqual([
    'Card',
    'Bank transfer',
    'USSD',
  ]);
  // Storage is empty and nothing has been pressed, so no row may start as chosen.
  expect(checked()).toHaveLength(0);
  fireEvent.press(screen.getByText('USSD'));
  expect(state().customer.selectedPaymentChannel).toEqual(expect.objectContaining({ name: 'ussd' }));
  expect(checked()).toHaveLength(1);
  // The store changes within the press, but the write to storage finishes later. Until then the
  // 'null' fallback parses to null, which fails the match and makes waitFor try again.
  await waitFor(() =>
    expect(JSON.parse(stored.get(SELECTED_PAYMENT_CHANNEL_KEY) ?? 'null')).toMatchObject({ name: 'ussd' }),
  );
});

test('a channel chosen before "logout" comes back on the next showing, even one the server stopped offering', async () => {
  const customer = await startCustomerStore(backend);
  customer.store.dispatch(selectOnlinePaymentChannel({ name: 'opay', pretty_name: 'OPay' }));
  // The write has to land before the logout, because the later showing finds the channel only in
  // storage.
  await waitFor(() => expect(stored.get(SELECTED_PAYMENT_CHANNEL_KEY)).toContain('opay'));
  customer.store.dispatch(logout());
  customer.store.dispatch(setUserData({ id: SEEDED_CUSTOMER_ID, token: TEST_TOKEN }));
  // The choice is gone from the store, so the channel that appears after rendering can only have
  // come from storage.
  expect(customer.state().customer.selectedPaymentChannel).toBeNull();
  render(
    <Provider store={customer.store}>
      <PaymentChannelList />
    </Provider>,
  );
  const { state } = customer;
  await waitFor(() =>
    expect(state().customer.selectedPaymentChannel).toEqual({ name: 'opay', pretty_name: 'OPay' }),
  );
  await screen.findByText('Card');
  // Not a listed channel: no row shows as chosen.
  expect(checked()).toHaveLength(0);
});

test('unreadable stored text leaves the choice as it is', async () => {
  stored.set(SELECTED_PAYMENT_CHANNEL_KEY, '{not json');
  const customer = await startCustomerStore(backend);
  customer.store.dispatch(selectOnlinePaymentChannel({ name: 'card', pretty_name: 'Card' }));
  render(
    <Provider store={customer.store}>
      <PaymentChannelList />
    </Provider>,
  );
  await screen.findByText('Card');
  expect(customer.state().customer.selectedPaymentChannel).toEqual({ name: 'card', pretty_name: 'Card' });
  expect(checked()).toHaveLength(1);
});

test('two channels of one name both show as chosen', async () => {
  // Set before rendering, since the list asks for its channels as soon as it mounts.
  backend().state.payment_channels = [
    { name: 'card', pretty_name: 'Card' },
    { name: 'card', pretty_name: 'Card (new)' },
  ];
  await showList();
  fireEvent.press(await screen.findByText('Card (new)'));
  // Rows are matched to the choice by name alone: pressing the second row selects "card", and both
  // rows carry that name.
  expect(checked()).toHaveLength(2);
});

test('a guest sees no list and nothing is asked of the server', async () => {
  await showList({ signedIn: false });
  expect(screen.queryByText('How would you like to pay?')).toBeNull();
  // The list's effect dispatches the fetch even without a token, so it is the fetch action that
  // must hold the request back, not the empty render.
  expect(backend().requests('GET /customer/payment/channel')).toHaveLength(0);
});

test('the list loads again each time the screen under the modal is focused again', async () => {
  const Stack = createNativeStackNavigator();
  const customer = await startCustomerStore(backend);
  render(
    <Provider store={customer.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Checkout">{() => null}</Stack.Screen>
          <Stack.Screen name="Promotions">{() => null}</Stack.Screen>
        </Stack.Navigator>
        <PaymentChannelList />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Card');
  const asked = () => backend().requests('GET /customer/payment/channel').length;
  expect(asked()).toBe(1);
  // Leaving only marks the screen as left. The load comes on the return, when the focused route
  // has the same key as at the first showing.
  await act(async () => navigationRef.navigate('Promotions'));
  expect(asked()).toBe(1);
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(asked()).toBe(2));
  // Lets the second reply arrive inside act, so its store update does not fall after the test's
  // end.
  await act(() => backend().repliesArrived());
});
