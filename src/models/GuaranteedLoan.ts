// The member's standing as a guarantor and the loans they guarantee, read strictly from the
// whole eligibility answer. Amounts are any numbers: a guarantee may be given with cents.
import { z } from 'zod';

import { defineRecord, field, type RecordOf } from './json';
import { strictLoanInfoFields } from './loan_terms';

export type LoanInfo = RecordOf<typeof strictLoanInfoFields>;
export const LoanInfo = defineRecord(strictLoanInfoFields);

const loanFields = {
  borrowerName: field(z.string()),
  borrowerPhone: field(z.string()),
  amountGuaranteed: field(z.number()),
  loanInfo: field(LoanInfo.schema, { write: (value) => LoanInfo.toJson(value) }),
};

export type Loan = RecordOf<typeof loanFields>;
export const Loan = defineRecord(loanFields);

const guaranteedLoanFields = {
  ifEligible: field(z.boolean()),
  availableBalance: field(z.number()),
  totalAmountAlreadyGuaranteed: field(z.number()),
  savingsBalance: field(z.number()),
  guaranteedLoans: field(z.array(Loan.schema), {
    write: (loans) => loans.map((loan) => Loan.toJson(loan)),
  }),
};

export type GuaranteedLoan = RecordOf<typeof guaranteedLoanFields>;
export const GuaranteedLoan = defineRecord(guaranteedLoanFields);
