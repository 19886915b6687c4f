// What the instant-loan screens read from a loan summary: its figures, the schedule entries they
// list, and the amount of the last instalment.
import { isJsonMap } from '@/models/json';
import type { JsonMap } from '@/models/json';
import { textOrJson } from '@/utils/map_text';

import { readAmount, withoutGrouping } from './money';

/** One line of a loan's schedule, as the schedule screens list it. */
export interface ScheduleEntry {
  Payment_Status: string;
  Schedule_Date: string;
  Schedule_Amount: string;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * An amount from a summary: a number, or numeric text with or without grouping commas
 * ("1,500.00" reads 1500). Missing, null and anything else read 0.
 */
export function readLoanAmount(value: unknown): number {
  return readAmount(typeof value === 'string' ? withoutGrouping(value) : value);
}

/** A figure of the summary by its key; 0 without a summary. */
export function loanFigure(summary: JsonMap | undefined, key: string): number {
  return summary === undefined ? 0 : readLoanAmount(summary[key]);
}

/** Whether there is a balance to repay: the summary has a `loan_balance` above 0. */
export function hasBalanceToPay(summary: JsonMap | undefined): boolean {
  return (
    summary !== undefined &&
    present(summary.loan_balance) &&
    loanFigure(summary, 'loan_balance') > 0
  );
}

function datedEntry(label: string, date: string, amount: unknown): ScheduleEntry {
  return {
    Payment_Status: 'PAID',
    Schedule_Date: `${label}\n${date}`,
    Schedule_Amount: `KES ${textOrJson(amount)}`,
  };
}

/**
 * The schedule entries of a summary: the application and the approval (each when dated and the
 * loan amount is known), then every instalment object of `loan_schedule` in order.
 */
export function getLoanCustomer(
  summary: JsonMap | undefined,
  formatDate: (value: unknown) => string,
): ScheduleEntry[] {
  if (summary === undefined) return [];
  const entries: ScheduleEntry[] = [];
  const amount = summary.loan_amount;
  if (present(summary.loan_date) && present(amount)) {
    entries.push(datedEntry('Loan applied on', formatDate(summary.loan_date), amount));
  }
  if (present(summary.loan_approval_date) && present(amount)) {
    entries.push(datedEntry('Loan approved on', formatDate(summary.loan_approval_date), amount));
  }
  const schedule = summary.loan_schedule;
  if (Array.isArray(schedule)) {
    for (const item of schedule) {
      if (!isJsonMap(item)) continue;
      entries.push({
        Payment_Status: textOrJson(item.Payment_Status),
        Schedule_Date: textOrJson(item.Schedule_Date),
        Schedule_Amount: textOrJson(item.Schedule_Amount, '0.00'),
      });
    }
  }
  return entries;
}

/** The last entry's amount without a leading "KES "; "" when there are no entries. */
export function getLastScheduleAmount(entries: ScheduleEntry[]): string {
  if (entries.length === 0) return '';
  const amount = entries[entries.length - 1].Schedule_Amount;
  return amount.startsWith('KES ') ? amount.slice('KES '.length) : amount;
}
