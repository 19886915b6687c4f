// A request to the member to guarantee somebody's loan; strict except the amount and reason,
// which stay empty until the member answers. The amount is any number: it may carry cents.
import { z } from 'zod';

import { defineRecord, field, type RecordOf, text } from './json';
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
  amountGuaranteed: field(
    z
      .number()
      .nullish()
      .transform((value) => value ?? undefined),
  ),
  status: field(z.string()),
  responseReason: field(text()),
  guarantorId: field(z.string()),
};

export type MyRequest = RecordOf<typeof myRequestFields>;
export const MyRequest = defineRecord(myRequestFields);

/**
 * The requests of a list that read, in order, and the failure of each one that does not: one
 * malformed request must not hide the others.
 */
export function readRequests(items: unknown[]): { requests: MyRequest[]; failures: unknown[] } {
  const requests: MyRequest[] = [];
  const failures: unknown[] = [];
  for (const item of items) {
    try {
      requests.push(MyRequest.fromJson(item));
    } catch (error) {
      failures.push(error);
    }
  }
  return { requests, failures };
}
