// What the account screen hands to the flash-loan repayment: whether there is a balance to
// repay, and the amount of the schedule's last instalment.
import { isObject } from '@/services/api';
import type { JsonMap } from '@/state/global_state';
import { readAmount } from '@/utils/money';

const present = (value: unknown) => value !== undefined && value !== null;

/** A balance above 0; one that is not a number counts as 0. */
export function hasLoanBalance(loanSummary: JsonMap | undefined): boolean {
  return loanSummary !== undefined && readAmount(loanSummary.loan_balance) > 0;
}

/** The amounts of the loan's entries: the loan itself when dated, then each instalment. */
export function getLoanCustomer(loanSummary: JsonMap | undefined): string[] {
  if (loanSummary === undefined) return [];
  const entries: string[] = [];
  const amount = loanSummary.loan_amount;
  if (present(loanSummary.loan_date) && present(amount)) entries.push(`KES ${String(amount)}`);
  if (present(loanSummary.loan_approval_date) && present(amount)) {
    entries.push(`KES ${String(amount)}`);
  }
  const schedule = loanSummary.loan_schedule;
  if (Array.isArray(schedule)) {
    for (const entry of schedule) {
      if (!isObject(entry)) continue;
      entries.push(present(entry.Schedule_Amount) ? String(entry.Schedule_Amount) : '0.00');
    }
  }
  return entries;
}

/** The last entry's amount without a leading "KES "; "" when there is none. */
export function getLastScheduleAmount(entries: string[]): string {
  if (entries.length === 0) return '';
  const last = entries[entries.length - 1];
  return last.startsWith('KES ') ? last.slice('KES '.length) : last;
}
