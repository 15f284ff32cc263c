import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCartItemsByCurrentCartId } from '../../state/selectors/multiCart';
import { Palette } from '../../ui';
import { DeliveryAddressRow } from '../address/DeliveryAddressRow';
import { EmptyOrders } from '../cart/EmptyOrders';
import { RiderNoteRow } from '../tracking/notes/NoteRows';
import { DeliveryNotice } from './delivery/DeliveryNotice';
import { DeliveryOptions } from './delivery/DeliveryOptions';
import { DeliveryTab } from './delivery/DeliveryTab';
import { PickupNotice } from './PickupNotice';

/** The checkout's second tab: how the order comes, then what it costs and how it is paid. */
export function DeliveryPaymentTab() {
  const packs = useSelector(getCartItemsByCurrentCartId);
  if (packs.length === 0) return <EmptyOrders />;
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
      <DeliveryTab />
      <PickupNotice />
      <DeliveryNotice />
      <DeliveryAddressRow />
      <View style={styles.separator} />
      <RiderNoteRow />
      <DeliveryOptions />
    </ScrollView>
  );
}

export const separatorStyle = { height: 1, backgroundColor: Palette.btnGrey, marginVertical: 8 };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  separator: separatorStyle,
});
