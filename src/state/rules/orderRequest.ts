/**
 * The order request the checkout posts, built from the customer's choices: who pays how, which
 * kind of delivery, the lines of the packs (one vendor) or one block per vendor (several), and,
 * for a delivered order, where, when and at which fee. Pure: the place-order task reads the store,
 * asks the fee once more and posts.
 */
import type { OrderData } from '../actions/order';
import type { DeliveryFeeQuote, DeliveryOption, GiftRecipient, Pack } from '../types/cart';
import type { PaymentChannel, PaymentMethod, PromoCode } from '../types/customer';
import type { OrderClass, PriceChangeData } from '../types/order';
import type { VendorCartEntry } from './cartGroups';
import { promoCodesApply } from './cartTotals';
import { sumQuoteField } from './deliveryFees';
import { getOptionClass, isDeliveredClass } from './orderClass';
import {
  getOrderItems,
  getOrderItemsAndContainersPerVendor,
  type SplitOrderLines,
  splitOrderLines,
  type VendorOrderBlock,
} from './orderLines';

export const SCHEDULE_TEXT = 'Please select the delivery date and time for this order';
export const NO_PICKUP_TEXT = 'This vendor does not offer pickup';
export const EMPTY_CART_TEXT = 'Your cart is empty';

/** What the order is built from, as the store holds it. */
export interface OrderRequestInput {
  /** "android" or "ios". */
  platform: string;
  orderData?: OrderData;
  /** The vendors of the current cart that own packs, in the order they were added. */
  vendors: readonly VendorCartEntry[];
  /** The packs of the first vendor's cart. */
  packs: readonly Pack[];
  deliveryOption: DeliveryOption | null | undefined;
  /** "yyyy-MM-dd". */
  deliveryDay: string | null | undefined;
  /** "HH:mm:ss". */
  earliestDeliveryTime: string | null | undefined;
  latestDeliveryTime: string | null | undefined;
  deliveryNote: string | null | undefined;
  giftRecipient: GiftRecipient | null | undefined;
  promoCodes: readonly PromoCode[] | null | undefined;
  paymentMethod: PaymentMethod | null | undefined;
  paymentChannel: PaymentChannel | null | undefined;
  paymentWithWallet: boolean;
  /** Bags the order carries: the one vendor's count while its city offers bags, else 0. */
  bagQuantity: number;
}

/** The fields every order carries, and that each vendor's block of a group order copies. */
export interface OrderRequestBase extends OrderData {
  source: string;
  vendor_id: number;
  promo_codes: string[];
  customer_delivery_note: string;
  payment_method?: string;
  has_external_payment?: true;
  payment_method_id?: number;
  class: OrderClass;
  requires_delivery_pin: boolean;
  split_payment_with_wallet: boolean;
  gift_recipient: GiftRecipient | null;
}

export type OrderVendorBlock = VendorOrderBlock<OrderRequestBase>;

export interface OrderRequest extends OrderRequestBase, Partial<SplitOrderLines> {
  customer_vendor_note?: string;
  bag_quantity?: number;
  order_items_and_containers_per_vendor?: OrderVendorBlock[];
  address_id?: number;
  delivery_date?: string | null;
  earliest_delivery_time?: string | null;
  latest_delivery_time?: string | null;
  fee_id?: number;
  price_change_data?: PriceChangeData | null;
}

export interface OrderRequestDraft {
  request: OrderRequest;
  /** Delivered orders get the fee recheck and `withDeliveryDetails`; the request is complete otherwise. */
  delivered: boolean;
  /** A scheduled delivery: only it carries the day and window. */
  scheduled: boolean;
}

function paymentFields(method: PaymentMethod | null | undefined, channel: PaymentChannel | null | undefined) {
  if (!method) return {};
  if (method.type === 'pay_for_me')
    return { payment_method: 'pay_for_me', has_external_payment: true as const };
  const name = method.type === 'online_payment' ? channel?.name : method.type;
  return {
    ...(name !== undefined && { payment_method: name }),
    ...(method.id !== undefined && { payment_method_id: method.id }),
  };
}

/** Fails with the text the checkout shows when the choices cannot make an order. */
export function buildOrderRequest(input: OrderRequestInput): OrderRequestDraft {
  const [first] = input.vendors;
  if (!first) throw new Error(EMPTY_CART_TEXT);
  const option = input.deliveryOption || 'delivery';
  const optionClass = getOptionClass(option);
  const severalVendors = input.vendors.length > 1;
  const selfDelivering = Boolean(first.self_delivery);

  const base: OrderRequestBase = {
    ...input.orderData,
    source: input.platform,
    vendor_id: first.id,
    promo_codes: promoCodesApply(input.vendors.length)
      ? (input.promoCodes ?? []).map((promo) => promo.code)
      : [],
    customer_delivery_note: input.deliveryNote ?? '',
    ...paymentFields(input.paymentMethod, input.paymentChannel),
    // A vendor's own riders deliver, also what is collected from it.
    class: selfDelivering ? 'vendor_delivery' : optionClass,
    requires_delivery_pin: !(selfDelivering || option === 'pickup'),
    split_payment_with_wallet: input.paymentWithWallet,
    gift_recipient: !severalVendors && option !== 'pickup' ? (input.giftRecipient ?? null) : null,
  };

  const request: OrderRequest = severalVendors
    ? {
        ...base,
        order_items_and_containers_per_vendor: getOrderItemsAndContainersPerVendor(input.vendors, base),
      }
    : {
        ...base,
        ...splitOrderLines(getOrderItems(input.packs)),
        customer_vendor_note: first.vendor_note || first.note,
        bag_quantity: input.bagQuantity,
      };

  if (
    optionClass === 'preorder_delivery' &&
    !(input.deliveryDay && input.earliestDeliveryTime && input.latestDeliveryTime)
  ) {
    throw new Error(SCHEDULE_TEXT);
  }
  if (optionClass === 'pickup' && !first.offers_pickup) throw new Error(NO_PICKUP_TEXT);
  return {
    request,
    delivered: isDeliveredClass(optionClass),
    scheduled: optionClass === 'preorder_delivery',
  };
}

/**
 * What an order of these choices holds, less how it is paid: the request it would post (without
 * its payment fields), its address, and its day and window when scheduled. Two presses with the
 * same key order the same thing; null when the choices cannot make an order.
 */
export function orderContentKey(input: OrderRequestInput, addressId: number | undefined): string | null {
  let draft: OrderRequestDraft;
  try {
    draft = buildOrderRequest({
      ...input,
      platform: '',
      orderData: undefined,
      paymentMethod: null,
      paymentChannel: null,
      paymentWithWallet: false,
    });
  } catch {
    return null;
  }
  const { scheduled } = draft;
  return JSON.stringify({
    request: draft.request,
    addressId: draft.delivered ? (addressId ?? null) : null,
    day: scheduled ? input.deliveryDay : null,
    window: scheduled ? [input.earliestDeliveryTime, input.latestDeliveryTime] : null,
  });
}

/** The fee rechecked against the quotes the checkout showed; a rise stops the order. */
export function getPriceChange(
  heldQuotes: readonly DeliveryFeeQuote[],
  newQuotes: DeliveryFeeQuote[],
): PriceChangeData {
  const newPrice = sumQuoteField(newQuotes, 'final_delivery_amount');
  return {
    amount: newPrice,
    new_price: newPrice,
    old_price: sumQuoteField(heldQuotes, 'final_delivery_amount'),
    feeId: newQuotes[0]?.id,
    deliveryData: newQuotes,
  };
}

export interface DeliveryDetails {
  addressId: number | undefined;
  day: string | null | undefined;
  earliestDeliveryTime: string | null | undefined;
  latestDeliveryTime: string | null | undefined;
  priceChange: PriceChangeData;
}

/** The day and window as the backend reads them: "<day> 02:00:00" and "<day> <HH:mm:ss>". */
function atDay(day: string | null | undefined, time: string | null | undefined): string | null {
  return day && time ? `${day} ${time}` : null;
}

/** A delivered order's address, day and window, fee id (per vendor too) and any fee rise. */
export function withDeliveryDetails(request: OrderRequest, details: DeliveryDetails): OrderRequest {
  const quotes = details.priceChange.deliveryData;
  const blocks = request.order_items_and_containers_per_vendor;
  const withFees =
    blocks && quotes.length > 1
      ? blocks.map((block) => {
          const quote = quotes.find((entry) => entry.vendor_id === block.vendor_id);
          return quote ? { ...block, fee_id: quote.id } : block;
        })
      : blocks;
  const { priceChange } = details;
  return {
    ...request,
    ...(withFees && { order_items_and_containers_per_vendor: withFees }),
    address_id: details.addressId,
    delivery_date: atDay(details.day, '02:00:00'),
    earliest_delivery_time: atDay(details.day, details.earliestDeliveryTime),
    latest_delivery_time: atDay(details.day, details.latestDeliveryTime),
    fee_id: quotes[0]?.id,
    price_change_data: priceChange.new_price > priceChange.old_price ? priceChange : null,
  };
}
