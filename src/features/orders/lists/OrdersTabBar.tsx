/** The segmented control over the lists: three equal buttons, the selected one black. */
import { StyleSheet, View } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { AppText, Fonts, Palette, TabBar } from '#/ui';

import { ORDERS_TABS, type OrdersTabKey } from './ordersTabs';

type OrdersTabBarProps = { index: number; jumpTo: (key: OrdersTabKey) => void };

/**
 * Keeps no selection of its own. A tap calls `jumpTo`, the tab view reports the new index,
 * `OrdersTabs` writes it to the route's `tab` param, and the index read from there comes back as a
 * prop to recolour the buttons.
 */
export function OrdersTabBar({ index, jumpTo }: OrdersTabBarProps) {
  return (
    <View style={styles.frame}>
      <TabBar
        tabs={ORDERS_TABS}
        selectedIndex={index}
        keyOf={(tab) => tab.key}
        onSelect={(tab) => {
          // Sent from the tap handler, so a swipe between the lists, which does not pass through
          // here, sends no event from this bar.
          trackAnalyticsEvent(ACTIONS.SWITCH_ORDER_LIST_SCREEN, { option: tab.key });
          jumpTo(tab.key);
        }}
        style={styles.track}
        tabStyle={(selected) => [styles.button, selected && styles.selected]}
        renderTab={(tab, selected) => (
          <AppText font={Fonts.medium_14} color={selected ? Palette.white : Palette.grey_3} align="center">
            {tab.title}
          </AppText>
        )}
      />
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.black_5,
    shadowColor: Palette.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  track: { padding: 3, borderRadius: 8, backgroundColor: 'rgba(151, 151, 151, 0.2)' },
  button: { flex: 1, paddingVertical: 8, borderRadius: 6 },
  selected: { backgroundColor: Palette.black },
});
