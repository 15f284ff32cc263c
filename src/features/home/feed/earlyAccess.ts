/**
 * Registering a customer's interest in a kind of vendor reaching their area. The request goes
 * without the sign-in token: the list is kept apart from the customer's account.
 */
import { useCallback, useState } from 'react';

import { mutateApi } from '#/services/http/screenClient';
import { showAlert, showToastMessage } from '#/services/messages';
import type { Address } from '#/state/types/customer';

export type EarlyAccessType = 'restaurant' | 'supermarket' | 'pharmacy';

export interface EarlyAccessRequest {
  email: string;
  first_name: string;
  /** As typed or stored: no country code is added. */
  phone: string;
  type: EarlyAccessType;
  /** "<city>, <state>" of the selected address. */
  location: string;
}

export const EARLY_ACCESS_FAILURE_TEXT = 'Could not reach server. Please try again later.';

export function earlyAccessLocation(address: Pick<Address, 'city' | 'state'> | null | undefined): string {
  return `${address?.city ?? ''}, ${address?.state ?? ''}`;
}

/** Sends the request; the server's reply is not read, and its message is never shown. */
export async function requestEarlyAccess(request: EarlyAccessRequest): Promise<void> {
  await mutateApi({ url: '/earlyaccess', data: { ...request } });
}

/**
 * Sends early-access requests with their messages. `isSending` holds while any runs; presses are
 * not held back, so each sends its own request. Resolves whether the request went through.
 */
export function useEarlyAccess() {
  const [running, setRunning] = useState(0);
  const send = useCallback(async (request: EarlyAccessRequest): Promise<boolean> => {
    setRunning((count) => count + 1);
    try {
      await requestEarlyAccess(request);
      showToastMessage('Successful', 'Perfect! We will be in touch soon!', 'success');
      return true;
    } catch {
      showAlert('Oops!', EARLY_ACCESS_FAILURE_TEXT);
      return false;
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
  return { send, isSending: running > 0 };
}
