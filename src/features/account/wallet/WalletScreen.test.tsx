import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { preloadWalletTopup } from '#/features/wallet/WalletTopupFlow';
import { navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { deleteCustomerCard } from '#/state/actions/customerPayments';
import type { PaymentMethod } from '#/state/types/customer';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { TEST_TOKEN } from '#/testing/customerStore';

// Jest lifts this call above the imports, so the factory has to load the fake with `require`
// instead of using an imported name.
jest.mock('#/services/platform/hostedPageView', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the recording stand-in
  require('#/features/payments/testing/fakeHostedPageView'),
);

const backend = setUpFakeBackend();
beforeAll(() => preloadWalletTopup());
afterEach(clearDisplayData);
const alert = jest.spyOn(Alert, 'alert');
// Clears the recorded calls but keeps the spies in place, so a check such as "no alert was shown"
// concerns the current test alone.
beforeEach(() => jest.clearAllMocks());

/**
 * The last four digits follow from the id: `card(41)` ends in 4041. The seeded card with id 41
 * ends in 4242, so the two sets are easy to tell apart on screen.
 */
const card = (id: number, brand = 'visa'): PaymentMethod => ({
  id,
  type: 'card',
  name: 'card',
  pretty_name: `Card ending ${4000 + id}`,
  last4: String(4000 + id),
  brand,
});
/**
 * A payment method that is not a card. The tests put it in the list to show that it gets no card
 * row and does not count towards the card limit.
 */
const WALLET_ENTRY: PaymentMethod = { id: 1, type: 'wallet', name: 'wallet', pretty_name: 'Wallet' };

/**
 * Without `methods` the seeded cards are listed. With them, the given list answers each request
 * for the payment methods, including any reload during the test.
 */
async function openWallet(methods?: PaymentMethod[]) {
  if (methods) {
    backend().fail(
      'GET /customer/payment/methods',
      nextReply(200, { status: 'success', data: methods }, { times: Infinity }),
    );
  }
  const app = await renderApp(
    [setIsOnboarded(), setUserData({ id: 101, token: TEST_TOKEN }), setAddressModalVisible(false)],
    { route: 'MainApp', params: { screen: 'More', params: { screen: 'Wallet' } } },
  );
  // ₦ 2,500 is the seeded balance, so the wallet has been loaded by the time this passes. A test
  // that sets another balance cannot use this helper.
  await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦ 2,500'));
  return app;
}

/**
 * A `query` returns null when nothing matches, where a `get` would throw, so the same helper can
 * check that the row is there and that it is not.
 */
const addRow = () => screen.queryByText(' Add new debit card ');

describe('the wallet screen', () => {
  test('shows the balance, the virtual account and the saved cards; the balance opens the transactions', async () => {
    await openWallet();
    expect(await screen.findByText('9012345678')).toBeTruthy();
    expect(screen.getByText('Wema Bank')).toBeTruthy();
    expect(await screen.findByText('****4242')).toBeTruthy();
    expect(screen.getByText('****8801')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Available Balance/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WalletHistory'));
  });

  // Renders the app itself because `openWallet` waits for the seeded balance, which never shows
  // here. The amount is in kobo: -150000 reads "₦ -1,500".
  test('a negative balance keeps its sign after the naira sign', async () => {
    backend().fail(
      'GET /customer/wallet',
      nextReply(200, { status: 'success', data: { balance: -150000, history: [] } }, { times: Infinity }),
    );
    await renderApp(
      [setIsOnboarded(), setUserData({ id: 101, token: TEST_TOKEN }), setAddressModalVisible(false)],
      { route: 'MainApp', params: { screen: 'More', params: { screen: 'Wallet' } } },
    );
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦ -1,500'));
  });

  // Two cards are already saved, yet the options must still open for funding and must not offer a
  // further card.
  test('"Add Money" offers the funding options without adding or replacing a card', async () => {
    await openWallet([WALLET_ENTRY, card(41), card(42)]);
    fireEvent.press(screen.getByLabelText('Add Money'));
    expect(await screen.findByText('Fund Wallet (Online)')).toBeTruthy();
    expect(screen.queryByText('Add a new debit card')).toBeNull();
    expect(analyticsClient.track).toHaveBeenCalledWith('topup_wallet', expect.anything());
  });

  // The add row shows below two saved cards. The wallet entry is in each list, so "one card" means
  // two payment methods, and the row must still show: cards are counted, not methods.
  test.each([
    ['no card', true, []],
    ['one card', true, [card(41)]],
    ['two cards', false, [card(41), card(42)]],
    ['three cards', false, [card(41), card(42), card(43)]],
  ])('with %s the add row shows: %s', async (_, shows, cards) => {
    await openWallet([WALLET_ENTRY, ...cards]);
    // Where cards are expected, this wait ensures that the methods have arrived before the add row
    // is looked for.
    await waitFor(() => expect(screen.queryAllByTestId(/^saved-card-/)).toHaveLength(cards.length));
    expect(Boolean(addRow())).toBe(shows);
  });
});

describe('adding a card', () => {
  test('starts the ₦100 card charge and opens its page in the payment modal', async () => {
    // One card is given in place of the two seeded ones, because the add row is hidden once two
    // are saved.
    const { store } = await openWallet([card(41)]);
    fireEvent.press(await screen.findByText(' Add new debit card '));
    await waitFor(() =>
      expect(store.getState().customer.paymentModalData).toMatchObject({
        paymentDestination: 'wallet',
        currentView: 'payment',
        initialView: 'payment',
      }),
    );
    // Comparing the whole list also proves that a single charge was started. The amount is in
    // kobo, so 10000 is ₦100, and `channels` limits the payment to cards.
    expect(
      backend()
        .requests('POST /customer/payment/start')
        .map((request) => request.body),
    ).toEqual([{ method: 'online_payment', destination: 'wallet', amount: 10000, channels: ['card'] }]);
    expect(analyticsClient.track).toHaveBeenCalledWith('add_new_card', expect.anything());
    // The state alone does not show that anything is drawn; this checks that the modal mounted by
    // the wallet screen really presents the page.
    expect(await screen.findByTestId('payment-page')).toBeTruthy();
  });

  test('a refused start says why and opens no modal', async () => {
    backend().fail(
      'POST /customer/payment/start',
      nextReply(503, { status: 'error', message: 'Card payments are paused' }),
    );
    const { store } = await openWallet([card(41)]);
    fireEvent.press(await screen.findByText(' Add new debit card '));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Card payments are paused', undefined));
    // The alert comes once the refusal has been handled, so the modal data is read after it: still
    // null means that no modal was asked for.
    expect(store.getState().customer.paymentModalData).toBeNull();
  });
});

describe('deleting a card', () => {
  // Opens the dialog through the label that names the card's last four digits. The returned
  // queries are bound to the dialog, so "Delete" or "Cancel" cannot match something on the screen
  // behind it.
  async function askToDelete(last4: string) {
    fireEvent.press(await screen.findByLabelText(`Delete card ending ${last4}`));
    return within(await screen.findByTestId('delete-card-dialog'));
  }

  test('the dialog names the card; Delete removes it once however often it is pressed', async () => {
    // The reply is held for 200 ms so that the later presses fall while the first request is still
    // under way.
    backend().fail('DELETE /customer/card/:id', { delayMs: 200, times: 1 });
    await openWallet();
    const dialog = await askToDelete('4242');
    expect(dialog.getByText('Are you sure you want to delete your Mastercard ending 4242?')).toBeTruthy();
    expect(analyticsClient.track).toHaveBeenCalledWith(
      'remove_card',
      expect.objectContaining({ method: expect.objectContaining({ id: 41 }) }),
    );
    // Two presses in one frame, before the dialog has redrawn as busy, then a third once it has.
    act(() => {
      fireEvent.press(dialog.getByLabelText('Delete'));
      fireEvent.press(dialog.getByLabelText('Delete'));
    });
    fireEvent.press(dialog.getByLabelText('Delete'));
    await waitFor(() => expect(screen.queryByTestId('delete-card-dialog')).toBeNull());
    // Three presses must leave exactly one request, addressed to the id of the card that was asked
    // about.
    expect(
      backend()
        .requests('DELETE /customer/card/:id')
        .map((request) => request.path),
    ).toEqual(['/customer/card/41']);
    // The row goes once the list has been updated. One of the two seeded cards is then left, which
    // is below the limit, so the add row comes back.
    await waitFor(() => expect(screen.queryByText('****4242')).toBeNull());
    expect(addRow()).toBeTruthy();
  });

  test('a refused delete says so and keeps the dialog open on the card, still listed', async () => {
    backend().fail(
      'DELETE /customer/card/:id',
      nextReply(409, { status: 'error', message: 'This card pays an order under way' }),
    );
    await openWallet();
    const dialog = await askToDelete('8801');
    fireEvent.press(dialog.getByLabelText('Delete'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops!', 'This card pays an order under way', undefined),
    );
    // The dialog stays after a refusal, so the customer can try again or cancel, and the card must
    // not vanish from the list when the server has kept it.
    expect(screen.getByTestId('delete-card-dialog')).toBeTruthy();
    expect(screen.getByText('****8801')).toBeTruthy();
  });

  test('Cancel closes without a request; a delete superseded by another closes as done', async () => {
    // The delay is used up by the first delete that is really sent. Cancel sends none, so it falls
    // to the second half of the test.
    backend().fail('DELETE /customer/card/:id', { delayMs: 300, times: 1 });
    const { store } = await openWallet();
    fireEvent.press((await askToDelete('4242')).getByText('Cancel'));
    // Checked without waiting, since Cancel depends on no reply.
    expect(screen.queryByTestId('delete-card-dialog')).toBeNull();
    expect(backend().requests('DELETE /customer/card/:id')).toEqual([]);

    fireEvent.press((await askToDelete('4242')).getByLabelText('Delete'));
    // The first delete must have reached the backend before the second is dispatched, otherwise
    // there would be nothing under way to supersede.
    await backend().waitForRequests('DELETE /customer/card/:id');
    // Dispatched straight to the store, because the open dialog offers only its own card.
    act(() => {
      store.dispatch(deleteCustomerCard(42));
    });
    // The superseded delete has neither failed nor been refused, so the dialog must close without
    // an alert rather than stay busy.
    await waitFor(() => expect(screen.queryByTestId('delete-card-dialog')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
  });
});
