/** "Share gift card": the card's link to its recipient through the share sheet. */
import { Pressable, StyleSheet } from 'react-native';

import { AppText, Fonts, Palette, ShareSvg } from '#/ui';

import { shareGiftCard } from './giftShare';

/**
 * The button keeps no state of its own: a press hands shareGiftCard the name and code of the
 * latest render. Both props are optional and `code` may also be null; they go on unchanged, so
 * what happens without a code is decided in shareGiftCard, not here.
 */
export function ShareGiftCardButton({
  recipient_name,
  code,
}: {
  recipient_name?: string;
  code?: string | null;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.pill}
      onPress={() => shareGiftCard(recipient_name, code)}
    >
      <ShareSvg width={18} height={18} color={Palette.black} />
      <AppText font={Fonts.medium_14} color={Palette.black}>
        Share gift card
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.black_10,
    backgroundColor: Palette.white,
    marginTop: 12,
  },
});
