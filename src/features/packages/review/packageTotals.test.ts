/*
 * Checks the plain functions behind the package review without drawing a screen: the totals and
 * their texts, the discount request, the promo-code cards and the contact sheet's messages. Inputs
 * are written out as literals and passed straight in, so no store, query cache or backend is
 * needed. The figures follow the path of the summary itself: a list of discounts is summed first,
 * and the sum goes with the quote into the totals. Amounts in quotes, discounts and promo codes
 * are in kobo, while the amount rows take naira.
 */
import { usageText } from '#/features/promotions/promoEntries';

import { normalizePackagePromo } from '../promotions/PackagePromotionsScreen';
import { contactErrors, phoneAdvice } from './ContactDetailsModal';
import { packageAmountText } from './PackagePaymentSummary';
import { packagePaymentTotals, packagePromoCodes, totalDiscountOf } from './packageTotals';
import { packageDiscountsBody, packageDiscountsQueryKey } from './usePackageDiscounts';

describe('the payment summary figures', () => {
  // The first case works out as 900 + 300 - (200 + 100) = 900. With a discount of 1500 the sum
  // would be 900 + 300 - 1500 = -300, which is raised to 0. A missing quote or protection fee
  // counts as 0.
  test.each([
    ['fee and protection less two discounts', { id: 1, amount: 900, safety_fee: 300 }, [200, 100], 900],
    ['no discount', { id: 1, amount: 900, safety_fee: 300 }, [], 1200],
    [
      'a discount worth more than everything leaves nothing to pay',
      { id: 1, amount: 900, safety_fee: 300 },
      [1500],
      0,
    ],
    ['no quote yet', undefined, [], 0],
    ['a quote without protection', { id: 1, amount: 900 }, [100], 800],
  ])('%s', (_case, quote, offs, total) => {
    const discounts = offs.map((amount_off, index) => ({
      discount_id: index,
      description: 'Off the fee',
      amount_off,
      target: 'delivery',
    }));
    const totals = packagePaymentTotals(quote, totalDiscountOf(discounts));
    expect(totals.totalAmount).toBe(total);
    // The discount is reported in full even when the total has been held at zero: the 1500 case
    // expects 1500 here beside a total of 0.
    expect(totals.totalDiscountAmount).toBe(offs.reduce((sum, off) => sum + off, 0));
  });

  // A factor of 0 falls back to 1 just as a missing one does, so the fallback must test for a
  // falsy value and not only for undefined.
  test.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [1.5, 1.5],
  ])('a surge factor of %p reads %p', (factor, read) => {
    expect(
      packagePaymentTotals({ id: 1, amount: 900, delivery_price_factor: factor }, 0).deliveryPriceFactor,
    ).toBe(read);
  });

  test.each([
    [300, ' ₦ 300'],
    [-300, '- ₦ 300'],
    [0, ' ₦ 0'],
    [12500, ' ₦ 12,500'],
  ])('an amount row of %p naira reads %p', (amount, text) => {
    expect(packageAmountText(amount)).toBe(text);
  });
});

describe('the discount request', () => {
  test('names the customer, the quote and each chosen code, in order', () => {
    // The codes are spread onto the end of the key, so choosing none leaves three parts and each
    // code adds one. Their order is part of the key: the same codes in another order make another
    // cache entry.
    expect(packageDiscountsQueryKey(101, 6001, [])).toEqual(['FETCH_CUSTOMER_DISCOUNTS', 101, 6001]);
    expect(packageDiscountsQueryKey(101, 6001, ['QUILLO500'])).toEqual([
      'FETCH_CUSTOMER_DISCOUNTS',
      101,
      6001,
      'QUILLO500',
    ]);
    expect(packageDiscountsBody(6001, [])).toEqual({
      fee_id: 6001,
      order_class: 'package_delivery',
      promo_codes: [],
    });
  });

  // The match is on the type, not on the code's text, and it respects case, which is why 'PACKAGE'
  // is left out. A code without a type is read as having an empty one and drops out without an
  // error; a missing list gives an empty list.
  test('a code is the package\'s when its type holds "quillo" or "package", in lower case', () => {
    const codes = [
      { id: 1, code: 'A', amount: 0, type: 'package_delivery' },
      { id: 2, code: 'B', amount: 0, type: 'quillo' },
      { id: 3, code: 'C', amount: 0, type: 'PACKAGE' },
      { id: 4, code: 'D', amount: 0 },
      { id: 5, code: 'E', amount: 0, type: 'order' },
    ];
    expect(packagePromoCodes(codes).map((code) => code.id)).toEqual([1, 2]);
    expect(packagePromoCodes(undefined)).toEqual([]);
  });
});

describe('a package code card', () => {
  const code = { id: 302, code: 'QUILLO500', note: '₦500 off', expiry_time: '2027-01-31T22:59:59.000Z' };
  // The title falls from the amount to the title and then to the code, skipping a 0 and an empty
  // string. The 500000 kobo read ₦ 5000 with no comma, unlike the amount rows, where 12500 naira
  // read ₦ 12,500.
  test.each([
    ['an amount, without grouping', { amount: 500000, title: 'Send a package' }, '₦ 5000'],
    ['no amount: its title', { amount: 0, title: 'Send a package' }, 'Send a package'],
    ['no amount, no title: its code', { amount: 0, title: '' }, 'QUILLO500'],
  ])('is titled by %s', (_case, fields, title) => {
    expect(normalizePackagePromo({ ...code, ...fields }).title).toBe(title);
  });

  // The uses left are the maximum less the used count, 3 - 1 = 2. A code without a maximum counts
  // as good for one use, so with none used it shows 1.
  test.each([
    [3, 1, '2'],
    [undefined, 0, '1'],
    [2, 2, '0'],
  ])('allowed %p and used %p shows %p uses left', (maximum, used, shown) => {
    const entry = normalizePackagePromo({
      ...code,
      amount: 0,
      maximum_usage_count: maximum,
      usage_count: used,
    });
    expect(entry).toMatchObject({
      description: '₦500 off',
      expiry_date: code.expiry_time,
      is_promocode: true,
    });
    expect(usageText(entry)).toBe(shown);
  });
});

describe('the contact sheet', () => {
  // Only the name, the phone and the email are checked, and only for being empty: a short phone, a
  // malformed email and an empty country code pass here. The function is not told which side it
  // checks, so the sender gets the same name message as the receiver.
  test("every empty field has its message, the sender's name too", () => {
    expect(contactErrors({ name: '', phone: '', country_code: 'NG', email: '' })).toEqual({
      phone: 'Please provide phone number',
      name: 'Please provide recipient name',
      email: 'Please provide email',
    });
    expect(contactErrors({ name: 'Ada', phone: '0803', country_code: '', email: 'not-an-email' })).toEqual(
      {},
    );
  });

  // Advice is given only when the check itself worked and found the number invalid. A check that
  // failed says nothing about the number, so its message stays empty, which also clears an earlier
  // one.
  test.each([
    [{ error: false, isValid: true }, ''],
    [{ error: true, isValid: false }, ''],
    [{ error: false, isValid: false }, 'Invalid phone number provided'],
  ])('the number check %j advises %p', (result, advice) => {
    expect(phoneAdvice(result)).toEqual({ phone: advice });
  });
});
