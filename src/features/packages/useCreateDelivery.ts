/**
 * Creating a package delivery from the review screen ("Confirm delivery") and from the payment
 * modal ("Make Payment"). A delivery paid by wallet, card, cash or pay-for-me is made here and
 * the customer taken to it; one paid online first goes through the payment modal's channel list,
 * which then makes the delivery and starts its payment here.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ordersTabRoute } from '#/features/orders/lists/ordersTabs';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showAPIError } from '#/services/messages';
import { navigate, popToTop } from '#/services/navigation';
import {
  CLEAR_PACKAGE_DELIVERY_INFO,
  SET_PAYMENT_MODAL_DATA,
  SET_UNPAID_PACKAGE_DELIVERY,
} from '#/state/actionTypes';
import {
  getPaymentWithWallet,
  getSelectedPaymentChannel,
  getSelectedPaymentMethod,
} from '#/state/selectors/customer';
import type { PaymentChannel, PaymentMethod, PaymentModalData, PaymentPayload } from '#/state/types/customer';
import type { Order } from '#/state/types/order';

import { type CreatedDelivery, createDelivery, startPackagePayment } from './packageDelivery';
import { getPackageForm, usePackageDeliveryFee } from './queries';

export interface OnlineDeliveryResult {
  newOrderData: CreatedDelivery;
  newPaymentData: PaymentPayload;
}

export interface CreateDeliveryOptions {
  onComplete?: (result: OnlineDeliveryResult) => void;
}

const ignoreResult = () => undefined;

export function useCreateDelivery({ onComplete = ignoreResult }: CreateDeliveryOptions = {}) {
  const dispatch = useDispatch();
  const method = useSelector(getSelectedPaymentMethod);
  const channel = useSelector(getSelectedPaymentChannel);
  const form = useSelector(getPackageForm);
  const splitWithWalletPayment = useSelector(getPaymentWithWallet);
  const feeQuery = usePackageDeliveryFee();
  const { refetch, data: heldQuote } = feeQuery;

  const [isLoading, setIsLoading] = useState(false);
  // The flag as of this moment: a second press in the same frame must not start another delivery.
  const busy = useRef(false);

  const begin = useCallback(() => {
    busy.current = true;
    setIsLoading(true);
    trackAnalyticsEvent(ACTIONS.TAP_CREATE_DELIVERY);
  }, []);
  const end = useCallback(() => {
    busy.current = false;
    setIsLoading(false);
  }, []);

  /**
   * The delivery made from the form with a fresh quote; when asking for the quote again fails
   * (its toast has shown), with the quote held before.
   */
  const deliver = useCallback(
    async (selectedPaymentMethod: PaymentMethod, selectedPaymentChannel: PaymentChannel | null) => {
      const refreshed = await refetch();
      return createDelivery({
        packageDeliveryData: form,
        selectedPaymentMethod,
        splitWithWalletPayment,
        selectedPaymentChannel,
        deliveryFeeData: refreshed.data ?? heldQuote,
      });
    },
    [form, heldQuote, refetch, splitWithWalletPayment],
  );

  const makeOrder = useCallback(async () => {
    if (busy.current || !method) return;
    if (method.type === 'online_payment') {
      const paymentModalData: PaymentModalData = {
        paymentDestination: 'create_delivery',
        currentView: 'channels',
        packageData: { deliveryFeeData: heldQuote, splitWithWalletPayment, packageDeliveryData: form },
      };
      dispatch({ type: SET_PAYMENT_MODAL_DATA, payload: paymentModalData });
      return;
    }
    begin();
    try {
      const delivery = await deliver(method, null);
      if (!delivery?.id || !delivery.status) return;
      dispatch({ type: CLEAR_PACKAGE_DELIVERY_INFO });
      popToTop();
      trackAnalyticsEvent(ACTIONS.CREATE_DELIVERY);
      if (method.type === 'pay_for_me')
        // The delivery comes back whole once created: id and status were checked above.
        navigate('MainApp', ordersTabRoute({ tab: 'ongoing', orderData: delivery as Order }));
      else navigate('TrackOrder', { order: delivery.id });
    } catch (error) {
      showAPIError(error);
    } finally {
      end();
    }
  }, [begin, deliver, dispatch, end, form, heldQuote, method, splitWithWalletPayment]);

  /**
   * Makes the delivery and starts its payment. A delivery an earlier online payment made for this
   * same package, and which is still unpaid, is paid instead: a second try (after the page was
   * closed, or the app restarted) never makes a second unpaid delivery.
   */
  const makePaymentWithOnline = useCallback(async () => {
    if (busy.current || !method) return;
    begin();
    try {
      let orderId = form.unpaid_delivery_id ?? undefined;
      let delivery: CreatedDelivery = { id: orderId };
      if (orderId === undefined) {
        const made = await deliver(method, channel ?? null);
        if (!made?.id || made.status !== 'abandoned') return;
        orderId = made.id;
        delivery = made;
        dispatch({ type: SET_UNPAID_PACKAGE_DELIVERY, payload: made.id });
      }
      const payment = await startPackagePayment({
        orderId,
        channel: channel ?? null,
        splitWithWalletPayment,
      });
      onComplete({ newOrderData: delivery, newPaymentData: payment });
    } catch (error) {
      showAPIError(error);
    } finally {
      end();
    }
  }, [
    begin,
    channel,
    deliver,
    dispatch,
    end,
    form.unpaid_delivery_id,
    method,
    onComplete,
    splitWithWalletPayment,
  ]);

  return { isLoading, makeOrder, makePaymentWithOnline };
}
