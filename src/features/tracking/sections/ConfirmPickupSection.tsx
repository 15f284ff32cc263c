/** A pickup order not yet collected: the customer confirms they have it, which completes the order. */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { MainStackParamList } from '#/navigation/routes';
import { showAlert, showAPIError, showDialog } from '#/services/messages';
import { confirmPickup } from '#/state/actions/order';
import { useAppDispatch } from '#/state/storeHooks';
import type { Order } from '#/state/types/order';
import type { CompletionResult } from '#/state/types/store';
import { PrimaryButton, WaitModal } from '#/ui';

import { COMPLETED_ORDERS_ROUTE } from '../VendorDeliveryArrivalPrompt';
import { sectionStyles } from './sectionStyles';

/**
 * Statuses that hide the button: a 'received' order is not yet taken by the vendor, the other two
 * are over. Because this is a list of exclusions, a status not named here shows the button.
 */
const NOT_TO_CONFIRM = new Set(['success', 'rejected', 'received']);

/** A pickup the vendor has taken and the customer has not yet collected. */
export function showsPickupConfirmation(order: Pick<Order, 'class' | 'status'>): boolean {
  return order.class === 'pickup' && !NOT_TO_CONFIRM.has(order.status);
}

/**
 * A press asks first, and Continue alone starts the request. The early return stands after the
 * hooks, since React needs the same hooks on each render even when the status changes and the
 * section disappears.
 */
export function ConfirmPickupSection({ order }: { order: Pick<Order, 'id' | 'class' | 'status'> }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [waiting, setWaiting] = useState(false);
  if (!showsPickupConfirmation(order)) return null;

  const confirm = () => {
    setWaiting(true);
    dispatch(
      confirmPickup(order.id, (result: CompletionResult) => {
        if ('cancelled' in result) return;
        // Cleared for success and error alike; after an error the customer is back at the button
        // and can try again.
        setWaiting(false);
        if ('error' in result) {
          showAPIError(result.error);
          return;
        }
        // Reached only without an error, so the dialog and the move to the completed orders never
        // follow a failed confirmation.
        showDialog('Order Completed!', "Enjoy your meal, don't forget to rate your meal.");
        navigation.navigate('MainApp', COMPLETED_ORDERS_ROUTE);
      }),
    );
  };

  // The action cannot be undone, so Cancel has no handler and leaves the order as it was.
  const ask = () =>
    showAlert(
      'Hold on...',
      'Are you sure you want to confirm this order pick up? You can not undo this action',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', style: 'destructive', onPress: confirm },
      ],
    );

  return (
    <View style={sectionStyles.section}>
      <PrimaryButton title="Confirm Pick Up" onPress={ask} />
      <WaitModal visible={waiting} message="Confirming pick up" />
    </View>
  );
}
