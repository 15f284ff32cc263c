/** A finished order or group: name, status label, date (with the pre-order pill) and the view link. */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Fonts, Palette } from '#/ui';

import type { OrderCardProps } from './OngoingOrderCard';
import { completedDateText, completedLabel, completedLinkText } from './orderCardRules';
import { orderCardStyles } from './orderCardStyles';
import { PreOrderWrap } from './PreOrderWrap';

/**
 * Label, date and link wording come from the functions of orderCardRules; this component only lays
 * them out and picks colours, so a wording change belongs there.
 */
export function CompletedOrderCard({ order, handleTap }: OrderCardProps) {
  // The label carries its text and a failed flag. The colour follows the flag and not the text, so
  // a label can be reworded without losing its red.
  const label = completedLabel(order);
  // The class is read from extra, and just the exact value 'preorder_delivery' adds the pill; a
  // pickup or plain delivery order shows the date alone.
  const isPreOrder = order.extra.class === 'preorder_delivery';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleTap}
      style={styles.row}
      testID={`completed-order-${order.id}`}
    >
      <View style={orderCardStyles.row}>
        <AppText font={Fonts.medium_14} style={orderCardStyles.name} numberOfLines={1} transform="capitalize">
          {order.restuarantName.trim()}
        </AppText>
        <AppText font={Fonts.medium_12} color={label.failed ? Palette.red_100 : Palette.black}>
          {label.text}
        </AppText>
      </View>
      <View style={[orderCardStyles.row, styles.second]}>
        <View style={styles.date}>
          <AppText font={Fonts.normal_12} color={Palette.grey_3}>
            {completedDateText(order.extra.created_at)}
          </AppText>
          {isPreOrder ? <PreOrderWrap>Pre-order</PreOrderWrap> : null}
        </View>
        <AppText font={Fonts.medium_12} color={Palette.primary}>
          {completedLinkText(order)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The second line combines the shared row style with the local one; in a style array the later
 * entry wins, so its marginTop of 6 holds whatever the shared style sets.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Palette.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Palette.black_10,
  },
  second: { marginTop: 6 },
  date: { flexDirection: 'row', alignItems: 'center' },
});
