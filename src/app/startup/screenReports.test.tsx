import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsClient } from '#/services/platform/analyticsClient';
import { issueReporting } from '#/services/platform/issueReporting';
import { setUpFakeBackend } from '#/testing/backend';

import { clearDisplayData, renderApp } from '../testing/renderApp';

// Its own file: the sign-in and main stacks load here for the first time in this process, so the
// container reports the moment while each stack loads and no screen is focused.
setUpFakeBackend();
afterEach(clearDisplayData);
beforeEach(() => jest.clearAllMocks());

const track = analyticsClient.track as jest.Mock;
const sent = (event: string) => track.mock.calls.filter(([name]) => name === event).map(([, props]) => props);

test('while a stack loads for the first time nothing is reported and the last screen is kept', async () => {
  const { store } = await renderApp();
  fireEvent.press(await screen.findByText('Get Started'));
  fireEvent.press(await screen.findByText('Continue as guest'));
  await screen.findAllByText('Search');
  const kept = store.getState().app.currentRoute;
  await act(async () => {
    store.dispatch({ type: 'logout' });
  });
  await screen.findByText(/^Don't have an account\? Register$/);

  expect(sent('view_screen').map(({ from, to }) => ({ from, to }))).toEqual([
    { from: '', to: 'Register' },
    { from: 'Register', to: 'Home' },
    { from: 'Home', to: 'Login' },
  ]);
  expect(kept).toMatchObject({ routes: [expect.objectContaining({ name: 'MainApp' })] });
  const reported = (issueReporting.reportNavigationState as jest.Mock).mock.calls.map(([state]) => state);
  expect(reported).not.toContain(undefined);
});
