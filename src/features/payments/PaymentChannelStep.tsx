/**
 * The channel view of the payment modal: the channel list and "Make Payment", which starts the
 * payment of the record's destination. A cart whose order went out unpaid, or a flow that made its
 * package delivery, only starts that payment again. A reply that comes back after its flow was closed (or
 * replaced by another) is dropped, except an order the server made meanwhile: that one is finished
 * (see `lateOrderOutcome`), so its cart never stays behind to be ordered twice.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useCreateDelivery } from '#/features/packages/useCreateDelivery';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showAPIError } from '#/services/messages';
import { initiatePaymentV2 } from '#/state/actions/customerPayments';
import { placeOrder } from '#/state/actions/order';
import { SET_PRICE_CHANGE_DATA } from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { useAppDispatch } from '#/state/storeHooks';
import type { PaymentModalData, PaymentPayload } from '#/state/types/customer';
import type { PlaceOrderResult } from '#/state/types/order';
import type { CompletionResult } from '#/state/types/store';

import { MakePaymentBtn } from './buttons/MakePaymentBtn';
import { PaymentChannelList } from './PaymentChannelList';
import {
  destinationOf,
  getPaymentModalData,
  isSameFlow,
  lateOrderOutcome,
  pageRecordFor,
  paymentStartFor,
} from './paymentFlow';
import { forgetPaidOrder, orderPaid } from './paymentSuccess';

export interface PaymentViewOps {
  /** Shows the page. With the modal closed meanwhile, `flow` (the record the page belongs to) is written back and shows again. */
  openPaymentView: (page: PaymentPayload, flow?: PaymentModalData) => void;
  closeModal: () => void;
  updateFlow: (patch: Partial<PaymentModalData>) => void;
}

/** The record at the press, and whether it is still the open one when a reply comes. */
function useFlowAtPress() {
  const store = useStore<RootState>();
  return () => {
    const flow = getPaymentModalData(store.getState());
    return {
      flow,
      isOpen: () => flow !== null && isSameFlow(flow, getPaymentModalData(store.getState())),
      openNow: () => getPaymentModalData(store.getState()),
    };
  };
}

function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

function PaymentStartButton({ openPaymentView, closeModal }: PaymentViewOps) {
  const dispatch = useAppDispatch();
  const atPress = useFlowAtPress();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const markBusy = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const onOrderResult = (result: CompletionResult<PlaceOrderResult | null>, flow?: PaymentModalData) => {
    if ('error' in result && result.error !== undefined) {
      if (errorMessage(result.error).includes('duplicate')) {
        dispatch({ type: 'SHOW_DUPLICATE_ORDER_MODAL', payload: true });
        closeModal();
      } else {
        closeModal();
        showAPIError(result.error);
      }
      return;
    }
    const placed = result.data;
    if (!placed) return;
    const order = placed.newOrderData;
    if (placed.priceChangeData) {
      dispatch({ type: SET_PRICE_CHANGE_DATA, payload: placed.priceChangeData });
      closeModal();
    } else if (placed.paymentFormData && order) {
      const { paymentFormData } = placed;
      openPaymentView(
        {
          ...paymentFormData,
          orderId: order.id,
          shouldPopupSurvey: order.should_pop_up_survey,
        } as PaymentPayload,
        flow,
      );
    } else if (order?.made_payment) {
      orderPaid(
        {
          orderId: order.id,
          multipleOrdersId: order.multiple_orders_id,
          shouldPopupSurvey: order.should_pop_up_survey,
        },
        { dispatch, closeModal, isOpen: () => true },
      );
    }
  };

  const start = () => {
    if (busyNow.current) return;
    const { flow, isOpen, openNow } = atPress();
    if (!flow) return;
    markBusy(true);
    const payment = paymentStartFor(flow);
    if (payment) {
      dispatch(
        initiatePaymentV2(payment, (result) => {
          markBusy(false);
          if (result.cancelled || !isOpen()) return;
          if ('error' in result && result.error !== undefined) showAPIError(result.error);
          else openPaymentView(pageRecordFor(flow, result.data as PaymentPayload));
        }),
      );
      return;
    }
    trackAnalyticsEvent(ACTIONS.TAP_CREATE_ORDER);
    dispatch(
      placeOrder({ orderData: { ...flow.orderData } }, (result) => {
        markBusy(false);
        if (result.cancelled) return;
        const outcome = result as CompletionResult<PlaceOrderResult | null>;
        if (isOpen()) {
          onOrderResult(outcome);
          return;
        }
        const placed = 'data' in outcome ? outcome.data : null;
        const late = lateOrderOutcome(placed, openNow());
        if (late === 'finish') onOrderResult(outcome, flow);
        else if (late === 'forgetCart' && placed?.newOrderData) {
          forgetPaidOrder({ shouldPopupSurvey: placed.newOrderData.should_pop_up_survey }, dispatch);
        }
      }),
    );
  };

  return <MakePaymentBtn createOrder={start} isLoading={busy} />;
}

/** The package's delivery, made once and kept with the package until it is paid. */
function DeliveryPaymentButton({ openPaymentView }: PaymentViewOps) {
  const atPress = useFlowAtPress();
  const pressed = useRef<ReturnType<typeof atPress> | null>(null);
  const { isLoading, makePaymentWithOnline } = useCreateDelivery({
    onComplete: ({ newOrderData, newPaymentData }) => {
      if (!newOrderData?.id || !newPaymentData || !pressed.current?.isOpen()) return;
      openPaymentView({ ...newPaymentData, order_id: newOrderData.id, orderId: newOrderData.id });
    },
  });

  const start = () => {
    pressed.current = atPress();
    void makePaymentWithOnline();
  };

  return <MakePaymentBtn createOrder={start} isLoading={isLoading} />;
}

export function PaymentChannelStep(ops: PaymentViewOps) {
  const destination = useSelector((state: RootState) => destinationOf(getPaymentModalData(state)));
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PaymentChannelList />
      <View style={styles.button}>
        {destination === 'create_delivery' ? (
          <DeliveryPaymentButton {...ops} />
        ) : (
          <PaymentStartButton {...ops} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  button: { paddingHorizontal: 16, marginTop: 8 },
});
