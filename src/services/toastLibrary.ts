/**
 * The toast library. A phone has it in its bundle from the start, so a toast shows at once; the web
 * build fetches it once the start is over (`toastLibrary.web.ts`).
 */
import * as library from 'react-native-toast-message';

export type ToastLibrary = typeof library;

/** The library if it has loaded. */
export function loadedToastLibrary(): ToastLibrary | undefined {
  return library;
}

/** Starts loading the library (nothing to do here). */
export function loadToastLibrary(): void {}

/** Calls `listener` once the library has loaded; returns the cancel. */
export function onToastLibraryLoaded(_listener: () => void): () => void {
  return () => {};
}

/** Runs `show` with the library once it has loaded and a toast layer is drawn: here, at once. */
export function withToastLibrary(show: (toastLibrary: ToastLibrary) => void): void {
  show(library);
}

/** A toast host has drawn its layer (nothing waits for it here). */
export function toastLayerDrawn(): void {}
