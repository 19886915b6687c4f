// What the instant-loan screens read from a loan summary: its figures, the schedule entries they
// list, and the amount of the last instalment.
import { isJsonMap } from '@/models/json';
import type { JsonMap } from '@/models/json';
import { textOrJson } from '@/utils/map_text';

import { readDateTime } from './dates';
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
  return [...entries, ...scheduleEntries(summary)];
}

/** Every instalment object of a summary's `loan_schedule`, in order. */
export function scheduleEntries(summary: JsonMap | undefined): ScheduleEntry[] {
  const schedule = summary?.loan_schedule;
  if (!Array.isArray(schedule)) return [];
  return schedule.filter(isJsonMap).map((item) => ({
    Payment_Status: textOrJson(item.Payment_Status),
    Schedule_Date: textOrJson(item.Schedule_Date),
    Schedule_Amount: textOrJson(item.Schedule_Amount, '0.00'),
  }));
}

/** The last entry's amount without a leading "KES "; "" when there are no entries. */
export function getLastScheduleAmount(entries: ScheduleEntry[]): string {
  if (entries.length === 0) return '';
  const amount = entries[entries.length - 1].Schedule_Amount;
  return amount.startsWith('KES ') ? amount.slice('KES '.length) : amount;
}

const dueAt = (entry: ScheduleEntry) => readDateTime(entry.Schedule_Date)?.toInstant();

/** Whether `a` falls due after `b`; a date that cannot be read compares equal to any other. */
function dueLater(a: ScheduleEntry, b: ScheduleEntry): boolean {
  const first = dueAt(a);
  const second = dueAt(b);
  return first !== undefined && second !== undefined && first.getTime() > second.getTime();
}

/**
 * The earliest unpaid instalment: of those whose status, trimmed, is "NOT PAID", the first by
 * due date. The order is a stable insertion sort, so instalments due the same day, or whose date
 * cannot be read, keep the schedule's order. None when nothing is unpaid.
 */
export function earliestUnpaidInstalment(
  schedule: readonly ScheduleEntry[],
): ScheduleEntry | undefined {
  const unpaid: ScheduleEntry[] = [];
  for (const instalment of schedule) {
    if (instalment.Payment_Status.trim() !== 'NOT PAID') continue;
    let at = unpaid.length;
    while (at > 0 && dueLater(unpaid[at - 1], instalment)) at -= 1;
    unpaid.splice(at, 0, instalment);
  }
  return unpaid[0];
}

/**
 * An instalment's amount as the schedule writes it, with or without a leading "KES " and
 * grouping ("KES 850", "5900.00", "5,900.00"); anything else reads 0.
 */
export function instalmentAmount(text: string): number {
  return readLoanAmount(text.replace(/^KES\s*/, ''));
}
