import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type BackWithTitleProps = {
  onPress: () => void;
  /** The back arrow, or the cross a screen draws in its place. */
  icon: ReactNode;
  /** The screen's title beside the arrow, drawn by the screen. */
  children: ReactNode;
  /** The row's layout (its gap, padding and flex). */
  style?: StyleProp<ViewStyle>;
  /** Names the back button for tests. */
  testID?: string;
};

/**
 * The back arrow with the screen's title beside it. The arrow is a button that reads "Back", so the
 * title is not read as the button's name; a tap on the title goes back as well, as it always has,
 * while a keyboard and a screen reader use the arrow.
 */
export function BackWithTitle({ onPress, icon, children, style, testID }: BackWithTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
        hitSlop={8}
        testID={testID}
      >
        {icon}
      </Pressable>
      <Pressable accessible={false} tabIndex={-1} onPress={onPress} style={styles.title}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
