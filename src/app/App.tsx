/**
 * The root component. Loading this module brings the app's services up: the store (built on first
 * use, it starts restoring the saved state and its background tasks at once), analytics and the one
 * query cache; the root is then wrapped in the over-the-air update check.
 *
 * A signed-in start asks for Home's vendor feed as soon as the saved state is restored.
 *
 * Providers, outermost first: query cache, safe area, store, the persistence gate (nothing is drawn,
 * and the splash stays up, until the saved state is restored), the error boundary, the store's
 * update prompt, and the navigation container (following the app's links) holding the root
 * navigator, the opener of a link kept during sign-in, the push registration, the
 * location-permission request, the web build's alert host and, last so that toasts draw above every
 * screen, the toast host. In the browser the keys that press controls are wired up once.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ISSUE_REPORTING_TOKEN } from '#/config';
import { afterStartOver, WORK_AHEAD } from '#/loading/firstScreenDrawn';
import { ANALTYTICS_ACTIONS, initializeAnalytics, trackAnalyticsEvent } from '#/services/analytics';
import { navigationRef } from '#/services/navigation';
import { issueReporting } from '#/services/platform/issueReporting';
import { queryClient } from '#/services/queryClient';
import type { AppPersistor, AppStore } from '#/state/createAppStore';
import { persistor as appPersistor, store as appStore } from '#/state/store';
import { useAppFonts } from '#/ui/fonts/useAppFonts';
import { installKeyboardActivation } from '#/ui/keyboard/keyboardActivation';
import { TapShield } from '#/ui/sheets/tapHold';
import { ToastHost } from '#/ui/toast/ToastHost';

import { AlertHost } from './AlertHost';
import { ErrorBoundary } from './ErrorBoundary';
import { createAppLinking } from './links/linking';
import { PendingLinkOpener } from './links/PendingLinkOpener';
import { RootNavigator } from './navigation/RootNavigator';
import { shownRootStack } from './navigation/rootStack';
import { PushNotificationsRegistrar } from './push/PushNotificationsRegistrar';
import { documentTitle, showDocumentTitle } from './startup/documentTitle';
import { loadHomeFeedOnRestore } from './startup/homeFeedOnRestore';
import { InAppUpdateProvider } from './startup/InAppUpdateProvider';
import { LocationPermissionRequester } from './startup/LocationPermissionRequester';
import { useNavigationReports } from './startup/useNavigationReports';
import { whenRestored } from './startup/whenRestored';
import { withOtaUpdates } from './startup/withOtaUpdates';

initializeAnalytics();
loadHomeFeedOnRestore(appStore, appPersistor, queryClient);

export type AppTreeProps = { store?: AppStore; persistor?: AppPersistor };

/** The splash goes once the first screen can show; a state of its own would draw the whole tree again. */
function onNavigationReady() {
  SplashScreen.hideAsync().catch(() => undefined);
  trackAnalyticsEvent(ANALTYTICS_ACTIONS.HIDE_SPLASH);
}

/** The provider tree; tests draw it with a store of their own. */
export function AppTree({ store = appStore, persistor = appPersistor }: AppTreeProps) {
  const reportNavigation = useNavigationReports(store.dispatch);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      reportNavigation(state);
      showDocumentTitle();
    },
    [reportNavigation],
  );
  const [{ linking, pending }] = useState(() => createAppLinking(store.getState));

  useEffect(() => {
    issueReporting.start(ISSUE_REPORTING_TOKEN, ['shake', 'screenshot']);
  }, []);

  // In the browser, links follow on Enter and radio buttons, checkboxes and tabs take Space.
  useEffect(() => installKeyboardActivation(), []);

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <ErrorBoundary>
              <InAppUpdateProvider>
                <NavigationContainer
                  ref={navigationRef}
                  documentTitle={{ formatter: documentTitle }}
                  linking={linking}
                  onReady={onNavigationReady}
                  onStateChange={onStateChange}
                >
                  <RootNavigator />
                  <TapShield />
                  <PendingLinkOpener pending={pending} />
                  <PushNotificationsRegistrar />
                  <LocationPermissionRequester />
                  <AlertHost />
                  <ToastHost />
                </NavigationContainer>
              </InAppUpdateProvider>
            </ErrorBoundary>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** How long the work ahead waits for the typeface's files at most. */
const TYPEFACE_WAIT_MS = 3000;

/**
 * When the browser asks for the typeface's files: a start on the signed-in app once the start is
 * over (Home has drawn its vendors and the app has been idle), so that the files do not share a slow
 * connection with Home's code, feed and pictures; any other start as soon as its first screen is
 * painted.
 */
function whenTextFontsWanted(load: () => Promise<void>): void {
  whenRestored(appPersistor, () => {
    if (shownRootStack(appStore.getState()) !== 'main') {
      void load();
      return;
    }
    // The work ahead goes on once the faces are in, while the page is still small to lay out
    // again in them, or after a while on a connection too slow for that.
    afterStartOver(
      appStore,
      () => Promise.race([load(), new Promise((resolve) => setTimeout(resolve, TYPEFACE_WAIT_MS))]),
      WORK_AHEAD.typeface,
    );
  });
}

function App() {
  // On a phone nothing is drawn (the splash stays up) until the typeface and the icon font are in.
  const fontsReady = useAppFonts(whenTextFontsWanted);
  if (!fontsReady) return null;
  return <AppTree />;
}

export default withOtaUpdates(App);
