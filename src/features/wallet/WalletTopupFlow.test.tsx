/*
 * Drives the wallet funding flow from its opening press to the requests and store records it
 * leaves, with a fake backend and with the hosted payment page and the clipboard replaced. Tests
 * open the flow with a chosen mix of sign-in, saved cards and virtual account, then press rows by
 * their visible text. The first group checks which options appear and what they start; the second
 * follows a card replacement through success, cancellation and a failed start. The message spies
 * are shared by the tests, while the store is replaced at each opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { PAYMENT_CALLBACK_URL } from '#/config';
import { shownPage } from '#/features/payments/testing/fakeHostedPageView';
import { renderPayments } from '#/features/payments/testing/renderPayments';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { clipboard } from '#/services/platform/clipboard';
import { savePaymentMethods, saveWallet } from '#/state/actions/customer';
import type { AppStore } from '#/state/createAppStore';
import type { PaymentMethod } from '#/state/types/customer';
import { setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { flowCodeLoaded, FlowHost } from './testing/FlowHost';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('#/services/platform/hostedPageView', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the recording stand-in
  require('#/features/payments/testing/fakeHostedPageView'),
);
// The copy resolves to true, the outcome after which the "Copied!" toast is expected.
jest.mock('#/services/platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(() => Promise.resolve(true)) },
}));

const backend = setUpFakeBackend();
const toast = jest.spyOn(Toast, 'show');
const alert = jest.spyOn(Alert, 'alert');
// The spies are made once for the file, so without clearing, calls from one test would count in
// the next.
beforeEach(() => {
  toast.mockClear();
  alert.mockClear();
});

/**
 * The id also gives the last four digits: 41 becomes 4000 + 41, so the replacement list shows
 * "**** 4041".
 */
const card = (id: number, brand = 'visa'): PaymentMethod => ({
  id,
  type: 'card',
  name: 'card',
  pretty_name: `Card ${id}`,
  last4: String(4000 + id),
  brand,
});
/**
 * Stands among the saved methods in each opening, so a card count that forgot to filter by type
 * would be one too high.
 */
const wallet: PaymentMethod = { id: 1, type: 'wallet', name: 'wallet', pretty_name: 'Wallet' };

let store: AppStore;
/**
 * The order matters: the account is removed before the flow mounts, because the flow asks for it
 * on mounting, and the cards are saved before anything renders. The flow's code, its rows and the
 * outstanding replies are then awaited, so a test starts from a settled screen. With `cards: 2`
 * the methods are the wallet, 41 and 42; three cards is the most it can give.
 */
async function openFlow({ cards = 0, signedIn = true, allowCardAction = true, account = true } = {}) {
  if (!account) backend().state.virtual_account = null;
  const customer = await startCustomerStore(backend, { signedIn });
  store = customer.store;
  const methods = [wallet, ...[41, 42, 43].slice(0, cards).map((id) => card(id))];
  // The same list goes to the backend and the store, so fetching the methods again does not undo
  // the set-up.
  backend().state.payment_methods = methods;
  store.dispatch(savePaymentMethods(methods));
  await renderPayments(store, <FlowHost allowCardAction={allowCardAction} />);
  fireEvent.press(screen.getByText('Open top-up'));
  await flowCodeLoaded();
  await screen.findByText('Fund Wallet (Online)');
  // A guest or a customer without an account gets no such row, and waiting for it would time out.
  if (signedIn && account) await screen.findByText('Fund Wallet (Virtual Account)');
  await act(() => backend().repliesArrived());
}

const record = () => store.getState().customer.paymentModalData;
/**
 * Uses the query that gives null instead of throwing, so it can also prove that a text is absent.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

describe('the funding options', () => {
  // Listed in screen order, which `filter` keeps. The two card-adding rows share one title, so
  // their notes are what tells them apart.
  const ROWS = [
    'Fund Wallet (Online)',
    'Fund Wallet (Virtual Account)',
    'Fund Wallet (From saved card)',
    'Replace any of your saved cards with a new card',
    '₦100 will be charged and added to your wallet.',
    'Redeem Gift Card',
  ];
  test.each<[string, Parameters<typeof openFlow>[0], string[]]>([
    [
      'a guest',
      { signedIn: false },
      ['Fund Wallet (Online)', '₦100 will be charged and added to your wallet.'],
    ],
    [
      'no saved card',
      {},
      [
        'Fund Wallet (Online)',
        'Fund Wallet (Virtual Account)',
        '₦100 will be charged and added to your wallet.',
        'Redeem Gift Card',
      ],
    ],
    [
      'one saved card',
      { cards: 1 },
      [
        'Fund Wallet (Online)',
        'Fund Wallet (Virtual Account)',
        'Fund Wallet (From saved card)',
        '₦100 will be charged and added to your wallet.',
        'Redeem Gift Card',
      ],
    ],
    [
      'two saved cards',
      { cards: 2 },
      [
        'Fund Wallet (Online)',
        'Fund Wallet (Virtual Account)',
        'Fund Wallet (From saved card)',
        'Replace any of your saved cards with a new card',
        'Redeem Gift Card',
      ],
    ],
    [
      'no card actions',
      { cards: 1, allowCardAction: false },
      [
        'Fund Wallet (Online)',
        'Fund Wallet (Virtual Account)',
        'Fund Wallet (From saved card)',
        'Redeem Gift Card',
      ],
    ],
    [
      'no virtual account',
      { cards: 1, account: false },
      [
        'Fund Wallet (Online)',
        'Fund Wallet (From saved card)',
        '₦100 will be charged and added to your wallet.',
      ],
    ],
  ])('%s', async (_case, setUp, rows) => {
    await openFlow(setUp);
    expect(ROWS.filter(shows)).toEqual(rows);
  });

  test('an account without its bank counts as none', async () => {
    backend().state.virtual_account = { account_number: '9012345678' };
    await openFlow({ account: false });
    expect(shows('Fund Wallet (Virtual Account)')).toBe(false);
    expect(shows('Redeem Gift Card')).toBe(false);
  });

  test('the balance is shown in naira without rounding', async () => {
    await openFlow();
    act(() => {
      // 12345650 kobo is 123456.50 naira: the last zero is dropped, but the half naira stays.
      store.dispatch(saveWallet({ balance: 12345650 }));
    });
    expect(screen.getByText('Wallet balance: ₦ 123,456.5')).toBeTruthy();
  });

  test('the virtual account number is copied', async () => {
    await openFlow();
    expect(screen.getByText('9012345678 | Wema Bank')).toBeTruthy();
    fireEvent.press(screen.getByText('Fund Wallet (Virtual Account)'));
    // Checked without waiting, because the copy starts within the press itself; the toast follows
    // later and is waited for.
    expect(clipboard.copyText).toHaveBeenCalledWith('9012345678');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Copied!', text2: 'Account number copied to your clipboard' }),
      ),
    );
    expect(jest.mocked(analyticsClient.track).mock.calls.map(([name]) => name)).toContain(
      'copy_virtual_account',
    );
    expect(shows('Fund Wallet (Online)')).toBe(false);
  });

  test('a new card: ₦100 is charged through the page, which opens without the channel list', async () => {
    await openFlow({ cards: 1 });
    fireEvent.press(screen.getByText('Add a new debit card'));
    await waitFor(() => expect(record()).not.toBeNull());
    // The amount is in kobo, so 10000 is the ₦100 named in the row, and the channels are limited
    // to cards.
    expect(backend().requests('POST /customer/payment/start')[0].body).toEqual({
      method: 'online_payment',
      destination: 'wallet',
      amount: 10000,
      channels: ['card'],
    });
    // The current and the initial view are both `payment`, in step with the channel question being
    // absent below.
    expect(record()).toMatchObject({
      paymentDestination: 'wallet',
      currentView: 'payment',
      initialView: 'payment',
      walletTopUpData: { amount: 10000, destination: 'wallet', channels: ['card'] },
      paymentPayload: { authorization_url: expect.stringContaining('/pay/PAY') },
    });
    await screen.findByTestId('payment-page');
    expect(shows('How would you like to pay?')).toBe(false);
  });
});

describe('replacing a card', () => {
  // Three cards are saved though two are offered, so the recorded ids also cover a card the
  // customer was not shown. It ends with the payment page open and nothing paid yet.
  async function chooseSecondCard() {
    await openFlow({ cards: 3 });
    fireEvent.press(screen.getByText('Add a new debit card'));
    await screen.findByText('Select a card to replace');
    // Only the first two saved cards are offered.
    expect(screen.getByText('**** 4041')).toBeTruthy();
    expect(screen.getByText('**** 4042')).toBeTruthy();
    expect(shows('**** 4043')).toBe(false);
    fireEvent.press(screen.getByText('**** 4042'));
    fireEvent.press(screen.getByText('Confirm Selection'));
    await screen.findByTestId('payment-page');
  }

  test('the new card is charged first; the old one goes once the new one is saved', async () => {
    await chooseSecondCard();
    expect(backend().requests('DELETE /customer/card/:id')).toEqual([]);
    // The ids known before the charge let the new card be told apart: afterwards 44 is the one not
    // among 41, 42 and 43, and removing 42 leaves 41, 43 and 44.
    expect(record()?.cardReplacement).toEqual({ cardId: 42, knownCardIds: [41, 42, 43] });

    const [started] = backend().state.payments as { reference: string }[];
    const payment = backend().hostedPayments.find(started.reference);
    if (!payment) throw new Error('no payment started');
    // Settled before the page reports the callback address, so the payment is already complete
    // when the app reacts to it.
    backend().hostedPayments.settle(payment);
    act(() =>
      shownPage().onNavigationStateChange?.({
        url: `${PAYMENT_CALLBACK_URL}?paymentReference=${payment.reference}`,
        loading: false,
      }),
    );
    await waitFor(() =>
      expect(
        backend()
          .requests('DELETE /customer/card/:id')
          .map((request) => request.path),
      ).toEqual(['/customer/card/42']),
    );
    await waitFor(() =>
      expect(
        store
          .getState()
          .customer.paymentMethods.filter((method) => method.type === 'card')
          .map((method) => method.id),
      ).toEqual([41, 43, 44]),
    );
  });

  test('a cancelled charge deletes nothing', async () => {
    await chooseSecondCard();
    // The close message carries the origin of the page's own address, as a message from the page
    // itself would.
    act(() =>
      shownPage().onMessage?.({ origin: new URL(shownPage().uri).origin, data: '{"event":"close"}' }),
    );
    expect(record()).toBeNull();
    // Lets outstanding replies arrive first, so that a late delete would be caught by the check.
    await act(() => backend().repliesArrived());
    expect(backend().requests('DELETE /customer/card/:id')).toEqual([]);
  });

  test('a charge that cannot start keeps the modal and the choice', async () => {
    // With `times: 1` only the first start fails.
    backend().fail('POST /customer/payment/start', {
      status: 500,
      body: { status: 'error', message: 'Cards are resting' },
      times: 1,
    });
    await openFlow({ cards: 2 });
    fireEvent.press(screen.getByText('Add a new debit card'));
    fireEvent.press(await screen.findByText('**** 4041'));
    fireEvent.press(screen.getByText('Confirm Selection'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Cards are resting', undefined));
    expect(screen.getByText('Select a card to replace')).toBeTruthy();
    // One radio still checked means the chosen card survived the failure.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(backend().requests('DELETE /customer/card/:id')).toEqual([]);
  });
});
