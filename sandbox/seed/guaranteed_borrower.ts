/*
 * Builds a member with an active loan whose instalments are uneven. The shared loan builder can
 * make only equal instalments, so its schedule and totals are replaced by hand-written ones, and
 * the loan account takes its balance from the corrected loan. The loan code ties together the
 * loan, the guarantor's entry and the payment history. Due dates count from the same number of
 * days since the start.
 */
import type { LoanPaymentRow, Member, ScheduleEntry, TransactionRow } from '../types';
import { account, isoDays, loanSummary, member, transactionRow } from './build';
import { PRODUCT_IDS } from './products';

// Lydia, whose guaranteed loan is fully guaranteed and active, so she can repay it: her schedule
// writes one instalment as "KES 850" and the others as "5900.00", both forms the API sends.

export const LYDIA_ID = '0b6f1c2a-bbbb-4a00-8000-00000000000b';
/**
 * Also the key of the payment map, so the repayments are found under the loan they belong to.
 */
const LOAN_CODE = 'GL-2025-0007';
/**
 * With 70 days, the paid instalments fell due 40 and 10 days ago and the unpaid ones are due in
 * 20, 50 and 80. Above 90 the small unpaid one would already be overdue.
 */
const DAYS_AGO = 70;

const dueIn = (days: number) => isoDays(days).slice(0, 10);

// Two paid, then the unpaid ones: the small one falls due first, though it is listed after one
// that falls due later. Made afresh at every seeding, since repayments mark the entries paid.
const schedule = (): ScheduleEntry[] => [
  { Payment_Status: 'PAID', Schedule_Amount: '5900.00', Schedule_Date: dueIn(-DAYS_AGO + 30) },
  { Payment_Status: 'PAID', Schedule_Amount: '5900.00', Schedule_Date: dueIn(-DAYS_AGO + 60) },
  { Payment_Status: 'NOT PAID', Schedule_Amount: '5900.00', Schedule_Date: dueIn(-DAYS_AGO + 120) },
  { Payment_Status: 'NOT PAID', Schedule_Amount: 'KES 850', Schedule_Date: dueIn(-DAYS_AGO + 90) },
  { Payment_Status: 'NOT PAID', Schedule_Amount: '5900.00', Schedule_Date: dueIn(-DAYS_AGO + 150) },
];

export function seedLydia(): {
  member: Member;
  transactions: Map<string, TransactionRow[]>;
  loanPayments: Map<string, LoanPaymentRow[]>;
} {
  const m = member({
    id: LYDIA_ID,
    firstname: 'Lydia',
    lastname: 'Mwende',
    mobileno: '+254722334455',
    identification: '35667788',
    public_id: 'TLV-M-001111',
    email: 'lydia@talvek.test',
    username: 'lydia',
  });
  const instalments = schedule();
  // Four instalments of 5900 and one of 850 make 24450. With two paid, 11800, the balance is
  // 12650. These sums are written out separately from the schedule, so a change to an instalment
  // must be repeated here.
  const total = 5900 * 4 + 850;
  const paid = 5900 * 2;
  // The overrides must follow the spread. From 20000 at 22% the builder gets 24400 in five equal
  // parts of 4880, which does not fit the schedule above. The period of 150 days and the final due
  // date, 80 days ahead, do fit and are kept.
  const loan = {
    ...loanSummary({
      code: LOAN_CODE,
      amount: 20000,
      interestPercent: 22,
      instalments: instalments.length,
      intervalDays: 30,
      interval: 'monthly',
      startedDaysAgo: DAYS_AGO,
      paid: 2,
      guarantorStatus: 'Complete',
    }),
    loan_schedule: instalments,
    loan_total: total,
    loan_total_paid: paid,
    loan_balance: total - paid,
  };
  m.loans = { guaranteed: loan };
  const name = 'Lydia Mwende';
  const savings = account(m.profile, PRODUCT_IDS.savings, name, '1001001111', 9000);
  const normal = account(
    m.profile,
    PRODUCT_IDS.normalLoan,
    name,
    '1004001111',
    loan.loan_balance,
    'acc-lydia-normal',
  );
  m.accounts = [savings, normal];
  // A single accepted guarantor covers the full 20000, in line with the loan's guarantor status of
  // Complete.
  m.guarantors = [
    {
      id: 'gtr-0011',
      name: 'Peter Mwangi',
      phoneNumber: '+254701112233',
      loanInfo: {
        loancode: LOAN_CODE,
        loanamount: loan.loan_amount,
        loanperiod: loan.loan_period,
        loaninterest: 22,
        loanrepaymentamount: total,
      },
      status: 'accepted',
      amountGuaranteed: loan.loan_amount,
      collateral: null,
      memberID: name,
      memberEmail: m.profile.mobileno ?? '',
      customer_id: LYDIA_ID,
      dateRequested: isoDays(-DAYS_AGO - 5),
    },
  ];
  const transactions = new Map<string, TransactionRow[]>([
    [
      savings.account_number,
      [
        transactionRow(savings, {
          amount: 9000,
          type: 'deposit',
          note: 'Opening deposit',
          method: 'MPESA',
          sender: name,
          daysAgo: 200,
        }),
      ],
    ],
    [
      normal.account_number,
      [
        transactionRow(normal, {
          amount: 20000,
          type: 'loan',
          note: 'Normal loan disbursement',
          method: 'Bank',
          sender: 'Talvek SACCO',
          daysAgo: DAYS_AGO,
        }),
      ],
    ],
  ]);
  // Called with 40 and 10 days, the ages of the two paid due dates. These are plain numbers, so
  // they need changing along with DAYS_AGO.
  const repayment = (code: string, daysAgo: number): LoanPaymentRow => ({
    payment_code: code,
    payment_mobile: '254722334455',
    payment_date: isoDays(-daysAgo),
    payment_amount: '5900.00',
  });
  const loanPayments = new Map([[LOAN_CODE, [repayment('GLP-11', 40), repayment('GLP-12', 10)]]]);
  return { member: m, transactions, loanPayments };
}
