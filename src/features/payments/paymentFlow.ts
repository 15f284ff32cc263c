/**
 * The payment modal's record and the rules that move a flow along: which destination a record
 * pays, what "Make Payment" starts for it, what the page record holds once the page opens, and
 * where back leads. Pure functions of the record; the modal and its steps do the writing.
 */
import type { PaymentStartV2 } from '#/state/actions/customerPayments';
import type { RootState } from '#/state/rootReducer';
import type { PaymentDestination, PaymentModalData, PaymentPayload } from '#/state/types/customer';
import type { PlaceOrderResult } from '#/state/types/order';
import { uuidv4 } from '#/utils/uuid';

const DESTINATIONS: readonly PaymentDestination[] = [
  'placeOrder',
  'wallet',
  'gift_card',
  'delivery_address_update',
  'order_redelivery',
  'create_delivery',
];

export const getPaymentModalData = (state: RootState): PaymentModalData | null =>
  state.customer.paymentModalData;

/** A record without a destination, or with one the app does not know, places an order. */
export function destinationOf(record: PaymentModalData | null | undefined): PaymentDestination {
  const wanted = record?.paymentDestination;
  return DESTINATIONS.find((destination) => destination === wanted) ?? 'placeOrder';
}

export function isPaymentView(record: PaymentModalData): boolean {
  return record.currentView === 'payment';
}

/**
 * Back from the header or the system: from the channel list the flow ends (null); from the page
 * it returns to the channel list when the flow began there, else it ends.
 */
export function afterBack(record: PaymentModalData): PaymentModalData | null {
  if (!isPaymentView(record)) return null;
  if (record.initialView === 'payment') return null;
  return { ...record, currentView: 'channels' };
}

/**
 * The record with the page showing. The start input that `paymentPayload` held at the channel
 * list moves to `startInput` first, so a second start after going back sends the same fields.
 */
export function withPaymentView(record: PaymentModalData, page: PaymentPayload): PaymentModalData {
  const startInput = record.startInput ?? (isPaymentView(record) ? undefined : record.paymentPayload);
  return {
    ...record,
    currentView: 'payment',
    paymentPayload: page,
    ...(startInput !== undefined && { startInput }),
  };
}

/** What the destination starts from: the kept start input, else what the writer put in the record. */
export function startInputOf(record: PaymentModalData): PaymentPayload {
  return record.startInput ?? record.paymentPayload ?? {};
}

/**
 * The payment start of the destinations that start one themselves; null for "placeOrder" and
 * "create_delivery", whose order or delivery is made first.
 */
export function paymentStartFor(record: PaymentModalData): PaymentStartV2 | null {
  const destination = destinationOf(record);
  const input = startInputOf(record);
  switch (destination) {
    case 'wallet':
      return { amount: record.walletTopUpData?.amount ?? 0, destination: 'wallet' };
    case 'gift_card':
      return { amount: input.amount ?? 0, destination: 'gift_card', destination_id: input.destination_id };
    case 'delivery_address_update':
    case 'order_redelivery':
      return {
        amount: input.amount ?? 0,
        destination,
        destination_id: input.fee_id,
        order_id: input.order_id,
      };
    default:
      return null;
  }
}

/** The page record of a started payment: the fee destinations also keep the fee and order ids. */
export function pageRecordFor(
  record: PaymentModalData,
  reply: PaymentPayload | null | undefined,
): PaymentPayload {
  const destination = destinationOf(record);
  const page = { ...reply };
  if (destination !== 'delivery_address_update' && destination !== 'order_redelivery') return page;
  const input = startInputOf(record);
  return { ...page, destination_id: input.fee_id, order_id: input.order_id };
}

export function newFlowId(): string {
  return uuidv4();
}

/** Whether `now` is still the flow `then` was: the flow id decides, and the page record without one. */
export function isSameFlow(then: PaymentModalData, now: PaymentModalData | null | undefined): boolean {
  if (!now) return false;
  if (then.flowId !== undefined) return now.flowId === then.flowId;
  return now.paymentPayload === then.paymentPayload;
}

/**
 * What becomes of an order reply that arrives after the customer left its flow. Without an order
 * (a refusal, a fee rise) there is nothing to finish. An order the server made still counts: with
 * no payment open, or another order's flow open (the same cart), it is finished as if the modal
 * had stayed: paid at once, the cart goes and tracking opens; awaiting its payment, the modal shows
 * its page again. With another kind of payment open, that one is left alone and only a paid
 * order's cart goes.
 */
export function lateOrderOutcome(
  placed: PlaceOrderResult | null | undefined,
  openNow: PaymentModalData | null,
): 'drop' | 'finish' | 'forgetCart' {
  const order = placed?.newOrderData;
  if (!order || placed?.priceChangeData) return 'drop';
  if (openNow === null || destinationOf(openNow) === 'placeOrder') return 'finish';
  return order.made_payment ? 'forgetCart' : 'drop';
}
