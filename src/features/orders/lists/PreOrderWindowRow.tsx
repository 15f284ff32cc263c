/** The pre-order's delivery window, between two thin rules, beside a calendar. */
import { StyleSheet, View } from 'react-native';

import type { Order } from '#/state/types/order';
import { AppText, CalendarSvg, Fonts, Palette } from '#/ui';

import { preOrderWindowText } from './ongoingOrderDetailRules';

/**
 * Does not check the order's class; the detail screen mounts it for `preorder_delivery` orders
 * alone. The text is built whole by `preOrderWindowText`, which leaves out missing values, so an
 * order without a date or times would still draw the row with just a dash.
 */
export function PreOrderWindowRow({ order }: { order: Order }) {
  return (
    <View style={styles.row} testID="pre-order-window">
      <CalendarSvg width={22} />
      <View style={styles.text}>
        <AppText font={Fonts.normal_12} color={Palette.grey_3}>
          Pre-order delivery time
        </AppText>
        <AppText font={Fonts.medium_16} color={Palette.black}>
          {preOrderWindowText(order)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.black_10,
  },
  text: { marginLeft: 12, flex: 1 },
});
