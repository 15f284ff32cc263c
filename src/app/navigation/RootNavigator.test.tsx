/*
 * Starts the whole app with a list of store actions applied, over a fake backend, and tells which
 * root stack came up by a piece of text on its first screen. The cases vary the onboarded flag,
 * the token, the guest flag and an earlier sign-out. A longer test walks from onboarding through
 * guest entry to sign-out, and the last one watches the backend for the start-up configuration
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setIsOnboarded } from '#/state/actions/app';
import { logout, setUserData } from '#/state/actions/auth';
import type { StoreAction } from '#/state/types/store';
import { setUpFakeBackend } from '#/testing/backend';

import { clearDisplayData, renderApp } from '../testing/renderApp';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);

const customer = { id: 101, first_name: 'Adaeze', token: 'tok-101' };

describe('the stack the customer sees', () => {
  test.each<[string, StoreAction[], RegExp]>([
    ['a fresh installation: onboarding', [], /^Obey Your Cravings$/],
    ['onboarded, never signed out: sign-in on registration', [setIsOnboarded()], /^Have an account\? Login$/],
    [
      'onboarded, signed out once: sign-in on login',
      [setIsOnboarded(), logout()],
      /^Don't have an account\? Register$/,
    ],
    ['onboarded with a sign-in token: the tabs', [setIsOnboarded(), setUserData(customer)], /^Search$/],
    ['onboarded as a guest: the tabs', [setIsOnboarded(), setUserData({ skipToken: true })], /^Search$/],
    ['a token but not onboarded: still onboarding', [setUserData(customer)], /^Obey Your Cravings$/],
  ])('%s', async (_, setUp, firstText) => {
    await renderApp(setUp);
    // The text may stand in more than one place, and findByText would throw on several matches, so
    // one or more is accepted.
    expect((await screen.findAllByText(firstText)).length).toBeGreaterThan(0);
  });

  test('"Get Started" ends onboarding for good; after a sign-out the sign-in stack opens on Login', async () => {
    const { store } = await renderApp();
    fireEvent.press(await screen.findByText('Get Started'));
    expect(await screen.findByText(/^Have an account\? Login$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue as guest'));
    expect((await screen.findAllByText('Search')).length).toBeGreaterThan(0);
    // The dispatch comes from outside any press, so act lets the switch of stacks finish before
    // the next look at the screen.
    await act(async () => {
      store.dispatch(logout());
    });
    expect(await screen.findByText(/^Don't have an account\? Register$/)).toBeTruthy();
    expect(screen.queryByText('Obey Your Cravings')).toBeNull();
    expect(store.getState().app.isOnboarded).toBe(true);
  });

  test('the app configuration is asked for at start, before any sign-in', async () => {
    await renderApp();
    await screen.findByText('Obey Your Cravings');
    // The request goes out after the first paint, so a count taken without this wait could still
    // be zero.
    await backend().waitForRequests('GET /customer/config');
    expect(backend().requests('GET /customer/config')).toHaveLength(1);
  });
});
