/*
 * Renders the whole app at the transactions screen against a fake backend and checks what a
 * customer sees there: months in order, the texts and colours of a row, reload on pull and the
 * funding options. `openHistory` comes first in each test, since it waits until the seeded
 * movements are on screen. After each test `clearDisplayData` runs, so that the next one starts
 * anew.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { setUpFakeBackend } from '#/testing/backend';
import { TEST_TOKEN } from '#/testing/customerStore';
import { Colors } from '#/ui';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);

async function openHistory() {
  const app = await renderApp(
    [setIsOnboarded(), setUserData({ id: 101, token: TEST_TOKEN }), setAddressModalVisible(false)],
    { route: 'MainApp', params: { screen: 'More', params: { screen: 'WalletHistory' } } },
  );
  // The newest month's title appears only once the wallet has arrived, so the tests can read rows
  // straight after this wait.
  await screen.findByText('December 2026');
  return app;
}

/**
 * Flattening merges the style array into one object, with later entries winning, so this reads the
 * colour that is really drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The seeded wallet holds a year of movements, newest first (TZ=Africa/Lagos); the list draws
// its first screenful.
test('the movements show by month in the server order', async () => {
  await openHistory();
  // The pattern picks out texts that are just a word and a four-digit year, so row dates such as
  // "Sunday, 15th November." are left out.
  const months = screen.getAllByText(/^[A-Z][a-z]+ \d{4}$/).map((title) => title.props.children as string);
  expect(months.slice(0, 2)).toEqual(['December 2026', 'November 2026']);
});

// `getByText` trims the text it compares, so the leading blank of a credit can be seen only in the
// `children` prop.
test('a row shows the trimmed reason, the signed amount in its colour, the day and the time', async () => {
  await openHistory();
  expect(screen.getByText('Rider tip for order 7004')).toBeTruthy();
  expect(colourOf('- ₦ 500')).toBe(Colors.paleRed);
  // Money put in starts with a blank where the minus would be.
  expect(screen.getByText('₦ 2,000').props.children).toBe(' ₦ 2,000');
  expect(colourOf('₦ 2,000')).toBe(Colors.brightGreen);
  // 2026-11-15 20:05 UTC is 21:05 in Lagos.
  expect(screen.getByText('Sunday, 15th November.')).toBeTruthy();
  expect(screen.getAllByText('09:05 PM').length).toBeGreaterThan(0);
});

test('pulling the list reloads the wallet', async () => {
  await openHistory();
  await backend().waitForRequests('GET /customer/wallet');
  // The opening load is counted first. The wait after the pull then asks for one request more than
  // that, so the earlier load cannot satisfy it.
  const before = backend().requests('GET /customer/wallet').length;
  const list = screen.getByTestId('wallet-history');
  expect(list.props.refreshing).toBe(false);
  fireEvent(list, 'refresh');
  await backend().waitForRequests('GET /customer/wallet', before + 1);
});

test('"Add Money" opens the funding options without the card entries', async () => {
  await openHistory();
  fireEvent.press(screen.getByLabelText('Add Money'));
  const options = within(await screen.findByTestId('funding-options'));
  expect(options.getByText('Fund Wallet (Online)')).toBeTruthy();
  await waitFor(() => expect(options.queryByText('Add a new debit card')).toBeNull());
});
