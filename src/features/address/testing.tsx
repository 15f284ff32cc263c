/**
 * The address chooser and the delivery-address row on a real store signed in as the seeded
 * customer, with the fake backend answering both the backend's and the maps platform's requests.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { FETCH_CUSTOMER_ADDRESSES_SUCCESS } from '#/state/actionTypes';
import type { Address } from '#/state/types/customer';
import type { StoreAction } from '#/state/types/store';
import type { TestBackend } from '#/testing/backend';
import { startCustomerStore } from '#/testing/customerStore';
import { pointMapsAt } from '#/testing/mapsHost';

export const saved = (id: number, pretty_name: string, extra: Partial<Address> = {}): Address => ({
  id,
  pretty_name,
  city: 'Lagos',
  latitude: 6.5,
  longitude: 3.37,
  ...extra,
});

/** The alerts shown, as [title, text]. */
export function alertsShown(): [string, string | undefined][] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, text]) => [title, text]);
}

export async function renderWithStore(
  backend: () => TestBackend,
  element: ReactElement,
  { addresses = [], signedIn = true }: { addresses?: Address[]; signedIn?: boolean } = {},
) {
  pointMapsAt(backend().url);
  const started = await startCustomerStore(backend, { signedIn });
  started.store.dispatch({ type: FETCH_CUSTOMER_ADDRESSES_SUCCESS, payload: addresses });
  const dispatch = jest.spyOn(started.store, 'dispatch');
  render(<Provider store={started.store}>{element}</Provider>);
  await act(async () => {});
  return {
    ...started,
    /** The actions the components dispatched, by type. */
    dispatchedTypes: () => dispatch.mock.calls.map(([action]) => (action as StoreAction).type),
  };
}

export function quietAlertsAndLogs(): void {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
}
