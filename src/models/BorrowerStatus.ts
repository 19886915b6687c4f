// How much of the member's own loan is guaranteed, read from the whole borrower-status answer.
import { defineRecord, field, intOr, type RecordOf } from './json';

const borrowerStatusFields = {
  totalLoanAmount: field(intOr(0)),
  totalAmountGuaranteed: field(intOr(0)),
};

export type BorrowerStatus = RecordOf<typeof borrowerStatusFields>;
const { schema, fromJson } = defineRecord(borrowerStatusFields);
// Only ever read: the app never writes it back.
export const BorrowerStatus = { schema, fromJson };
