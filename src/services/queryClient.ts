/**
 * The one cache of display data for the whole process, with the library's default rules (stale at
 * once, unused entries dropped after five minutes, three retries). It follows the device: queries
 * count as focused only while the app is in the foreground, so polls pause in the background and
 * refetch on return, and as online only while the device has a connection.
 */
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { onConnectionChange } from './platform/connection';

export const queryClient = new QueryClient();

export const isForeground = (status: AppStateStatus) => status === 'active';

focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (status) => setFocused(isForeground(status)));
  return () => subscription.remove();
});

onlineManager.setEventListener((setOnline) => onConnectionChange(setOnline));
