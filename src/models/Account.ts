// One of the member's accounts as the accounts list gives it, with the product it belongs to.
import { z } from 'zod';

import { parseDecimal } from '@/utils/money';

import { boolOr, defineRecord, field, intOr, type RecordOf, text, textOr } from './json';

const productFields = {
  id: field(textOr('')),
  name: field(textOr('Unknown Product')),
  bank_id: field(text()),
  description: field(textOr('No description available')),
  currency_id: field(textOr('')),
  ledger_id: field(text()),
  code: field(textOr('')),
  validFrom: field(text()),
  validTo: field(text()),
  product_type_id: field(text()),
  is_allowed_velmor: field(boolOr(false)),
  is_shares: field(boolOr(false)),
  share_price: field(textOr('0.0')),
  image_url: field(textOr('')),
  createdAt: field(textOr('')),
  updatedAt: field(textOr('')),
  deletedAt: field(text()),
};

export type Product = RecordOf<typeof productFields>;
const productRecord = defineRecord(productFields);

export const Product = {
  ...productRecord,
  /** The product of an account whose answer carries none. */
  empty: (): Product => ({ ...productRecord.fromJson({}), description: '' }),
};

// The API sends balances as text or as numbers; anything unreadable counts as nothing.
const balance = z
  .unknown()
  .optional()
  .transform((value) => {
    const textForm =
      value === undefined || value === null
        ? '0.0'
        : typeof value === 'string'
          ? value
          : JSON.stringify(value);
    return parseDecimal(textForm) ?? 0;
  });

const accountFields = {
  id: field(textOr('')),
  name: field(textOr('Unknown')),
  account_number: field(textOr('')),
  account_code: field(text()),
  account_type_id: field(textOr('')),
  product_id: field(textOr('')),
  user_id: field(text()),
  branch_id: field(textOr('')),
  customer_id: field(textOr('')),
  last_access: field(textOr('')),
  overdraft: field(textOr('0')),
  balance: field(balance),
  interest: field(textOr('0')),
  branch_code: field(intOr(0)),
  isVelmor: field(boolOr(false)),
  velmor_id: field(text()),
  version: field(intOr(1)),
  createdAt: field(textOr('')),
  updatedAt: field(textOr('')),
  deletedAt: field(text()),
  closed_at: field(text()),
  status: field(textOr('active')),
  mobile_web_access: field(boolOr(false)),
  can_transact: field(boolOr(false)),
  product: field(
    productRecord.schema.nullish().transform((value) => value ?? Product.empty()),
    { write: (value) => productRecord.toJson(value) },
  ),
};

export type AccountInfo = RecordOf<typeof accountFields>;
export const AccountInfo = defineRecord(accountFields);

/** The placeholder for "no account of that kind": an empty id and a product with no name. */
export function emptyAccountInfo(): AccountInfo {
  return {
    ...AccountInfo.fromJson({}),
    name: '',
    overdraft: '',
    interest: '',
    status: '',
    branch_code: 1,
    product: {
      ...Product.empty(),
      name: '',
      share_price: '',
    },
  };
}
