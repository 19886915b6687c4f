/*
 * Checks one-decimal rates: 1.25 is 12.5 tenths, which rounds to 13.
 */
import { formatRate } from './rate';

it.each<[number, string]>([
  [12, '12.0'],
  [18, '18.0'],
  [1.25, '1.3'],
  [1234.56, '1,234.6'],
  [0, '0.0'],
  [Number.NaN, '0.0'],
])('the rate %p reads %p', (value, shown) => {
  expect(formatRate(value)).toBe(shown);
});
