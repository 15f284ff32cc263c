import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type SectionProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A padded block of a scrolling page; the caller's `style` overrides the padding. */
export function Section({ children, style }: SectionProps) {
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingBottom: 24, paddingLeft: 20, paddingRight: 20 },
});
