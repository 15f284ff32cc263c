/**
 * The top of the group tracking screen: the customer's first name, where the group stands (read
 * from its reference order, its delivery and the group's steps) and the matching picture.
 */
import { View } from 'react-native';

import { StatusHeaderLayout } from '#/features/tracking/TrackingStatusHeader';
import type { Order, OrderDelivery, TimelineEntry } from '#/state/types/order';
import { Gutter } from '#/ui';

import { groupEtaText, groupStatusPictureName, groupStatusSentence } from './groupOrderRules';

export type GroupOrderStatusHeaderProps = {
  order: Order;
  delivery: OrderDelivery | null;
  orderTimeline: readonly TimelineEntry[];
  /** Shown instead of the computed arrival time. */
  etaText?: string;
};

export function GroupOrderStatusHeader({
  order,
  delivery,
  orderTimeline,
  etaText,
}: GroupOrderStatusHeaderProps) {
  const eta = groupEtaText(order, delivery, orderTimeline, etaText);
  return (
    <View testID="group-order-status-header">
      <StatusHeaderLayout
        sentence={groupStatusSentence(order, eta)}
        pictureName={groupStatusPictureName(order.status)}
      />
      <Gutter />
    </View>
  );
}
