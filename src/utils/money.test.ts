/*
 * Checks money in both directions: numbers into two-decimal text, and API values or typed text
 * back into numbers. The readers answer bad input differently: readAmount gives 0,
 * parseWholeNumber gives undefined and withoutGrouping returns the text untouched.
 */
import {
  formatMoney,
  formatPlainMoney,
  MASKED_AMOUNT,
  parseWholeNumber,
  readAmount,
  withoutGrouping,
} from './money';

describe('formatMoney', () => {
  // Rounding is done in whole cents before the split, so 999.999 becomes 100000 cents and carries
  // into "1,000.00".
  it.each<[number, string]>([
    [0, '0.00'],
    [5, '5.00'],
    [999.999, '1,000.00'],
    [12345.6, '12,345.60'],
    [1234567.5, '1,234,567.50'],
    [1500, '1,500.00'],
    [0.005, '0.01'],
    [-2500.5, '-2,500.50'],
    [Number.NaN, '0.00'],
  ])('%p shows as %p', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });
});

describe('readAmount', () => {
  // Grouped text reads as 0 because the decimal pattern takes no comma.
  it.each<[unknown, number]>([
    [12345.6, 12345.6],
    ['12345.6', 12345.6],
    ['0.00', 0],
    [' 2500 ', 2500],
    ['1,500.00', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{}, 0],
  ])('%p reads as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});

it('hides an amount as six stars, a point and two stars', () => {
  expect(MASKED_AMOUNT).toBe('******.**');
});

it.each<[number, string]>([
  [10000, '10000.00'],
  [1033.3333, '1033.33'],
  [1234567.5, '1234567.50'],
  [0, '0.00'],
  [Number.POSITIVE_INFINITY, '0.00'],
])('%p without grouping shows as %p', (amount, shown) => {
  expect(formatPlainMoney(amount)).toBe(shown);
});

it.each<[string, number | undefined]>([
  ['12', 12],
  [' 7 ', 7],
  ['-3', -3],
  ['1.5', undefined],
  ['12a', undefined],
  ['', undefined],
])('whole-number text %p reads as %p', (text, value) => {
  expect(parseWholeNumber(text)).toBe(value);
});

// Commas go only when every group after the first has three digits, so "1,50" keeps its comma;
// blanks around the number survive.
it.each<[string, string]>([
  ['1,500.00', '1500.00'],
  [' -1,234,567 ', ' -1234567 '],
  ['1,50', '1,50'],
  ['15,00.00', '15,00.00'],
  ['1500', '1500'],
])('%p without its thousands commas is %p', (text, plain) => {
  expect(withoutGrouping(text)).toBe(plain);
});
