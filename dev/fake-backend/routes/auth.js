/**
 * Sign-in: login and registration by phone number with a one-time code (always 1234 here), the
 * code checks that sign the customer in, the resend, and the renewals of the sign-in token and of
 * the push-service token.
 *
 * Accounts are the seeded customer (seed/customer.json) plus those registered since the last
 * reset, each with records of their own (customerSession.js). A code check issues a token bound
 * to its account; any other bearer token is taken as the seeded customer's, so a saved session
 * from an older run keeps working. Tests make a token fail with `backend.fail(...)`.
 */
const { randomBytes } = require('node:crypto');

const { isValidPhone } = require('./auth-phone');

const ONE_TIME_CODE = '1234';
const PUSH_TOKEN_DAYS = 7;
const NO_CODE = 'No code was requested for this number';

/** The runtime records of this area, made afresh after every reset. */
function signInState(state) {
  if (!state.sign_in) state.sign_in = { sessions: {}, codes: {}, registered: [] };
  return state.sign_in;
}

function accounts(state) {
  return [state.customer, ...signInState(state).registered];
}

function callingCode(state, country) {
  return (state.countries ?? []).find((c) => c.code === country)?.calling_code ?? '234';
}

/** The number without spaces, calling code or trunk zero: one account per country and number. */
function nationalNumber(state, phone, country) {
  let digits = String(phone ?? '').replace(/[^\d+]/g, '');
  const code = callingCode(state, country);
  if (digits.startsWith('+')) digits = digits.slice(1).replace(new RegExp(`^${code}`), '');
  else if (digits.startsWith(code) && digits.length > 11) digits = digits.slice(code.length);
  return digits.replace(/^0+/, '');
}

function phoneKey(state, phone, country) {
  return `${country || 'NG'}:${nationalNumber(state, phone, country || 'NG')}`;
}

function findAccount(state, phone, country) {
  const key = phoneKey(state, phone, country);
  return accounts(state).find((a) => phoneKey(state, a.phone, a.country_code || 'NG') === key) ?? null;
}

/** The customer a bearer token stands for: its own account, else the seeded customer. */
function customerFor(state, token) {
  if (!token) return null;
  const session = signInState(state).sessions[token];
  if (!session) return state.customer;
  return accounts(state).find((a) => a.id === session.customer_id) ?? null;
}

function issueToken(state, account) {
  const token = `tok-${account.id}-${randomBytes(12).toString('hex')}`;
  signInState(state).sessions[token] = { customer_id: account.id };
  return token;
}

function pushToken(account) {
  return {
    beam_token: `beam-${account.id}-${randomBytes(12).toString('hex')}`,
    beam_token_expiry: new Date(Date.now() + PUSH_TOKEN_DAYS * 86400000).toISOString(),
  };
}

/** The signed-in customer as the code check returns it. */
function userData(account, token) {
  return {
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    email: account.email,
    phone: account.phone,
    country_code: account.country_code || 'NG',
    role: 'customer',
    last_login: account.last_login,
    token,
    ...pushToken(account),
  };
}

function isEmail(text) {
  return typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

function register(backend) {
  const { ok, failure } = backend;

  /** Sends a code to a number; a later code request for the number replaces the earlier one. */
  function sendCode(state, phone, country, type) {
    signInState(state).codes[phoneKey(state, phone, country)] = { type, code: ONE_TIME_CODE };
    return ok({ phone, country_code: country }, 'A one-time code was sent to your phone number');
  }

  function requiredPhone(body) {
    return typeof body.phone === 'string' && body.phone.trim() !== '';
  }

  backend.route('POST /auth/login', ({ state, body }) => {
    if (!requiredPhone(body)) return failure(422, 'Provide phone number');
    const country = body.country_code || 'NG';
    if (!findAccount(state, body.phone, country)) return failure(404, 'No account with this number');
    return sendCode(state, body.phone.trim(), country, 'login');
  });

  backend.route('POST /customer/register', ({ state, body }) => {
    const country = body.country_code || 'NG';
    if (!requiredPhone(body)) return failure(422, 'Provide phone number');
    if (!isValidPhone(state.countries ?? [], body.phone.trim(), country)) {
      return failure(422, 'Invalid phone number provided');
    }
    if (!isEmail(body.email)) return failure(422, 'enter a valid email address');
    if (!body.first_name || !body.last_name) return failure(422, 'Please enter your first and last name');
    if (findAccount(state, body.phone, country)) {
      return failure(409, 'An account with this phone number already exists, please login');
    }
    const email = body.email.toLowerCase();
    if (accounts(state).some((a) => String(a.email).toLowerCase() === email)) {
      return failure(409, 'This email address is already in use');
    }
    const id = Math.max(...accounts(state).map((a) => Number(a.id) || 0)) + 1;
    signInState(state).registered.push({
      id,
      first_name: body.first_name,
      last_name: body.last_name,
      email: body.email,
      phone: body.phone.trim(),
      country_code: country,
      date_of_birth: body.date_of_birth || '',
      referral_code: `${String(body.first_name)
        .toUpperCase()
        .replace(/[^A-Z]/g, '')}${id}`,
      referred_by: body.referral_code || null,
    });
    return sendCode(state, body.phone.trim(), country, 'register');
  });

  /** A code check for `type`: the number must have been sent a code of that kind. */
  function checkCode(type) {
    return ({ state, body }) => {
      const country = body.country_code || 'NG';
      const key = phoneKey(state, body.phone, country);
      const pending = signInState(state).codes[key];
      if (!pending || pending.type !== type) return failure(422, NO_CODE);
      if (String(body.otp ?? '') !== pending.code) {
        return failure(422, 'Invalid code, please check it and try again');
      }
      const account = findAccount(state, body.phone, country);
      if (!account) return failure(404, 'No account with this number');
      delete signInState(state).codes[key];
      account.last_login = new Date().toISOString();
      return ok(userData(account, issueToken(state, account)), 'Signed in');
    };
  }

  backend.route('POST /auth/login/validate-otp', checkCode('login'));
  backend.route('POST /customer/register/validate-otp', checkCode('register'));

  backend.route('POST /auth/resend-otp', ({ state, body }) => {
    const country = body.country_code || 'NG';
    if (!signInState(state).codes[phoneKey(state, body.phone, country)]) return failure(422, NO_CODE);
    const channel = body.channel || 'sms';
    return ok({ phone: body.phone, channel }, `A new code was sent to you on ${channel}`);
  });

  backend.route('POST /auth/refresh-token', ({ state, body }) => {
    if (typeof body.token !== 'string' || body.token === '')
      return failure(422, 'The token field is required');
    const account = customerFor(state, body.token);
    if (!account) return failure(401, 'Unauthenticated');
    // The old token keeps working: requests already on their way with it must not sign the customer out.
    return ok({ token: issueToken(state, account) }, 'Token refreshed');
  });

  backend.route('GET /auth/refresh-push-token', ({ state, token }) => {
    const account = customerFor(state, token);
    if (!account) return failure(401, 'Unauthenticated');
    return ok({ ...pushToken(account), user_id: account.id }, 'Push token refreshed');
  });
}

module.exports = { register, customerFor, findAccount, ONE_TIME_CODE };
