/**
 * The package-delivery requests: the fee quote for two addresses and a declared value, the
 * delivery made from the form and a quote, and the online payment of that delivery. Each shows
 * the top toast "Oops" when it fails, then fails with the same error.
 */
import { PAYMENT_CALLBACK_URL, PLATFORM_NAME } from '#/config';
import { postData } from '#/services/http/screenClient';
import { showAPIToastError } from '#/services/messages';
import type { Address, PaymentChannel, PaymentMethod, PaymentPayload } from '#/state/types/customer';
import type { Order } from '#/state/types/order';
import type { PackageContact, PackageDeliveryFee, PackageForm } from '#/state/types/package';
import { fieldKobo } from '#/utils/money';

/** A delivery as the server made it; "abandoned" while it waits for an online payment. */
export type CreatedDelivery = Partial<Order>;

export interface QuoteRequest {
  pickupAddress: Address | null | undefined;
  dropoffAddress: Address | null | undefined;
  /** Naira, as typed or as a number; empty when no value is declared. */
  estimatedPackageAmount: string | number | null | undefined;
}

export interface DeliveryRequest {
  packageDeliveryData: PackageForm;
  selectedPaymentMethod: PaymentMethod;
  splitWithWalletPayment: boolean;
  selectedPaymentChannel: PaymentChannel | null;
  deliveryFeeData?: PackageDeliveryFee | null;
}

/**
 * The declared value in kobo: a positive amount of whole naira, as the value field takes it; 0
 * when nothing is declared, and for anything else (a negative, kobo, an exponent), which is no
 * value to protect and must never lower the fee.
 */
export function declaredValueInKobo(value: QuoteRequest['estimatedPackageAmount']): number {
  return fieldKobo(value, 'naira') ?? 0;
}

/** Where an address is: its latitude and longitude, else its coordinate; 0 counts as missing. */
export function addressPoint(address: Address | null | undefined) {
  return {
    id: address?.id,
    latitude: address?.latitude || address?.coordinate?.y,
    longitude: address?.longitude || address?.coordinate?.x,
  };
}

export function quoteRequestBody({ pickupAddress, dropoffAddress, estimatedPackageAmount }: QuoteRequest) {
  return {
    source_address: addressPoint(pickupAddress),
    destination_address: addressPoint(dropoffAddress),
    estimated_order_amount: declaredValueInKobo(estimatedPackageAmount),
  };
}

function contactOf({ name, phone, country_code, email }: PackageContact) {
  return { name, phone, country_code, ...(email ? { email } : {}) };
}

/** The addresses reach the server in the quote only: the delivery names the quote by its id. */
export function deliveryRequestBody(
  {
    packageDeliveryData: form,
    selectedPaymentMethod: method,
    splitWithWalletPayment,
    selectedPaymentChannel,
  }: DeliveryRequest,
  feeId: number | undefined,
) {
  const codes = form.promo_codes ?? [];
  return {
    source_contact: contactOf(form.sender_info),
    destination_contact: contactOf(form.receiver_info),
    payment_method: method.type === 'online_payment' ? selectedPaymentChannel?.name : method.type,
    ...(method.type === 'pay_for_me' ? { has_external_payment: true } : { payment_method_id: method.id }),
    item_type: form.package_type,
    source: PLATFORM_NAME,
    requires_delivery_pin: true,
    split_payment_with_wallet: splitWithWalletPayment,
    fee_id: feeId,
    user_action: form.action_type,
    estimated_order_amount: declaredValueInKobo(form.estimated_package_amount),
    ...(codes.length > 0 ? { promo_codes: codes.map((code) => code.code) } : {}),
    ...(form.dropoff_note ? { customer_delivery_note: form.dropoff_note } : {}),
    ...(form.pickup_note ? { customer_vendor_note: form.pickup_note } : {}),
  };
}

/** Posts with the store's token; a failure shows the toast and is passed on. */
async function postOrToast<T>(path: string, body: Record<string, unknown>): Promise<T> {
  try {
    const response = await postData<T>(path, body);
    return response.data.data;
  } catch (error) {
    showAPIToastError(error);
    throw error;
  }
}

export function fetchPackageDeliveryAmount(request: QuoteRequest): Promise<PackageDeliveryFee> {
  return postOrToast<PackageDeliveryFee>('/customer/package/delivery/amount', quoteRequestBody(request));
}

/** Without a quote id, a fresh quote for the form's addresses and value is asked for first. */
export async function createDelivery(request: DeliveryRequest): Promise<CreatedDelivery> {
  let feeId = request.deliveryFeeData?.id ?? undefined;
  if (feeId === undefined) {
    const { pickup_address, dropoff_address, estimated_package_amount } = request.packageDeliveryData;
    const quote = await fetchPackageDeliveryAmount({
      pickupAddress: pickup_address,
      dropoffAddress: dropoff_address,
      estimatedPackageAmount: estimated_package_amount,
    });
    feeId = quote?.id;
  }
  return postOrToast<CreatedDelivery>('/customer/package/delivery', deliveryRequestBody(request, feeId));
}

/** The hosted payment of a delivery waiting for it, through the chosen channel. */
export function startPackagePayment({
  orderId,
  channel,
  splitWithWalletPayment,
}: {
  orderId: number;
  channel: PaymentChannel | null;
  splitWithWalletPayment?: boolean;
}): Promise<PaymentPayload> {
  return postOrToast<PaymentPayload>('/customer/payment/start/v2', {
    callback_url: PAYMENT_CALLBACK_URL,
    order_id: orderId,
    method: channel?.name,
    split_payment_with_wallet: splitWithWalletPayment ?? false,
  });
}
