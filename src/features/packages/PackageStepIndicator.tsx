/** The two steps of a package, drawn at the header's right: the form (1), then the review (2). */
import { StyleSheet, View } from 'react-native';

const REACHED = '#FFB3CE';
const AHEAD = '#FFE1EB';

export function PackageStepIndicator({ step }: { step: 1 | 2 }) {
  return (
    // Two bars that say which step this is: a picture to a screen reader, read by its words.
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Step ${step} of 2`}
      testID={`package-step-${step}`}
    >
      <View style={[styles.bar, { backgroundColor: REACHED }]} />
      <View style={[styles.bar, { backgroundColor: step === 2 ? REACHED : AHEAD }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  bar: { width: 20, height: 4, borderRadius: 2 },
});
