/**
 * One ongoing order on a page: where it comes from and goes, the pre-order window, the items by
 * pack, the prices, the customer's instruction and how it is paid. The order is loaded into the
 * store's tracking slot each time the screen gains focus and the slot is emptied when it loses
 * focus, so the next screen that tracks an order starts from its loading state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackScreenProps } from '#/navigation/routes';
import { fetchTrackingOrder, resetCurrentOrder } from '#/state/actions/order';
import { getCurrentTrackingOrder, getOrderDelivery, isFetchingTrackingOrder } from '#/state/selectors/orders';
import { useAppDispatch } from '#/state/storeHooks';
import type { Order } from '#/state/types/order';
import { AppText, Fonts, FullScreenLoader, Palette, ScreenContainer, ScreenHeader } from '#/ui';

import { detailBlockStyles } from '../details/OrderDetailBlocks';
import { ongoingPaymentLabel, ongoingPriceLines } from './ongoingOrderDetailRules';
import { OngoingOrderPackItems } from './OngoingOrderPackItems';
import { OngoingOrderRouteCard } from './OngoingOrderRouteCard';
import { PreOrderWindowRow } from './PreOrderWindowRow';
import { PreOrderWrap } from './PreOrderWrap';

const isPreOrder = (order: Order | null) => order?.class === 'preorder_delivery';

export function OngoingOrderDetailScreen({ route, navigation }: MainStackScreenProps<'OngoingOrderDetail'>) {
  const orderId = route.params?.order;
  const dispatch = useAppDispatch();
  const tracked = useSelector(getCurrentTrackingOrder);
  const fetching = useSelector(isFetchingTrackingOrder);
  const delivery = useSelector(getOrderDelivery(tracked?.id));
  const { height } = useWindowDimensions();
  // The area under the header, once laid out; the window's height until then.
  const [areaHeight, setAreaHeight] = useState<number | null>(null);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainApp', { screen: 'Cart', params: { screen: 'MyOrders' } });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      // Sent without an id too: the load then ends with no order, and the screen says so.
      dispatch(fetchTrackingOrder(orderId));
      return () => {
        back.remove();
        dispatch(resetCurrentOrder());
      };
    }, [dispatch, goBack, orderId]),
  );

  // An order left in the slot by another screen never shows while this one loads.
  const order = !fetching && tracked?.id ? tracked : null;
  const blockHeight = (areaHeight ?? height) * 0.9;
  return (
    <ScreenContainer>
      <ScreenHeader
        title={`Order #${orderId ?? ''}`}
        titleStyle={styles.title}
        backAction={goBack}
        rightComponent={isPreOrder(order) ? <PreOrderWrap>Pre-order</PreOrderWrap> : undefined}
      />
      <View style={styles.body} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
        {fetching ? (
          <FullScreenLoader />
        ) : order ? (
          <>
            <View style={[styles.block, { maxHeight: blockHeight }]} testID="ongoing-order-summary">
              <OngoingOrderRouteCard order={order} delivery={delivery} />
              {isPreOrder(order) ? <PreOrderWindowRow order={order} /> : null}
              <ScrollView
                showsVerticalScrollIndicator={false}
                style={[styles.itemList, { maxHeight: blockHeight * (isPreOrder(order) ? 0.45 : 0.6) }]}
                contentContainerStyle={styles.items}
                testID="ongoing-order-items"
              >
                <OngoingOrderPackItems order={order} delivery={delivery} />
              </ScrollView>
              <View style={styles.prices} testID="ongoing-order-prices">
                {ongoingPriceLines(order).map((line) => {
                  const total = line.key === 'total';
                  const font = total ? Fonts.medium_14 : Fonts.normal_14;
                  return (
                    <View key={line.key} style={detailBlockStyles.priceRow} testID={`price-${line.key}`}>
                      <AppText font={font}>{line.label}</AppText>
                      <AppText font={font}>{line.amount}</AppText>
                    </View>
                  );
                })}
              </View>
            </View>
            <PaymentSection order={order} />
          </>
        ) : (
          <View style={styles.failed}>
            <AppText font={Fonts.normal_16} align="center">
              {' Oops! error fetching order, please try again '}
            </AppText>
          </View>
        )}
      </View>
    </ScreenContainer>
  );
}

function PaymentSection({ order }: { order: Order }) {
  const note = typeof order.customer_note === 'string' ? order.customer_note : '';
  return (
    <View style={styles.band} testID="ongoing-order-payment">
      {note !== '' ? (
        <View style={styles.entry}>
          <AppText font={Fonts.normal_12} color={Palette.grey_3}>
            Delivery Instruction
          </AppText>
          <AppText font={Fonts.normal_14}>{note}</AppText>
        </View>
      ) : null}
      <View style={styles.entry}>
        <AppText font={Fonts.normal_12} color={Palette.grey_3}>
          Payment method
        </AppText>
        <AppText font={Fonts.normal_14} transform="capitalize">
          {ongoingPaymentLabel(order)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textTransform: 'none' },
  body: { flex: 1 },
  // On a short screen the item list gives up its room first, so the payment stays in view.
  block: { flexShrink: 1 },
  itemList: { flexGrow: 0, flexShrink: 1 },
  items: { paddingHorizontal: 20, paddingBottom: 12 },
  prices: { paddingHorizontal: 20, paddingVertical: 12 },
  band: {
    flexShrink: 0,
    borderTopWidth: 8,
    borderTopColor: Palette.btnGrey,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  entry: { paddingVertical: 6 },
  failed: { paddingVertical: 60, paddingHorizontal: 30, alignItems: 'center' },
});
