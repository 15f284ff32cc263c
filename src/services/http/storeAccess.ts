/**
 * The store as the HTTP clients for screens see it: the sign-in token and the selected service
 * area, read at each request, and the sign-out. The store assembly binds it through
 * `registerInterceptors`; until then requests go out without a token.
 */
import type { RootState } from '#/state/rootReducer';
import type { StoreAction } from '#/state/types/store';

/** What of the store the clients use; the app's store (and a test's) is one. */
export interface HttpStore {
  getState(): Pick<RootState, 'auth' | 'app'>;
  dispatch(action: StoreAction): unknown;
}

let boundStore: HttpStore | undefined;

export function bindHttpStore(store: HttpStore): void {
  boundStore = store;
}

export function storeToken(): string | null | undefined {
  return boundStore?.getState().auth.token;
}

/** The selected service area's name in lower case, the `location` of the bank lookup. */
export function storeLocation(): string | undefined {
  return boundStore?.getState().app.selectedLocation?.display_name.toLowerCase();
}

export function dispatchToStore(action: StoreAction): void {
  boundStore?.dispatch(action);
}
