/*
 * Pins that only a balance above 0, as a number or numeric text, can be repaid; negative, missing
 * or unreadable balances and a missing summary cannot.
 */
import { hasLoanBalance } from './flash_repayment';

describe('whether the flash loan can be repaid', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['0.00', false],
    [-5, false],
    [1500.5, true],
    ['1500.5', true],
    ['lots', false],
    [undefined, false],
  ])('loan_balance %p: %p', (balance, repayable) => {
    expect(hasLoanBalance({ loan_balance: balance })).toBe(repayable);
  });

  it('not without a summary', () => {
    expect(hasLoanBalance(undefined)).toBe(false);
  });
});
