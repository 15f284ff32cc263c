/*
 * Drives the package form screen against a fake backend and checks what the customer sees, what is
 * stored and what is requested. Each test puts the package data in the store, opens the screen
 * through `openForm`, then types, picks addresses and presses "Go to Payments". Quotes come back
 * asynchronously, so a test waits for the expected number of quote requests before it reads fees
 * or errors. A refusal is registered before the action that triggers its quote.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDisplayData } from '#/app/testing/renderApp';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { settleRequests } from '#/testing/customerStore';

import {
  errorTexts,
  goToPayments,
  isDisabled,
  openPackageScreen,
  pickSavedAddress,
  routeName,
  waitForQuotes,
  within,
} from '../screens.testing';
import { filledForm, lekki } from '../testing';

// Jest lifts this call above the imports, so the factory loads its helper itself; an imported name
// would not be ready yet.
jest.mock('#/config', () => jest.requireActual('#/testing/mapsHost').mapsConfigMock());

const backend = setUpFakeBackend();
afterEach(clearDisplayData);

const QUOTE = 'POST /customer/package/delivery/amount';
/**
 * Reads the requests afresh at each call, so a count covers what was sent up to that moment.
 */
const quotes = () => backend().requests(QUOTE);

/**
 * The fields go into the store as part of the set-up because the screen turns the stored package
 * into form values once, on its first render; data stored later would not reach the fields.
 */
function openForm(fields: object = {}, action_type: 'sending' | 'receiving' = 'sending') {
  return openPackageScreen(
    backend,
    {
      route: 'PackageDelivery',
      params: { screen: 'CreatePackageDelivery', params: { title: 'Send a package', action_type } },
    },
    { setUp: [{ type: 'SET_PACKAGE_FORM_DATA', payload: { action_type, ...fields } }] },
  );
}

/**
 * Replaces the field's whole text in one change, so an empty string clears it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

test('a send from Lekki: no quote until the drop-off is picked, then the fee and on to the review', async () => {
  const { store } = await openForm({ pickup_address: lekki });
  expect(screen.getByRole('image', { name: 'Step 1 of 2' })).toBeTruthy();
  expect(screen.getByTestId('package-pickup-address')).toHaveTextContent(lekki.pretty_name ?? '');
  expect(screen.getByText('Drop off Address')).toBeTruthy();
  expect(quotes()).toEqual([]);
  // With no quote, three texts fall back to zero: the fee line under the addresses, and the fee
  // line and total of the breakdown.
  expect(screen.getAllByText('₦ 0')).toHaveLength(3);

  await pickSavedAddress('package-dropoff-address', 'ikeja');
  await waitForQuotes(backend, 1);
  // The request having arrived does not mean its answer is drawn. The pattern wants a first digit
  // from 1 to 9, so it cannot match the "₦ 0" already on screen.
  const fee = (await screen.findAllByText(/^₦ [1-9]/))[0];
  expect(quotes()).toHaveLength(1);
  expect(quotes()[0].body).toMatchObject({ source_address: { id: 501 }, destination_address: { id: 502 } });

  fireEvent.press(screen.getByText('Use my account information'));
  expect(screen.getByTestId('sender-name').props.value).toBe('Adaeze Okafor');
  expect(screen.getByTestId('sender-name').props.editable).toBe(false);
  type('receiver-name', 'Tunde Bello');
  type('receiver-phone', '08059876543');
  fireEvent.press(screen.getByText('Documents'));
  expect(screen.getByRole('radio', { name: 'Documents' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Food' })).not.toBeChecked();
  fireEvent.press(goToPayments());

  await waitFor(() => expect(routeName()).toBe('PackageDeliveryCheckout'));
  // The form dispatches the package before it navigates, so once the review is the route the store
  // can be read without another wait.
  expect(store.getState().package).toMatchObject({
    pickup_address: lekki,
    dropoff_address: expect.objectContaining({ id: 502 }),
    sender_info: {
      name: 'Adaeze Okafor',
      phone: '08031234567',
      country_code: 'NG',
      email: 'adaeze@mabiro.test',
    },
    receiver_info: { name: 'Tunde Bello', phone: '08059876543', country_code: 'NG', email: '' },
    package_type: 'Documents',
  });
  expect(fee).toBeTruthy();
});

test('nothing is checked before the first "Go to Payments"; afterwards every change checks again', async () => {
  await openForm({ pickup_address: lekki });
  type('sender-name', 'Ada');
  // An emptied name would fail the check, which is what shows that typing alone runs none yet.
  type('sender-name', '');
  expect(errorTexts()).toEqual([]);

  fireEvent.press(goToPayments());
  // The exact list also shows what is accepted: the pickup was preset, and empty e-mails raise no
  // error.
  expect(errorTexts()).toEqual([
    'Please provide drop off address',
    'Please provide sender name',
    'Please provide sender phone',
    'Please provide recipient name',
    'Please provide recipient phone',
    'Please specify package type',
  ]);
  expect(isDisabled(goToPayments())).toBe(true);

  // No second press here: the change itself checks the whole form, so the name's error goes while
  // the phone's stays.
  type('sender-name', 'Ada');
  expect(errorTexts()).not.toContain('Please provide sender name');
  expect(errorTexts()).toContain('Please provide sender phone');
});

test('"Other" needs its text; another chip drops only that error and hides the field', async () => {
  await openForm({ ...filledForm, package_type: '' });
  await waitForQuotes(backend, 1);
  fireEvent.press(screen.getByText('Other'));
  fireEvent.press(goToPayments());
  expect(errorTexts()).toEqual(['Please specify']);

  fireEvent.press(screen.getByText('Food'));
  expect(errorTexts()).toEqual([]);
  expect(screen.queryByTestId('package-type-other')).toBeNull();
});

test('turning protection off empties the value in the form and in the stored package', async () => {
  const { store } = await openForm({ ...filledForm });
  await waitForQuotes(backend, 1);
  expect(screen.getByTestId('package-value').props.value).toBe('5000');
  expect(screen.getByText('Protection fee')).toBeTruthy();

  fireEvent.press(screen.getByTestId('package-protection'));
  expect(screen.queryByTestId('package-value')).toBeNull();
  // Stored at once, without "Go to Payments", unlike the typed fields that the form stores on
  // submission.
  expect(store.getState().package.estimated_package_amount).toBe('');

  fireEvent.press(screen.getByTestId('package-protection'));
  fireEvent.press(goToPayments());
  // Switching protection back on does not bring the old 5000 back: the field returns empty and is
  // now required.
  expect(errorTexts()).toEqual(['This is required']);
});

test('the declared value takes a positive whole naira amount only, and the quote carries what shows', async () => {
  await openForm({ ...filledForm });
  await waitForQuotes(backend, 1);
  for (const typed of ['-2500.5', 'abc', '12.345', '1e3', '999,999,999,999']) {
    type('package-value', typed);
    // A refused text leaves the last accepted amount, so every round compares with the same 5000.
    expect(screen.getByTestId('package-value').props.value).toBe('5000');
  }
  // A leading minus is dropped when the rest is a whole amount: "-2500" becomes 2500, while
  // "-2500.5" above was refused.
  type('package-value', '-2500');
  expect(screen.getByTestId('package-value').props.value).toBe('2500');
  await waitForQuotes(backend, 2);
  // Amounts go out in kobo: 5000 naira is 500000 and 2500 is 250000. Exactly two entries show that
  // the refused texts asked for no quote.
  expect(
    quotes().map((request) => (request.body as { estimated_order_amount: number }).estimated_order_amount),
  ).toEqual([500000, 250000]);
});

describe('a refused quote', () => {
  test.each([
    ['names the pickup', 'We do not pick up from this area yet', 'package-pickup-address'],
    ['names the drop-off', 'We do not deliver to this area yet', 'package-dropoff-address'],
    ['names neither (the drop-off was picked)', 'Pickups are paused', 'package-dropoff-address'],
  ] as const)('that %s shows under it and holds "Go to Payments"', async (_case, message, field) => {
    backend().fail(QUOTE, nextReply(422, { status: 'error', message }));
    // The drop-off starts empty so that the test picks it: the section routes a refusal to a field
    // only once an address has been picked.
    await openForm({ ...filledForm, dropoff_address: null });
    await pickSavedAddress('package-dropoff-address', 'ikeja');
    await waitForQuotes(backend, 1);

    await waitFor(() => expect(errorTexts()).toEqual([message]));
    expect(within(screen.getByTestId(`${field}-error`)).getByText(message)).toBeTruthy();
    expect(isDisabled(goToPayments())).toBe(true);

    // Checking the form again clears the error set, but the fee of these addresses is still refused.
    fireEvent.press(goToPayments());
    type('receiver-name', 'Tunde B');
    expect(isDisabled(goToPayments())).toBe(true);
    expect(within(screen.getByTestId(`${field}-error`)).getByText(message)).toBeTruthy();
  });

  // Picking the same address leaves the quote's inputs unchanged, so the section has to refetch
  // explicitly, as "Try again" does.
  test.each([
    ['the same address picked again', () => pickSavedAddress('package-dropoff-address', 'ikeja')],
    ['"Try again" beside the error', async () => fireEvent.press(screen.getByText('Try again'))],
  ])('is asked again by %s, which clears the error; nothing typed is lost', async (_case, askAgain) => {
    backend().fail(QUOTE, nextReply(422, { status: 'error', message: 'Pickups are paused' }));
    await openForm({ ...filledForm, dropoff_address: null });
    type('receiver-name', 'Tunde B');
    await pickSavedAddress('package-dropoff-address', 'ikeja');
    await waitForQuotes(backend, 1);
    await waitFor(() => expect(errorTexts()).toEqual(['Pickups are paused']));
    expect(isDisabled(goToPayments())).toBe(true);

    await askAgain();
    await waitForQuotes(backend, 2);
    expect((await screen.findAllByText(/^₦ [1-9]/, {}, { timeout: 15000 })).length).toBeGreaterThan(0);
    expect(isDisabled(goToPayments())).toBe(false);
    expect(errorTexts()).toEqual([]);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('receiver-name').props.value).toBe('Tunde B');
    // The repeated pick both sets the field and refetches; a total of two shows that together they
    // ask only once.
    expect(quotes()).toHaveLength(2);
  });

  test('after a good quote, a refused one for a new value shows no fee and holds the button', async () => {
    await openForm({ ...filledForm });
    await waitForQuotes(backend, 1);
    expect(isDisabled(goToPayments())).toBe(false);
    // Registered after the first quote has succeeded, so the refusal meets the one for 8000.
    backend().fail(QUOTE, nextReply(422, { status: 'error', message: 'Rates are being updated' }));
    type('package-value', '8000');
    await waitForQuotes(backend, 2);
    await waitFor(() => expect(isDisabled(goToPayments())).toBe(true));
    // Both fee lines and the total: the fee quoted for 5000 is not the one of 8000.
    expect(screen.getAllByText('₦ 0')).toHaveLength(3);
  });
});

test('a receiver e-mail that is no e-mail is refused under its field, not shown on the review', async () => {
  await openForm({ ...filledForm });
  await waitForQuotes(backend, 1);
  type('receiver-email', 'not an email');
  fireEvent.press(goToPayments());
  // The form's own check fails first, so the submit handler, with its phone check and navigation,
  // never runs.
  expect(errorTexts()).toEqual(['Please provide a valid recipient email']);
  expect(routeName()).toBe('CreatePackageDelivery');
  type('receiver-email', 'tunde@mail.ng');
  expect(errorTexts()).toEqual([]);
});

test('a number the server calls invalid shows under its field and the package stays on the form', async () => {
  // "0801" passes the form's own check, so it is the server's answer that refuses it.
  await openForm({ ...filledForm, receiver_info: { ...filledForm.receiver_info!, phone: '0801' } });
  await waitForQuotes(backend, 1);
  fireEvent.press(goToPayments());
  await act(async () => {
    await backend().waitForRequests('POST /auth/phone/validate', 2);
  });
  // Lets the replies finish first; while the phone check is pending the route would still be the
  // form, whatever the outcome.
  await settleRequests(backend());
  await waitFor(() => expect(errorTexts()).toEqual(['Invalid phone number provided']));
  expect(routeName()).toBe('CreatePackageDelivery');
});
