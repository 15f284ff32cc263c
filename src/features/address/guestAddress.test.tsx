/*
 * Drives the whole app as a guest through picking a searched place, then checks the store, the
 * current route, the screen and the requests the fake backend received. A separate table runs the
 * `hasDeliveryAddress` selector on hand-built states, with no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDisplayData, renderApp } from '#/app/testing/renderApp';
import { navigationRef } from '#/services/navigation';
import { setIsOnboarded } from '#/state/actions/app';
import { setUserData } from '#/state/actions/auth';
import type { RootState } from '#/state/rootReducer';
import { hasDeliveryAddress } from '#/state/selectors/customer';
import { setUpFakeBackend } from '#/testing/backend';
import { pointMapsAt } from '#/testing/mapsHost';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('#/config', () => jest.requireActual('#/testing/mapsHost').mapsConfigMock());

const backend = setUpFakeBackend();
beforeEach(() => pointMapsAt(backend().url));
afterEach(() => clearDisplayData());

const asGuest = [setIsOnboarded(), setUserData({ skipToken: true })];

test('a guest who picks a place in the chooser stays on Home with it chosen; nothing is saved on the server', async () => {
  const { store } = await renderApp(asGuest);
  // Home greets a guest without a place with the chooser.
  fireEvent.changeText(await screen.findByTestId('address-search-input'), 'Yab');
  // "Yab" has three characters, just enough to reach `MIN_SEARCH_LENGTH`.
  const yaba = await screen.findByTestId('fake-place-yaba');
  // The press starts an async details request; waiting for the replies inside `act` lets the
  // resulting state updates flush.
  await act(async () => {
    fireEvent.press(yaba);
    await backend().repliesArrived();
  });

  // `saveFoundPlace` hides the chooser and then selects the place in one synchronous run, so the
  // state read next already holds both.
  await waitFor(() => expect(store.getState().app.addressModalVisible).toBe(false));
  const state = store.getState();
  expect(state.auth).toMatchObject({ skipToken: true, userData: { skipToken: true } });
  expect(state.customer.selectedAddress).toMatchObject({ pretty_name: 'Yaba', city: 'Yaba' });
  // A guest's place is the draft itself, which gets no id because no server save takes place.
  expect(state.customer.selectedAddress?.id).toBeUndefined();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByRole('button', { name: 'Delivery address: Yaba' })).toHaveTextContent('Yaba');
  expect(screen.queryByText('Continue as guest')).toBeNull();
  expect(backend().requests('POST /customer/address')).toHaveLength(0);
  expect(backend().requests('PUT /customer/address')).toHaveLength(0);
});

describe('whether a screen must ask for an address', () => {
  const guest = { token: null };
  const signedIn = { token: 'token-5' };
  const kept = { pretty_name: 'Yaba', city: 'Yaba', latitude: 6.51, longitude: 3.38 };
  // A guest needs just a place, while a customer with a token needs one with an id: `kept` alone
  // gives true for the first and false for the second.
  test.each([
    ['a guest with no place', guest, null, false],
    ['a guest with a place kept on the device', guest, kept, true],
    ['a signed-in customer with no address', signedIn, null, false],
    ['a signed-in customer with a saved address', signedIn, { ...kept, id: 502 }, true],
    ['a signed-in customer with an address the server never saved', signedIn, kept, false],
  ])('%s', (_case, auth, selectedAddress, has) => {
    const state = { auth, customer: { selectedAddress } } as unknown as RootState;
    expect(hasDeliveryAddress(state)).toBe(has);
  });
});
