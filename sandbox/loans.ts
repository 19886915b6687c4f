/*
 * Opens loans and books repayments against them in the sandbox's in-memory state. openLoan stores
 * a summary on the member under its kind and starts an empty payment list under its code;
 * bookRepayment later finds that summary by kind and changes it in place. A repayment also adds a
 * payment row and, where the member holds the matching product account, updates that account and
 * its transactions. The summary's balance leads: the account balance, the paid status and
 * hasOpenLoan follow from it.
 */
import { accountOf, db } from './data';
import { loanSummary, money, transactionRow } from './seed/build';
import type { LoanKind, LoanSummary, Member } from './types';

// Loan bookkeeping shared by the loan and transaction routes.

const PRODUCT_OF_KIND: Record<LoanKind, string> = {
  flash: 'Flash Loan',
  emergency: 'Emergency Loan',
  guaranteed: 'Normal Loan',
};

export function kindOfProdId(prodId: string): LoanKind | null {
  if (prodId === 'Flash_loan') return 'flash';
  if (prodId === 'Emergency_loan') return 'emergency';
  if (prodId === 'Guarantor_loan') return 'guaranteed';
  return null;
}

export function hasOpenLoan(member: Member, kind: LoanKind): boolean {
  return (member.loans[kind]?.loan_balance ?? 0) > 0;
}

/** A new, approved loan; the member opens its account afterwards. */
export function openLoan(
  member: Member,
  kind: LoanKind,
  amount: number,
  periodDays: number,
  installment: string,
): LoanSummary {
  const interval = installment.toLowerCase();
  const intervalDays = interval.startsWith('week') ? 7 : interval.startsWith('day') ? 1 : 30;
  // At least one instalment: 90 days at 30 gives 3, while 10 days at 30 rounds to 0 and is raised
  // to 1.
  const instalments = Math.max(1, Math.round(periodDays / intervalDays));
  // Flash interest is a fraction charged once, whatever the period; the other kinds multiply their
  // rate by whole months, so 45 days count as 2.
  const interestPercent =
    kind === 'flash'
      ? member.limits.flashInterest * 100
      : kind === 'emergency'
        ? member.limits.emergencyInterest * Math.max(1, Math.round(periodDays / 30))
        : Number(member.limits.guaranteedInterest) * Math.max(1, Math.round(periodDays / 30));
  const prefix = kind === 'flash' ? 'FL' : kind === 'emergency' ? 'EL' : 'GL';
  const summary = loanSummary({
    code: `${prefix}-${new Date().getFullYear()}-${String(Date.now()).slice(-4)}`,
    amount,
    interestPercent,
    instalments,
    intervalDays,
    interval: installment,
    startedDaysAgo: 0,
    paid: 0,
    guarantorStatus: kind === 'guaranteed' ? 'pending' : '',
  });
  if (kind === 'guaranteed') {
    summary.loan_status = 'Pending';
    member.guarantors = [];
  }
  // A member holds one loan per kind, so this replaces an earlier one without looking at its
  // balance; hasOpenLoan tells beforehand.
  member.loans[kind] = summary;
  db().loanPayments.set(summary.loan_code, []);
  return summary;
}

/** Books a completed repayment against the loan, its schedule and its account. */
export function bookRepayment(member: Member, kind: LoanKind, paid: number, phone: string): void {
  const loan = member.loans[kind];
  if (loan === undefined) return;
  // Rounded to whole units, then capped so the balance can't go below zero: 850 paid on a balance
  // of 500 books 500.
  const applied = Math.min(Math.round(paid), loan.loan_balance);
  loan.loan_balance -= applied;
  loan.loan_total_paid += applied;
  // Starts from everything paid so far, so instalments already marked use up their share again.
  // With 2500 paid on instalments of 1000, two are PAID and the remaining 500 marks nothing.
  let covered = loan.loan_total_paid;
  // Instalments are covered in the order they fall due, whatever order the schedule lists them.
  const byDueDate = [...loan.loan_schedule].sort((a, b) =>
    a.Schedule_Date.localeCompare(b.Schedule_Date),
  );
  for (const entry of byDueDate) {
    // An instalment may be written "KES 850" as well as "5900.00".
    const due = Number(entry.Schedule_Amount.replace(/^KES\s*/, '').replace(/,/g, ''));
    // The small margin absorbs floating-point error left by the subtractions.
    if (covered + 0.005 >= due) {
      entry.Payment_Status = 'PAID';
      covered -= due;
    } else {
      break;
    }
  }
  if (loan.loan_balance === 0) loan.loan_status = 'Paid';
  const rows = db().loanPayments.get(loan.loan_code) ?? [];
  rows.push({
    payment_code: `PAY-${Date.now()}`,
    payment_mobile: phone.replace(/\D/g, ''),
    payment_date: new Date().toISOString(),
    payment_amount: money(applied),
  });
  db().loanPayments.set(loan.loan_code, rows);
  const loanAccount = accountOf(member, PRODUCT_OF_KIND[kind]);
  // Without an opened loan account the repayment still counts on the loan itself.
  if (loanAccount !== undefined) {
    loanAccount.balance = money(loan.loan_balance);
    const list = db().transactions.get(loanAccount.account_number) ?? [];
    // Newest first here, while the payment rows above are appended.
    list.unshift(
      transactionRow(loanAccount, {
        amount: applied,
        type: 'deposit',
        note: `${PRODUCT_OF_KIND[kind]} repayment`,
        method: 'MPESA',
        sender: `${member.profile.firstname ?? ''} ${member.profile.lastname ?? ''}`.trim(),
        daysAgo: 0,
      }),
    );
    db().transactions.set(loanAccount.account_number, list);
  }
}
