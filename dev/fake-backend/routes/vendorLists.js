/**
 * The vendor lists of the home tab: GET /customer/vendor with a `type` (the restaurant list, with
 * an optional `category`; the store lists; a campaign's restaurants with `category=campaign` and
 * `campaign_type`). Every list holds the vendors that deliver to `address_id` (all vendors
 * without one), in the area's order, as the requesting customer sees them (their likes).
 * Restaurant categories are in seed/vendor_lists.json, by vendor id; a campaign's vendors are the
 * ones carrying one of its configured tags (or the campaign type itself as a tag). The home feed
 * and the vendor pages are left to routes/home.js and routes/vendors.js.
 */
const { withAreaDiscounts } = require('../areaDiscounts');
const { withOpenState } = require('../openingHours');
const { customerFor } = require('./auth');
const { vendorsDeliveringTo } = require('./home');

function likesOf(state, token) {
  const customer = customerFor(state, token);
  return customer ? (state.vendor_activity?.[String(customer.id)]?.likes ?? []) : [];
}

/** The vendor as the customer sees it in a list, open or closed at the moment `at`. */
function listView(state, vendor, likes, addressId, at) {
  return withAreaDiscounts(
    { ...withOpenState(vendor, at), liked_by_customer: likes.includes(vendor.id) },
    state.area_discounts,
    addressId,
  );
}

function hasCategory(state, vendor, category) {
  const wanted = category.trim().toLowerCase();
  const categories = state.vendor_lists?.restaurant_categories?.[String(vendor.id)] ?? [];
  return categories.includes(wanted);
}

/** The tags that put a vendor in a campaign: the configured campaign's, else its own name. */
function campaignTags(state, campaignType) {
  const configured = state.config?.default?.campaign_data?.campaign_types?.[campaignType]?.tags;
  return configured && configured.length > 0 ? configured : [campaignType];
}

function register(backend) {
  const { ok } = backend;
  backend.shared('vendor_lists');

  backend.route('GET /customer/vendor', ({ state, query, token }) => {
    // A list by other tags (featured, handpicked) is left to routes/vendors.js.
    const tags = (query.custom_tags ?? 'around_you').split(',').map((tag) => tag.trim());
    if (query.type === undefined || !tags.includes('around_you')) return null;
    let vendors = vendorsDeliveringTo(state, query.address_id).filter(
      (vendor) => vendor.vendor_type === query.type,
    );
    if (query.category === 'campaign') {
      const tags = campaignTags(state, query.campaign_type ?? '');
      vendors = vendors.filter((vendor) => (vendor.tags ?? []).some((tag) => tags.includes(tag)));
    } else if (query.category !== undefined && query.category !== '') {
      vendors = vendors.filter((vendor) => hasCategory(state, vendor, query.category));
    }
    const likes = likesOf(state, token);
    return ok(
      vendors.map((vendor) => listView(state, vendor, likes, query.address_id, backend.vendorClock())),
      'Vendors',
    );
  });
}

module.exports = { register, likesOf, listView };
