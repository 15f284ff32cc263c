/**
 * Confirming a saved card's removal, in the app's delete dialog (closed only through its
 * buttons). The delete takes one press while it runs; a refusal says so and keeps the dialog open
 * on the card, and a delete that ends superseded by another counts as done.
 */
import { useRef, useState } from 'react';

import { showAPIError } from '#/services/messages';
import { deleteCustomerCard, fetchPaymentMethods } from '#/state/actions/customerPayments';
import { useAppDispatch } from '#/state/storeHooks';
import type { PaymentMethod } from '#/state/types/customer';
import { DeleteConfirmDialog } from '#/ui';

export interface DeleteCardDialogProps {
  visible?: boolean;
  cardData?: PaymentMethod | null;
  closeModal?: () => void;
}

export function DeleteCardDialog({
  visible = false,
  cardData,
  closeModal = () => undefined,
}: DeleteCardDialogProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const deleting = useRef(false);
  if (!cardData) return null;

  const remove = () => {
    const cardId = cardData.id;
    if (deleting.current || cardId === undefined) return;
    deleting.current = true;
    setBusy(true);
    dispatch(
      deleteCustomerCard(cardId, (result) => {
        deleting.current = false;
        setBusy(false);
        if ('error' in result && result.error !== undefined) {
          showAPIError(result.error);
          return;
        }
        dispatch(fetchPaymentMethods());
        closeModal();
      }),
    );
  };

  return (
    <DeleteConfirmDialog
      visible={visible}
      title="Delete Card"
      question={`Are you sure you want to delete your ${cardData.pretty_name ?? ''}?`}
      busy={busy}
      onDelete={remove}
      onCancel={closeModal}
      testID="delete-card-dialog"
    />
  );
}
