/*
 * Shows a centred spinner over the word "Searching..."; it takes no props and keeps no state, so
 * whoever renders it decides when it appears and when it goes.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '#/ui/fonts/Fonts';
import { Spinner } from '#/ui/loaders/Spinner';
import { Palette } from '#/ui/palette';
import { AppText } from '#/ui/text/AppText';

/** While a search request runs. */
export function SearchingView() {
  return (
    <View style={styles.centre} testID="searching">
      <Spinner size="large" color={Palette.primary} decorative />
      <AppText font={Fonts.normal_14_lh18} top={12}>
        Searching...
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
