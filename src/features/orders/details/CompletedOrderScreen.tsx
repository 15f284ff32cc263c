/**
 * A finished order (delivered, rejected or with a failed delivery): its route, why it stopped,
 * the redelivery offer, support, the tip paid, the ratings, the items and the price summary. The
 * order is loaded into the store's tracking slot each time the screen gains focus, so coming
 * back (from the vendor's reviews, or after a rating) shows it as the server has it now.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { OrderTimelineSheet, type OrderTimelineSheetHandle } from '#/features/tracking/OrderTimelineSheet';
import { OrderItemsByPack } from '#/features/tracking/sections/OrderItemsByPack';
import { PackageDeliveryDetails } from '#/features/tracking/sections/PackageDeliveryDetails';
import type { MainStackScreenProps } from '#/navigation/routes';
import { trackAnalyticsEvent } from '#/services/analytics';
import { fetchTrackingOrder } from '#/state/actions/order';
import { getCurrentTrackingOrder, getOrderDelivery, isFetchingTrackingOrder } from '#/state/selectors/orders';
import { useAppDispatch } from '#/state/storeHooks';
import type { Order, OrderDelivery } from '#/state/types/order';
import { AppText, Fonts, Gutter, ScreenContainer, ScreenHeader, WaitModal } from '#/ui';
import { transformImage } from '#/utils/transformImage';

import { hasRiderSection, isPackageOrder, ratingDateOf } from './completedOrderRules';
import { CancellationReasonBanner, OrderSupportRow, PaymentMethodRow } from './OrderDetailBlocks';
import { orderDetailStyles } from './orderDetailStyles';
import { OrderRatingSection } from './OrderRatingSection';
import { OrderRouteCard } from './OrderRouteCard';
import {
  BagsIncludedRow,
  DeliveryFeeRow,
  DiscountRow,
  ProtectionFeeRow,
  ServiceFeeRow,
  SmallOrderFeeRow,
  SubTotalRow,
  SurgeFeeRow,
  TotalPriceRow,
} from './PriceRows';
import { useOrderVendor } from './queries';
import { RedeliveryRequest } from './RedeliveryRequest';
import { RepeatOrderButton } from './RepeatOrderButton';
import { TipSummary } from './TipSummary';

const LOGO_SIZE = { width: 100, quality: 80 };

/**
 * The route supplies only the id to fetch. What is drawn comes from the store's tracking slot, so
 * the screen changes when the fetch fills that slot and needs no copy of the order in its own
 * state.
 */
export function CompletedOrderScreen({ route, navigation }: MainStackScreenProps<'CompletedOrder'>) {
  const orderId = route.params?.order;
  const dispatch = useAppDispatch();
  const order = useSelector(getCurrentTrackingOrder);
  const fetching = useSelector(isFetchingTrackingOrder);
  // The delivery is looked up by the id of the order in the store, not the route's, so that the
  // two belong together.
  const delivery = useSelector(getOrderDelivery(order?.id));
  const { height } = useWindowDimensions();
  const timelineSheet = useRef<OrderTimelineSheetHandle>(null);

  // When there is nothing to go back to, for instance if this is the first screen in the stack,
  // the customer lands on the order list inside the Cart tab. The header's arrow and the hardware
  // button both use this.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainApp', { screen: 'Cart', params: { screen: 'MyOrders' } });
  }, [navigation]);

  // Does nothing without an order id. It runs on focus and is also handed to the rating sections,
  // which call it when their modal closes.
  const reload = useCallback(() => {
    if (orderId) dispatch(fetchTrackingOrder(orderId));
  }, [dispatch, orderId]);

  // The callback must be memoised: useFocusEffect runs again whenever it receives a new function,
  // and each run fetches. An inline function would fetch after every render, and the store changes
  // from that fetch would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the system's default back action does not
      // run on top of `goBack`.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      reload();
      // Removed on blur as well as on unmount, so that this screen does not catch back presses
      // while another one is in front of it.
      return () => back.remove();
    }, [goBack, reload]),
  );

  // The ref is empty until an order is shown, because the sheet is mounted only with one. The
  // event is recorded only after the sheet has been told to open.
  const openTimeline = useCallback(() => {
    if (!timelineSheet.current) return;
    timelineSheet.current.openModal();
    trackAnalyticsEvent('view_order_timeline');
  }, []);

  // An order without an id counts as none, which gives the general title, the error text and price
  // rows without an order.
  const shown = order?.id ? order : null;
  // `fetching` is tested before `shown`, so a reload replaces the sections with the wait modal and
  // unmounts them along with their local state. The price panel lies outside that choice and stays
  // mounted, so its rows must accept a null order. The upper part takes at most 69% of the window,
  // for example 552 of 800, which leaves room for the panel.
  return (
    <ScreenContainer>
      <ScreenHeader
        title={shown ? `Order #${shown.id}` : 'Order history'}
        titleStyle={styles.title}
        backAction={goBack}
        rightComponent={<RepeatOrderButton order={shown} />}
      />
      <View style={{ maxHeight: height * 0.69, flexShrink: 1 }}>
        {fetching ? (
          <WaitModal />
        ) : shown ? (
          <ScrollView showsVerticalScrollIndicator={false} testID="completed-order-sections">
            <CompletedOrderSections
              order={shown}
              delivery={delivery}
              openTimeline={openTimeline}
              reload={reload}
            />
          </ScrollView>
        ) : (
          <View style={styles.failed}>
            <AppText font={Fonts.normal_16} align="center">
              Oops! error fetching order, please try again
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.summary} testID="completed-order-summary">
        <SubTotalRow order={shown} />
        <DeliveryFeeRow order={shown} />
        <ProtectionFeeRow order={shown} />
        <SurgeFeeRow order={shown} />
        <SmallOrderFeeRow order={shown} />
        <ServiceFeeRow order={shown} />
        <BagsIncludedRow order={shown} />
        <DiscountRow order={shown} />
        <TotalPriceRow order={shown} delivery={delivery} />
        <PaymentMethodRow order={shown} />
      </View>
      {shown ? <OrderTimelineSheet ref={timelineSheet} order={shown} delivery={delivery} /> : null}
    </ScreenContainer>
  );
}

/**
 * A component of its own because its vendor query is a hook and can't be called conditionally:
 * mounted only when there is an order, it can take `order` as non-null.
 */
function CompletedOrderSections({
  order,
  delivery,
  openTimeline,
  reload,
}: {
  order: Order;
  delivery: OrderDelivery | null | undefined;
  openTimeline: () => void;
  /**
   * Passed to both rating sections, so closing either modal fetches the order and brings back any
   * new rating.
   */
  reload: () => void;
}) {
  // Used for the logo alone. The vendor's name comes from the order, so it does not wait for this
  // query.
  const { data: vendor } = useOrderVendor(order.vendor_id);
  const rating = order.rating_and_review;
  // The package check decides the last part: a package shows its delivery details, any other order
  // its vendor rating and items. The tip appears only with the status 'paid', and a paid tip
  // without an amount is shown as 0.
  return (
    <>
      {hasRiderSection(order) ? (
        <>
          <OrderRatingSection
            title="Rate your rider"
            entityName={order.driver?.rider_name}
            imageUrl={order.driver?.rider_photo}
            order={order}
            ratingType="rider"
            ratingValue={rating?.driver_rating}
            ratingDate={ratingDateOf(rating, 'rider')}
            afterRatingAction={reload}
          />
          <Gutter />
        </>
      ) : null}
      <OrderRouteCard order={order} delivery={delivery} />
      <CancellationReasonBanner order={order} />
      <RedeliveryRequest order={order} />
      <OrderSupportRow order={order} delivery={delivery} openTimelineModal={openTimeline} />
      {order.tip?.status === 'paid' ? (
        <>
          <Gutter />
          <TipSummary tip={order.tip.amount ?? 0} created_at={order.tip.created_at} />
        </>
      ) : null}
      <Gutter />
      {isPackageOrder(order) ? (
        <PackageDeliveryDetails order={order} delivery={delivery} />
      ) : (
        <>
          <OrderRatingSection
            title="Rate your order"
            entityName={order.vendor?.name}
            imageUrl={transformImage(vendor?.logo_url, LOGO_SIZE)}
            order={order}
            ratingType="vendor"
            ratingValue={rating?.vendor_rating}
            ratingDate={ratingDateOf(rating, 'vendor')}
            afterRatingAction={reload}
          />
          <View style={styles.items}>
            <OrderItemsByPack order={order} />
          </View>
        </>
      )}
    </>
  );
}

/**
 * The price panel's look comes from the shared order detail styles, so a change to it belongs
 * there.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, textTransform: 'none' },
  failed: { paddingVertical: 60, paddingHorizontal: 30, alignItems: 'center' },
  items: { paddingHorizontal: 20, paddingBottom: 20 },
  summary: orderDetailStyles.summaryPanel,
});
