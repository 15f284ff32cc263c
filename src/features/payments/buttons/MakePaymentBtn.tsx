/*
 * Puts the caller's action behind the shared press throttle and disables the button while loading.
 * It reads no cart, so it draws with empty carts too.
 */
import { PAYMENT_PRESS_WINDOW_MS, useThrottledPress } from '#/services/useThrottledPress';
import { PrimaryButton } from '#/ui';

export interface MakePaymentBtnProps {
  createOrder: () => void;
  isLoading?: boolean;
}

/** The payment modal's start button, throttled. */
export function MakePaymentBtn({ createOrder, isLoading = false }: MakePaymentBtnProps) {
  const press = useThrottledPress(createOrder, PAYMENT_PRESS_WINDOW_MS);
  return <PrimaryButton title="Make Payment" onPress={press} disabled={isLoading} isLoading={isLoading} />;
}
