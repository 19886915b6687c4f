/*
 * Checks how typed shares and savings become a charge and a breakdown. The total, the shown part
 * and the share count all read their text through readMembershipPart, and differ in what they do
 * with refused text. The total becomes undefined, the breakdown echoes the text, and the share
 * count falls back to zero.
 */
import {
  membershipAmounts,
  membershipPartText,
  membershipShareCount,
  readMembershipPart,
} from './membership_amounts';

describe('membershipAmounts', () => {
  // These totals rest on a MEMBERSHIP_FEE of 1000: 1500 + 2500 + 1000 = 5000, and two empty parts
  // leave the fee alone.
  it.each<[string, string, string, number]>([
    ['shares and savings', '1500', '2500', 5000],
    ['both empty', '', '', 1000],
    ['blanks only', '  ', ' ', 1000],
    ['blanks around', ' 1500 ', ' 2500 ', 5000],
    ['thousands commas', '1,500', '12,500', 15000],
    ['zero fractions', '1500.00', '2,500.0', 5000],
    ['zeros', '0', '0.00', 1000],
    ['shares only', '3000', '', 4000],
    ['savings only', '', '750', 1750],
  ])('%s: %p and %p make %p', (_name, shares, savings, total) => {
    expect(membershipAmounts(shares, savings)?.total).toBe(total);
  });

  it('keeps the parts it added', () => {
    expect(membershipAmounts('1,500', ' 2500 ')).toEqual({
      shares: 1500,
      savings: 2500,
      total: 5000,
    });
  });

  // One refused part refuses the whole payment, even when the other is blank and would count as 0.
  it.each<[string, string, string]>([
    ['savings with cents', '', '2500.50'],
    ['shares with cents', '1500.5', ''],
    ['a sign', '+1500', ''],
    ['a negative amount', '', '-200'],
    ['letters', '', 'abc'],
    ['misplaced commas', '1,50', ''],
    ['an exponent', '1e3', ''],
    ['a blank inside', '', '25 00'],
  ])('%s (%p, %p) is not a valid amount', (_name, shares, savings) => {
    expect(membershipAmounts(shares, savings)).toBeUndefined();
  });
});

describe('the membership breakdown', () => {
  it.each<[string, string]>([
    ['2500', '2,500.00'],
    ['', '0.00'],
    ['1,500', '1,500.00'],
    [' 12 ', '12.00'],
    ['2500.50', '2500.50'],
    ['abc', 'abc'],
  ])('a part typed %p shows %p', (text, shown) => {
    expect(membershipPartText(text)).toBe(shown);
  });

  // The amount is divided by 1000 and then rounded to two decimals, so 1234 gives 1.23 and a
  // single shilling, 0.001 shares, shows as zero.
  it.each<[string, string]>([
    ['1500', '1.50 Shares'],
    ['2500', '2.50 Shares'],
    ['1', '0.00 Shares'],
    ['1234', '1.23 Shares'],
    ['1,500', '1.50 Shares'],
    ['', '0.00 Shares'],
    ['abc', '0.00 Shares'],
  ])('%p buys %p', (text, count) => {
    expect(membershipShareCount(text)).toBe(count);
  });

  it('reads a part as the total does', () => {
    expect(readMembershipPart(' 0 ')).toBe(0);
    expect(readMembershipPart('2,500.00')).toBe(2500);
    expect(readMembershipPart('2500.5')).toBeUndefined();
  });
});
