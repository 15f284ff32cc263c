import { StyleSheet, View } from 'react-native';

import { TabPlaceholder } from '../../../app/tabs/TabPlaceholder';
import { Palette } from '../../../ui/palette';
import { HomeHeader } from './HomeHeader';

/**
 * Home while its vendor feed is not built: the header (address, discounts, filter) above the tab's
 * title, so the address chooser, the discounts and the filter are already reachable.
 */
export function HomeUntilFeed() {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HomeHeader />
      </View>
      <TabPlaceholder title="Home" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { paddingHorizontal: 20 },
});
