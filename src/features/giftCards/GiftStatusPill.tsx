/** Whether a card has been redeemed: "Not used yet" on a light pill, "Used" on green. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, InfoSvg, Palette } from '#/ui';

const USED_GREEN = '#038B5C';
export const PALE_GREEN = '#E7F3EF';

/**
 * unusedBackground counts only while used is false; a used card is green whatever the caller
 * passes. The caller picks it to suit the surface behind: LargeGiftCard passes white, since its
 * list panel is itself pale green.
 */
export function GiftStatusPill({ used, unusedBackground }: { used: boolean; unusedBackground: string }) {
  return (
    <View
      style={[styles.pill, { backgroundColor: used ? USED_GREEN : unusedBackground }]}
      testID={used ? 'gift-status-used' : 'gift-status-unused'}
    >
      <InfoSvg width={14} height={14} color={used ? Palette.white : Palette.grey_3} />
      <AppText font={Fonts.medium_12} color={used ? Palette.white : Palette.black}>
        {used ? 'Used' : 'Not used yet'}
      </AppText>
    </View>
  );
}

/**
 * The row layout keeps the icon and label on one line, 4 points apart.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
  },
});
