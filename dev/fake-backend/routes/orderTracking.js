/**
 * Following an order: its timeline, a group's details and timeline, and the levers that move
 * orders along their roads (dev/fake-backend/orderRoads.js) for tests, journeys and the demo.
 *
 *   POST /__fake/orders/:id/advance  {steps?: 1, at?: ISO time, outcome?: "rejected" | "cancelled" | "delivery_failed"}
 *        takes the next step(s) of the order's road (or ends it that way), stamped `at` (default now);
 *        replies {order, delivery, taken: [events]}; 409 when the order cannot move.
 *   POST /__fake/orders/advance  {at?}  one step for every order still under way; replies {moved: [ids]}.
 *   POST /__fake/order-groups/:id/advance  {steps?: 1, at?}  the same steps for every order of the group
 *        still under way; replies {orders, moved: [ids]}; 409 when none can move.
 *
 * In-process tests call `backend.advanceOrder(id, options)` for the same.
 */
const { signedIn } = require('../customerSession');
const { advanceOrder, nextStep, timelineSteps } = require('../orderRoads');

const findOrder = (state, id) =>
  (state.orders ?? []).find((order) => String(order.id) === String(id)) ?? null;

const groupMembers = (state, groupId) =>
  (state.orders ?? [])
    .filter((order) => String(order.multiple_orders_id) === String(groupId))
    .sort((a, b) => (a.multiple_orders_rank ?? 0) - (b.multiple_orders_rank ?? 0));

/** The vendors' own steps speak for all the vendors of a group. */
const GROUP_DESCRIPTIONS = {
  MADE_PAYMENT: 'Your vendors have received your order',
  VENDOR_ACCEPTED_ORDER: 'Your vendors are preparing your order',
};

/** A group's steps: reached once every member reached them, at the last member's time. */
function groupTimeline(members) {
  const lists = members.map(timelineSteps);
  return lists[0].map((first) => {
    const same = lists.map((list) => list.find((entry) => entry.action === first.action));
    const done = same.every((entry) => entry?.time);
    const latest = done
      ? same
          .map((entry) => entry.time)
          .sort()
          .pop()
      : '';
    const description = GROUP_DESCRIPTIONS[first.action] ?? first.description;
    return { ...first, description, time: latest, created_at: done ? latest : null };
  });
}

function advance(state, order, { steps = 1, at, outcome } = {}) {
  const taken = [];
  for (let i = 0; i < (outcome ? 1 : steps); i += 1) {
    const event = advanceOrder(state, order, { at, outcome });
    if (!event) break;
    taken.push(event);
  }
  return taken;
}

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('GET /customer/order/:id/timeline', ({ state, params }) => {
    const order = findOrder(state, params.id);
    return order ? backend.ok(timelineSteps(order), 'Timeline') : backend.failure(404, 'Order not found');
  });

  route('GET /customer/order/multiple/:id', ({ state, params }) => {
    const members = groupMembers(state, params.id);
    if (members.length === 0) return backend.failure(404, 'Order not found');
    return backend.ok(
      {
        id: Number(params.id),
        delivery_price: members.reduce((sum, order) => sum + (order.delivery_price ?? 0), 0),
        payment: members.map((order) => order.payment).filter(Boolean),
      },
      'Group order',
    );
  });

  route('GET /customer/order/multiple/:id/timeline', ({ state, params }) => {
    const members = groupMembers(state, params.id);
    if (members.length === 0) return backend.failure(404, 'Order not found');
    return backend.ok(groupTimeline(members), 'Timeline');
  });

  backend.advanceOrder = (id, options) => {
    const state = backend.holderOf((customer) => findOrder(customer, id));
    if (!state) throw new Error(`No order ${id} to advance`);
    return advance(state, findOrder(state, id), options);
  };

  // Order ids are unique across customers: a lever naming an order moves it wherever it is.
  backend.control('POST /__fake/orders/:id/advance', ({ params, body }) => {
    const state = backend.holderOf((customer) => findOrder(customer, params.id));
    const order = state && findOrder(state, params.id);
    if (!order) return { status: 404, body: { ok: false, message: 'Order not found' } };
    const taken = advance(state, order, body);
    if (taken.length === 0)
      return { status: 409, body: { ok: false, message: 'This order cannot move that way' } };
    return {
      status: 200,
      body: { ok: true, order, delivery: state.order_deliveries?.[order.id] ?? null, taken },
    };
  });

  backend.control('POST /__fake/order-groups/:id/advance', ({ params, body }) => {
    const state = backend.holderOf((customer) => groupMembers(customer, params.id).length > 0);
    const members = state ? groupMembers(state, params.id) : [];
    if (members.length === 0) return { status: 404, body: { ok: false, message: 'Order not found' } };
    const moved = members
      .filter((order) => advance(state, order, { steps: body.steps, at: body.at }).length > 0)
      .map((order) => order.id);
    if (moved.length === 0)
      return { status: 409, body: { ok: false, message: 'This group cannot move any further' } };
    return { status: 200, body: { ok: true, orders: members, moved } };
  });

  backend.control('POST /__fake/orders/advance', ({ body }) => {
    const moved = backend.customerStates().flatMap((state) =>
      (state.orders ?? [])
        .filter((order) => nextStep(order))
        .filter((order) => advance(state, order, { at: body.at }).length > 0)
        .map((order) => order.id),
    );
    return { status: 200, body: { ok: true, moved } };
  });
}

module.exports = { register };
