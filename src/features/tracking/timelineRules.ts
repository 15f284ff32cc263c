/**
 * The order timeline's rules: when the customer may still cancel, which row carries the cancel
 * control or the arrival question and how tall each row is, the answer that confirms a
 * cancellation, and the timeline sheet's title.
 */
import { timelineActions } from '#/state/rules/orderProgress';
import { allowsCancellationAfterAcceptance } from '#/state/rules/orderRecords';
import type { Order, TimelineEntry } from '#/state/types/order';

/** Steps that mean something went wrong: drawn in red. */
export const NEGATIVE_ACTIONS: ReadonlySet<string> = new Set([
  'VENDOR_REJECTED_ORDER',
  'ORDER_DELIVERY_FAILED',
  'CUSTOMER_CANCELLED_ORDER',
  'DELIVERY_ADDRESS_UPDATE_FAILED',
]);

export const VENDOR_RIDER_PICKED = 'VENDOR_DELIVERY_DRIVER_PICKED_ORDER';

const CANCELLABLE = new Set(['preparing', 'awaiting_pickup', 'accepted_by_driver', 'received']);
const PACKAGE_CANCELLABLE = new Set(['preparing', 'received']);

export const isDoneStep = (step: Pick<TimelineEntry, 'time'>) => Boolean(step.time);

/**
 * The customer may cancel until the vendor accepts (a package: until a rider accepts), or later
 * when the order allows it; never once the order is on its way.
 */
export function canCancelOrder(
  order: Pick<Order, 'class' | 'status' | 'meta_data'>,
  steps: readonly TimelineEntry[],
): boolean {
  const packaged = order.class === 'package_delivery';
  if (!(packaged ? PACKAGE_CANCELLABLE : CANCELLABLE).has(order.status)) return false;
  const decisive = packaged ? timelineActions.DRIVER_ACCEPTED_ORDER : timelineActions.VENDOR_ACCEPTED_ORDER;
  const accepted = steps.some((step) => step.action === decisive && isDoneStep(step));
  return !accepted || allowsCancellationAfterAcceptance(order);
}

export interface TimelineRowLayout {
  extra: 'cancel' | 'arrival' | null;
  height: number;
}

/**
 * The cancel control stands on the last reached step, and only while the reached steps have no
 * gap; the arrival question on the reached step where the vendor's own rider took the order.
 */
export function timelineRowLayouts(
  order: Pick<Order, 'class'>,
  steps: readonly TimelineEntry[],
  canCancel: boolean,
): TimelineRowLayout[] {
  const timed = steps.filter(isDoneStep).length;
  return steps.map((step, index) => {
    const done = isDoneStep(step);
    const arrival = order.class === 'vendor_delivery' && step.action === VENDOR_RIDER_PICKED && done;
    const cancel = canCancel && done && index + 1 === timed;
    if (cancel) return { extra: 'cancel', height: arrival ? 350 : 150 };
    if (arrival) return { extra: 'arrival', height: 350 };
    return { extra: null, height: 80 };
  });
}

export const REQUIRED_ANSWER = 'Required answer';
export const INVALID_ANSWER = 'Invalid answer, please try again.';

/** What is wrong with the typed confirmation, or null for "Yes" in any capitals. */
export function cancelAnswerError(answer: string): string | null {
  if (answer === '') return REQUIRED_ANSWER;
  return /^yes$/i.test(answer) ? null : INVALID_ANSWER;
}

/** A failed delivery wins over a rejection, which wins over the plain title. */
export function timelineSheetTitle(order: Pick<Order, 'status' | 'is_failed_delivery'>): string {
  if (order.is_failed_delivery) return 'Delivery Failed';
  if (order.status === 'rejected') return 'Rejected';
  return 'Delivery Time';
}
