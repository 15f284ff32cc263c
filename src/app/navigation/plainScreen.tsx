import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../ui/header/ScreenHeader';
import { ScreenContainer } from '../../ui/layout/ScreenContainer';
import { Palette } from '../../ui/palette';
import { AppText } from '../../ui/text/AppText';
import { TabPlaceholder } from '../tabs/TabPlaceholder';
import { markScreen } from './screenKinds';

/**
 * What a route shows until its own screen is built: its title in the header, whose back arrow
 * leads back (or home when nothing is behind it), over a short note.
 */
export function plainScreen(title: string): () => ReactNode {
  function PlainScreen() {
    return (
      <ScreenContainer>
        <ScreenHeader title={title} />
        <View style={styles.body} testID="plain-screen">
          <AppText color={Palette.grey_3} align="center">
            Coming soon
          </AppText>
        </View>
      </ScreenContainer>
    );
  }
  PlainScreen.displayName = `PlainScreen(${title})`;
  return markScreen(PlainScreen, 'standIn');
}

/** The same for a tab's first screen, which has nothing to go back to. */
export function plainTabScreen(title: string): () => ReactNode {
  function PlainTabScreen() {
    return <TabPlaceholder title={title} />;
  }
  PlainTabScreen.displayName = `PlainTabScreen(${title})`;
  return markScreen(PlainTabScreen, 'standIn');
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
