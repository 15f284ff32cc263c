/** No bought cards yet: a gift box and the way back to send one. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, GiftCardBox, Palette, PrimaryButton } from '#/ui';

const LIGHT_GREEN = '#E7F3EF';

/**
 * The caller decides when this shows and where the button leads. MyGiftsScreen draws it only after
 * a load has ended with no cards and no error, and passes navigation.goBack as onSendGift.
 */
export function MyGiftsEmptyState({ onSendGift }: { onSendGift: () => void }) {
  return (
    <View style={styles.page} testID="my-gifts-empty">
      <View style={styles.tile}>
        <GiftCardBox width={64} height={64} />
      </View>
      <AppText font={Fonts.medium_18} color={Palette.black} top={20} align="center">
        No gifts yet
      </AppText>
      <AppText font={Fonts.normal_14} color={Palette.grey_2} top={8} align="center">
        {"Send a gift and once it's sent it would appear here"}
      </AppText>
      <View style={styles.button}>
        <PrimaryButton title="Send a gift" onPress={onSendGift} />
      </View>
    </View>
  );
}

/**
 * page fills the space left under the header and centres its content. That centring would shrink
 * the button to its title, so button stretches itself back to the page's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 20,
    backgroundColor: LIGHT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
