import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { RootState } from '#/state/rootReducer';
import { getDeliveryDate, getDeliveryOption, getDeliveryTimeRange } from '#/state/selectors/cart';
import { getCurrentRestaurant } from '#/state/selectors/restaurant';
import { AppText, CalendarSvg, CheckedRadio, Fonts, Palette, UncheckedRadio } from '#/ui';

import { ScheduleDeliveryModal, type ScheduleDeliveryModalHandle } from './ScheduleDeliveryModal';
import { getFormattedDate, windowText } from './scheduleRules';

/**
 * "Schedule delivery" at the end of the delivery options, for a vendor that takes scheduled
 * orders. A vendor that only takes scheduled orders opens the modal by itself, on focus or when
 * the delivery option changes, while no day and window are chosen.
 */
/** A vendor that only takes scheduled orders, chosen for delivery by schedule, with no day and window yet. */
function isScheduleDue(state: RootState): boolean {
  return (
    getDeliveryOption(state) === 'preorder_delivery' &&
    getCurrentRestaurant(state)?.vendor_class === 'preorder' &&
    !(getDeliveryDate(state) && getDeliveryTimeRange(state))
  );
}

export function ScheduleDeliveryRow() {
  const vendor = useSelector(getCurrentRestaurant);
  const option = useSelector(getDeliveryOption);
  const day = useSelector(getDeliveryDate);
  const window = useSelector(getDeliveryTimeRange);
  const modal = useRef<ScheduleDeliveryModalHandle>(null);
  const focused = useIsFocused();
  const store = useStore<RootState>();
  const vendorClass = vendor?.vendor_class ?? '';
  const chosen = Boolean(day && window);

  // Read from the store at the moment of a focus or an option change: clearing the schedule
  // ("No, Cancel") makes it due again, and must not reopen the modal the customer just closed.
  const openIfDue = useCallback(() => {
    if (isScheduleDue(store.getState())) modal.current?.openModal();
  }, [store]);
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
              <AppText font={Fonts.medium_14}>{`${getFormattedDate(day)}, ${windowText(window)}`}</AppText>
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
