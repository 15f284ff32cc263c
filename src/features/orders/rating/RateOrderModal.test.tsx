/*
 * Draws the order-rating sheet with a started customer store and a fake backend, then checks both
 * the screen and what reaches the server. A test calls showModal, presses a face or starts with a
 * mark, fills in the form and sends it, and the PUT bodies recorded by the backend are compared.
 * Toasts and the store-review service are watched through shared mocks, whose calls are forgotten
 * before each test. Replies that should fail are arranged before the rating is sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderPayments } from '#/features/payments/testing/renderPayments';
import { inAppReview } from '#/services/platform/inAppReview';
import { setAddressModalVisible } from '#/state/actions/app';
import type { Order, OrderItem } from '#/state/types/order';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';

import { RateOrderModal } from './RateOrderModal';
import type { RatingData } from './useRatingForm';

/**
 * A function, not the backend itself: the helpers call backend() while a test runs, so none of
 * them holds on to state from module load.
 */
const backend = setUpFakeBackend();
const toast = jest.spyOn(Toast, 'show');
const requestReview = jest.mocked(inAppReview.requestReview);
const isAvailable = jest.mocked(inAppReview.isAvailable);
beforeEach(() => {
  toast.mockReset();
  // The review mocks are only cleared, since clearing keeps their implementation: the modal chains
  // .then on isAvailable(), which must go on returning a promise.
  requestReview.mockClear();
  isAvailable.mockClear();
});

/**
 * A 'menu' line gets a rating card and a 'group' line gets none, so the type decides what a test
 * expects to see.
 */
const line = (item_id: number, name: string, type = 'menu'): OrderItem => ({
  item_id,
  name,
  type,
  pack_id: 1,
  quantity: 1,
  images: [{ path: `https://cdn.mabiro.ng/images/menus/1/${item_id}.jpg` }],
});

/** The seeded delivered order 7006 of Mama Tola's Kitchen, created at 14:25 Lagos time on 5 March 2024. */
const delivered = (changes: Partial<Order> = {}): Order => ({
  ...(backend().state.orders as Order[]).find((order) => order.id === 7006)!,
  created_at: '2024-03-05T13:25:00.000Z',
  items: [
    line(1002, 'Fried rice'),
    line(1001, 'Jollof rice'),
    line(90, 'Chicken', 'group'),
    line(1002, 'Fried rice (large)'),
  ],
  ...changes,
});

/** Draws the modal while it is open and takes it away when it closes, as both of its hosts do. */
function Host({ order, ratingData }: { order: Order; ratingData?: RatingData }) {
  // Closing unmounts the modal and draws "Closed", so that text proves closeModal was called.
  const [open, setOpen] = useState(true);
  return open ? (
    <RateOrderModal isVisible orderData={order} ratingData={ratingData} closeModal={() => setOpen(false)} />
  ) : (
    <Text>Closed</Text>
  );
}

/**
 * The order defaults to delivered(), built afresh at each call. Without ratingData the form starts
 * with no mark, so a test must press a face before it can find anything below the faces.
 */
async function showModal(order: Order = delivered(), ratingData?: RatingData) {
  const { store } = await startCustomerStore(backend);
  store.dispatch(setAddressModalVisible(false));
  await renderPayments(store, <Host order={order} ratingData={ratingData} />);
  return screen.findByTestId('rate-order-modal');
}

const face = (mark: number) => screen.getByLabelText(`Rate ${mark} of 5`);
const ratingsSent = () =>
  backend()
    .requests('PUT /customer/order/:id/rate-or-review')
    .map((request) => request.body);
/**
 * The search stays inside one card because both labels repeat on every card.
 */
const thumb = (itemId: number, label: 'Thumbs up' | 'Thumbs down') =>
  within(screen.getByTestId(`rate-item-${itemId}`)).getByLabelText(label);

/**
 * Needs a mark to be chosen already, as the button is not drawn before that. Waiting for the
 * thank-you step also means the server's reply has been handled.
 */
async function sendAndThank() {
  fireEvent.press(screen.getByRole('button', { name: 'Rate your order' }));
  return screen.findByTestId('rate-order-thanks');
}

describe('rating the vendor', () => {
  test('the vendor block, then reasons, items, review and visibility once a mark is chosen', async () => {
    await showModal();
    expect(screen.getByText("Mama Tola's Kitchen")).toBeTruthy();
    // 13:25 UTC is 14:25 in Lagos, an hour ahead, which the twelve-hour format prints as 02:25 PM.
    expect(screen.getByText('05 March 2024, 02:25 PM')).toBeTruthy();
    // The last cover, resized by the picture service.
    expect(
      JSON.stringify(screen.getByTestId('vendor-cover', { includeHiddenElements: true }).props.source),
    ).toContain('cdn.mabiro.ng/fit-in/800x450/images/vendors/mama-tolas-kitchen/cover.jpg');
    expect(screen.queryByText('Tell us why')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rate your order' })).toBeNull();

    fireEvent.press(face(2));
    expect(screen.getByText('Spilled food')).toBeTruthy();
    expect(screen.getByText('How were these items?')).toBeTruthy();
    // One card per menu item, the repeated one where it first came with its last name.
    expect(within(screen.getByTestId('items-to-rate')).getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByText('Fried rice (large)')).toBeTruthy();
    expect(screen.queryByText('Chicken')).toBeNull();
    expect(screen.getByLabelText('Review visibility: Public')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rate your order' })).toBeTruthy();
  });

  test('sends the mark, the review, its visibility and each item once with its last thumb', async () => {
    await showModal();
    fireEvent.press(face(2));
    fireEvent.press(screen.getByText('Cold food'));
    // Moving from 2 to 5 swaps the reasons on offer but keeps 'Cold food' chosen, which is why it
    // leads the review text below.
    fireEvent.press(face(5));
    fireEvent.press(screen.getByText('Very tasty'));
    fireEvent.changeText(screen.getByTestId('vendor-review'), 'Generous portions');
    fireEvent.press(thumb(1002, 'Thumbs up'));
    fireEvent.press(thumb(1001, 'Thumbs up'));
    // The second thumb for 1002 replaces its mark, 5 becoming 1, without moving it behind 1001 in
    // the list that is sent.
    fireEvent.press(thumb(1002, 'Thumbs down'));
    expect(thumb(1002, 'Thumbs down')).toBeChecked();
    expect(thumb(1002, 'Thumbs up')).not.toBeChecked();
    // Two presses in one frame, before the button has redrawn as busy: one rating.
    const rate = screen.getByRole('button', { name: 'Rate your order' });
    act(() => {
      fireEvent.press(rate);
      fireEvent.press(rate);
    });
    await screen.findByTestId('rate-order-thanks');

    expect(ratingsSent()).toEqual([
      {
        vendor_rating: 5,
        vendor_review: 'Cold food, Very tasty\nGenerous portions',
        is_public: true,
        order_items_rating: [
          { item_id: 1002, item_rating: 1 },
          { item_id: 1001, item_rating: 5 },
        ],
      },
    ]);
    expect(screen.getByText('Thank you for\nyour feedback')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a private review is never public; an order without menu items sends no item ratings', async () => {
    // One group line leaves nothing to rate, and the vendor has only a name, so its vendor_type is
    // undefined.
    await showModal(
      delivered({ items: [line(90, 'Chicken', 'group')], vendor: { name: 'Ebun Fresh Mart' } }),
    );
    fireEvent.press(face(1));
    // A vendor of no known type gets the store's reasons.
    expect(screen.getByText('Wrong items')).toBeTruthy();
    expect(screen.queryByTestId('items-to-rate')).toBeNull();
    fireEvent.changeText(screen.getByTestId('vendor-review'), 'Everything was damaged');
    fireEvent.press(screen.getByLabelText('Review visibility: Public'));
    fireEvent.press(screen.getByRole('radio', { name: 'private' }));
    expect(screen.getByLabelText('Review visibility: Private')).toBeTruthy();
    await sendAndThank();
    expect(ratingsSent()).toEqual([
      { vendor_rating: 1, vendor_review: 'Everything was damaged', is_public: false },
    ]);
  });

  test('a refused rating shows the Oops toast and stays on the form', async () => {
    backend().fail(
      'PUT /customer/order/:id/rate-or-review',
      nextReply(400, { message: 'You have already rated this order' }),
    );
    // Starting with a mark of 4 draws the whole form at once, with no face to press.
    await showModal(delivered(), { selectedRating: 4 });
    fireEvent.changeText(screen.getByTestId('vendor-review'), 'Lovely');
    fireEvent.press(screen.getByRole('button', { name: 'Rate your order' }));
    await waitFor(() =>
      expect(toast.mock.calls.map(([shown]) => [shown.text1, shown.text2])).toEqual([
        ['Oops', 'You have already rated this order'],
      ]),
    );
    expect(screen.getByTestId('vendor-review').props.value).toBe('Lovely');
    expect(screen.queryByTestId('rate-order-thanks')).toBeNull();
  });
});

describe('the thank-you step', () => {
  test.each([
    [5, 1],
    [4, 1],
    [3, 0],
  ])('"Done" after a mark of %p asks the store for its review prompt %p times', async (mark, asked) => {
    await showModal(delivered(), { selectedRating: mark });
    await sendAndThank();
    fireEvent.press(screen.getByText('Done'));
    // done starts the store check without returning its promise. This empty async act lets the
    // chain run to its end, so a count of 0 means no request was made, not that one was still to
    // come.
    await act(async () => {});
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(requestReview).toHaveBeenCalledTimes(asked);
  });

  test('closing the thank-you step otherwise never asks for a store review', async () => {
    await showModal(delivered(), { selectedRating: 5 });
    await sendAndThank();
    // Close calls closeModal directly, whereas the store check lives in the Done handler.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(requestReview).not.toHaveBeenCalled();
  });

  test('a store without the review service is passed over in silence', async () => {
    // Answers false to one call only, the one that Done makes after a mark of 5.
    isAvailable.mockResolvedValueOnce(false);
    await showModal(delivered(), { selectedRating: 5 });
    await sendAndThank();
    fireEvent.press(screen.getByText('Done'));
    await act(async () => {});
    expect(requestReview).not.toHaveBeenCalled();
  });
});
