/*
 * Runs one share count through all the figures of the card, so that percentage, steps, minimum
 * flag and text are checked against each other.
 */
import {
  hasMinimumShares,
  sharesPercentage,
  sharesProgressText,
  sharesSteps,
  STARTING_SHARES_PERCENTAGE,
} from './shares_progress';

describe('the minimum-shares figures', () => {
  // Part shares round up to a step (2.5 fills 3), and steps stop at 10 while the percentage goes
  // on to 110. Unreadable counts become 0.
  it.each<[unknown, number, number, boolean, string]>([
    [0, 0, 0, false, '0.00% (0/10 Shares)'],
    [3, 30, 3, false, '30.00% (3/10 Shares)'],
    [2.5, 25, 3, false, '25.00% (2.5/10 Shares)'],
    [7, 70, 7, false, '70.00% (7/10 Shares)'],
    [10, 100, 10, false, '100.00% (10/10 Shares)'],
    [11, 110, 10, true, '110.00% (11/10 Shares)'],
    ['4', 40, 4, false, '40.00% (4/10 Shares)'],
    [undefined, 0, 0, false, '0.00% (0/10 Shares)'],
    ['many', 0, 0, false, '0.00% (0/10 Shares)'],
  ])('%p shares', (count, percentage, steps, minimum, text) => {
    const summary = { numberOfShares: count };
    // Compared loosely, as floating-point arithmetic may miss the exact value.
    expect(sharesPercentage(summary)).toBeCloseTo(percentage, 10);
    expect(sharesSteps(summary)).toBe(steps);
    expect(hasMinimumShares(summary)).toBe(minimum);
    expect(sharesProgressText(sharesPercentage(summary), summary)).toBe(text);
  });

  // A missing summary differs from a missing count: it reads "0.0" shares, not "0".
  it('a failed load keeps the starting figures and no count', () => {
    expect(sharesSteps(undefined)).toBe(0);
    expect(sharesProgressText(STARTING_SHARES_PERCENTAGE, undefined)).toBe('1.00% (0.0/10 Shares)');
  });
});
