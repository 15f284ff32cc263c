/*
 * Shows the two prompts that follow an order the server did not take as sent: a risen delivery fee
 * and a suspected duplicate. Each appears while its entry in the customer state is set, and both
 * share one component that places the order again or clears that entry. The reply runs through the
 * same read-and-act pair as the checkout's own, with the handler name telling it which prompt is
 * asking. An online payment method goes to the payment modal instead of being ordered here.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { OrderData } from '#/state/actions/order';
import { placeOrder } from '#/state/actions/order';
import { SET_PAYMENT_MODAL_DATA, SET_PRICE_CHANGE_DATA } from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { getSelectedPaymentMethod } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { PlaceOrderResult } from '#/state/types/order';
import type { CompletionResult, StoreAction } from '#/state/types/store';
import { AppText, Fonts, OverlayModal, Palette, PrimaryButton } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';

import { promptStyles } from './ConfirmModals';
import { actOnPlaceOrderOutcome, readPlaceOrderResult, type ResultHandler } from './placeOrderResult';

/**
 * Sent with the second attempt to say the customer wants the order despite the suspicion.
 */
const DUPLICATE_OVERRIDE: OrderData = { duplicate_order_user_override: true };

/**
 * What differs between the two prompts; the layout and the placing logic are shared.
 */
type PromptProps = {
  /**
   * Decides how the reply is read: for the duplicate prompt, another "duplicate" message becomes a
   * plain error instead of raising the prompt again.
   */
  handler: Exclude<ResultHandler, 'checkout'>;
  title: string;
  text: string;
  /**
   * The action that clears the state entry behind the prompt, and so hides it.
   */
  lower: StoreAction;
  orderData?: OrderData;
};

/** A prompt after an order that did not go through: place it anyway, or give up. No gates run again. */
function PlaceAgainPrompt({ handler, title, text, lower, orderData }: PromptProps) {
  const dispatch = useAppDispatch();
  // The store is read at press time and again at reply time, so the payment method is the current
  // one, not the one from the last render.
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows up only after a redraw. Without it, two presses in one
  // frame would both pass and place two orders.
  const busyNow = useRef(false);

  const press = () => {
    if (busyNow.current) return;
    const method = getSelectedPaymentMethod(store.getState());
    // Nothing is posted on this path. The payment modal receives the order data, so a duplicate
    // override is not lost, and then the prompt is lowered. The busy flags are never raised, so
    // none need resetting.
    if (method?.type === 'online_payment') {
      dispatch({
        type: SET_PAYMENT_MODAL_DATA,
        payload: {
          paymentDestination: 'placeOrder',
          currentView: 'channels',
          ...(orderData && { orderData }),
        },
      });
      dispatch(lower);
      return;
    }
    busyNow.current = true;
    setBusy(true);
    trackAnalyticsEvent(ACTIONS.TAP_CONTINUE_PLACING_ORDER);
    dispatch(
      placeOrder(orderData ? { orderData } : {}, (result) => {
        // Released before the outcome is acted on. After an error the prompt stays up, and the
        // customer can press again.
        busyNow.current = false;
        setBusy(false);
        // The method may have changed while the request ran. It matters for a reply with a payment
        // link, which counts as pay-for-me only under that method.
        const current = getSelectedPaymentMethod(store.getState());
        const outcome = readPlaceOrderResult(
          result as CompletionResult<PlaceOrderResult | null>,
          current,
          handler,
        );
        actOnPlaceOrderOutcome(outcome, handler, { dispatch });
      }),
    );
  };

  return (
    <OverlayModal title={title} placement="top" contentStyle={promptStyles.around}>
      <View style={promptStyles.card}>
        <AppText font={Fonts.medium_18} align="center">
          {title}
        </AppText>
        <AppText font={Fonts.normal_14} align="center" top={8} bottom={20}>
          {text}
        </AppText>
        <PrimaryButton title="Place Order" onPress={press} disabled={busy} isLoading={busy} />
        <Pressable accessibilityRole="button" onPress={() => dispatch(lower)} style={{ paddingVertical: 14 }}>
          <AppText font={Fonts.medium_14} color={Palette.error} align="center">
            No, cancel
          </AppText>
        </Pressable>
      </View>
    </OverlayModal>
  );
}

/**
 * Amounts arrive in kobo: 150000 becomes ₦1,500, and a missing fee is shown as zero.
 */
const fee = (kobo: number | undefined) => `${nairaSign}${formatAmount(toNaira(kobo ?? 0))}`;

/** "Delivery Fee Update": the fee rose before the order went out. */
export function DeliveryFeeUpdateModal() {
  const change = useSelector((state: RootState) => state.customer.priceChangeData);
  if (!change) return null;
  return (
    <PlaceAgainPrompt
      handler="feePrompt"
      title="Delivery Fee Update"
      text={`Due to an ongoing surge, your delivery fee \nhas changed from ${fee(change.old_price)} to ${fee(change.new_price)}`}
      lower={{ type: SET_PRICE_CHANGE_DATA, payload: null }}
    />
  );
}

/** "Possible Duplicate": the server suspects the order repeats one under way. */
export function PossibleDuplicateModal() {
  const shown = useSelector((state: RootState) => state.customer.show_duplicate_modal);
  if (!shown) return null;
  return (
    <PlaceAgainPrompt
      handler="duplicatePrompt"
      title="Possible Duplicate"
      text="We suspect this is a duplicate order. Please check the ‘Ongoing Orders’ tab for similar orders before you proceed"
      lower={{ type: 'SHOW_DUPLICATE_ORDER_MODAL', payload: null }}
      orderData={DUPLICATE_OVERRIDE}
    />
  );
}
