/**
 * The shelves of the supermarket and the pharmacy: seed/store_catalogues.json lists, per vendor,
 * its categories with their sub-categories and products in short rows, and a "Popular" shelf
 * picked from them. `extendStoreMenu` turns those rows into menu items and adds them, once after
 * each reset, to the vendor's seeded menu, so the menu, the checkout's prices and the store
 * routes all see one catalogue.
 *
 * A row is [name, price in naira, size value, size unit, sub-category index or null, in stock,
 * description?]. Ids are the vendor id times 1000 plus 100 plus the row's place in the catalogue.
 * A category may give a count (`generated`) instead of its rows: that many products are made from
 * a short list, the same on every start, for the long grids the scroll benchmark needs.
 */
const CDN = 'https://cdn.mabiro.ng/images';

const GENERATED = [
  ['hand sanitiser', 1200, 100, 'ml'],
  ['face masks', 1500, 10, 'masks'],
  ['adhesive plasters', 700, 20, 'plasters'],
  ['digital thermometer', 4500, 1, 'piece'],
  ['glucose powder', 1100, 400, 'g'],
  ['oral rehydration salts', 500, 10, 'sachets'],
  ['toothpaste', 1300, 140, 'g'],
  ['mouthwash', 2400, 250, 'ml'],
  ['insect repellent', 2100, 100, 'ml'],
  ['baby wipes', 1800, 80, 'wipes'],
];

/** `count` rows cycling through the list, numbered, with every ninth sold out. */
function generatedRows(count) {
  return Array.from({ length: count }, (_, i) => {
    const [name, naira, value, unit] = GENERATED[i % GENERATED.length];
    return [`${name} ${Math.floor(i / GENERATED.length) + 1}`, naira, value, unit, null, i % 9 !== 8];
  });
}

function productOf(vendorId, category, row, index) {
  const [name, naira, value, unit, subIndex, inStock, description] = row;
  const id = vendorId * 1000 + 100 + index + 1;
  const sub = subIndex === null || subIndex === undefined ? null : category.sub_categories[subIndex];
  return {
    id,
    name,
    vendor_id: vendorId,
    description: description ?? `${name}, ${value} ${unit}`,
    price: naira * 100,
    price_description: '',
    image: `${CDN}/products/${vendorId}/${id}.png`,
    images: [{ path: `${CDN}/menus/${vendorId}/${id}.jpg` }],
    in_stock: inStock !== false,
    menu_group_ids: null,
    category: { id: category.id, name: category.name },
    menu_category_id: category.id,
    menu_sub_category_id: sub ? sub.id : null,
    size_description: { value, unit },
    container_price: 0,
    container_name: null,
    container_type_id: null,
    container_id: null,
  };
}

function buildCatalogue(vendorId, recipe) {
  let index = 0;
  const products = [];
  for (const category of recipe.categories) {
    for (const row of category.products ?? generatedRows(category.generated)) {
      products.push(productOf(vendorId, category, row, index));
      index += 1;
    }
  }
  return products;
}

/** Adds the vendor's catalogue to its menu (in place, once per reset); other vendors are left alone. */
function extendStoreMenu(state, vendorId) {
  const key = String(vendorId);
  const recipe = state.store_catalogues?.[key];
  if (!recipe) return;
  if (!state.menus) state.menus = {};
  const menu = state.menus[key] ?? { categories: [], items: [] };
  if (menu.catalogued) return;
  const known = new Set(menu.categories.map((c) => c.id));
  const added = recipe.categories.filter((c) => !known.has(c.id)).map(({ id, name }) => ({ id, name }));
  state.menus[key] = {
    ...menu,
    catalogued: true,
    categories: [...menu.categories, ...added].sort((a, b) => a.id - b.id),
    items: [...menu.items, ...buildCatalogue(Number(vendorId), recipe)],
  };
}

/** The vendor's sub-categories of one category, in the catalogue's order (none for other vendors). */
function subCategoriesOf(state, vendorId, categoryId) {
  const recipe = state.store_catalogues?.[String(vendorId)];
  const category = recipe?.categories.find((c) => String(c.id) === String(categoryId));
  return category ? category.sub_categories : [];
}

/** The "Popular" shelf: its category record and the products it picks (by id or by name). */
function popularOf(state, vendorId, items) {
  const popular = state.store_catalogues?.[String(vendorId)]?.popular;
  if (!popular) return null;
  const picked = popular.picks
    .map((pick) => items.find((item) => (typeof pick === 'number' ? item.id === pick : item.name === pick)))
    .filter(Boolean);
  return { category: { id: popular.id, name: popular.name }, items: picked };
}

module.exports = { extendStoreMenu, popularOf, subCategoriesOf };
