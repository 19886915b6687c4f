/*
 * Turns stored records into the objects that answers carry. Members go out through a fixed list of
 * profile keys, which customerJson extends with three of the member's lists, so the password and
 * loans stay behind. Accounts and statements are copied with one field added or completed, which
 * leaves the stored record as it was.
 */
import { productById } from './data';
import type { AccountRecord, Member, Profile, ProductRecord, StatementRecord } from './types';

// How records are written in answers.

const USER_KEYS: readonly (keyof Profile)[] = [
  'id',
  'firstname',
  'middlename',
  'lastname',
  'identification',
  'identification_type',
  'mobileno',
  'country_of_residence',
  'dob',
  'kraPin',
  'ssn',
  'occupation',
  'employment_type',
  'income_range',
  'citizenship',
  'gender',
  'id_back_image',
  'id_front_image',
  'passport_image',
  'selfie_image',
  'driving_license_image',
  'onboarding_stage',
  'status',
  'product_id',
  'phoneVerified',
  'emailVerified',
  'suspended',
  'member',
  'temporary_password',
  'createdAt',
  'updatedAt',
  'public_id',
  'email',
  'username',
];

export function userJson(profile: Profile): Record<string, string | boolean | null> {
  return Object.fromEntries(USER_KEYS.map((key) => [key, profile[key]]));
}

/** The customer record: the user's fields plus its accounts, addresses and next of kin. */
export function customerJson(member: Member): Record<string, unknown> {
  // The lists below are the stored arrays themselves, so a caller should only serialise the
  // result.
  const p = member.profile;
  return {
    ...userJson(p),
    application_id: null,
    deleteAt: null,
    accounts: member.accounts,
    addresses: member.addresses,
    nextOfKins: member.nextOfKins,
  };
}

export function accountInfoJson(account: AccountRecord): Record<string, unknown> {
  const product: ProductRecord | undefined = productById(account.product_id);
  // An unknown product becomes null because JSON.stringify would drop an undefined `product` key
  // altogether.
  return { ...account, product: product ?? null };
}

export function statementJson(statement: StatementRecord, origin: string): StatementRecord {
  // The two parts are joined as they stand, so the stored path must begin with a slash.
  return { ...statement, url: `${origin}${statement.url}` };
}
