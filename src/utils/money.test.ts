import {
  formatAmount,
  nairaSign,
  stripCommas,
  stripLeadingZeros,
  stripMinus,
  toKobo,
  toNaira,
} from './money';

describe('formatAmount', () => {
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
