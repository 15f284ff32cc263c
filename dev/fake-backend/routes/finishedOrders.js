/**
 * The demo customer's finished orders (seed/finished_orders.json) and the redelivery of a failed
 * delivery.
 *
 * The finished orders are delivered, rejected, failed, picked-up and package orders of the last
 * week, rated or not, tipped or not. Their times are written relative to the moment the backend is
 * (re)seeded ("-70h", "-20m"), so a failed delivery is still inside its redelivery window and an
 * unrated order still inside its week whenever the demo or a test starts. They join the customer's
 * `orders` at every reset.
 *
 * Redelivery: POST /customer/order/:id/redelivery/amount quotes the fee (a fee record kept per
 * customer), POST /customer/order/:id/redelivery pays it from the wallet or a saved card and puts
 * the order back on the road. The online path pays the fee on the hosted page (payments.js),
 * which puts the order back on the road the same way once paid.
 * The window is checked here too: one hour after the failure (three for a package).
 */
const { nextId, signedIn } = require('../customerSession');

const RELATIVE_TIME = /^-(\d+(?:\.\d+)?)([hm])$/;
const HOUR_MS = 60 * 60 * 1000;
const REDELIVERY_FEE = { delivery: 100000, package_delivery: 150000 };

/** "-70h" and "-20m" become the ISO time that long before `now`; every other value stays. */
function resolveTimes(value, now) {
  if (typeof value === 'string') {
    const match = RELATIVE_TIME.exec(value);
    if (!match) return value;
    const amount = Number(match[1]) * (match[2] === 'h' ? HOUR_MS : 60 * 1000);
    return new Date(now - amount).toISOString();
  }
  if (Array.isArray(value)) return value.map((each) => resolveTimes(each, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, each]) => [key, resolveTimes(each, now)]));
  }
  return value;
}

/** Seeded finished orders join the customer's orders (once each), with their deliveries. */
function addFinishedOrders(state, seeded = state.finished_orders) {
  const finished = resolveTimes(seeded ?? [], Date.now());
  const known = new Set((state.orders ?? []).map((order) => order.id));
  const added = finished.filter((order) => !known.has(order.id));
  state.orders = [...(state.orders ?? []), ...added];
  state.order_deliveries = state.order_deliveries ?? {};
  for (const order of added) {
    if (order.status === 'rejected' || order.class === 'pickup') continue;
    state.order_deliveries[order.id] = {
      status: order.is_failed_delivery ? 'failed' : 'success',
      source: { name: order.vendor?.name ?? order.package_information?.source_contact?.name ?? '' },
      driver: { phone: '08020000055' },
    };
  }
}

function findOrder(state, id) {
  return (state.orders ?? []).find((order) => String(order.id) === String(id)) ?? null;
}

/** When the delivery failed: its failure entry, else the order's last change. */
function failedAt(order) {
  const entry = (order.timeline ?? []).find((each) => each.action === 'ORDER_DELIVERY_FAILED');
  return Date.parse(entry?.created_at ?? order.updated_at ?? order.created_at);
}

function windowRefusal(order, now) {
  if (!order.is_failed_delivery) return 'This order can not be redelivered';
  const hours = order.class === 'package_delivery' ? 3 : 1;
  if (now > failedAt(order) + hours * HOUR_MS) return 'The redelivery window for this order has closed';
  return null;
}

/** The steps of the failed trip, which a redelivery takes again. */
const FAILED_TRIP = new Set([
  'DRIVER_PICKED_ORDER',
  'DRIVER_ARRIVED_AT_CUSTOMER_LOCATION',
  'ORDER_DELIVERY_FAILED',
]);

/**
 * A paid redelivery fee: the rider sets out again with the order. The failed trip moves to
 * `failed_deliveries`, so the order's road goes on from "in transit" to its delivery.
 */
function sendRiderAgain(state, order, fee) {
  fee.paid = true;
  const now = new Date().toISOString();
  order.is_failed_delivery = false;
  if (state.order_deliveries?.[order.id]) state.order_deliveries[order.id].status = 'in_transit';
  order.status = 'in_transit';
  order.updated_at = now;
  const timeline = order.timeline ?? [];
  order.failed_deliveries = [
    ...(order.failed_deliveries ?? []),
    ...timeline.filter((entry) => entry.action === 'ORDER_DELIVERY_FAILED'),
  ];
  order.timeline = [
    ...timeline.filter((entry) => !FAILED_TRIP.has(entry.action)),
    {
      action: 'DRIVER_PICKED_ORDER',
      heading: 'order in transit',
      description: 'Your rider is bringing your order again',
      time: now,
      eta: 20,
      created_at: now,
    },
  ];
}

/**
 * A redelivery fee paid on the hosted page (its payment names the fee and the order): the rider
 * sets out again, as after a wallet or card payment. A fee already paid changes nothing more.
 */
function settleRedeliveryPayment(state, payment) {
  const fee = (state.redelivery_fees ?? []).find(
    (each) =>
      String(each.id) === String(payment.destination_id) &&
      String(each.order_id) === String(payment.order_id),
  );
  const order = findOrder(state, payment.order_id);
  if (!fee || fee.paid || !order) return;
  sendRiderAgain(state, order, fee);
}

function register(backend) {
  backend.perCustomer('finished_orders', () => []);
  backend.perCustomer('redelivery_fees', () => []);

  // The seed is laid out again at every reset, so the finished orders join the fresh state then.
  const reset = backend.reset;
  backend.reset = () => {
    reset();
    addFinishedOrders(backend.state);
  };
  addFinishedOrders(backend.state);

  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('POST /customer/order/:id/redelivery/amount', ({ state, params }) => {
    const order = findOrder(state, params.id);
    if (!order) return backend.failure(404, 'Order not found');
    const refusal = windowRefusal(order, Date.now());
    if (refusal) return backend.failure(400, refusal);
    state.redelivery_fees = state.redelivery_fees ?? [];
    const fee = {
      id: nextId(state.redelivery_fees, 8801),
      order_id: order.id,
      amount: REDELIVERY_FEE[order.class] ?? REDELIVERY_FEE.delivery,
      paid: false,
    };
    state.redelivery_fees.push(fee);
    return backend.ok({ id: fee.id, amount: fee.amount });
  });

  route('POST /customer/order/:id/redelivery', ({ state, params, body }) => {
    const order = findOrder(state, params.id);
    if (!order) return backend.failure(404, 'Order not found');
    const fee = (state.redelivery_fees ?? []).find(
      (each) => String(each.id) === String(body.fee_id) && String(each.order_id) === String(order.id),
    );
    if (!fee || fee.paid) return backend.failure(400, 'This redelivery fee has expired, please try again');
    const refusal = windowRefusal(order, Date.now());
    if (refusal) return backend.failure(400, refusal);
    const method = (state.payment_methods ?? []).find((each) => String(each.id) === String(body.method_id));
    if (!['wallet', 'card'].includes(body.method) || method?.type !== body.method) {
      return backend.failure(422, 'A redelivery is paid from the wallet or a card');
    }
    if (body.method === 'wallet') {
      if ((state.wallet?.balance ?? 0) < fee.amount)
        return backend.failure(400, 'Insufficient wallet balance');
      state.wallet.balance -= fee.amount;
      state.wallet.history = [
        {
          reason: `Redelivery of order ${order.id}`,
          difference: -fee.amount,
          created_at: new Date().toISOString(),
        },
        ...(state.wallet.history ?? []),
      ];
    }
    sendRiderAgain(state, order, fee);
    return backend.ok({ order_id: order.id, fee_id: fee.id }, 'Redelivery payment successful');
  });
}

module.exports = { addFinishedOrders, register, resolveTimes, settleRedeliveryPayment };
