/**
 * A group order under way: one header for the whole group, its delivery code, the group's steps,
 * the delivery details with the rider call, and each vendor's order. The group's orders, its
 * steps and the delivery of its reference order are polled; each reply redraws the page.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentModal } from '#/features/payments/PaymentModal';
import { backToOngoingOrders } from '#/features/tracking/backToOngoingOrders';
import { DeliveryPinCard } from '#/features/tracking/DeliveryPinCard';
import { OrderLoadFailed } from '#/features/tracking/OrderLoadFailed';
import {
  useFetchDeliveryByOrderId,
  useFetchGroupOrders,
  useFetchGroupOrderTimeline,
} from '#/features/tracking/queries';
import { CallRiderButton } from '#/features/tracking/sections/CallRiderButton';
import { DeliveryDetailsSection } from '#/features/tracking/sections/DeliveryDetailsSection';
import type { MainStackScreenProps } from '#/navigation/routes';
import { trackingReferenceOrder } from '#/state/rules/groupOrders';
import { AppText, Fonts, FullScreenLoader, Palette, ScreenContainer, ScreenHeader } from '#/ui';

import { GROUP_ORDER_ERROR_TEXT, ordersByRank } from './groupOrderRules';
import { GroupOrderStatusHeader } from './GroupOrderStatusHeader';
import { GroupOrderTimeline } from './GroupOrderTimeline';
import { GroupVendorBlock } from './GroupVendorBlock';

/**
 * Draws one of three bodies: the loader during the first load, the page once a reference order is
 * found, or the error text. A failed load, an empty group and a missing group id all end in that
 * last case, because each leaves no reference order.
 */
export function TrackGroupOrderScreen({ route, navigation }: MainStackScreenProps<'TrackGroupOrder'>) {
  // The route can be opened without params, so the id may be undefined; the queries then send no
  // request.
  const groupOrderId = route.params?.group_order_id;
  const goBack = useCallback(() => backToOngoingOrders(navigation), [navigation]);

  const { orders, isLoading } = useFetchGroupOrders({ groupOrderId, isCompleted: false });
  const { timelines } = useFetchGroupOrderTimeline({ groupOrderId });
  // Worked out anew on each render, so when a poll changes the statuses another order of the group
  // may take over the header, the code and the rider call.
  const order = trackingReferenceOrder(orders);
  // Hooks must run on every render in the same order, so this one is called even while no order is
  // known, with an undefined id. Once the reference changes, the delivery asked for changes with
  // it.
  const { delivery } = useFetchDeliveryByOrderId({ orderId: order?.id, isCompleted: false });
  // Sorts a copy, leaving the list in the server's order, on which the choice of the reference
  // order depends.
  const vendorOrders = useMemo(() => ordersByRank(orders), [orders]);

  // The status header sits outside the scroll view and stays put while the rest scrolls. The
  // payment modal stands outside the three cases, so it is mounted in each.
  return (
    <ScreenContainer>
      <ScreenHeader backAction={goBack} />
      {isLoading ? (
        <FullScreenLoader />
      ) : order ? (
        <>
          <GroupOrderStatusHeader order={order} delivery={delivery} orderTimeline={timelines} />
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <DeliveryPinCard orderData={order} />
            <GroupOrderTimeline order={order} groupOrder={{ id: groupOrderId }} />
            <DeliveryDetailsSection order={order} />
            <View style={styles.yourOrder}>
              <AppText font={Fonts.medium_16}>Your Order</AppText>
              <CallRiderButton order={order} delivery={delivery} />
            </View>
            {vendorOrders.map((vendorOrder, index) => (
              <GroupVendorBlock
                key={vendorOrder.id}
                order={vendorOrder}
                isLast={index === vendorOrders.length - 1}
              />
            ))}
            <View style={styles.endSpace} />
          </ScrollView>
        </>
      ) : (
        <OrderLoadFailed message={GROUP_ORDER_ERROR_TEXT} />
      )}
      {/* A payment started while this screen shows presents over it. */}
      <PaymentModal />
    </ScreenContainer>
  );
}

/**
 * `endSpace` lets the last vendor block be scrolled well up the screen.
 */
const styles = StyleSheet.create({
  yourOrder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    paddingTop: 18,
    paddingBottom: 4,
    backgroundColor: Palette.white,
  },
  endSpace: { height: 400 },
});
