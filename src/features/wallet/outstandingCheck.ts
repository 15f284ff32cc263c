/**
 * Whether the outstanding-balance prompt should show, each time its check runs: it gives way to
 * a rating awaited, an open address chooser and checkout hosts, comes up for a balance below zero,
 * and goes once the loaded balance is no longer below zero. Null leaves the flag as it is.
 */
import type { CustomerWallet } from '../../state/types/customer';

export interface OutstandingCheckInput {
  orderToRate: unknown;
  addressModalVisible: boolean;
  hideOnMount: boolean;
  wallet: CustomerWallet | null | undefined;
}

export function outstandingCheck({
  orderToRate,
  addressModalVisible,
  hideOnMount,
  wallet,
}: OutstandingCheckInput): boolean | null {
  if (orderToRate || addressModalVisible || hideOnMount) return false;
  const balance = wallet?.balance;
  if (typeof balance !== 'number') return null;
  return balance < 0;
}
