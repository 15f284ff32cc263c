/**
 * Which kind of order the checkout's choices make. The fee and discount previews and the order
 * itself read a scheduled delivery slightly differently: the previews treat any chosen day as a
 * pre-order, the order only a day with both window ends.
 */
import type { DeliveryOption } from '../types/cart';

/** The class of the fee and discount previews: a delivery on a chosen day is a pre-order. */
export function getCheckoutOrderClass(
  option: DeliveryOption | null | undefined,
  deliveryDate: unknown,
): DeliveryOption {
  const dated = Boolean(deliveryDate) && option === 'delivery';
  return dated ? 'preorder_delivery' : option || 'delivery';
}

/** The class of the order: a delivery becomes a pre-order with a day and both window ends. */
export function getOptionClass(
  option: DeliveryOption | null | undefined,
  day: string | null | undefined,
  earliest: string | null | undefined,
  latest: string | null | undefined,
): DeliveryOption {
  const chosen = option || 'delivery';
  return chosen === 'delivery' && day && earliest && latest ? 'preorder_delivery' : chosen;
}

/** Delivered orders get the fee recheck and the address and time fields; a pickup gets neither. */
export function isDeliveredClass(optionClass: DeliveryOption): boolean {
  return optionClass === 'delivery' || optionClass === 'preorder_delivery';
}
