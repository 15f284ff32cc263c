import { StyleSheet, View } from 'react-native';

import { ScaledText } from '../text/ScaledText';
import { Spinner } from './Spinner';

export type FullScreenLoaderProps = { message?: string };

/** Fills a screen or tab with a large spinner while its first data loads. */
export function FullScreenLoader({ message }: FullScreenLoaderProps) {
  return (
    <View style={styles.page}>
      {/* A message beside it is what a screen reader hears; alone, it is read as loading. */}
      <Spinner size="large" color="#0C513F" decorative={Boolean(message)} />
      {message ? <ScaledText>{` ${message}`}</ScaledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
