/**
 * The app-wide payment modal. A flow that wants money paid online writes a `PaymentModalData`
 * record (SET_PAYMENT_MODAL_DATA); the modal shows while it is set, first the channel list, then
 * the provider's hosted page; writing null closes it. However many screens mount it, one
 * instance presents the flow, and it gives the flow an id so late replies and timers know it.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { SET_PAYMENT_MODAL_DATA } from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { useAppDispatch } from '#/state/storeHooks';
import type { PaymentModalData } from '#/state/types/customer';
import { ModalWindow, Palette } from '#/ui';
import { ScreenHeader } from '#/ui/header';

import { PaymentChannelStep, type PaymentViewOps } from './PaymentChannelStep';
import { afterBack, getPaymentModalData, isPaymentView, newFlowId, withPaymentView } from './paymentFlow';
import { PaymentWebView } from './PaymentWebView';
import { createPresenterSlot } from './singlePresenter';

const usePaymentModalSlot = createPresenterSlot();

export function setPaymentModalData(record: PaymentModalData | null) {
  return { type: SET_PAYMENT_MODAL_DATA, payload: record };
}

export function PaymentModal() {
  const presents = usePaymentModalSlot();
  const record = useSelector(getPaymentModalData);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (presents && record && record.flowId === undefined) {
      dispatch(setPaymentModalData({ ...record, flowId: newFlowId() }));
    }
  }, [dispatch, presents, record]);

  const ops = useMemo<PaymentViewOps & { back: () => void }>(() => {
    const current = () => getPaymentModalData(store.getState());
    const write = (next: PaymentModalData | null) => dispatch(setPaymentModalData(next));
    return {
      closeModal: () => write(null),
      openPaymentView: (page, flow) => {
        const now = current() ?? flow;
        if (now) write(withPaymentView(now, page));
      },
      updateFlow: (patch) => {
        const now = current();
        if (now) write({ ...now, ...patch });
      },
      back: () => {
        const now = current();
        if (now) write(afterBack(now));
      },
    };
  }, [dispatch, store]);

  if (!presents || !record) return null;
  return (
    <ModalWindow title="Pay online" visible animationType="slide" onRequestClose={ops.back}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.frame} testID="payment-modal">
          <ScreenHeader title="Pay online" backAction={ops.back} />
          {isPaymentView(record) ? (
            <PaymentWebView closeModal={ops.closeModal} />
          ) : (
            <PaymentChannelStep {...ops} />
          )}
        </SafeAreaView>
      </SafeAreaProvider>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.white },
});
