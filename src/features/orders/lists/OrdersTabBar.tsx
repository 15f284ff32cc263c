/** The segmented control over the lists: three equal buttons, the selected one black. */
import { Pressable, StyleSheet, View } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '../../../services/analytics';
import { AppText, Fonts, Palette } from '../../../ui';
import { ORDERS_TABS, type OrdersTabKey } from './ordersTabs';

type OrdersTabBarProps = { index: number; jumpTo: (key: OrdersTabKey) => void };

export function OrdersTabBar({ index, jumpTo }: OrdersTabBarProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.track}>
        {ORDERS_TABS.map((tab, tabIndex) => {
          const selected = tabIndex === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => {
                trackAnalyticsEvent(ACTIONS.SWITCH_ORDER_LIST_SCREEN, { option: tab.key });
                jumpTo(tab.key);
              }}
              style={[styles.button, selected && styles.selected]}
            >
              <AppText
                font={Fonts.medium_14}
                color={selected ? Palette.white : Palette.grey_3}
                align="center"
              >
                {tab.title}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
  track: { flexDirection: 'row', padding: 3, borderRadius: 8, backgroundColor: 'rgba(151, 151, 151, 0.2)' },
  button: { flex: 1, paddingVertical: 8, borderRadius: 6 },
  selected: { backgroundColor: Palette.black },
});
