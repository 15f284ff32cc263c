import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '../palette';

export type ScreenContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Frames a whole screen inside the safe area, clear of the status bar, notches and gesture area. */
export function ScreenContainer({ children, style }: ScreenContainerProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={[styles.body, style]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Palette.white },
  body: { width: '100%', height: '100%', backgroundColor: Palette.white },
});
