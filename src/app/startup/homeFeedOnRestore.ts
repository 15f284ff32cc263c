/**
 * A signed-in customer with a selected address starts on Home, which first asks for that address's
 * vendor feed. That request leaves as soon as the saved state is restored, long before the tabs'
 * code is in and Home mounts, so Home draws its vendors on its first show. A guest, a customer
 * without a selected address and any start that does not open the tabs are left to Home's own load.
 */
import type { QueryClient } from '@tanstack/react-query';

import { loadHomeFeedAtStart } from '#/features/home/feed/homeFeedQuery';
import type { AppPersistor, AppStore } from '#/state/createAppStore';
import type { RootState } from '#/state/rootReducer';
import { getToken, isTokenSkipped } from '#/state/selectors/auth';
import { getSelectedAddress } from '#/state/selectors/customer';

import { shownRootStack } from '../navigation/rootStack';
import { whenRestored } from './whenRestored';

function startsOnHomeWithAddress(state: RootState): boolean {
  const address = getSelectedAddress(state);
  return (
    shownRootStack(state) === 'main' &&
    Boolean(getToken(state)) &&
    !isTokenSkipped(state) &&
    address?.id !== undefined &&
    address.id !== null
  );
}

/** Once the saved state of `persistor` is in `store`, starts Home's feed load when Home will want it. */
export function loadHomeFeedOnRestore(store: AppStore, persistor: AppPersistor, client: QueryClient): void {
  whenRestored(persistor, () => {
    const state = store.getState();
    if (startsOnHomeWithAddress(state)) {
      loadHomeFeedAtStart(client, getSelectedAddress(state), getToken(state));
    }
  });
}
