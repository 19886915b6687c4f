/*
 * Turns a few given values into complete records: profiles, members, accounts, transactions, loans
 * and statements. Profile and member start from defaults and let the caller's fields win, while
 * the other builders derive fields such as codes, totals and due dates. Relative dates go through
 * isoDays, and amounts kept as text go through money. The builders return new records and store
 * nothing; the caller puts them in place.
 */
import { randomUUID } from 'node:crypto';

import type {
  AccountRecord,
  LoanLimits,
  LoanSummary,
  Member,
  Profile,
  ScheduleEntry,
  StatementRecord,
  TransactionRow,
} from '../types';
import { BRANCH_ID } from './products';

// Builders shared by the seed and by routes that create records at run time.

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date-time `days` from now (negative: in the past), as ISO 8601 with milliseconds. */
export function isoDays(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString();
}

/** A calendar date `days` from now, yyyy-MM-dd. */
function dateDays(days: number): string {
  // The date is cut from the ISO text and is therefore the UTC day, which can differ from the
  // local one around midnight.
  return isoDays(days).slice(0, 10);
}

export function newId(): string {
  return randomUUID();
}

/**
 * Two decimals with no thousands separator: 12345.6 becomes "12345.60".
 */
export function money(value: number): string {
  return value.toFixed(2);
}

/**
 * The given fields are spread last, so they override the defaults. A key passed explicitly as
 * undefined overrides too and leaves the field undefined.
 */
export function profile(fields: Partial<Profile>): Profile {
  const created = '2024-02-01T09:30:00.000Z';
  return {
    id: newId(),
    firstname: '',
    middlename: '',
    lastname: '',
    identification: '',
    identification_type: 'National Id',
    mobileno: '',
    country_of_residence: 'Kenya',
    dob: '1990-01-01',
    kraPin: '',
    ssn: '',
    occupation: '',
    employment_type: '',
    income_range: '',
    citizenship: 'Kenyan',
    gender: '',
    id_back_image: '',
    id_front_image: '',
    passport_image: '',
    selfie_image: '',
    driving_license_image: '',
    onboarding_stage: 'completed',
    status: 'Active',
    product_id: '',
    phoneVerified: true,
    emailVerified: true,
    suspended: false,
    member: true,
    createdAt: created,
    updatedAt: created,
    public_id: '',
    email: '',
    username: '',
    temporary_password: false,
    ...fields,
  };
}

/**
 * Members without limits of their own share this one object, so changing a limit in place would
 * change it for all of them.
 */
const DEFAULT_LIMITS: LoanLimits = {
  flash: 15000,
  flashInterest: 0.1,
  emergency: 20000,
  emergencyInterest: 2.5,
  guaranteedInterest: '1.5',
};

/**
 * The extra fields replace whole values rather than merging: a caller who passes limits must give
 * every limit, not just the one that differs.
 */
export function member(fields: Partial<Profile>, extra: Partial<Member> = {}): Member {
  return {
    profile: profile(fields),
    password: 'Sandbox@123',
    locked: false,
    accounts: [],
    addresses: [],
    nextOfKins: [],
    notifications: [],
    statements: [],
    loans: {},
    limits: DEFAULT_LIMITS,
    guarantors: [],
    requests: [],
    guaranteeing: [],
    ...extra,
  };
}

export function account(
  owner: Profile,
  productId: string,
  name: string,
  accountNumber: string,
  balance: number,
  id: string = newId(),
): AccountRecord {
  // Accounts appear to have been opened 200 days ago, which is older than the loans and movements
  // seeded on them or, at 200 days, as old.
  const created = isoDays(-200);
  return {
    id,
    name,
    account_number: accountNumber,
    account_code: accountNumber.slice(0, 4),
    account_type_id: '1',
    product_id: productId,
    user_id: owner.id ?? '',
    branch_id: BRANCH_ID,
    customer_id: owner.id ?? '',
    last_access: isoDays(-1),
    overdraft: '0',
    balance: money(balance),
    interest: '0',
    branch_code: 1,
    isVelmor: false,
    velmor_id: null,
    version: 1,
    createdAt: created,
    updatedAt: created,
    deletedAt: null,
    closed_at: null,
    status: 'active',
    mobile_web_access: true,
    can_transact: true,
  };
}

export interface Movement {
  amount: number;
  type: 'deposit' | 'withdrawal' | 'transfer' | 'loan';
  note: string;
  method: string;
  sender: string;
  daysAgo: number;
  status?: string;
}

/**
 * The movement's age sets both timestamps and the reference number, which is that moment in
 * milliseconds. A missing status means completed. Just deposits are categorised as credit, so a
 * loan disbursement is a debit.
 */
export function transactionRow(account: AccountRecord, movement: Movement): TransactionRow {
  const at = isoDays(-movement.daysAgo);
  return {
    id: newId(),
    version: 1,
    amount: money(movement.amount),
    type: movement.type,
    status: movement.status ?? 'completed',
    category: movement.type === 'deposit' ? 'credit' : 'debit',
    deposit_method: movement.method,
    note: movement.note,
    sender_name: movement.sender,
    public_id: `TX${Math.floor(Math.random() * 1e10)
      .toString()
      .padStart(10, '0')}`,
    ref_number: String(Date.now() - movement.daysAgo * DAY_MS),
    customer_id: account.customer_id,
    account_id: account.id,
    phone_number: null,
    running_balance: account.balance,
    createdAt: at,
    updatedAt: at,
  };
}

/** A loan with equal instalments; the first `paid` of them are marked paid. */
export function loanSummary(options: {
  code: string;
  amount: number;
  interestPercent: number;
  instalments: number;
  intervalDays: number;
  interval: string;
  startedDaysAgo: number;
  paid: number;
  guarantorStatus?: string;
}): LoanSummary {
  // Interest is applied once to the whole amount and the total is rounded to a whole number: 10000
  // at 7.5% gives 10750.
  const total = Math.round(options.amount * (1 + options.interestPercent / 100));
  // Kept unrounded so that rounding does not build up: three instalments shown as 3583.33 add up
  // to 10749.99, yet paying all three gives a total paid of 10750 and a balance of 0.
  const instalment = total / options.instalments;
  const schedule: ScheduleEntry[] = Array.from({ length: options.instalments }, (_, i) => ({
    Payment_Status: i < options.paid ? 'PAID' : 'NOT PAID',
    Schedule_Amount: money(instalment),
    Schedule_Date: dateDays(-options.startedDaysAgo + (i + 1) * options.intervalDays),
  }));
  // The balance is the total less this rounded figure, so both stay whole numbers and always add
  // up to the total.
  const totalPaid = Math.round(instalment * options.paid);
  const start = dateDays(-options.startedDaysAgo);
  return {
    loan_code: options.code,
    loan_date: start,
    loan_status: 'Active',
    loan_crb_score: 700,
    loan_balance: total - totalPaid,
    loan_period: options.instalments * options.intervalDays,
    loan_schedule: schedule,
    loan_amount: options.amount,
    loan_limit: options.amount * 2,
    loan_approval_date: start,
    loan_total: total,
    loan_total_paid: totalPaid,
    loan_due_date: dateDays(-options.startedDaysAgo + options.instalments * options.intervalDays),
    loan_guarantor_status: options.guarantorStatus ?? '',
    loan_disbursement_date: start,
    loan_payment_interval: options.interval,
    interest_key: 'pm',
    duration_key: 'pm',
    loan_interest_per: String(options.interestPercent),
    loan_processing_fee: Math.round(options.amount * 0.01),
  };
}

const STATEMENT_PATH = '/__sandbox/files/statement.pdf';

/**
 * The dates must be UTC midnights, because the day is cut from the ISO text; a local midnight east
 * of UTC would show the day before. The id depends on account and period alone, which lets callers
 * spot duplicates. Creation is set three days after the end: a period ending 2025-05-31 is dated
 * 2025-06-03.
 */
export function statementRecord(accountId: string, start: Date, end: Date): StatementRecord {
  const day = (d: Date) => d.toISOString().slice(0, 10);
  return {
    id: `stm-${accountId}-${day(start)}-${day(end)}`,
    account_id: accountId,
    start_date: day(start),
    end_date: day(end),
    url: STATEMENT_PATH,
    createdAt: new Date(end.getTime() + 3 * DAY_MS).toISOString(),
  };
}

/** One statement per [year, month] (month 1 to 12). */
export function monthlyStatements(
  accountId: string,
  months: [number, number][],
): StatementRecord[] {
  // Date.UTC counts months from 0, so month - 1 is the first day, and day 0 of the next month is
  // the last. [2025, 2] gives 1 to 28 February; [2024, 12] ends on 31 December 2024.
  return months.map(([year, month]) =>
    statementRecord(
      accountId,
      new Date(Date.UTC(year, month - 1, 1)),
      new Date(Date.UTC(year, month, 0)),
    ),
  );
}
