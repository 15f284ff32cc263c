/*
 * Lays out the delivery choices, the payment summary and the order button, or the empty view when
 * the current cart has no packs. The device position feeds the order placing hook, whose result
 * goes to the section that holds the button; the other rows take no props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DeliveryAddressRow } from '#/features/address/DeliveryAddressRow';
import { AppliedDiscountsList } from '#/features/cart/AppliedDiscountsList';
import { EmptyOrders } from '#/features/cart/EmptyOrders';
import { PriceList } from '#/features/cart/PriceList';
import { PromoCodeRow } from '#/features/cart/PromoCodeRow';
import { RiderNoteRow } from '#/features/tracking/notes/NoteRows';
import { useDevicePositionOnFocus } from '#/services/devicePosition';
import { getCartItemsByCurrentCartId } from '#/state/selectors/multiCart';
import { AppText, Fonts, Palette } from '#/ui';

import { DeliveryNotice } from './delivery/DeliveryNotice';
import { DeliveryOptions } from './delivery/DeliveryOptions';
import { DeliveryTab } from './delivery/DeliveryTab';
import { FailedDeliveryTermsNotice } from './delivery/FailedDeliveryTermsNotice';
import { PickupNotice } from './PickupNotice';
import { PlaceOrderSection } from './placing/PlaceOrderSection';
import { usePlaceOrder } from './placing/usePlaceOrder';

/** The checkout's second tab: how the order comes, what it costs, and Place Order. */
export function DeliveryPaymentTab() {
  const packs = useSelector(getCartItemsByCurrentCartId);
  // The content is a component of its own because its hooks may not follow an early return. They
  // start when there are packs to order, and are torn down if the cart empties while the tab stays
  // built.
  if (packs.length === 0) return <EmptyOrders />;
  return <DeliveryPaymentContent />;
}

function DeliveryPaymentContent() {
  // No callback is passed, unlike in OnePageCheckout, because CheckoutScreen already dispatches
  // the refreshes on focus.
  const position = useDevicePositionOnFocus();
  const placing = usePlaceOrder(position);
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
      <DeliveryTab />
      <PickupNotice />
      <DeliveryNotice />
      <DeliveryAddressRow />
      <View style={styles.separator} />
      <RiderNoteRow />
      <DeliveryOptions />
      <AppText font={Fonts.medium_16} top={8} bottom={8}>
        Payment Summary
      </AppText>
      <AppliedDiscountsList />
      <PromoCodeRow />
      <View style={styles.separator} />
      <PriceList />
      <PlaceOrderSection placing={placing} terms={<FailedDeliveryTermsNotice />} />
    </ScrollView>
  );
}

/**
 * Exported because OnePageCheckout draws its separators with it too, so a change here shows on
 * both checkouts.
 */
export const separatorStyle = { height: 1, backgroundColor: Palette.btnGrey, marginVertical: 8 };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 4 },
  separator: separatorStyle,
});
