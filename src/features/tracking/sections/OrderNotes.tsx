/** The order's notes: the general one, the one to the vendor, and the rider's, which may still change. */
import { View } from 'react-native';

import type { Order } from '#/state/types/order';
import { AppText, ChatSvg, Fonts, Palette, RiderSvg } from '#/ui';

import { sectionStyles } from './sectionStyles';
import { UpdateDeliveryNote } from './UpdateDeliveryNote';

/**
 * The note is cut after three lines. An empty string would still draw the icon beside nothing, so
 * the caller has to leave the row out when there is no note.
 */
function NoteRow({ note }: { note: string }) {
  return (
    <View style={sectionStyles.row}>
      <ChatSvg width={20} height={20} />
      <AppText font={Fonts.normal_14} numberOfLines={3} style={sectionStyles.rowText}>
        {note}
      </AppText>
    </View>
  );
}

/**
 * The first two notes get a row only when they hold text, and the vendor's also needs an order
 * outside a group, so an order with `multiple_orders_id` 7100 hides it. The rider's row is drawn
 * in every case, because its pill is the way to add a first note; null and '' both show the grey
 * placeholder.
 */
export function OrderNotes({ order, onNoteUpdate }: { order: Order; onNoteUpdate?: () => void }) {
  const riderNote = order.customer_delivery_note;
  return (
    <View testID="order-notes">
      {order.customer_note ? <NoteRow note={order.customer_note} /> : null}
      {order.customer_vendor_note && order.multiple_orders_id == null ? (
        <NoteRow note={order.customer_vendor_note} />
      ) : null}
      <View style={sectionStyles.row}>
        <RiderSvg width={20} height={20} />
        <AppText
          font={Fonts.normal_14}
          color={riderNote ? Palette.black : Palette.grey_3}
          numberOfLines={3}
          style={sectionStyles.rowText}
        >
          {riderNote || 'Delivery instructions'}
        </AppText>
        <UpdateDeliveryNote order={order} orderNote={riderNote} onNoteUpdate={onNoteUpdate} />
      </View>
    </View>
  );
}
