/*
 * Checks that whole amounts divide by 1000 without rounding and always show a point; "1,000" is
 * refused because the pattern takes no comma.
 */
import { shareCountText } from './share_count';

describe('shareCountText', () => {
  it.each([
    ['', '0.0'],
    ['1000', '1.0'],
    ['1500', '1.5'],
    ['2500', '2.5'],
    ['1234', '1.234'],
    ['1', '0.001'],
    ['25000', '25.0'],
    ['2500.5', '0.0'],
    ['1,000', '0.0'],
    ['abc', '0.0'],
    ['-1000', '-1.0'],
    ['+2000', '2.0'],
  ])('%p buys %p shares', (amount, shares) => {
    expect(shareCountText(amount)).toBe(shares);
  });
});
