/**
 * What the customer routes share: who is signed in, and each customer's own records.
 *
 * Each signed-in customer keeps records apart from every other: addresses, wallet, cards, orders
 * with their deliveries, promo codes, notifications, payments, quotes, and any new kind of record
 * a route keeps. A route handler needs nothing for this: its `ctx.state` is already the signed-in
 * customer's view of the state, in which
 *   - the keys in SHARED (vendors, menus, config, gift-card codes, ...) are the same for everyone;
 *   - every other key is the customer's own. A brand-new account starts with the records of
 *     NEW_ACCOUNT (an empty address book, an empty wallet, no orders, ...) and without any other
 *     key, so `state.ratings = state.ratings ?? []` in a route keeps that customer's own list.
 * The seeded demo customer (seed/customer.json, 08031234567) owns the top-level state itself, so
 * `backend.state.orders` is hers and holds the seeded data. Requests without a token see her view.
 *
 * A route file that adds a seed file says what it is, once, where it registers its routes:
 *   backend.perCustomer('ratings', () => []);   // the demo's seeded list; a new account gets []
 *   backend.shared('gift_card_designs');         // the same for everyone
 * (customers.test.mjs fails for a seed file that is neither.) A runtime key that all customers
 * must see is declared shared the same way.
 *
 * Tests and control routes reach a customer's records with `backend.stateOf(idOrPhone)` (control
 * routes take `?customer=<id or phone>`, the demo by default), and every customer's with
 * `backend.customerStates()`; a control naming an order finds its customer with
 * `backend.holderOf((state) => ...)`. `nextId` numbers a customer's records across all customers, as the
 * real backend's ids are: one customer's order 7012 is never another's.
 */
const { customerFor, findAccount } = require('./routes/auth');

/** The state shared by every customer: catalogues, settings, sign-in records, likes by customer id. */
const SHARED = new Set([
  'area_discounts',
  'config',
  'countries',
  'customer_records',
  'delivery_pricing',
  'discounts',
  // Gift-card codes are bearer codes: whoever holds one can redeem it, once.
  'gift_cards',
  'home_feed',
  'menus',
  'payment_channels',
  'places',
  'promo_catalogue',
  'sign_in',
  'store_catalogues',
  'vendors',
  // Lists kept by vendor or review, each entry naming its customer.
  'early_access',
  'review_likes',
  'vendor_activity',
  'vendor_reviews',
]);

/** What a brand-new account starts with: (account, seed) => record. */
const NEW_ACCOUNT = {
  customer: (account) => account,
  customer_profile: (account) => ({
    email_verified: false,
    phone_verified: true,
    date_of_birth: account.date_of_birth ?? '',
    profile_avatar: '',
    mabiscore: 0,
  }),
  addresses: () => [],
  wallet: () => ({ balance: 0, history: [] }),
  // The ways to pay that every account has; cards are saved by paying with one.
  payment_methods: (account, seed) =>
    seed.payment_methods
      .filter((method) => method.type !== 'card')
      .map((method) => ({ ...method, is_current_active: false })),
  orders: () => [],
  order_deliveries: () => ({}),
  order_substitutions: () => ({}),
  notifications: () => [],
  promo_codes: () => [],
  referral: () => ({
    referral_bonus_earned: 0,
    count_of_referrals: 0,
    converted_referrals: 0,
    mabiscore_earned: 0,
    referred_users_list: [],
  }),
  // The bank account for transfers into the wallet is opened with the account.
  virtual_account: (account) => ({
    account_number: `90${String(account.id).padStart(8, '0')}`,
    bank_name: 'Wema Bank',
    account_name: `Mabiro / ${account.first_name} ${account.last_name}`,
  }),
};

/** Per backend: its declared keys. */
const declarations = new WeakMap();
/** A customer's list as a view handed it out → which key of which backend it is. */
const ownedLists = new WeakMap();

function declared(backend) {
  if (!declarations.has(backend)) {
    declarations.set(backend, { shared: new Set(SHARED), newAccount: { ...NEW_ACCOUNT } });
  }
  return declarations.get(backend);
}

function isShared(backend, key) {
  return typeof key !== 'string' || declared(backend).shared.has(key);
}

/** The records of a customer other than the demo one, made on first use. */
function recordsOf(backend, account) {
  const state = backend.state;
  state.customer_records = state.customer_records ?? {};
  const id = String(account.id);
  if (!state.customer_records[id]) {
    const records = {};
    for (const [key, fresh] of Object.entries(declared(backend).newAccount)) {
      records[key] = fresh(account, backend.seed);
    }
    state.customer_records[id] = records;
  }
  return state.customer_records[id];
}

function remember(backend, key, value) {
  if (Array.isArray(value)) ownedLists.set(value, { backend, key });
  return value;
}

/** The state as one customer sees it (null: the demo customer, who owns the top-level state). */
function viewOf(backend, account) {
  const state = backend.state;
  const demo = !account || String(account.id) === String(state.customer?.id);
  const records = demo ? state : recordsOf(backend, account);
  const holder = (key) => (isShared(backend, key) ? state : records);
  return new Proxy(state, {
    get: (_, key) => {
      const value = holder(key)[key];
      return isShared(backend, key) ? value : remember(backend, key, value);
    },
    set: (_, key, value) => {
      holder(key)[key] = value;
      return true;
    },
    has: (_, key) => key in holder(key),
    deleteProperty: (_, key) => delete holder(key)[key],
  });
}

/** The signed-in customer's view of the state, for a request carrying `token`. */
function stateForToken(backend, token) {
  return viewOf(backend, token ? customerFor(backend.state, token) : null);
}

/** A customer's view by id or phone number (the demo customer's without one); null if unknown. */
function stateOf(backend, who) {
  if (who === undefined || who === null || who === '') return viewOf(backend, null);
  const state = backend.state;
  const everyone = [state.customer, ...(state.sign_in?.registered ?? [])];
  const account =
    everyone.find((entry) => String(entry.id) === String(who)) ?? findAccount(state, String(who), 'NG');
  return account ? viewOf(backend, account) : null;
}

/** Every customer's view: the demo customer's first, then those registered since the reset. */
function customerStates(backend) {
  const state = backend.state;
  return [viewOf(backend, null), ...(state.sign_in?.registered ?? []).map((a) => viewOf(backend, a))];
}

/** Adds the declarations and look-ups above to a backend handle. */
function addCustomerRecords(backend) {
  backend.perCustomer = (key, fresh) => {
    declared(backend).shared.delete(key);
    declared(backend).newAccount[key] = (account, seed) => fresh(account, seed);
  };
  backend.shared = (key) => {
    declared(backend).shared.add(key);
  };
  backend.stateFor = (token) => stateForToken(backend, token);
  backend.stateOf = (who) => stateOf(backend, who);
  backend.customerStates = () => customerStates(backend);
  /** The view of the first customer whose records `holds(view)` finds something in; null if none. */
  backend.holderOf = (holds) => customerStates(backend).find(holds) ?? null;
  backend.isSharedState = (key) => isShared(backend, key);
  backend.isNewAccountRecord = (key) => key in declared(backend).newAccount;
}

/** Wraps a handler so that a request without a sign-in token is refused as the backend does. */
function signedIn(backend, handler) {
  return (ctx) => (ctx.token ? handler(ctx) : backend.failure(401, 'Unauthenticated'));
}

/**
 * The next id for a list of records with numeric ids. A customer's list is numbered after the
 * same records of every customer.
 */
function nextId(list, floor = 1) {
  const owner = ownedLists.get(list);
  const lists = owner
    ? [
        owner.backend.state[owner.key],
        ...Object.values(owner.backend.state.customer_records ?? {}).map((records) => records[owner.key]),
        list,
      ].filter(Array.isArray)
    : [list];
  const highest = (records) =>
    records.reduce((top, record) => Math.max(top, Number(record.id) || 0), floor - 1);
  return Math.max(...lists.map(highest)) + 1;
}

module.exports = { signedIn, nextId, addCustomerRecords };
