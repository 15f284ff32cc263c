/*
 * Runs the promotions screen in the app against a fake backend, from its first load to redeeming a
 * code and recovering from failures. Most tests start from openPromotions, which returns once code
 * 301 is drawn; tests of the loading, empty and failed states call openScreen themselves, because
 * they must prepare the backend beforehand. The seeded customer starts with 301 selected, and many
 * checks compare the selected ids with that starting point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDisplayData } from '#/app/testing/renderApp';
import { navigationRef } from '#/services/navigation';
import type { RootState } from '#/state/rootReducer';
import { HTTP_FAKE_TIMERS, setUpFakeBackend } from '#/testing/backend';
import { settleRequests } from '#/testing/customerStore';

import { card, openScreen, recordAlerts, routeName } from './screens.testing';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the store and not the cards, so a test can still check the selection after the press has
 * left the screen.
 */
const selectedIds = (store: { getState(): unknown }) =>
  (store.getState() as RootState).customer.selectedPromoCodes.map((code) => code.id);

/**
 * Waits for a card and not just for the screen, since a press needs the codes to have arrived.
 */
async function openPromotions() {
  const app = await openScreen(backend, { route: 'Promotions' });
  await screen.findByTestId('promo-card-code-301');
  return app;
}

test('on focus the codes and discounts load: codes first, with titles and uses left', async () => {
  await openPromotions();
  expect(backend().requests('GET /customer/promo-code').length).toBeGreaterThan(0);
  expect(backend().requests('GET /customer/discount').length).toBeGreaterThan(0);
  // The pattern matches both kinds of card, and the ids come back in the order drawn, so comparing
  // two positions shows codes standing before discounts.
  const ids = screen.getAllByTestId(/^promo-card-/).map((node) => node.props.testID as string);
  expect(ids.indexOf('promo-card-code-305')).toBeLessThan(ids.indexOf('promo-card-discount-801'));
  // 100000 kobo, written without grouping; a percentage code of 0 is titled by its title.
  expect(card('code', 301).getByText('₦ 1000')).toBeTruthy();
  expect(card('code', 303).getByText("15% off Jollof at Mama Tola's")).toBeTruthy();
  expect(card('code', 301).getByText('Mar 31st 2027')).toBeTruthy();
  // Uses left, unlike the discounts screen: code 304 allows 5 and has 2 used, so it reads 3 here.
  // A code with nothing left reads 0 and is still listed.
  for (const [id, usage] of [
    [304, '3'],
    [305, '0'],
  ] as const) {
    expect(card('code', id).getByTestId('promo-usage').props.children).toBe(usage);
  }
  expect(card('discount', 801).getByTestId('promo-usage').props.children).toBe('5');
  expect(card('discount', 803).getByTestId('promo-usage').props.children).toBe('∞');
});

describe('the welcome code arrives applied', () => {
  test('pressing "Applied" removes it and goes back', async () => {
    const { store } = await openPromotions();
    expect(selectedIds(store)).toEqual([301]);
    expect(card('code', 301).getByText('Applied')).toBeTruthy();
    // Pressing a code that is already selected takes it off, and the screen goes back just as it
    // does after applying one.
    fireEvent.press(card('code', 301).getByText('Applied'));
    await waitFor(() => expect(routeName()).toBe('Home'));
    expect(selectedIds(store)).toEqual([]);
  });

  // The selection goes from [301] to [305], not to [301, 305].
  test('another code replaces it, so one code at most is selected', async () => {
    const { store } = await openPromotions();
    fireEvent.press(card('code', 305).getByText('Apply Code'));
    await waitFor(() => expect(routeName()).toBe('Home'));
    expect(selectedIds(store)).toEqual([305]);
  });
});

test('a code of another vendor is refused with the vendor alert; a discount only goes back', async () => {
  const alerts = recordAlerts();
  const { store } = await openPromotions();
  // The refusal comes within the press, so the alert, the route and the untouched selection can be
  // checked at once.
  fireEvent.press(card('code', 304).getByText('Apply Code'));
  expect(alerts()).toEqual([['Oops!', 'This promocode cannot be applied to this vendor']]);
  expect(routeName()).toBe('Promotions');
  expect(selectedIds(store)).toEqual([301]);

  // The button reads "Apply Code" on a discount too, but pressing it selects nothing: 301 is still
  // the one selected code afterwards.
  fireEvent.press(card('discount', 801).getByText('Apply Code'));
  await waitFor(() => expect(routeName()).toBe('Home'));
  expect(selectedIds(store)).toEqual([301]);
});

describe('redeeming a code', () => {
  const field = () => screen.getByPlaceholderText('Redeem Promo Code');
  const redeem = () => screen.getByText('Redeem code');

  // Both ways of submitting are tried with the field empty: the keyboard's submit key and the
  // button.
  test('the button waits for a code; an empty submit sends nothing', async () => {
    await openPromotions();
    fireEvent(field(), 'submitEditing');
    fireEvent.press(redeem());
    // Lets pending asynchronous work run, so that a request started by either submit would be
    // recorded before the check for none.
    await act(async () => {});
    expect(backend().requests('POST /customer/promo-code/:code')).toEqual([]);
  });

  // In the second row "/", "?" and "#" become %2F, %3F and %23. Sent as typed, the slash would
  // split the path, the question mark would begin a query and the hash a fragment, so the server
  // would receive a different code.
  test.each([
    ['lagos500', '/customer/promo-code/lagos500', 311],
    // Typed text is one path segment, however it is written.
    ['BOX/2026?#1', '/customer/promo-code/BOX%2F2026%3F%231', 312],
  ])('%p is added, selected and listed', async (typed, path, id) => {
    const { store } = await openPromotions();
    fireEvent.changeText(field(), typed);
    fireEvent.press(redeem());
    // The card appears only after the backend's reply, so waiting for it also lets the request and
    // the selection below settle.
    expect(await screen.findByTestId(`promo-card-code-${id}`)).toBeTruthy();
    expect(
      backend()
        .requests('POST /customer/promo-code/:code')
        .map((request) => request.path),
    ).toEqual([path]);
    // Redeeming also selects, and the new code takes the place of 301.
    expect(selectedIds(store)).toEqual([id]);
    expect(field().props.value).toBe('');
    expect(card('code', id).getByText('Applied')).toBeTruthy();
  });

  // A refused code still empties the field, but 301 stays selected.
  test('a refusal shows the server’s message and keeps the selection', async () => {
    const alerts = recordAlerts();
    const { store } = await openPromotions();
    fireEvent.changeText(field(), 'NOPE');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(alerts()).toEqual([['Oops!', 'This promo code is not valid']]));
    // The alert shows as the reply is handled; the emptied field is drawn just after.
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(selectedIds(store)).toEqual([301]);
  });
});

describe('the list while it loads, when it is empty and when it cannot be had', () => {
  // One test below switches to fake timers; restoring them here holds even when that test fails
  // midway, so the later ones do not hang on a stopped clock.
  afterEach(() => jest.useRealTimers());

  test('a spinner shows until the lists arrive', async () => {
    // The replies wait on the test's clock rather than the machine's, so no list can have arrived
    // (from this screen's load or the tabs' behind it) before the spinner is looked for.
    jest.useFakeTimers(HTTP_FAKE_TIMERS);
    // With a delay and no status, fail only holds the reply back; the lists do arrive later in
    // this test. Two code replies are held because the tabs behind the screen ask for the codes as
    // well, and one discount reply because this screen alone asks for those.
    backend().fail('GET /customer/promo-code', { delayMs: 400, times: 2 });
    backend().fail('GET /customer/discount', { delayMs: 400, times: 1 });
    // Waiting for requests to settle would wait on replies that cannot come until the clock is
    // moved, so the test opens the screen without it.
    await openScreen(backend, { route: 'Promotions' }, { settle: false });
    // Once the discount request has reached the backend the load is known to be under way, so the
    // spinner and the missing card are not simply the state before loading.
    await backend().waitForRequests('GET /customer/discount');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('promo-card-code-301')).toBeNull();

    // Moves the clock by the full 400 ms of the delay, which releases the held replies.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(await screen.findByTestId('promo-card-code-301')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The backend is emptied before the screen opens, so its first load succeeds with no entries.
  // The redeem field must remain, since redeeming is how such a customer gets a first code.
  test('a customer without codes or discounts is told so, under the redeem field', async () => {
    backend().state.promo_codes = [];
    backend().state.discounts = [];
    await openScreen(backend, { route: 'Promotions' });
    expect(await screen.findByText('No promo codes or discounts yet')).toBeTruthy();
    expect(screen.getByPlaceholderText('Redeem Promo Code')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // With both loads failed there is nothing to list, and the failure must not be shown as an empty
  // account. The prepared failures are used up by the first loads, so "Try again" gets ordinary
  // replies.
  test('lists that fail to load say so and load again on "Try again"', async () => {
    // An HTML body holds no message to show; the notice uses its own fixed text instead.
    const failure = { status: 500, body: '<html>Bad gateway</html>' };
    // The tabs behind the screen load the codes too: both of those loads fail.
    backend().fail('GET /customer/promo-code', { ...failure, times: 2 });
    backend().fail('GET /customer/discount', { ...failure, times: 1 });
    await openScreen(backend, { route: 'Promotions' });
    expect(await screen.findByText('Your promo codes and discounts could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No promo codes or discounts yet')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('promo-card-code-301')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a failed reload keeps the lists already shown', async () => {
    await openPromotions();
    // Registered after the first load has succeeded, so the failure falls on the reload.
    backend().fail('GET /customer/discount', { status: 500, body: '<html>Bad gateway</html>', times: 1 });
    // Leaving and coming back gives the screen focus again, which starts the reload. The two moves
    // are in separate act calls so that the loss of focus takes effect before the return.
    await act(async () => {
      navigationRef.navigate('MainApp');
    });
    await act(async () => {
      navigationRef.navigate('Promotions');
    });
    // The failed reply has to be in before the checks; otherwise they would pass on the old lists
    // without having tested anything.
    await settleRequests(backend());
    expect(screen.getByTestId('promo-card-code-301')).toBeTruthy();
    expect(screen.queryByText('Your promo codes and discounts could not be loaded')).toBeNull();
  });
});
