/** Where the ongoing order comes from and where it goes: one row per stop, joined by a line. */
import { StyleSheet, Text, View } from 'react-native';

import type { Order, OrderDelivery } from '#/state/types/order';
import { MapPinSvg, Palette } from '#/ui';

import { orderDetailStyles } from '../details/orderDetailStyles';
import { routeCardStyles } from '../details/OrderRouteCard';
import { destinationStop, originStop, type RouteStop, type StatusDot } from './ongoingOrderDetailRules';

/**
 * Typed as a full record of the tones, so adding a tone to `RouteStop` without a colour here fails
 * to compile.
 */
const LABEL_TONES: Record<RouteStop['labelTone'], string> = {
  green: Palette.primary,
  black: Palette.black,
  grey: Palette.grey_3,
};

/**
 * The white dot would vanish on a white card; the hairline border in `statusDot` keeps its outline
 * visible.
 */
const STATUS_DOTS: Record<StatusDot, string> = {
  black: Palette.black,
  yellow: Palette.yellow_100,
  white: Palette.white,
};

/**
 * A rejected origin differs from a plain one in two ways: its dot takes the error colour and no
 * line leads on to the destination.
 */
type Marker = 'origin' | 'rejected-origin' | 'destination';

/**
 * Lays a stop out in three columns: marker, place with time, and status. The texts arrive finished
 * from the rules module; here tones are only mapped to colours. The marker is passed separately
 * because it depends on the stop's role, which `RouteStop` is not asked for.
 */
export function RouteStopRow({ stop, marker }: { stop: RouteStop; marker: Marker }) {
  return (
    <View style={styles.stop}>
      <View style={styles.marker}>
        {marker === 'destination' ? (
          <MapPinSvg width={14} color={Palette.primary} />
        ) : (
          <>
            <View
              testID={marker === 'rejected-origin' ? 'origin-dot-rejected' : 'origin-dot'}
              style={[styles.dot, { backgroundColor: marker === 'origin' ? Palette.primary : Palette.error }]}
            />
            {marker === 'origin' ? <View style={styles.line} testID="route-line" /> : null}
          </>
        )}
      </View>
      <View style={styles.place}>
        <Text style={orderDetailStyles.address}>{stop.address}</Text>
        <Text style={[orderDetailStyles.date, styles.time]}>{stop.time}</Text>
      </View>
      <View style={styles.status}>
        <View style={[styles.statusDot, { backgroundColor: STATUS_DOTS[stop.statusDot] }]} />
        <Text style={[orderDetailStyles.date, styles.label, { color: LABEL_TONES[stop.labelTone] }]}>
          {stop.label}
        </Text>
      </View>
    </View>
  );
}

/**
 * The delivery record goes to the origin alone, where it can supply a name when the order has no
 * vendor name. The destination is read from the order by itself.
 */
export function OngoingOrderRouteCard({
  order,
  delivery,
}: {
  order: Order;
  delivery?: OrderDelivery | null;
}) {
  return (
    <View style={styles.card} testID="ongoing-route-card">
      <RouteStopRow
        stop={originStop(order, delivery)}
        marker={order.status === 'rejected' ? 'rejected-origin' : 'origin'}
      />
      <RouteStopRow stop={destinationStop(order)} marker="destination" />
    </View>
  );
}

/**
 * The shared card styles are spread first, so an entry here replaces a shared one of the same
 * name. `stop`, `marker`, `dot`, `line`, `place` and `time` are used above but come from the
 * shared set.
 */
const styles = {
  ...routeCardStyles,
  ...StyleSheet.create({
    status: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    statusDot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginRight: 4,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Palette.black_20,
    },
    label: { fontSize: 11, textAlign: 'right' },
  }),
};
