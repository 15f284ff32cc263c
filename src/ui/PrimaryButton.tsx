import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';

import { nativeDriver } from './animation';
import { Fonts, type FontShorthand } from './fonts/Fonts';
import { Spinner } from './loaders/Spinner';
import { setBorderRadius, setBorderWidth, setHeight, setPaddingVertical } from './sizing';
import { AppText } from './text/AppText';

const FILL = '#0C513F';
const DISABLED_FILL = 'grey';
const LIGHT_FILL = 'white';
const LIGHT_INK = '#0c513f';
const PRESSED_SCALE = 1.04;
const PRESS_MS = 250;

export type PrimaryButtonProps = {
  /** The label; "????" when the property is missing, so a forgotten title shows in review. */
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * A spinner replaces the label; presses still reach `onPress` unless `disabled` is set too. A
   * screen reader still reads the title, with the button busy.
   */
  isLoading?: boolean;
  /** White fill with a dark green border and label. */
  isLight?: boolean;
  font?: FontShorthand;
  testID?: string;
  /**
   * Accepted and ignored: the button has one fixed size and look, and callers place it by wrapping it.
   */
  height?: number;
  fontSize?: number;
  style?: unknown;
  icon?: string;
};

const noop = () => {};

/** The full-width call to action of forms, sheets and modals. */
export function PrimaryButton({
  title = '????',
  onPress = noop,
  disabled = false,
  isLoading = false,
  isLight = false,
  font = Fonts.medium_14,
  testID,
}: PrimaryButtonProps) {
  // A fresh factor on every drawing: a button redrawn mid-press (say, turning to loading) shows at rest.
  const scale = new Animated.Value(1);

  const grow = () => {
    scale.setValue(1);
    Animated.timing(scale, {
      toValue: PRESSED_SCALE,
      duration: PRESS_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  };
  const shrink = () => {
    Animated.timing(scale, {
      toValue: 1,
      duration: PRESS_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  };

  const fill = isLight ? LIGHT_FILL : disabled ? DISABLED_FILL : FILL;
  const ink = isLight ? LIGHT_INK : '#fff';

  return (
    <Animated.View style={[styles.frame, { transform: [{ scale }] }]}>
      <TouchableOpacity
        accessibilityRole="button"
        // The spinner drawn in place of the title has no words: the button keeps the title's.
        accessibilityLabel={isLoading ? title : undefined}
        aria-busy={isLoading}
        disabled={disabled}
        onPress={onPress}
        onPressIn={grow}
        onPressOut={shrink}
        style={styles.area}
        testID={testID}
      >
        <LinearGradient
          colors={[fill, fill]}
          style={[styles.fill, isLight && styles.light, isLight && disabled && styles.lightDisabled]}
        >
          {isLoading ? (
            <Spinner size="small" color={isLight ? LIGHT_INK : '#fff'} decorative />
          ) : (
            <AppText font={font} fontWeight="500" color={ink}>
              {title}
            </AppText>
          )}
        </LinearGradient>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  area: { width: '100%', ...setHeight(40), ...setBorderRadius(6) },
  fill: {
    width: '100%',
    height: '100%',
    ...setBorderRadius(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...setPaddingVertical(5),
  },
  light: { ...setBorderWidth(1), borderColor: LIGHT_INK },
  lightDisabled: { opacity: 0.8 },
});
