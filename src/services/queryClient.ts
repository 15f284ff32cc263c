/**
 * The one cache of display data for the whole process, with the library's default rules (stale at
 * once, unused entries dropped after five minutes, three retries), except that a request the
 * server refused as asked (a 404 for a vendor link that names no vendor, any other 4xx) is not
 * asked again: its error shows at once. It follows the device: queries
 * count as focused only while the app is in the foreground, so polls pause in the background and
 * refetch on return, and as online only while the device has a connection.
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

export const isForeground = (status: AppStateStatus) => status === 'active';

focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (status) => setFocused(isForeground(status)));
  return () => subscription.remove();
});

onlineManager.setEventListener((setOnline) => onConnectionChange(setOnline));
