import { type ComponentType, memo, type Ref, useEffect, useSyncExternalStore } from 'react';
import type { ToastConfig, ToastProps, ToastRef } from 'react-native-toast-message';

import { loadedToastLibrary, onToastLibraryLoaded, toastLayerDrawn } from '../../services/toastLibrary';
import { toastConfigWith } from './toastLook';

// The library's layer takes a ref (React hands it over as a property) though its types leave it out.
type ToastLayer = ComponentType<ToastProps & { ref?: Ref<ToastRef> }>;

type LoadedToasts = { ToastLayer: ToastLayer; config: ToastConfig };

let toastsMade: LoadedToasts | undefined;

function loadedToasts(): LoadedToasts | undefined {
  const toastLibrary = loadedToastLibrary();
  if (!toastLibrary) return undefined;
  toastsMade ??= {
    ToastLayer: toastLibrary.default as ToastLayer,
    config: toastConfigWith(toastLibrary.BaseToast),
  };
  return toastsMade;
}

/** The toast library's layer and the app's look, once the library has loaded. */
function useLoadedToasts(): LoadedToasts | undefined {
  const toasts = useSyncExternalStore(onToastLibraryLoaded, loadedToasts, loadedToasts);
  useEffect(() => {
    if (toasts) toastLayerDrawn();
  }, [toasts]);
  return toasts;
}

export type ToastHostProps = ToastProps & {
  /** Gives the host a handle, so that `showToastMessage(..., host)` can show a toast in it. */
  ref?: Ref<ToastRef>;
};

/**
 * The layer top toasts draw in. The root mounts one as its last child; a modal or sheet mounts one more
 * as its own last child, so that toasts raised while it is open draw above it. A toast shown without a
 * host goes to the host mounted last.
 *
 * The toast library's layer takes either those unaddressed toasts or, once given a ref, only the toasts
 * shown through that ref. A host with a ref therefore holds one layer of each, so it keeps taking the
 * unaddressed toasts while it is the top host.
 *
 * The library puts a layer on top each time the layer redraws, not only when it is mounted. The host is
 * therefore memoised: a redraw of the screen around it (the root's, under an open sheet) must not pull
 * its layer above the sheet's. Toasts take the app's look (`toastLook.tsx`) unless a host is given
 * a `config` of its own. On the web the host draws nothing until the toast library has loaded (once
 * the start is over); toasts raised before then wait for it.
 */
export const ToastHost = memo(function ToastHost({ ref, config, ...props }: ToastHostProps) {
  const toasts = useLoadedToasts();
  if (!toasts) return null;
  const { ToastLayer } = toasts;
  const look = config ?? toasts.config;
  return (
    <>
      <ToastLayer config={look} {...props} />
      {ref ? <ToastLayer config={look} {...props} ref={ref} /> : null}
    </>
  );
});
