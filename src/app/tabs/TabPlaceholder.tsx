import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routes';
import { Fonts } from '../../ui/fonts/Fonts';
import { Palette } from '../../ui/palette';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { setPaddingHorizontal } from '../../ui/sizing';
import { AppText } from '../../ui/text/AppText';

/**
 * What a tab shows until its own screens are built: the tab's title. The profile's stand-in also
 * offers the way out, so a customer can sign out.
 */
export function TabPlaceholder({ title, canSignOut = false }: { title: string; canSignOut?: boolean }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <View style={styles.page}>
      <AppText font={Fonts.medium_20} color={Palette.primary} align="center" bottom={24}>
        {title}
      </AppText>
      {canSignOut ? <PrimaryButton title="Logout" onPress={() => navigation.navigate('Logout')} /> : null}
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
