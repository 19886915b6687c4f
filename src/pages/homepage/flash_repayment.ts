// Whether the account screen offers to repay the flash loan.
import type { JsonMap } from '@/models/json';
import { readAmount } from '@/utils/money';

/** A balance above 0; one that is not a number counts as 0. */
export function hasLoanBalance(loanSummary: JsonMap | undefined): boolean {
  return loanSummary !== undefined && readAmount(loanSummary.loan_balance) > 0;
}
