/**
 * The package hooks under test: the real store (signed in as the seeded customer) and a fresh
 * query cache, with a package form filled in from the seeded Lagos addresses.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '#/state/createAppStore';
import type { Address } from '#/state/types/customer';
import type { PackageForm } from '#/state/types/package';

/**
 * The two sample addresses hold their position in different shapes, this one as latitude and
 * longitude, so a form built from both exercises both.
 */
export const lekki: Address = {
  id: 501,
  pretty_name: '12 Admiralty Way, Lekki Phase 1, Lagos',
  latitude: 6.4474,
  longitude: 3.4723,
};
/**
 * Here the position is a coordinate whose x is the longitude and y the latitude.
 */
export const yaba: Address = {
  id: 503,
  pretty_name: '7 Herbert Macaulay Way, Yaba, Lagos',
  coordinate: { x: 3.3792, y: 6.5095 },
};

/**
 * The default form for the hook tests, which also compare the stored package with it to show that
 * a failed delivery kept the form. The receiver's email is left empty, and the package's value is
 * a string.
 */
export const filledForm: Partial<PackageForm> = {
  pickup_address: lekki,
  dropoff_address: yaba,
  sender_info: {
    name: 'Adaeze Okafor',
    phone: '8031234567',
    country_code: 'NG',
    email: 'adaeze@example.com',
  },
  receiver_info: { name: 'Tunde Bello', phone: '8059876543', country_code: 'NG', email: '' },
  estimated_package_amount: '5000',
  package_type: 'Documents',
  action_type: 'sending',
};

/**
 * A form passed in takes the place of the default and is not merged over it, so a test changing
 * one field must spread filledForm itself.
 */
export function fillPackageForm(store: AppStore, form: Partial<PackageForm> = filledForm): void {
  store.dispatch({ type: 'SET_PACKAGE_FORM_DATA', payload: form });
}

/**
 * Makes a new query cache on each call, so quotes cached by one test cannot answer another. The
 * client is created outside the wrapper component; made inside it, a re-render would drop the
 * cache.
 */
export function packageWrapper(store: AppStore) {
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { wrapper, queryClient };
}
