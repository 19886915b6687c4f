// A request to the member to guarantee somebody's loan; strict except the amount and reason,
// which stay empty until the member answers.
import { z } from 'zod';

import { defineRecord, field, int, type RecordOf, text } from './json';
import { strictLoanInfoFields } from './loan_terms';

export type LoanInfo = RecordOf<typeof strictLoanInfoFields>;
export const LoanInfo = defineRecord(strictLoanInfoFields);

const myRequestFields = {
  guarantorName: field(z.string()),
  guarantorPhoneNumber: field(z.string()),
  loanInfo: field(LoanInfo.schema, { write: (value) => LoanInfo.toJson(value) }),
  message: field(z.string()),
  isAccepted: field(z.boolean()),
  borrowerName: field(z.string()),
  borrowerPhone: field(z.string()),
  requestorId: field(z.string()),
  // Kept as the text the API sent.
  createdAt: field(z.string()),
  amountGuaranteed: field(int()),
  status: field(z.string()),
  responseReason: field(text()),
  guarantorId: field(z.string()),
};

export type MyRequest = RecordOf<typeof myRequestFields>;
export const MyRequest = defineRecord(myRequestFields);
