/*
 * Drives the bought-cards screen through the real navigation against a fake backend, whose gift
 * records the tests edit to decide what the list returns. The cases cover the filled list and its
 * share view, a card just bought that arrives by its code, the loading state, the empty state and
 * a failed load. Edits to the backend's state must come before the request that should see them,
 * so each test changes the records first and then opens the screen or refetches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearDisplayData } from '#/app/testing/renderApp';
import { clipboard } from '#/services/platform/clipboard';
import { shareSheet } from '#/services/platform/share';
import { queryClient } from '#/services/queryClient';
import { setUpFakeBackend } from '#/testing/backend';

import { MY_GIFTS_KEY } from './queries';
import { giftSheet, openGiftCards, recordAlerts, recordToasts, routeName } from './testing';

// The clipboard is replaced so that the copied link can be checked; it resolves to true, which the
// copy test's "Copied!" toast follows.
jest.mock('#/services/platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(() => Promise.resolve(true)) },
}));

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
// Clears recorded calls only. The mocks keep their implementations, so copyText still resolves to
// true in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Limits a query to one card, since texts such as "View details > " repeat down the list and would
 * match more than once on the whole screen.
 */
const card = (id: number) => within(screen.getByTestId(`large-gift-card-${id}`));

test('the bought cards list newest first, with their status; details open the share view', async () => {
  await openGiftCards(backend, { screen: 'MyGifts' });
  // findAll returns nodes in render order, so comparing the ids as a list also checks the order of
  // the cards.
  const ids = (await screen.findAllByTestId(/^large-gift-card-/)).map((node) => node.props.testID);
  expect(ids).toEqual(['large-gift-card-9001', 'large-gift-card-9002', 'large-gift-card-9003']);
  expect(card(9001).getByText('Gift card for Tobi Adebayo')).toBeTruthy();
  expect(card(9001).getByText('Not used yet')).toBeTruthy();
  expect(card(9001).getByText('₦ 10,000')).toBeTruthy();
  expect(card(9001).getByText('Sent on 05 December 2026')).toBeTruthy();
  // A used card offers no "Share message".
  expect(card(9002).getByText('Used')).toBeTruthy();
  expect(card(9002).queryByText('Share message')).toBeNull();
  expect(screen.queryByTestId('gift-card-sheet')).toBeNull();

  // Opening the details sets the share context, which changes the title and leaves the message
  // out.
  fireEvent.press(card(9002).getByText('View details > '));
  expect(await screen.findByText('Gift Card for Kemi')).toBeTruthy();
  expect(giftSheet().getByText("Here's what Kemi got")).toBeTruthy();
  expect(giftSheet().getByText('Card')).toBeTruthy();
  // The badge and the Total row.
  expect(giftSheet().getAllByText('₦ 5,000')).toHaveLength(2);
  // The share view never shows the message.
  expect(giftSheet().queryByText('Thanks for covering for me at work.')).toBeNull();
  fireEvent.press(giftSheet().getByText('Share gift card'));
  expect(shareSheet.shareTitled).toHaveBeenCalledWith({
    message:
      'Hi Kemi, I just got you a gift card from Mabiro. Click the link to claim it https://mabiro.ng/d/gift-cards/MBG-W4NE-8RTC',
    url: 'https://mabiro.ng/d/gift-cards/MBG-W4NE-8RTC',
    title: 'Mabiro Gift Card',
  });
});

test('a card just bought opens ready to share as soon as the list holds it; its link is copied', async () => {
  const toasts = recordToasts();
  // The first list does not hold the new card yet; the next one does.
  const gifts = backend().state.gift_cards as { id: number; buyer_id: number }[];
  // A buyer of 0 takes card 9003 out of this customer's list while its record, and so its code,
  // still exists. Setting it back to 101 further down returns it.
  gifts.find((gift) => gift.id === 9003)!.buyer_id = 0;
  await openGiftCards(backend, { screen: 'MyGifts', params: { code: 'MBG-Q3LM-7HDS' } });
  await screen.findByTestId('large-gift-card-9001');
  // The code is already on the route here, so the sheet must stay closed until a card matches it.
  expect(screen.queryByTestId('gift-card-sheet')).toBeNull();

  gifts.find((gift) => gift.id === 9003)!.buyer_id = 101;
  // The new reply gives the screen a new cards array, and that change is what makes it look for
  // the bought card again. act lets the resulting state updates and the opening effect finish
  // before the checks.
  await act(() => queryClient.refetchQueries({ queryKey: MY_GIFTS_KEY }));
  expect(await screen.findByText('Gift Card Purchased')).toBeTruthy();
  expect(giftSheet().getByText('Share your gift card with Ngozi and Femi')).toBeTruthy();
  fireEvent.press(giftSheet().getByText('Copy link'));
  await waitFor(() =>
    expect(toasts()).toContainEqual(['Copied!', 'Gift card link copied to your clipboard']),
  );
  expect(clipboard.copyText).toHaveBeenCalledWith('https://mabiro.ng/d/gift-cards/MBG-Q3LM-7HDS');

  // Details of another card switch the sheet to its share view.
  fireEvent.press(giftSheet().getByLabelText('Close'));
  // The purchase code is still on the route at this point. The list has not changed, so the screen
  // doesn't reopen the bought card over the one chosen here.
  fireEvent.press(card(9001).getByText('View details > '));
  expect(await screen.findByText('Gift Card for Tobi Adebayo')).toBeTruthy();
  expect(giftSheet().getByText('Wallet')).toBeTruthy();
});

test('while the first load runs, a screen reader hears it is loading', async () => {
  // The list's reply held back, and the screen looked at before it arrives, however soon the
  // start sends the request.
  backend().fail('GET /customer/gift-card/purchase', { delayMs: 3000, times: 1 });
  // Without settle: false the helper would be free to wait past the loading state this test needs
  // to see. The spinner is sought for at most 2500 ms, inside the 3000 ms the reply is held back,
  // and the card is then given up to 10000 ms to appear.
  await openGiftCards(backend, { screen: 'MyGifts' }, { settle: false });
  // The screen may still be sliding in, out of a screen reader's reach for that moment.
  expect(
    await screen.findByLabelText('Loading', { includeHiddenElements: true }, { timeout: 2500 }),
  ).toBeTruthy();
  expect(await screen.findByTestId('large-gift-card-9001', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
});

test('no bought cards: the empty state, whose button goes back', async () => {
  // With every buyer set to 0 the load succeeds with no cards, which is what separates this case
  // from the failed load below.
  for (const gift of backend().state.gift_cards as { buyer_id: number }[]) gift.buyer_id = 0;
  // Starts from the home so that there is a screen for the button to go back to; the null code
  // keeps a link's card sheet out of the way.
  await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: null } });
  fireEvent.press(screen.getByText('My Gifts'));
  expect(await screen.findByText('No gifts yet')).toBeTruthy();
  fireEvent.press(screen.getByText('Send a gift'));
  await waitFor(() => expect(routeName()).toBe('GiftCardsHome'));
});

test('a failed load alerts and offers a retry instead of the empty state', async () => {
  const alerts = recordAlerts();
  // Only the first two replies fail. Both must be used up before "Try again" can bring the list,
  // and the failure text must show without the empty state in the meantime.
  backend().fail('GET /customer/gift-card/purchase', { status: 500, body: { message: 'down' }, times: 2 });
  await openGiftCards(backend, { screen: 'MyGifts' });
  await waitFor(() => expect(alerts()).toEqual([['Oops!', 'Could not fetch ']]));
  expect(screen.queryByText('No gifts yet')).toBeNull();
  fireEvent.press(await screen.findByText('Try again'));
  expect(await screen.findByTestId('large-gift-card-9001')).toBeTruthy();
});
