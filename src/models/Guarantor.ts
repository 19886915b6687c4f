// One person asked to guarantee the member's loan, as the loan summary lists them. Read
// leniently; several members come from keys of other names, and `isAccepted` from "status".
import { z } from 'zod';

import type { JsonBodyValue } from '@/services/json_writer';
import { spacedDateTimeText } from '@/utils/date_time_text';

import { DateTime } from './date_time';
import { decodeWith, defineRecord, field, type RecordOf, text } from './json';

// Any JSON number, its fraction dropped toward zero.
const whole = () =>
  z
    .number()
    .nullish()
    .transform((value) => (value === null || value === undefined ? undefined : Math.trunc(value)));
/**
 * Missing or null gives 0 and a fraction is cut, not rounded: 12.75 becomes 12.
 */
const wholeOrZero = () => whole().transform((value) => value ?? 0);

/**
 * Only loancode is required: loan details without it fail the whole guarantor, although the
 * details as a whole may be absent.
 */
const loanInfoFields = {
  loancode: field(z.string()),
  loanamount: field(wholeOrZero()),
  loanperiod: field(wholeOrZero()),
  loaninterest: field(wholeOrZero()),
  loanrepaymentamount: field(wholeOrZero()),
};

export type LoanInfo = RecordOf<typeof loanInfoFields>;
const loanInfoRecord = defineRecord(loanInfoFields);

export const LoanInfo = {
  ...loanInfoRecord,
  toText: (info: LoanInfo): string =>
    `LoanInfo(loancode: ${info.loancode}, loanamount: ${info.loanamount}, ` +
    `loanperiod: ${info.loanperiod}, loaninterest: ${info.loaninterest}, ` +
    `loanrepaymentamount: ${info.loanrepaymentamount})`,
};

// A request date that is not a date is dropped, not fatal; a date that is not a text is.
const requestDate = z
  .string()
  .nullish()
  .transform((value) => {
    if (value === null || value === undefined) return undefined;
    try {
      // The throw for an unreadable date is caught here, so that one bad date does not lose the
      // guarantor.
      return DateTime.parse(value);
    } catch {
      return undefined;
    }
  });

/**
 * Works in two steps: the object is checked under its JSON names, then renamed, so memberID ends
 * up as borrowerName and memberEmail as borrowerPhone. isAccepted is true only for the exact text
 * 'accepted'; 'Accepted' or a missing status gives false, and an isAccepted key in the input is
 * ignored.
 */
const guarantorSchema = z
  .object({
    name: text(),
    phoneNumber: text(),
    loanInfo: loanInfoRecord.schema.nullish().transform((value) => value ?? undefined),
    amountGuaranteed: whole(),
    collateral: text(),
    status: text(),
    memberID: text(),
    memberEmail: text(),
    customer_id: text(),
    dateRequested: requestDate,
    id: text(),
  })
  .transform((json) => ({
    guarantorName: json.name,
    guarantorPhoneNumber: json.phoneNumber,
    loanInfo: json.loanInfo,
    isAccepted: json.status === 'accepted',
    amountGuaranteed: json.amountGuaranteed,
    responseReason: json.collateral,
    status: json.status,
    borrowerName: json.memberID,
    borrowerPhone: json.memberEmail,
    requestorId: json.customer_id,
    createdAt: json.dateRequested,
    guarantorId: json.id,
  }));

/**
 * Taken from the schema's output, since its input still has the JSON names.
 */
export type Guarantor = z.output<typeof guarantorSchema>;

/**
 * Keeps the key in the written JSON, where undefined would drop it; 0 and empty text pass through
 * unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;
const shown = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);

export const Guarantor = {
  schema: guarantorSchema,

  fromJson: (json: unknown): Guarantor => decodeWith(guarantorSchema, json),

  // Reverses the renaming of the schema and adds isAccepted. Reading goes by status alone, so
  // changing isAccepted without status is lost when the result is decoded again.
  toJson: (guarantor: Guarantor): { [key: string]: JsonBodyValue } => ({
    name: orNull(guarantor.guarantorName),
    phoneNumber: orNull(guarantor.guarantorPhoneNumber),
    loanInfo: guarantor.loanInfo ? LoanInfo.toJson(guarantor.loanInfo) : null,
    isAccepted: guarantor.isAccepted,
    amountGuaranteed: orNull(guarantor.amountGuaranteed),
    collateral: orNull(guarantor.responseReason),
    status: orNull(guarantor.status),
    memberID: orNull(guarantor.borrowerName),
    memberEmail: orNull(guarantor.borrowerPhone),
    customer_id: orNull(guarantor.requestorId),
    dateRequested: guarantor.createdAt ? guarantor.createdAt.toIso() : null,
    id: orNull(guarantor.guarantorId),
  }),

  // Uses the renamed members, unlike toJson, and prints absent ones as the word null. Loan details
  // and the date need their own formatters, as String() would not spell out a plain object's
  // fields.
  toText: (guarantor: Guarantor): string => {
    // Pairs in an array fix the order of the printed members.
    const members: [string, string][] = [
      ['guarantorName', shown(guarantor.guarantorName)],
      ['guarantorPhoneNumber', shown(guarantor.guarantorPhoneNumber)],
      ['loanInfo', guarantor.loanInfo ? LoanInfo.toText(guarantor.loanInfo) : 'null'],
      ['isAccepted', String(guarantor.isAccepted)],
      ['amountGuaranteed', shown(guarantor.amountGuaranteed)],
      ['responseReason', shown(guarantor.responseReason)],
      ['status', shown(guarantor.status)],
      ['borrowerName', shown(guarantor.borrowerName)],
      ['borrowerPhone', shown(guarantor.borrowerPhone)],
      ['requestorId', shown(guarantor.requestorId)],
      ['createdAt', guarantor.createdAt ? spacedDateTimeText(guarantor.createdAt) : 'null'],
      ['guarantorId', shown(guarantor.guarantorId)],
    ];
    return `Guarantor(${members.map(([name, value]) => `${name}: ${value}`).join(', ')})`;
  },
};
