import { type ComponentType, memo, type Ref } from 'react';
import Toast, { type ToastProps, type ToastRef } from 'react-native-toast-message';

import { toastConfig } from './toastLook';

// The library's layer takes a ref (React hands it over as a property) though its types leave it out.
const ToastLayer = Toast as ComponentType<ToastProps & { ref?: Ref<ToastRef> }>;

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
 * a `config` of its own.
 */
export const ToastHost = memo(function ToastHost({ ref, config = toastConfig, ...props }: ToastHostProps) {
  return (
    <>
      <ToastLayer config={config} {...props} />
      {ref ? <ToastLayer config={config} {...props} ref={ref} /> : null}
    </>
  );
});
