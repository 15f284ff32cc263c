/*
 * Checks how the query cache follows the device and which failed queries it asks again. Loading
 * `queryClient` registers listeners with the mocked app-state and network modules; the first two
 * tests fetch those listeners, call them by hand and read the outcome from the library's own
 * managers. The retry rule is called directly, and a last test ties it to the client the app uses.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiError } from './http/ApiError';
import { queryClient, shouldRetry } from './queryClient';

/** The listener the cache gave a device service when it was loaded. */
function listenerOf<T>(subscribe: unknown): (value: T) => void {
  const calls = (subscribe as jest.Mock).mock.calls;
  // Takes the last argument of the latest call, so it works whether the listener is passed alone
  // or after an event name such as 'change'.
  return calls[calls.length - 1][calls[calls.length - 1].length - 1];
}

test.each<[AppStateStatus, boolean]>([
  ['background', false],
  ['inactive', false],
  ['active', true],
])('the app going %s counts as focused: %p', (status, focused) => {
  listenerOf<AppStateStatus>(AppState.addEventListener)(status);
  expect(focusManager.isFocused()).toBe(focused);
});

// Null means the connection is not known yet; only a definite false takes the cache offline.
test.each<[boolean | null, boolean]>([
  [false, false],
  [true, true],
  [null, true],
])('a connection reported as %p counts as online: %p', (isConnected, online) => {
  listenerOf<Partial<NetInfoState>>(NetInfo.addEventListener)({ isConnected });
  expect(onlineManager.isOnline()).toBe(online);
});

const refused = (status?: number) => new ApiError('Vendor not found', { method: 'GET', path: '/x', status });

// The number is how many failures came before: with a limit of three, 0 to 2 allow another try and
// 3 does not. An error without a status skips the 4xx check, and 408 is exempt from it.
test.each<[string, unknown, number, boolean]>([
  ['a vendor that is not there', refused(404), 0, false],
  ['a request the server refuses', refused(422), 0, false],
  ['a server failure, first time', refused(500), 0, true],
  ['a server failure, after three retries', refused(500), 3, false],
  ['no reply at all', refused(undefined), 1, true],
  ['a time-out the server reports', refused(408), 0, true],
  ['an error of another kind', new Error('boom'), 2, true],
])('%s', (_, error, failures, again) => {
  expect(shouldRetry(failures, error)).toBe(again);
});

test("the app's cache uses that rule", () => {
  expect(queryClient.getDefaultOptions().queries?.retry).toBe(shouldRetry);
});
