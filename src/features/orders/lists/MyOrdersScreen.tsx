/**
 * The Orders tab: a signed-in customer's carts, ongoing and completed orders under the "Orders"
 * header, with the payment link of an order just placed with pay-for-me; a guest gets the one-page
 * checkout instead. Every focus reloads the orders, and the system back button goes Home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { OnePageCheckout } from '#/features/checkout/OnePageCheckout';
import { PayForMeLinkModal } from '#/features/checkout/PayForMeLinkModal';
import { ClearAllCartBtn } from '#/features/payments/buttons/ClearAllCartBtn';
import type { OrdersStackScreenProps } from '#/navigation/routes';
import { backHandler } from '#/services/platform/backHandler';
import { fetchOrders } from '#/state/actions/order';
import { getToken } from '#/state/selectors';
import { useAppDispatch } from '#/state/storeHooks';
import type { Order } from '#/state/types/order';
import { Palette, ScreenContainer, ScreenHeader } from '#/ui';

import { OrdersTabs } from './OrdersTabs';

export function MyOrdersScreen({ navigation, route }: OrdersStackScreenProps<'MyOrders'>) {
  const dispatch = useAppDispatch();
  const token = useSelector(getToken);
  const [checkoutVisible, setCheckoutVisible] = useState(false);
  const [linkModalVisible, setLinkModalVisible] = useState(false);
  const orderData = route.params?.orderData;

  const goHome = useCallback(() => navigation.navigate('MainApp', { screen: 'Default' }), [navigation]);

  useFocusEffect(
    useCallback(() => {
      const removeBackHandler = backHandler.add(() => {
        goHome();
        return true;
      });
      if (token) dispatch(fetchOrders());
      setCheckoutVisible(!token);
      return () => {
        setCheckoutVisible(false);
        removeBackHandler();
      };
    }, [dispatch, goHome, token]),
  );

  // A new placed order (a new value, also for the same tab) opens its link; null only clears it.
  const [seenOrderData, setSeenOrderData] = useState<Order | null | undefined>(undefined);
  if (orderData !== seenOrderData) {
    setSeenOrderData(orderData);
    if (orderData) setLinkModalVisible(true);
  }

  if (checkoutVisible) {
    return (
      <ScreenContainer bg={Palette.white} height="100%">
        <ScreenHeader
          title="Checkout"
          backAction={() => {
            setCheckoutVisible(false);
            goHome();
          }}
        />
        <View style={styles.body}>
          <OnePageCheckout />
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer bg={Palette.white} height="100%">
      <View testID="orders-header">
        <ScreenHeader title="Orders" backAction={goHome} rightComponent={<ClearAllCartBtn />} />
      </View>
      <View style={styles.body}>
        <OrdersTabs />
      </View>
      <PayForMeLinkModal
        isVisible={linkModalVisible}
        data={orderData}
        closeModal={() => {
          setLinkModalVisible(false);
          navigation.setParams({ orderData: null });
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
