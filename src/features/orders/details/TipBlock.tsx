/** The "You tipped" block: the heading with the tip's date at its right, over a pill with the amount. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette, TipIconSvg } from '#/ui';

/**
 * Draws whatever it is given, with no checks or formatting of its own. Callers pass finished texts
 * and decide whether there is a block at all: PreviousTip leaves it out when a text is missing,
 * while TipSummary draws it every time.
 */
export function TipBlock({ date, amount, testID }: { date: string; amount: string; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <AppText font={Fonts.medium_14}>You tipped</AppText>
        <AppText font={Fonts.normal_12} color={Palette.grey_3}>
          {date}
        </AppText>
      </View>
      <View style={styles.pill}>
        <TipIconSvg width={16} height={16} />
        <AppText font={Fonts.medium_14} left={6}>
          {amount}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its icon and amount; without it the column
 * would stretch it across the block.
 */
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
