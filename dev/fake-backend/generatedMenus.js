/**
 * Menus built from a short recipe instead of a long seed file: a vendor whose seed record carries
 * `generated_menu` {count, categories} gets that many dishes spread over that many categories, the
 * same on every start. Long menus are what the restaurant page's scrolling and its benchmark need.
 */
const { extendStoreMenu } = require('./storeCatalogue');

const DISHES = [
  'jollof rice',
  'fried rice',
  'ofada rice',
  'coconut rice',
  'white rice and stew',
  'beans and plantain',
  'yam porridge',
  'moi moi',
  'efo riro',
  'egusi soup',
  'okra soup',
  'banga soup',
  'oha soup',
  'pepper soup',
  'suya',
  'asun',
  'nkwobi',
  'isi ewu',
  'boli and fish',
  'abacha',
  'akara',
  'puff puff',
  'chin chin',
  'zobo',
  'kunu',
  'chapman',
];
const CATEGORIES = [
  'Rice',
  'Soups',
  'Swallow',
  'Grills',
  'Small chops',
  'Drinks',
  'Sides',
  'Breakfast',
  'Specials',
  'Desserts',
];
const OPTIONS = ['chicken', 'beef', 'fish', 'turkey', 'goat meat'];

function menuItem(vendorId, index, categoryCount) {
  const id = vendorId * 100000 + index + 1;
  const dish = DISHES[index % DISHES.length];
  const category = categoryOf(vendorId, index % categoryCount);
  const item = {
    id,
    name: `${dish} ${Math.floor(index / DISHES.length) + 1}`,
    vendor_id: vendorId,
    description: `${dish} the way ${category.name.toLowerCase()} lovers in Ikeja order it`,
    price: 50000 + ((index * 7919) % 40) * 5000,
    price_description: index % 17 === 16 ? 'per pack' : '',
    images: [{ path: `https://cdn.mabiro.ng/images/menus/${vendorId}/${id}.jpg` }],
    in_stock: index % 9 !== 8,
    menu_group_ids: index % 11 === 10 ? [] : null,
    category,
    menu_category_id: category.id,
    container_price: index % 3 === 0 ? 10000 : 0,
    container_name: index % 3 === 0 ? 'Food pack' : null,
    container_type_id: index % 3 === 0 ? 1 : null,
    container_id: null,
  };
  if (index % 5 === 0) {
    item.modifiers = [
      {
        id: id * 10 + 1,
        name: 'protein',
        minimum_selection: 1,
        maximum_selection: 1,
        items: OPTIONS.map((name, n) => ({
          id: id * 10 + 100 + n,
          name,
          price: 30000 + n * 10000,
          in_stock: n !== 4,
        })),
      },
    ];
  }
  return item;
}

function categoryOf(vendorId, index) {
  return {
    id: vendorId * 100 + index + 1,
    name: `${CATEGORIES[index % CATEGORIES.length]}${index >= CATEGORIES.length ? ` ${Math.floor(index / CATEGORIES.length) + 1}` : ''}`,
  };
}

function generateMenu(vendorId, { count, categories = 10 }) {
  const categoryCount = Math.max(1, categories);
  return {
    categories: Array.from({ length: categoryCount }, (_, i) => categoryOf(vendorId, i)),
    items: Array.from({ length: count }, (_, i) => menuItem(vendorId, i, categoryCount)),
  };
}

/** The vendor's seeded menu; a generated one is built on first use and kept until the next reset. */
function menuOf(state, vendorId) {
  const key = String(vendorId);
  extendStoreMenu(state, key);
  if (!state.menus) state.menus = {};
  if (state.menus[key]) return state.menus[key];
  const vendor = (state.vendors ?? []).find((v) => String(v.id) === key);
  if (!vendor?.generated_menu) return { categories: [], items: [] };
  state.menus[key] = generateMenu(vendor.id, vendor.generated_menu);
  return state.menus[key];
}

module.exports = { generateMenu, menuOf };
