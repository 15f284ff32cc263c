/*
 * The tests drive the saved addresses screen inside the whole app, signed in and talking to a fake
 * backend, by pressing and typing as a customer would. Each test of the screen starts with
 * `openAddresses`, which returns only once the list has loaded; the table test calls
 * `newAddressBody` directly. Outcomes are read from the screen, from the requests the backend
 * recorded and from the store. The hooks set up the alert spy and the maps host before a test and
 * undo the spies after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { INVALID_ADDRESS_TEXT } from '#/features/address/addressPlaces';
import { navigationRef } from '#/services/navigation';
import { setAddressModalVisible, setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import { fetchAddresses } from '#/state/actions/customerProfile';
import type { StoreAction } from '#/state/types/store';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { pointMapsAt } from '#/testing/mapsHost';

import { newAddressBody } from './newAddressBody';
import { MAP_ROW_TEXT } from './NewAddressSheet';

// Jest hoists this call above the imports, so the factory can't use an imported name and loads the
// helper through `jest.requireActual` itself.
jest.mock('#/config', () => jest.requireActual('#/testing/mapsHost').mapsConfigMock());

const backend = setUpFakeBackend();
const signedIn: StoreAction[] = [
  setIsOnboarded(),
  setUserData({ id: 101, token: 'tok-addresses' }),
  setAddressModalVisible(false),
  // The tabs load the saved addresses at start; the screen only shows them.
  fetchAddresses(),
];
/**
 * These keys serve both `backend().fail` and `backend().requests`, so a test counts the same calls
 * it makes fail. `:id` matches the address's own id: a delete of `/customer/address/502` is
 * recorded under `DELETE`.
 */
const SAVE = 'POST /customer/address';
const DELETE = 'DELETE /customer/address/:id';

/**
 * The spy is made anew for each test because `restoreAllMocks` in `afterEach` takes it off again.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  pointMapsAt(backend().url);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  clearDisplayData();
  jest.restoreAllMocks();
});

/**
 * Waits for one known address inside the list before returning, so that callers can press a row's
 * bin at once with a synchronous query.
 */
async function openAddresses() {
  const app = await renderApp(signedIn, {
    route: 'MainApp',
    params: { screen: 'More', params: { screen: 'SavedAddress' } },
  });
  expect(
    await within(await screen.findByTestId('saved-addresses')).findByText(
      '12 Admiralty Way, Lekki Phase 1, Lagos',
    ),
  ).toBeTruthy();
  return app;
}

const list = () => screen.getByTestId('saved-addresses');

/**
 * Expects the sheet to be closed on entry. Suggestions arrive asynchronously, hence
 * `findByTestId`; the last wait holds until the field shows the full address in place of the typed
 * "Allen". Going on sooner could press "Done" while no place is held, which the sheet answers with
 * the invalid address alert.
 */
async function pickAllenAvenue() {
  fireEvent.press(screen.getByText('Add new address'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter address'), 'Allen');
  fireEvent.press(await screen.findByTestId('fake-place-allen-avenue'));
  await waitFor(() =>
    expect(screen.getByPlaceholderText('Enter address').props.value).toMatch(/^14 Allen Avenue/),
  );
}

/**
 * Holds no `direction` and no `tag`, so whatever a row below expects of those two comes from
 * `newAddressBody`.
 */
const place = {
  street: '14 Allen Avenue, Ikeja',
  pretty_name: '14 Allen Avenue',
  longitude: 3.35,
  latitude: 6.6,
  city: 'Ikeja',
  area: 'Ikeja',
};

// Each row gives the landmark, the label and the expected body. An undefined landmark adds no
// `direction`, while three spaces trim to '' and are still saved as a `direction`. '  Blue gate
// \n' loses its outer spaces and line break but keeps the space between the words.
test.each([
  ['no landmark typed and no label', undefined, '', { ...place, tag: '' }],
  ['a landmark typed then erased', '', 'Home', { ...place, direction: '', tag: 'Home' }],
  ['a landmark and a label', 'Blue gate', 'School', { ...place, direction: 'Blue gate', tag: 'School' }],
  ['a landmark of spaces', '   ', 'Work', { ...place, direction: '', tag: 'Work' }],
  ['a landmark with spaces around it', '  Blue gate \n', '', { ...place, direction: 'Blue gate', tag: '' }],
] as const)('the saved body with %s', (_case, direction, tag, body) => {
  expect(newAddressBody(place, direction, tag)).toEqual(body);
});

test('the saved addresses are listed with the city unless the name holds it', async () => {
  await openAddresses();
  // The text must match in full, so a second ", Lagos" after a name that already ends in the city
  // would fail here.
  expect(within(list()).getByText('25 Allen Avenue, Ikeja, Lagos')).toBeTruthy();
  // Three addresses is the starting point for the counts in the other tests: a save makes four, a
  // delete leaves two.
  expect(screen.getAllByLabelText(/^Delete /)).toHaveLength(3);
});

test('"Done" before a place is picked says the address is invalid and sends nothing', async () => {
  await openAddresses();
  fireEvent.press(screen.getByText('Add new address'));
  fireEvent.press(screen.getByText('Done'));
  // The trailing `undefined` is the buttons argument of `Alert.alert`, which counts in the
  // comparison of calls.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', INVALID_ADDRESS_TEXT, undefined));
  // Counted only after the alert has appeared, when the press on "Done" has already been answered.
  expect(backend().requests(SAVE)).toHaveLength(0);
  expect(screen.getByText('New address')).toBeTruthy();
});

test('a found place is created once with its label, and the next opening is empty', async () => {
  const { store } = await openAddresses();
  await pickAllenAvenue();
  fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
  fireEvent.press(screen.getByText('Done'));
  // The second press follows at once, with no wait for a reply in between, so the single request
  // below shows that a save under way ignores further presses.
  fireEvent.press(screen.getByText('Done'));

  await waitFor(() => expect(screen.queryByText('New address')).toBeNull());
  const sent = backend().requests(SAVE);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ pretty_name: expect.stringMatching(/Allen/), tag: 'Work' });
  // No landmark was typed, so the key itself must be missing rather than empty. The missing `id`
  // is what makes this a new address.
  expect(sent[0].body).not.toHaveProperty('direction');
  expect(sent[0].body).not.toHaveProperty('id');
  // The fourth address reaches the store through the reload after the save, which may end later
  // than the sheet closes, hence the separate wait.
  await waitFor(() => expect(store.getState().customer.allAddresses).toHaveLength(4));

  // After a successful save the sheet opens blank, unlike after the back arrow, which leaves the
  // landmark in place.
  fireEvent.press(screen.getByText('Add new address'));
  expect(screen.getByPlaceholderText('Enter address').props.value).toBe('');
  expect(screen.getByRole('radio', { name: 'Work' }).props.accessibilityState.checked).toBe(false);
});

test('a refused save keeps the place, landmark and label', async () => {
  backend().fail(SAVE, nextReply(422, { message: 'Please choose an address on the map' }));
  await openAddresses();
  await pickAllenAvenue();
  fireEvent.changeText(screen.getByPlaceholderText('landmark or direction'), 'Blue gate');
  fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
  fireEvent.press(screen.getByText('Done'));

  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Oops!', 'Please choose an address on the map', undefined),
  );
  // The sheet stays open with its answers, so the customer can correct the place and press "Done"
  // again without retyping the rest.
  expect(screen.getByText('New address')).toBeTruthy();
  expect(screen.getByPlaceholderText('landmark or direction').props.value).toBe('Blue gate');
  expect(screen.getByRole('radio', { name: 'Home' }).props.accessibilityState.checked).toBe(true);
});

test('the back arrow drops the pick and the label but keeps the landmark', async () => {
  await openAddresses();
  await pickAllenAvenue();
  fireEvent.changeText(screen.getByPlaceholderText('landmark or direction'), 'Blue gate');
  fireEvent.press(screen.getByRole('radio', { name: 'School' }));
  // The search is limited to the sheet, so that a "Back" label elsewhere on the screen can't be
  // pressed by mistake.
  fireEvent.press(within(screen.getByTestId('new-address-sheet')).getByLabelText('Back'));
  expect(screen.queryByText('New address')).toBeNull();

  fireEvent.press(screen.getByText('Add new address'));
  expect(screen.getByPlaceholderText('landmark or direction').props.value).toBe('Blue gate');
  expect(screen.getByRole('radio', { name: 'School' }).props.accessibilityState.checked).toBe(false);
  // Nothing on the sheet is filled in again except the kept landmark, so the invalid address alert
  // proves that the picked place is gone.
  fireEvent.press(screen.getByText('Done'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', INVALID_ADDRESS_TEXT, undefined));
});

test('the map row closes the sheet and opens the map picker', async () => {
  await openAddresses();
  fireEvent.press(screen.getByText('Add new address'));
  fireEvent.press(screen.getByText(MAP_ROW_TEXT));
  // The route is read from the navigator itself, so the test doesn't depend on what the map picker
  // draws.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MapAddressSelect'));
});

describe('deleting', () => {
  test('asks first, then deletes the address and reloads the list', async () => {
    const { store } = await openAddresses();
    // The bin's label is built from `pretty_name`, which for this address already holds the city,
    // so the label and the row's text use the same words.
    fireEvent.press(screen.getByLabelText('Delete 25 Allen Avenue, Ikeja, Lagos'));
    const dialog = screen.getByTestId('delete-address-dialog');
    expect(within(dialog).getByText('Are you sure you want to delete this address?')).toBeTruthy();
    expect(within(dialog).getByText('25 Allen Avenue, Ikeja, Lagos')).toBeTruthy();

    // Looked up inside the dialog, so that the press lands on its confirming button and not on
    // something else on the screen.
    fireEvent.press(within(dialog).getByText('Delete'));
    await waitFor(() => expect(screen.queryByTestId('delete-address-dialog')).toBeNull());
    // The id in the path shows that the address chosen in the row is the one deleted. The list
    // then shrinks from three to two once the reload has ended.
    expect(backend().requests(DELETE)[0].path).toBe('/customer/address/502');
    await waitFor(() => expect(store.getState().customer.allAddresses).toHaveLength(2));
    expect(within(list()).queryByText('25 Allen Avenue, Ikeja, Lagos')).toBeNull();
  });

  test('a refused delete keeps the dialog open and the list as it was', async () => {
    backend().fail(DELETE, nextReply(500, { message: 'Could not delete the address' }));
    const { store } = await openAddresses();
    fireEvent.press(screen.getByLabelText('Delete 25 Allen Avenue, Ikeja, Lagos'));
    fireEvent.press(within(screen.getByTestId('delete-address-dialog')).getByText('Delete'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Oops!', 'Could not delete the address', undefined),
    );
    // The dialog closes only on success, so after a refusal the same address is still there to be
    // confirmed again.
    expect(screen.getByTestId('delete-address-dialog')).toBeTruthy();
    expect(store.getState().customer.allAddresses).toHaveLength(3);
  });

  test('"Cancel" closes the dialog and sends nothing', async () => {
    await openAddresses();
    fireEvent.press(screen.getByLabelText('Delete 25 Allen Avenue, Ikeja, Lagos'));
    fireEvent.press(screen.getByText('Cancel'));
    // The empty `act` lets pending promises and state updates run, so a request started by the
    // press would have a chance to show up before the count of zero is taken.
    await act(async () => {});
    expect(screen.queryByTestId('delete-address-dialog')).toBeNull();
    expect(backend().requests(DELETE)).toHaveLength(0);
  });
});
