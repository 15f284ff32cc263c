/*
 * Checks when the delivery address row is drawn, what it shows and what a press does, using a real
 * store and a mocked analytics client. Each test renders through `renderRow`, then changes the
 * store and reads the screen or the visibility flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsClient } from '#/services/platform/analyticsClient';
import { setAddressModalVisible } from '#/state/actions/app';
import { selectDeliveryOption } from '#/state/actions/cart';
import { selectAddress } from '#/state/actions/customer';
import { setUpFakeBackend } from '#/testing/backend';

import { DeliveryAddressRow } from './DeliveryAddressRow';
import { quietAlertsAndLogs, renderWithStore, saved } from './testing';

jest.mock('#/config', () => jest.requireActual('#/testing/mapsHost').mapsConfigMock());

const backend = setUpFakeBackend();
quietAlertsAndLogs();

async function renderRow(props: { isReadOnly?: boolean } = {}, options = {}) {
  const rendered = await renderWithStore(backend, <DeliveryAddressRow {...props} />, options);
  act(() => {
    // Puts the flag at a known false, so a later true can only come from the press.
    rendered.store.dispatch(setAddressModalVisible(false));
  });
  return rendered;
}

// Each case meets just one of the two hiding conditions: the guest has chosen delivery, and the
// pickup customer is signed in.
test.each([
  ['a guest', false, 'delivery'],
  ['a pickup', true, 'pickup'],
] as const)('for %s the row is not drawn', async (_case, signedIn, option) => {
  const { store } = await renderRow({}, { signedIn });
  act(() => {
    store.dispatch(selectDeliveryOption(option));
  });

  expect(screen.queryByText('Delivery Address')).toBeNull();
});

test('with no selected address the empty row opens the chooser and reports it', async () => {
  const { state } = await renderRow();

  fireEvent.press(screen.getByText('Delivery Address'));

  expect(state().app.addressModalVisible).toBe(true);
  expect(analyticsClient.track).toHaveBeenCalledWith('view_delivery_addresses', {});
});

test('the selected address shows with its city, and a read-only row takes no press', async () => {
  const { store, state } = await renderRow({ isReadOnly: true });
  act(() => {
    store.dispatch(selectAddress(saved(3, '7 Herbert Macaulay Way', { city: 'Yaba' })));
  });

  // The row joins name and city with a comma. Pressing it must leave both the flag and the
  // analytics untouched.
  fireEvent.press(screen.getByText('7 Herbert Macaulay Way, Yaba'));

  expect(screen.getByText('Delivery Address')).toBeTruthy();
  expect(state().app.addressModalVisible).toBe(false);
  expect(analyticsClient.track).not.toHaveBeenCalled();
});
