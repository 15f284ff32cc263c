/**
 * The live view of one placed order: who it is for, where it stands, its PIN, timeline, cards,
 * delivery details, items and, for a pickup, the collection step. There is no socket: the screen
 * keeps itself current by fetching the order (see useTrackedOrder) and polling the timeline.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/routes';
import type { Order } from '#/state/types/order';
import { FullScreenLoader, ScreenContainer, ScreenHeader } from '#/ui';

import { backToOngoingOrders } from './backToOngoingOrders';
import { DeliveryPinCard } from './DeliveryPinCard';
import { DeliveryPinModal } from './DeliveryPinModal';
import { GiftRecipientCard } from './GiftRecipientCard';
import { OrderLoadFailed } from './OrderLoadFailed';
import { OrderTimeline } from './OrderTimeline';
import { PayForMeShareCard } from './PayForMeShareCard';
import { useOrderTimeline } from './queries';
import { ConfirmPickupSection } from './sections/ConfirmPickupSection';
import { DeliveryDetailsSection } from './sections/DeliveryDetailsSection';
import { OrderSummarySection } from './sections/OrderSummarySection';
import { PackageDeliveryDetails } from './sections/PackageDeliveryDetails';
import { PackageFeeSummary } from './sections/PackageFeeSummary';
import { TrackingStatusHeader } from './TrackingStatusHeader';
import { useTrackedOrder } from './useTrackedOrder';

export function TrackOrderScreen({ route, navigation }: MainStackScreenProps<'TrackOrder'>) {
  const { order: orderId, category, show_pin_modal: showPinModal } = route.params ?? {};
  const [pinOpen, setPinOpen] = useState(false);

  const goBack = useCallback(() => backToOngoingOrders(navigation), [navigation]);

  // The PIN sheet opens once for a freshly placed order, and only while this screen shows: the
  // flag goes once it has opened, so a later load (under a covering screen too) does not raise it.
  const pinWanted = useRef(showPinModal);
  useEffect(() => {
    pinWanted.current = showPinModal;
  }, [showPinModal]);
  const onLoaded = useCallback(
    (loaded: Order | null) => {
      if (!loaded?.id || !pinWanted.current || !navigation.isFocused()) return;
      pinWanted.current = false;
      navigation.setParams({ show_pin_modal: undefined });
      // The sheet mounts with the order; it rises once it is drawn closed.
      setTimeout(() => setPinOpen(true), 0);
    },
    [navigation],
  );

  const { loading, order, delivery, refetch } = useTrackedOrder({
    orderId,
    category,
    onBack: goBack,
    onLoaded,
  });
  const { timelines } = useOrderTimeline({ orderId });

  return (
    <ScreenContainer>
      <ScreenHeader backAction={goBack} />
      {loading ? (
        <FullScreenLoader />
      ) : order?.id ? (
        <>
          <TrackingStatusHeader order={order} orderTimeline={timelines} />
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <DeliveryPinCard orderData={order} />
            <PayForMeShareCard order={order} />
            <OrderTimeline order={order} />
            <GiftRecipientCard order={order} />
            <PackageDeliveryDetails order={order} delivery={delivery} onUpdate={refetch} />
            <DeliveryDetailsSection order={order} delivery={delivery} onUpdate={refetch} />
            <OrderSummarySection order={order} delivery={delivery} />
            <ConfirmPickupSection order={order} />
            <PackageFeeSummary order={order} />
            <View style={styles.endSpace} />
          </ScrollView>
        </>
      ) : (
        <OrderLoadFailed message="Oops! error fetching order, please try again" />
      )}
      <DeliveryPinModal orderData={order} isOpen={pinOpen} closeModal={() => setPinOpen(false)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  endSpace: { height: 400 },
});
