/**
 * What the checkout does with the result of placing an order (`handlePlaceOrderResult`) and its
 * variants for the fee-rise and duplicate prompts. Any reply that carries an order id counts as
 * placed: the cart goes and tracking opens, so an unpaid order never invites a second one.
 */
import { ordersTabRoute } from '#/features/orders/lists/ordersTabs';
import { type PaymentNavigation, paymentNavigation } from '#/features/payments/paymentNavigation';
import type { MyOrdersParams } from '#/navigation/routes';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showAPIError } from '#/services/messages';
import { selectPromoCodes } from '#/state/actions/customer';
import { SET_PRICE_CHANGE_DATA, SET_SURVEY_DATA } from '#/state/actionTypes';
import type { PaymentMethod } from '#/state/types/customer';
import type { Order, PlaceOrderResult, PriceChangeData } from '#/state/types/order';
import type { CompletionResult, StoreAction } from '#/state/types/store';

/** Which handler reads the result: the checkout's own, or one of its two prompts. */
export type ResultHandler = 'checkout' | 'feePrompt' | 'duplicatePrompt';

export type PlaceOrderOutcome =
  | { kind: 'duplicate' }
  | { kind: 'error'; error: unknown }
  | { kind: 'priceChange'; data: PriceChangeData }
  | { kind: 'placed'; order: Order; paid: boolean }
  | { kind: 'payForMe'; order: Order }
  | { kind: 'nothing' };

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export function readPlaceOrderResult(
  result: CompletionResult<PlaceOrderResult | null>,
  method: PaymentMethod | null | undefined,
  handler: ResultHandler,
): PlaceOrderOutcome {
  if ('cancelled' in result && result.cancelled) return { kind: 'nothing' };
  if ('error' in result && result.error !== undefined) {
    // The duplicate prompt is the one that answers a duplicate: there it is an error like any other.
    const duplicate = handler !== 'duplicatePrompt' && messageOf(result.error).includes('duplicate');
    return duplicate ? { kind: 'duplicate' } : { kind: 'error', error: result.error };
  }
  const placed = 'data' in result ? result.data : null;
  if (placed?.priceChangeData) return { kind: 'priceChange', data: placed.priceChangeData };
  const order = placed?.newOrderData;
  if (!order) return { kind: 'nothing' };
  if (order.made_payment) return { kind: 'placed', order, paid: true };
  if (method?.type === 'pay_for_me' && order.pay_for_me_url) return { kind: 'payForMe', order };
  // A group's reply carries the group's id rather than an order's.
  const placedId = order.id ?? order.multiple_orders_id;
  if (placedId !== undefined && placedId !== null) return { kind: 'placed', order, paid: false };
  return { kind: 'nothing' };
}

export interface ResultDeps {
  dispatch: (action: StoreAction) => unknown;
  navigation?: PaymentNavigation;
  track?: typeof trackAnalyticsEvent;
  showError?: (error: unknown) => void;
}

const lowerPrompt: Record<ResultHandler, StoreAction | null> = {
  checkout: null,
  feePrompt: { type: SET_PRICE_CHANGE_DATA, payload: null },
  duplicatePrompt: { type: 'SHOW_DUPLICATE_ORDER_MODAL', payload: null },
};

/** Acts on the outcome; returns whether the order now exists on the server. */
export function actOnPlaceOrderOutcome(
  outcome: PlaceOrderOutcome,
  handler: ResultHandler,
  {
    dispatch,
    navigation = paymentNavigation,
    track = trackAnalyticsEvent,
    showError = showAPIError,
  }: ResultDeps,
): boolean {
  const lowerOwn = () => {
    const action = lowerPrompt[handler];
    if (action) dispatch(action);
  };
  switch (outcome.kind) {
    case 'duplicate':
      dispatch({ type: 'SHOW_DUPLICATE_ORDER_MODAL', payload: true });
      return false;
    case 'error':
      showError(outcome.error);
      return false;
    case 'priceChange':
      dispatch({ type: SET_PRICE_CHANGE_DATA, payload: outcome.data });
      // "Place anyway" that meets a fee rise hands over to the fee prompt.
      if (handler === 'duplicatePrompt') lowerOwn();
      return false;
    case 'placed': {
      const { order } = outcome;
      // "clearCart" also lowers both prompts' flags, so neither shows over a later checkout.
      dispatch({ type: 'clearCart' });
      dispatch(selectPromoCodes([]));
      if (outcome.paid) dispatch({ type: SET_SURVEY_DATA, payload: order.should_pop_up_survey });
      navigation.popToTop();
      if (order.multiple_orders_id)
        navigation.navigate('TrackGroupOrder', { group_order_id: order.multiple_orders_id });
      else navigation.navigate('TrackOrder', { order: order.id, show_pin_modal: true });
      track(ACTIONS.CREATE_ORDER);
      lowerOwn();
      return true;
    }
    case 'payForMe': {
      dispatch({ type: 'clearCart' });
      navigation.popToTop();
      dispatch(selectPromoCodes([]));
      track(ACTIONS.CREATE_ORDER);
      const params: MyOrdersParams =
        handler === 'checkout' ? { tab: 'ongoing', orderData: outcome.order } : { orderData: outcome.order };
      navigation.navigate('MainApp', ordersTabRoute(params));
      lowerOwn();
      return true;
    }
    case 'nothing':
      if (handler === 'duplicatePrompt') lowerOwn();
      return false;
  }
}
