/**
 * Search: GET /customer/search finds vendors by a text or a vendor's slug (what short vendor links
 * send), and GET /customer/search/product finds the products whose names hold the text, grouped
 * by vendor, each vendor's record carrying its `products`. Both keep to the vendors that deliver
 * to `address_id` (all without one); the product search keeps to `type` when it is given. Texts
 * are matched without regard to case; a vendor's `distance` comes from its seed record.
 */
const { menuOf } = require('../generatedMenus');
const { vendorsDeliveringTo } = require('./home');
const { likesOf, listView } = require('./vendorLists');

const words = (text) => text.toLowerCase().replaceAll('-', ' ').trim();

function vendorMatches(vendor, query) {
  const text = words(query);
  if (text === '') return false;
  if (vendor.slug === query) return true;
  const name = vendor.name.toLowerCase();
  return name.includes(text) || text.split(/\s+/).some((word) => word.length >= 3 && name.includes(word));
}

/** The menu items a product search shows: in-stock or not, without their option groups. */
function matchingProducts(state, vendor, text) {
  return menuOf(state, vendor.id)
    .items.filter((item) => item.name.toLowerCase().includes(text))
    .map(({ modifiers, group, ...item }) => ({ ...item, vendor_id: vendor.id }));
}

function register(backend) {
  const { ok } = backend;

  backend.route('GET /customer/search', ({ state, query, token }) => {
    const text = typeof query.query === 'string' ? query.query : '';
    const likes = likesOf(state, token);
    const found = vendorsDeliveringTo(state, query.address_id)
      .filter((vendor) => vendorMatches(vendor, text))
      .map((vendor) => listView(state, vendor, likes, query.address_id, backend.vendorClock()));
    return ok(found, 'Search results');
  });

  backend.route('GET /customer/search/product', ({ state, query, token }) => {
    const text = typeof query.query === 'string' ? query.query.trim().toLowerCase() : '';
    if (text === '') return ok([], 'Search results');
    const likes = likesOf(state, token);
    const results = vendorsDeliveringTo(state, query.address_id)
      .filter((vendor) => query.type === undefined || vendor.vendor_type === query.type)
      .map((vendor) => ({
        ...listView(state, vendor, likes, query.address_id, backend.vendorClock()),
        products: matchingProducts(state, vendor, text),
      }))
      .filter((vendor) => vendor.products.length > 0);
    return ok(results, 'Search results');
  });
}

module.exports = { register };
