/*
 * These tests run the whole app against a fake backend and check how the score screen turns a
 * customer's points, benefits tier and recent orders into a title, a progress bar, tier cards and
 * a partner offer. `openScore` writes the profile into the backend, starts the app at the menu,
 * puts the orders into the store and then opens the screen by a press as a customer would. The
 * partner page is replaced by a recording fake, so a test can send it messages by hand. The points
 * used sit mostly at or near tier limits, such as 201, 800 and 801.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearDisplayData, renderApp, type RenderedApp } from '#/app/testing/renderApp';
import { VESSA_NEXT_RATED_URL } from '#/config';
import { hostedPages, shownPage } from '#/features/payments/testing/fakeHostedPageView';
import { navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { CUSTOMER_ORDERS_FETCHED } from '#/state/actionTypes';
import { setUpFakeBackend } from '#/testing/backend';
import { TEST_TOKEN } from '#/testing/customerStore';

// Jest moves this call above the imports, so the factory has to load the fake itself instead of
// using an imported name. It returns the same module that `hostedPages` and `shownPage` come from,
// which lets the tests see the pages the app opened.
jest.mock('#/services/platform/hostedPageView', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the recording stand-in
  require('#/features/payments/testing/fakeHostedPageView'),
);

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the fake keeps adding to this same array.
  hostedPages.length = 0;
});

/**
 * Onboarding done, a customer signed in and the address chooser closed, so that nothing stands
 * between the start of the app and the menu.
 */
const signedIn = [
  setIsOnboarded(),
  setUserData({ id: 101, token: TEST_TOKEN }),
  setAddressModalVisible(false),
];

/** Opens the score screen for a customer with these points, with or without an order delivered this month. */
async function openScore(mabiscore: number | undefined, benefitsTier = '', orderedThisMonth = false) {
  // Changed before the app is rendered, so the first profile the app fetches already carries these
  // values.
  const profile = backend().state.customer_profile as Record<string, unknown>;
  profile.mabiscore = mabiscore;
  profile.current_benefits_tier = benefitsTier;
  const app = await renderApp(signedIn, {
    route: 'MainApp',
    params: { screen: 'More', params: { screen: 'MoreHome' } },
  });
  // The menu's points label and the screen both depend on the profile, so the test goes no further
  // until it is in the store.
  await waitFor(() => expect(app.store.getState().auth.profileData).toBeTruthy());
  await setOrders(app, orderedThisMonth);
  // Matched by its beginning only, since the points after it differ from test to test.
  fireEvent.press(await screen.findByLabelText(/^MabiScore points: /));
  await screen.findByTestId('tier-title');
  return app;
}

/**
 * Puts the fetched orders straight into the store. The order is stamped with the present moment so
 * that it falls in the current month whenever the tests run; the empty list stands for no order at
 * all.
 */
async function setOrders(app: RenderedApp, orderedThisMonth: boolean) {
  await act(async () => {
    app.store.dispatch({
      type: CUSTOMER_ORDERS_FETCHED,
      payload: orderedThisMonth
        ? [{ id: 1, class: 'delivery', status: 'success', created_at: new Date().toISOString() }]
        : [],
    });
  });
}

/**
 * Limits a query to one tier's card, since texts such as 'Locked' appear on several.
 */
const card = (title: string) => within(screen.getByTestId(`tier-card-${title}`));

describe('the score screen', () => {
  test('no points: Starters at the start of its range, the partner box first, every card locked', async () => {
    // A profile without a score is treated as 0 points, not as an error.
    await openScore(undefined);
    expect(screen.getByTestId('tier-title')).toHaveTextContent('Starters');
    expect(screen.getByTestId('mabiscore')).toHaveTextContent('0');
    // The bar starts at 1 rather than 0, even with no points.
    expect(screen.getByTestId('score-progress').props.accessibilityValue.now).toBe(1);
    // The bar is read by the tiers written at its ends.
    expect(screen.getByRole('progressbar', { name: 'Starters to next rated' })).toBeTruthy();
    expect(screen.getByText('201')).toBeTruthy();
    expect(screen.getByText('next rated')).toBeTruthy();
    expect(screen.getByTestId('vessa-campaign-box')).toBeTruthy();
    expect(screen.queryByText('CLICK TO REDEEM')).toBeNull();
    expect(card('Next Rated').getByText('NEXT RATED (HIT 201 PTS TO UNLOCK)')).toBeTruthy();
    expect(card('Next Rated').getByText('₦500 off 2 orders.')).toBeTruthy();
    // Next Rated is left out because, as the next tier to reach, its card shows its offer and the
    // points needed; the ones beyond it show only locks.
    for (const title of ['OG', 'Connoisseur', 'Prime Minister']) {
      expect(card(title).getAllByText('Locked')).toHaveLength(2);
    }
    expect(screen.queryByTestId('vessa-row')).toBeNull();
  });

  test('201 points with this tier unlocked: the Next Rated card is active with its offer, no box', async () => {
    // 201 is the first score that counts as Next Rated, matching the limit shown at the end of the
    // Starters bar.
    await openScore(201, 'next rated');
    expect(screen.getByTestId('tier-title')).toHaveTextContent('Next Rated');
    expect(screen.queryByTestId('vessa-campaign-box')).toBeNull();
    expect(card('Next Rated').getByText('MONTHLY BENEFITS FOR NEXT RATED')).toBeTruthy();
    expect(card('Next Rated').getByText("You've unlocked your Next Rated rewards")).toBeTruthy();
    expect(card('Next Rated').getByTestId('vessa-row')).toBeTruthy();
    expect(card('OG').getByText('OG (HIT 801 PTS TO UNLOCK)')).toBeTruthy();
  });

  test('from 5001 points: no progress bar and one full card; the score has no thousands separator', async () => {
    // The points decide the title and the card, although the benefits tier in the profile is still
    // 'og'. In that state the card says that the benefits start after an order next month.
    await openScore(7500, 'og');
    // Plain digits are expected: '7,500' would not match.
    expect(screen.getByTestId('mabiscore')).toHaveTextContent('7500');
    expect(screen.queryByTestId('score-progress')).toBeNull();
    expect(screen.queryByTestId('tier-card-Connoisseur')).toBeNull();
    expect(card('Prime Minister').getByText('WELCOME TO MABIRO PREMIUM, PRIME MINISTER')).toBeTruthy();
    expect(
      card('Prime Minister').getByText('Gets activated after your first successful order next month'),
    ).toBeTruthy();
  });

  test('after an order this month the offer opens the partner page, which only its own origin closes', async () => {
    await openScore(300, '', true);
    // The opening and closing events must both carry these same values.
    const properties = { tier: 'next rated', vessa_url: VESSA_NEXT_RATED_URL };
    fireEvent.press(card('Next Rated').getByText('CLICK TO REDEEM'));
    expect(analyticsClient.track).toHaveBeenCalledWith(
      'open_vessa_page',
      expect.objectContaining(properties),
    );
    await screen.findByTestId('partner-offer-page');
    expect(shownPage().uri).toBe(VESSA_NEXT_RATED_URL);
    expect(screen.getByTestId('partner-offer-loading')).toBeTruthy();
    const origin = new URL(VESSA_NEXT_RATED_URL).origin;

    // The first message asks to close but comes from another origin, the second has the right
    // origin but only reports loading, and the third is not JSON. None of them may close the page,
    // and the malformed one must not throw. The load end sent before them is there to take the
    // loading indicator away.
    await act(async () => {
      shownPage().onLoadEnd?.();
      shownPage().onMessage?.({ origin: 'https://elsewhere.example', data: '{"event":"close"}' });
      shownPage().onMessage?.({ origin, data: '{"event":"loaded"}' });
      shownPage().onMessage?.({ origin, data: 'not json' });
    });
    expect(screen.getByTestId('partner-offer-page')).toBeTruthy();
    expect(screen.queryByTestId('partner-offer-loading')).toBeNull();
    // Guards against a closing event being tracked while the page is still open.
    expect(analyticsClient.track).not.toHaveBeenCalledWith('close_vessa_page', expect.anything());

    // From the partner's own origin, a 'success' event closes the page.
    await act(async () => shownPage().onMessage?.({ origin, data: '{"event":"success"}' }));
    await waitFor(() => expect(screen.queryByTestId('partner-offer-page')).toBeNull());
    expect(analyticsClient.track).toHaveBeenCalledWith(
      'close_vessa_page',
      expect.objectContaining(properties),
    );

    // Every opening loads the page afresh.
    const loads = hostedPages.length;
    fireEvent.press(card('Next Rated').getByText('CLICK TO REDEEM'));
    await screen.findByTestId('partner-offer-page');
    // A larger count shows that a new page was created rather than the earlier one shown again,
    // and the loading indicator is accordingly back.
    expect(hostedPages.length).toBeGreaterThan(loads);
    expect(screen.getByTestId('partner-offer-loading')).toBeTruthy();
  });

  test('the Starters box offers the redeem control once an order was delivered this month', async () => {
    // 50 points lie within Starters, so the offer sits in the campaign box instead of on a tier
    // card.
    await openScore(50, '', true);
    expect(within(screen.getByTestId('vessa-campaign-box')).getByText('CLICK TO REDEEM')).toBeTruthy();
  });

  test('a profile refresh moves the customer to another tier at once', async () => {
    const app = await openScore(800);
    // 800 is the last score before OG, and the bar reads 99 there, not 100.
    expect(screen.getByTestId('score-progress').props.accessibilityValue.now).toBe(99);
    await act(async () => {
      // Copies the present profile and changes only the points, by one. That single point swaps
      // the title to OG and sends the bar from 99 back to 1, without the screen being opened
      // again.
      app.store.dispatch({
        type: 'SAVE_PROFILE',
        payload: { ...app.store.getState().auth.profileData, mabiscore: 801 },
      });
    });
    expect(screen.getByTestId('tier-title')).toHaveTextContent('OG');
    expect(screen.getByTestId('score-progress').props.accessibilityValue.now).toBe(1);
  });

  test('the close button goes back to the menu', async () => {
    await openScore(1250);
    fireEvent.press(screen.getByTestId('mabiscore-close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MoreHome'));
  });

  test('opened alone in its stack, the close button leaves the menu alone beneath', async () => {
    // The score screen is the starting route here, so the stack has no menu below it to go back
    // to.
    await renderApp(signedIn, {
      route: 'MainApp',
      params: { screen: 'More', params: { screen: 'MabiScore' } },
    });
    fireEvent.press(await screen.findByTestId('mabiscore-close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MoreHome'));
    // The menu's stack is nested inside the tabs, so its state is reached step by step: first
    // MainApp, then More.
    const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainApp')?.state;
    const more = tabs?.routes?.find((route) => route.name === 'More')?.state;
    // The exact list matters: the menu has to replace the score screen, not be pushed on top of
    // it, or going back would lead to the score again.
    expect(more?.routes.map((route) => route.name)).toEqual(['MoreHome']);
  });
});
