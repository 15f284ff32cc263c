/*
 * Runs pack actions through a cart store seeded for each test and checks the pack lists that come
 * out. A test starts its own store, dispatches actions, then reads either the list as it now
 * stands or the record of saves. The saves matter because each one stores a whole new list, so an
 * ignored action has to show as no save, not merely as an unchanged list. The clock stands still
 * until a test moves it, which lets time stamps be compared exactly and shows which packs an
 * action touched.
 */
import {
  menuItem,
  moveClock,
  packItem,
  plainPack,
  startCartStore,
  stopClock,
  T0,
  vendor,
  vendorCart,
} from '#/testing/cartStore';

import {
  addComboPack,
  addGroupItemToPack,
  addItemToPack,
  cloneAPack,
  createAPack,
  createPackWithModifiers,
  decreaseItemQuantity,
  deletePack,
  increaseItemQuantity,
  removeItemFromPack,
  selectPack,
  setItemQuantity,
  updatePackWithModifiers,
} from '../actions/packs';
import { SET_ITEM_QUANTITY } from '../actionTypes';
import type { Pack } from '../types/cart';
import type { StoreAction } from '../types/store';
import type { Modifier } from '../types/vendor';

/**
 * Tests move the clock here after seeding, so a pack stamped T1 was changed by the action and not
 * by the seed. The text has milliseconds and a Z because packs carry toISOString() output and are
 * compared as strings.
 */
const T1 = '2026-03-02T09:05:00.000Z';
/**
 * Matches any lower-case version 4 UUID, so it shows that an id was generated but not that two ids
 * differ; tests that need distinct ids check that separately.
 */
const UUID = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

/**
 * The id has to agree with the vendorId that menuItem gives its items, because a new pack copies
 * vendorId from the item and not from the vendor.
 */
const mama = vendor(7, { name: 'Mama Put' });
const rice = menuItem(12, 'Rice');
const stew = menuItem(13, 'Stew');
/**
 * An item with these fields lets a pack derive a container; plain rice and stew lack them, so
 * packs holding only those derive null.
 */
const inBowl = (price: number, name: string, id: number) => ({
  container_price: price,
  container_name: name,
  container_type_id: id,
});

beforeEach(() => stopClock());
// Undoes the stopped clock and any spy, such as the console.error one in the last test, so neither
// leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CREATE_A_PACK', () => {
  test('the first item of a vendor opens a vendor cart and a current pack holding it', async () => {
    const cart = await startCartStore();
    const bowlRice = menuItem(12, 'Rice', inBowl(150, 'Bowl', 3));
    cart.dispatch(createAPack(bowlRice, 2, mama));

    // The cart id is random, so it is read back here and then used to check that the new pack
    // points at this very cart.
    const [vendorCartMade] = cart.vendorCarts();
    expect(vendorCartMade).toEqual({ ...mama, cartId: UUID, vendorId: 7, note: '' });
    expect(cart.packs()).toEqual([
      {
        packId: UUID,
        items: [{ ...bowlRice, itemId: '12-Rice', quantity: 2 }],
        vendorId: 7,
        cartId: vendorCartMade.cartId,
        isCurrentPack: true,
        container: { price: 150, name: 'Bowl', id: 3, quantity: 1 },
        created_at: T0,
        updated_at: T0,
      },
    ]);
    // Creating the pack takes a single save, even though a vendor cart had to be made first.
    expect(cart.packSaves).toHaveLength(1);
  });

  test('a quantity left out counts as 1', async () => {
    const cart = await startCartStore();
    // Only a missing quantity becomes 1: quantityOf uses ??, so a 0 would be kept as 0.
    cart.dispatch(createAPack(rice, undefined, mama));
    expect(cart.packs()[0].items[0].quantity).toBe(1);
  });

  // The saga checks vendor and item before it calls findOrCreateVendorCart. With the order
  // reversed, a missing item would still leave an empty vendor cart behind, which is why cart
  // saves are checked as well as pack saves.
  test.each([
    ['no vendor', createAPack(rice, 1, null)],
    ['no item', createAPack(null, 1, mama)],
  ])('with %s nothing is stored', async (_, action) => {
    const cart = await startCartStore();
    cart.dispatch(action);
    expect(cart.packSaves).toEqual([]);
    expect(cart.cartSaves).toEqual([]);
  });

  test('a second pack of the vendor cart is flagged too, so the earlier one stays the current pack', async () => {
    const first = plainPack('p1', [packItem(rice)]);
    const cart = await startCartStore({ packs: [first], vendorCarts: [vendorCart(mama, 'cart-x')] });
    cart.dispatch(createAPack(stew, 1, mama));
    // CREATE_A_PACK does not clear older flags, so both packs end up flagged and list order
    // decides: the first flagged pack, p1, stays current. Putting new packs at the front would
    // change which one is current.
    expect(cart.packs().map((pack) => [pack.packId, pack.cartId, pack.isCurrentPack])).toEqual([
      ['p1', 'cart-x', true],
      [UUID, 'cart-x', true],
    ]);
  });
});

describe('ADD_TO_PACK', () => {
  // The quantity sent is a new total, not an addition: rice at 1 with 3 sent becomes 3, not 4.
  // Items are matched by id and name together, so '12-Rice' and '12-Jollof Rice' are separate
  // entries despite the shared id.
  test.each([
    ['sets the quantity of an item already in the pack', [packItem(rice, 1)], rice, 3, [packItem(rice, 3)]],
    [
      'adds an item the pack lacks at the end',
      [packItem(rice, 1)],
      stew,
      2,
      [packItem(rice, 1), packItem(stew, 2)],
    ],
    [
      'takes the same id under a new name as another item',
      [packItem(rice, 1)],
      menuItem(12, 'Jollof Rice'),
      1,
      [packItem(rice, 1), packItem(menuItem(12, 'Jollof Rice'), 1)],
    ],
  ])('%s', async (_, items, item, quantity, expected) => {
    // A bystander holding stew, so adding stew to p1 also shows that the item is looked up in the
    // addressed pack alone, and that the other pack keeps its place and stamp.
    const other = plainPack('p0', [packItem(stew)]);
    const cart = await startCartStore({ packs: [plainPack('p1', items), other] });
    moveClock(T1);
    cart.dispatch(addItemToPack(item, 'p1', quantity));
    expect(cart.packs()).toEqual([{ ...plainPack('p1', items), items: expected, updated_at: T1 }, other]);
    expect(cart.packSaves).toHaveLength(1);
  });

  test.each([
    [
      'the container of the dearer item',
      inBowl(100, 'Bag', 1),
      inBowl(150, 'Bowl', 2),
      { price: 150, name: 'Bowl', id: 2 },
    ],
    [
      'the first item’s container when the prices tie',
      inBowl(100, 'Bag', 1),
      inBowl(100, 'Bowl', 2),
      { price: 100, name: 'Bag', id: 1 },
    ],
  ])('the pack takes %s', async (_, first, second, container) => {
    const cart = await startCartStore({ packs: [plainPack('p1', [packItem(menuItem(12, 'Rice', first))])] });
    // The container is derived from all items after the addition. With 100 and 150 the Bowl at 150
    // wins; with 100 and 100 the Bag stays, because a later item must cost more to take over.
    cart.dispatch(addItemToPack(menuItem(13, 'Stew', second), 'p1', 1));
    expect(cart.packs()[0].container).toEqual({ ...container, quantity: 1 });
  });

  test('without a pack of that id it fills the chosen pack as the list now holds it', async () => {
    const chosen = plainPack('p1', [packItem(rice)]);
    const cart = await startCartStore({ packs: [chosen], state: [selectPack(chosen)] });
    cart.dispatch(addItemToPack(stew, null, 1));
    // The chosen pack was stored when it held only rice. If this second addition worked on that
    // copy, it would save rice and plantain and lose the stew added just before; looking the pack
    // up again by id keeps all three. An unknown id falls back to the chosen pack just as null
    // does.
    cart.dispatch(addItemToPack(menuItem(14, 'Plantain'), 'gone', 1));
    expect(cart.packs()[0].items.map((item) => item.itemId)).toEqual(['12-Rice', '13-Stew', '14-Plantain']);
  });

  test.each([
    ['no pack of that id and none chosen', []],
    ['a chosen pack that is no longer in the list', [selectPack(plainPack('removed', []))]],
  ])('with %s nothing is stored', async (_, state: StoreAction[]) => {
    const cart = await startCartStore({ packs: [plainPack('p1', [packItem(rice)])], state });
    cart.dispatch(addItemToPack(stew, 'unknown', 1));
    // Comparing lists would not be enough here: replacing a pack that is not in the list changes
    // nothing yet would still store the list again.
    expect(cart.packSaves).toEqual([]);
  });
});

describe('SET_ITEM_QUANTITY', () => {
  // A step down stops at 1: from 1 it gives max(1 - 1, 1) = 1, so this action never removes an
  // item. A quantity of 0 is falsy and counts as not given, hence 3 steps down to 2. Any other
  // quantity beats the step, so 5 beside an increment from 3 gives 5 and not 4.
  test.each([
    ['increment', 2, 3, increaseItemQuantity(rice, 'p1')],
    ['decrement', 2, 1, decreaseItemQuantity(rice, 'p1')],
    ['decrement at 1', 1, 1, decreaseItemQuantity(rice, 'p1')],
    ['quantity 0, which steps down', 3, 2, setItemQuantity(rice, 'p1', 0)],
    ['an explicit quantity', 3, 5, setItemQuantity(rice, 'p1', 5)],
    [
      'an explicit quantity beside an increment',
      3,
      5,
      {
        type: SET_ITEM_QUANTITY,
        payload: { actionType: 'increment', item: rice, packId: 'p1', quantity: 5 },
      },
    ],
  ])('%s: %p becomes %p', async (_, before, after, action) => {
    // Stew at 4 is the control: only the matching entry may change.
    const cart = await startCartStore({
      packs: [plainPack('p1', [packItem(rice, before), packItem(stew, 4)])],
    });
    moveClock(T1);
    cart.dispatch(action);
    const [pack] = cart.packs();
    expect(pack.items.map((item) => item.quantity)).toEqual([after, 4]);
    // The stamp moves even when the quantity does not, as with a decrement at 1.
    expect(pack.updated_at).toBe(T1);
  });

  test('leaves the container as it was, and an item the pack lacks changes no item', async () => {
    // Rice has no container fields, so deriving the container again would turn this into null;
    // finding it intact shows that quantity changes leave it alone.
    const stale = { price: 50, name: 'Old bag', id: 9, quantity: 1 as const };
    const pack = plainPack('p1', [packItem(rice, 1)], { container: stale });
    const cart = await startCartStore({ packs: [pack] });
    cart.dispatch(increaseItemQuantity(menuItem(12, 'Fried Rice'), 'p1'));
    expect(cart.packs()[0]).toEqual({ ...pack, updated_at: T0 });
    // An item the pack lacks is not treated like a missing pack: the pack is still stamped and
    // saved once, with its items as they were.
    expect(cart.packSaves).toHaveLength(1);
  });
});

describe('REMOVE_FROM_PACK and REMOVE_PACK', () => {
  test('removing one of two items derives the container again', async () => {
    const bowlRice = menuItem(12, 'Rice', inBowl(150, 'Bowl', 2));
    const cart = await startCartStore({
      packs: [
        plainPack('p1', [packItem(stew), packItem(bowlRice)], {
          container: { price: 150, name: 'Bowl', id: 2, quantity: 1 },
        }),
      ],
    });
    // Once the bowl rice is gone only stew remains, and since stew has no container fields the
    // Bowl gives way to null.
    cart.dispatch(removeItemFromPack(bowlRice, 'p1'));
    expect(cart.packs()[0]).toMatchObject({ items: [packItem(stew)], container: null });
  });

  // The null row matters because the follow-up removal has to use the id of the pack that was
  // found; the id in the payload would match nothing and leave an empty pack in the list.
  test.each([
    ['by its id', 'p1'],
    ['as the chosen pack', null],
  ])('removing the last item of a pack reached %s removes the pack in a second save', async (_, packId) => {
    const last = plainPack('p1', [packItem(rice)]);
    const other = plainPack('p2', [packItem(stew)]);
    const cart = await startCartStore({ packs: [last, other], state: [selectPack(last)] });
    cart.dispatch(removeItemFromPack(rice, packId));
    // The first save still holds p1, emptied and without container, and the second drops it.
    // Anything reacting to saves therefore sees an empty pack for a moment. The clock has not
    // moved, so the new stamp equals the seeded one.
    expect(cart.packSaves).toEqual([[{ ...last, items: [], container: null }, other], [other]]);
  });

  test('REMOVE_PACK removes the pack, and a pack id that names none stores nothing', async () => {
    const cart = await startCartStore({
      packs: [plainPack('p1', [packItem(rice)]), plainPack('p2', [packItem(stew)])],
    });
    // Deleting goes by id alone, with no fallback to a chosen pack, and an unknown id stops before
    // the save.
    cart.dispatch(deletePack('unknown'));
    expect(cart.packSaves).toEqual([]);
    cart.dispatch(deletePack('p1'));
    expect(cart.packs().map((pack) => pack.packId)).toEqual(['p2']);
  });
});

describe('CLONE_A_PACK', () => {
  test('appends a copy with its own id and time stamps, flags and all', async () => {
    const original = plainPack('p1', [packItem(rice, 2)], { container: { price: 100, quantity: 1 } });
    const cart = await startCartStore({ packs: [original] });
    moveClock(T1);
    cart.dispatch(cloneAPack('p1'));
    cart.dispatch(cloneAPack('unknown'));
    // The copy takes over the isCurrentPack flag too. It is appended after the original, so the
    // original remains the first flagged pack and thus the current one.
    expect(cart.packs()).toEqual([original, { ...original, packId: UUID, created_at: T1, updated_at: T1 }]);
    expect(cart.packs()[1].packId).not.toBe('p1');
    expect(cart.packSaves).toHaveLength(1);
  });
});

describe('CREATE_A_COMBO_PACK', () => {
  // The platter has container fields on purpose: a combo pack is stored with container null
  // whatever its item says.
  const platter = menuItem(20, 'Party Platter', { price_description: 'per pack', ...inBowl(100, 'Tray', 4) });

  test('opens one combo pack per item and cart; asking again only refreshes the vendor cart', async () => {
    const cart = await startCartStore({ vendorCarts: [vendorCart(mama, 'cart-x')] });
    cart.dispatch(addComboPack(platter, 2, mama, 'cart-x'));
    // The vendor cart is found and refreshed before the check for an existing combo pack, so the
    // new vendor name is stored while the quantity stays 2 and the 5 is dropped. Raising the
    // quantity is a matter for the item quantity actions.
    cart.dispatch(addComboPack(platter, 5, { ...mama, name: 'Mama Put Ikeja' }, 'cart-x'));

    expect(cart.packs()).toEqual([
      {
        packId: UUID,
        comboPackId: '20-Party Platter',
        items: [{ ...platter, itemId: '20-Party Platter', quantity: 2 }],
        isCombo: true,
        container: null,
        cartId: 'cart-x',
        vendorId: 7,
        created_at: T0,
        updated_at: T0,
      },
    ]);
    expect(cart.vendorCarts()).toEqual([vendorCart(mama, 'cart-x', { name: 'Mama Put Ikeja' })]);
    expect(cart.packSaves).toHaveLength(1);
  });

  test('the same item in another cart gets a combo pack of its own', async () => {
    const cart = await startCartStore();
    cart.dispatch(addComboPack(platter, 1, mama, 'cart-x'));
    cart.dispatch(addComboPack(platter, 1, mama, 'cart-y'));
    // A combo pack counts as existing only if both its item identifier and its cart id match, so
    // '20-Party Platter' may appear once in each cart.
    expect(cart.packs().map((pack) => pack.cartId)).toEqual(['cart-x', 'cart-y']);
  });
});

describe('packs with options', () => {
  const option = (id: number, name: string, price = 200) => ({ id, name, price });
  // Passing undefined for a group stands for one in which nothing was chosen; ids and names follow
  // the position, starting at 1.
  const groups = (...chosen: (ReturnType<typeof option>[] | undefined)[]): Modifier[] =>
    chosen.map((selectedItems, at) => ({ id: at + 1, name: `Group ${at + 1}`, items: [], selectedItems }));

  test('CREATE_MODIFIER_PACK with quantity 3 appends three packs, each holding the item once', async () => {
    // The middle group has no selectedItems and adds nothing, so the flat list runs Chicken, Egg,
    // Coke in group order.
    const modifiers = groups([option(1, 'Chicken'), option(2, 'Egg')], undefined, [option(3, 'Coke')]);
    const bowlRice = menuItem(12, 'Rice', inBowl(100, 'Bowl', 2));
    const cart = await startCartStore();
    cart.dispatch(createPackWithModifiers(bowlRice, 3, modifiers, mama));

    const { cartId } = cart.vendorCarts()[0];
    const expected = {
      packId: UUID,
      items: [{ ...bowlRice, itemId: '12-Rice', quantity: 1 }],
      modifiers,
      selectedModifierItems: [option(1, 'Chicken'), option(2, 'Egg'), option(3, 'Coke')],
      hasModifiers: true,
      vendorId: 7,
      cartId,
      created_at: T0,
      updated_at: T0,
      container: { price: 100, name: 'Bowl', id: 2, quantity: 1 },
    };
    expect(cart.packs()).toEqual([expected, expected, expected]);
    // One expected object can match all three packs because UUID accepts any generated id, so
    // distinct ids need this check of their own.
    expect(new Set(cart.packs().map((pack) => pack.packId)).size).toBe(3);
    expect(cart.packSaves).toHaveLength(1);
  });

  test('UPDATE_MODIFIER_PACK with quantity 2 replaces the options and adds one more pack like it', async () => {
    const old = groups([option(1, 'Chicken')]);
    const fresh = groups([option(4, 'Beef', 300)], [option(3, 'Coke')]);
    // The pack sits in cart-y so that the added pack can be seen to take its cart from the updated
    // pack; this action brings no vendor to derive one from.
    const pack: Pack = {
      ...plainPack('m1', [packItem(rice)], { cartId: 'cart-y', isCurrentPack: undefined }),
      hasModifiers: true,
      modifiers: old,
      selectedModifierItems: [option(1, 'Chicken')],
    };
    const cart = await startCartStore({ packs: [pack] });
    moveClock(T1);
    // The updated pack counts as the first of the 2, leaving 2 - 1 = 1 to add. The replacement is
    // saved before the extra pack is appended, because appending reads the list afresh and would
    // otherwise bring back the old options.
    cart.dispatch(updatePackWithModifiers(rice, 2, fresh, 'm1'));

    const options = [option(4, 'Beef', 300), option(3, 'Coke')];
    expect(cart.packs()).toEqual([
      { ...pack, modifiers: fresh, selectedModifierItems: options, updated_at: T1 },
      {
        packId: UUID,
        items: [packItem(rice)],
        modifiers: fresh,
        selectedModifierItems: options,
        hasModifiers: true,
        vendorId: 7,
        cartId: 'cart-y',
        created_at: T1,
        updated_at: T1,
        container: null,
      },
    ]);
  });

  test('UPDATE_MODIFIER_PACK names its pack by id only, never the chosen pack', async () => {
    const chosen = plainPack('p1', [packItem(rice)]);
    const cart = await startCartStore({ packs: [chosen], state: [selectPack(chosen)] });
    // Unlike ADD_TO_PACK, a null id here does not fall back to the chosen pack, so nothing is
    // saved although p1 is selected.
    cart.dispatch(updatePackWithModifiers(rice, 1, groups([option(1, 'Chicken')]), null));
    expect(cart.packSaves).toEqual([]);
  });
});

describe('"SET_VENDOR_CART_CURRENT_PACK"', () => {
  // Only a1 and a2 share both vendor 7 and cart-x. b1 differs by vendor alone and c1 by cart
  // alone, so a match on just one of the two would show up as a wrongly cleared flag.
  const seed = [
    plainPack('a1', [packItem(rice)]),
    plainPack('a2', [packItem(stew)], { isCurrentPack: false }),
    plainPack('b1', [packItem(rice)], { vendorId: 8 }),
    plainPack('c1', [packItem(rice)], { cartId: 'cart-y' }),
  ];
  const flags = (packs: Pack[]) => packs.map((pack) => [pack.packId, pack.isCurrentPack]);

  test.each([
    [
      'a pack moves the flag to it within its vendor cart only',
      { packId: 'a2' },
      [
        ['a1', false],
        ['a2', true],
        ['b1', true],
        ['c1', true],
      ],
    ],
    [
      'no pack clears the flag from the whole vendor cart',
      null,
      [
        ['a1', false],
        ['a2', false],
        ['b1', true],
        ['c1', true],
      ],
    ],
  ])('%s', async (_, selectedPack, expected) => {
    const cart = await startCartStore({ packs: seed });
    // With null as the pack there is no id to match, so every pack of vendor 7 in cart-x loses its
    // flag and none gains it.
    cart.dispatch({
      type: 'SET_VENDOR_CART_CURRENT_PACK',
      payload: { selectedPack, vendorId: 7, cartId: 'cart-x' },
    });
    expect(flags(cart.packs())).toEqual(expected);
  });
});

describe('"SAVE_REPEATED_PACK_ITEMS" and ADD_PACK_GROUP', () => {
  test('repeated packs are appended as they are', async () => {
    const existing = plainPack('p1', [packItem(rice)]);
    // It has no time stamps or flag and names a vendor and cart the store does not hold; the
    // action adds none of these and checks none.
    const repeated: Pack = {
      packId: 'r1',
      items: [packItem(stew, 2)],
      container: null,
      vendorId: 9,
      cartId: 'cart-r',
    };
    const cart = await startCartStore({ packs: [existing] });
    cart.dispatch({ type: 'SAVE_REPEATED_PACK_ITEMS', payload: [repeated] });
    expect(cart.packs()).toEqual([existing, repeated]);
  });

  test('a group item goes into the pack once, marked as the group choice', async () => {
    const cart = await startCartStore({ packs: [plainPack('p1', [packItem(rice)])] });
    moveClock(T1);
    const small = menuItem(30, 'Small portion', { price: 500 });
    cart.dispatch(addGroupItemToPack(small, 'p1'));
    // The choice lives in its own groupItem field beside the items, always with quantity 1, so
    // adding another group item would replace it.
    expect(cart.packs()[0]).toMatchObject({
      groupItem: { ...small, itemId: '30-Small portion', quantity: 1, itemType: 'group' },
      updated_at: T1,
    });
  });
});

test('an action a screen sent without its payload is logged, and later pack actions still run', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const cart = await startCartStore({ packs: [plainPack('p1', [packItem(rice)])] });
  // Without a payload the saga throws as soon as it destructures it. The error has to be caught
  // per action; if it ended the watcher, the next dispatch would do nothing and rice would stay at
  // its seeded quantity.
  cart.dispatch({ type: 'ADD_TO_PACK' });
  cart.dispatch(addItemToPack(rice, 'p1', 4));
  expect(logged).toHaveBeenCalledWith('Could not handle ADD_TO_PACK', expect.anything());
  expect(cart.packs()[0].items[0].quantity).toBe(4);
});
