import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DeliveryAddressRow } from '#/features/address/DeliveryAddressRow';
import { AppliedDiscountsList } from '#/features/cart/AppliedDiscountsList';
import { BrownBagOffer } from '#/features/cart/BrownBagOffer';
import { EmptyOrders } from '#/features/cart/EmptyOrders';
import { PriceList } from '#/features/cart/PriceList';
import { PromoCodeRow } from '#/features/cart/PromoCodeRow';
import { InstructionRow } from '#/features/tracking/notes/NoteRows';
import { useDevicePositionOnFocus } from '#/services/devicePosition';
import { setCurrentCartId } from '#/state/actions/multiCart';
import { getCartItemsByCurrentCartId, getCurrentCartId, groupByCartId } from '#/state/selectors/multiCart';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Fonts } from '#/ui';

import { checkoutRefreshActions } from './checkoutRefresh';
import { DeliveryNotice } from './delivery/DeliveryNotice';
import { DeliveryOptions } from './delivery/DeliveryOptions';
import { FailedDeliveryTermsNotice } from './delivery/FailedDeliveryTermsNotice';
import { separatorStyle } from './DeliveryPaymentTab';
import { GiftOrderRow } from './gift/GiftOrderRow';
import { OrderSummaryBlocks } from './OrderSummaryBlocks';
import { PickupNotice } from './PickupNotice';
import { DeliveryFeeUpdateModal, PossibleDuplicateModal } from './placing/OrderPrompts';
import { PlaceOrderSection } from './placing/PlaceOrderSection';
import { usePlaceOrder } from './placing/usePlaceOrder';

/**
 * The checkout on one page, which the Orders tab shows a guest. It places orders as the checkout
 * screen does, and holds the fee-rise and duplicate prompts itself, so a refused order is
 * answered on the page.
 */
export function OnePageCheckout() {
  useSomeCartCurrent();
  const packs = useSelector(getCartItemsByCurrentCartId);
  if (packs.length === 0) return <EmptyOrders />;
  return <OnePageContent />;
}

/**
 * A guest's carts show nowhere else on the Orders tab: with no cart current (a cart filled on a
 * vendor page whose checkout was never opened), the cart the cart list would show first becomes
 * current, so the page shows it rather than the empty view.
 */
function useSomeCartCurrent() {
  const dispatch = useAppDispatch();
  const currentCartId = useSelector(getCurrentCartId);
  const firstCartId = useSelector(groupByCartId)[0]?.cartId ?? null;
  useEffect(() => {
    if (!currentCartId && firstCartId) dispatch(setCurrentCartId(firstCartId));
  }, [currentCartId, firstCartId, dispatch]);
}

function OnePageContent() {
  const dispatch = useAppDispatch();
  const refresh = useCallback(() => {
    for (const action of checkoutRefreshActions()) dispatch(action);
  }, [dispatch]);
  const position = useDevicePositionOnFocus(refresh);
  const placing = usePlaceOrder(position);

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <PickupNotice />
        <OrderSummaryBlocks />
        <BrownBagOffer />
        <View style={styles.band} />
        <DeliveryAddressRow />
        <View style={separatorStyle} />
        <InstructionRow title="Rider Instructions" type="delivery" />
        <DeliveryNotice />
        <View style={separatorStyle} />
        <GiftOrderRow />
        <DeliveryOptions />
        <AppText font={Fonts.medium_16} top={8} bottom={8}>
          Payment Summary
        </AppText>
        <AppliedDiscountsList />
        <PromoCodeRow />
        <View style={separatorStyle} />
        <PriceList />
        {/* As on the checkout screen, the failed-delivery terms inform and Place Order does not wait on a tap. */}
        <PlaceOrderSection placing={placing} terms={<FailedDeliveryTermsNotice />} />
      </ScrollView>
      <DeliveryFeeUpdateModal />
      <PossibleDuplicateModal />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 4 },
  band: { height: 8, marginVertical: 12, marginHorizontal: -20, backgroundColor: '#F2F2F2' },
});
