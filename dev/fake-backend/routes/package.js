/**
 * Package deliveries: the fee quote between two addresses (with the protection fee for a
 * declared value) and the delivery made from a quote. A delivery paid online waits as
 * "abandoned" until its payment; a pay-for-me one waits for the payer's link.
 */
const { nextId, signedIn } = require('../customerSession');

const BASE_FEE = 100000;
const FEE_PER_KM = 12000;
/** The protection fee: 1.5 % of the declared value. */
const PROTECTION_RATE = 0.015;
const OFFLINE_METHODS = new Set(['wallet', 'card', 'cash', 'pay_for_me']);

function toRadians(degrees) {
  return (degrees * Math.PI) / 180;
}

function distanceKm(from, to) {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const roundToNaira = (kobo) => Math.round(kobo / 100) * 100;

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
    const declared = Number(body.estimated_order_amount) || 0;
    if (declared < 0) return backend.failure(422, 'The package value cannot be negative');
    state.package_quotes = state.package_quotes ?? [];
    const quote = {
      id: nextId(state.package_quotes, 6001),
      amount: roundToNaira(BASE_FEE + distanceKm(from, to) * FEE_PER_KM),
      safety_fee: roundToNaira(declared * PROTECTION_RATE),
      delivery_price_factor: 1,
    };
    state.package_quotes.push({ ...quote, source_address: from, destination_address: to, declared });
    return backend.ok(quote, 'Delivery fee');
  });

  route('POST /customer/package/delivery', ({ state, body }) => {
    const quote = (state.package_quotes ?? []).find((entry) => entry.id === body.fee_id);
    if (!quote) return backend.failure(400, 'The delivery fee has expired, please try again');
    const problem =
      contactProblem(body.source_contact, 'sender') ?? contactProblem(body.destination_contact, 'receiver');
    if (problem) return backend.failure(422, problem);
    if (!body.item_type) return backend.failure(422, 'Please tell us what you are sending');
    if (!body.payment_method) return backend.failure(422, 'Please choose a payment method');

    const codes = Array.isArray(body.promo_codes) ? body.promo_codes : [];
    const promoOff = state.promo_codes
      .filter((code) => codes.includes(code.code) && /(quillo|package)/.test(code.type ?? ''))
      .reduce((sum, code) => sum + code.amount, 0);
    const total = Math.max(0, quote.amount + quote.safety_fee - promoOff);

    const method = body.payment_method;
    let status = 'received';
    let walletPart = 0;
    if (method === 'wallet') {
      if (state.wallet.balance < total) return backend.failure(400, 'Insufficient wallet balance');
      walletPart = total;
    } else if (method === 'card') {
      const card = state.payment_methods.find(
        (entry) => entry.type === 'card' && entry.id === body.payment_method_id,
      );
      if (!card) return backend.failure(404, 'Card not found');
    } else if (method === 'pay_for_me' || !OFFLINE_METHODS.has(method)) {
      if (
        !OFFLINE_METHODS.has(method) &&
        !state.payment_channels.some((channel) => channel.name === method)
      ) {
        return backend.failure(422, 'Please choose a payment method');
      }
      status = 'abandoned';
      if (body.split_payment_with_wallet) walletPart = Math.min(Math.max(state.wallet.balance, 0), total);
    }
    if (status !== 'abandoned' && walletPart > 0) {
      state.wallet.balance -= walletPart;
      state.wallet.history.unshift({
        reason: 'Package delivery',
        difference: -walletPart,
        created_at: new Date().toISOString(),
      });
    }

    state.package_deliveries = state.package_deliveries ?? [];
    const delivery = {
      id: nextId(state.package_deliveries, 9001),
      class: 'package_delivery',
      status,
      created_at: new Date().toISOString(),
      fee_id: quote.id,
      delivery_amount: quote.amount,
      safety_fee: quote.safety_fee,
      discount_amount: promoOff,
      total_amount: total,
      amount_to_pay: total - walletPart,
      source_address: quote.source_address,
      destination_address: quote.destination_address,
      source_contact: body.source_contact,
      destination_contact: body.destination_contact,
      item_type: body.item_type,
      user_action: body.user_action,
      estimated_order_amount: quote.declared,
      payment_method: method,
      has_external_payment: method === 'pay_for_me',
      requires_delivery_pin: true,
      customer_delivery_note: body.customer_delivery_note ?? '',
      customer_vendor_note: body.customer_vendor_note ?? '',
      promo_codes: codes,
    };
    if (method === 'pay_for_me') delivery.pay_for_me_url = `https://mabiro.test/pay-for-me/${delivery.id}`;
    state.package_deliveries.push(delivery);
    // Where the orders routes keep a list of orders, the delivery shows among them too.
    if (Array.isArray(state.orders)) state.orders.push(delivery);
    return backend.ok(delivery, 'Delivery created');
  });
}

module.exports = { register };
