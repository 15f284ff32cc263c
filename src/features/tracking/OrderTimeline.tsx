/**
 * An order's progress as the server lists its steps, with the cancel control on the last reached
 * step while cancelling is allowed and, for a vendor's own delivery, the arrival question. An
 * order placed together with other vendors' orders shows the steps of the whole group.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Order } from '#/state/types/order';
import { ReadingScrollView } from '#/ui';

import { CancelOrderControl } from './CancelOrderControl';
import { OrderTimelineItem } from './OrderTimelineItem';
import { useFetchGroupOrderTimeline, useOrderTimeline } from './queries';
import { canCancelOrder, timelineRowLayouts } from './timelineRules';
import { VendorDeliveryArrivalPrompt } from './VendorDeliveryArrivalPrompt';

/** Both step queries, exactly one of them on: the group's for an order of a group. */
export function useTimelineSteps(order: Pick<Order, 'id' | 'multiple_orders_id'>) {
  const isAGroupOrder = order.multiple_orders_id != null;
  const single = useOrderTimeline({ orderId: order.id, isAGroupOrder });
  const group = useFetchGroupOrderTimeline({ groupOrderId: order.multiple_orders_id, isAGroupOrder });
  return isAGroupOrder ? group.timelines : single.timelines;
}

export type OrderTimelineProps = {
  order: Order;
  style?: StyleProp<ViewStyle>;
};

export function OrderTimeline({ order, style }: OrderTimelineProps) {
  const steps = useTimelineSteps(order);
  const canCancel = useMemo(() => canCancelOrder(order, steps), [order, steps]);
  const layouts = timelineRowLayouts(order, steps, canCancel);

  return (
    <View style={[styles.block, style]} testID="order-timeline">
      <ReadingScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {steps.map((step, index) => {
          const { extra, height } = layouts[index];
          return (
            <OrderTimelineItem
              key={`${index}-${step.action}`}
              item={step}
              isAPreOrder={order.class === 'preorder_delivery'}
              isVendorDelivery={order.class === 'vendor_delivery'}
              itemHeight={height}
              mt={index === 0 ? 20 : 0}
              extraComponent={
                extra === 'cancel' ? (
                  <CancelOrderControl order={order} canCancel />
                ) : extra === 'arrival' ? (
                  <VendorDeliveryArrivalPrompt order={order} />
                ) : null
              }
            />
          );
        })}
      </ReadingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 390,
    flexGrow: 1,
    borderBottomWidth: 6,
    borderBottomColor: '#F2F2F2',
  },
});
