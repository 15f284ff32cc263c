/**
 * Whether the outstanding-balance prompt should show, each time its check runs: it gives way to
 * the overlays that hold it back (see the overlay precedence rule) and to checkout hosts, comes up
 * for a balance below zero, and goes once the loaded balance is no longer below zero. Null leaves
 * the flag as it is.
 */
import type { CustomerWallet } from '#/state/types/customer';

export interface OutstandingCheckInput {
  /** Another overlay holds the prompt back (a rating awaited, the open address chooser). */
  heldBack: boolean;
  hideOnMount: boolean;
  wallet: CustomerWallet | null | undefined;
}

export function outstandingCheck({ heldBack, hideOnMount, wallet }: OutstandingCheckInput): boolean | null {
  if (heldBack || hideOnMount) return false;
  const balance = wallet?.balance;
  if (typeof balance !== 'number') return null;
  return balance < 0;
}
