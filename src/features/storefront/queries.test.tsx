/*
 * Runs the storefront's query hooks against a fake backend and checks both what they return and
 * which requests went out. `setUp` builds a signed-in store and a wrapper, and hooks rendered
 * under one wrapper share its query cache. `Alert.alert` is replaced by a spy for each test, which
 * shows that the page's hooks report a failure while the component hook stays silent.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUserData } from '#/state/actions/auth';
import type { Vendor } from '#/state/types/vendor';
import { nextReply, setUpFakeBackend } from '#/testing/backend';
import { createTestStore } from '#/testing/createTestStore';

import {
  useFetchVendorRecord,
  useVendorDetails,
  useVendorMenuByVendorId,
  useVendorMenuCategoryByVendorId,
  vendorRecordKey,
} from './queries';
import { storefrontWrapper } from './testing/storefrontWrapper';

const backend = setUpFakeBackend();

async function setUp() {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  store.dispatch(setUserData({ id: 101, token: 'tok-storefront' }));
  return storefrontWrapper(store);
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the alert spy off again, so calls made in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The name differs from the server's on purpose: it tells whether a hook returned this record or
 * the fetched one.
 */
const handed = {
  id: 1,
  slug: 'mama-tolas-kitchen',
  name: 'As the list showed it',
  vendor_type: 'restaurant',
} as Vendor;

describe('the vendor record', () => {
  test('the two hooks share one entry: a record loaded by the page serves a row without a request', async () => {
    const { wrapper } = await setUp();
    const page = renderHook(() => useFetchVendorRecord({ vendorId: 1 }), { wrapper });
    await waitFor(() => expect(page.result.current.data?.name).toBe("Mama Tola's Kitchen"));
    // The entry was filled a moment ago, well inside the three minutes this hook counts as fresh,
    // so it is served on the first render and the request count stays at one.
    const row = renderHook(() => useVendorDetails({ vendorId: 1, parsedVendorData: handed }), { wrapper });
    expect(row.result.current?.name).toBe("Mama Tola's Kitchen");
    expect(backend().requests('GET /customer/vendor/:id')).toHaveLength(1);
  });

  test('a slug decides the request and names the entry with 0 for a missing id', async () => {
    const { wrapper, queryClient } = await setUp();
    const page = renderHook(() => useFetchVendorRecord({ vendorSlug: 'pepper-and-grill-lekki' }), {
      wrapper,
    });
    await waitFor(() => expect(page.result.current.data?.id).toBe(2));
    // With no id, `vendorId || 0` puts 0 in the key. The literal key below is then read from the
    // cache to show that the hook stored its record there.
    expect(vendorRecordKey({ vendorSlug: 'pepper-and-grill-lekki' })).toEqual([
      'FETCH_VENDOR_DATA_0_pepper-and-grill-lekki',
    ]);
    expect(queryClient.getQueryData(['FETCH_VENDOR_DATA_0_pepper-and-grill-lekki'])).toMatchObject({ id: 2 });
    expect(backend().requests('GET /customer/vendor/slug/:slug')[0].headers.authorization).toBe(
      'Bearer tok-storefront',
    );
  });

  test('a slug from a link goes into the path as one segment', async () => {
    const { wrapper } = await setUp();
    const page = renderHook(() => useFetchVendorRecord({ vendorSlug: '../../auth/me?x=1' }), { wrapper });
    await waitFor(() => expect(page.result.current.isError).toBe(true));
    // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the dots cannot climb out of
    // the slug's place in the path and `x=1` is not read as a query.
    expect(backend().addressesSent()).toEqual(['/customer/vendor/slug/..%2F..%2Fauth%2Fme%3Fx%3D1']);
    expect(backend().requests('GET /auth/me')).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('Oops!', 'Vendor not found', undefined);
  });

  test("a component keeps the caller's record when the request fails, and shows nothing", async () => {
    backend().fail('GET /customer/vendor/:id', nextReply(500, { message: 'Server down' }));
    const { wrapper } = await setUp();
    const row = renderHook(() => useVendorDetails({ vendorId: 1, parsedVendorData: handed }), { wrapper });
    // First the request must be sent, then its failure must arrive. Without both waits the handed
    // record would be there simply because nothing had come back yet.
    await waitFor(() => expect(backend().requests('GET /customer/vendor/:id')).toHaveLength(1));
    await backend().repliesArrived();
    // `toBe` asks for the very object the caller passed, not a copy of it.
    expect(row.result.current).toBe(handed);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the menu and categories', () => {
  test('discounts are attached when the menu is read, and wait for a vendor id', async () => {
    const { wrapper } = await setUp();
    const discounts = (backend().state.vendors as Vendor[])[0].discounts;
    // Starts without a vendor id, which disables the query: it stays idle until the rerender
    // brings id 1.
    const { result, rerender } = renderHook(
      ({ vendorId }: { vendorId?: number }) => useVendorMenuByVendorId({ vendorId, discounts }),
      { wrapper, initialProps: {} },
    );
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ vendorId: 1 });
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    const jollof = result.current.data?.find((item) => item.id === 1001);
    // The badge comes from the `discounts` argument through the query's `select`; the cached menu
    // itself stays as the server sent it.
    expect(jollof?.discount?.id).toBe(9101);
    // A single address proves that no request was made with an undefined id.
    expect(backend().addressesSent()).toEqual(['/customer/vendor/1/menu?return_out_of_stock=1']);
  });

  test('a reply without data is an empty menu, and a failed category list alerts', async () => {
    // This body has no `data` field. `fetchMenu` turns that into an empty list, as a query
    // function may not resolve to undefined.
    backend().fail('GET /customer/vendor/:id/menu', nextReply(200, { status: 'success', message: 'Menu' }));
    backend().fail(
      'GET /customer/vendor/:id/menu-category',
      nextReply(500, { message: 'No categories now' }),
    );
    const { wrapper } = await setUp();
    const menu = renderHook(() => useVendorMenuByVendorId({ vendorId: 1 }), { wrapper });
    const categories = renderHook(() => useVendorMenuCategoryByVendorId({ vendorId: 1 }), { wrapper });
    await waitFor(() => expect(menu.result.current.data).toEqual([]));
    await waitFor(() => expect(categories.result.current.isError).toBe(true));
    // The message is the one given to the category request, so the alert comes from that hook and
    // not from the empty menu.
    expect(alert).toHaveBeenCalledWith('Oops!', 'No categories now', undefined);
  });
});
