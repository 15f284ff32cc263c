/**
 * Vendors and their menus: the vendor lists, one vendor by id or slug, its menu and categories,
 * one menu item with its option groups, likes and back-in-stock requests. Vendors and menus are
 * seeded (seed/vendors.json, seed/menus.json, long menus built by ../generatedMenus.js); likes and stock requests are kept per customer.
 */
const { menuOf } = require('../generatedMenus');
const { withAreaDiscounts } = require('../areaDiscounts');
const { withOpenState } = require('../openingHours');
const { customerFor } = require('./auth');

/**
 * Creates the customer's record on first use and returns the stored object itself, so what the
 * like and stock routes change on it is kept in `state`. Keys are strings: customer 12 is filed
 * under "12".
 */
function customerActivity(state, customer) {
  if (!state.vendor_activity) state.vendor_activity = {};
  const key = String(customer.id);
  if (!state.vendor_activity[key]) state.vendor_activity[key] = { likes: [], stockRequests: [] };
  return state.vendor_activity[key];
}

/**
 * For reading only. A request without a known customer gets a new empty record that is stored
 * nowhere, so anything written to it would be lost; the routes that write refuse with 401 first
 * and call `customerActivity` directly.
 */
function activityFor(state, token) {
  const customer = customerFor(state, token);
  return customer ? customerActivity(state, customer) : { likes: [], stockRequests: [] };
}

/** The vendor as the requesting customer sees it, open or closed at the moment `at`. */
function vendorView(vendor, activity, at) {
  return { ...withOpenState(vendor, at), liked_by_customer: activity.likes.includes(vendor.id) };
}

/** A menu item as the lists give it: no option groups, the menu group only when asked for. */
function listItem(item, activity, withGroup) {
  // `rest` is a new object, so the menu's own item keeps its `modifiers` and `group` for the
  // single-item route.
  const { modifiers, group, ...rest } = item;
  const view = { ...rest, has_active_notification: hasStockRequest(activity, item) };
  if (withGroup && group) view.group = group;
  return view;
}

/**
 * Both ids are compared strictly. The stock route stores them from the item itself, not from the
 * request body, so their types match here.
 */
function hasStockRequest(activity, item) {
  return activity.stockRequests.some((r) => r.vendor_id === item.vendor_id && r.menu_id === item.id);
}

/**
 * Compares as strings because a path parameter is text: "4" finds the vendor whose id is 4.
 */
function findVendor(state, id) {
  return state.vendors.find((vendor) => String(vendor.id) === String(id)) ?? null;
}

/** "featured,handpicked" keeps the vendors tagged so; "around_you" keeps every vendor near the address. */
function matchesTags(vendor, customTags) {
  // A missing or empty value filters nothing. Otherwise one match is enough: "featured,
  // handpicked" is trimmed to two tags, and a vendor whose `custom_tag` is "handpicked" stays.
  if (customTags === undefined || customTags === '') return true;
  const tags = customTags.split(',').map((tag) => tag.trim());
  return tags.includes('around_you') || tags.includes(vendor.custom_tag);
}

function register(backend) {
  const { ok, failure } = backend;

  // routes/vendorLists.js registers the same path and is loaded earlier, as route files load in
  // name order. It answers null when `type` is missing or the tags lack "around_you", and only
  // then does the request get here, e.g. `type=restaurant&custom_tags=featured`.
  backend.route('GET /customer/vendor', ({ state, query, token }) => {
    const activity = activityFor(state, token);
    const vendors = state.vendors
      .filter((vendor) => query.type === undefined || vendor.vendor_type === query.type)
      .filter((vendor) => matchesTags(vendor, query.custom_tags))
      .filter(
        (vendor) => query.campaign_type === undefined || (vendor.tags ?? []).includes(query.campaign_type),
      )
      .map((vendor) =>
        withAreaDiscounts(
          vendorView(vendor, activity, backend.vendorClock()),
          state.area_discounts,
          query.address_id,
        ),
      );
    return ok(vendors, 'Vendors');
  });

  // A route parameter matches a single path segment, so "/slug/some-name" is never taken by the
  // `:id` route below.
  backend.route('GET /customer/vendor/slug/:slug', ({ state, params, token }) => {
    const vendor = state.vendors.find((v) => v.slug === params.slug);
    if (!vendor) return failure(404, 'Vendor not found');
    return ok(vendorView(vendor, activityFor(state, token), backend.vendorClock()), 'Vendor');
  });

  backend.route('GET /customer/vendor/:id', ({ state, params, token }) => {
    const vendor = findVendor(state, params.id);
    if (!vendor) return failure(404, 'Vendor not found');
    return ok(vendorView(vendor, activityFor(state, token), backend.vendorClock()), 'Vendor');
  });

  backend.route('GET /customer/vendor/:id/menu', ({ state, params, query, token }) => {
    if (!findVendor(state, params.id)) return failure(404, 'Vendor not found');
    const activity = activityFor(state, token);
    const withGroup = query.return_menu_with_group === '1';
    // Only an explicit `in_stock: false` hides an item; one without the field counts as in stock.
    // Query values are text, hence the comparison with '1'.
    const items = menuOf(state, params.id)
      .items.filter((item) => query.return_out_of_stock === '1' || item.in_stock !== false)
      .map((item) => listItem(item, activity, withGroup));
    return ok(items, 'Menu');
  });

  backend.route('GET /customer/vendor/:id/menu-category', ({ state, params }) => {
    if (!findVendor(state, params.id)) return failure(404, 'Vendor not found');
    return ok(menuOf(state, params.id).categories, 'Menu categories');
  });

  backend.route('GET /customer/vendor/:vendorId/menu/:itemId', ({ state, params, token }) => {
    const item = menuOf(state, params.vendorId).items.find((i) => String(i.id) === params.itemId);
    if (!item) return failure(404, 'Menu item not found');
    const activity = activityFor(state, token);
    // The empty `modifiers` comes before the spread so that the item's own option groups replace
    // it, and an item without them still gives a list. Unlike the menu list, this reply also
    // includes items that are out of stock.
    return ok(
      { modifiers: [], ...item, has_active_notification: hasStockRequest(activity, item) },
      'Menu item',
    );
  });

  backend.route('POST /customer/vendor/:vendorId/like/:likeVal', ({ state, params, token }) => {
    const customer = customerFor(state, token);
    if (!customer) return failure(401, 'Unauthenticated');
    const vendor = findVendor(state, params.vendorId);
    if (!vendor) return failure(404, 'Vendor not found');
    if (params.likeVal !== '0' && params.likeVal !== '1') return failure(422, 'Like must be 0 or 1');
    const activity = customerActivity(state, customer);
    // Removing the id first keeps it in the list at most once and makes a repeated request
    // harmless: with likes [4, 7], liking 4 gives [7, 4] and unliking 9 changes nothing. The id
    // comes from the vendor, not the path, because `vendorView` looks it up by strict equality.
    activity.likes = activity.likes.filter((id) => id !== vendor.id);
    if (params.likeVal === '1') activity.likes.push(vendor.id);
    return ok(null, params.likeVal === '1' ? 'Vendor liked' : 'Vendor unliked');
  });

  backend.route('POST /customer/menu/stock/notification-request', ({ state, body, token }) => {
    const customer = customerFor(state, token);
    if (!customer) return failure(401, 'Unauthenticated');
    // The item id is matched strictly, so `menu_id` must have the same type as in the menu: 31
    // does not match "31".
    const item = menuOf(state, body.vendor_id).items.find((i) => i.id === body.menu_id);
    if (!findVendor(state, body.vendor_id) || !item) return failure(404, 'Menu item not found');
    const activity = customerActivity(state, customer);
    // Asking again for the same item gets the same reply without adding a second entry.
    if (!hasStockRequest(activity, item)) {
      activity.stockRequests.push({ vendor_id: item.vendor_id, menu_id: item.id });
    }
    return ok(null, 'We will let you know when it is back in stock');
  });
}

module.exports = { register };
