/**
 * Sending an order under way to another of the customer's addresses. The fee of the new address
 * is the extra distance from the order's current address: the same area is free, anywhere
 * farther costs a flat ₦500 per 5 km (kobo, rounded up). The quote names the order and the
 * address, and PUT /customer/order/:id/delivery with its `fee_id` moves the order there.
 */
const { nextId } = require('./customerSession');

const KOBO_PER_STEP = 50000;
const STEP_KM = 5;

function kmBetween(a, b) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

function extraFee(from, to) {
  if (!from || !to || from.latitude == null || to.latitude == null) return 0;
  if (from.area && from.area === to.area) return 0;
  return Math.ceil(kmBetween(from, to) / STEP_KM) * KOBO_PER_STEP;
}

const findOrder = (state, id) =>
  (state.orders ?? []).find((order) => String(order.id) === String(id)) ?? null;

/** POST /customer/delivery/amount with {destination_id, order_id}. */
function quoteDeliveryChange(backend, state, body) {
  const order = findOrder(state, body.order_id);
  if (!order) return backend.failure(404, 'Order not found');
  const address = (state.addresses ?? []).find((entry) => String(entry.id) === String(body.destination_id));
  if (!address) return backend.failure(422, 'Please select your delivery address');
  if (!order.is_delivery_update_enabled) return backend.failure(422, 'This order can no longer be updated');
  state.delivery_change_quotes = state.delivery_change_quotes ?? [];
  const fee = extraFee(order.address, address);
  const quote = {
    id: nextId(state.delivery_change_quotes, 9800),
    vendor_id: order.vendor_id,
    order_id: order.id,
    destination_id: address.id,
    original_delivery_amount: fee,
    final_delivery_amount: fee,
    delivery_price_factor: 1,
  };
  state.delivery_change_quotes.push(quote);
  return backend.ok(quote, 'Delivery fee');
}

/** PUT /customer/order/:id/delivery: a new rider note, or the address of a quote (paid by the named method). */
function changeDelivery(backend, state, id, body) {
  const order = findOrder(state, id);
  if (!order) return backend.failure(404, 'Order not found');
  if (!order.is_delivery_update_enabled) return backend.failure(422, 'This order can no longer be updated');
  if (typeof body.customer_delivery_note === 'string')
    order.customer_delivery_note = body.customer_delivery_note;
  if (body.fee_id != null) {
    const quote = (state.delivery_change_quotes ?? []).find(
      (entry) => String(entry.id) === String(body.fee_id),
    );
    if (!quote || String(quote.order_id) !== String(order.id))
      return backend.failure(422, 'Invalid delivery fee');
    if (quote.final_delivery_amount > 0 && body.payment_method === 'wallet') {
      const wallet = state.wallet;
      if (wallet && wallet.balance < quote.final_delivery_amount) {
        return backend.failure(422, 'Insufficient wallet balance');
      }
      if (wallet) wallet.balance -= quote.final_delivery_amount;
    }
    order.address = (state.addresses ?? []).find(
      (entry) => String(entry.id) === String(quote.destination_id),
    );
    order.delivery_price = (order.delivery_price ?? 0) + quote.final_delivery_amount;
  }
  order.updated_at = new Date().toISOString();
  return backend.ok(order, 'Order updated');
}

module.exports = { quoteDeliveryChange, changeDelivery, extraFee };
