/*
 * Runs the profile screen inside the whole app against a fake backend: the rows, the edit forms,
 * the code checks for e-mail and phone, signing out and account deletion. Most tests open the
 * profile, open a form through its row, type, press the button, and then compare the request body
 * the backend recorded with what the screen shows. Refusals and other stored data are set up
 * before the profile opens. The alert spy is made anew for each test because all mocks are
 * restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { appRestart } from '#/services/platform/appRestart';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import type { StoreAction } from '#/state/types/store';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { INVALID_PHONE_TEXT } from './EditPhoneForm';
import { RESTART_DELAY_MS } from './ProfileScreen';

/** A detail's row, read by its title and then its value. */
const detailRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const backend = setUpFakeBackend();
const signedIn: StoreAction[] = [
  setIsOnboarded(),
  setUserData({ id: 101, token: 'tok-profile' }),
  setAddressModalVisible(false),
];
/**
 * The method and path name an endpoint in both uses: to read its recorded requests and to make it
 * fail.
 */
const EDIT = 'PUT /auth/profile';
const VERIFY = 'PATCH /auth/profile/validate-otp';

let alert: jest.SpyInstance;
beforeEach(() => {
  // Made here and not once for the file, since restoreAllMocks below removes it after each test.
  // The empty body keeps alerts from opening.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  clearDisplayData();
  jest.restoreAllMocks();
});

/**
 * Waits for the stored e-mail before handing over. The forms copy the profile into their fields
 * when they mount, so one opened before it had loaded would start out empty.
 */
async function openProfile() {
  const app = await renderApp(signedIn, {
    route: 'MainApp',
    params: { screen: 'More', params: { screen: 'Profile' } },
  });
  expect(await screen.findByText('adaeze@example.com')).toBeTruthy();
  return app;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

test('the rows show the profile as the server has it', async () => {
  await openProfile();
  expect(screen.getByText('Adaeze Okafor')).toBeTruthy();
  expect(screen.getByText('08031234567')).toBeTruthy();
  // The row gives the month and day without the year of birth.
  expect(screen.getByText('August 17th')).toBeTruthy();
});

test('a new name is sent, the sheet closes and the row shows it', async () => {
  await openProfile();
  fireEvent.press(detailRow('Account name'));
  fireEvent.changeText(screen.getByPlaceholderText('Type your first name'), 'Ada');
  press('Update account name');
  expect(await screen.findByText('Ada Okafor')).toBeTruthy();
  expect(backend().requests(EDIT)).toHaveLength(1);
  // Only the first name was typed; the last name comes from the stored profile and is sent along
  // with it.
  expect(backend().requests(EDIT)[0].body).toEqual({ first_name: 'Ada', last_name: 'Okafor' });
  expect(screen.queryByTestId('profile-edit-sheet')).toBeNull();
});

test('the edit sheet begins 30 % down the window, measured on its height', async () => {
  await openProfile();
  fireEvent.press(detailRow('Account name'));
  const { height } = Dimensions.get('window');
  // The sheet's style is an array of a fixed part and the computed margin, so it is flattened
  // before comparing. On a window 1,000 high the margin would be 300.
  expect(StyleSheet.flatten(screen.getByTestId('profile-edit-sheet').props.style)).toMatchObject({
    marginTop: height * 0.3,
  });
});

test.each([
  ['empty', ''],
  ['of blanks', '   '],
])('a first name %s sends nothing', async (_case, typed) => {
  await openProfile();
  fireEvent.press(detailRow('Account name'));
  fireEvent.changeText(screen.getByPlaceholderText('Type your first name'), typed);
  press('Update account name');
  // Gives a request sent by mistake the time to be recorded; without it the count of 0 could be
  // read too early.
  await act(async () => {});
  expect(backend().requests(EDIT)).toHaveLength(0);
});

test('names go trimmed, and cut at 50 characters', async () => {
  await openProfile();
  fireEvent.press(detailRow('Account name'));
  fireEvent.changeText(screen.getByPlaceholderText('Type your first name'), '  Ada ');
  fireEvent.changeText(screen.getByPlaceholderText('Type your last name'), 'O'.repeat(5000));
  press('Update account name');
  await waitFor(() => expect(backend().requests(EDIT)).toHaveLength(1));
  // NameForm itself only trims, and the 5,000 letters typed must still reach the request as 50.
  expect(backend().requests(EDIT)[0].body).toEqual({ first_name: 'Ada', last_name: 'O'.repeat(50) });
});

test('a refused edit alerts and keeps what was typed', async () => {
  backend().fail(EDIT, nextReply(422, { message: 'Nothing to update' }));
  await openProfile();
  fireEvent.press(detailRow('Account name'));
  fireEvent.changeText(screen.getByPlaceholderText('Type your last name'), 'Nwosu');
  press('Update account name');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', 'Nothing to update', undefined));
  // The field is still there with its text because a refused edit does not close the sheet, which
  // would unmount the form and lose it.
  expect(screen.getByPlaceholderText('Type your last name').props.value).toBe('Nwosu');
});

test('a new e-mail is trimmed, then its code is checked and the row shows it', async () => {
  await openProfile();
  fireEvent.press(detailRow('Email'));
  fireEvent.changeText(screen.getByPlaceholderText('adaeze@example.com'), '  ada@mabiro.ng ');
  // Read before any press, as the field trims on each change and not only when sending.
  expect(screen.getByPlaceholderText('adaeze@example.com').props.value).toBe('ada@mabiro.ng');
  press('Update email address');
  expect(await screen.findByText('Verify email address')).toBeTruthy();
  expect(screen.getByText('ada@mabiro.ng')).toBeTruthy();

  // A code with a letter in it is turned down whole: the field stays empty and does not keep the
  // "12".
  typeCode('12a');
  expect(screen.getByTestId('code-input').props.value).toBe('');
  typeCode('1234');
  press('Verify email address');
  await waitFor(() => expect(screen.queryByTestId('profile-edit-sheet')).toBeNull());
  // The type tells the server which change the code belongs to. The country code goes along for an
  // e-mail too.
  expect(backend().requests(VERIFY)[0].body).toEqual({
    otp: '1234',
    email: 'ada@mabiro.ng',
    role: 'customer',
    country_code: 'NG',
    type: 'update_email',
  });
  expect(await screen.findByText('ada@mabiro.ng')).toBeTruthy();
});

test.each([
  ['', 'Please provide your email address'],
  ['ada@', 'Please check your email address'],
])('the e-mail %p is not sent: %p', async (email, message) => {
  await openProfile();
  fireEvent.press(detailRow('Email'));
  fireEvent.changeText(screen.getByPlaceholderText('adaeze@example.com'), email);
  press('Update email address');
  // The field draws its error with a space on each side, and a text match on a string is exact at
  // this point, so the spaces belong in the expected text.
  expect(await screen.findByText(` ${message} `)).toBeTruthy();
  expect(backend().requests(EDIT)).toHaveLength(0);
});

test.each([
  ['its own words', 'Invalid verification code', 'Invalid verification code'],
  // As the sign-in's code check shows it: the server's words, square brackets and all.
  ['words with square brackets', 'The code [1234] has expired', 'The code [1234] has expired'],
])('a refused code shows the server’s word (%s) and keeps the code', async (_case, message, shown) => {
  backend().fail(VERIFY, nextReply(400, { status: 'error', message }));
  await openProfile();
  fireEvent.press(detailRow('Email'));
  fireEvent.changeText(screen.getByPlaceholderText('adaeze@example.com'), 'ada@mabiro.ng');
  press('Update email address');
  await screen.findByText('Verify email address');
  typeCode('9999');
  press('Verify email address');
  expect(await screen.findByText(shown)).toBeTruthy();
  // One press makes one request: a refused code is not sent again by itself. The sheet stays open
  // with the code in place, so the customer can correct it.
  expect(backend().requests(VERIFY)).toHaveLength(1);
  expect(screen.getByTestId('code-input').props.value).toBe('9999');
  expect(screen.getByTestId('profile-edit-sheet')).toBeTruthy();
});

test('a new phone number goes to its code check with the country chosen', async () => {
  await openProfile();
  fireEvent.press(detailRow('Phone number'));
  fireEvent.changeText(screen.getByTestId('profile-phone'), '08039876543');
  press('Update phone number');
  expect(await screen.findByText('Verify phone number')).toBeTruthy();
  // The country was not touched in this test, so NG is the one the form started with.
  expect(backend().requests(EDIT)[0].body).toEqual({ phone: '08039876543', country_code: 'NG' });
  typeCode('1234');
  press('Verify phone number');
  await waitFor(() => expect(backend().requests(VERIFY)).toHaveLength(1));
  expect(backend().requests(VERIFY)[0].body).toEqual({
    otp: '1234',
    phone: '08039876543',
    role: 'customer',
    country_code: 'NG',
    type: 'update_phone',
  });
});

test('a number the server calls invalid is shown as such and not sent', async () => {
  await openProfile();
  fireEvent.press(detailRow('Phone number'));
  fireEvent.changeText(screen.getByTestId('profile-phone'), '0803123');
  // The press uses the verdict already given for this number and country, or asks for one first.
  // Either way the invalid number ends in the same message and no edit request.
  press('Update phone number');
  expect(await screen.findByText(` ${INVALID_PHONE_TEXT} `)).toBeTruthy();
  expect(backend().requests(EDIT)).toHaveLength(0);
});

describe('the birthday', () => {
  // Gives null for a day the calendar does not show, so one helper serves both to press a day and
  // to prove that it is not offered.
  const day = (date: string) => screen.queryByTestId(`birthday-form-calendar.day_${date}`);
  const arrow = (side: 'left' | 'right', times = 1) => {
    for (let turn = 0; turn < times; turn += 1) {
      // The calendar hides its arrows from screen readers, which swipe months instead.
      fireEvent.press(
        screen.getByTestId(`birthday-form-calendar.header.${side}Arrow`, { includeHiddenElements: true }),
      );
    }
  };
  // Presses the button, waits for the edit and returns its body. It expects exactly one edit so
  // far, so it fits one use in a test.
  const sent = async () => {
    press('Update date of birth');
    await waitFor(() => expect(backend().requests(EDIT)).toHaveLength(1));
    return backend().requests(EDIT)[0].body;
  };
  // Changes the fake server's stored profile, so it has to run before the profile is opened and
  // loaded.
  const storeBirthday = (date: string) => {
    (backend().state.customer_profile as { date_of_birth: string }).date_of_birth = date;
  };

  test('a new day keeps the stored year of birth', async () => {
    await openProfile();
    fireEvent.press(detailRow('Date of birth'));
    fireEvent.press(day('1994-08-20')!);
    expect(await sent()).toEqual({ date_of_birth: '1994-08-20' });
    expect(await screen.findByText('August 20th')).toBeTruthy();
  });

  // 1992 is a leap year, so its calendar has the stored day; a calendar of a common year would
  // have no such day to show.
  test('a stored 29 February is offered, and the day picked after it is the day sent', async () => {
    storeBirthday('1992-02-29');
    await openProfile();
    fireEvent.press(detailRow('Date of birth'));
    expect(day('1992-02-29')).toBeTruthy();
    arrow('right');
    // Two days are pressed in turn, and only the last one, 1 March, may be sent.
    fireEvent.press(day('1992-03-05')!);
    fireEvent.press(day('1992-03-01')!);
    expect(await sent()).toEqual({ date_of_birth: '1992-03-01' });
  });

  test('a year of birth without 29 February does not offer it', async () => {
    await openProfile();
    fireEvent.press(detailRow('Date of birth'));
    // The calendar opens on the stored August, so six steps back, from month 8 to month 2, reach
    // February.
    arrow('left', 6);
    expect(day('1994-02-28')).toBeTruthy();
    expect(day('1994-02-29')).toBeNull();
    fireEvent.press(day('1994-02-28')!);
    expect(await sent()).toEqual({ date_of_birth: '1994-02-28' });
  });
});

test('signing out restarts the app a second later, after the screen has gone', async () => {
  const { store } = await openProfile();
  // Taken before the press, so the time measured below includes the whole delay and cannot come
  // out shorter than it.
  const pressedAt = Date.now();
  press('Sign out');
  // More than one "Login" text may be on screen, which a query for a single match would reject.
  expect((await screen.findAllByText('Login')).length).toBeGreaterThan(0);
  expect(store.getState().auth.token).toBeFalsy();
  // The sign-in screen is already up while the restart is still waiting, which proves the order of
  // the two.
  expect(appRestart.restart).not.toHaveBeenCalled();
  // The restart comes about a second after the press, so the wait is given more room than its
  // usual one second.
  await waitFor(() => expect(appRestart.restart).toHaveBeenCalledTimes(1), { timeout: 3000 });
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(RESTART_DELAY_MS);
});

test('"Delete account" opens the account deletion', async () => {
  await openProfile();
  press('Delete account');
  expect(await screen.findByText('Before you go, you can')).toBeTruthy();
});
