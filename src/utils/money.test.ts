/*
 * Tests the path of an amount from typed text to the kobo sent and back to text on screen. The
 * first groups cover the pure steps: grouping digits, converting between kobo and naira, and
 * stripping characters. The money-field group then chains typeMoney over successive changes and
 * passes the resulting text to fieldKobo, so what a field shows and what it sends are checked
 * together.
 */
import {
  fieldKobo,
  formatAmount,
  MAX_FIELD_NAIRA,
  type MoneyUnit,
  nairaSign,
  stripCommas,
  stripLeadingZeros,
  stripMinus,
  toKobo,
  toNaira,
  typeMoney,
} from './money';

describe('formatAmount', () => {
  // Commas are dropped before grouping, so '1,2,3,4' becomes 1234 and then '1,234'. Each run of
  // digits is grouped by itself, which is why the four-digit fraction of '1234.5678' comes out as
  // '5,678'.
  test.each<[number | string | undefined, string]>([
    [1234567, '1,234,567'],
    ['1,234', '1,234'],
    ['1,2,3,4', '1,234'],
    [-1234, '-1,234'],
    [undefined, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234.5, '1,234.5'],
    ['1234.567', '1,234.567'],
    ['1234.5678', '1,234.5,678'],
    ['N1234', 'N1,234'],
    [toNaira(250000), '2,500'],
  ])('%p shows as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

test('the naira sign', () => {
  expect(nairaSign).toBe('₦');
});

describe('kobo and naira', () => {
  // In floating point 0.29 × 100 falls just short of 29, so cutting off the fraction instead of
  // rounding would give 28. An empty text is 0 because Number('') is 0.
  test.each<[number | string, number]>([
    [19.99, 1999],
    [0.29, 29],
    ['1500', 150000],
    ['1500.5', 150050],
    [0, 0],
    ['', 0],
  ])('%p naira is %p kobo', (naira, kobo) => {
    expect(toKobo(naira)).toBe(kobo);
  });

  // 99999 × 0.9 is about 89999.1 kobo, which rounds to 89999 before the division and gives 899.99.
  test.each<[number, number]>([
    [150050, 1500.5],
    [toKobo(19.99), 19.99],
    // A discounted price and a product of prices keep fractions of a kobo: rounded once, here.
    [99999 * 0.9, 899.99],
    [37796.999999999996, 377.97],
    [0.4, 0],
    [-15000.4, -150],
  ])('%p kobo is %p naira', (kobo, naira) => {
    expect(toNaira(kobo)).toBe(naira);
  });
});

describe('cleaning typed amounts', () => {
  test.each([
    [stripCommas, '1,234,567', '1234567'],
    [stripMinus, '-12-3', '123'],
    [stripLeadingZeros, '007', '7'],
    [stripLeadingZeros, '000', ''],
    [stripLeadingZeros, '1000', '1000'],
    [stripLeadingZeros, '', ''],
  ])('%p of %p is %p', (clean, typed, cleaned) => {
    expect(clean(typed)).toBe(cleaned);
  });

  test('a typed amount with commas converts to whole kobo', () => {
    expect(toKobo(stripCommas('12,345.67'))).toBe(1234567);
  });
});

describe('the money-field rule', () => {
  /** Types the texts one after another, each the whole text of the field as the field hands it over. */
  function typeAll(changes: string[], unit: MoneyUnit) {
    // Both start empty, as in an untouched field, so a first change that is refused leaves the
    // field blank.
    let text = '';
    let lastAccepted = '';
    // lastAccepted is carried from one change to the next, since typeMoney keeps no state. The
    // outer parentheses are needed: a statement starting with a brace would be parsed as a block.
    for (const change of changes) ({ text, lastAccepted } = typeMoney(change, lastAccepted, unit));
    return text;
  }

  // typed (each change as the field hands it over), unit, the text the field keeps and shows, kobo sent
  test.each<[string[], MoneyUnit, string, number | null]>([
    [['1', '12', '123', '1234'], 'kobo', '1234', 123400],
    [['1', '12', '123', '1,234', '1,2345'], 'kobo', '12345', 1234500],
    [['1', '12', '12.', '12.5'], 'kobo', '12.5', 1250],
    [['19.99'], 'kobo', '19.99', 1999],
    [['12.50', '12.505'], 'kobo', '12.50', 1250],
    [['12', '12.'], 'kobo', '12.', 1200],
    [['12', '12.', '12.a'], 'kobo', '12', 1200],
    [['1', '1.', '1.5', '1.5.'], 'kobo', '1.5', 150],
    [['.5'], 'kobo', '', null],
    [['-500'], 'kobo', '500', 50000],
    [['0', '00', '007'], 'kobo', '7', 700],
    [[' 2 500 '], 'kobo', '2500', 250000],
    [['1e3'], 'kobo', '', null],
    [['1', '1e', '1e3'], 'kobo', '1', 100],
    [['abc'], 'kobo', '', null],
    [['10000000'], 'kobo', '10000000', MAX_FIELD_NAIRA * 100],
    [['10000000.01'], 'kobo', '', null],
    [['999,999,999,999'], 'kobo', '', null],
    [['1000', '10000', '100000', '1000000', '10000000', '100000000'], 'kobo', '10000000', 1000000000],
    // Whole naira only: a point is not taken, so nothing shows that is not sent.
    [['1', '12', '12.', '12.5'], 'naira', '12', 1200],
    [['12.50'], 'naira', '', null],
    [['-2500.5'], 'naira', '', null],
    [['-2500'], 'naira', '2500', 250000],
    [['12.345'], 'naira', '', null],
    [['abc'], 'naira', '', null],
    [['1e3'], 'naira', '', null],
    [['0'], 'naira', '', null],
    [['999,999,999,999'], 'naira', '', null],
    [['5000', '5,0001'], 'naira', '50001', 5000100],
  ])('%j typed, %s: shows %p, sends %p kobo', (changes, unit, shown, kobo) => {
    // For '12', '12.', '12.a' the point shows but lastAccepted stays '12', so the refused letter
    // puts back '12' and not '12.'.
    const text = typeAll(changes, unit);
    expect(text).toBe(shown);
    // fieldKobo gets the shown text, not lastAccepted, so it must read a waiting point itself:
    // '12.' sends 1200.
    expect(fieldKobo(text, unit)).toBe(kobo);
  });

  // Stored values skip typeMoney and are read more strictly: '-500' is refused here, though typing
  // it gives 500. Commas are still dropped, and zero sends null, not 0.
  test.each<[string | number | null | undefined, MoneyUnit, number | null]>([
    ['2500', 'naira', 250000],
    [2500, 'naira', 250000],
    ['1,500', 'naira', 150000],
    ['12.50', 'naira', null],
    ['12.50', 'kobo', 1250],
    ['12.345', 'kobo', null],
    ['-2500.5', 'kobo', null],
    ['-500', 'naira', null],
    ['abc', 'naira', null],
    ['0', 'naira', null],
    ['', 'kobo', null],
    [null, 'kobo', null],
    [undefined, 'naira', null],
    ['10000001', 'naira', null],
  ])('a stored %p (%s) sends %p kobo', (text, unit, kobo) => {
    expect(fieldKobo(text, unit)).toBe(kobo);
  });
});
