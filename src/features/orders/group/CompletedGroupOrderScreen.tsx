/**
 * A finished group order (one checkout, one order per vendor): the rider's rating, one row per
 * vendor order opening its review sheet, support and the group's timeline, the tip paid, and the
 * price summary added up over the vendors' orders. The order that speaks for the group's delivery
 * is loaded again each time the screen comes back into view, so a rating or a tip given elsewhere
 * shows; the rider's rating and tip are read from whichever order of the group holds them.
 * Choosing a face opens the rider's or the vendor's rating modal with that mark.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OrderLoadFailed } from '#/features/tracking/OrderLoadFailed';
import { OrderTimelineSheet, type OrderTimelineSheetHandle } from '#/features/tracking/OrderTimelineSheet';
import {
  useFetchByOrderId,
  useFetchDeliveryByOrderId,
  useFetchGroupOrderDetails,
  useFetchGroupOrders,
} from '#/features/tracking/queries';
import type { MainStackScreenProps } from '#/navigation/routes';
import { trackAnalyticsEvent } from '#/services/analytics';
import { completedReferenceOrder } from '#/state/rules/groupOrders';
import type { Order } from '#/state/types/order';
import { Gutter, Palette, ScreenContainer, ScreenHeader, WaitModal } from '#/ui';

import { hasRiderSection, ratingDateOf, type RatingSectionType } from '../details/completedOrderRules';
import { OrderSupportRow, PaymentMethodRow } from '../details/OrderDetailBlocks';
import { orderDetailStyles } from '../details/orderDetailStyles';
import { PriceLineRow } from '../details/PriceRows';
import { TipSummary } from '../details/TipSummary';
import { RateOrderModal } from '../rating/RateOrderModal';
import { RateRiderModal } from '../rating/RateRiderModal';
import { isTipPaid, type RatingMark } from '../rating/ratingRules';
import { groupOrderHolding, groupPaidWith, groupPriceLines, holdsRiderRating } from './completedGroupRules';
import { GroupOrderRow } from './GroupOrderRow';
import { GROUP_ORDER_ERROR_TEXT } from './groupOrderRules';
import { RatingEntry } from './RatingEntry';

/**
 * Order, type and mark are kept as one value so they change together; null means that no rating
 * modal is open.
 */
type OpenRating = { order: Order; type: RatingSectionType; mark: RatingMark };

/**
 * Loading runs in steps: the group id gives the list of orders, the list gives the reference id,
 * and that id loads the reference order and its delivery. The rows and prices come from the list,
 * while the rider section, support row and timeline use the separately loaded reference order.
 */
export function CompletedGroupOrderScreen({
  route,
  navigation,
}: MainStackScreenProps<'CompletedGroupOrder'>) {
  const groupOrderId = route.params?.group_order_id;
  // The hook renders the screen again when the window changes size, so the cap on the body follows
  // a rotation. A window 800 high lets the body take at most 552, leaving the rest for the header
  // and the price panel.
  const { height } = useWindowDimensions();
  const queryClient = useQueryClient();
  const timelineSheet = useRef<OrderTimelineSheetHandle>(null);
  const [rating, setRating] = useState<OpenRating | null>(null);

  const { orders, isLoading: loadingOrders } = useFetchGroupOrders({ groupOrderId });
  const { groupOrderDetails } = useFetchGroupOrderDetails({ groupOrderId });
  // Undefined while the list is empty or holds no order fit to speak for the group; the code below
  // has to cope with a missing id.
  const referenceId = completedReferenceOrder(orders)?.id;
  const {
    currentOrder: reference,
    refetchOrder,
    isLoading: loadingReference,
  } = useFetchByOrderId({ orderId: referenceId });
  const { delivery } = useFetchDeliveryByOrderId({ orderId: referenceId, isCompleted: true });

  // With no earlier screen in the stack there is nothing to return to, so the customer lands on
  // their list of orders instead.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainApp', { screen: 'Cart', params: { screen: 'MyOrders' } });
  }, [navigation]);

  // The first view loads the order anyway; each return to the screen asks for it again.
  const seen = useRef(false);
  // The effect runs on focus and also, while focused, whenever the callback changes. useCallback
  // is therefore required: an inline function would be new on each render and would ask for the
  // order again and again.
  useFocusEffect(
    useCallback(() => {
      // The catch keeps a failed reload from becoming an unhandled rejection.
      if (seen.current && referenceId) refetchOrder().catch(() => undefined);
      seen.current = true;
    }, [referenceId, refetchOrder]),
  );

  // The sheet is mounted only when there is a reference order. Without it the function returns
  // before the event is sent, so only real openings are counted.
  const openTimeline = useCallback(() => {
    if (!timelineSheet.current) return;
    timelineSheet.current.openModal();
    trackAnalyticsEvent('view_order_timeline');
  }, []);

  const rate = useCallback(
    (order: Order, type: RatingSectionType, mark: RatingMark) => setRating({ order, type, mark }),
    [],
  );
  // Fixes the type so the rows can pass on just an order and a mark, which is the shape their
  // onRate expects.
  const rateVendor = useCallback((order: Order, mark: RatingMark) => rate(order, 'vendor', mark), [rate]);
  // Rated or not, the orders are asked for again so the screen and its sheets show what was given.
  const closeRating = useCallback(() => {
    setRating(null);
    // The key works as a prefix: every query whose key starts with it is marked stale, whatever
    // order id follows, and those in use are fetched again. That reaches more than the order just
    // rated.
    queryClient.invalidateQueries({ queryKey: ['GET_ORDER_BY_ID'] }).catch(() => undefined);
  }, [queryClient]);

  // The second part counts only when there is an id to load. If the list fails, referenceId is
  // undefined and loading ends, so the error message appears instead of an endless wait.
  const loading = loadingOrders || (Boolean(referenceId) && loadingReference);
  // May be a different order from the reference. If 7310 is the reference but the rider was rated
  // 5 on 7309, the date and mark come from 7309 while the rider's name and photo still come from
  // 7310.
  const riderRated = reference ? groupOrderHolding(reference, orders, holdsRiderRating) : null;
  // Found the same way: a paid tip of 30000 on the other vendor's order shows as ₦ 300 even if the
  // reference order has none.
  const tipped = reference ? groupOrderHolding(reference, orders, isTipPaid) : null;
  // The capital letter lets JSX treat the variable as a component. With no rating open this
  // settles on RateOrderModal, but nothing is drawn because the modal is rendered only when rating
  // is set.
  const RatingModal = rating?.type === 'rider' ? RateRiderModal : RateOrderModal;
  return (
    <ScreenContainer>
      <ScreenHeader
        title="Order history"
        titleStyle={styles.title}
        backAction={goBack}
        rootStyle={styles.header}
      />
      <View style={[styles.body, { maxHeight: height * 0.69 }]}>
        {loading ? (
          <WaitModal />
        ) : reference ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.endSpace}
            testID="completed-group-sections"
          >
            {hasRiderSection(reference) ? (
              <>
                <RatingEntry
                  title="Rate your rider"
                  entityName={reference.driver?.rider_name}
                  imageUrl={reference.driver?.rider_photo}
                  order={reference}
                  ratingDate={ratingDateOf(riderRated?.rating_and_review, 'rider')}
                  ratingValue={riderRated?.rating_and_review?.driver_rating}
                  ratingType="rider"
                  onRate={(mark) => rate(reference, 'rider', mark)}
                />
                <Gutter />
              </>
            ) : null}
            {orders.map((order, index) => (
              <GroupOrderRow
                key={order.id}
                order={order}
                isFirst={index === 0}
                isLast={index === orders.length - 1}
                currentOrder={reference}
                onRate={rateVendor}
              />
            ))}
            <OrderSupportRow order={reference} delivery={delivery} openTimelineModal={openTimeline} />
            {tipped?.tip ? (
              <>
                <Gutter />
                <TipSummary tip={tipped.tip.amount ?? 0} created_at={tipped.tip.created_at} />
                <Gutter />
              </>
            ) : null}
          </ScrollView>
        ) : (
          <OrderLoadFailed message={GROUP_ORDER_ERROR_TEXT} />
        )}
      </View>
      <View style={orderDetailStyles.summaryPanel} testID="completed-group-summary">
        {groupPriceLines(orders, groupOrderDetails).map((line) => (
          <PriceLineRow key={line.key} line={line} />
        ))}
        <PaymentMethodRow order={groupPaidWith(groupOrderDetails)} />
      </View>
      {reference ? <OrderTimelineSheet ref={timelineSheet} order={reference} delivery={delivery} /> : null}
      {rating ? (
        <RatingModal
          isVisible
          ratingData={{ selectedRating: rating.mark }}
          orderData={rating.order}
          closeModal={closeRating}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The header's shadow fields serve iOS and elevation serves Android; zIndex keeps the shadow above
 * the body that follows. flexShrink lets the body give up height when the price panel needs it,
 * and endSpace lets the last section scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  title: { textTransform: 'none' },
  header: {
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 1,
  },
  body: { flexShrink: 1 },
  endSpace: { paddingBottom: 100 },
});
