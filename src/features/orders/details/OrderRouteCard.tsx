/** Where a finished order came from and where it went, with when it was placed and closed. */
import { StyleSheet, Text, View } from 'react-native';

import type { Order, OrderDelivery } from '#/state/types/order';
import { Colors, MapPinSvg, Palette } from '#/ui';

import {
  destinationLabel,
  formatOrderTime,
  routeOrigin,
  STOP_DATE_PATTERN,
  STOP_TIME_PATTERN,
  type StopTone,
} from './orderDetailRules';
import { orderDetailStyles } from './orderDetailStyles';

/**
 * Typed as a Record over StopTone, so a tone added to that union fails the type check until it has
 * a colour here.
 */
const TONES: Record<StopTone, string> = {
  green: Palette.primary,
  black: Palette.black,
  red: Palette.error,
  grey: Palette.grey_3,
};

/**
 * Each stop pairs an address with a time: the first takes `created_at`, the second `updated_at`,
 * so the lower time moves whenever the order's last update does. The second address falls back to
 * the origin when `pretty_name` is missing or an empty string, since `||` treats both alike.
 */
export function OrderRouteCard({ order, delivery }: { order: Order; delivery?: OrderDelivery | null }) {
  const origin = routeOrigin(order, delivery);
  // A rejected order still draws both stops. Only the first one changes: its dot turns to the
  // error colour under another testID, and the line leading down to the second stop is left out.
  const rejected = order.status === 'rejected';
  // Carries both the text and a tone; the tone is looked up in TONES when the label is drawn.
  const destination = destinationLabel(order);
  return (
    <View style={styles.card} testID="order-route-card">
      <View style={styles.stop}>
        <View style={styles.marker}>
          <View
            testID={rejected ? 'origin-dot-rejected' : 'origin-dot'}
            style={[styles.dot, { backgroundColor: rejected ? Palette.error : Palette.primary }]}
          />
          {rejected ? null : <View style={styles.line} testID="route-line" />}
        </View>
        <View style={styles.place}>
          <Text style={orderDetailStyles.address}>{origin}</Text>
          <Text style={[orderDetailStyles.date, styles.time]}>
            {formatOrderTime(order.created_at, STOP_TIME_PATTERN)}
          </Text>
        </View>
        <Text style={[orderDetailStyles.date, styles.label, { color: Palette.grey_3 }]}>
          {formatOrderTime(order.created_at, STOP_DATE_PATTERN)}
        </Text>
      </View>
      <View style={styles.stop}>
        <View style={styles.marker}>
          <MapPinSvg width={14} color={Palette.primary} />
        </View>
        <View style={styles.place}>
          <Text style={orderDetailStyles.address} numberOfLines={3}>
            {order.address?.pretty_name || origin}
          </Text>
          <Text style={[orderDetailStyles.date, styles.time]}>
            {formatOrderTime(order.updated_at, STOP_TIME_PATTERN)}
          </Text>
        </View>
        <Text
          testID="destination-label"
          style={[orderDetailStyles.date, styles.label, { color: TONES[destination.tone] }]}
        >
          {destination.text}
        </Text>
      </View>
    </View>
  );
}

/** The card, its stops and their markers, shared with the ongoing order's route. */
export const routeCardStyles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 16 },
  stop: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 56 },
  marker: { width: 22, alignItems: 'center', paddingTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: { width: 1, flex: 1, minHeight: 40, marginTop: 2, backgroundColor: Colors.LIGHT_TEAL },
  place: { width: '62%', marginLeft: 8 },
  time: { color: Palette.grey_3, marginTop: 2 },
  label: { flex: 1, textAlign: 'right' },
});

/**
 * The same object under a shorter name, not a copy, so a style edited for this card also changes
 * wherever the exported sheet is used.
 */
const styles = routeCardStyles;
