/**
 * The press guard of the buttons that place an order or start a payment, so that a nervous double
 * tap does not do it twice. A press runs the action only while no block is set, and then sets it;
 * every press, an ignored one too, lifts the block one window later. The block belongs to the
 * place in the component that calls the hook and lives as long as the component.
 */
import { useCallback, useRef } from 'react';

/** The window of the order buttons and their confirmations. */
export const ORDER_PRESS_WINDOW_MS = 5000;
/** The window of the payment modal's "Make Payment". */
export const PAYMENT_PRESS_WINDOW_MS = 8000;

export function useThrottledPress(action: () => void, windowMs: number = ORDER_PRESS_WINDOW_MS): () => void {
  const blocked = useRef(false);
  // The handler takes no arguments on purpose: whatever the button passes (a press event) is dropped.
  return useCallback(() => {
    // Never cleared: a timer that outlives the component only lifts a block nobody reads.
    setTimeout(() => {
      blocked.current = false;
    }, windowMs);
    if (blocked.current) return;
    blocked.current = true;
    action();
  }, [action, windowMs]);
}
