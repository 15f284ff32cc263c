/*
 * Renders the payment method picker on a screen inside a real navigator, with a customer store
 * filled from the backend's seed file, and checks its rows, wallet balance, split with the wallet
 * and exclusions. The render helper puts the store in a shared variable, and the two small
 * dispatch helpers act on it, so they work only after the picker has been shown. Amounts are in
 * kobo, 100 to the naira.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '#/services/platform/analyticsClient';
import { savePaymentMethods, saveWallet, selectPaymentMethod } from '#/state/actions/customer';
import type { AppStore } from '#/state/createAppStore';
import type { PaymentMethod } from '#/state/types/customer';
import { setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import paymentMethods from '../../../dev/fake-backend/seed/payment_methods.json';
import { PaymentMethodPicker, type PaymentMethodPickerProps } from './PaymentMethodPicker';

const backend = setUpFakeBackend();
const Stack = createNativeStackNavigator();
const methods = paymentMethods as PaymentMethod[];
/**
 * Taken by position in the seed file, with the second entry skipped: reordering that file changes
 * which method each name holds.
 */
const [wallet, , online, visa] = methods;

let store: AppStore;
async function showPicker(props: PaymentMethodPickerProps = {}, { signedIn = true } = {}) {
  ({ store } = await startCustomerStore(backend, { signedIn }));
  store.dispatch(savePaymentMethods(methods));
  store.dispatch(saveWallet({ balance: 800000 }));
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Checkout">{() => <PaymentMethodPicker {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Waits for the replies to requests made on mount, the wallet's among them. Tests that check a
  // balance save it again after this, so their figures do not depend on that reply.
  await act(() => backend().repliesArrived());
}

/**
 * The void drops what dispatch returns, so act gets a synchronous callback whatever the action
 * gives back.
 */
const pick = (method: PaymentMethod) => act(() => void store.dispatch(selectPaymentMethod(method)));
const split = (on: boolean) => act(() => void store.dispatch({ type: 'setPaymentWithWallet', payload: on }));

test('rows in order, the wallet with its balance, cards by their last digits; a press chooses', async () => {
  await showPicker();
  expect(screen.getByText('Payment Method')).toBeTruthy();
  expect(screen.getByText('Wallet')).toBeTruthy();
  expect(backend().requests('GET /customer/wallet')).toHaveLength(1);
  expect(screen.getAllByRole('radio')).toHaveLength(6);
  expect(screen.getByText('****4242')).toBeTruthy();
  expect(screen.getByText('****8801')).toBeTruthy();
  fireEvent.press(screen.getByText('Pay for me'));
  expect(store.getState().customer.selectedPaymentMethod).toMatchObject({ type: 'pay_for_me' });
  expect(
    screen.getByText('Share a payment link with friends and loved ones for them to pay on your behalf'),
  ).toBeTruthy();
  expect(screen.queryByText('Use with wallet balance')).toBeNull();
  // Looks at the latest event only, so events tracked before the press do not matter.
  expect(jest.mocked(analyticsClient.track).mock.calls.at(-1)?.[0]).toBe('change_payment_method');
});

// The payment is 500000 kobo, ₦5,000. A wallet of ₦8,000 covers it and leaves ₦0, not a negative
// rest; a wallet at -₦200 adds its debt, so 5,000 + 200 = ₦5,200 is left to pay.
test.each([
  [800000, '₦ 0'],
  [-20000, '₦ 5,200'],
])('with the split on, %p kobo in the wallet leaves %s of ₦5,000', async (balance, label) => {
  await showPicker({ paymentAmount: 500000 });
  act(() => void store.dispatch(saveWallet({ balance })));
  pick(visa);
  split(true);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('Use with wallet balance')).toBeTruthy();
});

test('with the wallet chosen there is no split row and the split counts as off', async () => {
  await showPicker({ paymentAmount: 500000 });
  act(() => void store.dispatch(saveWallet({ balance: 800000 })));
  pick({ ...wallet });
  // The flag is on in the store, yet the wallet row must still show its whole ₦8,000, not what
  // would remain after the ₦5,000 payment.
  split(true);
  expect(screen.queryByText('Use with wallet balance')).toBeNull();
  expect(screen.getByText('₦8,000')).toBeTruthy();
});

test('exclusions and a caller without the split', async () => {
  // The excluded types come as one comma-separated string. FeePaymentModal passes the same two
  // flags as false.
  await showPicker({
    excludedType: 'online_payment,pay_for_me',
    allowCombineWithWallet: false,
    allowWalletTopUp: false,
  });
  expect(screen.queryByText('Pay online')).toBeNull();
  expect(screen.queryByText('Pay for me')).toBeNull();
  expect(screen.queryByLabelText('Top up wallet')).toBeNull();
  // Chosen through the store because its row is excluded and cannot be pressed.
  pick(online);
  expect(screen.queryByText('Use with wallet balance')).toBeNull();
});

test('a guest sees nothing', async () => {
  // The helper saves the methods and the wallet for a guest too, so the picker is empty for want
  // of a sign-in, not of data.
  await showPicker({}, { signedIn: false });
  expect(screen.queryByText('Payment Method')).toBeNull();
});
