import { StyleSheet, View } from 'react-native';

import { Fonts } from '../../ui/fonts/Fonts';
import { Palette } from '../../ui/palette';
import { setPaddingHorizontal } from '../../ui/sizing';
import { AppText } from '../../ui/text/AppText';

/** What a tab shows until its own screens are built: the tab's title. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <AppText font={Fonts.medium_20} color={Palette.primary} align="center" bottom={24}>
        {title}
      </AppText>
    </View>
  );
}

/** The Support tab's screen: never shown, since pressing the tab opens the support chat instead. */
export const SupportTabPlaceholder = () => null;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...setPaddingHorizontal(24),
  },
});
