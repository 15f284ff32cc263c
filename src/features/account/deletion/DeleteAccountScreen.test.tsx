/*
 * The tests walk through account deletion in the whole app against a fake backend: the opening
 * page, the survey, the bank page and the final confirmation. `openDeletion` must come first,
 * because it stores the app whose store `chooseBank` reads; `toBankPage` then passes the survey.
 * Requests recorded by the backend show what was sent and how often, and the alert spy shows what
 * the customer was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { supportChat } from '#/services/platform/supportChat';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import type { StoreAction } from '#/state/types/store';
import { nextReply, setUpFakeBackend } from '#/testing/backend';

import { BANK_MESSAGES } from './deletionRules';

const backend = setUpFakeBackend();
const signedIn: StoreAction[] = [
  setIsOnboarded(),
  setUserData({ id: 101, token: 'tok-delete' }),
  setAddressModalVisible(false),
];
const DELETE = 'PATCH /auth/delete';
const LOOKUP = 'GET /bank/resolve';

/**
 * Replaced with a silent spy before each test and restored after it, so that no test sees the
 * calls of another.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  clearDisplayData();
  jest.restoreAllMocks();
});

/**
 * Kept at file level so that helpers can reach the store without being handed the app. Calling
 * `store()` before `openDeletion` has run throws.
 */
let opened: Awaited<ReturnType<typeof renderApp>> | undefined;
const store = () => opened!.store;

async function openDeletion() {
  const app = await renderApp(signedIn, { route: 'DeleteAccount' });
  opened = app;
  expect(await screen.findByText('Before you go, you can')).toBeTruthy();
  return app;
}

/**
 * A press toggles its chip, so a name given twice ends up unselected.
 */
function chooseChips(...chips: string[]) {
  for (const chip of chips) fireEvent.press(screen.getByRole('checkbox', { name: chip }));
}

/** Past the survey to the bank page, with the wallet's balance shown. */
async function toBankPage(chips = ['Personal issues']) {
  fireEvent.press(screen.getByText('Delete My Account'));
  chooseChips(...chips);
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('Available Balance')).toBeTruthy();
}

/**
 * The list can't be used until the banks are in the store, hence the first wait. The events
 * imitate the native picker: a value with its index, then the loss of focus.
 */
async function chooseBank(code: string) {
  await waitFor(() => expect(store().getState().app.banks.length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('withdrawal-bank'));
  const list = screen.getByTestId('withdrawal-bank-list');
  fireEvent(list, 'valueChange', code, 1);
  fireEvent(list, 'blur');
  // "Done" is pressed only if the picker shows one. The last match is taken because other parts of
  // the screen may carry the same word.
  const done = screen.queryAllByText('Done');
  if (done.length > 0) fireEvent.press(done[done.length - 1]);
}

const typeNumber = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('withdrawal-account-number'), digits);
/**
 * The name is read from a field's `value`, not from text on the screen, so `getByText` would not
 * do.
 */
const accountName = () => screen.getByTestId('withdrawal-account-name').props.value as string;
const complete = () => fireEvent.press(screen.getByTestId('complete-account-deletion'));

test('"Next" with no chip asks for one, and choosing a chip takes the message away', async () => {
  await openDeletion();
  fireEvent.press(screen.getByText('Delete My Account'));
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Please select at least one issue')).toBeTruthy();
  chooseChips('Riders attitude');
  // The message goes as soon as a chip is chosen, without a second press on "Next".
  expect(screen.queryByText('Please select at least one issue')).toBeNull();
});

test('only the first "Before you go" row opens the support chat', async () => {
  await openDeletion();
  fireEvent.press(screen.getByText("Tell us why you're leaving (2-min survey)"));
  // The survey row comes first as a counter-check: only the support row may raise the count from
  // zero to one.
  expect(supportChat.presentMessenger).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Reach out to our Customer Support for any pending issues'));
  expect(supportChat.presentMessenger).toHaveBeenCalledTimes(1);
});

test('with money in the wallet, a named bank account is sent once, then the customer is signed out', async () => {
  // Here `store` is the store itself and hides the file-level function of the same name.
  const { store } = await openDeletion();
  // "Poor customer service" is pressed on and then off again, which is why the request below lists
  // only the two other issues.
  await toBankPage([
    'Poor customer service',
    'Riders attitude',
    'Poor customer service',
    'Low quality meals',
  ]);
  expect(screen.getByText('₦ 2,500')).toBeTruthy();

  // With ₦ 2,500 in the wallet the fields are asked for one at a time: first the bank, then, once
  // a bank is chosen, the number.
  complete();
  expect(screen.getByText(BANK_MESSAGES.bankRequired)).toBeTruthy();
  await chooseBank('058');
  expect(screen.queryByText(BANK_MESSAGES.bankRequired)).toBeNull();
  complete();
  expect(screen.getByText(BANK_MESSAGES.numberRequired)).toBeTruthy();

  // Nine digits start no lookup; the tenth does. The pause between them gives a request started
  // too early the chance to be recorded.
  typeNumber('012345678');
  await act(async () => {});
  expect(backend().requests(LOOKUP)).toHaveLength(0);
  typeNumber('0123456789');
  await waitFor(() => expect(accountName()).toBe('ADAEZE NWOSU'));
  expect(backend().requests(LOOKUP)[0].query).toMatchObject({ accountNumber: '0123456789', bankCode: '058' });

  complete();
  // The second press comes before any reply, and the count below must still be one.
  complete();
  expect(await screen.findByText('Account *Deleted*')).toBeTruthy();
  expect(backend().requests(DELETE)).toHaveLength(1);
  expect(backend().requests(DELETE)[0].body).toEqual({
    account_number: '0123456789',
    bank_code: '058',
    issues: ['Riders attitude', 'Low quality meals'],
    reason: '',
  });
  // The token outlives the deletion, so the confirmation can still be shown to a signed-in
  // customer. Only "Back to Login" clears it.
  expect(store.getState().auth.token).toBeTruthy();

  fireEvent.press(screen.getByText('Back to Login'));
  await waitFor(() => expect(store.getState().auth.token).toBeFalsy());
});

test('a failed lookup tells why, and keeps a customer with money from confirming', async () => {
  await openDeletion();
  await toBankPage();
  await chooseBank('058');
  typeNumber('0009876543');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Oops!', expect.stringMatching(/Could not resolve/), undefined),
  );
  complete();
  // A bank and ten digits are not enough while the wallet holds money: the name found by the
  // lookup is needed too, and nothing is sent without it.
  expect(screen.getByText(BANK_MESSAGES.nameMissing)).toBeTruthy();
  expect(backend().requests(DELETE)).toHaveLength(0);
});

test('a reply for a number since changed is dropped', async () => {
  // Only the first lookup is held back, by 400 ms, so the second one overtakes it.
  backend().fail(LOOKUP, { delayMs: 400, times: 1 });
  await openDeletion();
  await toBankPage();
  await chooseBank('058');
  typeNumber('0123456789');
  // The first request must be under way before the number changes, or there would be no late reply
  // to drop.
  await waitFor(() => expect(backend().requests(LOOKUP)).toHaveLength(1));
  typeNumber('1123456789');
  await waitFor(() => expect(accountName()).toBe('TUNDE BAKARE'));
  // Waits longer than the 400 ms delay, so the reply for the old number has come in by the time
  // the name is checked again.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(accountName()).toBe('TUNDE BAKARE');
});

test('with an empty wallet nothing is required, and empty bank fields are sent', async () => {
  // Set before the app opens, so that the wallet is already empty when the app loads it.
  (backend().state.wallet as { balance: number }).balance = 0;
  await openDeletion();
  await toBankPage();
  // The balance has to be on screen first, since it decides whether bank details are required.
  await waitFor(() => expect(screen.getByText('₦ 0')).toBeTruthy());
  complete();
  expect(await screen.findByText('Account *Deleted*')).toBeTruthy();
  expect(backend().requests(DELETE)[0].body).toMatchObject({ account_number: '', bank_code: '' });
});

test('a refused deletion stays on the bank page; reopening keeps the answers given', async () => {
  backend().fail(DELETE, nextReply(500, { message: 'We could not delete your account' }));
  await openDeletion();
  fireEvent.press(screen.getByText('Delete My Account'));
  chooseChips('Personal issues');
  // The free text is sent as `reason`, apart from the chips; this test only checks that it
  // survives a closing.
  fireEvent.changeText(screen.getByTestId('deletion-reason'), 'Moving abroad');
  fireEvent.press(screen.getByText('Next'));
  await chooseBank('058');
  typeNumber('0123456789');
  await waitFor(() => expect(accountName()).toBe('ADAEZE NWOSU'));
  complete();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Oops!', 'We could not delete your account', undefined),
  );
  expect(screen.getByText('Complete Account Deletion')).toBeTruthy();

  // Several pages can each carry a "Close" label, and the last one found is pressed.
  fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
  fireEvent.press(screen.getByText('Delete My Account'));
  expect(screen.getByRole('checkbox', { name: 'Personal issues' }).props.accessibilityState.checked).toBe(
    true,
  );
  expect(screen.getByTestId('deletion-reason').props.value).toBe('Moving abroad');
  fireEvent.press(screen.getByText('Next'));
  // The number and the resolved name are kept as well as the survey answers, so the customer need
  // not look the account up again.
  expect(screen.getByTestId('withdrawal-account-number').props.value).toBe('0123456789');
  expect(accountName()).toBe('ADAEZE NWOSU');
});

test('a bank list that fails to load can be tried again', async () => {
  backend().fail('GET /bank', nextReply(500, { message: 'Server error' }));
  await openDeletion();
  await toBankPage();
  expect(await screen.findByText('We could not load the banks.')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  // Succeeds only if "Try again" has really loaded the banks, because `chooseBank` first waits for
  // them to appear in the store.
  await chooseBank('058');
  expect(screen.queryByText('We could not load the banks.')).toBeNull();
});
