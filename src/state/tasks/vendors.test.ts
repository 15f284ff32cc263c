/*
 * Drives the vendor task through a test store and a fake backend. Each test dispatches actions,
 * then checks the store's state, the requests the backend received, or what a callback was given.
 * How a test waits depends on the action: `completion` for actions with a completion callback,
 * `callbacks` for those with `successCB` and `errorCB`, and `settled` for a refresh, which reports
 * to no one. Replies that must fail or come late are arranged on the backend before the dispatch
 * that causes the request.
 */
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

import { setUserData } from '../actions/auth';
import {
  selectDeliveryOption,
  setDeliveryDate,
  setDeliveryTimeRange,
  setEarliestDeliveryTime,
  setLatestDeliveryTime,
} from '../actions/cart';
import { selectAddress } from '../actions/customer';
import { saveCartsList, setCurrentCartId } from '../actions/multiCart';
import { fetchVendors, likeVendor, refreshCurrentRestaurant, type VendorWithMenu } from '../actions/vendors';
import { FETCH_MENU_OPTIONS, FETCH_RESTAURANT, NOTIFY_CUSTOMER } from '../actionTypes';
import type { RootState } from '../rootReducer';
import type { DeliveryOption, VendorCart } from '../types/cart';
import type { CompletionResult, StoreAction } from '../types/store';
import type { MenuItem, Vendor } from '../types/vendor';

const backend = setUpFakeBackend();

type TestStore = ReturnType<typeof createTestStore>['store'];
const state = (store: TestStore) => store.getState() as RootState;

/**
 * Gives a guest store unless `signedIn` is set; the token is what likes and back-in-stock requests
 * look for before they send anything. Rehydration is awaited first, so that restored state cannot
 * land on top of what the test dispatches.
 */
async function startStore({ signedIn = false } = {}): Promise<TestStore> {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(
    signedIn ? setUserData({ id: 101, token: 'tok-vendor-tests' }) : setUserData({ skipToken: true }),
  );
  return store;
}

const seededVendor = (id: number): Vendor => {
  const vendor = (backend().state.vendors as Vendor[]).find((v) => v.id === id);
  // Spreading a missing vendor would quietly build a cart without an `id`, and the test would then
  // fail far from the cause.
  if (!vendor) throw new Error(`No seeded vendor ${id}`);
  return vendor;
};

/**
 * `id` and `vendorId` hold the same number, as in carts the app builds: a refresh finds its carts
 * by `id`. `extra` is spread last, so it can replace the vendor's own fields as well as add a note
 * or bags.
 */
function vendorCart(id: number, cartId: string, extra: Partial<VendorCart> = {}): VendorCart {
  return { ...seededVendor(id), cartId, vendorId: id, ...extra };
}

/**
 * Passes the promise's `resolve` to the action as its completion callback. The promise does not
 * reject when the task fails: a failure arrives as `error` and a superseded run as `cancelled:
 * true`, so tests inspect the result instead of catching.
 */
function completion(store: TestStore, build: (done: (r: CompletionResult) => void) => StoreAction) {
  return new Promise<CompletionResult>((resolve) => store.dispatch(build(resolve)));
}

/** A load that reports through successCB/errorCB, resolved with whichever is called. */
function callbacks(store: TestStore, action: StoreAction) {
  // Only the first callback counts, since a promise settles once. If the task returns without
  // calling either, as it does when an id is missing, this promise stays pending, so such cases
  // need another way to wait.
  return new Promise<{ success?: unknown; error?: unknown }>((resolve) =>
    store.dispatch({
      ...action,
      successCB: (success: unknown) => resolve({ success }),
      errorCB: (error: unknown) => resolve({ error }),
    }),
  );
}

/**
 * The request has to be awaited before the replies: just after the dispatch it may not have been
 * sent yet, and there would be no reply to wait for.
 */
async function settled(key: string) {
  await backend().waitForRequests(key);
  await backend().repliesArrived();
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Failing loads log their errors, so the output is silenced while the calls are still recorded
  // for the tests that check the logged message. A new spy for each test keeps calls from an
  // earlier one out of those checks.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the current cart fits its delivery option to the vendor', () => {
  // Columns: test name, seeded vendor id, option before the cart is made current, option expected
  // after.
  test.each<[string, number, DeliveryOption, DeliveryOption]>([
    ['a pickup-only vendor selects pickup', 4, 'delivery', 'pickup'],
    ['a preorder vendor turns delivery now into a scheduled delivery', 3, 'delivery', 'preorder_delivery'],
    ['a preorder vendor leaves pickup alone', 3, 'pickup', 'pickup'],
    ['an instant_preorder vendor keeps delivery now', 2, 'delivery', 'delivery'],
  ])('%s', async (_name, vendorId, before, after) => {
    const store = await startStore();
    // The cart must be in the list before it becomes current, because the task looks it up by cart
    // id and stops when it finds none.
    store.dispatch(saveCartsList([vendorCart(vendorId, 'c1')]));
    store.dispatch(selectDeliveryOption(before));

    // Nothing is awaited before the check: fitting the option only reads state and dispatches, so
    // it has finished by the time this dispatch returns.
    store.dispatch(setCurrentCartId('c1'));

    expect(state(store).cart.deliveryOption).toBe(after);
  });

  test('an instant vendor clears the chosen day and window ends and delivers now', async () => {
    const store = await startStore();
    const window = { label: '10:00 AM - 12:00 PM', value: '10:00:00-12:00:00', key: 'w1' };
    store.dispatch(saveCartsList([vendorCart(1, 'c1')]));
    store.dispatch(selectDeliveryOption('preorder_delivery'));
    store.dispatch(setDeliveryDate({ label: 'Sat', value: '2026-12-26', key: 'd1', dayInMonth: '26' }));
    store.dispatch(setEarliestDeliveryTime('10:00:00'));
    store.dispatch(setLatestDeliveryTime('12:00:00'));
    store.dispatch(setDeliveryTimeRange(window));

    store.dispatch(setCurrentCartId('c1'));

    // The day and both window ends become null, while the chosen window object itself stays in the
    // cart.
    expect(state(store).cart).toMatchObject({
      deliveryOption: 'delivery',
      delivery_date: null,
      earliest_delivery_time: null,
      latest_delivery_time: null,
      delivery_time_range: window,
    });
  });

  test('a cart id without a vendor cart changes nothing', async () => {
    const store = await startStore();
    // Vendor 4 takes pickup only. If an unknown cart id fell back to some stored cart, delivery
    // would turn into pickup and the check below would fail.
    store.dispatch(saveCartsList([vendorCart(4, 'c1')]));
    store.dispatch(selectDeliveryOption('delivery'));
    const before = state(store).cart;

    store.dispatch(setCurrentCartId('no-such-cart'));

    // Compares identity, so even an equal copy of the cart state would fail.
    expect(state(store).cart).toBe(before);
  });
});

describe('vendor list', () => {
  test('lists the featured and hand-picked restaurants for the address', async () => {
    const store = await startStore();
    const result = await completion(store, (done) => fetchVendors(502, done));

    expect((result.data as Vendor[]).map((v) => v.id)).toEqual([1, 2, 3]);
    // The address id was dispatched as the number 502 and is read back here as text from the
    // query.
    expect(backend().requests('GET /customer/vendor')[0].query).toEqual({
      type: 'restaurant',
      custom_tags: 'featured,handpicked',
      address_id: '502',
    });
  });

  test('without an address no address is sent, and a reply without data gives an empty list', async () => {
    backend().fail('GET /customer/vendor', nextReply(200, { status: 'success', data: null }));
    const store = await startStore();
    const result = await completion(store, (done) => fetchVendors(null, done));

    expect(result).toEqual({ data: [] });
    expect(backend().requests('GET /customer/vendor')[0].query).toEqual({
      type: 'restaurant',
      custom_tags: 'featured,handpicked',
    });
  });

  test('of two quick loads the first reports a cancellation and the second the list', async () => {
    // Only the first request is held back, for 200 ms, so the second load starts while the first
    // is still waiting and gets its own reply without the delay.
    backend().fail('GET /customer/vendor', { delayMs: 200, times: 1 });
    const store = await startStore();
    const first = completion(store, (done) => fetchVendors(502, done));
    // Makes sure the first load has really sent its request before the second one replaces it.
    await backend().waitForRequests('GET /customer/vendor');
    const second = completion(store, (done) => fetchVendors(502, done));

    expect(await first).toEqual({ cancelled: true });
    expect(((await second).data as Vendor[]).length).toBe(3);
    // The delayed reply may still be on its way; waiting for it here keeps it out of the next
    // test.
    await backend().repliesArrived();
  });
});

describe('vendor with its menu and categories', () => {
  test('loads all three at once, the vendor for the selected address, the menu with its groups', async () => {
    const store = await startStore();
    store.dispatch(selectAddress({ id: 502, pretty_name: '25 Allen Avenue, Ikeja, Lagos', city: 'Ikeja' }));

    const { success } = await callbacks(store, {
      type: FETCH_RESTAURANT,
      payload: { id: 1, menuWithGroup: true },
    });

    const loaded = success as VendorWithMenu;
    expect(loaded.restaurantResData).toMatchObject({ id: 1, slug: 'mama-tolas-kitchen' });
    expect(loaded.categoryData.map((c) => c.name)).toEqual(['Rice', 'Soups & Swallow', 'Drinks']);
    expect(loaded.menuData.find((item) => item.id === 1003)?.group?.items).toHaveLength(2);
    // Item 1004 is out of stock and is listed at all because the menu request asks for such items
    // with `return_out_of_stock=1`.
    expect(loaded.menuData.find((item) => item.id === 1004)?.in_stock).toBe(false);
    // The three requests start together, so the check sorts them rather than rely on their order.
    // Sorting is by character code: "-" and "/" come before "?", which puts `menu-category` first
    // and the vendor's own address last.
    expect(backend().addressesSent().sort()).toEqual([
      '/customer/vendor/1/menu-category',
      '/customer/vendor/1/menu?return_out_of_stock=1&return_menu_with_group=1',
      '/customer/vendor/1?address_id=502',
    ]);
  });

  test('without an address the vendor goes without a query, and the menu without groups', async () => {
    const store = await startStore();
    const { success } = await callbacks(store, {
      type: FETCH_RESTAURANT,
      payload: { id: 1, menuWithGroup: false },
    });

    expect((success as VendorWithMenu).menuData.every((item: MenuItem) => item.group === undefined)).toBe(
      true,
    );
    // On an array `toContain` needs a whole equal element, so neither the menu address nor a
    // vendor address with a query would satisfy this.
    expect(backend().addressesSent()).toContain('/customer/vendor/1');
    expect(backend().addressesSent()).toContain(
      '/customer/vendor/1/menu?return_out_of_stock=1&return_menu_with_group=0',
    );
  });

  test('one failed request fails the load through errorCB', async () => {
    // Only the categories fail. The vendor and menu requests are left to succeed, yet the caller
    // gets the error alone and no partial result.
    backend().fail(
      'GET /customer/vendor/:id/menu-category',
      nextReply(500, { status: 'error', message: 'Menu down' }),
    );
    const store = await startStore();
    const { success, error } = await callbacks(store, { type: FETCH_RESTAURANT, payload: { id: 1 } });

    expect(success).toBeUndefined();
    expect((error as Error).message).toBe('Menu down');
    expect(consoleError).toHaveBeenCalledWith('Error fetching restaurant', expect.anything());
  });
});

describe('menu item options', () => {
  test('gives the item with its option groups', async () => {
    const store = await startStore();
    const { success } = await callbacks(store, {
      type: FETCH_MENU_OPTIONS,
      payload: { id: 1001, vendorId: 1, name: 'jollof rice' },
    });
    expect((success as MenuItem).modifiers?.map((group) => group.name)).toEqual(['protein', 'extras']);
  });

  test('ids from outside go into the path percent-encoded', async () => {
    const store = await startStore();
    // Unencoded, `/customer/vendor/1/../5/menu/1001` would resolve to vendor 5's menu. With each
    // slash sent as `%2F` the whole id stays one path segment, which matches no vendor, so the
    // load ends in `errorCB`.
    const { error } = await callbacks(store, {
      type: FETCH_MENU_OPTIONS,
      payload: { id: 1001, vendorId: '1/../5' },
    });

    expect(backend().addressesSent()).toEqual(['/customer/vendor/1%2F..%2F5/menu/1001']);
    expect((error as Error).message).toBe('Menu item not found');
  });

  test('without a vendor id nothing is asked and no callback runs', async () => {
    const store = await startStore();
    const successCB = jest.fn();
    const errorCB = jest.fn();
    store.dispatch({ type: FETCH_MENU_OPTIONS, payload: { id: 1001 }, successCB, errorCB });
    // A load that stops for want of an id gives no signal, so the test allows 30 ms in which a
    // request or callback could have appeared.
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(backend().requests()).toHaveLength(0);
    expect(successCB).not.toHaveBeenCalled();
    expect(errorCB).not.toHaveBeenCalled();
  });
});

describe('likes and back-in-stock requests', () => {
  test.each<[string, (done: (r: CompletionResult) => void) => StoreAction]>([
    ['a like', (done) => likeVendor({ vendorId: 2, likeVal: 1 }, done)],
    [
      'a back-in-stock request',
      (done) => ({ type: NOTIFY_CUSTOMER, payload: { vendorId: 1, menuId: 1004 }, onComplete: done }),
    ],
  ])('%s by a guest sends nothing and reports null', async (_name, build) => {
    const store = await startStore();
    // A signed-in success also reports `data: null`, so the result alone does not show that the
    // guest was turned away; the request count below does.
    expect(await completion(store, build)).toEqual({ data: null });
    expect(backend().requests()).toHaveLength(0);
  });

  test('a like and its removal reach the server and show on the vendor', async () => {
    const store = await startStore({ signedIn: true });
    expect(await completion(store, (done) => likeVendor({ vendorId: 2, likeVal: 1 }, done))).toEqual({
      data: null,
    });
    expect(backend().requests('POST /customer/vendor/:vendorId/like/:likeVal')[0]).toMatchObject({
      path: '/customer/vendor/2/like/1',
      body: {},
    });
    // The like itself returns no vendor data, so its effect is read by loading the list again.
    const liked = await completion(store, (done) => fetchVendors(null, done));
    expect((liked.data as Vendor[]).find((v) => v.id === 2)?.liked_by_customer).toBe(true);

    await completion(store, (done) => likeVendor({ vendorId: 2, likeVal: 0 }, done));
    const unliked = await completion(store, (done) => fetchVendors(null, done));
    expect((unliked.data as Vendor[]).find((v) => v.id === 2)?.liked_by_customer).toBe(false);
  });

  test('a refused like reports the error, so the heart turns back', async () => {
    backend().fail('POST /customer/vendor/:vendorId/like/:likeVal', nextReply(500, { message: 'Try again' }));
    const store = await startStore({ signedIn: true });
    const result = await completion(store, (done) => likeVendor({ vendorId: 2, likeVal: 1 }, done));
    expect((result.error as Error).message).toBe('Try again');
  });

  test('likes are latest per vendor: two vendors keep both, one vendor twice keeps the second', async () => {
    // The delay covers all three likes, keeping each one pending while the next is dispatched;
    // without it the earlier like of vendor 2 might finish before it could be replaced.
    backend().fail('POST /customer/vendor/:vendorId/like/:likeVal', { delayMs: 50, times: 3 });
    const store = await startStore({ signedIn: true });
    // The three dispatches run in array order before anything is awaited. The third has the same
    // key as the second, vendor 2, and cancels it; vendor 1 has its own key and is untouched.
    const results = await Promise.all([
      completion(store, (done) => likeVendor({ vendorId: 1, likeVal: 1 }, done)),
      completion(store, (done) => likeVendor({ vendorId: 2, likeVal: 1 }, done)),
      completion(store, (done) => likeVendor({ vendorId: 2, likeVal: 0 }, done)),
    ]);
    expect(results).toEqual([{ data: null }, { cancelled: true }, { data: null }]);
    // Cancelling a like in the task does not promise that the server never sees it, so the list is
    // loaded only after outstanding replies are in.
    await backend().repliesArrived();
    const listed = await completion(store, (done) => fetchVendors(null, done));
    const liked = (listed.data as Vendor[]).filter((v) => v.liked_by_customer).map((v) => v.id);
    expect(liked).toEqual([1]);
  });

  test('a back-in-stock request sends the vendor and the item', async () => {
    const store = await startStore({ signedIn: true });
    const result = await completion(store, (done) => ({
      type: NOTIFY_CUSTOMER,
      payload: { vendorId: 1, menuId: 1004 },
      onComplete: done,
    }));

    expect(result).toEqual({ data: null });
    expect(backend().requests('POST /customer/menu/stock/notification-request')[0].body).toEqual({
      vendor_id: 1,
      menu_id: 1004,
    });
  });
});

describe('refresh of the current restaurant', () => {
  // Outdated vendor fields: a cart that the refresh missed would still show them.
  const stale = { name: 'Old name', vendor_class: 'instant_preorder', delivery_price: 1 };

  // Vendor 1 sits in two carts with different notes and bags, and vendor 2 shares `c2` with it, so
  // a refresh must change both copies of one vendor and leave the other alone. The bag quantity of
  // 0 shows that a falsy value is kept too.
  function storeWithCarts(store: TestStore) {
    store.dispatch(
      saveCartsList([
        vendorCart(1, 'c1', { ...stale, note: 'No pepper', vendor_note: 'No pepper', bag_quantity: 2 }),
        vendorCart(2, 'c2', { note: 'Extra sauce' }),
        vendorCart(1, 'c2', { ...stale, note: 'Well done', bag_quantity: 0 }),
      ]),
    );
    // The refresh starts from the current restaurant, so a cart must be current. This also runs
    // the delivery option fit, which sends no request and so does not disturb the address check.
    store.dispatch(setCurrentCartId('c1'));
  }

  test('updates the vendor in every cart, keeping each cart id, note and bags', async () => {
    const store = await startStore();
    storeWithCarts(store);

    store.dispatch(refreshCurrentRestaurant());
    await settled('GET /customer/vendor/:id');

    const fresh = seededVendor(1);
    const carts = state(store).multi_cart.vendor_carts;
    // One request serves both carts that hold the vendor.
    expect(backend().addressesSent()).toEqual(['/customer/vendor/1']);
    // The cart's `vendor_note` is absent here on purpose: the rebuilt cart takes only its cart id,
    // note, bags and vendor id from the old one, and everything else from the reply.
    expect(carts[0]).toEqual({
      ...fresh,
      liked_by_customer: false,
      cartId: 'c1',
      vendorId: 1,
      note: 'No pepper',
      bag_quantity: 2,
    });
    expect(carts[1]).toEqual(vendorCart(2, 'c2', { note: 'Extra sauce' }));
    expect(carts[2]).toEqual({
      ...fresh,
      liked_by_customer: false,
      cartId: 'c2',
      vendorId: 1,
      note: 'Well done',
      bag_quantity: 0,
    });
  });

  test('a failed refresh leaves the carts as they were', async () => {
    backend().fail('GET /customer/vendor/:id', nextReply(500, { message: 'Down' }));
    const store = await startStore();
    storeWithCarts(store);
    const before = state(store).multi_cart.vendor_carts;

    store.dispatch(refreshCurrentRestaurant());
    await settled('GET /customer/vendor/:id');

    // The same array must still be there: a failed reply throws before the list is read or saved,
    // so not even an equal copy is stored.
    expect(state(store).multi_cart.vendor_carts).toBe(before);
    expect(consoleError).toHaveBeenCalledWith('Error refetching current restaurant data ', expect.anything());
  });
});
