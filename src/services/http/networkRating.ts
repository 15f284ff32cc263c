import type { NetworkInfo } from '#/state/types/store';

/**
 * A rough rating of the connection from how long a successful request took: the speed value is
 * floor(1024 / seconds), so 0 ms rates as unbounded.
 */
export function rateNetworkSpeed(elapsedMs: number): NetworkInfo {
  const value = Math.floor(1024 / (elapsedMs / 1000));
  if (value <= 150) return { message: 'Your internet connection is slow', state: 'bad' };
  if (value <= 550) return { message: 'Average speed connection', state: 'average' };
  if (value <= 2000) return { message: 'Good internet connection', state: 'good' };
  return { message: 'Very good internet connection', state: 'excellent' };
}

/** What is stored when a request and its retry both got nowhere. */
export const OFFLINE_NETWORK_INFO: NetworkInfo = {
  message: 'No internet connection, please check your network',
  state: 'offline',
};
