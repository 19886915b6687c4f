// What the statement sheets offer: periods, years and the member's accounts.
import type { SelectItem } from '@/components/select_field';
import type { AccountInfo } from '@/models/Account';

export const DURATIONS = ['last_month', 'three_months', 'six_months'] as const;

/** The current year and the two before it, oldest first. */
export function statementYears(today = new Date()): string[] {
  const year = today.getFullYear();
  return [year - 2, year - 1, year].map(String);
}

/** One item per account, showing its product's name and carrying its id. */
export function accountItems(accounts: readonly AccountInfo[]): SelectItem[] {
  return accounts.map((account) => ({ label: account.product.name, value: account.id }));
}

/** The id of the first "Savings" account, or "" when the member has none. */
export function savingsAccountId(accounts: readonly AccountInfo[]): string {
  return accounts.find((account) => account.product.name === 'Savings')?.id ?? '';
}
