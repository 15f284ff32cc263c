import { useState } from 'react';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showAPIError } from '#/services/messages';
import { deleteCustomerAddress, fetchAddresses } from '#/state/actions/customerProfile';
import { useAppDispatch } from '#/state/storeHooks';
import type { Address } from '#/state/types/customer';
import { DeleteConfirmDialog } from '#/ui';

export interface DeleteAddressDialogProps {
  visible?: boolean;
  addressData?: Address | null;
  closeModal?: () => void;
}

/**
 * "Delete Address": deletes the saved address after the customer confirms. A refused delete keeps
 * the dialog open; a delete that went through (or whose wait a later press cut short) reloads the
 * list and closes.
 */
export function DeleteAddressDialog({
  visible = false,
  addressData = null,
  closeModal = () => undefined,
}: DeleteAddressDialogProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  if (!addressData) return null;

  const remove = () => {
    setBusy(true);
    trackAnalyticsEvent(ACTIONS.DELETE_DELIVERY_ADDRESS);
    dispatch(
      deleteCustomerAddress(addressData.id, (result) => {
        setBusy(false);
        if ('error' in result && result.error !== undefined) {
          showAPIError(result.error);
          return;
        }
        dispatch(fetchAddresses());
        closeModal();
      }),
    );
  };

  return (
    <DeleteConfirmDialog
      testID="delete-address-dialog"
      visible={visible}
      title="Delete Address"
      question="Are you sure you want to delete this address?"
      detail={addressData.pretty_name}
      busy={busy}
      onDelete={remove}
      onCancel={closeModal}
    />
  );
}
