import { StyleSheet, View } from 'react-native';

import { Palette } from '../palette';
import { setPaddingTop } from '../sizing';
import { Spinner } from './Spinner';

/** The loading indicator a page shows below its header while the page's data loads. */
export function PageLoader() {
  return (
    <View style={styles.area}>
      <Spinner size="large" color={Palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', ...setPaddingTop(40) },
});
