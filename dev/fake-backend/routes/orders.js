/**
 * The customer's orders: placing one for a vendor or a group for several, the order list with its
 * status filter, one order, its delivery, a vendor's substitution offer, pickup confirmation and
 * cancellation. Orders are seeded for the seeded customer (seed/orders.json, with deliveries and
 * substitution offers by order id). An order like one placed in the last ten minutes is refused as
 * a possible duplicate unless the customer insists, which also catches an order sent twice when
 * its first reply was lost. Amounts are kobo.
 */
const { nextId, signedIn } = require('../customerSession');
const {
  appliedDiscounts,
  containersTotal,
  findAddress,
  findQuote,
  findVendor,
  linePrice,
  menuItem,
} = require('./checkout');
const { advanceOrder, openingTimeline } = require('../orderRoads');

const DUPLICATE_WINDOW_MS = 10 * 60 * 1000;
const DUPLICATE_MESSAGE = 'This order looks like a duplicate of one you placed a few minutes ago';
const PAY_FOR_ME_PAGE = 'https://pay.mabiro.test/order';
/** The public page where anyone with the link follows an order. */
const TRACKING_PAGE = 'https://track.mabiro.test/order';
const CARD_OR_WALLET = new Set(['card', 'wallet']);
const OFFLINE_METHODS = new Set(['card', 'wallet', 'cash', 'pay_for_me']);
const FINISHED = new Set(['success', 'completed', 'rejected', 'cancelled']);
const CONFIRMABLE_CLASSES = new Set(['pickup', 'vendor_delivery']);
const CANCELLABLE = new Set(['received', 'abandoned', 'preparing', 'awaiting_pickup', 'accepted_by_driver']);
const PACKAGE_CANCELLABLE = new Set(['received', 'abandoned', 'preparing']);

/**
 * The customer may cancel until the vendor accepts (for a package: until a rider accepts),
 * unless the order's flags allow it later, or while the vendor waits on an answer to substitutes.
 */
function canCancel(order) {
  // An order held up by out-of-stock items may be called off instead of answering the offer.
  if (order.status === 'suggests_replacement') return true;
  const packaged = order.class === 'package_delivery';
  if (!(packaged ? PACKAGE_CANCELLABLE : CANCELLABLE).has(order.status)) return false;
  const decisive = packaged ? 'DRIVER_ACCEPTED_ORDER' : 'VENDOR_ACCEPTED_ORDER';
  if (!(order.timeline ?? []).some((entry) => entry.action === decisive)) return true;
  try {
    return JSON.parse(order.meta_data ?? '{}')?.allow_cancellation_after_vendor_acceptance === true;
  } catch {
    return false;
  }
}

function orders(state) {
  state.orders = state.orders ?? [];
  return state.orders;
}

function findOrder(state, id) {
  return orders(state).find((order) => String(order.id) === String(id)) ?? null;
}

function orderItems(state, vendorId, lines) {
  return lines.map((line) => {
    const item = menuItem(state, vendorId, line.item_id);
    const total = linePrice(state, vendorId, line);
    const quantity = Number(line.quantity) || 1;
    return {
      item_id: line.item_id,
      name: item?.name ?? line.group_name ?? `Item ${line.item_id}`,
      type: line.type,
      pack_id: line.pack_id,
      quantity,
      price: total / quantity,
      price_per_quantity: total / quantity,
      total_price: total,
      is_discount_item: false,
      is_active: true,
      ...(line.group_id !== undefined && { group_id: line.group_id }),
      images: item?.images ?? [],
    };
  });
}

/** The same vendors and lines as an order still under way from the last ten minutes. */
function isDuplicate(state, vendorIds, lines, now) {
  const key = JSON.stringify(lines);
  return orders(state).some(
    (order) =>
      !FINISHED.has(order.status) &&
      now - Date.parse(order.created_at) < DUPLICATE_WINDOW_MS &&
      vendorIds.includes(order.vendor_id) &&
      order._lines === key,
  );
}

/** Why the order cannot be placed, or null. */
function refusal(state, fields) {
  if (!findVendor(state, fields.vendor_id)) return 'Vendor not found';
  if (!Array.isArray(fields.order_items) || fields.order_items.length === 0) return 'Your cart is empty';
  if (!fields.payment_method) return 'Please select a payment method';
  const delivered = fields.class === 'delivery' || fields.class === 'preorder_delivery';
  if ((delivered || fields.address_id !== undefined) && !findAddress(state, fields.address_id)) {
    return 'Please select your delivery address';
  }
  if ((delivered || fields.fee_id != null) && !findQuote(state, fields.fee_id)) {
    return 'Your delivery fee has expired, please try again';
  }
  return null;
}

function bagCharge(state, quantity) {
  const price = state.config?.default?.bag_information?.amount ?? 0;
  return { quantity: quantity ?? 0, total_amount: (quantity ?? 0) * price };
}

/**
 * What a one-vendor order takes off, as its checkout showed: the vendor's menu discounts and the
 * amounts of the customer's promo codes sent with it. A group's orders get neither.
 */
function discountOf(state, vendor, fields, grouped) {
  if (grouped) return 0;
  const menus = appliedDiscounts(state, vendor, fields.order_items ?? []).reduce(
    (total, discount) => total + discount.amount_off,
    0,
  );
  const sent = (fields.promo_codes ?? []).map((code) => String(code).toUpperCase());
  const promos = (state.promo_codes ?? [])
    .filter((promo) => sent.includes(promo.code.toUpperCase()) && Number.isFinite(promo.amount))
    .reduce((total, promo) => total + promo.amount, 0);
  return menus + promos;
}

/** The area of a Lagos address, its part before the state: "14 Allen Avenue, Ikeja, Lagos" is Ikeja. */
function areaOf(prettyName) {
  const parts = String(prettyName ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  return parts.length > 2 ? parts[parts.length - 2] : (parts[0] ?? '');
}

/** A new order from one vendor's fields (a group member's block, or the whole request). */
function buildOrder(state, fields, shared, now) {
  const vendor = findVendor(state, fields.vendor_id);
  const quote = fields.fee_id != null ? findQuote(state, fields.fee_id) : null;
  const lines = fields.order_items ?? [];
  const itemsPrice = lines.reduce((total, line) => total + linePrice(state, vendor.id, line), 0);
  const containerFee = containersTotal(fields.containers);
  const delivery = quote?.final_delivery_amount ?? 0;
  const service = quote?.final_service_amount ?? 0;
  const smallOrder = quote?.small_order_amount ?? 0;
  const bags = bagCharge(state, fields.bag_quantity);
  const discount = discountOf(state, vendor, fields, Boolean(shared.multipleOrdersId));
  const createdAt = new Date(now).toISOString();
  // The orders of a group are built before any is kept: each takes the next number after its rank.
  const id = nextId(orders(state), 7001) + (shared.rank - 1);
  const method = shared.payment_method;
  const order = {
    id,
    status: shared.unpaid ? 'abandoned' : 'received',
    class: fields.class,
    created_at: createdAt,
    updated_at: createdAt,
    vendor_id: vendor.id,
    // The order keeps the vendor's pictures as the server does: JSON text of the list.
    vendor: {
      name: vendor.name,
      vendor_type: vendor.vendor_type,
      cover_image: JSON.stringify(vendor.cover_images ?? []),
    },
    vendorAddress: {
      id: vendor.address_id,
      pretty_name: vendor.pretty_name,
      city: areaOf(vendor.pretty_name),
    },
    ...(fields.address_id !== undefined && { address: findAddress(state, fields.address_id) }),
    items: orderItems(state, vendor.id, lines),
    containers: (fields.containers ?? []).map((container) => ({
      pack_id: container.pack_id,
      name: container.name,
      quantity: 1,
      price: container.price,
      total_price: container.price,
    })),
    timeline: [],
    meta_data: fields.requires_delivery_pin
      ? JSON.stringify({ delivery_pin: 1000 + ((id * 7919) % 9000) })
      : null,
    gift_recipient: fields.gift_recipient ? JSON.stringify(fields.gift_recipient) : null,
    multiple_orders_id: shared.multipleOrdersId ?? null,
    ...(shared.multipleOrdersId && { multiple_orders_rank: shared.rank, group_type: 'auto' }),
    payment: shared.payment,
    made_payment: !shared.online && CARD_OR_WALLET.has(method),
    should_pop_up_survey: state.survey?.ask_after_order === true,
    has_external_payment: method === 'pay_for_me',
    ...(method === 'pay_for_me' && { pay_for_me_url: `${PAY_FOR_ME_PAGE}/${id}` }),
    tracking_url: `${TRACKING_PAGE}/${id}`,
    customer_delivery_note: fields.customer_delivery_note ?? '',
    customer_vendor_note: fields.customer_vendor_note ?? '',
    delivery_date: fields.delivery_date ?? null,
    earliest_delivery_time: fields.earliest_delivery_time ?? null,
    latest_delivery_time: fields.latest_delivery_time ?? null,
    is_failed_delivery: false,
    is_delivery_update_enabled: fields.class === 'delivery',
    items_price: itemsPrice,
    container_fee: containerFee,
    delivery_price: delivery,
    service_price: service,
    discount_price: discount,
    small_order_price: smallOrder,
    original_delivery_amount: quote?.original_delivery_amount ?? 0,
    final_delivery_amount: delivery,
    delivery_price_factor: quote?.delivery_price_factor ?? 1,
    bag_information: bags,
    total_price: Math.max(
      0,
      itemsPrice + containerFee + delivery + service + smallOrder + bags.total_amount - discount,
    ),
  };
  // What the hosted page charges for an order waiting on it; nothing once it is paid.
  order.amount_to_pay = order.made_payment ? 0 : order.total_price;
  order.timeline = openingTimeline(order, createdAt);
  // Kept out of replies: what the duplicate check compares.
  Object.defineProperty(order, '_lines', { value: JSON.stringify(lines), enumerable: false });
  return order;
}

/** A wallet order is paid at once when the balance covers it. */
function payFromWallet(state, created) {
  const total = created.reduce((sum, order) => sum + order.total_price, 0);
  if (!state.wallet || state.wallet.balance < total) return false;
  state.wallet.balance -= total;
  state.wallet.history = state.wallet.history ?? [];
  state.wallet.history.unshift({
    reason: `Order ${created.map((order) => order.id).join(', ')}`,
    difference: -total,
    created_at: created[0].created_at,
  });
  return true;
}

/**
 * Whether the order waits for a payment on the provider's hosted page: a method the backend does
 * not charge itself, or the online payment method named by its id beside the channel the customer
 * chose ("card" through the online method is a new card on the hosted page, not a saved card).
 */
function waitsForOnlinePayment(state, body) {
  if (!OFFLINE_METHODS.has(body.payment_method)) return true;
  const named = (state.payment_methods ?? []).find(
    (method) => body.payment_method_id != null && String(method.id) === String(body.payment_method_id),
  );
  return named?.type === 'online_payment';
}

/**
 * How the order record says it was paid: a saved card as the card's authorisation with its last
 * four digits, as the real service writes it; any other method by its name.
 */
function paymentRecord(state, body) {
  const method = body.payment_method;
  const card = (state.payment_methods ?? []).find(
    (each) =>
      each.type === 'card' &&
      body.payment_method_id != null &&
      String(each.id) === String(body.payment_method_id),
  );
  return method === 'card' && card ? { method: 'card_authorization', last4: card.last4 } : { method };
}

/** Checks, creates and keeps one order or a group; the reply for the app, or a refusal. */
function placeOrders(backend, state, body, blocks) {
  const now = Date.now();
  // A group's blocks carry the order's fields as they were before the address, times and fee id
  // were added; those come from the request itself.
  const { order_items_and_containers_per_vendor: _blocks, ...orderFields } = body;
  const perVendor = blocks ? blocks.map((block) => ({ ...orderFields, ...block })) : [body];
  for (const fields of perVendor) {
    const reason = refusal(state, fields);
    if (reason) return backend.failure(422, reason);
  }
  const vendorIds = perVendor.map((fields) => Number(fields.vendor_id));
  const lines = perVendor.map((fields) => fields.order_items);
  if (
    !body.duplicate_order_user_override &&
    perVendor.some((fields, i) => isDuplicate(state, [vendorIds[i]], lines[i], now))
  ) {
    return backend.failure(409, DUPLICATE_MESSAGE);
  }
  const method = body.payment_method;
  const shared = {
    payment_method: method,
    payment: paymentRecord(state, body),
    online: waitsForOnlinePayment(state, body),
    unpaid: waitsForOnlinePayment(state, body) || method === 'pay_for_me',
    // Group ids, like order ids, are the backend's: numbered after every customer's groups.
    multipleOrdersId: blocks
      ? nextId(
          backend
            .customerStates()
            .flatMap(orders)
            .map((order) => ({ id: order.multiple_orders_id })),
          7100,
        )
      : null,
  };
  const created = perVendor.map((fields, index) =>
    buildOrder(state, fields, { ...shared, rank: index + 1 }, now),
  );
  if (method === 'wallet' && !payFromWallet(state, created)) {
    return backend.failure(400, 'Insufficient wallet balance');
  }
  orders(state).push(...created);
  if (!blocks) return backend.ok(created[0], 'Order placed');
  return backend.ok(
    {
      multiple_orders_id: shared.multipleOrdersId,
      orders: created,
      made_payment: created.every((order) => order.made_payment),
      has_external_payment: method === 'pay_for_me',
      ...(method === 'pay_for_me' && {
        pay_for_me_url: `${PAY_FOR_ME_PAGE}/group/${shared.multipleOrdersId}`,
      }),
      should_pop_up_survey: state.survey?.ask_after_order === true,
    },
    'Orders placed',
  );
}

function newestFirst(list) {
  return list.slice().sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('POST /customer/order', ({ state, body }) => placeOrders(backend, state, body, null));

  route('POST /customer/order/multiple', ({ state, body }) => {
    const blocks = body.order_items_and_containers_per_vendor;
    if (!Array.isArray(blocks) || blocks.length < 2)
      return backend.failure(422, 'A group order needs two vendors');
    return placeOrders(backend, state, body, blocks);
  });

  route('GET /customer/order', ({ state, query }) => {
    const wanted = query.status ? new Set(query.status.split(',')) : null;
    const group = query.multiple_orders_id;
    return backend.ok(
      newestFirst(
        orders(state).filter(
          (order) =>
            (!wanted || wanted.has(order.status)) &&
            (group === undefined || String(order.multiple_orders_id) === String(group)),
        ),
      ),
      'Orders',
    );
  });

  // A package delivery is an order too: the app tracks it, and checks its payment, by this path.
  route('GET /customer/order/:id', ({ state, params }) => {
    const order =
      findOrder(state, params.id) ??
      (state.package_deliveries ?? []).find((delivery) => String(delivery.id) === String(params.id));
    return order ? backend.ok(order, 'Order') : backend.failure(404, 'Order not found');
  });

  route('GET /customer/order/:id/delivery', ({ state, params }) => {
    if (!findOrder(state, params.id)) return backend.failure(404, 'Order not found');
    const delivery = (state.order_deliveries ?? {})[params.id];
    return delivery
      ? backend.ok(delivery, 'Delivery')
      : backend.failure(404, 'No rider has been assigned yet');
  });

  route('GET /customer/order/:id/substitution', ({ state, params }) => {
    if (!findOrder(state, params.id)) return backend.failure(404, 'Order not found');
    const offer = (state.order_substitutions ?? {})[params.id];
    return offer
      ? backend.ok(offer, 'Substitution')
      : backend.failure(404, 'This order has no substitution offer');
  });

  route('PUT /customer/order/:id/complete', ({ state, params }) => {
    const order = findOrder(state, params.id);
    if (!order) return backend.failure(404, 'Order not found');
    if (!CONFIRMABLE_CLASSES.has(order.class))
      return backend.failure(400, 'Your rider will confirm this delivery');
    if (FINISHED.has(order.status)) return backend.failure(400, 'This order is already completed');
    const now = new Date().toISOString();
    order.timeline = [
      ...(order.timeline ?? []),
      {
        action: 'ORDER_COMPLETED',
        heading: 'order completed',
        description: 'You confirmed you have your order',
        time: now,
        eta: 0,
        created_at: now,
      },
    ];
    order.status = 'completed';
    order.updated_at = now;
    return backend.ok(order, 'Order completed');
  });

  route('POST /customer/order/:id/cancel', ({ state, params }) => {
    const order = findOrder(state, params.id);
    if (!order) return backend.failure(404, 'Order not found');
    if (!canCancel(order)) return backend.failure(400, 'This order can no longer be cancelled');
    if (order.made_payment && order.payment?.method === 'wallet' && state.wallet) {
      state.wallet.balance += order.total_price;
      state.wallet.history = state.wallet.history ?? [];
      state.wallet.history.unshift({
        reason: `Refund for order ${order.id}`,
        difference: order.total_price,
        created_at: new Date().toISOString(),
      });
    }
    advanceOrder(state, order, { outcome: 'cancelled' });
    return backend.ok(order, 'Order cancelled');
  });
}

module.exports = { register, DUPLICATE_MESSAGE };
