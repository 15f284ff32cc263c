/**
 * "What's New": the hosted release notes, loaded afresh at each opening, with a spinner until the
 * first load ends. The page is only shown: nothing it posts is read. A page that cannot be loaded
 * gives way to the app's own message with "Try again", which loads it afresh.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RELEASE_NOTES_URL } from '#/config';
import { HostedPageView } from '#/services/platform/hostedPageView';
import { AppText, Fonts, Palette, PrimaryButton, ScreenContainer, ScreenHeader, Spinner } from '#/ui';

const NO_MESSAGES: readonly string[] = [];

export const RELEASE_NOTES_FAILED_TEXT =
  "What's New could not be loaded. Please check your connection and try again.";

type PageState = 'loading' | 'shown' | 'failed';

export function WhatsNewScreen() {
  const [state, setState] = useState<PageState>('loading');
  // Each try mounts a fresh page, so a retry loads it from the start.
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setState('loading');
    setAttempt((count) => count + 1);
  };
  return (
    <ScreenContainer>
      <ScreenHeader title="What's New" />
      {state === 'failed' ? (
        <View style={styles.failed} testID="release-notes-failed">
          <AppText font={Fonts.normal_16} align="center">
            {RELEASE_NOTES_FAILED_TEXT}
          </AppText>
          <View style={styles.retry}>
            <PrimaryButton title="Try again" onPress={retry} />
          </View>
        </View>
      ) : (
        <View style={styles.page}>
          <HostedPageView
            key={attempt}
            uri={RELEASE_NOTES_URL}
            messageOrigins={NO_MESSAGES}
            // A failure reported after the load ended still wins: the frame may have shown an error page.
            onLoadEnd={() => setState((now) => (now === 'loading' ? 'shown' : now))}
            onLoadFailed={() => setState('failed')}
            style={styles.page}
            testID="release-notes"
            title="What's New"
          />
          {state === 'loading' ? (
            <View style={styles.spinner} pointerEvents="none">
              <Spinner size="large" color={Palette.primary} testID="release-notes-loading" />
            </View>
          ) : null}
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, backgroundColor: Palette.white },
  retry: { marginTop: 20 },
});
