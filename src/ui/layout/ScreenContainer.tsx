import type { ReactNode } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '../palette';

export type ScreenContainerProps = {
  children?: ReactNode;
  /** Laid over the frame's own look, last. */
  style?: StyleProp<ViewStyle>;
  /** The frame's background. */
  bg?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  /** The background of the safe-area margins around the frame (under the status bar and notch). */
  safeAreaBg?: string;
};

/** Frames a whole screen inside the safe area, clear of the status bar, notches and gesture area. */
export function ScreenContainer({
  children,
  style,
  bg = Palette.white,
  height = '100%',
  width = '100%',
  safeAreaBg = Palette.white,
}: ScreenContainerProps) {
  return (
    <SafeAreaView style={[styles.safeArea, { backgroundColor: safeAreaBg }]}>
      <View style={[{ width, height, backgroundColor: bg }, style]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1 } });
