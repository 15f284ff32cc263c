/**
 * The one way into funding the wallet: a host mounts the flow and calls `open()`. The flow's modals
 * (WalletTopupModals) load the first time it opens, with a wait box while their code arrives, and
 * stay for every later opening. Their code is fetched ahead once the host's screen has settled, so
 * the first opening rarely waits. The customer's virtual account is asked for as the flow mounts,
 * so the options show it as they open.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { afterStartOver } from '#/loading/firstScreenDrawn';
import { lazyPart } from '#/loading/lazyScreen';
import { showAPIError } from '#/services/messages';
import { WaitModal } from '#/ui';
import { whenIdle } from '#/utils/whenIdle';

import { useVirtualAccount } from './queries';
import type { WalletTopupModalsHandle } from './WalletTopupModals';

const WalletTopupModals = lazyPart(() => import('./WalletTopupModals'), 'WalletTopupModals');

/** The host screen's own requests and pictures are on their way by then. */
const PRELOAD_DELAY_MS = 3000;

/** Fetches the flow's code ahead of its first opening. */
export const preloadWalletTopup = () => WalletTopupModals.preload();

/** What the customer reads when the flow's code could not be fetched. */
export const FLOW_LOAD_FAILURE_TEXT =
  'Could not open the wallet top-up. Check your connection and try again.';

export interface WalletTopupFlowHandle {
  open: () => void;
}

export const WalletTopupFlow = forwardRef<WalletTopupFlowHandle, { allowCardAction?: boolean }>(
  function WalletTopupFlow({ allowCardAction = true }, ref) {
    useVirtualAccount();
    const store = useStore();
    // A piece of the work done ahead, after what the start itself does ahead.
    useEffect(() => {
      let cancelPiece = () => {};
      const cancelWait = whenIdle(() => {
        cancelPiece = afterStartOver(store, () => preloadWalletTopup().catch(() => undefined));
      }, PRELOAD_DELAY_MS);
      return () => {
        cancelWait();
        cancelPiece();
      };
    }, [store]);
    const [drawn, setDrawn] = useState(false);
    const modals = useRef<WalletTopupModalsHandle | null>(null);
    const openOnArrival = useRef(false);

    useImperativeHandle(ref, () => ({
      open: () => {
        if (modals.current) {
          modals.current.open();
          return;
        }
        openOnArrival.current = true;
        setDrawn(true);
      },
    }));

    const attach = useCallback((handle: WalletTopupModalsHandle | null) => {
      modals.current = handle;
      if (handle && openOnArrival.current) {
        openOnArrival.current = false;
        handle.open();
      }
    }, []);

    const failed = useCallback(() => {
      openOnArrival.current = false;
      setDrawn(false);
      showAPIError(FLOW_LOAD_FAILURE_TEXT);
    }, []);

    if (!drawn) return null;
    return (
      <WalletTopupModals
        ref={attach}
        allowCardAction={allowCardAction}
        fallback={<WaitModal />}
        onFailed={failed}
      />
    );
  },
);
