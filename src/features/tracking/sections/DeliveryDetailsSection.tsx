/** Where the order goes, with its change control and the share button, and the order's notes. */
import { View } from 'react-native';

import type { Order, OrderDelivery } from '#/state/types/order';
import { AppText, Fonts, LocationPinSvg } from '#/ui';

import { OrderNotes } from './OrderNotes';
import { ShareTrackingButton } from './SectionControls';
import { sectionStyles } from './sectionStyles';
import { UpdateDeliveryAddress } from './UpdateDeliveryAddress';

export type DeliveryDetailsSectionProps = {
  order: Order;
  delivery?: OrderDelivery | null;
  /**
   * Called after a change of address and after a change of the notes, so one callback has to
   * refresh both.
   */
  onUpdate?: () => void;
};

/**
 * A package delivery shows nothing, a pickup shows its notes alone, and other classes show the
 * address row, the share button and the notes.
 */
export function DeliveryDetailsSection({ order, delivery, onUpdate }: DeliveryDetailsSectionProps) {
  if (order.class === 'package_delivery') return null;
  // The delivery's own destination comes first, then the order's address. Using || rather than ??
  // makes an empty name fall through as well: '' on the delivery and 'Block 4' on the order gives
  // 'Block 4'.
  const destination = delivery?.destination?.address?.pretty_name || order.address?.pretty_name || '';
  return (
    <View style={sectionStyles.section} testID="delivery-details">
      {order.class !== 'pickup' ? (
        <>
          <View style={sectionStyles.headingRow}>
            <AppText font={Fonts.medium_16}>Delivery details</AppText>
            <ShareTrackingButton order={order} />
          </View>
          <View style={sectionStyles.row}>
            <LocationPinSvg width={20} height={20} />
            <AppText font={Fonts.normal_14} numberOfLines={2} style={sectionStyles.rowText}>
              {destination}
            </AppText>
            <UpdateDeliveryAddress order={order} onAddressUpdate={onUpdate} />
          </View>
        </>
      ) : null}
      <OrderNotes order={order} onNoteUpdate={onUpdate} />
    </View>
  );
}
