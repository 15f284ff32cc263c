/**
 * The record every push notification carries (`PushPayload`), where each client places it, and
 * the order it is about. Values are read as the backend sends them; anything of the wrong kind
 * counts as absent, and an order id must be a whole number before it goes anywhere.
 */
import { Platform } from 'react-native';

import type { DeliveredNotification } from '../platform/notificationTypes';

export interface PushPayload {
  /** "orders", "multiple_orders", "menus", "discounts" or another value. */
  type?: string;
  /** For order notifications, the event ("order_complete", "potential_failed_delivery" ...). */
  category?: string;
  order_id?: unknown;
  entity_id?: unknown;
  driver_phone?: string;
  url?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a push record, or nothing when the value is not a record. */
export function asPushPayload(value: unknown): PushPayload | undefined {
  if (!isRecord(value)) return undefined;
  return {
    type: textOf(value.type),
    category: textOf(value.category),
    order_id: value.order_id,
    entity_id: value.entity_id,
    driver_phone: textOf(value.driver_phone),
    url: textOf(value.url),
  };
}

/** A tapped or launch notification's record: its payload on Android, the payload's `data` on iOS. */
export function tappedPushPayload(payload: unknown): PushPayload | undefined {
  if (Platform.OS !== 'ios') return asPushPayload(payload);
  return isRecord(payload) ? asPushPayload(payload.data) : undefined;
}

/** A notification received in the foreground: its `data` on Android, its payload's `data` on iOS. */
export function foregroundPushPayload(notification: DeliveredNotification): PushPayload | undefined {
  if (Platform.OS !== 'ios') return asPushPayload(notification.data);
  return isRecord(notification.payload) ? asPushPayload(notification.payload.data) : undefined;
}

/** A value that is an order id: a positive whole number, sent as a number or as digits. */
export function readOrderId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : undefined;
  }
  return undefined;
}

/**
 * The order a notification is about: `order_id`, else `entity_id`. `invalid` when the id it gives
 * is not an order id (such a notification opens nothing); undefined when it gives none.
 */
export function notificationOrderId(
  payload: PushPayload,
  { entityFallback = true }: { entityFallback?: boolean } = {},
): number | 'invalid' | undefined {
  const given = payload.order_id ?? (entityFallback ? payload.entity_id : undefined);
  if (given === undefined || given === null || given === '') return undefined;
  return readOrderId(given) ?? 'invalid';
}
