/** The segmented progress bar of an ongoing card: one segment per step, filled green once reached. */
import { StyleSheet, View } from 'react-native';

import { Palette } from '#/ui';

import type { OrderProgress } from './orderCardRules';

/**
 * Widths are percentages of the bar, and `space-between` turns whatever they leave over into the
 * gaps: four segments of 23% leave 8% for three gaps. The widths must therefore total under 100
 * for gaps to show. The index serves as key because a segment has no identity beyond its position.
 */
export function OrderProgressBar({ progress }: { progress: OrderProgress }) {
  return (
    <View style={styles.bar} testID="order-progress">
      {progress.segments.map((filled, index) => (
        <View
          key={index}
          testID={filled ? 'progress-segment-filled' : 'progress-segment'}
          style={[
            styles.segment,
            { width: `${progress.segmentWidth}%` },
            filled ? styles.filled : styles.pending,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  segment: { height: 4, borderRadius: 2 },
  filled: { backgroundColor: Palette.light_green_2 },
  pending: { backgroundColor: '#D5F0E6' },
});
