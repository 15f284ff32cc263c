/*
 * Drives the rider-rating modal and the tip sheet it opens, against a started customer store and a
 * fake backend. showModal fills the store with payment methods, a wallet balance and a chosen
 * method before drawing, so a test can go straight to a face and a tip chip. Results are read from
 * the recorded requests and from the mocks for toasts, alerts and closing, which are reset before
 * each test. The rating and the tip are separate requests, and tip amounts travel as hundredths of
 * a naira, so ₦1,500 is sent as 150000.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderPayments } from '#/features/payments/testing/renderPayments';
import { setAddressModalVisible } from '#/state/actions/app';
import { savePaymentMethods, saveWallet, selectPaymentMethod } from '#/state/actions/customer';
import { tipRider } from '#/state/actions/customerPayments';
import type { AppStore } from '#/state/createAppStore';
import type { PaymentMethod } from '#/state/types/customer';
import type { Order } from '#/state/types/order';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import paymentMethods from '../../../../dev/fake-backend/seed/payment_methods.json';
import { RateRiderModal } from './RateRiderModal';
import type { RatingData } from './useRatingForm';

const backend = setUpFakeBackend();
const toast = jest.spyOn(Toast, 'show');
const alert = jest.spyOn(Alert, 'alert');
const closed = jest.fn();
beforeEach(() => {
  toast.mockReset();
  alert.mockReset();
  closed.mockReset();
});

/**
 * Taken by position, so the seed list has to begin with the wallet, cash, online payment and this
 * card in that order.
 */
const [wallet, cash, online, mastercard] = paymentMethods as PaymentMethod[];

/** The seeded delivered order 7006, as the rating prompt or the completed order screen hands it over. */
const delivered = (changes: Partial<Order> = {}): Order => ({
  ...(backend().state.orders as Order[]).find((order) => order.id === 7006)!,
  driver: { rider_name: 'Tunde Bakare' },
  ...changes,
});

/** A screen that opens the modal and closes it as `closeModal` asks, as both of its hosts do. */
function Host({ order, ratingData }: { order: Order; ratingData?: RatingData }) {
  // The modal stays mounted and only isVisible changes, so clearing the form between openings is
  // the modal's own work, which the reopening test relies on.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Open rating</Text>
      </Pressable>
      <RateRiderModal
        isVisible={open}
        orderData={order}
        ratingData={ratingData}
        closeModal={() => {
          closed();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Set by showModal, so a test can dispatch to it only after that call; each call replaces it.
 */
let store: AppStore;
async function showModal(
  order: Order = delivered(),
  ratingData?: RatingData,
  method: PaymentMethod = wallet,
) {
  ({ store } = await startCustomerStore(backend));
  store.dispatch(setAddressModalVisible(false));
  // The methods are saved before one is selected, and both before the first draw, so the modal
  // starts with its payment choice in place.
  store.dispatch(savePaymentMethods(paymentMethods as PaymentMethod[]));
  store.dispatch(saveWallet({ balance: 250000 }));
  store.dispatch(selectPaymentMethod(method));
  await renderPayments(store, <Host order={order} ratingData={ratingData} />);
  const modal = await screen.findByTestId('rate-rider-modal');
  // Lets replies to requests begun while drawing settle inside act, so that they do not change the
  // screen in the middle of a test.
  await act(() => backend().repliesArrived());
  return modal;
}

const face = (mark: number) => screen.getByLabelText(`Rate ${mark} of 5`);
const toastTexts = () => toast.mock.calls.map(([shown]) => [shown.text1, shown.text2]);
/**
 * Keeps the whole request, so a test can check the path with the order id as well as the body.
 */
const ratingsSent = () => backend().requests('PUT /customer/order/:id/rate-or-review');
/**
 * Returns the names of the checked presets among the four, so an empty list means that none is
 * chosen.
 */
const presetsChosen = (sheet: ReturnType<typeof screen.getByTestId>) =>
  ['₦100', '₦200', '₦300', '₦500'].filter(
    (name) => within(sheet).queryByRole('radio', { name, checked: true }) !== null,
  );
const tipsSent = () => backend().requests('POST /customer/order/:id/tip');

describe('rating the rider', () => {
  test('nothing but the faces until a mark is chosen', async () => {
    await showModal();
    expect(screen.getByText('How did \nTunde Bakare do?')).toBeTruthy();
    expect(screen.getByText("Tell us about your delivery experience from Mama Tola's Kitchen")).toBeTruthy();
    for (const absent of ['Tell us why', 'Add a review', 'Tip this rider', 'Rate rider']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    fireEvent.press(face(2));
    expect(face(2)).toBeChecked();
    for (const shown of ['Tell us why', 'Bad handoff', 'Add a review', 'Tip this rider', 'Rate rider']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  test('a reason chosen under a low mark is still sent after the mark moves up', async () => {
    await showModal();
    fireEvent.press(face(2));
    fireEvent.press(screen.getByText('Late'));
    fireEvent.press(face(5));
    // The chip is gone because a mark of 5 offers other reasons, yet the choice stays in the form:
    // the body below has 'Late' ahead of 'Polite', in the order they were pressed, and the typed
    // text on the next line.
    expect(screen.queryByText('Late')).toBeNull();
    fireEvent.press(screen.getByText('Polite'));
    fireEvent.changeText(screen.getByTestId('rider-review'), 'Called before arriving');
    fireEvent.press(screen.getByText('Rate rider'));

    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(ratingsSent().map((request) => [request.path, request.body])).toEqual([
      [
        '/customer/order/7006/rate-or-review',
        { driver_rating: 5, driver_review: 'Late, Polite\nCalled before arriving' },
      ],
    ]);
    // The thanks come a moment after the modal was asked to close.
    expect(toastTexts()).toEqual([]);
    await waitFor(() => expect(toastTexts()).toEqual([[undefined, 'Thank you for the feedback']]));
    expect(screen.queryByTestId('rate-rider-modal')).toBeNull();
  });

  test('the starting mark shows its reasons at once; reopening starts the form again', async () => {
    await showModal(delivered(), { selectedRating: 4 });
    expect(screen.getByText('Great handoff')).toBeTruthy();
    // Both the mark and the review are changed from their starting values, so finding 4 and an
    // empty field after reopening proves a reset.
    fireEvent.press(face(1));
    fireEvent.changeText(screen.getByTestId('rider-review'), 'Never again');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Open rating'));
    await screen.findByTestId('rate-rider-modal');
    expect(face(4)).toBeChecked();
    expect(screen.getByTestId('rider-review').props.value).toBe('');
  });

  test('a refused rating shows the Oops toast and keeps what was entered', async () => {
    backend().fail('PUT /customer/order/:id/rate-or-review', nextReply(400, { message: 'Rating closed' }));
    await showModal();
    fireEvent.press(face(3));
    fireEvent.changeText(screen.getByTestId('rider-review'), 'Late again');
    fireEvent.press(screen.getByText('Rate rider'));
    await waitFor(() => expect(toastTexts()).toEqual([['Oops', 'Rating closed']]));
    // A refusal must not call closeModal, or the customer would lose sight of what they typed.
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('rider-review').props.value).toBe('Late again');
    expect(face(3)).toBeChecked();
  });

  test('presses in one frame, or while the rating is on its way, send one rating', async () => {
    // Holding the reply for 200 ms keeps the first rating in flight while the third press lands.
    backend().fail('PUT /customer/order/:id/rate-or-review', { delayMs: 200, times: 1 });
    await showModal();
    fireEvent.press(face(4));
    const rate = screen.getByText('Rate rider');
    // Two presses in one frame, before the button has redrawn as busy, then a third once it has.
    act(() => {
      fireEvent.press(rate);
      fireEvent.press(rate);
    });
    fireEvent.press(rate);
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(ratingsSent()).toHaveLength(1);
  });
});

describe('the tip', () => {
  test('a paid tip shows what was given instead of the offer', async () => {
    // An amount of 250 hundredths is ₦2.5, shown without a trailing zero, and the ISO time becomes
    // a long date with an ordinal day.
    await showModal(
      delivered({ tip: { status: 'paid', amount: 250, created_at: '2024-03-05T14:25:00.000Z' } }),
    );
    fireEvent.press(face(5));
    const paid = screen.getByTestId('paid-tip');
    expect(within(paid).getByText('You tipped')).toBeTruthy();
    expect(within(paid).getByText('March 5th, 2024')).toBeTruthy();
    expect(within(paid).getByText('₦ 2.5')).toBeTruthy();
    expect(screen.queryByText('Tip this rider')).toBeNull();
  });

  test('a tip not yet paid is offered, and "Custom" opens the sheet at 550 with no preset chosen', async () => {
    // What counts is the paid status: a pending tip of 20000 neither hides the offer nor sets the
    // sheet's starting amount.
    await showModal(delivered({ tip: { status: 'pending', amount: 20000 } }));
    fireEvent.press(face(5));
    expect(screen.getByText('They get 100% of every tip.')).toBeTruthy();
    fireEvent.press(screen.getByText('Custom'));
    const sheet = await screen.findByTestId('send-tip-sheet');
    expect(within(sheet).getByLabelText('Enter custom amount').props.value).toBe('550');
    expect(presetsChosen(sheet)).toEqual([]);
  });

  test('a preset chip opens the sheet on that preset; the wallet pays and the sheet closes with thanks', async () => {
    await showModal();
    fireEvent.press(face(5));
    fireEvent.press(within(screen.getByTestId('tip-offer')).getByText('₦300'));
    const sheet = await screen.findByTestId('send-tip-sheet');
    expect(presetsChosen(sheet)).toEqual(['₦300']);
    // The field drops the leading zero and groups the digits again, so '01,500' reads '1,500'; the
    // request then carries 1500 times 100, which is 150000.
    fireEvent.changeText(within(sheet).getByLabelText('Enter custom amount'), '01,500');
    expect(within(sheet).getByLabelText('Enter custom amount').props.value).toBe('1,500');
    fireEvent.press(within(sheet).getByText('Send tip to rider'));

    await waitFor(() => expect(toastTexts()).toEqual([['Tip sent', 'Tip sent successfully']]));
    expect(tipsSent().map((request) => request.body)).toEqual([
      { amount: 150000, payment_method: 'wallet', payment_method_id: 1, orderId: 7006 },
    ]);
    await waitFor(() => expect(screen.queryByTestId('send-tip-sheet')).toBeNull());
    // The rating goes on behind it.
    expect(screen.getByTestId('rate-rider-modal')).toBeTruthy();
  });

  test('once the tip is sent the modal shows it, not the chips, and no second tip can be offered', async () => {
    await showModal();
    fireEvent.press(face(5));
    fireEvent.press(within(screen.getByTestId('tip-offer')).getByText('₦300'));
    fireEvent.press(within(await screen.findByTestId('send-tip-sheet')).getByText('Send tip to rider'));
    await waitFor(() => expect(toastTexts()).toEqual([['Tip sent', 'Tip sent successfully']]));

    const paid = screen.getByTestId('paid-tip');
    expect(within(paid).getByText('You tipped')).toBeTruthy();
    // The order given to the modal has no paid tip, so the date comes from the moment of sending
    // and the expected text is made from today.
    expect(within(paid).getByText(format(new Date(), 'MMMM do, yyyy'))).toBeTruthy();
    expect(within(paid).getByText('₦ 300')).toBeTruthy();
    expect(screen.queryByTestId('tip-offer')).toBeNull();
    // Reopened, the modal still knows the rider was tipped, though the order it was given does not.
    fireEvent.press(within(screen.getByTestId('rate-rider-modal')).getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Open rating'));
    // The form began again with no mark, and the tip section is drawn only under one.
    fireEvent.press(face(4));
    expect(screen.getByTestId('paid-tip')).toBeTruthy();
    expect(screen.queryByText('Tip this rider')).toBeNull();
    expect(tipsSent()).toHaveLength(1);
  });

  test('a card tip carries the wallet split the customer switched on', async () => {
    await showModal(delivered(), undefined, mastercard);
    // The switch is turned on after drawing, so act is needed for the modal to redraw with the new
    // value. void drops the action that dispatch returns, leaving the callback with no result.
    act(() => void store.dispatch({ type: 'setPaymentWithWallet', payload: true }));
    fireEvent.press(face(4));
    fireEvent.press(screen.getByText('₦100'));
    fireEvent.press(within(await screen.findByTestId('send-tip-sheet')).getByText('Send tip to rider'));
    await waitFor(() => expect(tipsSent()).toHaveLength(1));
    // ₦100 becomes 10000. The split flag goes with this card tip, while the wallet tip tested
    // above is sent without it.
    expect(tipsSent()[0].body).toEqual({
      amount: 10000,
      payment_method: 'card',
      payment_method_id: 41,
      orderId: 7006,
      split_payment_with_wallet: true,
    });
  });

  test('a refused tip alerts and keeps the sheet open with its amount; presses in one frame send one tip', async () => {
    // The 150 ms delay keeps the tip in flight for the third press, and the refusal then arrives
    // with the message the alert has to show.
    backend().fail(
      'POST /customer/order/:id/tip',
      nextReply(400, { message: 'Insufficient wallet balance' }, { delayMs: 150 }),
    );
    await showModal();
    fireEvent.press(face(4));
    fireEvent.press(screen.getByText('₦500'));
    const sheet = await screen.findByTestId('send-tip-sheet');
    const send = within(sheet).getByText('Send tip to rider');
    // Two presses in one frame, before the button has redrawn as busy, then a third once it has.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    fireEvent.press(send);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops!', 'Insufficient wallet balance', undefined),
    );
    expect(tipsSent()).toHaveLength(1);
    // The amount is still 500, so the customer can try again or pay another way without typing it
    // anew.
    expect(
      within(screen.getByTestId('send-tip-sheet')).getByLabelText('Enter custom amount').props.value,
    ).toBe('500');
    expect(toastTexts()).toEqual([]);
  });

  test('a tip replaced by a newer one closes the sheet without thanks', async () => {
    // The first reply has to be late enough for the second tip to start before it arrives.
    backend().fail('POST /customer/order/:id/tip', { delayMs: 300, times: 1 });
    await showModal();
    fireEvent.press(face(4));
    fireEvent.press(screen.getByText('₦200'));
    fireEvent.press(within(await screen.findByTestId('send-tip-sheet')).getByText('Send tip to rider'));
    // Without this wait the second tip could be dispatched before the first was sent, and there
    // would be nothing on its way to replace.
    await backend().waitForRequests('POST /customer/order/:id/tip');
    act(
      () =>
        void store.dispatch(
          tipRider({ amount: 10000, payment_method: 'wallet', payment_method_id: 1, orderId: 7003 }),
        ),
    );
    await waitFor(() => expect(screen.queryByTestId('send-tip-sheet')).toBeNull());
    // Both replies must be in before the silence is checked, otherwise a late thanks or alert
    // would go unnoticed.
    await act(() => backend().repliesArrived());
    expect(toastTexts()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['online payment', online],
    ['cash', cash],
  ])('with %s chosen the sheet asks for a method and sends nothing', async (_case, method) => {
    // The method selected in the store is one the sheet cannot use for a tip, so the sheet has to
    // start without a choice instead of passing it on.
    await showModal(delivered(), undefined, method);
    fireEvent.press(face(4));
    fireEvent.press(screen.getByText('₦200'));
    const sheet = await screen.findByTestId('send-tip-sheet');
    expect(within(sheet).queryByText('Send tip to rider')).toBeNull();
    const ask = within(sheet).getByRole('button', { name: 'Choose a payment method' });
    expect(ask.props.accessibilityState.disabled).toBe(true);
    // The methods the sheet cannot use are not offered.
    expect(within(sheet).queryByText('Pay online')).toBeNull();
    expect(within(sheet).queryByText('Cash')).toBeNull();
    // Picking a card turns the request for a method into the send button.
    fireEvent.press(within(sheet).getByText('****4242'));
    expect(within(sheet).getByRole('button', { name: 'Send tip to rider' })).toBeTruthy();
  });

  test('the tip field takes whole naira only, as sent: "12.5" keeps 12, an exponent or a huge sum nothing', async () => {
    await showModal();
    fireEvent.press(face(4));
    fireEvent.press(screen.getByText('₦200'));
    const sheet = await screen.findByTestId('send-tip-sheet');
    // Looked up at each use, so the value is read from the field as last drawn.
    const field = () => within(sheet).getByLabelText('Enter custom amount');
    // '1' and '12' are taken; '12.' and '12.5' keep the whole part, 12; '1e3' and the twelve-digit
    // sum are refused and leave the field as it was. The tip sent is therefore 12 times 100, or
    // 1200.
    for (const typed of ['1', '12', '12.', '12.5', '1e3', '999,999,999,999'])
      fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('12');
    fireEvent.press(within(sheet).getByText('Send tip to rider'));
    await waitFor(() => expect(tipsSent()).toHaveLength(1));
    expect(tipsSent()[0].body).toMatchObject({ amount: 1200 });
  });

  test('an empty or zero amount keeps the send button off', async () => {
    await showModal();
    fireEvent.press(face(4));
    fireEvent.press(screen.getByText('₦200'));
    const sheet = await screen.findByTestId('send-tip-sheet');
    for (const typed of ['', '0', '-']) {
      fireEvent.changeText(within(sheet).getByLabelText('Enter custom amount'), typed);
      expect(
        within(sheet).getByRole('button', { name: 'Send tip to rider' }).props.accessibilityState.disabled,
      ).toBe(true);
    }
    fireEvent.press(within(sheet).getByText('Send tip to rider'));
    // Gives a request that should not exist time to be recorded before the count is taken.
    await act(() => backend().repliesArrived());
    expect(tipsSent()).toHaveLength(0);
  });
});
