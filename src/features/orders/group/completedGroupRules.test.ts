/*
 * Checks the rules of a finished group order with small hand-made records and no rendering. Most
 * tests are tables whose rows give the fields that matter and the expected result. The price tests
 * share two vendor orders, which single rows extend or override by spreading. Amounts are in
 * hundredths of a naira, so 150000 reads ₦ 1,500.
 */
import type { GroupOrderDetails, Order } from '#/state/types/order';
import { Palette } from '#/ui';

import { paymentMethodLabel } from '../details/orderDetailRules';
import {
  DELIVERED_DOT,
  groupOutcome,
  groupPaidWith,
  groupPriceLines,
  groupRowLook,
  ratingEntryKind,
  reviewSheetOrder,
  type SummedFields,
} from './completedGroupRules';

/**
 * Every amount is optional, so a record can leave one out and show that it counts as 0.
 */
type Amounts = Partial<SummedFields>;

/**
 * The total goes 100000 beyond the items, containers and service fee (640000). The order below
 * goes 50000 beyond its own amounts less the discount (465000). Together that is the 150000 given
 * as the group's delivery fee, so the summary adds up.
 */
const kitchen: Amounts = {
  items_price: 600000,
  container_fee: 25000,
  service_price: 15000,
  discount_price: 0,
  total_price: 740000,
};
const suya: Amounts = {
  items_price: 480000,
  service_price: 15000,
  discount_price: 30000,
  total_price: 515000,
};
/**
 * Joins label and amount into one text per line, so a single comparison covers the wording, the
 * order of the lines and the absence of any that should not show.
 */
const lineTexts = (orders: Amounts[], details?: Partial<GroupOrderDetails> | null) =>
  groupPriceLines(orders, details).map((line) => `${line.label}: ${line.amount}`);

describe('the price summary of a group', () => {
  // In the first row the sub-total is 600000 + 25000 + 480000 = 1105000, and the total is 740000 +
  // 515000 = 1255000. Totals are added up as recorded, not worked out from the other lines: the
  // row without a discount keeps ₦ 12,550. In the row with bags, the quantities add up as well as
  // the amounts: 1 + 1 gives '2 Bags', at 10000 + 10000.
  test.each<[string, Amounts[], Partial<GroupOrderDetails> | null, string[]]>([
    [
      // The containers count in the sub-total; the delivery is the group's one fee, not a sum.
      'two vendors, one with containers and one with a discount',
      [kitchen, suya],
      { delivery_price: 150000 },
      [
        'Sub-total: ₦ 11,050',
        'Delivery: ₦ 1,500',
        'Service fee: ₦ 300',
        'Discount: - ₦ 300',
        'Total: ₦ 12,550',
      ],
    ],
    [
      'a small-order fee and bags on either order have their lines, summed',
      [
        {
          ...kitchen,
          small_order_price: 20000,
          bag_information: { quantity: 1, total_amount: 10000 },
          total_price: 770000,
        },
        { ...suya, bag_information: { quantity: 1, total_amount: 10000 }, total_price: 525000 },
      ],
      { delivery_price: 150000 },
      [
        'Sub-total: ₦ 11,050',
        'Delivery: ₦ 1,500',
        'Small order fee: ₦ 200',
        'Service fee: ₦ 300',
        '2 Bags included: ₦ 200',
        'Discount: - ₦ 300',
        'Total: ₦ 12,950',
      ],
    ],
    [
      'no discount anywhere: no discount line',
      [kitchen, { ...suya, discount_price: undefined }],
      { delivery_price: 150000 },
      ['Sub-total: ₦ 11,050', 'Delivery: ₦ 1,500', 'Service fee: ₦ 300', 'Total: ₦ 12,550'],
    ],
    [
      'nothing loaded: zero amounts',
      [],
      null,
      ['Sub-total: ₦ 0', 'Delivery: ₦ 0', 'Service fee: ₦ 0', 'Total: ₦ 0'],
    ],
  ])('%s', (_case, orders, details, lines) => {
    expect(lineTexts(orders, details)).toEqual(lines);
  });
});

// The result goes on through `paymentMethodLabel`, so the test also holds the two functions to the
// same shape. An empty list and missing details both leave the payment undefined, which reads 'Pay
// Online'.
test.each<[string, Partial<GroupOrderDetails> | null, string]>([
  [
    'the first payment of the group speaks',
    { payment: [{ method: 'card_authorization', last4: '5061' }, { method: 'wallet' }] },
    '****5061',
  ],
  ['a wallet group', { payment: [{ method: 'wallet' }] }, 'Wallet'],
  ['no payments', { payment: [] }, 'Pay Online'],
  ['no details', null, 'Pay Online'],
])('the payment row: %s', (_case, details, label) => {
  expect(paymentMethodLabel(groupPaidWith(details))).toBe(label);
});

describe('a vendor row', () => {
  // Early afternoon in UTC is the same calendar day in Lagos, so the expected date does not hang
  // on the shift between them.
  const placed = '2026-12-25T13:05:00.000Z';
  // The dot, the number and the date each follow their own rule. A failed delivery shows it: the
  // failure flag turns the date to the error colour, while the number looks only at the status and
  // stays green. An order awaiting pickup is the reverse.
  test.each<[string, Partial<Order>, ReturnType<typeof groupRowLook>]>([
    [
      'delivered',
      { status: 'success' },
      {
        dot: DELIVERED_DOT,
        numberColor: Palette.cucumber,
        dateText: 'Friday, 25th Dec, 2026',
        dateColor: Palette.grey_2,
      },
    ],
    [
      'rejected',
      { status: 'rejected' },
      { dot: Palette.primary, numberColor: Palette.error, dateText: 'Rejected', dateColor: Palette.error },
    ],
    [
      'left waiting for its rider',
      { status: 'awaiting_pickup' },
      {
        dot: Palette.primary,
        numberColor: Palette.error,
        dateText: 'Friday, 25th Dec, 2026',
        dateColor: Palette.grey_2,
      },
    ],
    [
      'a failed delivery',
      { status: 'failed', is_failed_delivery: true },
      {
        dot: Palette.primary,
        numberColor: Palette.cucumber,
        dateText: 'Friday, 25th Dec, 2026',
        dateColor: Palette.error,
      },
    ],
  ])('%s', (_case, fields, look) => {
    // The row's fields are spread last so that they replace the blank status.
    expect(groupRowLook({ created_at: placed, status: '', ...fields })).toEqual(look);
  });
});

// The failure flag is looked at before the status, so a 'success' that carries it still reads
// 'Failed'.
test.each<[string, Partial<Order>, string, string]>([
  ['delivered', { status: 'success' }, 'Completed', Palette.cucumber],
  ['a confirmed pickup', { status: 'completed' }, 'Completed', Palette.cucumber],
  ['rejected', { status: 'rejected' }, 'Rejected', Palette.error],
  [
    'a failed delivery wins over its status',
    { status: 'success', is_failed_delivery: true },
    'Failed',
    Palette.error,
  ],
])('the group’s outcome: %s', (_case, reference, text, color) => {
  expect(groupOutcome({ status: '', ...reference })).toEqual({ text, color });
});

describe('the order a review sheet shows', () => {
  // Only the fields the rule reads, plus the id, which tells the two orders apart: a result of 2
  // is the row's own order and 1 is the reference.
  type Shown = Pick<Order, 'id' | 'status' | 'is_failed_delivery'>;
  const rejectedRow: Shown = { id: 2, status: 'rejected' };
  const delivered: Shown = { id: 1, status: 'success' };
  // The reference is shown only when three things hold together: the row is the last, the
  // reference has status 'success', and it is not marked as failed. Each of the other rows breaks
  // one of them and falls back to the row's own order.
  test.each<[string, boolean, Shown, number]>([
    ['a row other than the last: its own', false, delivered, 2],
    ['the last row of a delivered group: the reference order', true, delivered, 1],
    ['the last row when the reference failed: its own', true, { ...delivered, is_failed_delivery: true }, 2],
    ['the last row when nothing was delivered: its own', true, { id: 1, status: 'rejected' }, 2],
  ])('%s', (_case, isLast, reference, shown) => {
    expect(reviewSheetOrder(rejectedRow, isLast, reference).id).toBe(shown);
  });
});

describe('a rating entry', () => {
  // A delivered order that either party can be rated on; the rows change one thing at a time.
  const delivered: Partial<Order> = { status: 'success', class: 'delivery', is_failed_delivery: false };
  // Whether a rating applies is settled before the mark is looked at, so a failed delivery with a
  // mark of 4 still gives 'none'. A status of 'completed' gives 'none' too, although the group's
  // outcome reads 'Completed' for it. A pickup leaves only the vendor to rate.
  test.each<[string, Partial<Order>, 'rider' | 'vendor', number | null | undefined, string]>([
    ['a failed delivery', { ...delivered, is_failed_delivery: true }, 'vendor', 4, 'none'],
    ['the rider of a pickup', { ...delivered, class: 'pickup' }, 'rider', undefined, 'none'],
    ['the vendor of a pickup', { ...delivered, class: 'pickup' }, 'vendor', undefined, 'selector'],
    ['an order not delivered', { ...delivered, status: 'rejected' }, 'vendor', undefined, 'none'],
    ['a confirmed pickup is not offered', { ...delivered, status: 'completed' }, 'vendor', undefined, 'none'],
    ['not rated', delivered, 'rider', undefined, 'selector'],
    ['a mark of 0 counts as not rated', delivered, 'vendor', 0, 'selector'],
    ['rated', delivered, 'vendor', 4, 'previous'],
  ])('%s', (_case, order, type, value, kind) => {
    expect(ratingEntryKind(order as Order, type, value)).toBe(kind);
  });
});
