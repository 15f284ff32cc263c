/**
 * The rating prompt over the tabs: after a delivery it asks the signed-in customer to rate the
 * rider and then the vendor of the newest successful order of the last two days. Nobody opens it;
 * the tab screen mounts it once. It looks for that order when the tabs mount and again whenever an
 * order the app follows is seen delivered.
 *
 * It keeps the pending rating in the store (`SHOULD_RATE_ORDER`), so that the outstanding-balance
 * prompt and the in-app messages give way to it, but only while a prompt is wanted and not closed:
 * when a prompt ends, or nothing is left to ask, the record is emptied and they may show again.
 * A prompt the customer closed (or rated) is remembered per order in `dismissedOrderRatings`,
 * which survives restarts and is emptied at logout.
 *
 * It draws nothing while the overlays that hold it back are up (the outstanding-balance prompt, an
 * in-app message, the address chooser); its reads and its decision go on meanwhile, and the modal
 * shows once they are gone.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { shouldRateOrder } from '#/state/actions/temp';
import { SAVE_DISMISSED_RATINGS } from '#/state/actionTypes';
import { getDismissedRatings, getRatingOrder, getRatingType } from '#/state/selectors/orders';
import { overlayMayShowIn } from '#/state/selectors/overlays';
import { useAppDispatch } from '#/state/storeHooks';

import {
  ORDER_TO_RATE_KEY,
  useAskAgainOnDelivery,
  useLatestCompletedOrders,
  useOrderToRate,
} from './queries';
import { RateOrderModal } from './RateOrderModal';
import { RateRiderModal } from './RateRiderModal';
import { dismissalKey, pickOrderToRate, wantedPrompt } from './ratingPrompt';

const NO_DISMISSALS = {};

/** The order to rate, the prompt wanted for it, and how a prompt is closed. */
function useRatingPrompt() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const dismissed = useSelector(getDismissedRatings) ?? NO_DISMISSALS;
  const ratingType = useSelector(getRatingType);
  const pending = useSelector(getRatingOrder);
  const { data: orders } = useLatestCompletedOrders();
  useAskAgainOnDelivery();
  const picked = pickOrderToRate(orders);
  const { data: orderData } = useOrderToRate(picked);
  const order = orderData ?? null;

  const wanted = wantedPrompt(order, dismissed);
  useEffect(() => {
    if (wanted && order) {
      if (ratingType !== wanted || pending !== order) dispatch(shouldRateOrder(wanted, order));
    } else if (ratingType || pending) {
      dispatch(shouldRateOrder('', null));
    }
  }, [dispatch, order, pending, ratingType, wanted]);

  const closeRatingModal = useCallback(
    (kind: 'rider' | 'vendor') => {
      if (!order) return;
      const record = { ...dismissed, [dismissalKey(kind, order.id)]: 1 as const };
      queryClient.invalidateQueries({ queryKey: [ORDER_TO_RATE_KEY] }).catch(() => undefined);
      dispatch(shouldRateOrder('', null));
      dispatch({ type: SAVE_DISMISSED_RATINGS, payload: record });
    },
    [dismissed, dispatch, order, queryClient],
  );

  const open = (kind: 'rider' | 'vendor') =>
    order !== null && ratingType === kind && !dismissed[dismissalKey(kind, order.id)];
  return {
    orderData: order,
    shouldRateRider: open('rider'),
    shouldRateOrder: open('vendor'),
    closeRatingModal,
  };
}

export function RatingPromptHost() {
  const {
    orderData,
    shouldRateRider,
    shouldRateOrder: shouldRateVendor,
    closeRatingModal,
  } = useRatingPrompt();
  const mayShow = useSelector(overlayMayShowIn('ratingPrompt'));

  if (!mayShow || !orderData) return null;
  if (shouldRateRider) {
    return <RateRiderModal isVisible orderData={orderData} closeModal={() => closeRatingModal('rider')} />;
  }
  if (shouldRateVendor) {
    return <RateOrderModal isVisible orderData={orderData} closeModal={() => closeRatingModal('vendor')} />;
  }
  return null;
}
