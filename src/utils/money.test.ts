import { formatMoney, MASKED_AMOUNT, readAmount } from './money';

describe('formatMoney', () => {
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
