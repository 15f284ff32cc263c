/*
 * Checks the pure functions behind the home feed: filtering a reply, splitting it into sections,
 * ordering the Discounts strip, choosing a view, and building the request key and URL. One factory
 * makes the vendors, and results are mostly compared as lists of ids, so order is checked along
 * with membership. The section tests run the filter first and pass its result on with the
 * untouched reply, as both are inputs to the split. Nothing is rendered or fetched, and no test
 * changes the fixtures it shares with others.
 */
import type { SortVendorOption } from '#/state/types/customer';

import {
  discountOrder,
  type FeedVendor,
  filterVendors,
  homeFeedKey,
  homeFeedUrl,
  homeSections,
  homeView,
  type HomeViewInput,
  PROMO_ENTRY,
} from './homeFeed';

/**
 * The defaults pass the "opened" filter and belong to "around_you", but carry no rating, fee,
 * discounts or joining date. `fields` is spread last, so even an explicit `undefined` replaces a
 * default.
 */
function vendor(id: number, fields: Partial<FeedVendor> = {}): FeedVendor {
  return {
    id,
    name: `Vendor ${id}`,
    slug: `vendor-${id}`,
    vendor_type: 'restaurant',
    is_open: true,
    custom_tag: 'around_you',
    ...fields,
  };
}

const ids = (list: readonly { id: unknown }[]) => list.map((entry) => entry.id);

describe('the customer’s filter', () => {
  // Ids are the position plus one, so 4.0 belongs to vendor 3. The threshold is inclusive, and the
  // lowest-first sort gives 4.0, 4.5, 4.8, which is 3, 4, 1.
  const rated = [4.8, 3.9, 4.0, 4.5].map((rating, i) => vendor(i + 1, { average_rating: rating }));
  // Vendor fees are in hundredths of the filter's unit: bounds of 200 and 1000 become 20000 and
  // 100000. Vendor 2 sits exactly on the lower bound and stays; vendor 1 sits exactly on the upper
  // one and goes.
  const priced = [100000, 20000, 0, 50000, 99900, undefined].map((price, i) =>
    vendor(i + 1, { delivery_price: price }),
  );

  // Each row holds the case name, the vendors, the filter and the expected ids in order. In the
  // equal-fees row the rating sort runs first and gives 2, 3, 1; the fee sort then moves 3 to the
  // front and, being stable, leaves 2 before 1.
  test.each<[string, FeedVendor[], SortVendorOption, number[]]>([
    ['no filter keeps the server’s order', rated, {}, [1, 2, 3, 4]],
    ['"4.0+" keeps 4.0 and up, lowest first', rated, { selected_rating: '4.0+' }, [3, 4, 1]],
    [
      'an unrated vendor is dropped by a rating',
      [vendor(1, { average_rating: 4.6 }), vendor(2), vendor(3, { average_rating: '4.2' })],
      { selected_rating: '4.0+' },
      [3, 1],
    ],
    [
      'fee 200–1000 keeps 200 up to but not 1000, cheapest first; free and priceless go',
      priced,
      { minimum_delivery_price: 200, maximum_delivery_price: 1000 },
      [2, 4, 5],
    ],
    ['one fee bound alone filters nothing', priced, { maximum_delivery_price: 1000 }, [1, 2, 3, 4, 5, 6]],
    [
      '"opened" drops closed and temporarily unavailable vendors',
      [vendor(1), vendor(2, { is_open: false }), vendor(3, { is_temporarily_unavailable: true })],
      { vendor_status: 'opened' },
      [1],
    ],
    [
      'equal fees keep the rating order',
      [
        vendor(1, { average_rating: 4.9, delivery_price: 50000 }),
        vendor(2, { average_rating: 4.1, delivery_price: 50000 }),
        vendor(3, { average_rating: 4.5, delivery_price: 30000 }),
      ],
      { selected_rating: '4.0+', minimum_delivery_price: 100, maximum_delivery_price: 5000 },
      [3, 2, 1],
    ],
  ])('%s', (_case, vendors, option, kept) => {
    expect(ids(filterVendors(vendors, option))).toEqual(kept);
  });

  test('a record without an id never makes the list', () => {
    // The filter passed below is empty, so only the id check that runs ahead of the optional steps
    // can drop this record.
    const noId = { ...vendor(1), id: undefined } as unknown as FeedVendor;
    expect(ids(filterVendors([noId, vendor(2)], {}))).toEqual([2]);
  });
});

describe('the home sections', () => {
  // Vendors 6, 7 and 8 keep the default "around_you" tag. Vendor 6 appears twice with different
  // discounts, so `reply[5]` and `reply[7]` share an id but can be told apart.
  const reply = [
    vendor(1, { custom_tag: 'featured' }),
    vendor(2, { custom_tag: 'featured', liked_by_customer: true }),
    vendor(3, { custom_tag: 'handpicked', is_open: false }),
    vendor(4, { custom_tag: 'explore', liked_by_customer: true }),
    vendor(5, { custom_tag: 'explore', is_open: false }),
    vendor(6, { discounts: [{ id: 60, type: 'percentage_off', value: 5 }] }),
    vendor(7, { discounts: [] }),
    vendor(6, { discounts: [{ id: 61, type: 'flat_fee', value: 100 }] }),
    vendor(8, { liked_by_customer: true, discounts: [{ id: 80, type: 'flat_fee', value: 100 }] }),
  ];
  const sectionsUnder = (option: SortVendorOption) => homeSections(reply, filterVendors(reply, option));

  test('liked vendors move to Favourites; Explore ignores the filter; the referral row leads', () => {
    // "opened" removes 3 and 5 from the filtered list, which empties Handpicked. Explore still
    // shows closed vendor 5, and liked vendor 4 appears both there and in Favourites.
    const sections = sectionsUnder({ vendor_status: 'opened' });
    expect(ids(sections.favouritesDATA)).toEqual([2, 4, 8]);
    expect(ids(sections.featuredSectionDATA)).toEqual([1]);
    expect(ids(sections.handpickedSectionDATA)).toEqual([]);
    expect(ids(sections.exploreSectionDATA)).toEqual([4, 5]);
    // The all-vendor list is not deduplicated: both records of vendor 6 stay, while liked vendor 8
    // is gone.
    expect(sections.allotherSectionDATA).toEqual([PROMO_ENTRY, reply[5], reply[6], reply[7]]);
  });

  test('Discounts holds a repeated vendor once, as its first record, and only with a discount', () => {
    const { discountSectionDATA } = sectionsUnder({});
    // Whole records are compared because ids alone could not show that discount 60 was kept over
    // 61. Vendor 7 fails on its empty discount list, and vendor 8 is left out because it is liked.
    expect(discountSectionDATA).toEqual([reply[5]]);
  });

  test('an empty reply leaves the referral row alone', () => {
    expect(homeSections([], [])).toEqual({
      favouritesDATA: [],
      handpickedSectionDATA: [],
      featuredSectionDATA: [],
      exploreSectionDATA: [],
      discountSectionDATA: [],
      allotherSectionDATA: [PROMO_ENTRY],
    });
  });
});

describe('the Discounts order', () => {
  // The day is padded to two digits to keep the timestamp in ISO form, which `Date.parse` must
  // read for the joining order to hold.
  const joined = (day: number) => `2024-01-${String(day).padStart(2, '0')}T09:00:00.000Z`;

  test('of the 15 oldest, cheapest delivery first, then best rated, then unshared, then oldest', () => {
    // A discount counts as shared only when its `shared_percent` is above zero, so the 0 below
    // makes an unshared one.
    const shared = [{ id: 1, type: 'flat_fee', value: 100, shared_percent: 50 }];
    const unshared = [{ id: 2, type: 'flat_fee', value: 100, shared_percent: 0 }];
    const vendors = [
      vendor(1, { created_at: joined(1), delivery_price: 50000, average_rating: 4.0, discounts: unshared }),
      vendor(2, { created_at: joined(2), delivery_price: 30000, average_rating: 4.0, discounts: shared }),
      vendor(3, { created_at: joined(3), delivery_price: 30000, average_rating: 4.8, discounts: shared }),
      vendor(4, { created_at: joined(4), delivery_price: 30000, average_rating: 4.0, discounts: unshared }),
      vendor(5, { created_at: joined(5), delivery_price: 30000, average_rating: 4.0, discounts: unshared }),
      // Joined last of 16: left out however cheap.
      ...Array.from({ length: 10 }, (_, i) =>
        vendor(10 + i, { created_at: joined(10 + i), delivery_price: 90000, discounts: unshared }),
      ),
      vendor(99, { created_at: joined(30), delivery_price: 0, average_rating: 5, discounts: unshared }),
    ];
    // Reversing the input means the joining order has to come from the sort, not from how the
    // fixture was written.
    const ordered = discountOrder([...vendors].reverse());
    expect(ordered).toHaveLength(15);
    // At 30000, vendor 3 leads on rating; 4, 5 and 2 tie at 4.0, where unshared 4 and 5 go ahead
    // of 2, the older first. Vendor 1 follows at 50000, then 10 as the oldest of those at 90000.
    expect(ids(ordered).slice(0, 6)).toEqual([3, 4, 5, 2, 1, 10]);
    expect(ids(ordered)).not.toContain(99);
  });
});

describe('which view Home shows', () => {
  // The state after a successful load with vendors; each row below overrides only the fields it
  // names.
  const settled: HomeViewInput = {
    addressId: 501,
    isFetching: false,
    isError: false,
    hasReply: true,
    availableVendors: true,
  };

  // Loading and error both require that no reply is held, which is why a refetch or its failure
  // leaves the current view in place.
  test.each<[string, Partial<HomeViewInput>, string]>([
    ['vendors arrived', {}, 'feed'],
    ['a first load runs', { isFetching: true, hasReply: false, availableVendors: false }, 'loading'],
    ['a refetch runs over a feed', { isFetching: true }, 'feed'],
    ['a refetch runs over an empty reply', { isFetching: true, availableVendors: false }, 'noVendors'],
    ['an empty reply for an address', { availableVendors: false }, 'noVendors'],
    ['an empty reply without an address', { availableVendors: false, addressId: undefined }, 'feed'],
    [
      'a failed first load for an address',
      { isError: true, hasReply: false, availableVendors: false },
      'error',
    ],
    ['a failed refetch after vendors arrived keeps them', { isError: true }, 'feed'],
  ])('%s', (_case, state, view) => {
    expect(homeView({ ...settled, ...state })).toBe(view);
  });
});

test('the feed request and key follow the selected address', () => {
  expect(homeFeedKey({ id: 502 })).toEqual(['FETCH_VENDORS_LIST_502']);
  expect(homeFeedKey(null)).toEqual(['FETCH_VENDORS_LIST_']);
  expect(homeFeedUrl({ id: 502 })).toBe(
    '/customer/vendor?custom_tags=featured,handpicked,explore&address_id=502',
  );
  // Without an address the parameter is left out altogether, not sent empty, whereas the key keeps
  // its prefix with nothing after it.
  expect(homeFeedUrl(undefined)).toBe('/customer/vendor?custom_tags=featured,handpicked,explore');
});
