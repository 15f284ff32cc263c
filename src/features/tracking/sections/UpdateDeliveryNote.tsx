/**
 * "UPDATE" beside the rider's note while it may still change: the note editor sends the new note
 * to the server, and the order is fetched again whether or not it was taken.
 */
import { useRef } from 'react';

import { putData } from '#/services/http/screenClient';
import { showAPIError, showToastMessage } from '#/services/messages';
import { orderPath } from '#/state/tasks/orders';
import type { NoteKind } from '#/state/types/customer';
import type { Order } from '#/state/types/order';

import { NoteSheet, type NoteSheetHandle } from '../notes/NoteSheet';
import { canChangeDelivery, type ChangeableOrder } from './deliveryChanges';
import { UpdatePill } from './SectionControls';

export type UpdateDeliveryNoteProps = {
  order: (ChangeableOrder & Pick<Order, 'id'>) | null | undefined;
  orderNote?: string | null;
  noteType?: NoteKind;
  onNoteUpdate?: () => void;
};

export function UpdateDeliveryNote({
  order,
  orderNote,
  noteType = 'delivery',
  onNoteUpdate,
}: UpdateDeliveryNoteProps) {
  const sheet = useRef<NoteSheetHandle>(null);
  if (!order || !canChangeDelivery(order)) return null;

  const sendNote = async (note: string) => {
    try {
      await putData(orderPath(order.id, '/delivery'), { customer_delivery_note: note });
      showToastMessage('Success', 'Delivery note updated successfully', 'success');
    } catch (error) {
      showAPIError(error);
    }
    onNoteUpdate?.();
  };

  return (
    <>
      <UpdatePill onPress={() => sheet.current?.openModal()} testID="update-delivery-note" />
      <NoteSheet
        ref={sheet}
        title="Update delivery note"
        type={noteType}
        savedNote={orderNote ?? ''}
        submitAction={sendNote}
      />
    </>
  );
}
