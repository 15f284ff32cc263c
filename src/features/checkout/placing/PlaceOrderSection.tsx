/*
 * Lays out the bottom of a checkout and connects it to the placing logic, which the parent creates
 * and passes in. Pressing Place Order runs the gates; these may set a pending confirmation, which
 * shows one of the modals, and its proceed button continues the order. One loading flag drives
 * both the button and the wait overlay. Clearing the cart is handled here, without the placing
 * logic.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ClearCartBtn } from '#/features/payments/buttons/ClearCartBtn';
import { PlaceOrderBtn } from '#/features/payments/buttons/PlaceOrderBtn';
import { PaymentMethodPicker } from '#/features/payments/PaymentMethodPicker';
import { OutstandingPaymentModal } from '#/features/wallet/OutstandingPaymentModal';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { navigate } from '#/services/navigation';
import { getCartGrandTotal } from '#/state/selectors/cart';
import { getCurrentCartVendorsListWithPacksAndNote } from '#/state/selectors/multiCart';
import { useAppDispatch } from '#/state/storeHooks';
import { WaitModal } from '#/ui';

import { FarAddressConfirmModal, PickupConfirmModal } from './ConfirmModals';
import type { usePlaceOrder } from './usePlaceOrder';

export type PlaceOrderSectionProps = {
  /**
   * Typed from the hook's return value, so a change there is checked here too. The import is
   * type-only: this component never calls the hook, and the parent must.
   */
  placing: ReturnType<typeof usePlaceOrder>;
  /** Place Order stays disabled while true (a guest's button ignores it). */
  isDisabled?: boolean;
  /** Drawn between the price summary and the buttons: the failed-delivery terms. */
  terms: ReactNode;
};

/** The end of a checkout: the payment method, the terms, Place Order, "Clear orders", the confirmations and the wait. */
export function PlaceOrderSection({ placing, isDisabled = false, terms }: PlaceOrderSectionProps) {
  const dispatch = useAppDispatch();
  // Two or more vendors in the cart take pay-for-me out of the payment choices; a single vendor
  // leaves it in.
  const severalVendors = useSelector(getCurrentCartVendorsListWithPacksAndNote).length > 1;
  const total = useSelector(getCartGrandTotal);
  // The pending confirmation holds one value at a time, so the address and pickup modals cannot
  // both be visible.
  return (
    <>
      <PaymentMethodPicker excludedType={severalVendors ? 'pay_for_me' : ''} paymentAmount={total} />
      {terms}
      <PlaceOrderBtn
        isLoading={placing.isLoading}
        isDisabled={isDisabled}
        createOrder={placing.placeOrderGates}
        completeOrder={() => dispatch({ type: 'clearUserToken' })}
      />
      <ClearCartBtn
        clearOrder={() => {
          // The cart is emptied before leaving the screen, and the event is tracked last.
          dispatch({ type: 'clearCart' });
          navigate('MainApp');
          trackAnalyticsEvent(ACTIONS.CLEAR_CART);
        }}
      />
      <FarAddressConfirmModal
        isVisible={placing.pendingConfirmation === 'address'}
        makeOrder={placing.proceed}
        closeModal={placing.closeConfirmation}
      />
      <PickupConfirmModal
        isVisible={placing.pendingConfirmation === 'pickup'}
        makeOrder={placing.proceed}
        closeModal={placing.closeConfirmation}
      />
      <OutstandingPaymentModal hideOnMount />
      <WaitModal visible={placing.isLoading} message="Placing order" />
    </>
  );
}
