import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '../../../services/analytics';
import { getDeliveryDate, getDeliveryOption, getDeliveryTimeRange } from '../../../state/selectors/cart';
import { getCurrentRestaurant } from '../../../state/selectors/restaurant';
import { AppText, CalendarSvg, CheckedRadio, Fonts, Palette, UncheckedRadio } from '../../../ui';
import { ScheduleDeliveryModal, type ScheduleDeliveryModalHandle } from './ScheduleDeliveryModal';
import { getFormattedDate } from './scheduleRules';

/**
 * "Schedule delivery" at the end of the delivery options, for a vendor that takes scheduled
 * orders. A vendor that only takes scheduled orders opens the modal by itself while no day and
 * window are chosen.
 */
export function ScheduleDeliveryRow() {
  const vendor = useSelector(getCurrentRestaurant);
  const option = useSelector(getDeliveryOption);
  const day = useSelector(getDeliveryDate);
  const window = useSelector(getDeliveryTimeRange);
  const modal = useRef<ScheduleDeliveryModalHandle>(null);
  const focused = useIsFocused();
  const vendorClass = vendor?.vendor_class ?? '';
  const chosen = Boolean(day && window);
  const mustSchedule = option === 'preorder_delivery' && vendorClass === 'preorder' && !chosen;

  const openIfDue = useCallback(() => {
    if (mustSchedule) modal.current?.openModal();
  }, [mustSchedule]);
  useFocusEffect(openIfDue);
  useEffect(() => {
    if (focused) openIfDue();
    // Only a change of the option while in view reopens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [option]);

  if (!vendorClass.includes('preorder')) return null;

  const press = () => {
    modal.current?.openModal();
    trackAnalyticsEvent(ACTIONS.SELECT_DELIVERY_TIME);
  };

  return (
    <>
      <Pressable accessibilityRole="radio" aria-checked={chosen} onPress={press} style={styles.row}>
        <CalendarSvg width={20} height={20} />
        <View style={styles.text}>
          {chosen ? (
            <>
              <AppText font={Fonts.medium_14}>{`${getFormattedDate(day)}, ${window?.label}`}</AppText>
              <AppText font={Fonts.normal_10} color={Palette.greyPlaceholderTextColor}>
                Schedule delivery
              </AppText>
            </>
          ) : (
            <AppText font={Fonts.medium_14}>Schedule delivery</AppText>
          )}
        </View>
        {chosen ? <CheckedRadio width={20} height={20} /> : <UncheckedRadio width={20} height={20} />}
      </Pressable>
      <ScheduleDeliveryModal ref={modal} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1 },
});
