/*
 * Opens the top-up page inside the whole app with a fake page view, then plays the page's part by
 * calling the handlers the screen gave it. The tests check the spinner and what each posted
 * message does to the route and the wallet. `openTopup` must run first, since `shownPage` reads
 * the view that is currently mounted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { shownPage } from '#/features/payments/testing/fakeHostedPageView';
import { navigationRef } from '#/services/navigation';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { setUpFakeBackend } from '#/testing/backend';
import { TEST_TOKEN } from '#/testing/customerStore';

jest.mock('#/services/platform/hostedPageView', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the recording stand-in
  require('#/features/payments/testing/fakeHostedPageView'),
);

const backend = setUpFakeBackend();
afterEach(clearDisplayData);

const PAGE = 'https://checkout.mabiro.test/pay/PAYX1';

/**
 * Starts at the wallet and navigates on from there, so that going back has a screen to return to
 * and the tests can expect the route "Wallet".
 */
async function openTopup() {
  const app = await renderApp(
    [setIsOnboarded(), setUserData({ id: 101, token: TEST_TOKEN }), setAddressModalVisible(false)],
    { route: 'MainApp', params: { screen: 'More', params: { screen: 'Wallet' } } },
  );
  await act(async () => {
    navigationRef.navigate('MainApp', {
      screen: 'More',
      params: { screen: 'WalletTopup', params: { authorization_url: PAGE } },
    });
  });
  await screen.findByTestId('topup-page');
  return app;
}

/**
 * Hands the screen a message as if a page of the given origin had posted it. The call runs inside
 * `act`, so callers await it before they look at the result.
 */
const post = (origin: string, data: string) =>
  act(() => {
    shownPage().onMessage?.({ origin, data });
  });

test('the page loads under a spinner that its load end takes away', async () => {
  await openTopup();
  expect(shownPage().uri).toBe(PAGE);
  expect(screen.getByTestId('topup-page-loading')).toBeTruthy();
  act(() => shownPage().onLoadEnd?.());
  expect(screen.queryByTestId('topup-page-loading')).toBeNull();
  // A page can load again, for instance when it moves to another address, and the spinner must
  // then return.
  act(() => shownPage().onLoadStart?.());
  expect(screen.getByTestId('topup-page-loading')).toBeTruthy();
});

test('"success" from a foreign origin or another event change nothing; the page\'s own "success" reloads the wallet and goes back', async () => {
  await openTopup();
  // The wallet screen has already loaded the wallet on its way here. Without clearing, that
  // request would break the check below that the ignored messages cause none.
  backend().clearRequests();
  await post('https://ads.example', '{"event":"success"}');
  await post('https://checkout.mabiro.test', '{"event":"resize"}');
  await post('https://checkout.mabiro.test', 'not json');
  // Both effects are checked after all three messages, so none of them has moved the route or
  // asked for the wallet.
  expect(navigationRef.getCurrentRoute()?.name).toBe('WalletTopup');
  expect(backend().requests('GET /customer/wallet')).toEqual([]);
  await post('https://checkout.mabiro.test', '{"event":"success"}');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet'));
  await backend().waitForRequests('GET /customer/wallet');
});

test('"close" goes back', async () => {
  await openTopup();
  await post('https://checkout.mabiro.test', '{"event":"close"}');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet'));
});
