/**
 * The redelivery offer of a failed delivery: how long it still runs, whether the time of day
 * allows it, and how its countdown reads.
 */
import type { FailedDeliverySetting } from '#/state/types/app';
import type { Order } from '#/state/types/order';
import { lagosTimeOfDay } from '#/utils/time';

const HOUR_S = 3600;

/**
 * When the delivery failed: the failure entry of its timeline, else the order's last change, so
 * that opening the screen again never grants a fresh window.
 */
export function failureTime(order: Pick<Order, 'timeline' | 'updated_at' | 'created_at'>): number | null {
  const entry = (order.timeline ?? []).find((each) => each.action === 'ORDER_DELIVERY_FAILED');
  const time = Date.parse(entry?.created_at ?? order.updated_at ?? order.created_at ?? '');
  return Number.isNaN(time) ? null : time;
}

/** One hour for food and shopping, three for a package. */
export const windowSeconds = (order: Pick<Order, 'class'>) =>
  (order.class === 'package_delivery' ? 3 : 1) * HOUR_S;

/**
 * "0715" is 715: the Lagos time of day must lie strictly between the start and the cutoff, whatever
 * zone the phone is set to.
 */
export function isWithinRedeliveryHours(
  now: Date,
  setting: Pick<FailedDeliverySetting, 'redelivery_start_time' | 'redelivery_cutoff_time'> | null | undefined,
): boolean {
  const clock = lagosTimeOfDay(now);
  const start = Number(setting?.redelivery_start_time || '0600');
  const cutoff = Number(setting?.redelivery_cutoff_time || '1900');
  return clock > start && clock < cutoff;
}

export interface RedeliveryOffer {
  remaining: number;
  elapsed: boolean;
}

/** The offer as the block comes on screen. */
export function redeliveryOffer(
  order: Pick<Order, 'timeline' | 'updated_at' | 'created_at' | 'class'>,
  setting: FailedDeliverySetting | null | undefined,
  now: Date = new Date(),
): RedeliveryOffer {
  const failed = failureTime(order) ?? now.getTime();
  const remaining = Math.floor((failed + windowSeconds(order) * 1000 - now.getTime()) / 1000);
  return { remaining, elapsed: remaining < 0 || !isWithinRedeliveryHours(now, setting) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 5 → "5", 61 → "01:01", 3600 → "01:00:00". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  if (s <= 59) return String(s);
  const hours = Math.floor(s / HOUR_S);
  const minutes = Math.floor((s % HOUR_S) / 60);
  const rest = s % 60;
  if (s < HOUR_S) return `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
}
