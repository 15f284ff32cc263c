/**
 * The screen a stored notification opens from the notifications sheet: the order it is about, as
 * tracking or, once the order is over, its completed-order page. The record is the push record
 * the notification was sent with, kept in the body's `apns.data`.
 */
import { safelyParseJSON } from '#/services/http/safelyParseJSON';
import { asPushPayload, readOrderId } from '#/services/push/pushPayload';
import type { CustomerNotification } from '#/state/types/customer';

export interface NotificationTarget {
  screen: 'CompletedOrder' | 'TrackOrder';
  params: { order: number };
}

const COMPLETED_CATEGORIES = ['order_complete', 'order_rejected'];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function storedPushRecord(body: string | undefined): unknown {
  const parsed = safelyParseJSON(body);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const apns = (parsed as { apns?: unknown }).apns;
  return typeof apns === 'object' && apns !== null ? (apns as { data?: unknown }).data : undefined;
}

/** None for a body that cannot be read, names no order, or names one by something other than an id. */
export function getNotificationTarget(notification: CustomerNotification): NotificationTarget | undefined {
  const record = asPushPayload(storedPushRecord(notification.body));
  if (!record) return undefined;
  // An order notification names its order by `entity_id` first; any notification may name one by `order_id`.
  const given = record.type === 'orders' && isSet(record.entity_id) ? record.entity_id : record.order_id;
  if (!isSet(given)) return undefined;
  const order = readOrderId(given);
  if (order === undefined) return undefined;
  const completed = COMPLETED_CATEGORIES.includes(record.category?.toLowerCase() ?? '');
  return { screen: completed ? 'CompletedOrder' : 'TrackOrder', params: { order } };
}
