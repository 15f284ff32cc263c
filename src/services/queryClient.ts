/**
 * The one cache of display data for the whole process, with the library's default rules (stale at
 * once, unused entries dropped after five minutes, three retries), except that a request the
 * server refused as asked (a 404 for a vendor link that names no vendor, any other 4xx) is not
 * asked again: its error shows at once. It follows the device: queries
 * count as focused only while the app is in the foreground, so polls pause in the background and
 * refetch on return, and as online only while the device has a connection. Whatever it holds
 * belongs to the customer signed in when it was fetched, so it is emptied whenever that customer
 * leaves or another arrives (see `forgetDisplayData`).
 */
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiError } from './http/ApiError';
import { onConnectionChange } from './platform/connection';

const RETRIES = 3;

/** Whether a failed query is asked again: up to three times, never for a refusal of the request itself. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  const status = error instanceof ApiError ? error.status : undefined;
  if (status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429) return false;
  return failureCount < RETRIES;
}

export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: shouldRetry } } });

/**
 * Empties the cache: every entry goes, and every request still on its way is cancelled first, so a
 * late reply for the customer who left lands nowhere and no screen of the next one is drawn from
 * it. Mutations go too; a screen that started one has gone with its customer.
 */
export function forgetDisplayData(client: QueryClient = queryClient): void {
  void client.cancelQueries();
  client.clear();
}

export const isForeground = (status: AppStateStatus) => status === 'active';

focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (status) => setFocused(isForeground(status)));
  return () => subscription.remove();
});

onlineManager.setEventListener((setOnline) => onConnectionChange(setOnline));
