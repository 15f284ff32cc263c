/*
 * Drives the address chooser through a real store and a fake backend, from what the customer types
 * or presses to the requests sent, the state reached and the alerts or toasts shown. Most cases
 * mount it behind the store's visibility flag, so closing it is observable as state; two render it
 * with a fixed `visible`. The cases cover typed search, saved addresses, the current location and
 * the close button. The recurring question is who receives the address: the store's selection, or
 * `submitAction` when one is given. Replies and positions that must differ from the defaults are
 * queued just before the step that consumes them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceLocation } from '#/services/platform/location';
import { PositionError } from '#/services/platform/locationTypes';
import { setAddressModalVisible } from '#/state/actions/app';
import { selectAddress } from '#/state/actions/customer';
import { SET_ADDRESS_MODAL_VISIBLE } from '#/state/actionTypes';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { TEST_MAPS_KEY } from '#/testing/mapsHost';

import { AddressSearchModal } from './AddressSearchModal';
import { alertsShown, quietAlertsAndLogs, renderWithStore, saved } from './testing';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name that would not be initialised yet.
jest.mock('#/config', () => jest.requireActual('#/testing/mapsHost').mapsConfigMock());

/**
 * This is a getter, not the backend itself: tests call `backend()` for requests and state, while
 * `renderWithStore` receives the function uncalled.
 */
const backend = setUpFakeBackend();
quietAlertsAndLogs();

const AUTOCOMPLETE = 'GET /maps/api/place/autocomplete/json';
const DETAILS = 'GET /maps/api/place/details/json';
const GEOCODE = 'GET /maps/api/geocode/json';
const SAVE = 'POST /customer/address';
/**
 * Title and message in the order of one `alertsShown()` entry, so `[INVALID]` means exactly one
 * alert.
 */
const INVALID = ['Oops!', 'Your address seems to be invalid, please check the address and try again'];

/** The global chooser: shown while the app's flag is set, as the main stack mounts it. */
function GlobalChooser(props: { submitAction?: (address: unknown) => void }) {
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const visible = useSelector(
    (state: { app: { addressModalVisible: boolean } }) => state.app.addressModalVisible,
  );
  return <AddressSearchModal visible={visible} {...props} />;
}

/**
 * Renders first and then raises the flag, so the chooser is open whatever the flag's initial
 * value. A `submitAction` left out of the options arrives as undefined, which selects the address
 * instead of handing it over.
 */
async function openChooser(
  options: Parameters<typeof renderWithStore>[2] & { submitAction?: jest.Mock } = {},
) {
  const rendered = await renderWithStore(
    backend,
    <GlobalChooser submitAction={options.submitAction} />,
    options,
  );
  rendered.store.dispatch(setAddressModalVisible(true));
  // An empty async `act` lets promises that are already settled, and the renders they cause,
  // finish before the test continues.
  await act(async () => {});
  return rendered;
}

/**
 * Replaces the field's whole text in one change event; it does not simulate separate keystrokes.
 */
const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('address-search-input'), text);

describe('typed place search', () => {
  test('asks for suggestions from the third character, in English and in Nigeria', async () => {
    await openChooser();

    typeAddress('Ya');
    // Waits 400 ms of real time so that a delayed request would have gone out; without the pause
    // the zero count below could pass merely by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(backend().requests(AUTOCOMPLETE)).toHaveLength(0);

    typeAddress('Yab');
    const row = await screen.findByTestId('fake-place-yaba');
    // Comparing the whole list also proves that the two-character text never led to a late request
    // of its own.
    expect(
      backend()
        .requests(AUTOCOMPLETE)
        .map((request) => request.query),
    ).toEqual([{ input: 'Yab', language: 'en', components: 'country:ng', key: TEST_MAPS_KEY }]);
    // The description, and under it the main and secondary texts joined.
    expect(within(row).getAllByText('Yaba, Lagos 101245, Nigeria')).toHaveLength(2);
  });

  test('a picked suggestion closes the global chooser before the save, then selects the saved address', async () => {
    const { store, state } = await openChooser();
    // Given only a delay, `fail` holds the reply back once and the save still succeeds. Those 300
    // ms are the window in which the next two state checks can see a save in progress.
    backend().fail(SAVE, { delayMs: 300, times: 1 });

    typeAddress('Yab');
    fireEvent.press(await screen.findByTestId('fake-place-yaba'));
    // Resumes once the save has been sent, not answered: the chooser must already be closed while
    // nothing is selected yet.
    await backend().waitForRequests(SAVE);
    expect(state().app.addressModalVisible).toBe(false);
    expect(state().customer.selectedAddress).toBeNull();

    await waitFor(() => expect(state().customer.selectedAddress?.pretty_name).toBe('Yaba'));
    const [details] = backend().requests(DETAILS);
    expect(details.query.place_id).toBe('fake-place-yaba');
    const [sent] = backend().requests(SAVE);
    // The maps platform's own id of the place is not an address id: the address is created.
    expect(sent.body).toEqual({
      street: 'Yaba, Lagos 101245, Nigeria',
      pretty_name: 'Yaba',
      latitude: 6.5158,
      longitude: 3.3849,
      city: 'Yaba',
      area: 'Yaba',
      state: 'Lagos',
      country: 'Nigeria',
    });
    // The newest record is the last one, so its id shows that the selected address is the
    // backend's created record and not the draft that was sent.
    const created = backend().state.addresses as { id: number }[];
    expect(state().customer.selectedAddress).toEqual(
      expect.objectContaining({ id: created[created.length - 1].id, description: 'Yaba' }),
    );
    expect(store.getState().customer.allAddresses.map((address) => address.pretty_name)).toContain('Yaba');
  });

  test('with submitAction the saved address goes to the owner and is not selected', async () => {
    const submitAction = jest.fn();
    const { state } = await openChooser({ submitAction });

    typeAddress('Surulere');
    fireEvent.press(await screen.findByTestId('fake-place-surulere'));

    await waitFor(() => expect(submitAction).toHaveBeenCalledTimes(1));
    // The numeric id matters: the owner gets the address as saved, not the place found by the
    // search.
    expect(submitAction.mock.calls[0][0]).toEqual(
      expect.objectContaining({ pretty_name: 'Surulere', description: 'Surulere', id: expect.any(Number) }),
    );
    expect(state().customer.selectedAddress).toBeNull();
  });

  test('a failed save shows its alert with the chooser closed, selecting and handing over nothing', async () => {
    const submitAction = jest.fn();
    const { state } = await openChooser({ submitAction });
    backend().fail(SAVE, nextReply(500, { status: 'error', message: 'Address service unavailable' }));

    typeAddress('Ikoyi');
    fireEvent.press(await screen.findByTestId('fake-place-ikoyi'));

    // Waiting for the alert first makes the negative checks below meaningful, because the failed
    // save has been handled by then.
    await waitFor(() => expect(alertsShown()).toEqual([['Oops!', 'Address service unavailable']]));
    expect(state().app.addressModalVisible).toBe(false);
    expect(state().customer.selectedAddress).toBeNull();
    expect(submitAction).not.toHaveBeenCalled();
  });

  test('a place the maps platform does not know gives the invalid-address alert and saves nothing', async () => {
    await openChooser();
    // The HTTP status is 200 and the failure stands only in the body's `status`, so a check of the
    // HTTP code alone would miss it.
    backend().fail(DETAILS, nextReply(200, { status: 'NOT_FOUND' }));

    typeAddress('Gbagada');
    fireEvent.press(await screen.findByTestId('fake-place-gbagada'));

    await waitFor(() => expect(alertsShown()).toEqual([INVALID]));
    expect(backend().requests(SAVE)).toHaveLength(0);
  });
});

describe('saved addresses', () => {
  // Ids 7 and 8 share a name and differ in city, which lets a test tell a lookup by name from a
  // lookup by row.
  const twins = [saved(7, 'Home on Allen', { city: 'Ikeja' }), saved(8, 'Home on Allen'), saved(9, 'Office')];

  test('typing keeps the saved addresses whose name holds the text', async () => {
    await openChooser({ addresses: twins });
    // Each row draws its name twice, so one matching address counts as 2 and the two namesakes
    // below count as 4. The lower-case "home" also shows that the match ignores case.
    expect(screen.getAllByText('Office')).toHaveLength(2);

    typeAddress('home');
    expect(screen.queryAllByText('Office')).toHaveLength(0);
    expect(screen.getAllByText('Home on Allen')).toHaveLength(4);
  });

  test('without submitAction the first saved address of that name is selected, then the chooser closes', async () => {
    const { state, dispatchedTypes } = await openChooser({ addresses: twins });

    // Row ids count from 0, so this presses id 8. The lookup goes by name and stops at the first
    // match, which is why `twins[0]`, id 7, is expected.
    fireEvent.press(screen.getByTestId('saved-place-1'));

    expect(state().customer.selectedAddress).toEqual(twins[0]);
    expect(state().app.addressModalVisible).toBe(false);
    // The last two actions fix the order, selection before closing. `selectAddress(null)` is built
    // only to read its type and is not dispatched.
    expect(dispatchedTypes().slice(-2)).toEqual([selectAddress(null).type, SET_ADDRESS_MODAL_VISIBLE]);
    expect(backend().requests(SAVE)).toHaveLength(0);
  });

  test('with submitAction the saved address is handed over, nothing saved, selected or closed', async () => {
    const submitAction = jest.fn();
    const { state, dispatchedTypes } = await openChooser({ addresses: twins, submitAction });
    // The count is taken after opening, so an equal count later means the press dispatched nothing
    // at all.
    const before = dispatchedTypes().length;

    fireEvent.press(screen.getByTestId('saved-place-2'));

    expect(submitAction).toHaveBeenCalledWith(twins[2]);
    expect(dispatchedTypes()).toHaveLength(before);
    expect(state().app.addressModalVisible).toBe(true);
    expect(state().customer.selectedAddress).toBeNull();
  });

  test('a saved address without a name matches none and gives the invalid-address alert', async () => {
    // The second address has no name but is still drawn as a row, and its press ends in the alert
    // instead of a selection.
    const { state } = await openChooser({ addresses: [saved(4, 'Office'), { id: 5, city: 'Yaba' }] });

    fireEvent.press(screen.getByTestId('saved-place-1'));

    expect(alertsShown()).toEqual([INVALID]);
    expect(state().customer.selectedAddress).toBeNull();
  });
});

describe('current location', () => {
  const ALLEN_AVENUE = '14 Allen Avenue, Ikeja 101233, Lagos, Nigeria';
  // The row is drawn only while a position is held, so it has to be awaited before it can be
  // pressed.
  const useLocation = async () => {
    fireEvent.press(await screen.findByText('Use your current location'));
  };

  test('the found street is saved and selected by the global chooser', async () => {
    const { state } = await openChooser();

    await useLocation();

    await waitFor(() => expect(state().customer.selectedAddress?.pretty_name).toBe(ALLEN_AVENUE));
    expect(state().app.addressModalVisible).toBe(false);
    // The coordinates travel as one "latitude,longitude" string in the `address` parameter.
    expect(backend().requests(GEOCODE)[0].query).toEqual(
      expect.objectContaining({ address: '6.6018,3.3515', result_type: 'street_address' }),
    );
  });

  test('an owner-controlled chooser shows the found street in its field and hands the saved address over', async () => {
    const submitAction = jest.fn();
    // Here `visible` is a constant and not the store's flag, so the chooser stays mounted after
    // the save and its field can still be read.
    const { state } = await renderWithStore(
      backend,
      <AddressSearchModal visible title="Pickup Address" submitAction={submitAction} />,
    );

    await useLocation();

    await waitFor(() => expect(submitAction).toHaveBeenCalledTimes(1));
    expect(submitAction.mock.calls[0][0]).toEqual(expect.objectContaining({ pretty_name: ALLEN_AVENUE }));
    expect(screen.getByTestId('address-search-input').props.value).toBe(ALLEN_AVENUE);
    expect(screen.getByText('Pickup Address')).toBeTruthy();
    expect(state().customer.selectedAddress).toBeNull();
  });

  test('a position with no street gives the invalid-address alert after closing the chooser', async () => {
    const { state } = await openChooser();
    // Queued after opening, so that the press takes this position and not the chooser's own
    // request when it was shown.
    jest
      .mocked(deviceLocation.currentPosition)
      .mockResolvedValueOnce({ latitude: 9.0579, longitude: 7.4951 });

    await useLocation();

    await waitFor(() => expect(alertsShown()).toEqual([INVALID]));
    expect(state().app.addressModalVisible).toBe(false);
    expect(backend().requests(SAVE)).toHaveLength(0);
  });

  // Each row holds the case name, the failure to arm, and the toast's title and text. The failures
  // are functions because the table is built before the tests run, while the mocks must be armed
  // inside the test.
  test.each<[string, () => void, string, string]>([
    [
      'no position',
      () =>
        jest
          .mocked(deviceLocation.currentPosition)
          .mockRejectedValueOnce(new PositionError(1, 'User denied Geolocation')),
      'Location not available',
      'Could not get your current location, please type in your address',
    ],
    [
      'a failed geocoding request',
      () => backend().fail(GEOCODE, nextReply(502, '<html>Bad gateway</html>')),
      'Location Error',
      'Error getting your current location, please type your address',
    ],
    [
      'a permission request that throws',
      () => jest.mocked(deviceLocation.requestPermission).mockRejectedValueOnce(new Error('No activity')),
      'Location Error',
      'Could not get your current location, please type in your address',
    ],
  ])('%s shows its toast, clears the spinner and saves nothing', async (_case, fail, title, text) => {
    const { state } = await openChooser();
    expect(await screen.findByText('Use your current location')).toBeTruthy();
    // The opening of the chooser has had its own permission request and position.
    fail();

    await useLocation();

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Hidden elements are included, as a spinner concealed from accessibility would otherwise
    // count as gone.
    expect(screen.queryByTestId('current-location-spinner', { includeHiddenElements: true })).toBeNull();
    // Unlike a position without a street, these failures leave the chooser open, so the customer
    // can type the address as the toast asks.
    expect(state().app.addressModalVisible).toBe(true);
    expect(backend().requests(SAVE)).toHaveLength(0);
  });

  test('a chooser opened without a position has no current-location row until shown again with one', async () => {
    // Armed before opening, so the rejection meets the request made when the chooser is shown;
    // later requests get the default position again.
    jest
      .mocked(deviceLocation.currentPosition)
      .mockRejectedValueOnce(new PositionError(1, 'User denied Geolocation'));
    const { store } = await openChooser();
    expect(screen.queryByText('Use your current location')).toBeNull();
    expect(deviceLocation.requestPermission).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Device current location permission', buttonNeutral: 'Ask Me Later' }),
    );

    // Hiding and showing are separate `act` calls so that the hidden state is rendered in between.
    // Batched together, `visible` could appear never to have changed and no new position would be
    // requested.
    act(() => {
      store.dispatch(setAddressModalVisible(false));
    });
    act(() => {
      store.dispatch(setAddressModalVisible(true));
    });
    expect(await screen.findByText('Use your current location')).toBeTruthy();
  });
});

test('the close button hides the global chooser, then runs onClose', async () => {
  const onClose = jest.fn();
  // The empty title checks the fallback: the chooser uses `||`, so "" gives "Delivery address"
  // just as an absent title does.
  const { store } = await renderWithStore(backend, <AddressSearchModal visible title="" onClose={onClose} />);
  const order: string[] = [];
  // Subscribing after the render keeps earlier dispatches out of the list. Store changes and the
  // callback write to the same array, which makes their relative order checkable.
  store.subscribe(() => order.push(`visible ${String(store.getState().app.addressModalVisible)}`));
  onClose.mockImplementation(() => order.push('onClose'));

  expect(screen.getByText('Delivery address')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-chooser-close'));

  expect(order).toEqual(['visible false', 'onClose']);
});
