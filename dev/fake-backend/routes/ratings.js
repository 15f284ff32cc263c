/**
 * Rating a delivered order: the rider (driver_rating, driver_review) and the vendor
 * (vendor_rating, vendor_review, is_public, order_items_rating), each once, kept on the order's
 * `rating_and_review`, each dated as it is given (`driver_rated_at`, `vendor_rated_at`). The record
 * counts as made (`created_at`) once the vendor is rated, so a rider rating alone leaves the
 * vendor's still to ask for. Reviews are kept whole on the side in `state.ratings` for tests to
 * read.
 */
const { signedIn } = require('../customerSession');

const RATEABLE = new Set(['success', 'completed']);
const MARKS = new Set([1, 2, 3, 4, 5]);

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('PUT /customer/order/:id/rate-or-review', ({ state, params, body }) => {
    const order = (state.orders ?? []).find((candidate) => String(candidate.id) === String(params.id));
    if (!order) return backend.failure(404, 'Order not found');
    if (!RATEABLE.has(order.status) || order.is_failed_delivery) {
      return backend.failure(400, 'Only a delivered order can be rated');
    }
    if (order.rate_state === 'closed') return backend.failure(400, 'This order can no longer be rated');
    const rider = body.driver_rating !== undefined;
    const vendor = body.vendor_rating !== undefined;
    if (rider === vendor) return backend.failure(422, 'Rate either the rider or the vendor');
    const mark = rider ? body.driver_rating : body.vendor_rating;
    if (!MARKS.has(mark)) return backend.failure(422, 'A rating is a whole number from 1 to 5');
    const record = { ...(order.rating_and_review ?? {}) };
    const now = new Date().toISOString();
    if (rider) {
      if (order.class === 'vendor_delivery' || order.class === 'pickup') {
        return backend.failure(400, 'This order had no rider');
      }
      if (record.driver_rating) return backend.failure(400, 'You have already rated this rider');
      record.driver_rating = mark;
      record.driver_review = String(body.driver_review ?? '');
      record.driver_rated_at = now;
    } else {
      if (record.vendor_rating) return backend.failure(400, 'You have already rated this order');
      record.vendor_rating = mark;
      record.vendor_review = String(body.vendor_review ?? '');
      record.is_public = body.is_public === true;
      record.vendor_rated_at = now;
      record.created_at = now;
    }
    order.rating_and_review = record;
    state.ratings = state.ratings ?? [];
    state.ratings.push({ order_id: order.id, ...body });
    return backend.ok(null, 'Thank you for your feedback');
  });
}

module.exports = { register };
