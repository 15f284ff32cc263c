/**
 * Package deliveries: the fee quote between two addresses in the service area (greater Lagos),
 * with the protection fee for a declared value; the discounts of the package promo codes on a
 * quote; and the delivery made from a quote, which then moves along the package road like any
 * order (orderRoads.js). A delivery paid online waits as "abandoned" until its payment; a
 * pay-for-me one waits for the payer's link.
 */
const { nextId, signedIn } = require('../customerSession');
const { openingTimeline } = require('../orderRoads');

/** Where riders go: greater Lagos, from Badagry to Epe and from the lagoon to Sango Ota. */
const SERVICE_AREA = { south: 6.35, north: 6.75, west: 2.85, east: 4.05 };
/**
 * Tested against a promo's type, not its code. It is unanchored and case-sensitive, so a type with
 * "package" anywhere in it passes and one with only "Package" does not.
 */
const PACKAGE_CODE = /(quillo|package)/;
const TRACKING_PAGE = 'https://track.mabiro.test/order';

/**
 * Both rates are in kobo: 800 naira for any trip, plus 60 naira for each kilometre.
 */
const BASE_FEE = 80000;
const FEE_PER_KM = 6000;
/** The protection fee: 1.5 % of the declared value. */
const PROTECTION_RATE = 0.015;
/**
 * Any other method must be the name of one of the customer's payment channels, or the delivery is
 * refused.
 */
const OFFLINE_METHODS = new Set(['wallet', 'card', 'cash', 'pay_for_me']);

function toRadians(degrees) {
  return (degrees * Math.PI) / 180;
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. It measures
 * a straight line over the ground, not a road: one degree of latitude comes to about 111 km.
 */
function distanceKm(from, to) {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Rounds to whole naira but stays in kobo: 123456 becomes 1234.56, then 1235, then 123500.
 */
const roundToNaira = (kobo) => Math.round(kobo / 100) * 100;

/**
 * Requires real numbers, so coordinates sent as text are refused. Null needs its own test because
 * its typeof is also "object". A zero coordinate counts as not filled in, which loses nothing here
 * since the service area is far from both zero lines.
 */
function isPoint(address) {
  return (
    address !== null &&
    typeof address === 'object' &&
    Number.isFinite(address.latitude) &&
    Number.isFinite(address.longitude) &&
    address.latitude !== 0 &&
    address.longitude !== 0
  );
}

/**
 * A plain rectangle whose edges count as inside.
 */
function inServiceArea({ latitude, longitude }) {
  return (
    latitude >= SERVICE_AREA.south &&
    latitude <= SERVICE_AREA.north &&
    longitude >= SERVICE_AREA.west &&
    longitude <= SERVICE_AREA.east
  );
}

/** The customer's saved address the quote names, for the addresses the delivery shows. */
function savedAddress(state, point) {
  // Ids are compared as text, so 5 matches "5". Without a match the caller gets the bare point,
  // which has no pretty_name.
  const saved = (state.addresses ?? []).find((address) => String(address.id) === String(point?.id));
  return saved ?? { id: point?.id, latitude: point?.latitude, longitude: point?.longitude };
}

/** The package codes among those named: a code the customer does not hold is reported. */
function packageCodes(state, names) {
  // All or nothing: the first name that fails ends the search and returns only unknown, so callers
  // must test that before using codes. The codes returned are the customer's own promo objects,
  // not copies.
  const owned = state.promo_codes ?? [];
  const codes = [];
  for (const name of names) {
    const code = owned.find((promo) => promo.code.toUpperCase() === String(name).toUpperCase());
    if (!code || !PACKAGE_CODE.test(code.type ?? '')) return { unknown: name };
    // A missing or zero maximum counts as one use. With a maximum of 3 and 2 used, one is left;
    // with no maximum and 1 used, none is, and the code is reported like one not held.
    const left = (code.maximum_usage_count || 1) - (code.usage_count ?? 0);
    if (left <= 0) return { unknown: name };
    codes.push(code);
  }
  return { codes };
}

/**
 * Returns null, not an empty text, when the contact is complete: the delivery route chains two
 * calls with ??, which moves on to the receiver only after null.
 */
function contactProblem(contact, who) {
  if (!contact || !contact.name) return `Please provide the ${who}'s name`;
  if (!contact.phone) return `Please provide the ${who}'s phone number`;
  return null;
}

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('POST /customer/package/delivery/amount', ({ state, body }) => {
    const { source_address: from, destination_address: to } = body;
    if (!isPoint(from) || !isPoint(to))
      return backend.failure(422, 'Please choose the pickup and drop-off addresses');
    if (!inServiceArea(from)) return backend.failure(422, 'We do not pick up from this area yet');
    if (!inServiceArea(to)) return backend.failure(422, 'We do not deliver to this area yet');
    // A missing or non-numeric value becomes 0 and adds no protection fee; a negative one passes
    // through to be refused below.
    const declared = Number(body.estimated_order_amount) || 0;
    if (declared < 0) return backend.failure(422, 'The package value cannot be negative');
    state.package_quotes = state.package_quotes ?? [];
    // For 10 km and a declared value of 1000000 kobo, the amount is 80000 + 60000 = 140000 and the
    // safety fee 15000. The price factor is only reported; it is not multiplied into the amount.
    const quote = {
      id: nextId(state.package_quotes, 6001),
      amount: roundToNaira(BASE_FEE + distanceKm(from, to) * FEE_PER_KM),
      safety_fee: roundToNaira(declared * PROTECTION_RATE),
      delivery_price_factor: state.package_price_factor ?? 1,
    };
    // The kept copy also holds the points and declared value, which the delivery is later built
    // from instead of from its own request.
    state.package_quotes.push({ ...quote, source_address: from, destination_address: to, declared });
    return backend.ok(quote, 'Delivery fee');
  });

  // The food checkout's discounts are answered by the checkout routes; this one is the package's.
  route('POST /customer/discount/apply', ({ state, body }) => {
    if (body.order_class !== 'package_delivery') return null;
    // Strict comparison: fee_id must come back with the same type as the id in the quote's reply.
    const quote = (state.package_quotes ?? []).find((entry) => entry.id === body.fee_id);
    if (!quote) return backend.failure(400, 'The delivery fee has expired, please try again');
    const { codes, unknown } = packageCodes(state, Array.isArray(body.promo_codes) ? body.promo_codes : []);
    if (unknown !== undefined)
      return backend.failure(422, `The promo code ${unknown} cannot be used on this delivery`);
    // Only a preview: usage counts rise when the delivery is created, so applying a code here does
    // not use it up.
    return backend.ok(
      codes.map((code) => ({
        discount_id: code.id,
        description: code.note || code.title,
        amount_off: code.amount,
        target: 'delivery',
      })),
      'Discounts applied',
    );
  });

  // Every refusal comes before the first change to the wallet, the promo counts or the lists, so a
  // refused request leaves them as they were. A new check belongs above the wallet debit.
  route('POST /customer/package/delivery', ({ state, body }) => {
    const quote = (state.package_quotes ?? []).find((entry) => entry.id === body.fee_id);
    if (!quote) return backend.failure(400, 'The delivery fee has expired, please try again');
    const problem =
      contactProblem(body.source_contact, 'sender') ?? contactProblem(body.destination_contact, 'receiver');
    if (problem) return backend.failure(422, problem);
    if (!body.item_type) return backend.failure(422, 'Please tell us what you are sending');
    if (!body.payment_method) return backend.failure(422, 'Please choose a payment method');

    const names = Array.isArray(body.promo_codes) ? body.promo_codes : [];
    // Checked again because this request names its own codes, and one may have been used up since
    // the discounts were shown.
    const { codes, unknown } = packageCodes(state, names);
    if (unknown !== undefined)
      return backend.failure(422, `The promo code ${unknown} cannot be used on this delivery`);
    const promoOff = codes.reduce((sum, code) => sum + code.amount, 0);
    // Codes worth more than the fees bring the total to 0, never below.
    const total = Math.max(0, quote.amount + quote.safety_fee - promoOff);

    const method = body.payment_method;
    const named = state.payment_methods.find(
      (entry) => body.payment_method_id != null && String(entry.id) === String(body.payment_method_id),
    );
    // A channel's name ("card" among them) beside the online method is paid on the hosted page.
    const online = !OFFLINE_METHODS.has(method) || named?.type === 'online_payment';
    let status = 'received';
    let walletPart = 0;
    if (online || method === 'pay_for_me') {
      if (online && !state.payment_channels.some((channel) => channel.name === method)) {
        return backend.failure(422, 'Please choose a payment method');
      }
      status = 'abandoned';
      // The wallet is not debited here, as the debit below skips abandoned deliveries; the part
      // only lowers amount_to_pay. With a total of 155000 and a balance of 50000, 105000 is left
      // to pay. A negative balance contributes 0.
      if (body.split_payment_with_wallet) walletPart = Math.min(Math.max(state.wallet.balance, 0), total);
    } else if (method === 'wallet') {
      if (state.wallet.balance < total) return backend.failure(400, 'Insufficient wallet balance');
      // A card must match a saved one by id, so a card request without payment_method_id is
      // refused; cash passes with no wallet part.
      walletPart = total;
    } else if (method === 'card' && named?.type !== 'card') {
      return backend.failure(404, 'Card not found');
    }
    // Only the wallet method gets through here, and a total of 0 writes no history entry.
    if (status !== 'abandoned' && walletPart > 0) {
      state.wallet.balance -= walletPart;
      state.wallet.history.unshift({
        reason: 'Package delivery',
        difference: -walletPart,
        created_at: new Date().toISOString(),
      });
    }
    for (const code of codes) code.usage_count = (code.usage_count ?? 0) + 1;

    state.package_deliveries = state.package_deliveries ?? [];
    state.orders = state.orders ?? [];
    // One numbering with the orders: a delivery is listed and tracked among them.
    const id = nextId(state.orders, 9001);
    const createdAt = new Date().toISOString();
    // Saved addresses are looked up now, so one edited since the quote shows its current details
    // while the fee stays as quoted.
    const pickup = savedAddress(state, quote.source_address);
    const dropoff = savedAddress(state, quote.destination_address);
    // Shaped as the order routes shape an order, so the order list and tracking show it.
    const delivery = {
      id,
      class: 'package_delivery',
      status,
      created_at: createdAt,
      updated_at: createdAt,
      vendor: null,
      vendorAddress: pickup,
      address: dropoff,
      items: [],
      containers: [],
      timeline: [],
      fee_id: quote.id,
      package_information: {
        source_contact: body.source_contact,
        destination_contact: body.destination_contact,
        customer_location: pickup.pretty_name ?? '',
      },
      item_type: body.item_type,
      user_action: body.user_action,
      estimated_order_amount: quote.declared,
      payment: { method },
      payment_method: method,
      made_payment: status === 'received',
      has_external_payment: method === 'pay_for_me',
      requires_delivery_pin: true,
      meta_data: JSON.stringify({ delivery_pin: 1000 + ((id * 7919) % 9000) }),
      tracking_url: `${TRACKING_PAGE}/${id}`,
      customer_delivery_note: body.customer_delivery_note ?? '',
      customer_vendor_note: body.customer_vendor_note ?? '',
      promo_codes: codes.map((code) => code.code),
      items_price: 0,
      container_fee: 0,
      service_price: 0,
      small_order_price: 0,
      delivery_price: quote.amount,
      final_delivery_amount: quote.amount,
      delivery_price_factor: quote.delivery_price_factor,
      safety_fee: quote.safety_fee,
      discount_price: promoOff,
      total_price: total,
      amount_to_pay: total - walletPart,
      should_pop_up_survey: false,
      is_failed_delivery: false,
      is_delivery_update_enabled: false,
    };
    // Needed for cash and saved cards, whose wallet part is 0 and would otherwise leave the full
    // total due.
    if (status === 'received') delivery.amount_to_pay = 0;
    if (method === 'pay_for_me') delivery.pay_for_me_url = `https://mabiro.test/pay-for-me/${delivery.id}`;
    delivery.timeline = openingTimeline(delivery, createdAt);
    // Both lists hold the same object, so a status or timeline change made through one shows in
    // the other.
    state.package_deliveries.push(delivery);
    state.orders.push(delivery);
    return backend.ok(delivery, 'Delivery created');
  });
}

module.exports = { register };
