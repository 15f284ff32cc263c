/**
 * An order's timeline in a sheet, under the time the delivery took (or is expected to take). The
 * step queries start with the screen that holds the sheet, so the steps are there when it opens.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getEta } from '#/state/rules/orderProgress';
import type { Order, OrderDelivery } from '#/state/types/order';
import { AppText, BottomSheetModal, CloseButton, Fonts, Palette } from '#/ui';

import { OrderTimeline, useTimelineSteps } from './OrderTimeline';
import { timelineSheetTitle } from './timelineRules';
import { trackingStyles } from './trackingStyles';

/**
 * The parent holds this through the ref and can only ask for open or closed; whether the sheet is
 * open is never handed back.
 */
export type OrderTimelineSheetHandle = { openModal: () => void; closeModal: () => void };

export type OrderTimelineSheetProps = {
  order: Order;
  delivery?: OrderDelivery | null;
  ref?: Ref<OrderTimelineSheetHandle>;
};

export function OrderTimelineSheet({ order, delivery, ref }: OrderTimelineSheetProps) {
  // The sheet owns this flag, so the handle is the only way in, while the way out is shared by the
  // handle, a tap on the overlay and the Close button.
  const [isOpen, setOpen] = useState(false);
  // Both heights follow the window: at 800 high the sheet gets 640 and the timeline 480, which
  // replaces the fixed 390 of OrderTimeline's own style because the passed style comes later in
  // its array.
  const { height } = useWindowDimensions();
  // The result is dropped on purpose. OrderTimeline calls the same hook for its rows; this call is
  // here only to keep the queries in use while the sheet is closed.
  useTimelineSteps(order);
  // Without a dependency list the handle is rebuilt on each render, so callers should go through
  // ref.current. An older handle would still work, as it closes over nothing but the state setter.
  useImperativeHandle(ref, () => ({ openModal: () => setOpen(true), closeModal: () => setOpen(false) }));

  return (
    <BottomSheetModal
      title={timelineSheetTitle(order)}
      isOpen={isOpen}
      closeOnOverlayTap={() => setOpen(false)}
    >
      <View
        style={[trackingStyles.sheetSurface, styles.sheet, { height: height * 0.8, marginTop: 80 }]}
        testID="order-timeline-sheet"
      >
        <View style={styles.header}>
          <View>
            <AppText font={Fonts.normal_12} color={Palette.grey_3}>
              {timelineSheetTitle(order)}
            </AppText>
            <AppText font={Fonts.medium_24} top={4}>
              {getEta(order, delivery, order.timeline)}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => setOpen(false)}
          >
            <CloseButton />
          </Pressable>
        </View>
        <OrderTimeline order={order} style={{ height: height * 0.6 }} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingTop: 24,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 22,
    marginBottom: 8,
  },
});
