/**
 * The customer's own records: saved addresses, the profile with its verified changes and the
 * notifications list (the account's deletion is with the banks). Changes of e-mail or phone wait for the
 * one-time code 1234 before they show on the profile.
 */
const { nextId, signedIn } = require('../customerSession');
const { customerFor } = require('./auth');

const OTP = '1234';
/**
 * The body keys an address may take; others, an id included, are dropped by `addressFrom`.
 */
const ADDRESS_FIELDS = [
  'pretty_name',
  'street',
  'house_no',
  'city',
  'area',
  'state',
  'country',
  'floor',
  'direction',
  'tag',
  'latitude',
  'longitude',
];
const PROFILE_FIELDS = ['first_name', 'last_name', 'date_of_birth', 'profile_avatar'];

/**
 * Copies only the fields the body defines, so an update can be laid over a stored address without
 * blanking the rest. A null or an empty string counts as defined and is copied.
 */
function addressFrom(body, id) {
  const address = { id };
  for (const field of ADDRESS_FIELDS) if (body[field] !== undefined) address[field] = body[field];
  return address;
}

/**
 * Builds a new merged object at each call. On a shared name the value in customer_profile hides
 * the one in customer.
 */
function profileOf(state) {
  return { ...state.customer, ...state.customer_profile };
}

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('GET /customer/address', ({ state }) => backend.ok(state.addresses));

  route('POST /customer/address', ({ state, body }) => {
    if (!body.pretty_name || !body.latitude || !body.longitude) {
      return backend.failure(422, 'Please choose an address on the map');
    }
    const address = addressFrom(body, nextId(state.addresses, 501));
    state.addresses.push(address);
    return backend.ok(address, 'Address saved');
  });

  // The app sends updates to "/customer/address/" with the id in the body.
  route('PUT /customer/address', ({ state, body }) => {
    // Ids are compared as strings, so 501 and "501" find the same address.
    const at = state.addresses.findIndex((address) => String(address.id) === String(body.id));
    if (at < 0) return backend.failure(404, 'Address not found');
    // A body with only a city changes the city and keeps the other fields. The stored id is passed
    // on, so its type does not change to that of the body's.
    state.addresses[at] = { ...state.addresses[at], ...addressFrom(body, state.addresses[at].id) };
    return backend.ok(state.addresses[at], 'Address updated');
  });

  route('DELETE /customer/address/:id', ({ state, params }) => {
    const before = state.addresses.length;
    state.addresses = state.addresses.filter((address) => String(address.id) !== params.id);
    // An unchanged length means the filter matched nothing, hence the 404.
    if (state.addresses.length === before) return backend.failure(404, 'Address not found');
    return backend.ok(null, 'Address deleted');
  });

  // A customer registered during the demo sees their own record; the seeded one has profile extras.
  route('GET /auth/me', ({ state, token }) => {
    // `customerFor` gives the seeded customer for a token without a session of its own, and the
    // comparison is by reference, so only a registered account takes the second branch.
    const who = customerFor(state, token);
    return backend.ok(!who || who === state.customer ? profileOf(state) : { ...who });
  });

  route('PUT /auth/profile', ({ state, body, query }) => {
    if (query.user_role !== 'customer') return backend.failure(400, 'Unknown user role');
    const profile = state.customer_profile;
    // E-mail is handled first and returns, so a body that also holds a phone or a name has only
    // its e-mail change started. A later request replaces the address that is waiting.
    if (body.email !== undefined) {
      if (!/^\S+@\S+\.\S+$/.test(String(body.email))) return backend.failure(422, 'Invalid email address');
      profile.pending_email = String(body.email);
      return backend.ok(null, 'A code has been sent to your email address');
    }
    if (body.phone !== undefined) {
      // Digits only, 7 to 15 of them: 08031234567 passes, while a leading plus sign or spaces are
      // refused.
      if (!/^\d{7,15}$/.test(String(body.phone)))
        return backend.failure(422, 'Invalid phone number provided');
      profile.pending_phone = { phone: String(body.phone), country_code: body.country_code ?? 'NG' };
      return backend.ok(null, 'A code has been sent to your phone number');
    }
    const changed = PROFILE_FIELDS.filter((field) => body[field] !== undefined);
    if (changed.length === 0) return backend.failure(422, 'Nothing to update');
    for (const field of changed) {
      // A field the customer record already has is updated there; written to the profile instead,
      // it would leave two values, with the older one still used by code that reads
      // state.customer.
      if (field in state.customer) state.customer[field] = body[field];
      else profile[field] = body[field];
    }
    return backend.ok(null, 'Profile updated');
  });

  route('PATCH /auth/profile/validate-otp', ({ state, body }) => {
    // The comparison is strict, so the code must arrive as a string; the number 1234 is refused.
    if (body.otp !== OTP) return backend.failure(400, 'Invalid verification code');
    const profile = state.customer_profile;
    // An e-mail and a phone change can wait at the same time, and `type` picks which one the code
    // confirms. Deleting the pending value makes a repeat of the request end in the 400 below.
    if (body.type === 'update_email' && profile.pending_email) {
      state.customer.email = profile.pending_email;
      profile.email_verified = true;
      delete profile.pending_email;
    } else if (body.type === 'update_phone' && profile.pending_phone) {
      state.customer.phone = profile.pending_phone.phone;
      // The country moves with the number because sign-in finds an account by the two together.
      state.customer.country_code = profile.pending_phone.country_code;
      profile.phone_verified = true;
      delete profile.pending_phone;
    } else {
      return backend.failure(400, 'No change is waiting for a code');
    }
    return backend.ok(profileOf(state), 'Verified');
  });

  route('GET /customer/notification', ({ state }) => backend.ok(state.notifications));

  route('PUT /customer/notification/:id/click', ({ state, params }) => {
    const notification = state.notifications.find((entry) => String(entry.id) === params.id);
    if (!notification) return backend.failure(404, 'Notification not found');
    notification.is_clicked = true;
    return backend.ok(null);
  });
}

module.exports = { register };
