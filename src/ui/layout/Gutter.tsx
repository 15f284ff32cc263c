import { StyleSheet, View } from 'react-native';

/** The thin band between two sections or cards; the same 8 units high on every window. */
export function Gutter() {
  return <View style={styles.gutter} />;
}

const styles = StyleSheet.create({
  gutter: { height: 8, width: '100%', backgroundColor: '#f2f2f2', opacity: 0.5 },
});
