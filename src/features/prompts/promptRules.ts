/**
 * What the three active-order prompts say and do, as plain functions: the swap prompt's sentence,
 * how the rider is dialled, which delayed order prompts and how, and when the delay prompt polls.
 */
import { safelyParseJSON } from '#/services/http/safelyParseJSON';
import { type FinishingFields, isFinishedOrder } from '#/state/rules/orderLists';
import type { Order, SubstitutionDetails } from '#/state/types/order';

/** One run of a sentence; `bold` runs are drawn in medium weight. */
export type TextRun = { text: string; bold?: boolean };

/** "2 items from your Ebun Fresh Mart order are out of stock, …", with count and vendor in bold. */
export function swapSentence(
  details: Pick<SubstitutionDetails, 'order_items_count' | 'vendor_name'> | null,
): TextRun[] {
  const count = details?.order_items_count ?? 0;
  const many = count > 1;
  return [
    { text: String(count), bold: true },
    { text: ` item${many ? 's' : ''} from your ` },
    { text: details?.vendor_name ?? '', bold: true },
    {
      text: ` order ${many ? 'are' : 'is'} out of stock, the vendor is suggesting that you try these other items as substitutes.`,
    },
  ];
}

/** iOS asks before it dials the rider; Android dials straight away. */
export function riderDialScheme(os: string): 'tel' | 'telprompt' {
  return os === 'ios' ? 'telprompt' : 'tel';
}

type DelayFlags = { show_cancellation_popup?: boolean; show_no_cancellation_popup?: boolean };

export type DelayedOrder = {
  order: Pick<Order, 'id' | 'vendor'>;
  /** The customer may cancel instead of waiting. */
  cancellable: boolean;
};

/** The first order of the list, in the server's order, that is flagged as delayed. */
export function firstDelayedOrder(
  orders: readonly Pick<Order, 'id' | 'vendor' | 'meta_data'>[],
): DelayedOrder | null {
  for (const order of orders) {
    const flags = safelyParseJSON<DelayFlags>(order.meta_data);
    const cancellable = flags?.show_cancellation_popup === true;
    if (cancellable || flags?.show_no_cancellation_popup === true) return { order, cancellable };
  }
  return null;
}

/** The delay card's text, with "order (ID: …) from …" in bold. */
export function delaySentence({ order, cancellable }: DelayedOrder): TextRun[] {
  const phrase = { text: `order (ID: ${order.id}) from ${order.vendor?.name ?? ''}`, bold: true };
  return cancellable
    ? [
        { text: 'We apologize for the delay in your ' },
        phrase,
        {
          text: ". We're working to deliver it promptly; however, If you cannot wait, you can cancel your order and get a refund.",
        },
      ]
    : [
        { text: 'We apologize for the delay in delivering your ' },
        phrase,
        { text: ". We're working to deliver it as soon as possible." },
      ];
}

export type DelayDecision = 'wait' | 'cancel';

export const DECISION_TOASTS: Record<DelayDecision, string> = {
  cancel: 'Order cancelled successfully and refund initiated to your Mabiro wallet.',
  wait: "We sincerely apologize again for the delay and we're working to deliver promptly. Thank you again for your patience and understanding.",
};

export const ONGOING_ORDERS_POLL_MS = 30000;

/** The orders the app knows of that may be under way. */
export interface KnownOrders {
  /** The delay prompt's last list of ongoing orders. */
  listed: readonly FinishingFields[];
  /** The customer's orders still under way, as last loaded (at the start, on the Orders tab). */
  held: readonly FinishingFields[];
  /** The order being tracked, as the tracking screen opens it after an order is placed. */
  tracked: FinishingFields | null;
}

/**
 * How often the delay prompt asks for the ongoing orders: every 30 s while the customer is signed in
 * and an order is under way; not at all otherwise, when no order can be delayed (its list is still
 * asked for once as it is drawn, and again as the page is focused).
 */
export function ongoingOrdersPoll(
  signedIn: boolean,
  { listed, held, tracked }: KnownOrders,
  now: number = Date.now(),
): number | false {
  if (!signedIn) return false;
  const known = tracked ? [...listed, ...held, tracked] : [...listed, ...held];
  return known.some((order) => !isFinishedOrder(order, now)) ? ONGOING_ORDERS_POLL_MS : false;
}
