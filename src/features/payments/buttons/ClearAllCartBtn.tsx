/*
 * Draws a pill that asks through an alert and dispatches the clearing only from the "Clear"
 * answer. "Cancel" has no handler, so the carts stay as they are. With no pack in any cart there
 * is nothing to draw.
 */
import { useSelector } from 'react-redux';

import { showAlert } from '#/services/messages';
import { clearAllCarts } from '#/state/actions/multiCart';
import { getCartItems } from '#/state/selectors/cart';
import { useAppDispatch } from '#/state/storeHooks';

import { Pill } from './Pill';

export const CLEAR_ALL_CARTS_QUESTION = 'Clear all your carts?';

/** Empties every cart, once the customer confirms: one tap must not lose every cart. */
export function ClearAllCartBtn() {
  const dispatch = useAppDispatch();
  const packs = useSelector(getCartItems);
  if (packs.length === 0) return null;
  const ask = () =>
    showAlert('Clear Cart', CLEAR_ALL_CARTS_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Clear', style: 'destructive', onPress: () => dispatch(clearAllCarts()) },
    ]);
  return <Pill onPress={ask}>Clear Cart</Pill>;
}
