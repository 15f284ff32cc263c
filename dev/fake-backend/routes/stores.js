/**
 * The store pages of supermarkets and pharmacies: the category summary (a few products per
 * shelf and each category's count), one category's products page by page with its
 * sub-categories on the first page, and the product search over the whole menu or one category.
 * Pages keep the catalogue's order, out-of-stock products included where they fall; the app
 * puts in-stock products first.
 *
 * This file registers before routes/vendors.js (files load in name order), so "menu/search" is
 * answered here and not taken for the id of one menu item.
 */
const { menuOf } = require('../generatedMenus');
const { popularOf, subCategoriesOf } = require('../storeCatalogue');
const { customerFor } = require('./auth');

const PAGE_SIZE = 12;
const SHELF_SIZE = 8;

function findVendor(state, id) {
  return state.vendors.find((vendor) => String(vendor.id) === String(id)) ?? null;
}

/** The customer's back-in-stock requests, as routes/vendors.js keeps them. */
function stockRequestsOf(state, token) {
  const customer = customerFor(state, token);
  return customer ? (state.vendor_activity?.[String(customer.id)]?.stockRequests ?? []) : [];
}

function listItem(item, requests) {
  const { modifiers, group, ...rest } = item;
  return {
    ...rest,
    has_active_notification: requests.some((r) => r.vendor_id === item.vendor_id && r.menu_id === item.id),
  };
}

/** Page `page` (1 first; text or number) of the list, as the paged replies carry it. */
function pageOf(items, page) {
  const number = Math.max(1, Number.parseInt(page ?? '1', 10) || 1);
  const start = (number - 1) * PAGE_SIZE;
  return {
    items: items.slice(start, start + PAGE_SIZE),
    has_next_page: start + PAGE_SIZE < items.length,
    page: String(number),
  };
}

const inCategory = (categoryId) => (item) => String(item.menu_category_id) === String(categoryId);

function register(backend) {
  const { ok, failure } = backend;

  backend.route('GET /customer/vendor/:id/menu-category/summary', ({ state, params, token }) => {
    if (!findVendor(state, params.id)) return failure(404, 'Vendor not found');
    const menu = menuOf(state, params.id);
    const requests = stockRequestsOf(state, token);
    const shelves = menu.categories.map((category) => {
      const items = menu.items.filter(inCategory(category.id));
      return {
        id: category.id,
        name: category.name,
        items: items.slice(0, SHELF_SIZE).map((item) => listItem(item, requests)),
        item_count: items.length,
      };
    });
    const popular = popularOf(state, params.id, menu.items);
    if (popular) {
      shelves.unshift({
        ...popular.category,
        items: popular.items.map((item) => listItem(item, requests)),
        item_count: popular.items.length,
      });
    }
    return ok(shelves, 'Menu category summary');
  });

  backend.route(
    'GET /customer/vendor/:id/menu-category/:category/menu',
    ({ state, params, query, token }) => {
      if (!findVendor(state, params.id)) return failure(404, 'Vendor not found');
      const menu = menuOf(state, params.id);
      const popular = popularOf(state, params.id, menu.items);
      const isPopular = popular && String(popular.category.id) === params.category;
      if (!isPopular && !menu.categories.some((c) => String(c.id) === params.category)) {
        return failure(404, 'Menu category not found');
      }
      let items = isPopular ? popular.items : menu.items.filter(inCategory(params.category));
      if (query.subCategoryId !== undefined) {
        items = items.filter((item) => String(item.menu_sub_category_id) === query.subCategoryId);
      }
      const requests = stockRequestsOf(state, token);
      const reply = pageOf(
        items.map((item) => listItem(item, requests)),
        query.page,
      );
      reply.menu_sub_categories =
        reply.page === '1' ? subCategoriesOf(state, params.id, params.category) : [];
      return ok(reply, 'Menu category');
    },
  );

  backend.route('GET /customer/vendor/:id/menu/search', ({ state, params, query, token }) => {
    if (!findVendor(state, params.id)) return failure(404, 'Vendor not found');
    const text = (query.search ?? '').trim().toLowerCase();
    if (text === '') return failure(422, 'Please type what you are looking for');
    const requests = stockRequestsOf(state, token);
    const found = menuOf(state, params.id)
      .items.filter((item) => query.category_id === undefined || inCategory(query.category_id)(item))
      .filter((item) => `${item.name} ${item.description ?? ''}`.toLowerCase().includes(text))
      .map((item) => listItem(item, requests));
    return ok(pageOf(found, query.page), 'Search results');
  });
}

module.exports = { register };
