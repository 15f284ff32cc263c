/**
 * Whether the browser has a connection, as it changes, from its own online and offline events (what
 * the device's connection library reads there too, without the requests to the site it sends at
 * start to check the address can be reached): `listener` hears the state now and on every change;
 * returns the unsubscribe.
 */
export function onConnectionChange(listener: (connected: boolean) => void): () => void {
  const tell = () => listener(window.navigator.onLine !== false);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}
