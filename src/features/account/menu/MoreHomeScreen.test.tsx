/*
 * Renders the whole app on the Profile tab's first screen against a fake backend, and checks what
 * a signed-in customer and a guest see there and where their presses lead. The tests start from
 * openProfileTab, which takes the store actions that make the sign-in state, then read the screen,
 * the backend's recorded requests, the mocked platform services or the current route. Special
 * replies and mocked results are put in place before the tab opens, because loading starts with
 * the render. The toast and alert spies are shared by the tests, so their recorded calls are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { clipboard } from '#/services/platform/clipboard';
import { otaUpdates } from '#/services/platform/otaUpdates';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { saveProfile } from '#/state/actions/customerProfile';
import type { StoreAction } from '#/state/types/store';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { TEST_TOKEN } from '#/testing/customerStore';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
const toast = jest.spyOn(Toast, 'show');
const alert = jest.spyOn(Alert, 'alert');
// Clearing drops the recorded calls but leaves the spies in place. Without it, the "Copied!" toast
// of one test would break the next one's check that no toast was shown.
beforeEach(() => jest.clearAllMocks());

const signedIn = [
  setIsOnboarded(),
  setUserData({ id: 101, token: TEST_TOKEN }),
  setAddressModalVisible(false),
];
/**
 * A guest has skipToken in place of an id and token; GuestProfilePanel draws only while there is
 * no token.
 */
const guest = [setIsOnboarded(), setUserData({ skipToken: true }), setAddressModalVisible(false)];

/**
 * The nested params walk from the main app to the More tab and on to its MoreHome screen. The
 * rendered app is returned for the tests that need its store.
 */
async function openProfileTab(setUp: StoreAction[] = signedIn) {
  const app = await renderApp(setUp, {
    route: 'MainApp',
    params: { screen: 'More', params: { screen: 'MoreHome' } },
  });
  return app;
}

/**
 * A function, so that the menu is looked up at the call, after the render, and queries stay inside
 * it.
 */
const menu = () => within(screen.getByTestId('account-menu'));

describe('the account menu', () => {
  test("shows the customer's name, points and virtual account once the profile is in", async () => {
    await openProfileTab();
    // The name is awaited because the profile comes from the backend; the points can then be read
    // at once. The virtual account has a request of its own, so its pill is awaited separately.
    expect(await screen.findByText('Adaeze Okafor')).toBeTruthy();
    expect(screen.getByTestId('points')).toHaveTextContent('1,250');
    expect(await screen.findByText('9012345678 | Wema Bank')).toBeTruthy();
    expect(screen.getByTestId('avatar-suya')).toBeTruthy();
  });

  test('the account pill copies the number and says so', async () => {
    await openProfileTab();
    fireEvent.press(await screen.findByLabelText('Copy account number 9012345678 | Wema Bank'));
    // The pill reads "9012345678 | Wema Bank", but only the number may reach the clipboard.
    expect(clipboard.copyText).toHaveBeenCalledWith('9012345678');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Copied!',
          text2: 'Account number copied to your clipboard',
        }),
      ),
    );
    expect(analyticsClient.track).toHaveBeenCalledWith('copy_virtual_account', expect.anything());
  });

  test('a pill the device will not copy says so and shows the number to select, never "Copied!"', async () => {
    // False stands for a device that did not copy. It answers one call only, so later tests get
    // the usual result again.
    jest.mocked(clipboard.copyText).mockResolvedValueOnce(false);
    await openProfileTab();
    fireEvent.press(await screen.findByLabelText('Copy account number 9012345678 | Wema Bank'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Could not copy the account number',
        'Select it here to copy or share it yourself:\n\n9012345678',
        undefined,
      ),
    );
    // Checked after the alert has appeared, when the failed copy has been dealt with; checked
    // earlier, these two lines would pass before anything had happened.
    expect(toast).not.toHaveBeenCalled();
    expect(analyticsClient.track).not.toHaveBeenCalledWith('copy_virtual_account', expect.anything());
  });

  test.each([
    ['an empty bank name', { account_number: '9012345678', bank_name: '' }, null],
    ['no account number', { bank_name: 'Wema Bank' }, null],
    [
      'a number sent as a number',
      { account_number: 9012345678, bank_name: 'Wema Bank' },
      '9012345678 | Wema Bank',
    ],
  ])('a virtual account with %s', async (_, account, pill) => {
    // The reply is a success with unusual data: fail() here replaces the usual answer, not the
    // status. A null in the table's last column means that no pill may show.
    backend().fail('GET /auth/virtual-account', nextReply(200, { status: 'success', data: account }));
    await openProfileTab();
    await screen.findByText('Adaeze Okafor');
    await backend().waitForRequests('GET /auth/virtual-account');
    // An empty async act lets pending promises and state updates finish, so the missing pill is
    // judged after the reply was handled, not while it was still on its way.
    await act(async () => {});
    if (pill) expect(await screen.findByRole('button', { name: `Copy account number ${pill}` })).toBeTruthy();
    else expect(screen.queryByLabelText(/^Copy account number/)).toBeNull();
  });

  test('a failed account request is tried once more, then the pill stays hidden', async () => {
    backend().fail('GET /auth/virtual-account', { status: 500, body: { message: 'Down' } });
    await openProfileTab();
    // Two requests are the first try and its repeat. Looking for the pill after the first alone
    // would not show what the repeat leads to.
    await backend().waitForRequests('GET /auth/virtual-account', 2);
    await act(async () => {});
    expect(screen.queryByLabelText(/^Copy account number/)).toBeNull();
    expect(screen.getByText('Adaeze Okafor')).toBeTruthy();
  });

  test('a profile naming an avatar the app does not have shows the plain user drawing', async () => {
    const { store } = await openProfileTab();
    await screen.findByText('Adaeze Okafor');
    // The store is changed from outside any component, so act is needed for the redraw to finish
    // before the avatar is read.
    act(() => {
      store.dispatch(saveProfile({ first_name: 'Adaeze', profile_avatar: 'retired-avatar' }));
    });
    expect(screen.getByTestId('avatar-unknown')).toBeTruthy();
  });

  test('the Addresses row counts the saved addresses', async () => {
    await openProfileTab();
    await screen.findByText('Addresses');
    // The row is read by its words, the count among them, with no label over them.
    const row = screen.getAllByRole('button').find((button) => within(button).queryByText('Addresses'));
    expect(row?.props.accessibilityLabel).toBeUndefined();
    // The badge is missing while the count is 0 or unknown, so it is awaited until the addresses
    // have loaded.
    await waitFor(() => expect(within(row!).getByTestId('menu-row-count')).toHaveTextContent('3'));
  });

  // The second column is the name of the focused innermost screen, which can differ from the
  // entry's own route: "Gift Cards" navigates to GiftCards and lands on its GiftCardsHome.
  test.each([
    ['Profile Details', 'Profile'],
    ['Addresses', 'SavedAddress'],
    ['Wallet', 'Wallet'],
    ['Referrals', 'Referrals'],
    ['Gift Cards', 'GiftCardsHome'],
    ["What's New", 'WhatsNew'],
    ['FAQs', 'FAQs'],
    ['Get Help', 'Support'],
    ['Legal', 'Legal'],
  ])('"%s" opens %s', async (title, route) => {
    await openProfileTab();
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  test('the points open the score', async () => {
    await openProfileTab();
    fireEvent.press(await screen.findByLabelText('MabiScore points: 1,250'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MabiScore'));
  });
});

describe('the version footer', () => {
  test('shows the installed version alone with no update running', async () => {
    await openProfileTab();
    expect(await menu().findByText('v1.0.0')).toBeTruthy();
  });

  test('shows the running update with its label', async () => {
    // Set before the render because the footer asks once, on mount. The update's 1.2.0 then takes
    // the place of the installed 1.0.0, and its label follows in brackets.
    jest.mocked(otaUpdates.runningUpdate).mockResolvedValueOnce({ label: '3f2a9c1d', appVersion: '1.2.0' });
    await openProfileTab();
    expect(await menu().findByText('v1.2.0 (3f2a9c1d)')).toBeTruthy();
  });
});

describe("a guest's Profile tab", () => {
  test('offers help, which opens this tab\'s "Get Help" screen', async () => {
    await openProfileTab(guest);
    expect(screen.queryByTestId('account-menu')).toBeNull();
    // The pattern is tied to the start only, as the card's accessible name goes on with its second
    // line, "Get support or send feedback".
    fireEvent.press(await screen.findByRole('button', { name: /^FAQs & Support/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Support'));
  });

  test('"Login" leaves guest mode for the sign-in screens (registration on a first start)', async () => {
    const { store } = await openProfileTab(guest);
    fireEvent.press(await screen.findByText('Login'));
    // "Login" dispatches two actions, one for the token and one for the user data; both must show
    // in the store before the route is checked.
    await waitFor(() => expect(store.getState().auth).toMatchObject({ skipToken: null, userData: null }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Register'));
  });
});
