/**
 * How a placed order moves: the road of steps per order class, with the server's heading,
 * sentence and estimate (minutes) for each, and the record changes a step makes. The order keeps
 * the events it has reached in its `timeline`; the timeline reply lists every step of its road,
 * reached (with its time) or not (time ""). Once a rider takes the order it has a delivery record
 * whose status, rider and phone move with it.
 *
 * Nothing moves by itself: a step is taken when the order is advanced (the control routes of
 * routes/orderTracking.js), stamped with the time the caller gives or the backend's clock.
 */
const RIDER = {
  delivery_driver_id: 55,
  rider_name: 'Tunde Bakare',
  rider_photo: 'https://cdn.mabiro.ng/images/riders/55.jpg',
  phone: '08051234567',
};

function step(action, status, heading, description, eta) {
  return { action, status, heading, description, eta };
}

const vendorName = (order) => order.vendor?.name ?? 'The vendor';

/** The vendor's part, the same on every road of a vendor's order. */
const VENDOR_STEPS = [
  step('MADE_PAYMENT', 'received', 'order received', (o) => `${vendorName(o)} has received your order`, 5),
  step(
    'VENDOR_ACCEPTED_ORDER',
    'preparing',
    'preparing your order',
    (o) => `${vendorName(o)} is preparing your order`,
    20,
  ),
];

const FOOD_ROAD = [
  ...VENDOR_STEPS,
  step(
    'DRIVER_ACCEPTED_ORDER',
    'accepted_by_driver',
    'rider accepted order',
    () => `${RIDER.rider_name} is on the way to pick up your order`,
    10,
  ),
  step(
    'DRIVER_ARRIVED_AT_RESTAURANT',
    'awaiting_pickup',
    'rider at the restaurant',
    () => 'Your rider is waiting for your order',
    5,
  ),
  step('DRIVER_PICKED_ORDER', 'in_transit', 'order in transit', () => 'Your rider is on the way to you', 15),
  step(
    'DRIVER_ARRIVED_AT_CUSTOMER_LOCATION',
    'arrived',
    'order arrived',
    () => 'Your rider is at your address',
    2,
  ),
  step('ORDER_COMPLETED', 'success', 'order delivered', () => 'Enjoy your meal', 0),
];

const PACKAGE_ROAD = [
  step('MADE_PAYMENT', 'received', 'delivery confirmed', () => 'We have your delivery request', 5),
  step(
    'VENDOR_ACCEPTED_ORDER',
    'preparing',
    'finding a rider',
    () => 'We are finding a rider near the pickup address',
    10,
  ),
  step(
    'DRIVER_ACCEPTED_ORDER',
    'accepted_by_driver',
    'rider assigned',
    () => `${RIDER.rider_name} is on the way to the pickup address`,
    10,
  ),
  step(
    'DRIVER_ARRIVED_AT_RESTAURANT',
    'awaiting_pickup',
    'rider at the pickup location',
    () => 'Your rider is collecting the package',
    5,
  ),
  step('DRIVER_PICKED_ORDER', 'in_transit', 'rider in transit', () => 'Your package is on its way', 20),
  step(
    'DRIVER_ARRIVED_AT_CUSTOMER_LOCATION',
    'arrived',
    'rider arrived at dropoff location',
    () => 'Your rider is at the drop-off address',
    2,
  ),
  step('ORDER_COMPLETED', 'success', 'package delivered', () => 'The package has been delivered', 0),
];

const PICKUP_ROAD = [
  ...VENDOR_STEPS,
  step(
    'ORDER_READY_FOR_PICKUP',
    'ready_for_pickup',
    'ready for pick up',
    () => 'Your order is ready for pickup',
    0,
  ),
  step('ORDER_COMPLETED', 'completed', 'order picked up', () => 'You picked up your order', 0),
];

const VENDOR_DELIVERY_ROAD = [
  ...VENDOR_STEPS,
  step(
    'VENDOR_DELIVERY_DRIVER_PICKED_ORDER',
    'in_transit',
    'order on its way',
    (o) => `${vendorName(o)}'s rider is bringing your order`,
    25,
  ),
  step('ORDER_COMPLETED', 'completed', 'order delivered', () => 'Enjoy your meal', 0),
];

/** Endings off the road, each with the record changes it makes. */
const ENDINGS = {
  rejected: {
    action: 'VENDOR_REJECTED_ORDER',
    heading: 'order rejected',
    description: (o) => `${vendorName(o)} could not take your order`,
    apply: (order) => Object.assign(order, { status: 'rejected' }),
  },
  cancelled: {
    action: 'CUSTOMER_CANCELLED_ORDER',
    heading: 'order cancelled',
    description: () => 'You cancelled this order',
    apply: (order) => Object.assign(order, { status: 'rejected' }),
  },
  delivery_failed: {
    action: 'ORDER_DELIVERY_FAILED',
    heading: 'delivery failed',
    description: () => 'Your rider could not reach you',
    apply: (order) => Object.assign(order, { status: 'success', is_failed_delivery: true }),
  },
};

const ENDING_ACTIONS = new Set(Object.values(ENDINGS).map((ending) => ending.action));

function roadOf(orderClass) {
  switch (orderClass) {
    case 'pickup':
      return PICKUP_ROAD;
    case 'package_delivery':
      return PACKAGE_ROAD;
    case 'vendor_delivery':
      return VENDOR_DELIVERY_ROAD;
    default:
      return FOOD_ROAD;
  }
}

/** Classes our riders carry: they get a delivery record once a rider takes the order. */
const RIDDEN = new Set(['delivery', 'preorder_delivery', 'package_delivery']);

function reached(order, action) {
  return (order.timeline ?? []).find((entry) => entry.action === action) ?? null;
}

function isOver(order) {
  return (order.timeline ?? []).some(
    (entry) => ENDING_ACTIONS.has(entry.action) || entry.action === 'ORDER_COMPLETED',
  );
}

/** The next step of the order's road, or null when it has ended. */
function nextStep(order) {
  if (isOver(order)) return null;
  return roadOf(order.class).find((s) => !reached(order, s.action)) ?? null;
}

function event(order, { action, heading, description, eta }, at) {
  return {
    action,
    heading,
    description: typeof description === 'function' ? description(order) : description,
    time: at,
    eta: eta ?? 0,
    created_at: at,
  };
}

/** Moves the delivery record in step: made when a rider takes the order, then follows it. */
function syncDelivery(state, order) {
  if (!RIDDEN.has(order.class) || !reached(order, 'DRIVER_ACCEPTED_ORDER')) return;
  state.order_deliveries = state.order_deliveries ?? {};
  const known = state.order_deliveries[order.id];
  const delivery = known ?? {
    driver: { phone: RIDER.phone },
    source: {
      name: order.class === 'package_delivery' ? order.vendorAddress?.pretty_name : vendorName(order),
    },
    destination: { address: order.address ?? null },
    delivery_driver_id: RIDER.delivery_driver_id,
    driverLastLocation: null,
  };
  delivery.status = order.status === 'rejected' ? 'rejected' : order.status;
  state.order_deliveries[order.id] = delivery;
  order.driver = order.driver ?? { rider_name: RIDER.rider_name, rider_photo: RIDER.rider_photo };
}

/**
 * Takes the next step (or the given ending: "rejected", "cancelled", "delivery_failed") at the
 * time `at` (ISO text). Returns the step's event, or null when the order cannot move that way.
 */
function advanceOrder(state, order, { at = new Date().toISOString(), outcome } = {}) {
  let taken;
  if (outcome) {
    const ending = ENDINGS[outcome];
    if (!ending || isOver(order)) return null;
    taken = event(order, ending, at);
    ending.apply(order);
  } else {
    const next = nextStep(order);
    if (!next) return null;
    taken = event(order, next, at);
    order.status = next.status;
    // The payment step is the payment itself (a pay-for-me link paid, say): nothing is left to pay.
    if (next.action === 'MADE_PAYMENT') {
      order.made_payment = true;
      order.amount_to_pay = 0;
    }
  }
  order.timeline = [...(order.timeline ?? []), taken];
  order.updated_at = at;
  if (['in_transit', 'arrived'].includes(order.status) || isOver(order))
    order.is_delivery_update_enabled = false;
  syncDelivery(state, order);
  return taken;
}

/** The first events of a new order: its creation, and its payment unless it waits for one. */
function openingTimeline(order, at) {
  const created = event(
    order,
    { action: 'ORDER_CREATED', heading: 'order created', description: 'Your order was created', eta: 0 },
    at,
  );
  if (order.status === 'abandoned') return [created];
  return [created, event(order, roadOf(order.class)[0], at)];
}

/**
 * The steps of the order's road as the timeline reply lists them: reached ones with their time,
 * the rest with time "". An order that left the road lists the steps it reached and its ending.
 */
function timelineSteps(order) {
  const road = roadOf(order.class);
  const ending = (order.timeline ?? []).find((entry) => ENDING_ACTIONS.has(entry.action));
  const steps = road.map((s) => {
    const hit = reached(order, s.action);
    return hit ? { ...hit, eta: s.eta } : { ...event(order, s, ''), created_at: null };
  });
  if (!ending) return steps;
  return [...steps.filter((s) => s.time), ending];
}

module.exports = { advanceOrder, nextStep, openingTimeline, timelineSteps, RIDER };
