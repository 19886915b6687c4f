import { seedAmina } from './seed/amina';
import { seedBorrowers } from './seed/borrowers';
import { seedLydia } from './seed/guaranteed_borrower';
import { seedOthers } from './seed/others';
import { seedProducts } from './seed/products';
import { seedRegistration } from './seed/registration';
import type { AccountRecord, LoanPaymentRow, Member, ProductRecord, TransactionRow } from './types';

// The sandbox's whole in-memory state. reset() rebuilds it from the seed, so tests can start
// from the same data every time.

export interface Payment {
  reference: string;
  memberId: string;
  kind: 'deposit' | 'loan' | 'quick-invest' | 'membership';
  /**
   * "never": the member never answers the M-PESA prompt, so checks time out. "late": the member
   * answers only after the app's waiting page has given up.
   */
  outcome: 'completes' | 'never' | 'late';
  /** When the prompt was sent (milliseconds since the epoch). */
  promptedAt: number;
  checks: number;
  settled: boolean;
  /** Books the money once the payment has completed. */
  settle: () => void;
}

export interface State {
  members: Member[];
  products: ProductRecord[];
  /** Transaction rows by account number. */
  transactions: Map<string, TransactionRow[]>;
  /** Loan repayment rows by loan code. */
  loanPayments: Map<string, LoanPaymentRow[]>;
  payments: Map<string, Payment>;
  /** Completion checks for references the sandbox never saw a payment for. */
  strayChecks: Map<string, number>;
  uploads: Map<string, Buffer>;
  /** Every answer to a guarantor request, as received. */
  guarantorAnswers: GuarantorAnswer[];
  reachable: boolean;
  /** Every bearer token refused, as when the API has ended its sessions. */
  sessionsRefused: boolean;
}

export interface GuarantorAnswer {
  guarantorId: string;
  requestorId: string;
  headers: Record<string, string>;
  /** The body exactly as received. */
  body: string;
  /** The status the sandbox answered with. */
  status: number;
}

/** Long lists for the benchmark: SANDBOX_NOTIFICATIONS / SANDBOX_TRANSACTIONS rows for Amina. */
function lengthen<T extends { id: string }>(rows: T[], count: number): T[] {
  if (rows.length === 0 || count <= rows.length) return rows;
  return Array.from({ length: count }, (_, i) => ({ ...rows[i % rows.length], id: `bench-${i}` }));
}

function lengthenLists(amina: ReturnType<typeof seedAmina>): void {
  const notifications = Number(process.env.SANDBOX_NOTIFICATIONS ?? 0);
  const transactions = Number(process.env.SANDBOX_TRANSACTIONS ?? 0);
  amina.member.notifications = lengthen(amina.member.notifications, notifications);
  for (const [account, rows] of amina.transactions)
    amina.transactions.set(account, lengthen(rows, transactions));
}

function seed(): State {
  const amina = seedAmina();
  lengthenLists(amina);
  const others = seedOthers();
  const borrowers = seedBorrowers();
  const lydia = seedLydia();
  return {
    members: [
      amina.member,
      ...others.members,
      ...borrowers.members,
      lydia.member,
      ...seedRegistration(),
    ],
    products: seedProducts(),
    transactions: new Map([
      ...amina.transactions,
      ...others.transactions,
      ...borrowers.transactions,
      ...lydia.transactions,
    ]),
    loanPayments: new Map([...amina.loanPayments, ...lydia.loanPayments]),
    payments: new Map(),
    strayChecks: new Map(),
    uploads: new Map(),
    guarantorAnswers: [],
    reachable: true,
    sessionsRefused: false,
  };
}

let state: State = seed();

export function db(): State {
  return state;
}

export function reset(): void {
  state = seed();
}

/**
 * Amina's notifications made `count` long for a browser test of a long list, each copy's message
 * numbered so a search can find one far down ("… (no. 1990)"); a reset puts back the seed's.
 */
export function lengthenNotifications(count: number): void {
  const amina = memberByEmail('amina@talvek.test');
  if (amina === undefined) return;
  const seeded = amina.notifications.length;
  amina.notifications = lengthen(amina.notifications, count).map((row, i) =>
    i < seeded ? row : { ...row, message: `${row.message} (no. ${i + 1})` },
  );
}

export function memberById(id: string): Member | undefined {
  return state.members.find((m) => m.profile.id === id);
}

export function memberByEmail(email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return state.members.find((m) => (m.profile.email ?? '').toLowerCase() === wanted);
}

/** Sign-in accepts the e-mail address or the user name. */
export function memberByLogin(login: string): Member | undefined {
  const wanted = login.trim().toLowerCase();
  return state.members.find(
    (m) =>
      (m.profile.email ?? '').toLowerCase() === wanted ||
      (m.profile.username ?? '').toLowerCase() === wanted,
  );
}

/** Phone numbers compared by their last nine digits, so +2547..., 2547... and 07... match. */
export function memberByPhone(phone: string): Member | undefined {
  const wanted = nationalDigits(phone);
  if (wanted === '') return undefined;
  return state.members.find((m) => nationalDigits(m.profile.mobileno ?? '') === wanted);
}

function nationalDigits(phone: string): string {
  return phone.replace(/\D/g, '').slice(-9);
}

export function productById(id: string): ProductRecord | undefined {
  return state.products.find((p) => p.id === id);
}

export function productName(account: AccountRecord): string {
  return productById(account.product_id)?.name ?? '';
}

export function accountOf(member: Member, productNameWanted: string): AccountRecord | undefined {
  return member.accounts.find((a) => productName(a) === productNameWanted);
}

export function findAccount(member: Member, idOrNumber: string): AccountRecord | undefined {
  return member.accounts.find((a) => a.id === idOrNumber || a.account_number === idOrNumber);
}

export function accountByNumber(accountNumber: string): AccountRecord | undefined {
  for (const m of state.members) {
    const found = m.accounts.find((a) => a.account_number === accountNumber);
    if (found !== undefined) return found;
  }
  return undefined;
}

export function fullName(member: Member): string {
  return [member.profile.firstname, member.profile.lastname].filter((n) => n).join(' ');
}
