/**
 * The checkout's prices: delivery-fee quotes for one vendor or several, and the discounts that
 * apply to a one-vendor cart. Fees follow seed/delivery_pricing.json (tests raise them to see a
 * fee change); item prices come from the seeded menus. Every quote given is kept, so an order can
 * be checked against the fee the customer saw. Amounts are kobo.
 */
const { nextId, signedIn } = require('../customerSession');
const { menuOf } = require('../generatedMenus');
const { quoteDeliveryChange } = require('../deliveryChange');

function findVendor(state, id) {
  return (state.vendors ?? []).find((vendor) => String(vendor.id) === String(id)) ?? null;
}

function findAddress(state, id) {
  return (state.addresses ?? []).find((address) => String(address.id) === String(id)) ?? null;
}

function menuItem(state, vendorId, itemId) {
  const menu = menuOf(state, vendorId);
  return (menu?.items ?? []).find((item) => String(item.id) === String(itemId)) ?? null;
}

/** An option line's price: the chosen option within the item's option group. */
function optionPrice(state, vendorId, line) {
  const menu = menuOf(state, vendorId);
  for (const item of menu?.items ?? []) {
    for (const group of item.modifiers ?? []) {
      if (String(group.id) !== String(line.group_id)) continue;
      const option = group.items.find((entry) => String(entry.id) === String(line.item_id));
      if (option) return option.price;
    }
  }
  return 0;
}

/** The price of one order line at the vendor's menu (a group item without its own price is 0). */
function linePrice(state, vendorId, line) {
  if (line.group_id !== undefined) return optionPrice(state, vendorId, line);
  const item = menuItem(state, vendorId, line.item_id);
  return (item?.price ?? 0) * (Number(line.quantity) || 1);
}

function itemsTotal(state, vendorId, lines = []) {
  return lines.reduce((total, line) => total + linePrice(state, vendorId, line), 0);
}

function containersTotal(containers = []) {
  return containers.reduce((total, container) => total + (Number(container.price) || 0), 0);
}

function pricing(state) {
  return state.delivery_pricing ?? {};
}

/** One vendor's quote, kept under its id. */
function quoteFor(state, { vendorId, orderClass, orderItems }) {
  const rules = pricing(state);
  const factor = rules.delivery_price_factor ?? 1;
  const original = rules.delivery_amount ?? 0;
  const smallOrder = itemsTotal(state, vendorId, orderItems) < (rules.small_order_threshold ?? 0);
  state.delivery_quotes = state.delivery_quotes ?? [];
  const quote = {
    id: nextId(state.delivery_quotes, 9500),
    vendor_id: Number(vendorId),
    final_delivery_amount: Math.round(original * factor),
    original_delivery_amount: original,
    delivery_price_factor: factor,
    final_service_amount: rules.service_amount ?? 0,
    original_service_amount: rules.service_amount ?? 0,
    small_order_amount: smallOrder ? (rules.small_order_amount ?? 0) : 0,
    small_order_reason: smallOrder ? (rules.small_order_reason ?? '') : '',
    minimum_order_amount: rules.minimum_order_amount ?? 0,
  };
  state.delivery_quotes.push({ ...quote, order_class: orderClass });
  return quote;
}

function findQuote(state, id) {
  return (state.delivery_quotes ?? []).find((quote) => String(quote.id) === String(id)) ?? null;
}

/** What the fee request must name before a fee can be given. */
function refuseFeeRequest(state, body) {
  if (!findAddress(state, body.destination_id)) return 'Please select your delivery address';
  if (!findVendor(state, body.vendor_id)) return 'Vendor not found';
  return null;
}

/** A discount of the vendor's own that covers the line: the item, its category, or every item. */
function coversLine(state, vendorId, discount, line) {
  if (discount.target_service === 'menus') {
    return discount.target_service_id == null || String(discount.target_service_id) === String(line.item_id);
  }
  if (discount.target_service === 'menucategories') {
    const item = menuItem(state, vendorId, line.item_id);
    return item !== null && String(item.menu_category_id) === String(discount.target_service_id);
  }
  return false;
}

function amountOff(discount, price) {
  if (discount.type === 'percentage_off') return Math.round((price * discount.value) / 100);
  if (discount.type === 'flat_fee') return Math.min(discount.value, price);
  return 0;
}

function appliedDiscounts(state, vendor, orderItems) {
  const menuLines = orderItems.filter((line) => line.type === 'menu');
  const applied = [];
  for (const discount of vendor.discounts ?? []) {
    const off = menuLines
      .filter((line) => coversLine(state, vendor.id, discount, line))
      .reduce((total, line) => total + amountOff(discount, linePrice(state, vendor.id, line)), 0);
    if (off > 0) {
      applied.push({
        discount_id: discount.id,
        description: discount.description,
        amount_off: off,
        target: 'menus',
      });
    }
  }
  return applied;
}

function register(backend) {
  const route = (key, handler) => backend.route(key, signedIn(backend, handler));

  route('POST /customer/delivery/amount', ({ state, body }) => {
    // An order under way asks the fee of sending it to another address.
    if (body.order_id != null) return quoteDeliveryChange(backend, state, body);
    const refusal = refuseFeeRequest(state, body);
    if (refusal) return backend.failure(422, refusal);
    if (!Array.isArray(body.order_items) || body.order_items.length === 0) {
      return backend.failure(422, 'Your cart is empty');
    }
    const quote = quoteFor(state, {
      vendorId: body.vendor_id,
      orderClass: body.order_class,
      orderItems: body.order_items,
    });
    return backend.ok(quote, 'Delivery fee');
  });

  route('POST /customer/delivery/amount/multiple', ({ state, body }) => {
    const refusal = refuseFeeRequest(state, body);
    if (refusal) return backend.failure(422, refusal);
    const blocks = body.order_items_and_containers_per_vendor;
    if (!Array.isArray(blocks) || blocks.length === 0) return backend.failure(422, 'Your cart is empty');
    if (blocks.some((block) => !findVendor(state, block.vendor_id)))
      return backend.failure(422, 'Vendor not found');
    const quotes = blocks.map((block) =>
      quoteFor(state, {
        vendorId: block.vendor_id,
        orderClass: body.order_class,
        orderItems: block.order_items,
      }),
    );
    return backend.ok(quotes, 'Delivery fees');
  });

  route('POST /customer/discount/apply', ({ state, body }) => {
    // A package's discounts are the package routes' to answer.
    if (body.order_class === 'package_delivery') return null;
    const vendor = findVendor(state, body.vendor_id);
    if (!vendor) return backend.failure(422, 'Vendor not found');
    const owned = state.promo_codes ?? [];
    const unknown = (body.promo_codes ?? []).find(
      (code) => !owned.some((promo) => promo.code.toUpperCase() === String(code).toUpperCase()),
    );
    if (unknown !== undefined)
      return backend.failure(422, `The promo code ${unknown} cannot be used on this order`);
    return backend.ok(appliedDiscounts(state, vendor, body.order_items ?? []), 'Discounts applied');
  });
}

module.exports = {
  register,
  appliedDiscounts,
  findAddress,
  findQuote,
  findVendor,
  itemsTotal,
  containersTotal,
  linePrice,
  menuItem,
};
