/*
 * Runs the package home screen inside the app with a fake backend and judges each press by its
 * effects: the text on screen, the package slice of the store and the current route. Each test
 * starts at HOME through openPackageScreen, which takes signedIn: false for a guest and, in setUp,
 * the store actions that must be in place before the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDisplayData } from '#/app/testing/renderApp';
import { selectAddress } from '#/state/actions/customer';
import { initialPackageState } from '#/state/slices/package';
import { setUpFakeBackend } from '#/testing/backend';

import { openPackageScreen, routeName, routeParams } from '../screens.testing';
import { filledForm, lekki } from '../testing';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('#/config', () => jest.requireActual('#/testing/mapsHost').mapsConfigMock());

const backend = setUpFakeBackend();
afterEach(clearDisplayData);

const HOME = { route: 'PackageDelivery', params: { screen: 'PackageDeliveryHome' } } as const;
const savedForm = { type: 'SET_PACKAGE_FORM_DATA', payload: filledForm } as const;

test('a guest pressing either card sees the login prompt; nothing is stored and no screen opens', async () => {
  const { store } = await openPackageScreen(backend, HOME, { signedIn: false });
  expect(screen.queryByText('Order History')).toBeNull();

  // Both cards are pressed in one render, so the prompt has to be gone before the next pass;
  // otherwise the second search could find the prompt left by the first card.
  for (const card of ['package-card-sending', 'package-card-receiving']) {
    fireEvent.press(screen.getByTestId(card));
    expect(await screen.findByText('Login to send a package')).toBeTruthy();
    fireEvent.press(screen.getByText('No, I am good'));
    await waitFor(() => expect(screen.queryByText('Login to send a package')).toBeNull());
  }
  // Comparing the whole slice with its initial state catches any seeded field, action_type
  // included, not just an address.
  expect(store.getState().package).toEqual(initialPackageState);
  expect(routeName()).toBe('PackageDeliveryHome');
});

test('"Proceed to Login" takes the guest to the sign-in screens', async () => {
  const { store } = await openPackageScreen(backend, HOME, { signedIn: false });
  fireEvent.press(screen.getByTestId('package-card-sending'));
  fireEvent.press(await screen.findByText('Proceed to Login'));
  await waitFor(() => expect(store.getState().auth.skipToken).toBeFalsy());
  await waitFor(() => expect(routeName()).not.toBe('PackageDeliveryHome'));
});

// The chosen address lands in one field and the other is set to null. With no selected address
// both are null, and the form still opens.
test.each([
  [
    'sending with an address',
    'package-card-sending',
    lekki,
    { pickup_address: lekki, dropoff_address: null },
  ],
  [
    'receiving with an address',
    'package-card-receiving',
    lekki,
    { pickup_address: null, dropoff_address: lekki },
  ],
  ['sending without one', 'package-card-sending', null, { pickup_address: null, dropoff_address: null }],
] as const)('%s seeds the package and opens the form', async (_case, card, selected, addresses) => {
  const { store } = await openPackageScreen(backend, HOME, { setUp: [selectAddress(selected)] });
  fireEvent.press(screen.getByTestId(card));
  await waitFor(() => expect(routeName()).toBe('CreatePackageDelivery'));
  const receiving = card === 'package-card-receiving';
  // An exact match: the route carries the card's formTitle and actionType and nothing else, so the
  // address travels through the store.
  expect(routeParams()).toEqual({
    title: receiving ? 'Receive a package' : 'Send a package',
    action_type: receiving ? 'receiving' : 'sending',
  });
  expect(store.getState().package).toMatchObject(addresses);
  expect(screen.getByText(receiving ? 'Receive a package' : 'Send a package')).toBeTruthy();
});

// The seed writes three fields only, so the sender, the 5000 value and the package type from
// savedForm outlive the change of direction.
test('receiving after an unfinished send moves the address to the drop-off and keeps the rest', async () => {
  const { store } = await openPackageScreen(backend, HOME, { setUp: [savedForm, selectAddress(lekki)] });
  fireEvent.press(screen.getByTestId('package-card-receiving'));
  await waitFor(() => expect(routeName()).toBe('CreatePackageDelivery'));
  expect(store.getState().package).toMatchObject({
    action_type: 'receiving',
    pickup_address: null,
    dropoff_address: lekki,
    sender_info: filledForm.sender_info,
    estimated_package_amount: '5000',
    package_type: 'Documents',
  });
  // The form opens with the earlier package's details.
  expect(screen.getByDisplayValue('Tunde Bello')).toBeTruthy();
  expect(screen.getByDisplayValue('5000')).toBeTruthy();
});

test('"Order History" opens the Orders tab on its completed list', async () => {
  await openPackageScreen(backend, HOME);
  fireEvent.press(screen.getByText('Order History'));
  await waitFor(() => expect(routeName()).toBe('MyOrders'));
  expect(routeParams()).toMatchObject({ tab: 'completed' });
});
