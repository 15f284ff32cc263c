/**
 * Placing an order: the request is built from the checkout's choices in the store, a delivered
 * order's fee is asked once more (a rise stops the order so the customer can accept the new fee),
 * the order is posted for one vendor or several, and an online payment that the order reply has
 * not settled is started, whose hosted page the payment modal opens. Only the new fee quotes are
 * written to the store; clearing the cart, keeping the price change and navigating are the
 * callers' work.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { PAYMENT_CALLBACK_URL, PLATFORM_NAME } from '#/config';
import { APIWrapper } from '#/services/http/APIWrapper';
import type { ApiEnvelope } from '#/services/http/types';
import { appLogger } from '#/services/logger';
import { filterPackItemsByCartId } from '#/utils/lists';

import { saveDeliveryFeeData } from '../actions/cart';
import { keepUnpaidOrder } from '../actions/multiCart';
import type { OrderData, PlacedOrder, PlaceOrderPayload } from '../actions/order';
import type { RootState } from '../rootReducer';
import { buildDeliveryFeeRequest, toQuoteList } from '../rules/deliveryFeeRequest';
import { getOptionClass } from '../rules/orderClass';
import {
  buildOrderRequest,
  getPriceChange,
  orderContentKey,
  type OrderRequest,
  type OrderRequestInput,
  withDeliveryDetails,
} from '../rules/orderRequest';
import { getChargedBagQuantity } from '../selectors/cart';
import { getDeliveryFeeData, getPaymentWithWallet } from '../selectors/customer';
import { getCurrentCartVendorsListWithPacksAndNote } from '../selectors/multiCart';
import type { DeliveryFeeQuote } from '../types/cart';
import type { PaymentChannel } from '../types/customer';
import type { Order, PaymentFormData, PlaceOrderResult, PriceChangeData } from '../types/order';
import type { PayloadAction } from '../types/store';

export const NO_ADDRESS_TEXT = 'Please select your delivery address';

const PAYMENT_START_PATH = '/customer/payment/start/v2';

/**
 * The order went out but its payment could not start: the order stays on the server unpaid. The
 * failure's text is the payment start's; the order travels with it, and stays kept with its cart,
 * so the next "Make Payment" starts its payment rather than posting it again.
 */
export class PaymentStartError extends Error {
  override readonly name = 'PaymentStartError';

  constructor(
    readonly failure: unknown,
    readonly newOrderData: Order,
    /** The order went out for several vendors, under its `multiple_orders_id`. */
    readonly group: boolean = false,
  ) {
    super(failure instanceof Error ? failure.message : String(failure));
  }
}

export function readOrderRequestInput(state: RootState, orderData?: OrderData): OrderRequestInput {
  const vendors = getCurrentCartVendorsListWithPacksAndNote(state);
  const { cart, customer } = state;
  return {
    platform: PLATFORM_NAME,
    orderData,
    vendors,
    packs: filterPackItemsByCartId(state.multi_cart.pack_items, vendors[0]?.cartId),
    deliveryOption: cart.deliveryOption,
    deliveryDay: cart.delivery_date?.value,
    earliestDeliveryTime: cart.earliest_delivery_time,
    latestDeliveryTime: cart.latest_delivery_time,
    deliveryNote: cart.delivery_note,
    giftRecipient: cart.gift_recipient,
    promoCodes: customer.selectedPromoCodes,
    paymentMethod: customer.selectedPaymentMethod,
    paymentChannel: customer.selectedPaymentChannel,
    paymentWithWallet: getPaymentWithWallet(state),
    bagQuantity: getChargedBagQuantity(state),
  };
}

/**
 * Asks the fee of a delivered order again and keeps the new quotes, whether the fee rose or not,
 * so a second try compares against them. It is quoted for the same class as the checkout's fee and
 * the order.
 */
function* recheckDeliveryFee(state: RootState, request: OrderRequest): SagaIterator<PriceChangeData> {
  const address = state.customer.selectedAddress;
  const heldQuotes = getDeliveryFeeData(state);
  // The request was built, so the cart has a first vendor that owns packs.
  const [first] = getCurrentCartVendorsListWithPacksAndNote(state);
  if (!address) throw new Error(NO_ADDRESS_TEXT);

  const blocks = request.order_items_and_containers_per_vendor;
  const { path, body } = buildDeliveryFeeRequest(
    {
      source_id: first.address_id,
      destination_id: address.id,
      order_class: getOptionClass(state.cart.deliveryOption),
      vendor_id: first.id,
    },
    blocks ? { blocks } : { order_items: request.order_items ?? [], containers: request.containers ?? [] },
  );
  const reply: ApiEnvelope<DeliveryFeeQuote | DeliveryFeeQuote[] | null> = yield call(
    APIWrapper.post,
    path,
    body,
  );
  const quotes = toQuoteList(reply?.data);
  yield put(saveDeliveryFeeData(quotes));
  return getPriceChange(heldQuotes, quotes);
}

/** Either payment start goes through the chosen channel, with the wallet split off unless asked. */
function paidThrough(channel: PaymentChannel | null | undefined, splitWithWallet: boolean | undefined) {
  return { method: channel?.name, split_payment_with_wallet: splitWithWallet ?? false };
}

/** The payment start of one vendor's order, named by the order's id. */
export function startOrderPayment(
  order: Order,
  channel: PaymentChannel | null | undefined,
  splitWithWallet: boolean | undefined,
): Record<string, unknown> {
  return { callback_url: PAYMENT_CALLBACK_URL, order_id: order.id, ...paidThrough(channel, splitWithWallet) };
}

/** The payment start of a group of vendors' orders, named by the group's `multiple_orders_id`. */
export function startGroupOrderPayment(
  order: Order,
  channel: PaymentChannel | null | undefined,
  splitWithWallet: boolean | undefined,
): Record<string, unknown> {
  return {
    callback_url: PAYMENT_CALLBACK_URL,
    destination_id: order.multiple_orders_id,
    destination: 'multiple_orders',
    ...paidThrough(channel, splitWithWallet),
  };
}

export type PlaceOrderAction = PayloadAction<'PLACE_ORDER', PlaceOrderPayload | undefined>;

/**
 * Starts the online payment of a posted order. A failure carries the order, which stays unpaid on
 * the server and kept with its cart.
 */
function* startPostedOrderPayment(
  { order, group }: PlacedOrder,
  input: Pick<OrderRequestInput, 'paymentChannel' | 'paymentWithWallet'>,
): SagaIterator<PlaceOrderResult> {
  let started: ApiEnvelope<PaymentFormData | null>;
  try {
    started = yield call(
      APIWrapper.post,
      PAYMENT_START_PATH,
      (group ? startGroupOrderPayment : startOrderPayment)(
        order,
        input.paymentChannel,
        input.paymentWithWallet,
      ),
    );
  } catch (error) {
    appLogger.error('Error starting payment ', error);
    throw new PaymentStartError(error, order, group);
  }
  const paymentFormData: PaymentFormData = {
    ...started?.data,
    ...(group && { multipleOrdersId: order.multiple_orders_id ?? undefined }),
  };
  return { newOrderData: order, priceChangeData: null, paymentFormData };
}

export function* placeOrderSaga(action: PlaceOrderAction): SagaIterator<PlaceOrderResult | null> {
  const state: RootState = yield select();
  if (!state.auth.token) return null;

  const input = readOrderRequestInput(state, action.payload?.orderData);
  const draft = buildOrderRequest(input);
  const online = input.paymentMethod?.type === 'online_payment';
  const cartId = input.vendors[0]?.cartId ?? null;
  const contentKey = orderContentKey(input, state.customer.selectedAddress?.id) ?? '';
  const unpaid = state.multi_cart.unpaid_order;
  if (online && unpaid && unpaid.cartId === cartId && unpaid.contentKey === contentKey) {
    // This cart's order went out before and is still unpaid: only its payment starts again.
    return yield call(startPostedOrderPayment, unpaid, input);
  }
  let request = draft.request;
  if (draft.delivered) {
    const priceChange: PriceChangeData = yield call(recheckDeliveryFee, state, request);
    // A day left stored under delivery now is not this order's: only a scheduled one sends it.
    const { scheduled } = draft;
    request = withDeliveryDetails(request, {
      addressId: state.customer.selectedAddress?.id,
      day: scheduled ? input.deliveryDay : null,
      earliestDeliveryTime: scheduled ? input.earliestDeliveryTime : null,
      latestDeliveryTime: scheduled ? input.latestDeliveryTime : null,
      priceChange,
    });
  }
  if (request.price_change_data) {
    return { newOrderData: null, priceChangeData: request.price_change_data, paymentFormData: null };
  }

  const group = Boolean(request.order_items_and_containers_per_vendor?.length);
  const reply: ApiEnvelope<Order> = yield call(
    APIWrapper.post,
    group ? '/customer/order/multiple' : '/customer/order',
    request as unknown as Record<string, unknown>,
  );
  const order = reply?.data;
  // Wallet, card, cash and pay-for-me orders end here, and so does an online payment the server
  // settled at once: only the server's word counts as paid.
  if (!online || order?.made_payment) {
    return { newOrderData: order, priceChangeData: null, paymentFormData: null };
  }
  // Kept with its cart until paid, so a payment that does not go through is tried again on it.
  yield put(keepUnpaidOrder({ order, group, cartId, contentKey }));
  return yield call(startPostedOrderPayment, { order, group }, input);
}
