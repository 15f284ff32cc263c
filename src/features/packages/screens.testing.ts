/**
 * The package screens under test: the whole app against the fake backend, signed in as the
 * seeded customer (with the account details the form copies) or as a guest, the address chooser
 * closed. Test code only.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type OpenRoute, renderApp } from '#/app/testing/renderApp';
import { getCurrentRoute } from '#/services/navigation';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import type { StoreAction } from '#/state/types/store';
import type { TestBackend } from '#/testing/backend';
import { SEEDED_CUSTOMER_ID, settleRequests, TEST_TOKEN } from '#/testing/customerStore';

export const account = {
  id: SEEDED_CUSTOMER_ID,
  token: TEST_TOKEN,
  first_name: 'Adaeze',
  last_name: 'Okafor',
  email: 'adaeze@mabiro.test',
  phone: '08031234567',
  country_code: 'NG',
};

export async function openPackageScreen(
  backend: () => TestBackend,
  open: OpenRoute,
  { signedIn = true, setUp = [] as StoreAction[] } = {},
) {
  const actions: StoreAction[] = [setIsOnboarded()];
  actions.push(signedIn ? setUserData(account) : setUserData({ skipToken: true }));
  actions.push(setAddressModalVisible(false), ...setUp);
  const app = await renderApp(actions, open);
  await settleRequests(backend());
  return app;
}

export const routeName = () => getCurrentRoute()?.name;
export const routeParams = () => getCurrentRoute()?.params;

export const SAVED_PLACES = { lekki: 0, ikeja: 1, yaba: 2 } as const;

/**
 * Picks one of the customer's saved addresses for a field, in the screen's own chooser (drawn
 * before the app-wide one, which the test renderer also holds).
 */
export async function pickSavedAddress(fieldTestId: string, place: keyof typeof SAVED_PLACES) {
  const row = `saved-place-${SAVED_PLACES[place]}`;
  fireEvent.press(screen.getByTestId(fieldTestId));
  fireEvent.press((await screen.findAllByTestId(row))[0]);
  await waitFor(() => expect(screen.getByTestId(fieldTestId)).not.toHaveTextContent(/ Address$/));
}

/** The error text under a form field (the text row that follows its input). */
export const errorTexts = () =>
  screen
    .queryAllByText(/^\s.+\s$/, { normalizer: (text) => text })
    .map((node) => String(node.props.children).trim())
    .filter((text) => text !== '*');

/** Polls rather than waiting inside act: the value's debounce must be free to draw meanwhile. */
export async function waitForQuotes(backend: () => TestBackend, count: number) {
  await waitFor(
    () =>
      expect(backend().requests('POST /customer/package/delivery/amount').length).toBeGreaterThanOrEqual(
        count,
      ),
    { timeout: 15000 },
  );
  await settleRequests(backend());
}

export const goToPayments = () => screen.getByTestId('go-to-payments');
export const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props['aria-disabled'] === true || node.props.accessibilityState?.disabled === true;

export { within };
