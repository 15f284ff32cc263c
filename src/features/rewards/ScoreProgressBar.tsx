/**
 * The progress toward the next tier: a grey pill with a black fill of the given percentage, read
 * by `label`, the words written at its ends.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '#/ui';

export function ScoreProgressBar({ percentage, label }: { percentage: number; label: string }) {
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
      testID="score-progress"
    >
      <View style={[styles.fill, { width: `${percentage}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: Palette.btnGrey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Palette.black },
});
