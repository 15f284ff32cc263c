import './queryClient';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/** The listener the cache gave a device service when it was loaded. */
function listenerOf<T>(subscribe: unknown): (value: T) => void {
  const calls = (subscribe as jest.Mock).mock.calls;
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

test.each<[boolean | null, boolean]>([
  [false, false],
  [true, true],
  [null, true],
])('a connection reported as %p counts as online: %p', (isConnected, online) => {
  listenerOf<Partial<NetInfoState>>(NetInfo.addEventListener)({ isConnected });
  expect(onlineManager.isOnline()).toBe(online);
});
