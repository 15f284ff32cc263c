/*
 * Runs the referrals screen inside the whole app against a fake backend, and checks what the
 * customer sees, what is copied or shared, and how often the figures are requested. A test first
 * changes the backend's state or a platform mock, then opens the screen through openReferrals or
 * renderApp, and then presses controls. That order matters, because the profile and configuration
 * are read from the backend once the app is running. Request counts add up within a test, so a
 * later visit is checked against the total.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { navigationRef } from '#/services/navigation';
import { analyticsClient } from '#/services/platform/analyticsClient';
import { clipboard } from '#/services/platform/clipboard';
import { shareSheet } from '#/services/platform/share';
import { TextNotCopiedError } from '#/services/platform/shareTypes';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { DROPPED, nextReply, setUpFakeBackend } from '#/testing/backend';
import { TEST_TOKEN } from '#/testing/customerStore';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
/**
 * The spies have no replacement behaviour; they record the calls so that a test can tell a toast
 * from an alert.
 */
const toast = jest.spyOn(Toast, 'show');
const alert = jest.spyOn(Alert, 'alert');
// Clears recorded calls but keeps the mocks' behaviour, so the counts in each test start at zero.
beforeEach(() => jest.clearAllMocks());

const METRIC = 'GET /customer/referral/metric';
const signedIn = [
  setIsOnboarded(),
  setUserData({ id: 101, token: TEST_TOKEN }),
  setAddressModalVisible(false),
];
const guest = [setIsOnboarded(), setUserData({ skipToken: true }), setAddressModalVisible(false)];

/**
 * For a signed-in customer this waits for the code, since the card's controls do nothing before it
 * is there. The test compares the array itself, so a copy of signedIn would skip the wait. A test
 * with a different stored code must render the app itself, as this helper waits for ADAEZE10.
 */
async function openReferrals(setUp = signedIn) {
  const app = await renderApp(setUp, { route: 'Referrals', params: { from: 'home' } });
  if (setUp === signedIn) {
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent('ADAEZE10'));
  }
  return app;
}

/**
 * Returns queries bound to the sheet, so texts on the screen behind it can't match.
 */
async function openHistory() {
  fireEvent.press(screen.getByText('VIEW REFERRAL HISTORY'));
  return within(await screen.findByTestId('referral-history'));
}

/** Leaves for the tabs and opens Referrals again, as a customer coming back does. */
async function comeBack() {
  // Two separate acts, so the app settles on the tabs before Referrals is opened again.
  await act(async () => navigationRef.navigate('MainApp', { screen: 'Default' }));
  await act(async () => navigationRef.navigate('Referrals', { from: 'home' }));
}

describe('the referral code card', () => {
  test('the code and the copy icon each copy the code as stored, with one toast and one event', async () => {
    // Stored in small letters on purpose: with capitals the test couldn't tell the stored code
    // from the one shown.
    (backend().state.customer as { referral_code: string }).referral_code = 'adaeze10';
    await renderApp(signedIn, { route: 'Referrals' });
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent('adaeze10'));
    for (const control of ['Referral code adaeze10', 'Copy']) {
      // Without clearing here, the second control would be checked against a toast and a copy left
      // by the first.
      jest.clearAllMocks();
      fireEvent.press(screen.getByLabelText(control));
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(clipboard.copyText).toHaveBeenCalledTimes(1);
      expect(clipboard.copyText).toHaveBeenCalledWith('adaeze10');
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Copied',
          text2: 'Copied adaeze10 to your clipboard',
        }),
      );
      // Filtered by name because other events may be tracked through the same client.
      const copies = jest
        .mocked(analyticsClient.track)
        .mock.calls.filter(([event]) => event === 'copy_referral_code');
      expect(copies).toHaveLength(1);
    }
    // The capitals come from the style alone; the text itself stays as stored, and so does the
    // copy.
    expect(screen.getByTestId('referral-code')).toHaveStyle({ textTransform: 'uppercase' });
  });

  test('share sends the configured text with the code in place of its first placeholder', async () => {
    const config = backend().state.config as { default: Record<string, unknown> };
    // The placeholder is the word undefined. It stands here twice to show that only the first is
    // replaced.
    config.default.share_message = 'Use undefined on Mabiro (undefined)';
    await openReferrals();
    await waitFor(() => expect(screen.getByLabelText('Share')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() =>
      expect(shareSheet.shareMessage).toHaveBeenCalledWith('Use ADAEZE10 on Mabiro (undefined)'),
    );
    expect(analyticsClient.track).toHaveBeenCalledWith('share_referral_code', expect.anything());
  });

  test('a share sheet that fails says why in an alert', async () => {
    // A plain Error is neither a dismissal nor a TextNotCopiedError, so its own message reaches
    // the alert.
    jest.mocked(shareSheet.shareMessage).mockRejectedValueOnce(new Error('No app can share this'));
    await openReferrals();
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No app can share this', undefined, undefined));
  });
});

describe('a code the device will not copy', () => {
  const notice = (text: string) =>
    waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Could not copy your code',
        `Select it here to copy or share it yourself:\n\n${text}`,
        undefined,
      ),
    );

  test.each([
    ['refuses it', () => Promise.reject(new Error("Failed to execute 'writeText'"))],
    ['takes nothing', () => Promise.resolve(false)],
  ])('Copy, where the clipboard %s, says so in words and shows the code to select', async (_case, copy) => {
    // Both a rejection and a false answer must end in the same notice, without the success toast.
    jest.mocked(clipboard.copyText).mockImplementationOnce(copy);
    await openReferrals();
    fireEvent.press(screen.getByLabelText('Copy'));
    await notice('ADAEZE10');
    expect(toast).not.toHaveBeenCalled();
  });

  test('Share, where the browser copies instead of sharing, shows the invitation to select', async () => {
    const config = backend().state.config as { default: Record<string, unknown> };
    config.default.share_message = 'Use undefined on Mabiro';
    // This error takes the branch that shows the whole invitation to select, not just the code.
    jest.mocked(shareSheet.shareMessage).mockRejectedValueOnce(new TextNotCopiedError());
    await openReferrals();
    fireEvent.press(screen.getByLabelText('Share'));
    await notice('Use ADAEZE10 on Mabiro');
  });

  test('Share that copied the invitation instead says so', async () => {
    jest.mocked(shareSheet.shareMessage).mockResolvedValueOnce('copied');
    await openReferrals();
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text2: 'Copied your invitation to your clipboard' }),
      ),
    );
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the referral figures', () => {
  test('refreshed on each visit; the history and the friends list read them without asking again', async () => {
    await openReferrals();
    await waitFor(() => expect(backend().requests(METRIC)).toHaveLength(1));
    const history = await openHistory();
    // The sheet can open before the reply is stored, so the first figure is waited for; the rest
    // come from the same data and can be read directly.
    await waitFor(() => expect(history.getByTestId('referral-cash')).toHaveTextContent('₦ 2,800'));
    expect(within(history.getByTestId('friends-signed-up')).getByText('6')).toBeTruthy();
    expect(within(history.getByTestId('friends-ordered')).getByText('4')).toBeTruthy();
    expect(history.getByTestId('referral-points')).toHaveTextContent('24');

    // Opened from the counter of friends who ordered, which says 4, yet all six friends are
    // listed.
    fireEvent.press(history.getByTestId('friends-ordered'));
    const users = within(await screen.findByTestId('referred-users'));
    const rows = users.getAllByTestId('referred-user').map((row) => within(row));
    // The first non-blank text in a row is the friend's name, so this checks the order of the list
    // as well as its members.
    expect(rows.map((row) => row.getAllByText(/\S/)[0].props.children)).toEqual([
      'Tunde',
      'Ngozi',
      'Kemi',
      'Amaka',
      'Femi',
      'Chidi',
    ]);
    expect(rows[0].getByText('Made second order')).toBeTruthy();
    expect(rows[1].getByText('Made first order')).toBeTruthy();
    expect(rows[2].getByText('Signed up')).toBeTruthy();
    expect(rows[5].getByText('Old referral reward')).toBeTruthy();
    expect(rows[5].getByText('₦ 300')).toBeTruthy();

    fireEvent.press(users.getByText('Referral Users'));
    await waitFor(() => expect(screen.queryByTestId('referred-users')).toBeNull());
    fireEvent.press(history.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('referral-history')).toBeNull());
    // Still the one request from opening the screen: neither the history nor the friends list
    // added another.
    expect(backend().requests(METRIC)).toHaveLength(1);

    await comeBack();
    await waitFor(() => expect(backend().requests(METRIC)).toHaveLength(2));
  });

  // A cut-off request is sent once more by the plain retry, so it is asked for three times.
  test.each([
    ['fails', nextReply(500, { status: 'error', message: 'Server error' }), 2],
    ['is cut off', DROPPED, 3],
  ])('a refresh that %s keeps the figures last stored', async (_, reply, asked) => {
    const app = await openReferrals();
    // The first figures must be in the store before the failure is set up, or there would be
    // nothing to keep.
    await waitFor(() => expect(app.store.getState().customer.referralData?.count_of_referrals).toBe(6));
    backend().fail(METRIC, reply);
    await comeBack();
    // The count includes the first visit: 1 and the failed refresh make 2, and a cut-off refresh
    // with its retry makes 3.
    await waitFor(() => expect(backend().requests(METRIC)).toHaveLength(asked));
    // Lets pending replies land and then counts again, so a late extra retry would be caught.
    await act(async () => backend().repliesArrived());
    expect(backend().requests(METRIC)).toHaveLength(asked);
    const history = await openHistory();
    expect(history.getByTestId('referral-cash')).toHaveTextContent('₦ 2,800');
    expect(app.store.getState().customer.referralData?.count_of_referrals).toBe(6);
  });

  test('a guest is asked to log in and nothing is requested', async () => {
    await openReferrals(guest);
    expect(await screen.findByTestId('referrals-guest')).toBeTruthy();
    expect(screen.queryByText('VIEW REFERRAL HISTORY')).toBeNull();
    // Checking for no requests straight away would prove little; this first gives one time to go
    // out.
    await act(async () => backend().repliesArrived());
    expect(backend().requests(METRIC)).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Referrals');
  });

  test('opened alone, the back control leads to the tabs', async () => {
    await openReferrals();
    // Leaves Referrals as the only route, so the back control has nothing to return to and must
    // open the tabs.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Referrals' }] }));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
