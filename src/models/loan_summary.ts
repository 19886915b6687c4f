// The loan summaries that the dashboard reads as plain maps, as the API sends them.
import type { JsonMap } from './json';

/**
 * A summary's "loan_balance" written as text. Without the key (absent or null) the balance is 0,
 * as the loan records read it, so a card shows 0.00 rather than nothing.
 */
export function loanBalanceText(summary: JsonMap): string {
  const value = summary.loan_balance;
  return value === undefined || value === null ? '0' : String(value);
}

/** The two instant loans, which share their screens and their repayment. */
export type InstantLoanKind = 'flash' | 'emergency';

/** The three loans a member repays by M-PESA prompt: the instant two and the guaranteed one. */
export type LoanKind = InstantLoanKind | 'guaranteed';
