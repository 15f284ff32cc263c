import { useSelector } from 'react-redux';

import { ORDER_PRESS_WINDOW_MS, useThrottledPress } from '#/services/useThrottledPress';
import { getToken } from '#/state/selectors/auth';
import { getCartItems } from '#/state/selectors/cart';
import { getSelectedPaymentMethod } from '#/state/selectors/customer';
import { PrimaryButton } from '#/ui';

export interface PlaceOrderBtnProps {
  /** A signed-in customer's press, throttled. */
  createOrder: () => void;
  /** A guest's press, at once. */
  completeOrder: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
}

/** The checkout's order button; a guest is asked to sign in instead. Nothing while no cart holds a pack. */
export function PlaceOrderBtn({
  createOrder,
  completeOrder,
  isLoading = false,
  isDisabled = false,
}: PlaceOrderBtnProps) {
  const token = useSelector(getToken);
  const packs = useSelector(getCartItems);
  const method = useSelector(getSelectedPaymentMethod);
  const press = useThrottledPress(createOrder, ORDER_PRESS_WINDOW_MS);

  if (packs.length === 0) return null;
  if (!token) return <PrimaryButton title="Login to complete your order" onPress={completeOrder} />;
  return (
    <PrimaryButton
      title={method?.type === 'pay_for_me' ? 'Generate payment link' : 'Place Order'}
      onPress={press}
      disabled={isLoading || isDisabled}
      isLoading={isLoading}
    />
  );
}
