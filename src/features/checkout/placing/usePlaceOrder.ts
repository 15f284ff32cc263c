/**
 * The Place Order routines of both checkouts: the gates (`placeOrderGates`), placing or handing
 * an online payment to the payment modal (`placeOrderNow`), and acting on the result
 * (`handlePlaceOrderResult`). The device position the distance gate reads
 * is asked on every focus (`useDevicePositionOnFocus`).
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { preloadTrackingScreens } from '#/features/tracking/trackingScreens';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { DevicePosition } from '#/services/platform/locationTypes';
import { placeOrder } from '#/state/actions/order';
import { SET_PAYMENT_MODAL_DATA } from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { getSelectedPaymentMethod } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { PlaceOrderResult } from '#/state/types/order';
import type { CompletionResult } from '#/state/types/store';

import { decidePlaceOrderGate } from './placeOrderGates';
import { actOnPlaceOrderOutcome, readPlaceOrderResult } from './placeOrderResult';

/**
 * The gate decisions that need an answer from the customer; null means that no question is open.
 */
export type PendingConfirmation = 'address' | 'pickup' | null;

/**
 * The handlers read `store` directly, so a press sees the state of that moment, and store changes
 * do not redraw the caller through this hook. `devicePosition` is the exception: it is the value
 * of the last render.
 */
export function usePlaceOrder(devicePosition: DevicePosition | null) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isLoading, setLoading] = useState(false);
  // The ref changes at once, the state only with the next render. Two quick presses could both see
  // `isLoading` false, but the second finds `loading.current` true and stops.
  const loading = useRef(false);
  const [pendingConfirmation, setPending] = useState<PendingConfirmation>(null);

  const setIsLoading = (value: boolean) => {
    loading.current = value;
    setLoading(value);
  };

  const handlePlaceOrderResult = (result: CompletionResult<PlaceOrderResult | null>) => {
    // Loading ends before the result is looked at, so an error or a cancelled run also leaves
    // placing possible again.
    setIsLoading(false);
    const current = getSelectedPaymentMethod(store.getState());
    actOnPlaceOrderOutcome(readPlaceOrderResult(result, current, 'checkout'), 'checkout', { dispatch });
  };

  const placeOrderNow = () => {
    if (loading.current) return;
    preloadTrackingScreens();
    // The method chosen by the time of the press, even one picked since this was last drawn.
    if (getSelectedPaymentMethod(store.getState())?.type === 'online_payment') {
      // The payment modal takes over before loading starts: no order is on its way yet, so no
      // callback would end the loading state.
      dispatch({
        type: SET_PAYMENT_MODAL_DATA,
        payload: { paymentDestination: 'placeOrder', currentView: 'channels' },
      });
      return;
    }
    setIsLoading(true);
    trackAnalyticsEvent(ACTIONS.TAP_CREATE_ORDER);
    dispatch(
      placeOrder({}, (result) => handlePlaceOrderResult(result as CompletionResult<PlaceOrderResult | null>)),
    );
  };

  const placeOrderGates = () => {
    const state = store.getState();
    const decision = decidePlaceOrderGate({
      balance: state.customer.wallet?.balance,
      option: state.cart.deliveryOption,
      devicePosition,
      address: state.customer.selectedAddress,
    });
    // 'address' and 'pickup' place nothing yet: they wait in `pendingConfirmation` for `proceed`
    // or `closeConfirmation`.
    if (decision === 'negative_balance') dispatch({ type: 'SHOW_NEGATIVE_BALANCE_MODAL', payload: true });
    else if (decision === 'place') placeOrderNow();
    else setPending(decision);
  };

  return {
    isLoading,
    pendingConfirmation,
    placeOrderGates,
    // Calls `placeOrderNow` directly, because the gates would reach the same decision and ask the
    // same question again.
    proceed: () => {
      setPending(null);
      placeOrderNow();
    },
    closeConfirmation: () => setPending(null),
  };
}
