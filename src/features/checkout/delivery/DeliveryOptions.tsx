/*
 * Offers the times a delivery can take: a "Right now" radio handled here and the imported schedule
 * row. The two meet in the cart: a stored day and window uncheck the radio, and pressing it clears
 * them. The vendor's class decides what is drawn, from nothing to the schedule row alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  selectDeliveryOption,
  setDeliveryDate,
  setDeliveryTimeRange,
  setEarliestDeliveryTime,
  setLatestDeliveryTime,
} from '#/state/actions/cart';
import { getDeliveryDate, getDeliveryTimeRange } from '#/state/selectors/cart';
import { getCurrentRestaurant } from '#/state/selectors/restaurant';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, CheckedRadio, Fonts, UncheckedRadio } from '#/ui';

import { ScheduleDeliveryRow } from '../schedule/ScheduleDeliveryRow';

/** "Available Delivery Time": delivery right now and, for a vendor that takes them, a scheduled window. */
export function DeliveryOptions() {
  const dispatch = useAppDispatch();
  const vendor = useSelector(getCurrentRestaurant);
  const day = useSelector(getDeliveryDate);
  const window = useSelector(getDeliveryTimeRange);
  const vendorClass = vendor?.vendor_class;
  // This return has to stay below the selectors: hooks must run in the same order on each draw.
  if (vendorClass === 'instant') return null;
  // A day without a window, or a window without a day, still counts as right now.
  const rightNow = !(day && window);

  // Day and window have to go along with the times: left in place, they would keep `rightNow`
  // false and turn a later switch back from pickup into a scheduled delivery.
  const chooseRightNow = () => {
    dispatch(selectDeliveryOption('delivery'));
    dispatch(setEarliestDeliveryTime(null));
    dispatch(setLatestDeliveryTime(null));
    dispatch(setDeliveryDate(null));
    dispatch(setDeliveryTimeRange(null));
  };

  return (
    <View style={styles.block}>
      <AppText font={Fonts.medium_16} bottom={4}>
        Available Delivery Time
      </AppText>
      {vendorClass !== 'preorder' && (
        <Pressable
          accessibilityRole="radio"
          aria-checked={rightNow}
          onPress={chooseRightNow}
          style={styles.row}
        >
          <AppText font={Fonts.medium_14} style={styles.text}>
            Right now
          </AppText>
          {rightNow ? <CheckedRadio width={20} height={20} /> : <UncheckedRadio width={20} height={20} />}
        </Pressable>
      )}
      <ScheduleDeliveryRow />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1 },
});
