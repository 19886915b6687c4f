/*
 * Checks that only a leading "+254" becomes "0"; "254" without the plus stays.
 */
import { localPhoneNumber } from './phone';

it.each<[string | undefined, string]>([
  ['+254712345678', '0712345678'],
  ['0712345678', '0712345678'],
  ['254712345678', '254712345678'],
  ['', ''],
  [undefined, ''],
])('%p shows as %p', (mobile, shown) => {
  expect(localPhoneNumber(mobile)).toBe(shown);
});
