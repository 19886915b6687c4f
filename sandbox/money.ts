/*
 * Changes an account's balance and then books a matching row through record, which puts it at the
 * front of the list kept under the account number. Both directions pass a positive value; the
 * row's type tells them apart.
 */
import { accountOf, db, fullName } from './data';
import { money, transactionRow } from './seed/build';
import type { AccountRecord, Member } from './types';

// Credits and debits with a transaction row each, as the core banking side would book them.

export function credit(
  owner: Member,
  target: AccountRecord,
  value: number,
  note: string,
  method: string,
  sender: string = fullName(owner),
): void {
  target.balance = money(Number(target.balance) + value);
  record(target, value, 'deposit', note, method, sender);
}

export function debit(target: AccountRecord, value: number, note: string, sender: string): void {
  // Nothing stops the balance going negative: 500 taken from 300 leaves -200, so callers check
  // first.
  target.balance = money(Number(target.balance) - value);
  record(target, value, 'withdrawal', note, 'Transfer', sender);
}

export function creditProduct(owner: Member, product: string, value: number, note: string): void {
  const target = accountOf(owner, product);
  // A missing product account or a value of zero or less books nothing and raises no error.
  if (target !== undefined && value > 0) credit(owner, target, value, note, 'MPESA');
}

function record(
  target: AccountRecord,
  value: number,
  type: 'deposit' | 'withdrawal',
  note: string,
  method: string,
  sender: string,
): void {
  const rows = db().transactions.get(target.account_number) ?? [];
  rows.unshift(transactionRow(target, { amount: value, type, note, method, sender, daysAgo: 0 }));
  db().transactions.set(target.account_number, rows);
}
