/*
 * Renders the delivery code card and sheet, the gift card and the payment link card on small
 * hand-made orders, and checks what they show and what a press does. Each order comes from one
 * builder, with the delivery code and the gift recipient given as JSON text, so broken or
 * incomplete text can be tried as easily as good text. A card that should be missing is looked up
 * with a query that gives null or an empty list, since the getBy queries throw when nothing
 * matches.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import { shareSheet } from '#/services/platform/share';
import type { Order } from '#/state/types/order';

import { DeliveryPinCard } from './DeliveryPinCard';
import { DeliveryPinModal } from './DeliveryPinModal';
import { GiftRecipientCard } from './GiftRecipientCard';
import { PayForMeShareCard } from './PayForMeShareCard';

/**
 * Text queries normally trim and collapse blanks before they compare. With both switched off, a
 * blank at the end of a label counts, and dropping it fails the test.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The given fields are spread last, so they replace the defaults; a field passed as undefined
 * replaces them too.
 */
const order = (fields: Partial<Order>): Order => ({
  id: 7001,
  status: 'arrived',
  class: 'delivery',
  created_at: '2026-12-26T12:00:00.000Z',
  ...fields,
});

/**
 * The digits in the order they appear, or an empty list without boxes. The pattern takes exactly
 * one character, so a box holding none or two makes getByText throw.
 */
const boxes = () =>
  screen.queryAllByTestId('delivery-pin-box').map((box) => within(box).getByText(/^.$/).props.children);

describe('the delivery code', () => {
  // The leading zero of "0427" survives because that code is stored as text. The fourth case is
  // JSON cut off halfway, which has to read as no code instead of throwing.
  test.each<[string, string | null | undefined, string[]]>([
    ['a number', '{"delivery_pin": 4817}', ['4', '8', '1', '7']],
    ['text with a leading zero', '{"delivery_pin": "0427"}', ['0', '4', '2', '7']],
    ['no code', '{}', []],
    ['broken meta data', '{"delivery_pin": 48', []],
    ['no meta data', undefined, []],
  ])('%s', (_case, meta_data, digits) => {
    render(<DeliveryPinCard orderData={order({ meta_data })} />);
    expect(boxes()).toEqual(digits);
    expect(screen.queryAllByText('Delivery confirmation code')).toHaveLength(digits.length > 0 ? 1 : 0);
  });

  test.each(['success', 'rejected', 'completed'])(
    'a %s order shows no card, while its sheet still shows the code',
    (status) => {
      // Card and sheet get the same finished order, so the difference between them comes from how
      // each treats the status.
      const finished = order({ status, meta_data: '{"delivery_pin": 4817}' });
      render(
        <>
          <DeliveryPinCard orderData={finished} />
          <DeliveryPinModal orderData={finished} isOpen />
        </>,
      );
      expect(screen.queryByTestId('delivery-pin-card')).toBeNull();
      expect(screen.getByText('say “4817”')).toBeTruthy();
    },
  );

  // The mock leaves isOpen true, so the sheet stays up after each press and the next way out can
  // still be tried.
  test('the sheet explains the four steps and every way out closes it', () => {
    const closeModal = jest.fn();
    render(
      <DeliveryPinModal
        orderData={order({ meta_data: '{"delivery_pin": 4817}' })}
        isOpen
        closeModal={closeModal}
      />,
    );
    expect(screen.getByText('Meet your rider and ', asWritten)).toBeTruthy();
    expect(screen.getByText("Here's how it works")).toBeTruthy();
    for (const step of [
      'Rider arrives at your location',
      'Meet your rider and say your PIN',
      'Rider confirms your delivery',
      'Enjoy your meal',
    ]) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The backdrop is hidden from accessibility, and the query passes over hidden elements unless
    // told to include them.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(closeModal).toHaveBeenCalledTimes(3);
  });

  // Each render lacks one of the two conditions: first the sheet is open without a code, then it
  // has the code 4817 but no isOpen.
  test('without a code, or closed, the sheet shows nothing', () => {
    const { rerender } = render(<DeliveryPinModal orderData={order({ meta_data: null })} isOpen />);
    expect(screen.queryByTestId('delivery-pin-sheet')).toBeNull();
    rerender(<DeliveryPinModal orderData={order({ meta_data: '{"delivery_pin": 4817}' })} />);
    expect(screen.queryByTestId('delivery-pin-sheet')).toBeNull();
  });
});

describe('the gift card', () => {
  test('names the recipient, keeping the blank after the name', () => {
    render(<GiftRecipientCard order={order({ gift_recipient: '{"name":"Ezor","donor_name":"Kubo"}' })} />);
    expect(screen.getByText('Order gifted to Ezor ', asWritten)).toBeTruthy();
    expect(screen.getByText('A message has been sent to Ezor and they can track their order')).toBeTruthy();
  });

  // No name, an empty name, text that is not JSON, and null: a donor alone does not make a gift.
  test.each([['{"donor_name":"Kubo"}'], ['{"name":""}'], ['not json'], [null]])(
    '%p is no gift',
    (gift_recipient) => {
      render(<GiftRecipientCard order={order({ gift_recipient })} />);
      expect(screen.queryByTestId('gift-recipient-card')).toBeNull();
    },
  );
});

describe('sharing the payment link', () => {
  // Cases that change one of these fields must put it after the spread, or the spread would put
  // the old value back.
  const payForMe = { has_external_payment: true, pay_for_me_url: 'https://pay.mabiro.test/order/7010' };

  test('an unpaid pay-for-me order shares its link with the message', () => {
    render(<PayForMeShareCard order={order({ status: 'abandoned', ...payForMe })} />);
    fireEvent.press(screen.getByText('Share link'));
    // The message already ends with the link, and the link is also passed alone as the second
    // argument.
    expect(shareSheet.shareLink).toHaveBeenCalledWith(
      'Hi! Would you be so kind to pay for my meal on Mabiro? 🥺 https://pay.mabiro.test/order/7010',
      'https://pay.mabiro.test/order/7010',
    );
  });

  test('a share that fails is left alone', async () => {
    jest.mocked(shareSheet.shareLink).mockRejectedValueOnce(new Error('No share target'));
    render(<PayForMeShareCard order={order({ status: 'abandoned', ...payForMe })} />);
    fireEvent.press(screen.getByText('Share link'));
    // Gives the rejected promise a turn to settle before the card is checked.
    await Promise.resolve();
    expect(screen.getByText('Share payment link')).toBeTruthy();
  });

  // Each row breaks one condition and keeps the other two, so a card that ignores that condition
  // fails its own row.
  test.each<[string, Partial<Order>]>([
    ['paid now', { status: 'received', ...payForMe }],
    ['not paid through a link', { status: 'abandoned', ...payForMe, has_external_payment: false }],
    ['without a link', { status: 'abandoned', ...payForMe, pay_for_me_url: undefined }],
  ])('an order %s has no share card', (_case, fields) => {
    render(<PayForMeShareCard order={order(fields)} />);
    expect(screen.queryByTestId('pay-for-me-share-card')).toBeNull();
  });
});
