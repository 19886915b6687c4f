// The member's guaranteed loan with its schedule. Every key is optional, but a value that is
// present must have its member's JSON type.
import { defineRecord, field, intOr, listOf, type RecordOf, textOr } from './json';

/**
 * The amount stays text, so '5900.00' keeps its trailing zeros and a JSON number there fails the
 * row. Keys match by exact spelling: one spelled otherwise is ignored, and the fallback hides the
 * mismatch.
 */
const loanScheduleFields = {
  paymentStatus: field(textOr(''), { key: 'Payment_Status' }),
  scheduleAmount: field(textOr('0.0'), { key: 'Schedule_Amount' }),
  scheduleDate: field(textOr(''), { key: 'Schedule_Date' }),
};

export type LoanSchedule = RecordOf<typeof loanScheduleFields>;
export const LoanSchedule = defineRecord(loanScheduleFields);

/**
 * Adding a member takes two edits, here and in the write order below: one missing from that list
 * is still decoded, but toJson leaves it out without an error. The whole-number members refuse
 * 1500.5 instead of rounding it, and that fails the entire loan.
 */
const loanInformationFields = {
  loanCode: field(textOr(''), { key: 'loan_code' }),
  loanDate: field(textOr(''), { key: 'loan_date' }),
  loanStatus: field(textOr(''), { key: 'loan_status' }),
  loanCrbScore: field(intOr(0), { key: 'loan_crb_score' }),
  loanBalance: field(intOr(0), { key: 'loan_balance' }),
  loanPeriod: field(intOr(0), { key: 'loan_period' }),
  loanSchedule: field(listOf(LoanSchedule.schema), {
    key: 'loan_schedule',
    // Rows go through their own record so that they come out under keys like Payment_Status. The
    // default writer would copy the member names, giving paymentStatus, which fromJson would not
    // find again.
    write: (rows) => rows.map((row) => LoanSchedule.toJson(row)),
  }),
  loanAmount: field(intOr(0), { key: 'loan_amount' }),
  loanLimit: field(intOr(0), { key: 'loan_limit' }),
  loanApprovalDate: field(textOr(''), { key: 'loan_approval_date' }),
  loanTotal: field(intOr(0), { key: 'loan_total' }),
  loanTotalPaid: field(intOr(0), { key: 'loan_total_paid' }),
  loanDueDate: field(textOr(''), { key: 'loan_due_date' }),
  loanDisbursementDate: field(textOr(''), { key: 'loan_disbursement_date' }),
  loanPaymentInterval: field(textOr(''), { key: 'loan_payment_interval' }),
  interestKey: field(textOr('pm'), { key: 'interest_key' }),
  durationKey: field(textOr('pm'), { key: 'duration_key' }),
  loanInterestPer: field(textOr('0'), { key: 'loan_interest_per' }),
  loanGuarantorStatus: field(textOr(''), { key: 'loan_guarantor_status' }),
  loanProcessingFee: field(intOr(0), { key: 'loan_processing_fee' }),
};

/**
 * No member can be undefined, since each schema falls back to a text, a number or an empty list.
 */
export type LoanInformation = RecordOf<typeof loanInformationFields>;

// The written form puts the guarantor status right after the due date.
export const LoanInformation = defineRecord(loanInformationFields, [
  'loanCode',
  'loanDate',
  'loanStatus',
  'loanCrbScore',
  'loanBalance',
  'loanPeriod',
  'loanSchedule',
  'loanAmount',
  'loanLimit',
  'loanApprovalDate',
  'loanTotal',
  'loanTotalPaid',
  'loanDueDate',
  'loanGuarantorStatus',
  'loanDisbursementDate',
  'loanPaymentInterval',
  'interestKey',
  'durationKey',
  'loanInterestPer',
  'loanProcessingFee',
]);
