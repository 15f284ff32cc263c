/*
 * Pins the texts the ongoing-order screen shows, by calling the rule functions directly with plain
 * objects and no rendering. The cases start from one shared order and override a few fields, so
 * each expectation shows the effect of those fields alone. Amounts go in as kobo and come out as
 * naira, and clock times are expected in Lagos time, an hour ahead of UTC.
 */
import type { Order } from '#/state/types/order';

import {
  destinationStop,
  ongoingPaymentLabel,
  ongoingPriceLines,
  originStop,
  preOrderWindowText,
} from './ongoingOrderDetailRules';

/**
 * The amounts add up: 850000 + 20000 + 150000 + 25000 = 1045000 kobo, shown as ₦ 10,450. The two
 * timestamps differ so that a stop reading the wrong one shows a different time.
 */
const base: Order = {
  id: 7005,
  status: 'preparing',
  class: 'delivery',
  created_at: '2024-03-05T13:25:00.000Z', // 14:25 in Lagos
  updated_at: '2024-03-05T14:05:00.000Z',
  vendor: { name: 'Ebun Fresh Mart' },
  vendorAddress: { id: 9005, city: 'Lekki Phase 1' },
  address: { id: 501, pretty_name: '12 Admiralty Way, Lekki Phase 1, Lagos' },
  items_price: 850000,
  container_fee: 20000,
  delivery_price: 150000,
  service_price: 25000,
  total_price: 1045000,
};

/**
 * Drops the row keys but keeps the sequence, so the tests check the order of rows as well as their
 * texts.
 */
const table = (order: Partial<Order>) =>
  ongoingPriceLines({ ...base, ...order }).map(({ label, amount }) => [label, amount]);

describe('the price table', () => {
  test('a plain order: sub-total with containers, delivery, service and total', () => {
    expect(table({})).toEqual([
      ['Sub-total', '₦ 8,700'],
      ['Delivery', '₦ 1,500'],
      ['Service fee', '₦ 250'],
      ['Total', '₦ 10,450'],
    ]);
  });

  test('a surge, a small-order fee and a discount each take their row, in place', () => {
    // The surge row is a difference, not a product: 150050 - 100000 = 50050 kobo gives ₦500.5,
    // while the factor appears only in the label. Delivery still reads `delivery_price`. The total
    // stays at ₦ 10,450 despite the added fee and discount, because it is taken from `total_price`
    // and not summed from the rows.
    expect(
      table({
        delivery_price_factor: 1.5,
        original_delivery_amount: 100000,
        final_delivery_amount: 150050,
        small_order_price: 30000,
        discount_price: 60000,
      }),
    ).toEqual([
      ['Sub-total', '₦ 8,700'],
      ['Delivery', '₦ 1,500'],
      ['Surge fee x1.5', '₦500.5'],
      ['Small order fee', '₦ 300'],
      ['Service fee', '₦ 250'],
      ['Discount', '- ₦ 600'],
      ['Total', '₦ 10,450'],
    ]);
  });

  // These are the edges at which a row appears. A factor of 1 hides the surge even though a final
  // amount is present, and the discount is judged after rounding: 0.4 becomes 0 and gives no row,
  // while 1 gives one.
  test.each<[string, Partial<Order>, boolean]>([
    ['no surge at a factor of 1', { delivery_price_factor: 1, final_delivery_amount: 90000 }, false],
    ['no small-order fee at 0', { small_order_price: 0 }, false],
    ['no discount at 0', { discount_price: 0 }, false],
    ['no discount below one kobo', { discount_price: 0.4 }, false],
    ['no negative discount', { discount_price: -500 }, false],
    ['a discount of one kobo', { discount_price: 1 }, true],
  ])('%s', (_, order, discounted) => {
    const labels = table(order).map(([label]) => label);
    const discount = discounted ? ['Discount'] : [];
    expect(labels).toEqual(['Sub-total', 'Delivery', 'Service fee', ...discount, 'Total']);
  });

  // 33333.4 rounds to 33333 kobo, or ₦ 333.33, and the half in 100000.5 rounds up to 100001, or ₦
  // 1,000.01.
  test('amounts sent with a fraction of a kobo are rounded once, to the kobo', () => {
    expect(table({ discount_price: 33333.4, total_price: 100000.5 })).toContainEqual([
      'Discount',
      '- ₦ 333.33',
    ]);
    expect(table({ total_price: 100000.5 })).toContainEqual(['Total', '₦ 1,000.01']);
  });

  // Four rows remain when no amount is present: sub-total, delivery, service fee and total.
  // Missing numbers count as 0 instead of reaching the text as NaN.
  test('an order without amounts reads ₦ 0 on every row that always shows', () => {
    const bare = { id: 1, status: 'received', class: 'delivery', created_at: base.created_at } as Order;
    expect(ongoingPriceLines(bare).map(({ amount }) => amount)).toEqual(['₦ 0', '₦ 0', '₦ 0', '₦ 0']);
  });
});

describe('the two stops', () => {
  // An order under way shows its status in words; a delivered or rejected one shows a date with a
  // white dot, and only the delivered one is green.
  test.each<[string, Partial<Order>, { label: string; labelTone: string; statusDot: string }]>([
    ['preparing', { status: 'preparing' }, { label: 'Preparing', labelTone: 'black', statusDot: 'black' }],
    [
      'in transit',
      { status: 'in_transit' },
      { label: 'In Transit', labelTone: 'black', statusDot: 'yellow' },
    ],
    ['received', { status: 'received' }, { label: 'Received', labelTone: 'black', statusDot: 'black' }],
    [
      'delivered, by its date in green',
      { status: 'success' },
      { label: 'Tue, 5th Mar, 2024.', labelTone: 'green', statusDot: 'white' },
    ],
    [
      'rejected, by its date',
      { status: 'rejected' },
      { label: 'Tue, 5th Mar, 2024.', labelTone: 'black', statusDot: 'white' },
    ],
  ])('the origin of an order %s', (_, order, expected) => {
    expect(originStop({ ...base, ...order })).toMatchObject(expected);
  });

  // 13:25 UTC is 14:25 in Lagos, hence 2:25 PM.
  test('the origin names the vendor and its city, with the time it was placed', () => {
    expect(originStop(base)).toMatchObject({ address: 'Ebun Fresh Mart, Lekki Phase 1.', time: '2:25 PM' });
  });

  // The delivery record passed here holds only a name, so "Ikoyi" is the function's own default
  // for a missing or empty city. The first three cases also show that the order's vendor name wins
  // over the record's; the last shows the record's name filling in.
  test.each<[string, Partial<Order>, string]>([
    ['no city', { vendorAddress: { id: 9005 } }, 'Ebun Fresh Mart, Ikoyi.'],
    ['an empty city', { vendorAddress: { id: 9005, city: '' } }, 'Ebun Fresh Mart, Ikoyi.'],
    ['no vendor address', { vendorAddress: undefined }, 'Ebun Fresh Mart, Ikoyi.'],
    ['no vendor name', { vendor: undefined }, 'Ebun Mart Lekki, Lekki Phase 1.'],
  ])('an origin with %s', (_, order, address) => {
    expect(
      originStop({ ...base, ...order }, { status: 'preparing', source: { name: 'Ebun Mart Lekki' } }).address,
    ).toBe(address);
  });

  test('without a vendor name or a delivery record the origin is "Restaurant Name"', () => {
    expect(originStop({ ...base, vendor: undefined }, null).address).toBe('Restaurant Name, Lekki Phase 1.');
  });

  test('the destination: the address (or "Nil"), the placing date in grey, the last change’s time', () => {
    // The label takes its day from `created_at` but the time comes from `updated_at`: 14:05 UTC
    // reads 3:05 PM.
    expect(destinationStop(base)).toEqual({
      address: '12 Admiralty Way, Lekki Phase 1, Lagos',
      label: 'Tue, 5th Mar, 2024.',
      labelTone: 'grey',
      statusDot: 'white',
      time: '3:05 PM',
    });
    // An empty address counts as missing, and without a last change the time is left blank, not
    // replaced by the placing time.
    expect(
      destinationStop({ ...base, address: { id: 501, pretty_name: '' }, updated_at: undefined }),
    ).toMatchObject({
      address: 'Nil',
      time: '',
    });
  });
});

// The window's two ends and its day follow different rules: the ends keep the clock digits as
// written, so 10:00Z stays 10:00 and does not become 11:00, while the day is converted to Lagos.
describe('the pre-order window', () => {
  // The backend writes the window's ends as the Lagos clock the customer chose; however the
  // offset is written, the row reads that clock and never an hour off it.
  test.each<[string, Partial<Order>]>([
    [
      'sent in UTC',
      {
        delivery_date: '2024-03-05T02:00:00.000Z',
        earliest_delivery_time: '2024-03-05T10:00:00.000Z',
        latest_delivery_time: '2024-03-05T12:00:00.000Z',
      },
    ],
    [
      'sent at the Lagos offset',
      {
        delivery_date: '2024-03-05T00:00:00+01:00',
        earliest_delivery_time: '2024-03-05T10:00:00+01:00',
        latest_delivery_time: '2024-03-05T12:00:00+01:00',
      },
    ],
    [
      'sent as the checkout wrote them',
      {
        delivery_date: '2024-03-05 02:00:00',
        earliest_delivery_time: '2024-03-05 10:00:00',
        latest_delivery_time: '2024-03-05 12:00:00',
      },
    ],
  ])('%s', (_, window) => {
    expect(preOrderWindowText(window)).toBe('5th Mar, 2024.10:00 -12:00 pm');
  });

  test('the day is the Lagos day, also just after midnight in Lagos', () => {
    // 23:30 UTC on 4 March is 00:30 on 5 March in Lagos, so the day moves forward. The ends keep
    // their digits, 09:30 and 13:30, written on a twelve-hour clock without a leading zero and
    // with "pm" after the second end only.
    const text = preOrderWindowText({
      delivery_date: '2024-03-04T23:30:00Z',
      earliest_delivery_time: '2024-03-05T09:30:00Z',
      latest_delivery_time: '2024-03-05T13:30:00Z',
    });
    expect(text).toBe('5th Mar, 2024.9:30 -1:30 pm');
  });

  // Null and undefined are treated alike. The space and dash between the ends are fixed text, so
  // they remain when everything else is absent.
  test('missing values leave their pieces empty', () => {
    expect(
      preOrderWindowText({
        delivery_date: null,
        earliest_delivery_time: null,
        latest_delivery_time: undefined,
      }),
    ).toBe(' -');
  });
});

// A saved card is shown by its last four digits. A method without a label of its own, such as a
// bank transfer, shares "Online Payment" with an order that has no payment record.
test.each<[string, Order['payment'], string]>([
  ['wallet', { method: 'wallet' }, 'Wallet'],
  ['a saved card', { method: 'card_authorization', last4: '4242' }, '****4242'],
  ['cash', { method: 'cash' }, 'Cash'],
  ['a bank transfer', { method: 'bank_transfer' }, 'Online Payment'],
  ['no payment record', undefined, 'Online Payment'],
])('paid by %s reads %p', (_, payment, label) => {
  expect(ongoingPaymentLabel({ payment })).toBe(label);
});
