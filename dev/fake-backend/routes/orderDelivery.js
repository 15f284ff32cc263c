/**
 * Changing an order under way: its rider note, or its address after a fee quote
 * (dev/fake-backend/deliveryChange.js; the quote itself answers POST /customer/delivery/amount
 * with an `order_id`, in routes/checkout.js).
 */
const { signedIn } = require('../customerSession');
const { changeDelivery } = require('../deliveryChange');

function register(backend) {
  backend.route(
    'PUT /customer/order/:id/delivery',
    signedIn(backend, ({ state, params, body }) => changeDelivery(backend, state, params.id, body ?? {})),
  );
}

module.exports = { register };
