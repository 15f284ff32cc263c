import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type ModalBackdropProps = {
  /** What a tap on the dimming does (closes the window); without it the dimming does nothing. */
  onPress?: () => void;
  /**
   * Makes the dimming a button of that name ("Close", "Close the search") that a keyboard and a
   * screen reader reach, for a window with no close button of its own. Left out, the dimming
   * answers taps only and a screen reader passes over it: the window's own close button does
   * the same.
   */
  label?: string;
  /** While set, a tap does nothing (the window is busy) and the button says so. */
  disabled?: boolean;
  /** The dimming's colour and place; the whole window, under what is drawn after it, by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The dimmed screen behind a sheet or dialog, which closes the window on a tap. */
export function ModalBackdrop({ onPress, label, disabled = false, style, testID }: ModalBackdropProps) {
  if (label && onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.fill, style]}
        testID={testID}
      />
    );
  }
  return (
    <Pressable
      aria-hidden
      tabIndex={-1}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });
