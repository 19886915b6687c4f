/*
 * Builds the richest member of the seed, with the account transactions and loan payments that
 * belong to her. Loans are computed first because their remaining balances become the balances of
 * the loan accounts; the accounts in turn supply the numbers and ids for transactions,
 * notifications and statements. Dates of loans and movements are counted back from the moment of
 * seeding, so paid instalments stay in the past whenever the sandbox starts. Addresses, next of
 * kin and statement periods use fixed dates instead.
 */
import { imageUrl } from '../images';
import type { LoanPaymentRow, Member, TransactionRow } from '../types';
import {
  account,
  isoDays,
  loanSummary,
  monthlyStatements,
  member,
  type Movement,
  transactionRow,
} from './build';
import { PRODUCT_IDS } from './products';

// The fully onboarded member: every product, loans of all three kinds, guarantor traffic.

import {
  AMINA_ID,
  guaranteedForOthers,
  guarantorRequests,
  guarantorsFor,
  notifications,
} from './guarantorship';

export { AMINA_ID, BRIAN_ID } from './guarantorship';

/**
 * The member record holds neither transactions nor loan payments, so they travel beside it in two
 * maps with different keys.
 */
export interface SeededMember {
  member: Member;
  /**
   * Keyed by account number, not by account id.
   */
  transactions: Map<string, TransactionRow[]>;
  /**
   * Keyed by loan code, so a key must equal the loan_code of one of the member's loans.
   */
  loanPayments: Map<string, LoanPaymentRow[]>;
}

export function seedAmina(): SeededMember {
  const m = member({
    id: AMINA_ID,
    firstname: 'Amina',
    middlename: 'Njoki',
    lastname: 'Wanjiru',
    identification: '28456123',
    mobileno: '+254712345678',
    dob: '1991-04-12',
    kraPin: 'A012345678Z',
    occupation: 'Pharmacist',
    employment_type: 'Employed',
    income_range: '80000',
    gender: 'Female',
    id_front_image: imageUrl('amina-id-front.png'),
    id_back_image: imageUrl('amina-id-back.png'),
    selfie_image: imageUrl('amina-selfie.png'),
    product_id: PRODUCT_IDS.savings,
    public_id: 'TLV-M-000101',
    email: 'amina@talvek.test',
    username: 'amina',
  });
  const p = m.profile;
  // 5000 plus 10% is 5500, in four instalments of 1375. Two are paid, which leaves 2750. Having
  // started 16 days ago with 7-day steps, the instalments fall due 9 and 2 days ago, then in 5 and
  // 12 days, so nothing unpaid is overdue.
  const flash = loanSummary({
    code: 'FL-2025-0001',
    amount: 5000,
    interestPercent: 10,
    instalments: 4,
    intervalDays: 7,
    interval: 'weekly',
    startedDaysAgo: 16,
    paid: 2,
  });
  // 10000 plus 7.5% is 10750, or 3583.33 for each of three instalments. The paid total is rounded
  // to 3583, leaving 7167. The first instalment fell due 10 days ago and the next is due in 20.
  const emergency = loanSummary({
    code: 'EL-2025-0001',
    amount: 10000,
    interestPercent: 7.5,
    instalments: 3,
    intervalDays: 30,
    interval: 'monthly',
    startedDaysAgo: 40,
    paid: 1,
  });
  // 60000 plus 18% is 70800, in twelve instalments of 5900. Three are paid, 17700 in all, leaving
  // 53100. They fell due 65, 35 and 5 days ago; the fourth is due in 25 days.
  const guaranteed = loanSummary({
    code: 'GL-2025-0001',
    amount: 60000,
    interestPercent: 18,
    instalments: 12,
    intervalDays: 30,
    interval: 'monthly',
    startedDaysAgo: 95,
    paid: 3,
    guarantorStatus: 'pending',
  });
  m.loans = { flash, emergency, guaranteed };

  // The id is fixed rather than random, so it survives a reseeding, and so do the statement ids
  // built from it. The balance is stored as the string "12345.60".
  const savings = account(
    p,
    PRODUCT_IDS.savings,
    'Amina Wanjiru',
    '1001000101',
    12345.6,
    'acc-amina-savings',
  );
  const shares = account(
    p,
    PRODUCT_IDS.shares,
    'Amina Wanjiru',
    '1002000101',
    1200,
    'acc-amina-shares',
  );
  // Loan accounts take the remaining balance of their loan, here 2750.00. It is copied as text, so
  // a later change to the loan object does not reach the account by itself.
  const flashAcc = account(
    p,
    PRODUCT_IDS.flashLoan,
    'Amina Wanjiru',
    '1003000101',
    flash.loan_balance,
    'acc-amina-flash',
  );
  const normal = account(
    p,
    PRODUCT_IDS.normalLoan,
    'Amina Wanjiru',
    '1004000101',
    guaranteed.loan_balance,
    'acc-amina-normal',
  );
  const emergencyAcc = account(
    p,
    PRODUCT_IDS.emergencyLoan,
    'Amina Wanjiru',
    '1005000101',
    emergency.loan_balance,
    'acc-amina-emergency',
  );
  const checking = account(
    p,
    PRODUCT_IDS.checking,
    'Amina Wanjiru',
    '1006000101',
    4520.75,
    'acc-amina-checking',
  );
  m.accounts = [savings, shares, flashAcc, normal, emergencyAcc, checking];

  // Pairs an account with its movements, because transactionRow copies the account's id, customer
  // and balance into the row. The listed amounts are samples and do not add up to the balances:
  // the completed savings rows come to 3000 against a balance of 12345.60.
  const movements: [typeof savings, Movement[]][] = [
    [
      savings,
      [
        {
          amount: 2500,
          type: 'deposit',
          note: 'Monthly savings',
          method: 'MPESA',
          sender: 'Amina Wanjiru',
          daysAgo: 3,
        },
        {
          amount: 1000,
          type: 'deposit',
          note: 'Top up',
          method: 'MPESA',
          sender: 'Amina Wanjiru',
          daysAgo: 12,
        },
        {
          amount: 500,
          type: 'withdrawal',
          note: '',
          method: 'Transfer',
          sender: 'Amina Wanjiru',
          daysAgo: 20,
        },
        {
          amount: 750,
          type: 'deposit',
          note: 'Pending top up',
          method: 'MPESA',
          sender: 'Amina Wanjiru',
          daysAgo: 0,
          status: 'pending',
        },
      ],
    ],
    [
      shares,
      [
        {
          amount: 1000,
          type: 'deposit',
          note: 'Share purchase',
          method: 'MPESA',
          sender: 'Amina Wanjiru',
          daysAgo: 60,
        },
        {
          amount: 200,
          type: 'deposit',
          note: 'Share purchase',
          method: 'MPESA',
          sender: 'Amina Wanjiru',
          daysAgo: 30,
        },
      ],
    ],
    [
      flashAcc,
      [
        {
          amount: 5000,
          type: 'loan',
          note: 'Flash loan disbursement',
          method: 'MPESA',
          sender: 'Talvek SACCO',
          daysAgo: 16,
        },
        {
          amount: 2750,
          type: 'deposit',
          note: 'Flash loan repayment',
          method: 'MPESA',
          sender: 'Amina Wanjiru',
          daysAgo: 2,
        },
      ],
    ],
    [
      normal,
      [
        {
          amount: 60000,
          type: 'loan',
          note: 'Normal loan disbursement',
          method: 'Bank',
          sender: 'Talvek SACCO',
          daysAgo: 95,
        },
        {
          amount: 5900,
          type: 'deposit',
          note: 'Normal loan repayment',
          method: 'MPESA',
          sender: 'Amina Wanjiru',
          daysAgo: 5,
        },
      ],
    ],
    [
      emergencyAcc,
      [
        {
          amount: 10000,
          type: 'loan',
          note: 'Emergency loan disbursement',
          method: 'MPESA',
          sender: 'Talvek SACCO',
          daysAgo: 40,
        },
        {
          amount: 3583.33,
          type: 'deposit',
          note: 'Emergency loan repayment',
          method: 'MPESA',
          sender: 'Amina Wanjiru',
          daysAgo: 10,
        },
      ],
    ],
    [
      checking,
      [
        {
          amount: 8000,
          type: 'deposit',
          note: 'Salary',
          method: 'Bank',
          sender: 'Mwangaza Pharmacy Ltd',
          daysAgo: 6,
        },
        {
          amount: 1200,
          type: 'transfer',
          note: 'Transfer to savings',
          method: 'Transfer',
          sender: 'Amina Wanjiru',
          daysAgo: 4,
        },
        {
          amount: 350,
          type: 'withdrawal',
          note: 'Electricity bill',
          method: 'Velmor',
          sender: 'Amina Wanjiru',
          daysAgo: 1,
        },
      ],
    ],
  ];
  // The rows keep the order in which the movements are written above; nothing sorts them here.
  const transactions = new Map<string, TransactionRow[]>();
  for (const [acc, rows] of movements) {
    transactions.set(
      acc.account_number,
      rows.map((row) => transactionRow(acc, row)),
    );
  }

  // The ages match the due dates of the paid instalments: 9 and 2 days for the flash loan, 10 for
  // the emergency loan, and 65, 35 and 5 for the guaranteed one. When changing startedDaysAgo or
  // paid of a loan, change its payments here too, or the history and the schedule will disagree.
  const loanPayments = new Map<string, LoanPaymentRow[]>([
    [flash.loan_code, [payment('FLP-1', 1375, 9), payment('FLP-2', 1375, 2)]],
    [emergency.loan_code, [payment('ELP-1', 3583.33, 10)]],
    [
      guaranteed.loan_code,
      [payment('GLP-1', 5900, 65), payment('GLP-2', 5900, 35), payment('GLP-3', 5900, 5)],
    ],
  ]);

  m.addresses = [
    {
      id: 'addr-amina-1',
      address_type: 'physical',
      postal_address: 'P.O. Box 1024-00100',
      physical_address: 'Kilimani, Argwings Kodhek Road, House 14',
      address_1: '',
      address_2: '',
      city: '',
      state: '',
      land_mark: 'Near Yaya Centre',
      street: 'Argwings Kodhek Road',
      country_id: 'KE',
      zip_code: '00100',
      home_phone: null,
      mobile: p.mobileno,
      customer_id: AMINA_ID,
      county: 'Nairobi',
      subcounty: 'Westlands',
      createdAt: '2024-02-01T09:45:00.000Z',
      updatedAt: '2024-02-01T09:45:00.000Z',
      deleteAt: null,
    },
  ];
  m.nextOfKins = [
    {
      id: 501,
      name: 'Joseph Kariuki',
      dateOfBirth: '1965-09-23',
      relationship: 'Father',
      phoneNumber: '+254733221100',
      location: 'Nyeri',
    },
  ];
  // The guarantors get the loan's code, its principal of 60000 and the 70800 to be repaid, taken
  // from the summary so that the figures agree.
  m.guarantors = guarantorsFor(guaranteed.loan_code, guaranteed.loan_amount, guaranteed.loan_total);
  m.requests = guarantorRequests();
  m.guaranteeing = guaranteedForOthers();
  m.notifications = notifications(savings.account_number);
  // Whole calendar months. The May 2025 entry for savings gets the id
  // stm-acc-amina-savings-2025-05-01-2025-05-31; a statement requested later for the same account
  // and period has the same id and is not added again.
  m.statements = monthlyStatements(savings.id, [
    [2025, 1],
    [2025, 2],
    [2025, 3],
    [2025, 4],
    [2025, 5],
    [2024, 11],
    [2024, 12],
  ]).concat(
    monthlyStatements(checking.id, [
      [2025, 4],
      [2025, 5],
    ]),
  );
  return { member: m, transactions, loanPayments };
}

/**
 * Writes the amount with two decimals, so 1375 becomes "1375.00". The phone number is the member's
 * own, but without the leading plus sign that the profile has.
 */
function payment(code: string, amountPaid: number, daysAgo: number): LoanPaymentRow {
  return {
    payment_code: code,
    payment_mobile: '254712345678',
    payment_date: isoDays(-daysAgo),
    payment_amount: amountPaid.toFixed(2),
  };
}
