/**
 * Answers to active orders: the customer's reply to a vendor's substitution offer, and the wait-or-
 * cancel decision on a delayed order. Two levers set these up for tests, journeys and the demo:
 *
 *   POST /__fake/orders/:id/substitution  {offer?, items?: 1}
 *        the vendor offers replacements on the order: the offer given, else the seeded one for
 *        that order, else `items` of the order's lines each with two dishes of the vendor's menu.
 *        The order waits with status "suggests_replacement"; replies {ok, offer}.
 *   POST /__fake/orders/:id/delay  {cancellable?: true}
 *        flags the order as delayed: the customer may wait or cancel, or (cancellable false) is
 *        only told. Replies {ok, order}.
 *
 * Amounts are kobo. A dearer order paid by wallet is charged there; a cheaper one is refunded there.
 */
const { signedIn } = require('../customerSession');
const { menuOf } = require('../generatedMenus');
const { advanceOrder } = require('../orderRoads');

const FINISHED = new Set(['success', 'completed', 'rejected', 'cancelled']);
const DECISIONS = new Set(['wait', 'cancel']);
const DELAY_FLAGS = ['show_cancellation_popup', 'show_no_cancellation_popup'];

const findOrder = (state, id) =>
  (state.orders ?? []).find((order) => String(order.id) === String(id)) ?? null;

function offers(state) {
  state.order_substitutions = state.order_substitutions ?? {};
  return state.order_substitutions;
}

function metaOf(order) {
  try {
    const meta = JSON.parse(order.meta_data ?? '{}');
    return meta && typeof meta === 'object' ? meta : {};
  } catch {
    return {};
  }
}

function moveWallet(state, difference, reason) {
  if (!state.wallet || difference === 0) return;
  state.wallet.balance += difference;
  state.wallet.history = state.wallet.history ?? [];
  state.wallet.history.unshift({ reason, difference, created_at: new Date().toISOString() });
}

/** The order line an offer line stands for. */
const lineOf = (order, offerLine) =>
  (order.items ?? []).find((item) => item.is_active !== false && item.item_id === offerLine.order_item_id);

/** An offer built from the order itself: each of the first lines with two other dishes. */
function offerFromOrder(state, order, count) {
  const menu = menuOf(state, order.vendor_id).items ?? [];
  const ordered = new Set((order.items ?? []).map((item) => item.item_id));
  const others = menu.filter((dish) => !ordered.has(dish.id));
  const lines = (order.items ?? []).filter((item) => item.is_active !== false).slice(0, count);
  const substitutionId = 8800 + order.id - 7000;
  return {
    order_items_count: lines.length,
    vendor_name: order.vendor?.name ?? '',
    substitution_id: substitutionId,
    address: order.address ?? null,
    substitution_items: lines.map((item, index) => ({
      id: substitutionId * 10 + index + 1,
      order_item_id: item.item_id,
      order_item_type: item.type ?? 'menu',
      name: item.name,
      price: item.price,
      substitute_id: null,
      replacement_items: others
        .slice(index * 2, index * 2 + 2)
        .map((dish) => ({ id: dish.id, name: dish.name, price: dish.price })),
    })),
  };
}

/** Why the answer cannot be taken, or null; `choices` maps each offer line to its chosen entry. */
function answerRefusal(offer, body, choices) {
  if (Number(body.substitution_id) !== offer.substitution_id)
    return [409, 'These suggestions have changed, please check them again'];
  const answers = Array.isArray(body.replacement_items) ? body.replacement_items : [];
  for (const line of offer.substitution_items) {
    const answer = answers.find((entry) => Number(entry.substitution_id) === line.id);
    if (!answer || Number(answer.order_item_id) !== line.order_item_id)
      return [422, 'Please answer for every out-of-stock item'];
    const itemId = Number(answer.item_id);
    const entry = line.replacement_items.find((candidate) => candidate.id === itemId);
    if (itemId !== 0 && !entry) return [422, 'That replacement is not on offer'];
    choices.set(line, entry ?? null);
  }
  if (answers.length !== offer.substitution_items.length)
    return [422, 'Please answer for every out-of-stock item'];
  return null;
}

function applyAnswer(state, order, offer, body, choices) {
  let difference = 0;
  for (const [line, entry] of choices) {
    const item = lineOf(order, line);
    if (!item) continue;
    if (entry) {
      difference += entry.price - line.price;
      Object.assign(item, {
        item_id: entry.id,
        name: entry.name,
        price: entry.price,
        price_per_quantity: entry.price,
        total_price: entry.price * (item.quantity ?? 1),
      });
    } else {
      difference -= line.price;
      item.is_active = false;
    }
  }
  order.items_price += difference;
  order.total_price += difference;
  if (body.vendor_note) {
    order.customer_vendor_note = [order.customer_vendor_note, body.vendor_note].filter(Boolean).join('\n');
  }
  order.status = offer._previous_status ?? 'preparing';
  order.updated_at = new Date().toISOString();
  return difference;
}

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('PUT /customer/order/:id/substitution', ({ state, params, body }) => {
    const order = findOrder(state, params.id);
    if (!order) return backend.failure(404, 'Order not found');
    const offer = offers(state)[params.id];
    if (!offer) return backend.failure(404, 'This order has no substitution offer');
    const choices = new Map();
    const refused = answerRefusal(offer, body, choices);
    if (refused) return backend.failure(...refused);
    const rise = [...choices].reduce(
      (sum, [line, entry]) => sum + (entry ? entry.price - line.price : -line.price),
      0,
    );
    const byWallet = order.made_payment && body.payment_method === 'wallet';
    if (byWallet && rise > 0 && (state.wallet?.balance ?? 0) < rise)
      return backend.failure(400, 'Insufficient wallet balance');
    const difference = applyAnswer(state, order, offer, body, choices);
    if (order.made_payment && (difference < 0 || byWallet)) {
      moveWallet(state, -difference, `Item substitution on order ${order.id}`);
    }
    delete offers(state)[params.id];
    return backend.ok(order, 'Order updated');
  });

  route('PUT /customer/order/:id/decision', ({ state, params, body }) => {
    const order = findOrder(state, params.id);
    if (!order) return backend.failure(404, 'Order not found');
    if (!DECISIONS.has(body.action)) return backend.failure(422, 'Please choose to wait or cancel');
    if (FINISHED.has(order.status)) return backend.failure(400, 'This order is already closed');
    const meta = metaOf(order);
    if (body.action === 'cancel' && !meta.show_cancellation_popup)
      return backend.failure(400, 'This order can no longer be cancelled');
    for (const flag of DELAY_FLAGS) delete meta[flag];
    order.meta_data = JSON.stringify(meta);
    if (body.action === 'cancel') {
      if (order.made_payment) moveWallet(state, order.total_price, `Refund for order ${order.id}`);
      advanceOrder(state, order, { outcome: 'cancelled' });
    }
    return backend.ok(order, body.action === 'cancel' ? 'Order cancelled' : 'Thank you for waiting');
  });

  backend.control('POST /__fake/orders/:id/substitution', ({ params, body }) => {
    const state = backend.holderOf((customer) => findOrder(customer, params.id));
    const order = state && findOrder(state, params.id);
    if (!order) return { status: 404, body: { ok: false, message: 'Order not found' } };
    if (FINISHED.has(order.status))
      return { status: 409, body: { ok: false, message: 'This order is already closed' } };
    const seeded = backend.seed?.order_substitutions?.[params.id];
    const offer = structuredClone(
      body.offer ?? seeded ?? offerFromOrder(state, order, Math.max(1, Number(body.items) || 1)),
    );
    // Kept out of replies: where the order goes back to once the customer answers.
    const previous =
      order.status === 'suggests_replacement' ? offers(state)[params.id]?._previous_status : order.status;
    Object.defineProperty(offer, '_previous_status', { value: previous ?? 'preparing', enumerable: false });
    offers(state)[params.id] = offer;
    order.status = 'suggests_replacement';
    return { status: 200, body: { ok: true, offer } };
  });

  backend.control('POST /__fake/orders/:id/delay', ({ params, body }) => {
    const state = backend.holderOf((customer) => findOrder(customer, params.id));
    const order = state && findOrder(state, params.id);
    if (!order) return { status: 404, body: { ok: false, message: 'Order not found' } };
    const meta = metaOf(order);
    meta[body.cancellable === false ? 'show_no_cancellation_popup' : 'show_cancellation_popup'] = true;
    order.meta_data = JSON.stringify(meta);
    return { status: 200, body: { ok: true, order } };
  });
}

module.exports = { register };
