/*
 * Drives the wallet's top-up flow, gift-card sheet and outstanding-balance prompt as a customer
 * would, by text typed and buttons pressed on drawn screens. A test calls start, which prepares
 * the store and draws the element; the presses then go through the real features to a fake
 * backend. What came of them is read from the store, the backend's recorded requests, the screen,
 * and the toast and alert spies. The store variable and both spies are shared by the tests, so
 * start must run before the store is read, and the spies are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderPayments, routeName } from '#/features/payments/testing/renderPayments';
import { setAddressModalVisible } from '#/state/actions/app';
import { savePaymentMethods, saveWallet } from '#/state/actions/customer';
import type { AppStore } from '#/state/createAppStore';
import type { PaymentMethod } from '#/state/types/customer';
import { setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { OutstandingPaymentModal } from './OutstandingPaymentModal';
import { flowCodeLoaded, FlowHost } from './testing/FlowHost';
import { preloadWalletTopup } from './WalletTopupFlow';

// Jest's transform lifts this call above the imports, so the factory can't use an imported binding
// and has to load the fake with require.
jest.mock('#/services/platform/hostedPageView', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the recording stand-in
  require('#/features/payments/testing/fakeHostedPageView'),
);

const backend = setUpFakeBackend();
// The flow's modals load on its first opening; their code is fetched once for the whole file.
beforeAll(() => preloadWalletTopup());
const toast = jest.spyOn(Toast, 'show');
const alert = jest.spyOn(Alert, 'alert');
// Some tests expect no alert at all, so calls left by an earlier test must not count.
beforeEach(() => {
  toast.mockClear();
  alert.mockClear();
});

/**
 * The last four digits follow from the id, so card 42 has last4 "4042" and is found on screen as
 * "**** 4042".
 */
const card = (id: number): PaymentMethod => ({
  id,
  type: 'card',
  name: 'card',
  pretty_name: `Card ${id}`,
  last4: String(4000 + id),
  brand: 'visa',
});

/**
 * Set anew by start; a test that dispatches or reads state uses the store of its own start.
 */
let store: AppStore;
async function start(element: React.ReactElement, cards: PaymentMethod[] = [card(41), card(42), card(43)]) {
  // An open address chooser holds the outstanding prompt back, so leaving it open would keep the
  // prompt's tests from seeing it.
  ({ store } = await startCustomerStore(backend));
  // The address chooser that greets a first start is closed.
  store.dispatch(setAddressModalVisible(false));
  // The cards go in before the element is drawn, because the flow chooses its first card when its
  // modals are made and doesn't choose again when cards arrive later.
  store.dispatch(savePaymentMethods(cards));
  await renderPayments(store, element);
}

/**
 * Goes from the closed flow to the amount field of one option. The returned field is a live
 * element: its props.value gives the text of the latest render, so tests type into it and read it
 * again without another lookup.
 */
async function openAmount(option: 'Fund Wallet (Online)' | 'Fund Wallet (From saved card)') {
  fireEvent.press(screen.getByText('Open top-up'));
  await flowCodeLoaded();
  fireEvent.press(await screen.findByText(option));
  return screen.findByTestId('topup-amount');
}

describe('the amount entry', () => {
  // Each changeText hands over the whole text, as the keyboard would. Adding a 5 to the shown
  // "1,234" gives "1,2345", which has to be regrouped to "12,345" and not refused for its
  // misplaced comma. 12,345 naira is 1234500 kobo.
  test('typed naira are grouped as they come and go to the channel list in kobo', async () => {
    await start(<FlowHost />);
    const field = await openAmount('Fund Wallet (Online)');
    for (const text of ['1', '12', '123', '1234']) fireEvent.changeText(field, text);
    expect(field.props.value).toBe('1,234');
    fireEvent.changeText(field, '1,2345');
    expect(field.props.value).toBe('12,345');
    fireEvent.press(screen.getByText('Confirm Amount'));
    await waitFor(() =>
      expect(store.getState().customer.paymentModalData).toMatchObject({
        paymentDestination: 'wallet',
        walletTopUpData: { amount: 1234500, destination: 'wallet' },
        currentView: 'channels',
      }),
    );
    expect(await screen.findByText('How would you like to pay?')).toBeTruthy();
    // The amount entry must be gone once the channel list shows, so that the two are not open over
    // each other.
    expect(screen.queryByTestId('topup-amount')).toBeNull();
  });

  // In floating point 19.99 * 100 comes to slightly less than 1999, so cutting off the fraction
  // would send 1998. This amount catches a conversion that doesn't round or work on the digits.
  test('naira and kobo typed go in as whole kobo: "19.99" is 1999', async () => {
    await start(<FlowHost />);
    const field = await openAmount('Fund Wallet (Online)');
    for (const text of ['1', '19', '19.', '19.9', '19.99']) fireEvent.changeText(field, text);
    expect(field.props.value).toBe('19.99');
    fireEvent.press(screen.getByText('Confirm Amount'));
    await waitFor(() =>
      expect(store.getState().customer.paymentModalData?.walletTopUpData).toEqual({
        amount: 1999,
        destination: 'wallet',
      }),
    );
  });

  test('an exponent, a second point or an amount past ₦10,000,000 is not taken: what shows is what goes', async () => {
    await start(<FlowHost />);
    const field = await openAmount('Fund Wallet (Online)');
    // The first five texts are accepted. The last three, a second point, an exponent and a sum
    // over the limit, each leave the field at "2,500.5", which goes out as 250050 kobo.
    for (const text of ['2', '25', '250', '2500', '2500.5', '2500.5.', '2500.5e3', '999,999,999,999'])
      fireEvent.changeText(field, text);
    expect(field.props.value).toBe('2,500.5');
    fireEvent.press(screen.getByText('Confirm Amount'));
    await waitFor(() =>
      expect(store.getState().customer.paymentModalData?.walletTopUpData).toEqual({
        amount: 250050,
        destination: 'wallet',
      }),
    );
  });

  test('an empty amount sends nothing', async () => {
    await start(<FlowHost />);
    await openAmount('Fund Wallet (Online)');
    fireEvent.press(screen.getByText('Confirm Amount'));
    // Lets pending promise work finish, so a record set a moment after the press would be seen by
    // the next check.
    await act(async () => {});
    expect(store.getState().customer.paymentModalData).toBeNull();
  });

  test('a saved card is charged once however often Confirm is pressed, then the wallet reloads', async () => {
    await start(<FlowHost />);
    const field = await openAmount('Fund Wallet (From saved card)');
    expect(screen.getByText('Amount will be deducted from your saved card')).toBeTruthy();
    // The first saved card is chosen; only the first two are offered.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    // Card 43 is the third card, beyond the two on offer.
    expect(screen.queryByText('**** 4043')).toBeNull();
    // Moves the choice from card 41 to card 42; the auth_id of 42 in the request below shows that
    // the tapped card is the one charged.
    fireEvent.press(screen.getByText('**** 4042'));
    fireEvent.changeText(field, '12.5');
    // Two presses before the button has turned to its spinner: the second must not charge again.
    const confirm = screen.getByText('Confirm Amount');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await backend().waitForRequests('POST /customer/payment/charge');
    await waitFor(() => expect(screen.queryByTestId('topup-amount')).toBeNull());
    // Comparing the whole list checks the count and the content together: a second charge would
    // add an entry. The typed 12.5 naira is sent as 1250 kobo.
    expect(
      backend()
        .requests('POST /customer/payment/charge')
        .map((request) => request.body),
    ).toEqual([{ amount: 1250, destination: 'wallet', auth_id: 42 }]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Wallet Topup', text2: 'Topup successful' }),
    );
    // The reload follows the charge's success, so its requests may still be on their way when the
    // toast shows. One request of each kind is expected over the whole test.
    await waitFor(() => {
      expect(backend().requests('GET /customer/wallet')).toHaveLength(1);
      expect(backend().requests('GET /customer/payment/methods')).toHaveLength(1);
    });
  });

  test('a refused charge shows the alert and keeps the amount', async () => {
    // The refusal holds for one charge, and its message is what the alert must repeat.
    backend().fail('POST /customer/payment/charge', {
      status: 402,
      body: { status: 'error', message: 'Card declined' },
      times: 1,
    });
    await start(<FlowHost />);
    const field = await openAmount('Fund Wallet (From saved card)');
    fireEvent.changeText(field, '500');
    fireEvent.press(screen.getByText('Confirm Amount'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Card declined', undefined));
    // The sheet stays open with the typed text, so the customer can choose another card or try
    // again without retyping.
    expect(screen.getByTestId('topup-amount').props.value).toBe('500');
  });

  test('made before the cards loaded, nothing is chosen and Confirm waits for a tap', async () => {
    await start(<FlowHost allowCardAction={false} />, []);
    // The flow's modals are made at its first opening, here while there are no cards yet.
    fireEvent.press(screen.getByText('Open top-up'));
    fireEvent.press(await screen.findByLabelText('Close'));
    // The card arrives after the modals exist. It is offered on the next opening, but the choice
    // made from the empty list stays empty.
    act(() => {
      store.dispatch(savePaymentMethods([card(41)]));
    });
    const field = await openAmount('Fund Wallet (From saved card)');
    fireEvent.changeText(field, '500');
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Confirm Amount'));
    await act(async () => {});
    // Without a chosen card there is no auth_id to charge, so Confirm must send nothing. The same
    // press goes through once the card is tapped.
    expect(backend().requests('POST /customer/payment/charge')).toEqual([]);
    fireEvent.press(screen.getByText('**** 4041'));
    fireEvent.press(screen.getByText('Confirm Amount'));
    await backend().waitForRequests('POST /customer/payment/charge');
  });
});

describe('redeeming a gift card', () => {
  // Expects the option list to be open already. Heading and button share one text, so the button
  // is taken as the second match, which relies on the heading being drawn first.
  async function redeem(code: string) {
    fireEvent.press(screen.getByText('Redeem Gift Card'));
    fireEvent.changeText(screen.getByLabelText('Enter Gift Code'), code);
    // The sheet's heading and its button read the same. After a refusal the button turns back
    // from its spinner on the render just after the alert.
    await waitFor(() => expect(screen.getAllByText('Redeem a gift card')).toHaveLength(2));
    const [, button] = screen.getAllByText('Redeem a gift card');
    fireEvent.press(button);
  }

  // Runs after the spies are cleared, and leaves the flow open on its options, where redeem
  // begins.
  beforeEach(async () => {
    await start(<FlowHost />);
    fireEvent.press(screen.getByText('Open top-up'));
    await screen.findByText('Redeem Gift Card');
  });

  test('the amount looked up is announced', async () => {
    await redeem('IKEJA250');
    expect(await screen.findByText('₦ 2,500')).toBeTruthy();
    expect(screen.getByText('has been added to your \nMabiro wallet')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Successful', text2: 'Your gift card has been added to your wallet' }),
    );
    // Both the lookup and the redemption must be sent; arrayContaining allows other requests and
    // says nothing of their order.
    expect(backend().addressesSent()).toEqual(
      expect.arrayContaining(['/customer/gift-card/IKEJA250', '/customer/gift-card/IKEJA250/redeem']),
    );
  });

  test('two presses in one frame redeem once; a sheet closed meanwhile still says how it went', async () => {
    // Only a delay is set, with no status, so the redemption still succeeds, but late enough for
    // the sheet to be closed while it is under way.
    backend().fail('POST /customer/gift-card/:code/redeem', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Redeem Gift Card'));
    fireEvent.changeText(screen.getByLabelText('Enter Gift Code'), 'MBRO500');
    const [, button] = await waitFor(() => {
      const found = screen.getAllByText('Redeem a gift card');
      expect(found).toHaveLength(2);
      return found;
    });
    // One act holds both presses, so React doesn't draw between them. A guard that relies on the
    // button being drawn as disabled would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await backend().waitForRequests('POST /customer/gift-card/:code/redeem');
    // The search is kept to the redeem sheet, because other sheets of the flow can have a "Close"
    // of their own.
    fireEvent.press(within(screen.getByTestId('redeem-gift-card')).getByLabelText('Close'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Successful',
          text2: 'Your gift card has been added to your wallet',
        }),
      ),
    );
    // The counts below are final only when no reply is outstanding; counting earlier could miss a
    // late second request.
    await backend().repliesArrived();
    expect(backend().requests('GET /customer/gift-card/:code')).toHaveLength(1);
    expect(backend().requests('POST /customer/gift-card/:code/redeem')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('blanks around a code are dropped before it is sent', async () => {
    await redeem('  IKEJA250 ');
    expect(await screen.findByText('₦ 2,500')).toBeTruthy();
    // The filtered list is compared whole, so it also fixes the order: the lookup goes out before
    // the redemption.
    expect(
      backend()
        .addressesSent()
        .filter((address) => address.includes('gift-card')),
    ).toEqual(['/customer/gift-card/IKEJA250', '/customer/gift-card/IKEJA250/redeem']);
  });

  // Empty text is treated differently from blanks: "   " in the cases below gets the message about
  // letters and numbers, while an untouched field gets none.
  test('an empty field sends nothing and shows no message', async () => {
    await redeem('');
    await act(async () => {});
    expect(screen.queryByText(/Gift codes have only|Invalid input/)).toBeNull();
    expect(
      backend()
        .addressesSent()
        .filter((address) => address.includes('gift-card')),
    ).toEqual([]);
  });

  // Put into the path as they stand, a slash would add a segment, "../" would climb out of the
  // gift-card path and "?" would begin a query. The other two are blanks alone and a blank inside
  // a code, which trimming can't mend.
  test.each(['LEKKI/20', '../auth/me', 'a?b', '   ', 'MB RO'])(
    'a code not of the gift-code form (%p) sends nothing',
    async (code) => {
      await redeem(code);
      expect(await screen.findByText('Gift codes have only letters, numbers and "-"')).toBeTruthy();
      // Not even the lookup may go out, as it builds its path from the same code.
      expect(
        backend()
          .addressesSent()
          .filter((address) => address.includes('gift-card')),
      ).toEqual([]);
    },
  );

  test('a refusal shows the server text; a failed lookup never announces an earlier amount', async () => {
    await redeem('USED100');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops!', 'This gift card has already been redeemed', undefined),
    );
    fireEvent.press(screen.getByText('Open top-up'));
    await redeem('MBRO500');
    expect(await screen.findByText('₦ 5,000')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to wallet'));
    // Only the lookup fails here; the redemption itself succeeds. lookUpGiftCardAmount turns the
    // failure into 0, and the sheet then uses wording without a sum. A leftover ₦ 5,000 from the
    // redemption before would show as a wrong amount.
    backend().fail('GET /customer/gift-card/:code', { status: 500, body: '<html>down</html>', times: 1 });
    fireEvent.press(screen.getByText('Open top-up'));
    await redeem('IKEJA250');
    expect(
      await screen.findByText('The gift card amount has been added to your \nMabiro wallet'),
    ).toBeTruthy();
  });

  // An error without a reply has no status, so answeredFailureText gives the fallback and not the
  // general failure text.
  test('no reply at all shows "Unable to redeem gift card"', async () => {
    backend().fail('POST /customer/gift-card/:code/redeem', { drop: true });
    await redeem('MBRO500');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Unable to redeem gift card', undefined));
  });
});

describe('the outstanding-balance prompt', () => {
  test('a negative balance raises it with the amount owed; the options leave out adding a card', async () => {
    await start(<OutstandingPaymentModal />, [card(41)]);
    // The balance is in kobo: -150000 is shown as ₦1,500 owed, without the minus sign.
    act(() => {
      store.dispatch(saveWallet({ balance: -150000 }));
    });
    expect(await screen.findByText('Outstanding payment')).toBeTruthy();
    expect(screen.getByText('₦1,500')).toBeTruthy();
    fireEvent.press(screen.getByText('Top up Wallet'));
    await flowCodeLoaded();
    expect(await screen.findByText('Fund Wallet (Online)')).toBeTruthy();
    expect(screen.queryByText('Add a new debit card')).toBeNull();
    // Choosing to top up also lowers the flag, so the prompt doesn't stay up over the options.
    expect(store.getState().customer.showNegativeBalanceModal).toBe(false);
  });

  test('hidden, it stays hidden for the same balance, and goes for good once the balance is not negative', async () => {
    await start(<OutstandingPaymentModal />);
    act(() => {
      store.dispatch(saveWallet({ balance: -150000 }));
    });
    fireEvent.press(await screen.findByText('No, Cancel'));
    // A new wallet object with the same balance, as a reload would bring. The prompt must compare
    // the number and not the object, or each reload would raise it again after a cancel.
    act(() => {
      store.dispatch(saveWallet({ balance: -150000 }));
    });
    expect(screen.queryByText('Outstanding payment')).toBeNull();
    // A changed debt counts as news: -90000 kobo raises the prompt again, now with ₦900.
    act(() => {
      store.dispatch(saveWallet({ balance: -90000 }));
    });
    expect(await screen.findByText('₦900')).toBeTruthy();
    // At 10000 the balance is above zero, so the check answers false and the prompt goes without a
    // press.
    act(() => {
      store.dispatch(saveWallet({ balance: 10000 }));
    });
    await waitFor(() => expect(screen.queryByText('Outstanding payment')).toBeNull());
    expect(store.getState().customer.showNegativeBalanceModal).toBe(false);
  });

  test('"VIEW WALLET HISTORY" hides it and opens the history', async () => {
    await start(<OutstandingPaymentModal />);
    act(() => {
      store.dispatch(saveWallet({ balance: -150000 }));
    });
    fireEvent.press(await screen.findByText('VIEW WALLET HISTORY'));
    // Read straight after the press with no wait, so the flag and the route must both change while
    // the press is handled.
    expect(store.getState().customer.showNegativeBalanceModal).toBe(false);
    expect(routeName()).toBe('MainApp');
  });

  // Both copies follow the same flag in the store, so without a rule between them the prompt would
  // be drawn twice.
  test('mounted twice, one prompt shows', async () => {
    await start(
      <>
        <OutstandingPaymentModal />
        <OutstandingPaymentModal />
      </>,
    );
    act(() => {
      store.dispatch(saveWallet({ balance: -150000 }));
    });
    await screen.findByText('Outstanding payment');
    expect(screen.getAllByText('Outstanding payment')).toHaveLength(1);
  });
});
