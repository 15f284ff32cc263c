/**
 * "What's New": the hosted release notes, loaded afresh at each opening, with a spinner until the
 * first load ends. The page is only shown: nothing it posts is read.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RELEASE_NOTES_URL } from '../../../config';
import { HostedPageView } from '../../../services/platform/hostedPageView';
import { Palette, ScreenContainer, ScreenHeader } from '../../../ui';

const NO_MESSAGES: readonly string[] = [];

export function WhatsNewScreen() {
  const [loaded, setLoaded] = useState(false);
  return (
    <ScreenContainer>
      <ScreenHeader title="What's New" />
      <View style={styles.page}>
        <HostedPageView
          uri={RELEASE_NOTES_URL}
          messageOrigins={NO_MESSAGES}
          onLoadEnd={() => setLoaded(true)}
          style={styles.page}
          testID="release-notes"
        />
        {loaded ? null : (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Palette.primary} testID="release-notes-loading" />
          </View>
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
