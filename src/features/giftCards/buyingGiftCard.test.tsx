/*
 * Drives the customise form and the checkout through the rendered app against a fake backend, from
 * picking a design to the purchase request and the screen it leads to. openForm enters by the home
 * and a design; openCheckout builds on it, then navigates straight to the checkout with ready-made
 * params, so its tests need no form filling. Results are read from three places: the screen, the
 * current route with its params, and the requests the backend recorded. Where a test claims that
 * nothing happened, it first lets pending work run, since the claim would otherwise hold too
 * early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDisplayData } from '#/app/testing/renderApp';
import { TERMS_URL } from '#/config';
import { navigationRef } from '#/services/navigation';
import { urlOpener } from '#/services/platform/urlOpener';
import { selectPaymentMethod } from '#/state/actions/customer';
import type { PaymentMethod } from '#/state/types/customer';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import {
  giftSheet,
  goTo,
  openGiftCards,
  recordAlerts,
  recordToasts,
  routeName,
  routeParams,
} from './testing';

/**
 * `backend` is a function, and the helpers below call it at the moment of use instead of keeping
 * its result.
 */
const backend = setUpFakeBackend();
afterEach(clearDisplayData);
// Clears the recorded calls but leaves mock implementations in place, so the check on
// urlOpener.open sees this test's calls alone.
beforeEach(() => jest.clearAllMocks());

/**
 * Read anew on each call, so a count taken after a press includes the request that press sent.
 */
const purchases = () => backend().requests('POST /customer/gift-card/:id/purchase');
const methods = () => backend().state.payment_methods as PaymentMethod[];

/** The home, then the design's form, as a customer opens it. */
async function openForm(id: number) {
  // `code: null` opens the home without a gift code. The form is reached by pressing the design,
  // so the home stands beneath it in the stack, which the wallet test's final route check relies
  // on.
  const app = await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: null } });
  fireEvent.press(await screen.findByTestId(`gift-design-${id}`));
  await screen.findByText('Customise your gift');
  return app;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Blur is sent separately because changeText does not move focus, and the amount's messages are
 * awaited after the field has been left.
 */
const leave = (label: string) => fireEvent(screen.getByLabelText(label), 'blur');

describe('the customise form', () => {
  test('it starts at ₦10,000 by e-mail, with the customer as sender', async () => {
    await openForm(4);
    expect(screen.getByRole('image', { name: 'Birthday Balloons' })).toBeTruthy();
    expect(screen.getByTestId('gift-card-amount')).toHaveTextContent('₦ 10,000');
    expect(screen.getByRole('radio', { name: '₦ 10,000' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Send via email' })).toBeChecked();
    expect(screen.getByLabelText("Who's this gift card from?").props.value).toBe('');
    expect(screen.getByLabelText('Recipient email')).toBeTruthy();
  });

  test('a preset below the design minimum is refused under the presets; nothing goes on', async () => {
    // Design 5 starts at ₦5,000, so the ₦2,500 preset is too low, while the initial ₦10,000 would
    // have passed.
    await openForm(5); // ₦5,000 to ₦100,000
    fireEvent.press(screen.getByRole('radio', { name: '₦ 2,500' }));
    expect(await screen.findByText('Amount must be greater than or equal to 5000')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Checkout'));
    // Lets the form's asynchronous checks finish. Without this the route would be read before a
    // wrong navigation could have happened, and the next line would pass for nothing.
    await act(async () => {});
    expect(routeName()).toBe('CustomiseGift');
  });

  test('"Custom" keeps the last preset; an emptied field shows ₦ 0 and its message once left', async () => {
    await openForm(4);
    fireEvent.press(screen.getByRole('radio', { name: '₦ 5,000' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    expect(screen.getByLabelText('Enter amount').props.value).toBe('5000');
    // An empty amount counts as 0 kobo for the card's display, yet as missing for the checks,
    // hence "₦ 0" together with "Amount is required".
    type('Enter amount', '');
    leave('Enter amount');
    expect(screen.getByTestId('gift-card-amount')).toHaveTextContent('₦ 0');
    expect(await screen.findByText('Amount is required')).toBeTruthy();
  });

  test('a typed amount keeps only what it sends: a minus goes, and the bound says what is wrong', async () => {
    await openForm(4); // ₦1,000 to ₦50,000
    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    // The field turns "-500" into "500", so the message comes from 500 being below 1,000, not from
    // a negative amount.
    type('Enter amount', '-500');
    leave('Enter amount');
    expect(screen.getByLabelText('Enter amount').props.value).toBe('500');
    expect(await screen.findByText('Amount must be greater than or equal to 1000')).toBeTruthy();
    // Each text is sent as the whole new content of the field. "1500.555" has a decimal too many
    // and "1e5" is no plain amount; neither moves the field from "1500.55". Had only the "e" been
    // dropped, the field would read "15".
    for (const typed of ['1500', '1500.', '1500.5', '1500.55', '1500.555', '1e5'])
      type('Enter amount', typed);
    expect(screen.getByLabelText('Enter amount').props.value).toBe('1500.55');
    expect(screen.getByTestId('gift-card-amount')).toHaveTextContent('₦ 1,500.55');
  });

  test('a hidden bad e-mail holds the checkout until it is corrected', async () => {
    await openForm(4);
    type("Who's this gift card for?", 'Tobi');
    type("Who's this gift card from?", 'Adaeze');
    type('Recipient email', 'tobi@');
    // Choosing the link hides the e-mail field but keeps its value, and giftFormProblems checks
    // any address that is not empty, whatever the delivery. "tobi@" therefore still blocks the
    // checkout.
    fireEvent.press(screen.getByRole('radio', { name: 'Share link' }));
    expect(screen.queryByLabelText('Recipient email')).toBeNull();
    fireEvent.press(screen.getByText('Go to Checkout'));
    await act(async () => {});
    expect(routeName()).toBe('CustomiseGift');
    fireEvent.press(screen.getByRole('radio', { name: 'Send via email' }));
    // The message is there as soon as the field returns, with no further press, because the
    // refused checkout already recorded the problem.
    expect(screen.getByText('Recipient email must be a valid email address')).toBeTruthy();
    type('Recipient email', 'tobi@example.com');
    fireEvent.press(screen.getByText('Go to Checkout'));
    await waitFor(() => expect(routeName()).toBe('GiftCardCheckout'));
    expect(routeParams()).toMatchObject({ share_type: 'email', recipient_email: 'tobi@example.com' });
  });

  test("a typed amount goes on in whole kobo, with the design's id", async () => {
    await openForm(4);
    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    // 19,999.99 naira is 1,999,999 kobo, within design 4's ₦50,000 limit. The two decimals would
    // show any rounding or truncation on the way.
    type('Enter amount', '19999.99');
    type("Who's this gift card for?", 'Tobi');
    type("Who's this gift card from?", 'Adaeze');
    fireEvent.press(screen.getByRole('radio', { name: 'Share link' }));
    fireEvent.press(screen.getByText('Go to Checkout'));
    await waitFor(() => expect(routeName()).toBe('GiftCardCheckout'));
    // toEqual compares the whole set of params, so a stray form field such as `toName` would fail
    // here; the empty message and e-mail travel as empty strings.
    expect(routeParams()).toEqual({
      sender_name: 'Adaeze',
      recipient_name: 'Tobi',
      amount: 1999999,
      share_type: 'link',
      giftCardId: 4,
      message: '',
      recipient_email: '',
    });
    expect(screen.getByTestId('gift-checkout-total')).toHaveTextContent('₦ 19,999.99');
  });

  test('the preview shows the card as it stands; its "Go to Checkout" checks the form first', async () => {
    await openForm(4);
    type('Message (optional)', 'Happy birthday!');
    fireEvent.press(screen.getByText('Preview gift'));
    expect(await screen.findByText('Preview Gift Card')).toBeTruthy();
    expect(giftSheet().getByText('Happy birthday!')).toBeTruthy();
    // The form has a button with the same words, so the query is confined to the sheet.
    fireEvent.press(giftSheet().getByText('Go to Checkout'));
    // Empty names: the sheet steps aside for the form's messages and nothing goes on.
    await waitFor(() => expect(screen.queryByTestId('gift-card-sheet')).toBeNull());
    expect(screen.getByText('Recipient name is required*')).toBeTruthy();
    expect(routeName()).toBe('CustomiseGift');

    type("Who's this gift card for?", 'Tobi');
    type("Who's this gift card from?", 'Adaeze');
    type('Recipient email', 'tobi@example.com');
    // The second round starts from the same form: the message typed before the first preview has
    // to survive the refusal, as the params below show.
    fireEvent.press(screen.getByText('Preview gift'));
    await screen.findByText('Preview Gift Card');
    fireEvent.press(giftSheet().getByText('Go to Checkout'));
    await waitFor(() => expect(routeName()).toBe('GiftCardCheckout'));
    // The preview does not stand over the checkout.
    expect(screen.queryByTestId('gift-card-sheet')).toBeNull();
    expect(routeParams()).toMatchObject({
      recipient_name: 'Tobi',
      message: 'Happy birthday!',
      giftCardId: 4,
    });
  });
});

describe('the checkout', () => {
  // 250000 kobo is ₦2,500, inside design 4's range of ₦1,000 to ₦50,000, so the checkout's own
  // check lets it through.
  const purchase = {
    sender_name: 'Adaeze',
    recipient_name: 'Tobi',
    recipient_email: '',
    amount: 250000,
    share_type: 'link' as const,
    message: 'Enjoy',
    giftCardId: 4,
  };

  // The method is chosen before the checkout opens, so the screen starts with it selected. Without
  // `chosen` the app's own starting choice stands.
  async function openCheckout(chosen?: PaymentMethod) {
    const app = await openForm(4);
    // `void` makes the callback return undefined; act would treat a returned promise as
    // asynchronous work that has to be awaited.
    if (chosen) act(() => void app.store.dispatch(selectPaymentMethod(chosen)));
    goTo({ screen: 'GiftCardCheckout', params: purchase });
    await screen.findByText('Buy gift');
    return app;
  }

  test('a wallet purchase opens the new card under My Gifts; Back skips the form and the checkout', async () => {
    const toasts = recordToasts();
    await openCheckout(methods().find((method) => method.type === 'wallet'));
    // Two presses in one frame, before the button has redrawn as busy: one purchase.
    act(() => {
      fireEvent.press(screen.getByText('Buy gift'));
      fireEvent.press(screen.getByText('Buy gift'));
    });
    expect(await screen.findByText('Gift Card Purchased')).toBeTruthy();
    expect(purchases()).toHaveLength(1);
    // The design's id is absent from the body because it goes in the request's path. The exact
    // comparison also shows that a wallet purchase sends no `payment_method_id`.
    expect(purchases()[0].body).toEqual({
      sender_name: 'Adaeze',
      recipient_name: 'Tobi',
      recipient_email: '',
      amount: 250000,
      share_type: 'link',
      message: 'Enjoy',
      payment_method: 'wallet',
    });
    expect(toasts()).toContainEqual(['Success', 'Gift card purchased successfully']);
    expect(routeName()).toBe('MyGifts');
    expect(routeParams()?.code).toMatch(/^MBG-/);
    // The last root route holds the gift cards' own navigator; its nested routes are the screens
    // that Back would walk through. The form and the checkout must be gone, or Back would lead to
    // a purchase already made.
    const stack = navigationRef
      .getRootState()
      ?.routes.at(-1)
      ?.state?.routes.map((route) => route.name);
    expect(stack).toEqual(['GiftCardsHome', 'MyGifts']);
  });

  test('only the ways a gift card can be bought with are offered: no cash, no pay-for-me', async () => {
    await openCheckout();
    // The list has to be drawn before anything is counted: the two absence checks below would pass
    // on a screen that has no methods yet.
    await waitFor(() => expect(screen.getByText('Pay online')).toBeTruthy());
    // The wallet, online payment and the two saved cards.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.queryByText('Cash')).toBeNull();
    expect(screen.queryByText('Pay for me')).toBeNull();
  });

  test('a saved card pays with its id; a refusal shows the server text and the button works again', async () => {
    const alerts = recordAlerts();
    const card = methods().find((method) => method.type === 'card')!;
    await openCheckout(card);
    // `times: 1` refuses only the first request, so the second press gets the backend's ordinary
    // reply and can succeed.
    backend().fail('POST /customer/gift-card/:id/purchase', {
      status: 400,
      body: { message: 'Your card was declined' },
      times: 1,
    });
    fireEvent.press(screen.getByText('Buy gift'));
    await waitFor(() => expect(alerts()).toEqual([['Oops!', 'Your card was declined']]));
    // Index 0 is the refused request, which shows that the card's id was already sent on the first
    // attempt.
    expect(purchases()[0].body).toMatchObject({ payment_method: 'card', payment_method_id: card.id });
    fireEvent.press(await screen.findByText('Buy gift'));
    expect(await screen.findByText('Gift Card Purchased')).toBeTruthy();
  });

  test('a paid purchase whose reply holds no code keeps "Buy gift" off: a second press buys nothing', async () => {
    const toasts = recordToasts();
    await openCheckout(methods().find((method) => method.type === 'wallet'));
    // Despite its name, `fail` here only replaces the next reply: status 200 with `made_payment:
    // true` and an id, but no code to open the card with.
    backend().fail(
      'POST /customer/gift-card/:id/purchase',
      nextReply(200, { status: 'success', message: '', data: { made_payment: true, id: 9001 } }),
    );
    fireEvent.press(screen.getByText('Buy gift'));
    await waitFor(() => expect(toasts()).toContainEqual(['Success', 'Gift card purchased successfully']));
    expect(routeName()).toBe('GiftCardCheckout');
    // The money has been taken, so the screen stays where it is with the button off; enabling it
    // again would invite a second charge.
    expect(screen.getByRole('button', { name: 'Buy gift' })).toBeDisabled();
    fireEvent.press(screen.getByText('Buy gift'));
    // Gives a wrongly sent second request time to be recorded before the count is read.
    await act(async () => {});
    expect(purchases()).toHaveLength(1);
  });

  test('an online purchase hands over to the payment modal with its amount and purchase id', async () => {
    const toasts = recordToasts();
    const { store } = await openCheckout(methods().find((method) => method.type === 'online_payment'));
    fireEvent.press(screen.getByText('Buy gift'));
    // The hand-over is a change in the store: the modal's data turns from null to the payment to
    // be made.
    await waitFor(() => expect(store.getState().customer.paymentModalData).not.toBeNull());
    const [reply] = await Promise.all([purchases()]);
    // The newest card in the backend's state is the one this purchase created. It stays "pending"
    // because nothing has been paid yet, and its id must be the `destination_id` that the payment
    // refers to.
    const card = (backend().state.gift_cards as { id: number; status: string }[]).at(-1)!;
    expect(reply[0].body).toMatchObject({ payment_method: 'online_payment' });
    expect(card.status).toBe('pending');
    expect(store.getState().customer.paymentModalData).toMatchObject({
      paymentDestination: 'gift_card',
      paymentPayload: { amount: 250000, destination: 'gift_card', destination_id: card.id },
    });
    // No success is announced and the checkout stays open, since the purchase is complete only
    // after the payment.
    expect(toasts()).toEqual([]);
    expect(routeName()).toBe('GiftCardCheckout');
  });

  test('designs that fail to load again as the checkout opens are said to have failed once', async () => {
    const alerts = recordAlerts();
    await openForm(4);
    // Set after openForm, so the home's own load has succeeded. The next two loads fail, which
    // makes the three requests counted below: one good, two bad.
    backend().fail('GET /customer/gift-card', { status: 500, body: { message: 'down' }, times: 2 });
    goTo({ screen: 'GiftCardCheckout', params: purchase });
    await screen.findByText('Buy gift');
    await waitFor(() => expect(backend().requests('GET /customer/gift-card')).toHaveLength(3));
    await waitFor(() => expect(alerts()).toEqual([['Oops!', 'Could not fetch gift cards']]));
    // Waits for the remaining replies before counting again, as a second alert might come later
    // than the first.
    await act(() => backend().repliesArrived());
    expect(alerts()).toHaveLength(1);
  });

  test('"Terms and Conditions" opens the terms page in the browser', async () => {
    await openCheckout();
    fireEvent.press(screen.getByRole('link', { name: /Terms and Conditions/ }));
    await waitFor(() => expect(urlOpener.open).toHaveBeenCalledWith(TERMS_URL));
  });

  test('a purchase that no longer checks out is not sent', async () => {
    const alerts = recordAlerts();
    await openForm(4);
    // 50000 kobo is ₦500, under the design's ₦1,000. Navigating straight here passes by the form's
    // checks, so the refusal has to come from the checkout itself.
    goTo({ screen: 'GiftCardCheckout', params: { ...purchase, amount: 50000 } });
    fireEvent.press(await screen.findByText('Buy gift'));
    await waitFor(() =>
      expect(alerts()).toEqual([['Oops!', 'Amount must be greater than or equal to 1000']]),
    );
    expect(purchases()).toEqual([]);
  });
});
