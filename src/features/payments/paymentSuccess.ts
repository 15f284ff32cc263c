/**
 * What a paid flow does, by destination: an order clears the cart and opens its tracking, a
 * top-up reloads the wallet, a gift card opens the customer's gifts, and so on. Steps that follow
 * a toast wait 2000 ms, so the customer reads it over the page. A delayed step that finds its
 * flow no longer open skips the navigation and the closing (they would act on a newer flow or
 * another screen), while the wallet's reloads always run, at once when the customer closes first.
 */
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showToastMessage } from '#/services/messages';
import { selectPromoCodes } from '#/state/actions/customer';
import {
  fetchOnlinePaymentChannels,
  fetchPaymentMethods,
  fetchWalletBalance,
} from '#/state/actions/customerPayments';
import type { PaidOrderRef } from '#/state/actions/order';
import { CLEAR_PACKAGE_DELIVERY_INFO, SET_SURVEY_DATA } from '#/state/actionTypes';
import { type CardReplacement, finishCardReplacement } from '#/state/tasks/cardReplacement';
import type { PaymentDestination, PaymentModalData, PaymentPayload } from '#/state/types/customer';
import type { StoreAction } from '#/state/types/store';

import { destinationOf, startInputOf } from './paymentFlow';
import { type PaymentNavigation, paymentNavigation } from './paymentNavigation';

export const SUCCESS_DELAY_MS = 2000;

export interface SuccessDeps {
  dispatch: (action: StoreAction) => unknown;
  closeModal: () => void;
  /** Whether the flow that was paid is still the one open. */
  isOpen: () => boolean;
  navigation?: PaymentNavigation;
  track?: typeof trackAnalyticsEvent;
  toast?: typeof showToastMessage;
  /** A card replacement paid by this top-up: its old card goes once the new one has loaded. */
  replacement?: CardReplacement;
}

export interface SuccessPlan {
  /** Runs as the success is taken. */
  now: () => void;
  /** Runs SUCCESS_DELAY_MS later, whether the page is still there or not. */
  later?: () => void;
  /** Runs when the page goes before the delay is over. */
  onEarlyClose?: () => void;
}

/** The order fields the order success reads, from the page record or from a paid order's reply. */
export interface PaidOrder {
  orderId?: number;
  multipleOrdersId?: number | null;
  shouldPopupSurvey?: boolean;
}

export const NOT_CONFIRMED_TEXT = 'We could not confirm your payment yet';

/**
 * What the backend must confirm paid before the success steps: the order (or group) of
 * "placeOrder", the package delivery of "create_delivery" and the purchase of "gift_card"; nothing
 * for the other destinations.
 */
export function paidOrderOf(record: PaymentModalData): PaidOrderRef | null {
  const destination = destinationOf(record);
  const page = record.paymentPayload ?? {};
  if (destination === 'create_delivery') return { orderId: page.orderId };
  // The purchase id is in what the payment was started from, not in the page's record.
  if (destination === 'gift_card') return { giftCardPurchaseId: startInputOf(record).destination_id ?? null };
  if (destination !== 'placeOrder') return null;
  return { orderId: page.orderId, multipleOrdersId: page.multipleOrdersId };
}

export function successPlanFor(
  destination: PaymentDestination,
  page: PaymentPayload,
  deps: SuccessDeps,
): SuccessPlan {
  const {
    dispatch,
    closeModal,
    isOpen,
    navigation = paymentNavigation,
    track = trackAnalyticsEvent,
    toast = showToastMessage,
  } = deps;

  switch (destination) {
    case 'wallet': {
      let reloaded = false;
      const reload = () => {
        if (reloaded) return;
        reloaded = true;
        if (deps.replacement) dispatch(finishCardReplacement(deps.replacement));
        dispatch(fetchWalletBalance());
        dispatch(fetchPaymentMethods());
        dispatch(fetchOnlinePaymentChannels());
      };
      return {
        now: () => toast('Wallet Topup', 'Topup successful', 'success'),
        later: () => {
          reload();
          if (isOpen()) closeModal();
        },
        onEarlyClose: reload,
      };
    }
    case 'gift_card':
      return {
        now: () => toast('Gift Card', 'Gift card purchase successful', 'success'),
        later: () => {
          if (!isOpen()) return;
          closeModal();
          navigation.removeRoutes(['GiftCardCheckout', 'CustomiseGift']);
          navigation.navigate('MyGifts');
        },
      };
    case 'delivery_address_update':
      return {
        now: () => toast('Success', 'Online payment successful', 'success'),
        later: () => {
          if (!isOpen()) return;
          navigation.goBack();
          closeModal();
        },
      };
    case 'order_redelivery':
      return {
        now: () => {
          navigation.popToTop();
          navigation.navigate('TrackOrder', { order: page.order_id });
          track(ACTIONS.SUCCESSFUL_FAILED_REDELIVERY_PAYMENT);
          closeModal();
          toast('Success', 'Payment successful', 'success');
        },
      };
    case 'create_delivery':
      return {
        now: () => {
          dispatch({ type: CLEAR_PACKAGE_DELIVERY_INFO });
          navigation.popToTop();
          navigation.navigate('TrackOrder', { order: page.orderId, show_pin_modal: true });
          track(ACTIONS.COMPLETE_ONLINE_PAYMENT);
          closeModal();
        },
      };
    default:
      return { now: () => orderPaid(page, deps) };
  }
}

/** What a paid order leaves behind in the store: its cart and promo codes go, its survey flag is set. */
export function forgetPaidOrder(order: PaidOrder, dispatch: SuccessDeps['dispatch']): void {
  dispatch({ type: 'clearCart' });
  dispatch(selectPromoCodes([]));
  dispatch({ type: SET_SURVEY_DATA, payload: order.shouldPopupSurvey });
}

/** An order paid on the page, or paid at once by the server: the cart goes and tracking opens. */
export function orderPaid(order: PaidOrder, deps: SuccessDeps): void {
  const { dispatch, closeModal, navigation = paymentNavigation, track = trackAnalyticsEvent } = deps;
  forgetPaidOrder(order, dispatch);
  navigation.popToTop();
  if (order.multipleOrdersId)
    navigation.navigate('TrackGroupOrder', { group_order_id: order.multipleOrdersId });
  else navigation.navigate('TrackOrder', { order: order.orderId, show_pin_modal: true });
  track(ACTIONS.COMPLETE_ONLINE_PAYMENT);
  closeModal();
}
