/**
 * The toast library on the web: not part of the start-up script, it is fetched once the start is over
 * (or at once when a toast is raised before then). A toast raised before the library has loaded and a
 * toast host has drawn its layer waits, and shows as soon as both are true, in the order raised.
 */
type ToastLibrary = typeof import('react-native-toast-message');

let loaded: ToastLibrary | undefined;
let loading: Promise<void> | undefined;
let layerDrawn = false;
const waiting: ((toastLibrary: ToastLibrary) => void)[] = [];
const listeners = new Set<() => void>();

export function loadedToastLibrary(): ToastLibrary | undefined {
  return loaded;
}

function showWaiting(): void {
  const toastLibrary = loaded;
  if (!toastLibrary || !layerDrawn) return;
  for (const show of waiting.splice(0)) show(toastLibrary);
}

export function loadToastLibrary(): void {
  if (loaded || loading) return;
  loading = import('react-native-toast-message').then(
    (toastLibrary) => {
      loaded = toastLibrary;
      for (const listener of [...listeners]) listener();
      showWaiting();
    },
    () => {
      // A failed fetch (the connection dropped): the next toast raised asks again.
      loading = undefined;
    },
  );
}

export function onToastLibraryLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function withToastLibrary(show: (toastLibrary: ToastLibrary) => void): void {
  waiting.push(show);
  loadToastLibrary();
  showWaiting();
}

export function toastLayerDrawn(): void {
  layerDrawn = true;
  showWaiting();
}
