/**
 * "Topup": a hosted top-up page given by its address. The page's "close" goes back, its "success"
 * reloads the wallet and goes back; other messages are only logged. A page that cannot load is
 * reported and the screen stays; a page whose content process ended reloads.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAYMENT_CALLBACK_URL } from '#/config';
import { messageOriginsFor } from '#/features/payments/pageResult';
import type { MoreStackScreenProps } from '#/navigation/routes';
import { logError } from '#/services/errorReporting';
import { appLogger } from '#/services/logger';
import { HostedPageView } from '#/services/platform/hostedPageView';
import type { HostedPageMessage, HostedPageViewHandle } from '#/services/platform/hostedPageViewTypes';
import { fetchWalletBalance } from '#/state/actions/customerPayments';
import { useAppDispatch } from '#/state/storeHooks';
import { Colors, Palette, ScreenContainer, ScreenHeader, Spinner } from '#/ui';

import { topupPageAction } from './topupPage';

/**
 * Turns page events into screen state, store actions and navigation. `topupPageAction` decides
 * what a message means; this component only carries that out, so a new kind of message is added
 * there first and then handled in the switch below.
 */
export function WalletTopupScreen({ navigation, route }: MoreStackScreenProps<'WalletTopup'>) {
  const dispatch = useAppDispatch();
  const { authorization_url: pageUrl } = route.params;
  // Starts as true so that the spinner covers the view from the first render, before the page has
  // reported that it is loading.
  const [loading, setLoading] = useState(true);
  const view = useRef<HostedPageViewHandle>(null);
  // The same list goes to the page view and to the message check, so both apply one rule. The memo
  // keeps the array identical while `loading` changes and rebuilds it only for another address.
  const origins = useMemo(() => messageOriginsFor(pageUrl, PAYMENT_CALLBACK_URL), [pageUrl]);

  const onMessage = (message: HostedPageMessage) => {
    const action = topupPageAction(message, origins);
    switch (action.kind) {
      case 'close':
        navigation.goBack();
        return;
      case 'success':
        // The reload is started but not awaited, so the screen closes at once and the new balance
        // reaches the store when the reply comes.
        dispatch(fetchWalletBalance());
        navigation.goBack();
        return;
      case 'other':
        appLogger.debug('Top-up page event', action.event);
        return;
      case 'unreadable':
        // The action carries no text of its own for this case, so the raw data is taken from the
        // message.
        appLogger.error('Error getting webview ', message.data);
        return;
      // Nothing is logged here, so frames that post often cannot fill the log.
      case 'foreign':
        return;
    }
  };

  // The overlay lies above the page but takes no touches, so the page can be used while it is
  // still loading.
  return (
    <ScreenContainer>
      <ScreenHeader title="Topup" />
      <View style={styles.page}>
        <HostedPageView
          ref={view}
          uri={pageUrl}
          messageOrigins={origins}
          style={styles.page}
          testID="topup-page"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onMessage={onMessage}
          onError={(error) => logError(error, { paymentData: route.params }, 'error')}
          onContentProcessDidTerminate={(event) => {
            appLogger.error('Content process terminated, reloading ', event);
            logError('Content process terminated', { event });
            // The ref is null once the view has been unmounted, in which case there is nothing to
            // reload.
            view.current?.reload();
          }}
        />
        {loading ? (
          <View style={styles.overlay} pointerEvents="none">
            <Spinner size="large" color={Colors.brightGreen} testID="topup-page-loading" />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
