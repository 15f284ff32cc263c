/*
 * Drives the gift cards home screen inside the app against a fake backend: the list of designs,
 * the first-visit introduction, and a card opened and redeemed by the code of its link. The tests
 * open the screen with `openGiftCards`, press what a customer would press, and read the result
 * from the screen, the route, the recorded toasts and alerts, the device storage or the backend's
 * state and request log. Recorders are set up before the screen opens, and a failure is queued
 * before the request it should hit. Backend amounts are a hundred times the naira shown, so 500000
 * appears as ₦ 5,000.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearDisplayData } from '#/app/testing/renderApp';
import { deviceStorage } from '#/services/platform/storage';
import { setUpFakeBackend } from '#/testing/backend';
import { settleRequests } from '#/testing/customerStore';

import { GIFT_CARD_INTRO_KEY } from './giftCardIntro';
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
 * A function, not the backend itself: tests call `backend()` when they need it and hand the
 * function to `openGiftCards`.
 */
const backend = setUpFakeBackend();
afterEach(clearDisplayData);
// Clears the calls recorded by mocks but keeps their implementations, so one test's calls aren't
// counted in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the request log anew at each call, so call it after the step being checked. It covers only
 * the lookups of a card by its code, not the redemptions.
 */
const lookups = () => backend().requests('GET /customer/gift-card/:code');

describe('the designs', () => {
  test('the brand row holds the "mabiro" designs in any case; occasions follow in first-seen order', async () => {
    await openGiftCards(backend, { screen: 'GiftCardsHome' });
    expect(await screen.findByText('Send Mabiro gift cards')).toBeTruthy();
    expect(screen.getByText('Send a gift by occasion')).toBeTruthy();
    // The pattern matches by prefix and the nodes come in tree order, so the comparison below
    // checks the order of the sections as well as their names.
    const occasions = screen.getAllByTestId(/^gift-occasion-/).map((node) => node.props.testID as string);
    expect(occasions).toEqual([
      'gift-occasion-Birthday',
      'gift-occasion-Wedding',
      'gift-occasion-Thank You',
      'gift-occasion-Christmas',
    ]);
    // Narrowed to one section, so a design listed under another occasion would not count here.
    const birthday = within(screen.getByTestId('gift-occasion-Birthday'));
    expect(birthday.getAllByTestId(/^gift-design-/).map((node) => node.props.testID)).toEqual([
      'gift-design-4',
      'gift-design-6',
    ]);
    // Designs 1 to 3 must be missing from each occasion, which shows that a design of the brand
    // row isn't repeated further down.
    for (const id of [1, 2, 3]) {
      for (const section of screen.getAllByTestId(/^gift-occasion-/)) {
        expect(within(section).queryByTestId(`gift-design-${id}`)).toBeNull();
      }
    }
    // The pressed design travels as the next screen's params. Its category arrives as "wedding",
    // in lower case, although the section's id is written "Wedding".
    fireEvent.press(screen.getByTestId('gift-design-5'));
    await waitFor(() => expect(routeName()).toBe('CustomiseGift'));
    expect(routeParams()).toMatchObject({ id: 5, category: 'wedding', minimum_amount: 500000 });
  });

  test('a failed load says so and offers a retry, which brings the designs', async () => {
    const alerts = recordAlerts();
    // Queued before the screen opens, because opening it starts the load. Two requests are set to
    // fail, yet exactly one alert is expected.
    backend().fail('GET /customer/gift-card', { status: 500, body: { message: 'down' }, times: 2 });
    await openGiftCards(backend, { screen: 'GiftCardsHome' });
    await waitFor(() => expect(alerts()).toEqual([['Oops!', 'Could not fetch gift cards']]));
    expect(screen.queryByText('Send Mabiro gift cards')).toBeNull();
    // Works only once both queued failures are used up; the next request then gets the real
    // designs.
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Send Mabiro gift cards')).toBeTruthy();
  });

  test('"My Gifts" opens the bought cards without a code', async () => {
    // The home screen holds `code: null` here. `toBeUndefined` would fail on null too, so the test
    // also shows that this param isn't carried over to My Gifts.
    await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: null } });
    fireEvent.press(screen.getByText('My Gifts'));
    await waitFor(() => expect(routeName()).toBe('MyGifts'));
    expect(routeParams()?.code).toBeUndefined();
  });
});

describe('the introduction', () => {
  test('a first visit shows it; a tap beside it remembers nothing, "Get started" remembers it', async () => {
    await openGiftCards(backend, { screen: 'GiftCardsHome' }, { introSeen: false });
    expect(await screen.findByText('Give one of our gift cards to a friend.')).toBeTruthy();
    // The option lets the query find an element that is hidden from accessibility, as queries may
    // otherwise leave it out.
    fireEvent.press(screen.getByTestId('gift-cards-intro-overlay', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('gift-cards-intro')).toBeNull());
    // Null means that nothing was stored, so the introduction would show again at the next visit.
    expect(await deviceStorage.getItem(GIFT_CARD_INTRO_KEY)).toBeNull();

    // Ends the first visit within the test, so that "Get started" is tried on a fresh screen with
    // the introduction still unseen.
    clearDisplayData();
    await openGiftCards(backend, { screen: 'GiftCardsHome' }, { introSeen: false });
    fireEvent.press(await screen.findByText('Get started'));
    await waitFor(() => expect(screen.queryByTestId('gift-cards-intro')).toBeNull());
    expect(await deviceStorage.getItem(GIFT_CARD_INTRO_KEY)).toBe('1');
  });

  test('its "Redeem a gift card" remembers it and opens the code sheet', async () => {
    await openGiftCards(backend, { screen: 'GiftCardsHome' }, { introSeen: false });
    // The search stays inside the introduction, so the same words elsewhere on the screen can't be
    // pressed by mistake.
    const intro = within(await screen.findByTestId('gift-cards-intro'));
    fireEvent.press(intro.getByText('Redeem a gift card'));
    expect(await screen.findByTestId('redeem-gift-card')).toBeTruthy();
    expect(await deviceStorage.getItem(GIFT_CARD_INTRO_KEY)).toBe('1');
  });

  test('once seen it stays away', async () => {
    await openGiftCards(backend, { screen: 'GiftCardsHome' });
    // Waits for the designs first; checked straight after opening, the introduction's absence
    // would prove little.
    await screen.findByText('Send Mabiro gift cards');
    expect(screen.queryByTestId('gift-cards-intro')).toBeNull();
  });
});

describe('a card opened by its link', () => {
  test('shows ready to redeem; redeeming credits the wallet and announces the amount', async () => {
    const toasts = recordToasts();
    await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: 'MBRO500' } });
    expect(await screen.findByText('Your Gift Card')).toBeTruthy();
    expect(giftSheet().getByText('For your next late-night suya run.')).toBeTruthy();
    expect(giftSheet().getByText('A message from Chiamaka Eze')).toBeTruthy();
    fireEvent.press(giftSheet().getByText('Terms and conditions apply'));
    expect(
      giftSheet().getByText(/redeemed once\. The total amount will be added to the your wallet/),
    ).toBeTruthy();
    // Taken before the press, so the test checks the rise of the balance and doesn't depend on
    // what the wallet starts with.
    const before = (backend().state.wallet as { balance: number }).balance;

    fireEvent.press(giftSheet().getByText('Redeem gift card'));
    expect(await screen.findByTestId('gift-card-redeemed')).toBeTruthy();
    expect(screen.getByText('₦ 5,000')).toBeTruthy();
    expect(toasts()).toContainEqual(['Successful', 'Perfect! Your gift card has been redeemed']);
    // The card adds 500000 to the balance, the same sum the announcement shows as ₦ 5,000.
    expect((backend().state.wallet as { balance: number }).balance).toBe(before + 500000);
    expect(screen.queryByTestId('gift-card-sheet')).toBeNull();
    // The code stays on the route until the announcement is closed.
    expect(routeParams()?.code).toBe('MBRO500');
    // Presses the announcement's own close button. That is the step that sets the route's code to
    // null; the success alone left it in place.
    fireEvent.press(within(screen.getByTestId('gift-card-redeemed')).getByLabelText('Close'));
    await waitFor(() => expect(routeParams()?.code).toBeNull());
  });

  test('two presses in one frame redeem once; a sheet closed meanwhile still says how it went', async () => {
    const toasts = recordToasts();
    const alerts = recordAlerts();
    await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: 'MBRO500' } });
    await screen.findByText('Your Gift Card');
    const before = (backend().state.wallet as { balance: number }).balance;
    // No status or body is given, only a delay: the redemption still succeeds, 300 ms late. That
    // leaves time to close the sheet first.
    backend().fail('POST /customer/gift-card/:code/redeem', { delayMs: 300, times: 1 });
    // One `act` around both presses keeps React from redrawing between them. The button doesn't
    // look busy yet at the second press, so only the `running` ref can stop it.
    act(() => {
      fireEvent.press(giftSheet().getByText('Redeem gift card'));
      fireEvent.press(giftSheet().getByText('Redeem gift card'));
    });
    // The sheet is closed only after the request has arrived, so the closing surely falls between
    // the press and the reply.
    await backend().waitForRequests('POST /customer/gift-card/:code/redeem');
    fireEvent.press(screen.getByTestId('gift-card-sheet-overlay', { includeHiddenElements: true }));
    expect(screen.queryByTestId('gift-card-sheet')).toBeNull();

    await waitFor(() =>
      expect(toasts()).toContainEqual(['Successful', 'Perfect! Your gift card has been redeemed']),
    );
    // Lets any further request finish before counting; otherwise a late second redemption could
    // slip past the check for exactly one.
    await settleRequests(backend());
    expect(backend().requests('POST /customer/gift-card/:code/redeem')).toHaveLength(1);
    expect((backend().state.wallet as { balance: number }).balance).toBe(before + 500000);
    expect(alerts()).toEqual([]);
  });

  test('the terms note stays as the customer left it when the sheet opens again', async () => {
    await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: 'MBRO500' } });
    await screen.findByText('Your Gift Card');
    const note = /redeemed once\. The total amount will be added/;
    expect(giftSheet().queryByText(note)).toBeNull();
    fireEvent.press(giftSheet().getByText('Terms and conditions apply'));
    // Closed by the overlay, which only hides the sheet. The sheet component stays mounted and
    // with it the open state of the note.
    fireEvent.press(screen.getByTestId('gift-card-sheet-overlay', { includeHiddenElements: true }));
    // A second link opens the sheet again, on its card.
    goTo({ screen: 'GiftCardsHome', params: { code: 'IKEJA250' } });
    expect(await screen.findByText('Thank you for the help with the move!')).toBeTruthy();
    expect(giftSheet().getByText(note)).toBeTruthy();
  });

  /** The card of a link, ready to redeem, whose next redemption the server refuses. */
  async function openRefusedCard(delayMs = 0) {
    const alerts = recordAlerts();
    await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: 'IKEJA250' } });
    await screen.findByText('Your Gift Card');
    // Queued after the card has loaded and for one request only, so a second attempt in the same
    // test isn't refused by it.
    backend().fail('POST /customer/gift-card/:code/redeem', {
      status: 400,
      body: { message: 'This gift card has expired' },
      delayMs,
      times: 1,
    });
    // Hands back the reader of the alerts, since the recording had to start before the screen
    // opened.
    return alerts;
  }

  test('a refusal that comes after the sheet was closed is still shown', async () => {
    // The 300 ms delay holds back the refusal until the overlay press has closed the sheet.
    const alerts = await openRefusedCard(300);
    fireEvent.press(giftSheet().getByText('Redeem gift card'));
    await backend().waitForRequests('POST /customer/gift-card/:code/redeem');
    fireEvent.press(screen.getByTestId('gift-card-sheet-overlay', { includeHiddenElements: true }));
    await waitFor(() => expect(alerts()).toEqual([['Oops!', 'This gift card has expired']]));
  });

  test('a refusal shows the server text and leaves the sheet to try again', async () => {
    const alerts = await openRefusedCard();
    fireEvent.press(giftSheet().getByText('Redeem gift card'));
    await waitFor(() => expect(alerts()).toEqual([['Oops!', 'This gift card has expired']]));
    expect(screen.getByTestId('gift-card-sheet')).toBeTruthy();
    // The second attempt gets no reply at all, so there is no server text to show and the alert
    // falls back to the general one. The first alert is still in the list, hence `toContainEqual`
    // below.
    backend().fail('POST /customer/gift-card/:code/redeem', { drop: true, times: 2 });
    // The button shows its title again once the refused redemption is no longer pending.
    fireEvent.press(await giftSheet().findByText('Redeem gift card'));
    await waitFor(() => expect(alerts()).toContainEqual(['Oops!', 'Unable to redeem gift card']));
  });

  test('a redeemed card says so, with no button; its close button clears the code', async () => {
    await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: 'used100' } });
    expect(await screen.findByText('This gift card has already been redeemed.')).toBeTruthy();
    expect(giftSheet().queryByText('Redeem gift card')).toBeNull();
    expect(giftSheet().queryByText('Terms and conditions apply')).toBeNull();
    // The sheet's own close button, unlike the overlay, also sets the route's code to null in the
    // redeem context.
    fireEvent.press(giftSheet().getByLabelText('Close'));
    await waitFor(() => expect(routeParams()?.code).toBeNull());
    expect(screen.queryByTestId('gift-card-sheet')).toBeNull();
  });

  test('a second link shows the new card, never the first', async () => {
    await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: 'MBRO500' } });
    await screen.findByText('For your next late-night suya run.');
    goTo({ screen: 'GiftCardsHome', params: { code: 'IKEJA250' } });
    expect(await screen.findByText('Thank you for the help with the move!')).toBeTruthy();
    expect(screen.queryByText('For your next late-night suya run.')).toBeNull();
    // Compares the whole list, so each code must have been looked up exactly once and in the order
    // of the links.
    expect(lookups().map((request) => request.path)).toEqual([
      '/customer/gift-card/MBRO500',
      '/customer/gift-card/IKEJA250',
    ]);
  });

  // The first value only names the case in the test's title; the second is the code put on the
  // route. These codes must be stopped before a request is made, since characters like "/" or "?"
  // would change the path it goes to.
  test.each([
    ['a path out of the gift cards', '../auth/me'],
    ['a query in the code', 'a?b'],
    ['an encoded slash', '%2F'],
    ['a slash', 'MBRO/500'],
    ['too short', 'ab'],
  ])('%s (%p) sends nothing and opens no sheet', async (_, code) => {
    await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code } });
    await screen.findByText('Send Mabiro gift cards');
    // Lets pending effects and promises run, then waits for the requests they may have started.
    // Without both steps the empty list below could simply mean that the check came too early.
    await act(async () => {});
    await settleRequests(backend());
    expect(lookups()).toEqual([]);
    expect(
      backend()
        .requests()
        .filter((request) => request.path.startsWith('/auth/me/')),
    ).toEqual([]);
    expect(screen.queryByTestId('gift-card-sheet')).toBeNull();
  });

  test('a code of no card opens nothing', async () => {
    await openGiftCards(backend, { screen: 'GiftCardsHome', params: { code: 'NOPE1234' } });
    // Unlike the malformed codes above, this one is sent. The test waits for the lookup and its
    // reply before checking that no sheet opened, and the designs must still be there.
    await waitFor(() => expect(lookups().length).toBeGreaterThan(0));
    await settleRequests(backend());
    expect(screen.queryByTestId('gift-card-sheet')).toBeNull();
    expect(screen.getByText('Send Mabiro gift cards')).toBeTruthy();
  });
});
