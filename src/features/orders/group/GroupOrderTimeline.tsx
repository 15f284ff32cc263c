/**
 * The steps of the whole group, as the server lists them, in a box of its own that scrolls inside
 * the page. A group offers no cancelling and no arrival question, so no step carries a control.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OrderTimelineItem } from '#/features/tracking/OrderTimelineItem';
import { useFetchGroupOrderTimeline } from '#/features/tracking/queries';
import type { Order } from '#/state/types/order';
import { Gutter, ReadingScrollView } from '#/ui';

export type GroupOrderTimelineProps = {
  /** The reference order: a pre-order's steps show their dates. */
  order: Pick<Order, 'class'>;
  groupOrder: { id: number | string | null | undefined };
  style?: StyleProp<ViewStyle>;
};

export function GroupOrderTimeline({ order, groupOrder, style }: GroupOrderTimelineProps) {
  const { timelines } = useFetchGroupOrderTimeline({ groupOrderId: groupOrder.id });
  return (
    <View>
      <View style={[styles.box, style]} testID="group-order-timeline">
        <ReadingScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {timelines.map((step, index) => (
            <OrderTimelineItem
              key={`${index}-${step.action}`}
              item={step}
              isAPreOrder={order.class === 'preorder_delivery'}
              itemHeight={100}
              mt={index === 0 ? 20 : 0}
            />
          ))}
        </ReadingScrollView>
      </View>
      <Gutter />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 390 },
});
