/**
 * Who the support chat is told the customer is. A signed-in customer is named with their contact
 * details and, as the place they are likely asking about, the vendor address of their first ongoing
 * order, else the address found at the device's position; a guest talks to support anonymously.
 */
import type { PositionAddress, PositionAddressCallback } from '#/services/geocoding';
import { appLogger } from '#/services/logger';
import { supportChat, type SupportChatUser } from '#/services/platform/supportChat';
import type { OrderListEntry } from '#/state/rules/orderLists';
import type { GuestRecord, UserData } from '#/state/types/auth';

/** The device-position address lookup, which always reports once, with an address or an error. */
export type PositionLookup = (report: PositionAddressCallback) => void;

export function buildSupportChatUser(
  user: UserData,
  ongoingOrders: readonly OrderListEntry[],
  position: PositionAddress | null,
): SupportChatUser {
  // A group of orders has no single vendor address of its own.
  const first = ongoingOrders[0];
  const vendorAddress = first && 'vendorAddress' in first ? first.vendorAddress : undefined;
  const customAttributes: SupportChatUser['customAttributes'] = {};
  const fullAddress = vendorAddress?.pretty_name ?? position?.full_address;
  const city = vendorAddress?.city ?? position?.city;
  if (fullAddress !== undefined) customAttributes.full_address = fullAddress;
  if (city !== undefined) customAttributes.city = city;
  return {
    email: user.email,
    userId: String(user.id),
    phone: user.phone,
    name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
    role: user.role,
    last_login: user.last_login,
    customAttributes,
  };
}

export interface SupportChatLoginInputs {
  token: string | null | undefined;
  user: UserData | GuestRecord | null;
  ongoingOrders: readonly OrderListEntry[];
}

/**
 * Signs the customer in to the support chat. The identified login waits for the position lookup and
 * uses the ongoing orders as they were when it started; the chat is then logged in and updated with
 * the same record, in that order.
 */
export function loginSupportChatUser(
  { token, user, ongoingOrders }: SupportChatLoginInputs,
  lookUpPosition: PositionLookup,
): void {
  const customer = user && !user.skipToken && user.id !== undefined && user.id !== null ? user : null;
  if (!token || !customer) {
    supportChat
      .loginAnonymous()
      .catch((error: unknown) => appLogger.error('Support chat login failed', error));
    return;
  }
  const ordersAtStart = ongoingOrders.slice();
  lookUpPosition((_error, address) => {
    const record = buildSupportChatUser(customer, ordersAtStart, address);
    supportChat
      .loginIdentified(record)
      .then(() => supportChat.updateUser(record))
      .catch((error: unknown) => appLogger.error('Support chat login failed', error));
  });
}
