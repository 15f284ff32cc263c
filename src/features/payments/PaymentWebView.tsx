/**
 * The payment view: the provider's hosted page, watched for its outcome. The first success or
 * cancel of a page view, from its address or a posted message, is acted on and the rest ignored.
 * A cancel closes the flow, saying what was kept; a success runs the destination's steps, for an order, a package
 * delivery or a gift card once the backend confirms it paid. A page that cannot load opens
 * in the system browser and the flow is cancelled; a page whose content process died reloads.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { PAYMENT_CALLBACK_URL } from '#/config';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { logError } from '#/services/errorReporting';
import { appLogger } from '#/services/logger';
import { showToastMessage } from '#/services/messages';
import { HostedPageView } from '#/services/platform/hostedPageView';
import type { HostedPageMessage, HostedPageViewHandle } from '#/services/platform/hostedPageViewTypes';
import { confirmOrderPayment, type PaidOrderRef } from '#/state/actions/order';
import type { RootState } from '#/state/rootReducer';
import { useAppDispatch } from '#/state/storeHooks';
import type { PaymentConfirmation } from '#/state/tasks/paymentConfirmation';
import type { PaymentModalData, PaymentPayload } from '#/state/types/customer';
import { FullScreenLoader, Palette, Spinner } from '#/ui';

import {
  messageOriginsFor,
  pageEvent,
  type PageOutcome,
  readPageAddress,
  readPageMessage,
} from './pageResult';
import { cancelledText, PAYMENT_CANCELLED_TITLE } from './paymentCancel';
import { destinationOf, getPaymentModalData, isSameFlow } from './paymentFlow';
import { NOT_CONFIRMED_TEXT, paidOrderOf, SUCCESS_DELAY_MS, successPlanFor } from './paymentSuccess';

export interface PaymentWebViewProps {
  closeModal: () => void;
}

export function PaymentWebView({ closeModal }: PaymentWebViewProps) {
  const record = useSelector(getPaymentModalData);
  const page = record?.paymentPayload;
  // A flow written straight at the page gets its id from the modal just after its first drawing:
  // the page waits for it, or the id's arrival would start a second view and a second load.
  if (!record || !page?.authorization_url || record.flowId === undefined) return <FullScreenLoader />;
  // A new page (or a new flow at the page) starts a new page view with its own once flag.
  return (
    <HostedPayment
      key={`${record.flowId ?? ''} ${page.authorization_url}`}
      record={record}
      page={page}
      pageUrl={page.authorization_url}
      closeModal={closeModal}
    />
  );
}

interface HostedPaymentProps {
  record: PaymentModalData;
  page: PaymentPayload;
  pageUrl: string;
  closeModal: () => void;
}

function HostedPayment({ record, page, pageUrl, closeModal }: HostedPaymentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const view = useRef<HostedPageViewHandle>(null);
  const taken = useRef(false);
  const leftEarly = useRef<(() => void) | undefined>(undefined);
  const origins = useMemo(() => messageOriginsFor(pageUrl, PAYMENT_CALLBACK_URL), [pageUrl]);

  useEffect(
    () => () => {
      leftEarly.current?.();
    },
    [],
  );

  const isOpen = () => isSameFlow(record, getPaymentModalData(store.getState()));

  const succeed = () => {
    const plan = successPlanFor(destinationOf(record), page, {
      dispatch,
      closeModal,
      isOpen,
      replacement: record.cardReplacement,
    });
    plan.now();
    const { later } = plan;
    if (!later) return;
    leftEarly.current = plan.onEarlyClose;
    setTimeout(() => {
      leftEarly.current = undefined;
      later();
    }, SUCCESS_DELAY_MS);
  };

  /**
   * The page's word is not enough for an order or a gift card: the backend must hold it as paid.
   * Unconfirmed, the flow closes with the cart kept, and the order, kept with its cart, is paid
   * from the checkout's next "Make Payment"; a gift card's checkout stays, to buy it again.
   */
  const confirmThenSucceed = (ref: PaidOrderRef) => {
    setConfirming(true);
    dispatch(
      confirmOrderPayment(ref, (result) => {
        setConfirming(false);
        if (result.cancelled) return;
        if ((result.data as PaymentConfirmation | undefined)?.paid) {
          succeed();
          return;
        }
        if (isOpen()) closeModal();
        showToastMessage('Payment', NOT_CONFIRMED_TEXT, 'error');
      }),
    );
  };

  /** `fromPage`: the page itself gave the outcome (not a page that failed to load). */
  const take = (outcome: PageOutcome, fromPage = true) => {
    if (taken.current) return;
    taken.current = true;
    // The page leaves first (on the web, with the history entries its frame added), so what the
    // outcome opens is what the browser's Back leaves.
    const leaving = view.current?.leave();
    if (leaving) void leaving.then(() => actOn(outcome, fromPage));
    else actOn(outcome, fromPage);
  };

  const actOn = (outcome: PageOutcome, fromPage: boolean) => {
    if (outcome === 'cancel') {
      closeModal();
      trackAnalyticsEvent(ACTIONS.CANCEL_ONLINE_PAYMENT);
      // A page that could not load went on in the browser: nothing was cancelled there.
      if (fromPage) showToastMessage(PAYMENT_CANCELLED_TITLE, cancelledText(destinationOf(record)), 'info');
      return;
    }
    const paidOrder = paidOrderOf(record);
    if (paidOrder) confirmThenSucceed(paidOrder);
    else succeed();
  };

  const onMessage = (message: HostedPageMessage) => {
    const event = pageEvent(message.data);
    if (event !== undefined) appLogger.debug('Payment page event', event);
    const outcome = readPageMessage(message, origins);
    if (outcome) take(outcome);
  };

  const onError = (error: unknown) => {
    if (taken.current) return;
    logError(error, { ...page }, 'error');
    Linking.openURL(pageUrl).catch((failure: unknown) =>
      appLogger.error('Could not open the payment page', failure),
    );
    take('cancel', false);
  };

  const onContentProcessDidTerminate = (event: unknown) => {
    appLogger.error('Content process terminated, reloading ', event);
    logError('Content process terminated');
    view.current?.reload();
  };

  return (
    <View style={styles.page}>
      <HostedPageView
        ref={view}
        testID="payment-page"
        uri={pageUrl}
        messageOrigins={origins}
        style={styles.page}
        onNavigationStateChange={({ url }) => {
          const outcome = readPageAddress(url, PAYMENT_CALLBACK_URL);
          if (outcome) take(outcome);
        }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={onError}
        onMessage={onMessage}
        onContentProcessDidTerminate={onContentProcessDidTerminate}
      />
      {loading || confirming ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="large" color={Palette.primary} testID="payment-page-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
