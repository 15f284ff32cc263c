/** "Your order": where it comes from, the rider call, and the items by pack. */
import { View } from 'react-native';

import type { Order, OrderDelivery } from '#/state/types/order';
import { AppText, Fonts, Palette } from '#/ui';

import { CallRiderButton } from './CallRiderButton';
import { sourceNameOf } from './deliveryChanges';
import { OrderItemsByPack } from './OrderItemsByPack';
import { sectionStyles } from './sectionStyles';

/**
 * Package orders draw nothing here. PackageDeliveryDetails makes the opposite check on the same
 * class, so a screen may hand one order to both and at most one of them appears.
 */
export function OrderSummarySection({ order, delivery }: { order: Order; delivery?: OrderDelivery | null }) {
  if (order.class === 'package_delivery') return null;
  // `||` lets an empty source name fall through to the vendor's, which `??` would not. The
  // bracketed part is then cut, so "A (b)" shows as "A ", and the line stays empty when neither
  // name is known.
  const source = sourceNameOf(delivery?.source?.name || order.vendor?.name);
  return (
    <View style={sectionStyles.section} testID="order-summary">
      <View style={sectionStyles.headingRow}>
        <View>
          <AppText font={Fonts.medium_16}>Your order</AppText>
          <AppText font={Fonts.normal_14} color={Palette.grey_3} top={4}>
            {source}
          </AppText>
        </View>
        <CallRiderButton order={order} delivery={delivery} />
      </View>
      <OrderItemsByPack order={order} />
    </View>
  );
}
