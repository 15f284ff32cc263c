/**
 * The customer's money and promotions: wallet, payment methods and saved cards, online payment
 * channels, payment starts (a hosted page per start), saved-card charges, promo codes, discounts,
 * rider tips and referral figures. Amounts are kobo.
 */
const { nextId, signedIn } = require('../customerSession');
const { advanceOrder } = require('../orderRoads');
const { callbackPage } = require('../provider');
const { settleRedeliveryPayment } = require('./finishedOrders');
const { settleGiftCardPurchase } = require('./giftCards');

/** Where the provider's pages are when no provider server runs (in-process tests). */
const DEFAULT_PROVIDER = 'https://checkout.mabiro.test';
/** Where the first form of a start (which names no callback) finishes, without a running server. */
const DEFAULT_CALLBACK = 'https://mabiro.ng/store';

const CARD_BRANDS = [
  { brand: 'visa', name: 'Visa' },
  { brand: 'mastercard', name: 'Mastercard' },
  { brand: 'verve', name: 'Verve' },
];

function walletEntry(state, reason, difference) {
  state.wallet.balance += difference;
  state.wallet.history.unshift({ reason, difference, created_at: new Date().toISOString() });
}

/**
 * Records a payment waiting on the hosted page and gives the page to open. References begin with
 * "PAY", as the provider's do; the page returns to the start's callback address with it.
 */
function startHostedPayment(backend, state, details, callbackUrl) {
  state.payments = state.payments ?? [];
  const reference = `PAY${Date.now().toString(36).toUpperCase()}${state.payments.length + 1}`;
  state.payments.push({
    reference,
    status: 'pending',
    callback_url: callbackUrl || backend.callbackUrl || DEFAULT_CALLBACK,
    ...details,
  });
  return {
    authorization_url: `${backend.providerUrl ?? DEFAULT_PROVIDER}/pay/${reference}`,
    access_code: reference.toLowerCase(),
    reference,
  };
}

/** A card saved by a card payment: the brands take turns, the last four digits follow the id. */
function saveNewCard(state) {
  const cards = state.payment_methods.filter((method) => method.type === 'card');
  const id = nextId(state.payment_methods, 41);
  const { brand, name } = CARD_BRANDS[cards.length % CARD_BRANDS.length];
  const last4 = String(1000 + ((id * 7919) % 9000));
  state.payment_methods.push({
    id,
    type: 'card',
    name: 'card',
    pretty_name: `${name} ending ${last4}`,
    is_current_active: false,
    last4,
    brand,
  });
}

/** What a payment made on the hosted page does to the customer's records. */
function settlePayment(state, payment) {
  payment.status = 'paid';
  switch (payment.destination) {
    case 'wallet':
      walletEntry(state, 'Wallet top-up', payment.amount);
      if (Array.isArray(payment.channels) && payment.channels.includes('card')) saveNewCard(state);
      break;
    case 'multiple_orders':
      for (const order of state.orders ?? []) {
        if (String(order.multiple_orders_id) === String(payment.destination_id)) markPaid(state, order);
      }
      break;
    case 'order': {
      const order = findOrder(state, payment.order_id);
      if (order) markPaid(state, order);
      break;
    }
    case 'gift_card':
      settleGiftCardPurchase(state, payment.destination_id);
      break;
    default:
      // An address change fee or a redelivery: the fee is paid, and a redelivery's rider sets out.
      if (payment.destination === 'order_redelivery') settleRedeliveryPayment(state, payment);
      state.fee_payments = state.fee_payments ?? [];
      state.fee_payments.push({ ...payment });
  }
}

/** An order waiting for its payment is received once paid: it takes its road's payment step. */
function markPaid(state, order) {
  if (order.status === 'abandoned') {
    if (Array.isArray(order.timeline)) advanceOrder(state, order);
    else order.status = 'received';
  }
  order.made_payment = true;
  order.amount_to_pay = 0;
}

/** An order waiting for its payment: a package delivery, or an order the orders routes keep. */
function findOrder(state, id) {
  const lists = [state.package_deliveries, state.orders].filter(Array.isArray);
  for (const list of lists) {
    const order = list.find((entry) => String(entry.id) === String(id));
    if (order) return order;
  }
  return undefined;
}

function isAmount(value) {
  return Number.isInteger(value) && value > 0;
}

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  // The provider's stand-in page finds, settles and drops payments through these, for whichever
  // customer started them.
  const payer = (found) => backend.customerStates().find((state) => (state.payments ?? []).some(found));
  const findPayment = (reference) =>
    payer((p) => p.reference === reference)?.payments.find((p) => p.reference === reference);
  backend.hostedPayments = {
    find: findPayment,
    settle: (payment) => settlePayment(payer((p) => p === payment) ?? backend.state, payment),
    drop: (payment) => {
      payment.status = 'cancelled';
    },
  };

  // The web store's callback page, where the hosted page returns.
  backend.route('GET /store', () => ({ status: 200, body: callbackPage() }));

  route('GET /customer/wallet', ({ state }) => backend.ok(state.wallet));

  route('GET /customer/payment/methods', ({ state }) => backend.ok(state.payment_methods));

  route('DELETE /customer/card/:id', ({ state, params }) => {
    const card = state.payment_methods.find(
      (method) => method.type === 'card' && String(method.id) === params.id,
    );
    if (!card) return backend.failure(404, 'Card not found');
    state.payment_methods = state.payment_methods.filter((method) => method !== card);
    return backend.ok(null, 'Card removed');
  });

  route('GET /customer/payment/channel', ({ state }) => backend.ok(state.payment_channels));

  route('POST /customer/payment/start', ({ state, body }) => {
    if (!isAmount(body.amount)) return backend.failure(422, 'Please enter a valid amount');
    if (!body.destination) return backend.failure(422, 'Payment destination is required');
    return backend.ok(
      startHostedPayment(backend, state, {
        method: body.method,
        destination: body.destination,
        amount: body.amount,
        channels: body.channels,
      }),
      'Payment started',
    );
  });

  // An order's payment names the order alone; a wallet, gift-card or redelivery payment names its
  // destination and amount.
  route('POST /customer/payment/start/v2', ({ state, body }) => {
    if (!body.callback_url) return backend.failure(422, 'callback_url is required');
    if (body.destination === 'multiple_orders') {
      // A group of vendors' orders is paid together under the group's id.
      const group = (Array.isArray(state.orders) ? state.orders : []).filter(
        (order) => String(order.multiple_orders_id) === String(body.destination_id),
      );
      if (group.length === 0) return backend.failure(404, 'Order not found');
      if (group.every((order) => order.status !== 'abandoned')) {
        return backend.failure(400, 'This order has been paid for');
      }
      const amount = group.reduce((sum, order) => sum + (order.amount_to_pay ?? 0), 0);
      return backend.ok(
        startHostedPayment(
          backend,
          state,
          {
            method: body.method,
            destination: 'multiple_orders',
            destination_id: body.destination_id,
            amount,
            split_payment_with_wallet: Boolean(body.split_payment_with_wallet),
          },
          body.callback_url,
        ),
        'Payment started',
      );
    }
    if (!body.destination) {
      const order = findOrder(state, body.order_id);
      if (!order) return backend.failure(404, 'Order not found');
      if (order.status !== 'abandoned') return backend.failure(400, 'This order has been paid for');
      return backend.ok(
        startHostedPayment(
          backend,
          state,
          {
            method: body.method,
            destination: body.destination ?? 'order',
            order_id: order.id,
            amount: order.amount_to_pay ?? null,
            split_payment_with_wallet: Boolean(body.split_payment_with_wallet),
          },
          body.callback_url,
        ),
        'Payment started',
      );
    }
    if (!isAmount(body.amount)) return backend.failure(422, 'Please enter a valid amount');
    return backend.ok(
      startHostedPayment(
        backend,
        state,
        {
          method: body.method,
          destination: body.destination,
          destination_id: body.destination_id ?? null,
          order_id: body.order_id,
          amount: body.amount,
          channels: body.channels,
        },
        body.callback_url,
      ),
      'Payment started',
    );
  });

  route('POST /customer/payment/charge', ({ state, body }) => {
    const card = state.payment_methods.find(
      (method) => method.type === 'card' && String(method.id) === String(body.auth_id),
    );
    if (!card) return backend.failure(404, 'Card not found');
    if (!isAmount(body.amount)) return backend.failure(422, 'Please enter a valid amount');
    if (body.destination !== 'wallet') return backend.failure(422, 'Cards top up the wallet only');
    walletEntry(state, `Wallet top-up with ${card.pretty_name}`, body.amount);
    return backend.ok({ balance: state.wallet.balance }, 'Wallet funded');
  });

  route('GET /customer/promo-code', ({ state }) => backend.ok(state.promo_codes));

  route('POST /customer/promo-code/:code', ({ state, params }) => {
    const wanted = params.code.toUpperCase();
    if (state.promo_codes.some((code) => code.code.toUpperCase() === wanted)) {
      return backend.failure(400, 'You have already added this promo code');
    }
    const found = state.promo_catalogue.find((code) => code.code.toUpperCase() === wanted);
    if (!found) return backend.failure(404, 'This promo code is not valid');
    state.promo_codes.push(found);
    return backend.ok(found, 'Promo code added');
  });

  route('GET /customer/discount', ({ state, query }) => {
    const vendorId = query.vendor_id === undefined ? null : Number(query.vendor_id);
    const discounts = state.discounts.filter(
      (discount) =>
        vendorId === null || discount.source_service_id === null || discount.source_service_id === vendorId,
    );
    return backend.ok(discounts);
  });

  // A rider is tipped once per order, from the wallet or a saved card (which the wallet balance
  // may top up); the order then shows the tip as paid.
  route('POST /customer/order/:id/tip', ({ state, params, body }) => {
    const order = (state.orders ?? []).find((candidate) => String(candidate.id) === String(params.id));
    if (!order) return backend.failure(404, 'Order not found');
    if (order.tip?.status === 'paid') return backend.failure(400, 'You have already tipped this rider');
    if (!isAmount(body.amount)) return backend.failure(422, 'Please enter a valid tip');
    const method = (state.payment_methods ?? []).find(
      (candidate) => String(candidate.id) === String(body.payment_method_id),
    );
    if (!['wallet', 'card'].includes(body.payment_method) || method?.type !== body.payment_method) {
      return backend.failure(422, 'Tips are paid from the wallet or a card');
    }
    const fromWallet =
      body.payment_method === 'wallet'
        ? body.amount
        : body.split_payment_with_wallet
          ? Math.min(Math.max(state.wallet.balance, 0), body.amount)
          : 0;
    if (state.wallet.balance < fromWallet) return backend.failure(400, 'Insufficient wallet balance');
    if (fromWallet > 0) walletEntry(state, `Rider tip for order ${params.id}`, -fromWallet);
    state.tips = state.tips ?? [];
    const tip = {
      id: nextId(state.tips),
      order_id: params.id,
      amount: body.amount,
      payment_method: body.payment_method,
    };
    state.tips.push(tip);
    order.tip = { status: 'paid', amount: body.amount, created_at: new Date().toISOString() };
    return backend.ok(tip, 'Thank you for tipping your rider');
  });

  route('GET /customer/referral/metric', ({ state }) => backend.ok(state.referral));
}

module.exports = { register };
