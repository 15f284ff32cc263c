/**
 * Which kind of order the checkout's choices make. The fee quote, the discount preview, the fee
 * recheck and the order all follow the delivery option alone, so the fee shown, the fee checked
 * and the order agree: a scheduled delivery is one only once its schedule is confirmed.
 */
import type { DeliveryOption } from '../types/cart';

export function getOptionClass(option: DeliveryOption | null | undefined): DeliveryOption {
  return option || 'delivery';
}

/** Delivered orders get the fee recheck and the address and time fields; a pickup gets neither. */
export function isDeliveredClass(optionClass: DeliveryOption): boolean {
  return optionClass === 'delivery' || optionClass === 'preorder_delivery';
}
