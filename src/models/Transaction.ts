// One movement on an account, built from a row of the account's transactions answer. The row
// must also fit rules on keys the record does not keep; a row that breaks one fails the whole
// answer.
import { z } from 'zod';

import {
  dateTime,
  dateTimeOrNow,
  decodeWith,
  defineRecord,
  field,
  type RecordOf,
  text,
  textOr,
} from './json';

const transactionFields = {
  amount: field(z.string()),
  type: field(textOr('')),
  status: field(textOr('')),
  createdAt: field(dateTimeOrNow()),
  deposit_method: field(textOr('')),
  note: field(textOr('')),
  sender_name: field(textOr('')),
  public_id: field(textOr('')),
};

const OPTIONAL_TEXT_KEYS = [
  'running_balance',
  'ref_number',
  'customer_id',
  'account_id',
  'currency_id',
  'receiver_name',
  'receiver_account_number',
  'receiver_bank_code',
  'receiver_bank_name',
  'receiver_bank_branch',
  'receiver_reference',
  'withdrawal_method',
  'transaction_charge',
  'phone_number',
  'category',
  'sender_account_number',
  'sender_bank_code',
  'sender_bank_name',
  'sender_bank_branch',
  'sender_reference',
  'platform',
] as const;

const rowRules = z.object({
  id: z.string(),
  version: z.number().int(),
  updatedAt: dateTime(),
  ...Object.fromEntries(OPTIONAL_TEXT_KEYS.map((key) => [key, text()])),
});

export type Transaction = RecordOf<typeof transactionFields>;
const transactionRecord = defineRecord(transactionFields);

// Transactions are only ever read from rows, so there is no written form.
export const Transaction = {
  fromJson: (row: unknown): Transaction => {
    decodeWith(rowRules, row);
    return transactionRecord.fromJson(row);
  },
};
