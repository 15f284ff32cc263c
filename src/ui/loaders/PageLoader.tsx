import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '../palette';
import { setPaddingTop } from '../sizing';

/** The loading indicator a page shows below its header while the page's data loads. */
export function PageLoader() {
  return (
    <View style={styles.area}>
      <ActivityIndicator size="large" color={Palette.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', ...setPaddingTop(40) },
});
