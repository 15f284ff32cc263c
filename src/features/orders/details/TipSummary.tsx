/** The tip already paid to the rider: its date and amount. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette, TipIconSvg } from '../../../ui';
import { paidTipText } from '../rating/ratingRules';
import { formatServerTime } from '../rating/useRatingForm';

export function TipSummary({ tip, created_at }: { tip: number; created_at?: string }) {
  return (
    <View style={styles.block} testID="tip-summary">
      <View style={styles.heading}>
        <AppText font={Fonts.medium_14}>You tipped</AppText>
        <AppText font={Fonts.normal_12} color={Palette.grey_3}>
          {formatServerTime(created_at, 'MMMM do, yyyy')}
        </AppText>
      </View>
      <View style={styles.pill}>
        <TipIconSvg width={16} height={16} />
        <AppText font={Fonts.medium_14} left={6}>
          {paidTipText(tip)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Palette.btnGrey,
  },
});
