/** A package order's route, sharing, the rider call, notes, and who sends and receives it. */
import { StyleSheet, View } from 'react-native';

import type { Order, OrderDelivery } from '#/state/types/order';
import type { PackageContact } from '#/state/types/package';
import { AppText, Fonts, Palette, PersonSvg } from '#/ui';

import { CallRiderButton } from './CallRiderButton';
import { OrderNotes } from './OrderNotes';
import { ShareTrackingButton } from './SectionControls';
import { sectionStyles } from './sectionStyles';
import { UpdateDeliveryAddress } from './UpdateDeliveryAddress';

/**
 * Statuses after which sharing and calling the rider make no sense. The route, notes and contacts
 * stay visible, and the two UPDATE pills follow canChangeDelivery instead, which already stops at
 * 'in_transit'.
 */
const OVER = new Set(['rejected', 'success']);

/**
 * `onUpdate` goes to both the address and the note control. The note control calls it after a
 * refused request too, so it has to mean "fetch the order again" and not "the change went
 * through".
 */
export type PackageDeliveryDetailsProps = {
  order: Order;
  delivery?: OrderDelivery | null;
  onUpdate?: () => void;
};

/**
 * Each missing field becomes an empty text, so an order without this contact still shows the title
 * and icon.
 */
function ContactRow({ title, contact }: { title: string; contact?: PackageContact }) {
  return (
    <View style={styles.contact}>
      <PersonSvg width={20} height={20} color={Palette.grey_3} />
      <View style={sectionStyles.rowText}>
        <AppText font={Fonts.normal_12} color={Palette.grey_3}>
          {title}
        </AppText>
        <AppText font={Fonts.normal_14}>{contact?.name ?? ''}</AppText>
        <AppText font={Fonts.normal_14}>{contact?.phone ?? ''}</AppText>
        <AppText font={Fonts.normal_14}>{contact?.email ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * Asks for `package_information` alone, so a caller needs no full order; a missing record is
 * passed on as an undefined contact, which ContactRow accepts.
 */
export function PackageSenderDetails({ order }: { order: Pick<Order, 'package_information'> }) {
  return <ContactRow title="Sender" contact={order.package_information?.source_contact} />;
}

export function PackageReceiverDetails({ order }: { order: Pick<Order, 'package_information'> }) {
  return <ContactRow title="Receiver" contact={order.package_information?.destination_contact} />;
}

/**
 * Returns null for other classes, so the caller need not check first. The address control gets the
 * same `order` that is drawn here; after a change the new address appears only once the parent
 * passes a fresh order, which is what `onUpdate` is for.
 */
export function PackageDeliveryDetails({ order, delivery, onUpdate }: PackageDeliveryDetailsProps) {
  if (order.class !== 'package_delivery') return null;
  // Decided from the order's own status, not the delivery's, and used twice below so that the
  // share button and the rider call disappear together.
  const over = OVER.has(order.status);
  return (
    <View style={sectionStyles.section} testID="package-delivery-details">
      <View style={sectionStyles.headingRow}>
        <AppText font={Fonts.medium_16}>Delivery Details</AppText>
        {over ? null : <ShareTrackingButton order={order} />}
      </View>
      <View style={styles.route}>
        <View style={styles.stop}>
          <View style={[styles.dot, styles.pickupDot]} />
          <View style={sectionStyles.rowText}>
            <AppText font={Fonts.normal_12} color={Palette.grey_3}>
              Pickup Address
            </AppText>
            <AppText font={Fonts.normal_14}>{order.vendorAddress?.pretty_name || 'Pick up Address'}</AppText>
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.stop}>
          <View style={[styles.dot, styles.dropOffDot]} />
          <View style={sectionStyles.rowText}>
            <AppText font={Fonts.normal_12} color={Palette.grey_3}>
              Drop Off Address
            </AppText>
            <AppText font={Fonts.normal_14}>{order.address?.pretty_name || 'Drop off Address'}</AppText>
          </View>
          <UpdateDeliveryAddress order={order} onAddressUpdate={onUpdate} />
        </View>
      </View>
      {over ? null : (
        <View style={styles.call}>
          <CallRiderButton order={order} delivery={delivery} />
        </View>
      )}
      <OrderNotes order={order} onNoteUpdate={onUpdate} />
      <PackageSenderDetails order={order} />
      <PackageReceiverDetails order={order} />
    </View>
  );
}

const styles = StyleSheet.create({
  route: { marginTop: 14 },
  stop: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  pickupDot: { backgroundColor: '#8B0000' },
  dropOffDot: { backgroundColor: '#F48FB1' },
  line: { width: 1, height: 22, marginLeft: 4.5, backgroundColor: Palette.black_20 },
  call: { flexDirection: 'row', marginTop: 14 },
  contact: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
});
