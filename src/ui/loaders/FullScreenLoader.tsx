import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScaledText } from '../text/ScaledText';

export type FullScreenLoaderProps = { message?: string };

/** Fills a screen or tab with a large spinner while its first data loads. */
export function FullScreenLoader({ message }: FullScreenLoaderProps) {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color="#0C513F" />
      {message ? <ScaledText>{` ${message}`}</ScaledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
