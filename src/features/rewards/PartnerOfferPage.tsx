/**
 * The partner's offer page, full screen inside the app. It loads afresh at every opening, shows a
 * spinner while a load runs, and closes when the page posts "close" or "success" from its own
 * origin, or on the header's back arrow or the system back action.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '#/services/errorReporting';
import { appLogger } from '#/services/logger';
import { originOfAddress } from '#/services/platform/hostedPageOrigins';
import { HostedPageView } from '#/services/platform/hostedPageView';
import type { HostedPageMessage, HostedPageViewHandle } from '#/services/platform/hostedPageViewTypes';
import { ModalWindow, Palette, ScreenContainer, ScreenHeader, Spinner } from '#/ui';

import { readPartnerMessage } from './vessaOffers';

/**
 * The parent owns the visibility: this component never hides itself, it only calls closeModal.
 * Without that callback the back arrow, the system back action and the page's own close message
 * have no effect.
 */
export interface PartnerOfferPageProps {
  vessaUrl?: string;
  isVisible: boolean;
  closeModal?: () => void;
}

/**
 * The content is mounted only while the window is visible. Closing it drops the hosted view and
 * the loading flag with it, which is what makes the next opening start from a fresh load.
 */
export function PartnerOfferPage({ vessaUrl = '', isVisible, closeModal }: PartnerOfferPageProps) {
  const close = () => closeModal?.();
  return (
    <ModalWindow title="Vessa" visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.sheet}>
        {isVisible ? <OfferPageContent vessaUrl={vessaUrl} close={close} /> : null}
      </View>
    </ModalWindow>
  );
}

function OfferPageContent({ vessaUrl, close }: { vessaUrl: string; close: () => void }) {
  const view = useRef<HostedPageViewHandle>(null);
  // Starts as true so that the spinner is there from the first render, before the view has
  // reported onLoadStart.
  const [loading, setLoading] = useState(true);
  const origin = useMemo(() => originOfAddress(vessaUrl), [vessaUrl]);
  // Memoised so that the list keeps its identity when the loading flag flips; otherwise each
  // render would hand the view a new array. An address without an origin gives an empty list.
  const origins = useMemo(() => (origin ? [origin] : []), [origin]);

  // The order of the checks matters: unreadable and foreign messages return first, so only a
  // message accepted by readPartnerMessage gets its event logged or can close the window.
  const onMessage = (message: HostedPageMessage) => {
    const read = readPartnerMessage(message, origin);
    if (read.kind === 'unreadable') {
      appLogger.error('Error getting webview ', read.error);
      return;
    }
    if (read.kind === 'foreign') return;
    if (read.event !== undefined) appLogger.debug('Partner page event', read.event);
    if (read.kind === 'close') close();
  };

  return (
    <ScreenContainer>
      <ScreenHeader title="Vessa" backAction={close} />
      <View style={styles.page}>
        <HostedPageView
          ref={view}
          testID="partner-offer-page"
          title="Vessa"
          uri={vessaUrl}
          messageOrigins={origins}
          style={styles.page}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={(error) => logError(error, { vessaUrl }, 'error')}
          onMessage={onMessage}
          onContentProcessDidTerminate={(event) => {
            // The same view is told to reload, so the window stays open and the customer needn't
            // start again. The ref can be null by then, hence the optional call.
            appLogger.error('Content process terminated, reloading ', event);
            logError(new Error('Content process terminated'));
            view.current?.reload();
          }}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner size="large" color="#02c27f" testID="partner-offer-loading" />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The spinner layer covers the whole page with a light shade; its pointerEvents of none lets
 * touches reach the page beneath while it loads.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1, backgroundColor: Palette.white },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
});
