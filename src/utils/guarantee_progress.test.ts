/*
 * Checks the count of filled steps and the full flag on the same figures.
 */
import { guaranteeSteps, isFullyGuaranteed } from './guarantee_progress';

describe('the guarantee of a loan', () => {
  // 9999 of 10000 is 9.999 tenths, cut to 9; rounding would fill all ten steps before the loan is
  // covered.
  it.each<[string, number, number, number, boolean]>([
    ['a quarter', 2500, 10000, 2, false],
    ['just short', 9999, 10000, 9, false],
    ['nothing yet', 0, 10000, 0, false],
    ['equal', 10000, 10000, 10, true],
    ['over', 15000, 10000, 10, true],
    ['0 of 0', 0, 0, 0, false],
    ['some of 0', 500, 0, 0, false],
  ])(
    '%s: %p of %p fills %p steps, fully guaranteed %p',
    (_case, guaranteed, total, steps, full) => {
      const figures = { totalLoanAmount: total, totalAmountGuaranteed: guaranteed };
      expect(guaranteeSteps(figures)).toBe(steps);
      expect(isFullyGuaranteed(figures)).toBe(full);
    },
  );
});
