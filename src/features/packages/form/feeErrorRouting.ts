/**
 * Where a refused fee quote's message shows on the package form: under the address the server
 * names ("pick"/"source" for the pickup, "deliver"/"destination" for the drop-off, matched
 * case-sensitively as the server writes them), else under the address picked last.
 */
import type { PackageFormErrors } from './packageFormModel';

export type AddressField = 'pickup_address' | 'dropoff_address';

export function feeErrorField(message: string, lastPicked: AddressField): AddressField {
  if (message.includes('pick') || message.includes('source')) return 'pickup_address';
  if (message.includes('deliver') || message.includes('destination')) return 'dropoff_address';
  return lastPicked;
}

export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

export function routeFeeError(error: unknown, lastPicked: AddressField): PackageFormErrors {
  const message = messageOf(error);
  return { [feeErrorField(message, lastPicked)]: message };
}
