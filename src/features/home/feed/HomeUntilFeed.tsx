import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPlaceholder } from '../../../app/tabs/TabPlaceholder';
import { Palette } from '../../../ui/palette';
import { NotificationsSheet, type NotificationsSheetHandle } from '../../notifications/NotificationsSheet';
import { HomeHeader } from './HomeHeader';

/**
 * Home while its vendor feed is not built: the header (address, discounts, filter) above the tab's
 * title, so the address chooser, the discounts and the filter are already reachable. Home holds
 * the notifications sheet's handle; no control of Home opens it.
 */
export function HomeUntilFeed() {
  const notifications = useRef<NotificationsSheetHandle>(null);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HomeHeader />
      </View>
      <TabPlaceholder title="Home" />
      <NotificationsSheet ref={notifications} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { paddingHorizontal: 20 },
});
