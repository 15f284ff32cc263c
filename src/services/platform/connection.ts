/**
 * Whether the device has a connection, as it changes: `listener` hears the state now and on every
 * change; returns the unsubscribe. A state the device has not worked out yet counts as connected.
 */
import NetInfo from '@react-native-community/netinfo';

export function onConnectionChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((network) => listener(network.isConnected !== false));
}
