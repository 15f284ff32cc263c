/*
 * The tests open the avatar picker from the account page of the whole app, running against a fake
 * backend, and check selection, saving and sharing. Most start with `openPicker`, which needs the
 * profile's saved avatar to be "suya"; the test with an unknown avatar opens the picker by its own
 * path. The alert spy is shared by the whole file and only its recorded calls are cleared between
 * tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { shareSheet } from '#/services/platform/share';
import { viewCapture } from '#/services/platform/viewCapture';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { TEST_TOKEN } from '#/testing/customerStore';

const backend = setUpFakeBackend();
afterEach(clearDisplayData);
/**
 * Set once for the file. `clearAllMocks` wipes the recorded calls but leaves the spy in place,
 * whereas `restoreAllMocks` would remove it after the first test.
 */
const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => jest.clearAllMocks());

/**
 * Ends with the picker on screen and the saved avatar known. Opened before the profile had
 * arrived, it would start on the first preset instead.
 */
async function openPicker() {
  const app = await renderApp(
    [setIsOnboarded(), setUserData({ id: 101, token: TEST_TOKEN }), setAddressModalVisible(false)],
    { route: 'MainApp', params: { screen: 'More', params: { screen: 'MoreHome' } } },
  );
  // The saved avatar (suya) has arrived with the profile before the picker is first drawn.
  await screen.findByTestId('avatar-suya');
  fireEvent.press(screen.getByLabelText('Change avatar'));
  await screen.findByTestId('avatar-picker');
  return app;
}

/**
 * A function rather than a constant, because the picker leaves the tree when closed and a held
 * reference would point at the old one.
 */
const picker = () => within(screen.getByTestId('avatar-picker'));
/**
 * `getByRole` throws unless exactly one radio is checked, so each use also proves that a single
 * tile is marked.
 */
const checked = () => picker().getByRole('radio', { checked: true });

test('opens on the saved avatar; trying tiles and closing returns to it', async () => {
  await openPicker();
  expect(checked()).toHaveAccessibleName('Suya Spice');
  fireEvent.press(picker().getByLabelText('Jollof Boss'));
  expect(checked()).toHaveAccessibleName('Jollof Boss');
  expect(picker().getByTestId('avatar-title')).toHaveTextContent('Jollof Boss');
  fireEvent.press(picker().getByLabelText('Close'));
  expect(screen.queryByTestId('avatar-picker')).toBeNull();
  // Opened again to show that the tile tried before closing, "Jollof Boss", was forgotten.
  fireEvent.press(screen.getByLabelText('Change avatar'));
  expect(
    within(await screen.findByTestId('avatar-picker')).getByRole('radio', { checked: true }),
  ).toHaveAccessibleName('Suya Spice');
});

test('saving sends the preset once however often it is pressed, then closes on the new avatar', async () => {
  // Only a delay is given and no refusal, so the save succeeds after 200 ms. That keeps the first
  // request open while the second press arrives.
  backend().fail('PUT /auth/profile', { delayMs: 200, times: 1 });
  await openPicker();
  fireEvent.press(picker().getByLabelText('Jollof Boss'));
  const save = picker().getByText('Set as Avatar');
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(screen.queryByTestId('avatar-picker')).toBeNull());
  // The list of bodies is compared whole, so a second request would fail the test even with the
  // same content. The body carries the preset's `name`, "jollof", not its title.
  expect(
    backend()
      .requests('PUT /auth/profile')
      .map((request) => request.body),
  ).toEqual([{ profile_avatar: 'jollof' }]);
  expect(await screen.findByTestId('avatar-jollof')).toBeTruthy();
});

test('a refused save says why and keeps the picker open on the choice', async () => {
  backend().fail(
    'PUT /auth/profile',
    nextReply(422, { status: 'error', message: 'That avatar is not available' }),
  );
  await openPicker();
  fireEvent.press(picker().getByLabelText('Dodo Darling'));
  fireEvent.press(picker().getByText('Set as Avatar'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'That avatar is not available', undefined));
  // The choice stays on the refused preset instead of falling back to the saved "Suya Spice".
  expect(checked()).toHaveAccessibleName('Dodo Darling');
  // The button is back, so the customer can try again.
  fireEvent.press(picker().getByText('Set as Avatar'));
  // A second request can only go out if the failure released the lock that stops repeated saves.
  await backend().waitForRequests('PUT /auth/profile', 2);
});

test('a profile naming an unknown avatar opens on the first preset, and closing keeps the choice', async () => {
  // Repeated without limit, so that no later load of the profile can bring back a known avatar
  // during the test.
  backend().fail(
    'GET /auth/me',
    nextReply(
      200,
      { status: 'success', data: { first_name: 'Adaeze', profile_avatar: 'retired-avatar' } },
      {
        times: Infinity,
      },
    ),
  );
  await renderApp(
    [setIsOnboarded(), setUserData({ id: 101, token: TEST_TOKEN }), setAddressModalVisible(false)],
    { route: 'MainApp', params: { screen: 'More', params: { screen: 'MoreHome' } } },
  );
  // `openPicker` can't be used here, since it waits for the "suya" picture, which this profile
  // never shows.
  fireEvent.press(await screen.findByTestId('avatar-unknown'));
  expect(checked()).toHaveAccessibleName('Surpiseee');
  fireEvent.press(picker().getByLabelText('Chapman Chill'));
  // With no known saved avatar there is nothing to return to, so `close` leaves the pick alone and
  // "Chapman Chill" is still checked at the next opening.
  fireEvent.press(picker().getByLabelText('Close'));
  fireEvent.press(screen.getByLabelText('Change avatar'));
  expect(
    within(await screen.findByTestId('avatar-picker')).getByRole('radio', { checked: true }),
  ).toHaveAccessibleName('Chapman Chill');
});

test('sharing captures the picture and shares the file; a failed capture shows nothing', async () => {
  await openPicker();
  fireEvent.press(picker().getByLabelText('Share avatar'));
  await waitFor(() =>
    expect(shareSheet.sharePicture).toHaveBeenCalledWith('file:///captures/avatar.png', 'avatar'),
  );
  expect(viewCapture.capture).toHaveBeenCalledWith(expect.anything(), { fileName: 'avatar' });
  // Only the next capture fails. The share count below must therefore stay at the 1 left by the
  // first, successful share.
  jest.mocked(viewCapture.capture).mockRejectedValueOnce(new Error('no capture here'));
  fireEvent.press(picker().getByLabelText('Share avatar'));
  // Lets the rejected capture reach its handler before the checks that nothing more was shared or
  // shown.
  await act(async () => {});
  expect(shareSheet.sharePicture).toHaveBeenCalledTimes(1);
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByTestId('avatar-picker')).toBeTruthy();
});
