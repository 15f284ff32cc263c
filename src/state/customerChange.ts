/**
 * Tells when the signed-in customer changes: a customer leaves (signing out from the profile,
 * "Back to Login" after deleting the account, a token the server refuses) or another arrives
 * (a login or a registration, a guest signing in). What the app keeps of a customer outside the
 * store, the display cache, must go then, before anything of the next customer is drawn: so the
 * change is told inside the very dispatch that made it, before any screen draws the new state.
 * The restore at start brings back the customer of the last run, to whom the data belongs: it
 * changes nobody.
 */
import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import type { RootState } from './rootReducer';
import { getSignedInCustomer } from './selectors/auth';

const isRestore = (action: unknown) => (action as { type?: unknown } | null)?.type === REHYDRATE;

/** `changed` is told who left: the customer signed in before the change, or null for nobody. */
export function onCustomerChange(changed: (left: string | null) => void): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const before = getSignedInCustomer(store.getState());
    const result = next(action);
    if (getSignedInCustomer(store.getState()) !== before && !isRestore(action)) changed(before);
    return result;
  };
}
