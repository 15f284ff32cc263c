/*
 * Drives the link handling through the rendered app: a URL goes in through the fake opener, either
 * as the launch URL or as one received later, and the focused route is read back from the
 * navigation. A launch URL has to be queued before the app renders, since the container asks for
 * it at start, while a received one needs the app on screen first. The last group renders nothing
 * and calls the linking object directly over a reduced state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRoute, navigationRef } from '#/services/navigation';
import { urlOpener } from '#/services/platform/urlOpener';
import { setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { rootReducer } from '#/state/rootReducer';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';
import type { FakeUrlOpener } from '#/testing/fakeUrlOpener';

import { clearDisplayData, findBottomTab, renderApp } from '../testing/renderApp';
import { createAppLinking } from './linking';
import { linkStateFromPath } from './linkPaths';

setUpFakeBackend();
afterEach(clearDisplayData);

const opener = urlOpener as FakeUrlOpener;
/**
 * Onboarding done plus a token is what brings up the main stack; with the first action alone the
 * app shows the sign-in screens, and links are kept rather than opened.
 */
const signedIn = [setIsOnboarded(), setUserData({ id: 101, first_name: 'Adaeze', token: 'tok-101' })];
const VENDOR_LINK = 'https://mabiro.ng/ikeja/restaurants/mama-tolas-kitchen';

async function routeOnScreen() {
  // A timeout is swallowed so that a link that opened nothing fails in the caller's assertion,
  // which then shows the route the app stayed on.
  await waitFor(() => expect(getCurrentRoute()?.name).not.toBe('Home'), { timeout: 2000 }).catch(
    () => undefined,
  );
  return getCurrentRoute();
}

describe('the link that starts the app', () => {
  test.each([
    [
      'the app scheme to a vendor',
      'mabiro://app/ikeja/restaurants/mama-tolas-kitchen',
      'Restaurant',
      { location: 'ikeja', slug: 'mama-tolas-kitchen' },
    ],
    [
      'the web store to a store',
      'https://mabiro.ng/lekki/supermarkets/ebun-fresh-mart',
      'SingleSupermarket',
      { location: 'lekki', slug: 'ebun-fresh-mart' },
    ],
    [
      'the staging store to a gift card',
      'https://staging.mabiro.ng/d/gift-cards/GIFT-2024',
      'GiftCardsHome',
      { code: 'GIFT-2024' },
    ],
    [
      'a vendor link with a search query, not rewritten at launch',
      `${VENDOR_LINK}?q=rice`,
      'Restaurant',
      { slug: 'mama-tolas-kitchen', q: 'rice' },
    ],
    ['the discounts page', 'https://mabiro.ng/discounts', 'Discounts', undefined],
  ])('%s opens its screen', async (_, url, name, params) => {
    opener.initialURL.mockResolvedValueOnce(url);
    await renderApp(signedIn);
    // For a row without parameters the `&&` yields undefined, which `toEqual` treats the same as
    // an absent `params` key.
    expect(await routeOnScreen()).toEqual({ name, params: params && expect.objectContaining(params) });
  });

  test('going back from a linked vendor reaches Home', async () => {
    opener.initialURL.mockResolvedValueOnce(VENDOR_LINK);
    await renderApp(signedIn);
    await routeOnScreen();
    // There is a screen to go back to because `linkConfig` names MainApp as its initial route,
    // which puts the tabs beneath the linked vendor.
    act(() => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe('Home');
  });

  test.each([
    ['another host', 'https://mabiro.ng.example.com/ikeja/restaurants/mama-tolas-kitchen'],
    ['another scheme', 'otherapp://app/ikeja/restaurants/mama-tolas-kitchen'],
    ['a path of no screen', 'https://mabiro.ng/ikeja/restaurants'],
  ])('%s is ignored: Home shows', async (_, url) => {
    opener.initialURL.mockResolvedValueOnce(url);
    await renderApp(signedIn);
    // Waits for the tabs to be drawn, so that Home is read from a finished start. The last row
    // matches nothing because a place alone takes one segment and a vendor three, while
    // "/ikeja/restaurants" has two.
    await findBottomTab('Orders');
    expect(getCurrentRoute()?.name).toBe('Home');
  });
});

describe('a link reaching the running app', () => {
  test('a vendor link opens the vendor', async () => {
    await renderApp(signedIn);
    await findBottomTab('Orders');
    act(() => opener.receive(VENDOR_LINK));
    expect(getCurrentRoute()).toEqual({
      name: 'Restaurant',
      params: expect.objectContaining({ slug: 'mama-tolas-kitchen' }),
    });
  });

  test.each([
    ['another host', 'https://example.com/ikeja?q=jollof'],
    ['a host that starts like the web store', 'https://mabiro.ng.example.com/ikeja?q=jollof'],
    ['another scheme', 'otherapp://app/ikeja?q=jollof'],
  ])('a link from %s with a search query opens nothing', async (_, url) => {
    await renderApp(signedIn);
    await findBottomTab('Orders');
    act(() => opener.receive(url));
    expect(getCurrentRoute()?.name).toBe('Home');
  });

  test('a vendor link with a search query opens the search for its words instead', async () => {
    await renderApp(signedIn);
    await findBottomTab('Orders');
    act(() => opener.receive(`${VENDOR_LINK}?q=jollof`));
    // The same link at launch opens the vendor with `q` among its parameters; only links passing
    // through `subscribe` are rewritten.
    expect(getCurrentRoute()).toEqual({ name: 'Search', params: { q: 'jollof' } });
  });
});

describe('a link before sign-in', () => {
  test('the launch link is kept through sign-in and opens right after it', async () => {
    opener.initialURL.mockResolvedValueOnce(VENDOR_LINK);
    const { store } = await renderApp([setIsOnboarded()]);
    expect(await screen.findByText(/^Have an account\? Login$/)).toBeTruthy();
    // The token switches the root to the main stack, and only then is the kept path opened, so the
    // route is waited for below.
    await act(async () => {
      store.dispatch(setUserData({ id: 101, token: 'tok-101' }));
    });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Restaurant'));
    act(() => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe('Home');
  });

  test('a link that arrives on the sign-in screens opens once the customer continues as a guest', async () => {
    await renderApp([setIsOnboarded()]);
    await screen.findByText(/^Have an account\? Login$/);
    act(() => opener.receive(VENDOR_LINK));
    // Still on registration: the path was kept and `getStateFromPath` returned undefined, so
    // nothing navigated.
    expect(getCurrentRoute()?.name).toBe('Register');
    fireEvent.press(screen.getByText('Continue as guest'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Restaurant'));
  });

  test('only the newest of several links is kept', async () => {
    const { store } = await renderApp([setIsOnboarded()]);
    await screen.findByText(/^Have an account\? Login$/);
    // Both links arrive before the main stack shows. The second `keep` overwrites the first, so
    // the discounts path is gone by the time the guest choice lets a link open.
    act(() => {
      opener.receive('https://mabiro.ng/discounts');
      opener.receive(VENDOR_LINK);
    });
    expect(getCurrentRoute()?.name).toBe('Register');
    await act(async () => {
      store.dispatch(setUserData({ skipToken: true }));
    });
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Restaurant'));
  });
});

describe('the path a start opens on', () => {
  // Folds the actions over the reducer's own initial state, obtained by passing it undefined, so
  // no store or rendering is needed.
  const stateAfter = (actions: StoreAction[]) =>
    actions.reduce(rootReducer, rootReducer(undefined, { type: '@@mabiro/test' }));

  // The last column is what `peek` should return. "/login" is not kept because the sign-in routes
  // are outside the linked names, while "/?ref=share" counts as the site root and is kept with its
  // query.
  test.each([
    ['a fresh installation at the site root', [], '/', '/'],
    [
      'a fresh installation at a vendor link',
      [],
      '/ikeja/restaurants/mama-put',
      '/ikeja/restaurants/mama-put',
    ],
    ['the sign-in screens at their own path', [setIsOnboarded()], '/login', undefined],
    ['the sign-in screens at the site root with a query', [setIsOnboarded()], '/?ref=share', '/?ref=share'],
  ])('%s: nothing opens and the link is kept for after sign-in', (_, actions, path, kept) => {
    const state = stateAfter(actions);
    const { linking, pending } = createAppLinking(() => state);
    expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    expect(pending.peek()).toBe(kept);
  });

  test.each(['/', '/discounts'])('a signed-in start at %s opens its screen at once', (path) => {
    const state = stateAfter(signedIn);
    const { linking, pending } = createAppLinking(() => state);
    expect(linking.getStateFromPath?.(path, linking.config)).toEqual(linkStateFromPath(path));
    // Needed beside the comparison above, which would also pass if both sides were undefined.
    expect(linking.getStateFromPath?.(path, linking.config)).toBeDefined();
    expect(pending.peek()).toBeUndefined();
  });
});
