/**
 * One vendor's order on a finished group's screen: a dot on the group's line, the vendor and when
 * it was ordered, its number and how it ended. The last row adds where the group was delivered and
 * how the delivery ended. Pressing a row opens that order's review sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '#/state/types/order';
import { AppText, Fonts, MapPinSvg, Palette } from '#/ui';

import { formatOrderTime, STOP_TIME_PATTERN } from '../details/orderDetailRules';
import type { RatingMark } from '../rating/ratingRules';
import { groupOutcome, groupRowLook, reviewSheetOrder } from './completedGroupRules';
import { OrderReviewSheet } from './OrderReviewSheet';

export interface GroupOrderRowProps {
  order: Order;
  isFirst: boolean;
  /**
   * Adds the delivery line under the row, and also takes part in choosing which order the sheet
   * shows.
   */
  isLast: boolean;
  /** The order that speaks for the group's delivery. */
  currentOrder: Order;
  /**
   * Receives the order the sheet was showing, which may be a fresher copy than the one given to
   * this row.
   */
  onRate?: (order: Order, mark: RatingMark) => void;
}

/**
 * Two orders are at work here: the row's own colours and date text come from order, the delivery
 * outcome from currentOrder. When 7310 is rejected and 7309 delivered, the last row reads
 * "Rejected" while the line below it reads "Completed".
 */
export function GroupOrderRow({ order, isFirst, isLast, currentOrder, onRate }: GroupOrderRowProps) {
  // Kept per row, so each row opens its own sheet. The sheet stays mounted while closed, which is
  // why its order is already loaded before the first press.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by the row and the delivery line. Both open the same sheet, so on the last row both
  // show the order that reviewSheetOrder picks.
  const openSheet = () => setSheetOpen(true);
  const look = groupRowLook(order);
  const outcome = groupOutcome(currentOrder);
  return (
    <View style={isFirst ? styles.first : null}>
      <Pressable onPress={openSheet} style={styles.row} testID={`group-order-row-${order.id}`}>
        <View style={styles.marker}>
          <View style={[styles.dot, { backgroundColor: look.dot }]} testID="group-order-dot" />
          <View style={styles.line} />
        </View>
        <View style={styles.middle}>
          <AppText font={Fonts.medium_14}>{order.vendor?.name ?? ''}</AppText>
          <AppText font={Fonts.normal_12} color={Palette.grey_3} top={4}>
            {formatOrderTime(order.created_at, STOP_TIME_PATTERN)}
          </AppText>
        </View>
        <View style={styles.right}>
          <AppText font={Fonts.medium_12} color={look.numberColor} testID="group-order-number">
            {`Order #${order.id}`}
          </AppText>
          <AppText font={Fonts.normal_12} color={look.dateColor} top={4} testID="group-order-date">
            {look.dateText}
          </AppText>
        </View>
      </Pressable>
      {isLast ? (
        <Pressable onPress={openSheet} style={styles.row} testID="group-order-delivery">
          <View style={styles.marker}>
            <MapPinSvg width={14} color={Palette.primary} />
          </View>
          <View style={styles.middle}>
            <AppText font={Fonts.normal_14}>{order.address?.pretty_name ?? ''}</AppText>
            <AppText font={Fonts.normal_12} color={Palette.grey_3} top={4}>
              {formatOrderTime(order.created_at, STOP_TIME_PATTERN)}
            </AppText>
          </View>
          <AppText font={Fonts.medium_12} color={outcome.color} testID="group-order-outcome">
            {outcome.text}
          </AppText>
        </Pressable>
      ) : null}
      <OrderReviewSheet
        order={reviewSheetOrder(order, isLast, currentOrder)}
        isVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        onRate={onRate}
      />
    </View>
  );
}

/**
 * The marker must stretch to the row's height, or the line with flex 1 would have nothing to fill.
 * Its margin of -14 carries the line through the row's bottom padding of 10 and 4 into the next
 * row, whose dot starts 14 down (10 padding + 4), leaving a gap of 10.
 */
const styles = StyleSheet.create({
  first: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 10 },
  marker: { width: 18, alignItems: 'center', alignSelf: 'stretch', paddingTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: { flex: 1, width: 1, marginTop: 4, marginBottom: -14, backgroundColor: '#C8E6DA' },
  middle: { flex: 1, marginHorizontal: 10 },
  right: { alignItems: 'flex-end' },
});
