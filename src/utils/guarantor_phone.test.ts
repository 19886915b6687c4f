/*
 * Checks which typed forms become "+254" with nine digits and which give undefined.
 */
import { guarantorPhoneNumber } from './guarantor_phone';

describe('guarantorPhoneNumber', () => {
  // Blanks go before the pattern runs, so "0712 345 678" passes. "112345678" matches the pattern
  // but is refused afterwards, since a number without a prefix must start with 7.
  it.each<[string, string | undefined]>([
    ['0712345678', '+254712345678'],
    ['0112345678', '+254112345678'],
    ['712345678', '+254712345678'],
    ['254712345678', '+254712345678'],
    ['+254712345678', '+254712345678'],
    ['+254112345678', '+254112345678'],
    ['0712 345 678', '+254712345678'],
    [' 0712345678 ', '+254712345678'],
    ['112345678', undefined],
    ['071234567', undefined],
    ['07123456789', undefined],
    ['0812345678', undefined],
    ['+2540712345678', undefined],
    ['+254+254712345678', undefined],
    ['2547123456789', undefined],
    ['07123a5678', undefined],
    ['', undefined],
  ])('%p is sent as %p', (typed, sent) => {
    expect(guarantorPhoneNumber(typed)).toBe(sent);
  });
});
