/** One step of the referral reward timeline: a purple dot in a soft square, joined to the next. */
import { StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

/**
 * Set isLast on the final step only: it halves the height and leaves out the joining line, which
 * would otherwise lead to nothing.
 */
export interface ReferralRewardStepProps {
  title: string;
  description: string;
  isLast?: boolean;
}

/**
 * The step has a fixed height so that the line can fill what the square leaves: 80 less 24 gives a
 * line of 56, reaching down to the next step's square. A description too long for that height
 * doesn't make the step grow.
 */
export function ReferralRewardStep({ title, description, isLast = false }: ReferralRewardStepProps) {
  return (
    <View style={[styles.step, { height: isLast ? 40 : 80 }]}>
      <View style={styles.marker}>
        <View style={styles.square}>
          <View style={styles.dot} />
        </View>
        {isLast ? null : <View style={styles.line} />}
      </View>
      <View style={styles.text}>
        <AppText font={Fonts.medium_14}>{title}</AppText>
        <AppText font={Fonts.normal_12} color={Palette.grey_2}>
          {description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The marker column is as wide as the square, which keeps dot and line on one axis.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 12 },
  marker: { alignItems: 'center', width: 24 },
  square: {
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: Palette.light_purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.purple },
  line: { flex: 1, width: 1, backgroundColor: 'rgba(153, 153, 153, 0.3)' },
  text: { flex: 1 },
});
