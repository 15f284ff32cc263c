/** In a browser the main stack needs no providers around it (see MainStackProviders.tsx). */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function MainStackProviders({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
