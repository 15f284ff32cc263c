/*
 * Switches the cart between delivery and pickup and guards the change. A press runs through the
 * rules in `deliveryRules`: the active segment is ignored, a refused one ends in a dialog, and an
 * allowed one is stored as the cart's delivery option. The highlighted tab is read back from that
 * stored option, so a refused press leaves the highlight where it was.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showDialog } from '#/services/messages';
import { selectDeliveryOption } from '#/state/actions/cart';
import { getDeliveryDate, getDeliveryOption, getDeliveryTimeRange } from '#/state/selectors/cart';
import { getCurrentCartVendorsListWithPacksAndNote } from '#/state/selectors/multiCart';
import { getCurrentRestaurant } from '#/state/selectors/restaurant';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Fonts, Palette, TabBar } from '#/ui';

import { getSegments, getSwitchRefusal, isSegmentActive, type Segment } from './deliveryRules';

const TITLES: Record<Segment, string> = { delivery: 'Delivery', pickup: 'Pickup' };

/** The delivery or pickup switch of the checkout. */
export function DeliveryTab() {
  const dispatch = useAppDispatch();
  const vendor = useSelector(getCurrentRestaurant);
  const vendorCount = useSelector(getCurrentCartVendorsListWithPacksAndNote).length;
  const option = useSelector(getDeliveryOption);
  const day = useSelector(getDeliveryDate);
  const window = useSelector(getDeliveryTimeRange);
  // Both halves are needed: with a day alone, the way back from pickup stores a plain 'delivery'.
  const scheduled = Boolean(day && window);

  const press = (segment: Segment) => {
    if (isSegmentActive(option, segment)) return;
    // Sent before the refusal is worked out, so refused presses are counted as well.
    trackAnalyticsEvent(ACTIONS.SWITCH_ORDER_CLASS, { class: segment });
    const refusal = getSwitchRefusal(segment, vendor, vendorCount);
    if (refusal) {
      showDialog('Oops!', refusal);
      return;
    }
    // Back to delivery with a day and window still chosen: the delivery stays scheduled, so the
    // fee quoted, the fee rechecked and the order all name it a scheduled delivery.
    dispatch(selectDeliveryOption(segment === 'delivery' && scheduled ? 'preorder_delivery' : segment));
  };

  // A pickup-only vendor gives one segment. A stored 'preorder_delivery' contains 'delivery', so
  // Delivery, index 0 of the two, is selected; when no segment matches, as with no option stored,
  // `findIndex` gives -1.
  const segments = getSegments(vendor);
  return (
    <TabBar
      tabs={segments}
      selectedIndex={segments.findIndex((segment) => isSegmentActive(option, segment))}
      keyOf={(segment) => segment}
      onSelect={press}
      style={styles.row}
      tabStyle={(active) => [styles.segment, active && styles.active]}
      renderTab={(segment, active) => (
        <AppText font={Fonts.medium_14} color={active ? Palette.white : Palette.black} align="center">
          {TITLES[segment]}
        </AppText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Palette.btnGrey,
    borderRadius: 8,
    padding: 4,
    marginVertical: 12,
  },
  segment: { flex: 1, paddingVertical: 10, borderRadius: 6 },
  active: { backgroundColor: Palette.primary },
});
