/*
 * Runs real actions through the root reducer and checks effects that reach across slices: signing
 * out, a network rating stored twice, and actions that must change nothing. Each test replays its
 * actions from the initial state, so no state passes between tests. What they do share is the
 * `supportChat.logout` mock, whose calls add up and must be cleared before they are counted.
 */
import { supportChat } from '#/services/platform/supportChat';

import {
  CUSTOMER_ONGOING_ORDERS,
  CUSTOMER_ORDERS_FETCHED,
  LOGOUT,
  SAVE_CUSTOMER_NOTES,
  SAVE_NETWORK_INFO,
  SET_SWAP_ITEM_MODAL_VISIBLE,
  SET_USER_DATA,
  SHOULD_RATE_ORDER,
} from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import type { StoreAction } from './types/store';

function stateAfter(...actions: StoreAction[]): RootState {
  // An undefined state makes each slice return its initial one. `reduce` also passes an index and
  // the array, which the combined reducer ignores.
  return actions.reduce(rootReducer, rootReducer(undefined, { type: '@@start' }));
}

test('"logout" clears the sign-in, keeps the device state and the open prompts', () => {
  const before = stateAfter(
    { type: SET_USER_DATA, payload: { id: 3, token: 'tok' } },
    { type: 'setIsOnboarded' },
    { type: 'setActiveOrderModal', payload: 'review_modal_12_c1' },
    { type: 'SHOULD_RATE_ORDER', payload: { type: 'rider', orderData: { id: 90 } } },
  );
  const logout = jest.mocked(supportChat.logout);
  // Drops calls counted by earlier tests. `jest.mocked` changes only the type, so `logout` has to
  // be a mock already.
  logout.mockClear();

  const after = rootReducer(before, { type: LOGOUT });

  expect(after.auth).toEqual(stateAfter().auth);
  expect(after.app).toEqual({ ...before.app, isFirstTimeUser: false });
  expect(after.temp).toEqual(before.temp);
  expect(logout).toHaveBeenCalledTimes(1);
});

test('"logout" with nobody signed in still signs out of the chat and ends first-time use', () => {
  const logout = jest.mocked(supportChat.logout);
  logout.mockClear();
  expect(stateAfter({ type: LOGOUT }).app.isFirstTimeUser).toBe(false);
  expect(logout).toHaveBeenCalledTimes(1);
});

test('SAVE_NETWORK_INFO writes the same rating to app and temp', () => {
  const rating = { message: 'Slow network', state: 'bad' } as const;
  const after = stateAfter({ type: SAVE_NETWORK_INFO, payload: rating });
  // `toBe` asks for the very object that was dispatched, so a slice that stored a copy would fail
  // here.
  expect(after.app.networkInfo).toBe(rating);
  expect(after.temp.networkInfo).toBe(rating);
});

test('an action no slice knows leaves the whole state as it was', () => {
  const before = stateAfter({ type: 'setIsOnboarded' });
  // `combineReducers` hands back the old root object only when each slice returned its old
  // reference, so this one identity check covers them all.
  expect(rootReducer(before, { type: 'API_CALL_ERROR', resource: 'Profile fetch' })).toBe(before);
});

describe('a dispatch without its payload (a malformed push, a screen bug) leaves the state as it was', () => {
  // Fills some slices first, so a reducer that wrote the missing payload over them would show.
  // Built anew for each case.
  const signedIn = () =>
    stateAfter(
      { type: SET_USER_DATA, payload: { id: 3, token: 'tok' } },
      { type: CUSTOMER_ORDERS_FETCHED, payload: [{ id: 81 }] },
      { type: SET_SWAP_ITEM_MODAL_VISIBLE, payload: { visible: true, suggestionOrderId: 81 } },
    );
  const types = [
    SET_USER_DATA,
    CUSTOMER_ORDERS_FETCHED,
    CUSTOMER_ONGOING_ORDERS,
    SET_SWAP_ITEM_MODAL_VISIBLE,
    SAVE_CUSTOMER_NOTES,
    SHOULD_RATE_ORDER,
    'SET_INITIAL_DELIVERY_TYPE_INFO',
    'SET_PACKAGE_FORM_DATA',
  ];
  // Pairs each type with both payloads: 8 types give 16 cases. `as const` keeps each pair a tuple,
  // so the callback's two arguments stay typed.
  test.each(types.flatMap((type) => [undefined, null].map((payload) => [type, payload] as const)))(
    '%s with the payload %p',
    (type, payload) => {
      const before = signedIn();
      expect(rootReducer(before, { type, payload })).toBe(before);
    },
  );
});
