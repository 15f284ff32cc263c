/**
 * A vendor changing its menu after orders were made, for journeys and the demo:
 *   POST /__fake/menu-items/:id  {price?: kobo, in_stock?: boolean}
 *        changes that item of a seeded menu for everyone; replies {item}; 404 for an item no
 *        seeded menu has, 422 for a price that is not a whole number of kobo above zero.
 */
function findMenuItem(state, id) {
  for (const menu of Object.values(state.menus ?? {})) {
    const item = (menu.items ?? []).find((each) => String(each.id) === String(id));
    if (item) return item;
  }
  return null;
}

function register(backend) {
  backend.control('POST /__fake/menu-items/:id', ({ params, body, state }) => {
    const item = findMenuItem(state, params.id);
    if (!item) return { status: 404, body: { ok: false, message: 'No such menu item' } };
    if (body.price !== undefined && !(Number.isInteger(body.price) && body.price > 0)) {
      return { status: 422, body: { ok: false, message: 'A price is a whole number of kobo' } };
    }
    if (body.price !== undefined) item.price = body.price;
    if (body.in_stock !== undefined) item.in_stock = Boolean(body.in_stock);
    return { status: 200, body: { ok: true, item } };
  });
}

module.exports = { register };
