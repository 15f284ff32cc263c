/**
 * Home: the vendor feed of an address and the early-access list.
 *
 * The feed (GET /customer/vendor asking for the tags "featured,handpicked,explore") holds every
 * vendor that delivers to the address, tagged "around_you", and then the ones among them tagged
 * "featured", "handpicked" or "explore" once more under their own tag (so a vendor can come twice). Which vendors deliver where is in
 * seed/home_feed.json, by the address's city: an unknown city gets every vendor, an unserved one
 * none. Every other vendor list on that path is left to routes/vendors.js.
 */
const { withOpenState } = require('../openingHours');
const { customerFor } = require('./auth');

const FEED_TAGS = ['featured', 'handpicked', 'explore'];
const EARLY_ACCESS_TYPES = ['restaurant', 'supermarket', 'pharmacy'];

function isFeedRequest(query) {
  const tags = (query.custom_tags ?? '').split(',').map((tag) => tag.trim());
  return FEED_TAGS.every((tag) => tags.includes(tag)) && query.type === undefined;
}

/** The vendors that deliver to the address, in the area's order; every vendor without an address. */
function vendorsDeliveringTo(state, addressId) {
  const address = (state.addresses ?? []).find((entry) => String(entry.id) === String(addressId));
  const { areas = {}, unserved_areas: unserved = [] } = state.home_feed ?? {};
  if (!address) return state.vendors;
  if (unserved.includes(address.city)) return [];
  const ids = areas[address.city];
  if (!ids) return state.vendors;
  return ids.map((id) => state.vendors.find((vendor) => vendor.id === id)).filter(Boolean);
}

function likesOf(state, token) {
  const customer = customerFor(state, token);
  return customer ? (state.vendor_activity?.[String(customer.id)]?.likes ?? []) : [];
}

function feedView(state, vendor, likes, tag, at) {
  const { joined = {}, shared_percent: shares = {} } = state.home_feed ?? {};
  return {
    ...withOpenState(vendor, at),
    custom_tag: tag,
    created_at: joined[String(vendor.id)] ?? vendor.created_at,
    discounts: (vendor.discounts ?? []).map((discount) => ({
      ...discount,
      shared_percent: shares[String(discount.id)] ?? 0,
    })),
    liked_by_customer: likes.includes(vendor.id),
  };
}

function homeFeed(state, query, token, at) {
  const likes = likesOf(state, token);
  const near = vendorsDeliveringTo(state, query.address_id);
  const tagged = near.filter((vendor) => FEED_TAGS.includes(vendor.custom_tag));
  return [
    ...near.map((vendor) => feedView(state, vendor, likes, 'around_you', at)),
    ...tagged.map((vendor) => feedView(state, vendor, likes, vendor.custom_tag, at)),
  ];
}

const text = (value) => (typeof value === 'string' ? value.trim() : '');

function register(backend) {
  const { ok, failure } = backend;

  backend.route('GET /customer/vendor', ({ state, query, token }) =>
    isFeedRequest(query) ? ok(homeFeed(state, query, token, backend.vendorClock()), 'Vendors') : null,
  );

  backend.route('POST /earlyaccess', ({ state, body, headers }) => {
    const entry = {
      email: text(body.email),
      first_name: text(body.first_name),
      phone: text(body.phone),
      type: body.type,
      location: text(body.location),
    };
    if (!entry.email.includes('@') || !entry.first_name || !entry.phone) {
      return failure(422, 'Name, e-mail address and phone are required');
    }
    if (!EARLY_ACCESS_TYPES.includes(entry.type)) return failure(422, 'Unknown vendor type');
    if (!state.early_access) state.early_access = [];
    state.early_access.push({ ...entry, signed_in: Boolean(headers.authorization) });
    return ok(null, 'You are on the list');
  });
}

module.exports = { register, vendorsDeliveringTo };
