/*
 * Draws the whole app against a fake backend and walks it as a user would, then looks at what
 * reached the mocked analytics client, issue reporting, the store and the saved storage. Those
 * service mocks are shared by the tests, so their calls are cleared before each one. The error
 * screen is drawn by itself, around a component that throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { issueReporting } from '#/services/platform/issueReporting';
import { STORAGE_KEY } from '#/state/persist/settings';
import { setUpFakeBackend } from '#/testing/backend';

import { ErrorBoundary } from './ErrorBoundary';
import { clearDisplayData, renderApp } from './testing/renderApp';

setUpFakeBackend();
afterEach(clearDisplayData);
beforeEach(() => jest.clearAllMocks());

const track = analyticsClient.track as jest.Mock;
/**
 * The props of the calls for one event, in the order sent; other events in between are dropped, so
 * a test can compare the whole list.
 */
const sent = (event: string) => track.mock.calls.filter(([name]) => name === event).map(([, props]) => props);

describe('reports of the screen in view', () => {
  test('the first change reports "view_screen" from "" to the new screen, the next from the one before', async () => {
    await renderApp();
    fireEvent.press(await screen.findByText('Get Started'));
    await screen.findByText(/^Have an account\? Login$/);
    fireEvent.press(screen.getByText('Login'));
    await screen.findByText(/^Don't have an account\? Register$/);
    expect(sent('view_screen')).toEqual([
      { from: '', to: 'Register', route: 'Register' },
      { from: 'Register', to: 'Login', route: 'Login' },
    ]);
  });

  test('a change that keeps the screen in view reaches the store and issue reporting without its params, but not analytics', async () => {
    const { store, storage, persistor } = await renderApp();
    fireEvent.press(await screen.findByText('Get Started'));
    await screen.findByText(/^Have an account\? Login$/);
    const reports = issueReporting.reportNavigationState as jest.Mock;
    // Opening Register has already been reported, so the calls are counted from here and the param
    // change must add exactly one.
    const reportsBefore = reports.mock.calls.length;

    act(() => navigationRef.setParams({ phone: '08031234567', email: 'ada@example.com' }));
    // Writes out the pending state now; otherwise the check of the saved text could pass merely
    // because the params had not been written yet.
    await act(() => persistor.flush());

    const kept = store.getState().app.currentRoute;
    expect(kept?.routes[0]).toEqual({ key: expect.any(String), name: 'Register' });
    expect(reports.mock.calls.length).toBe(reportsBefore + 1);
    expect(reports.mock.calls.at(-1)?.[0]).toEqual(kept);
    // `toMatch` fails on a value that is not text, even when negated, so this also needs an entry
    // to have been saved.
    expect(storage.entries.get(STORAGE_KEY)).not.toMatch(/08031234567|ada@example/);
    expect(sent('view_screen')).toHaveLength(1);
  });

  test('"hide_splash" is sent once, when navigation is first ready, however the screens change', async () => {
    const { store } = await renderApp();
    // `onNavigationReady` hands over no props: the route is added on the way to the client.
    expect(sent('hide_splash')).toEqual([{ route: 'GetStarted' }]);
    fireEvent.press(await screen.findByText('Get Started'));
    fireEvent.press(await screen.findByText('Continue as guest'));
    await screen.findAllByText('Search');
    await act(async () => {
      store.dispatch({ type: 'logout' });
    });
    await screen.findByText(/^Don't have an account\? Register$/);
    expect(sent('hide_splash')).toHaveLength(1);
  });

  test('issue reporting is started with its token and the shake and screenshot triggers', async () => {
    await renderApp();
    expect(issueReporting.start).toHaveBeenCalledWith(expect.any(String), ['shake', 'screenshot']);
  });
});

describe('the error screen', () => {
  // Typed `never`, it still passes as a component in JSX, though it returns no element.
  function Broken(): never {
    throw new Error('Cannot read the menu');
  }

  test('a screen that fails while drawing is replaced by the two lines, and the failure is logged', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Text>Menu</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('There was an error')).toBeTruthy();
    expect(screen.getByText('Please restart the app')).toBeTruthy();
    expect(screen.queryByText('Menu')).toBeNull();
    // The second argument is React's component stack, which names the component that threw.
    expect(logged).toHaveBeenCalledWith('Cannot read the menu', expect.stringContaining('Broken'));
    logged.mockRestore();
  });

  test('while nothing fails it draws its children', () => {
    render(
      <ErrorBoundary>
        <Text>Menu</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Menu')).toBeTruthy();
  });
});
