// The full customer record of the signed-in member, with the accounts, addresses and next of kin
// the API embeds in it. Its `Account` and `Address` are not `AccountInfo` nor the onboarding
// address: balances here are text, and dates are parsed.
import {
  boolOr,
  dateTime,
  dateTimeOrNow,
  defineRecord,
  field,
  int,
  intOr,
  listOf,
  type RecordOf,
  text,
  textOr,
} from './json';

/**
 * The order of this table is the order in which toJson writes the keys, and each key is also the
 * name read from the JSON. Missing values take the fallback given here, except velmor_id,
 * deletedAt and closed_at, which stay undefined and are written as null. An account without
 * last_access therefore reads as accessed at the moment of decoding.
 */
const accountFields = {
  id: field(textOr('')),
  name: field(textOr('')),
  account_number: field(textOr('')),
  account_code: field(textOr('')),
  account_type_id: field(textOr('')),
  product_id: field(textOr('')),
  user_id: field(textOr('')),
  branch_id: field(textOr('')),
  customer_id: field(textOr('')),
  last_access: field(dateTimeOrNow()),
  overdraft: field(textOr('0')),
  balance: field(textOr('0')),
  interest: field(textOr('0')),
  branch_code: field(intOr(0)),
  isVelmor: field(boolOr(false)),
  velmor_id: field(text()),
  version: field(intOr(0)),
  createdAt: field(dateTimeOrNow()),
  updatedAt: field(dateTimeOrNow()),
  deletedAt: field(dateTime()),
  closed_at: field(dateTime()),
  status: field(textOr('')),
  mobile_web_access: field(boolOr(false)),
  can_transact: field(boolOr(false)),
};

/**
 * The type is derived from the table, so a field added there reaches the type, the decoder and the
 * writer together.
 */
export type Account = RecordOf<typeof accountFields>;
export const Account = defineRecord(accountFields);

/**
 * Fields read with text() stay undefined when missing, the textOr ones become empty: from {
 * county: 'Nairobi' } come state '' and street undefined. The deletion date is read from deleteAt
 * here and in the customer, but from deletedAt in an account.
 */
const addressFields = {
  id: field(textOr('')),
  address_type: field(text()),
  postal_address: field(text()),
  physical_address: field(textOr('')),
  address_1: field(textOr('')),
  address_2: field(textOr('')),
  city: field(textOr('')),
  state: field(textOr('')),
  land_mark: field(text()),
  street: field(text()),
  country_id: field(text()),
  zip_code: field(text()),
  home_phone: field(text()),
  mobile: field(text()),
  customer_id: field(textOr('')),
  county: field(textOr('')),
  subcounty: field(textOr('')),
  createdAt: field(dateTimeOrNow()),
  updatedAt: field(dateTimeOrNow()),
  deleteAt: field(dateTime()),
};

export type Address = RecordOf<typeof addressFields>;
export const Address = defineRecord(addressFields);

/**
 * Nothing here has a fallback, so an empty object decodes to six undefined values and is written
 * as six nulls. The id must be a number: the text '7' fails the whole customer.
 */
const nextOfKinFields = {
  id: field(int()),
  name: field(text()),
  dateOfBirth: field(text()),
  relationship: field(text()),
  phoneNumber: field(text()),
  location: field(text()),
};

export type NextOfKin = RecordOf<typeof nextOfKinFields>;
export const NextOfKin = defineRecord(nextOfKinFields);

/**
 * This table must come after the three records above, whose schemas it uses while the module
 * loads. The lists need their own write functions, which pass each element through its record's
 * toJson so that dates become text and absent values null. A missing list reads as empty, but one
 * bad element fails the whole customer.
 */
const customerFields = {
  id: field(textOr('')),
  firstname: field(textOr('')),
  middlename: field(text()),
  lastname: field(textOr('')),
  identification: field(textOr('')),
  identification_type: field(textOr('')),
  mobileno: field(textOr('')),
  country_of_residence: field(textOr('')),
  dob: field(text()),
  kraPin: field(textOr('')),
  ssn: field(text()),
  occupation: field(textOr('')),
  employment_type: field(textOr('')),
  income_range: field(textOr('')),
  email: field(textOr('')),
  username: field(textOr('')),
  phoneVerified: field(boolOr(false)),
  emailVerified: field(boolOr(false)),
  suspended: field(boolOr(false)),
  citizenship: field(textOr('')),
  application_id: field(text()),
  gender: field(textOr('')),
  id_back_image: field(textOr('')),
  id_front_image: field(textOr('')),
  passport_image: field(text()),
  selfie_image: field(textOr('')),
  driving_license_image: field(text()),
  member: field(boolOr(false)),
  temporary_password: field(boolOr(false)),
  createdAt: field(dateTimeOrNow()),
  updatedAt: field(dateTimeOrNow()),
  deleteAt: field(dateTime()),
  onboarding_stage: field(textOr('')),
  status: field(textOr('')),
  product_id: field(textOr('')),
  public_id: field(textOr('')),
  accounts: field(listOf(Account.schema), { write: (list) => list.map(Account.toJson) }),
  addresses: field(listOf(Address.schema), { write: (list) => list.map(Address.toJson) }),
  nextOfKins: field(listOf(NextOfKin.schema), { write: (list) => list.map(NextOfKin.toJson) }),
};

export type Customer = RecordOf<typeof customerFields>;
export const Customer = defineRecord(customerFields);

/** The four values the profile details editor changes; a null one is sent as JSON null. */
export type CustomerUpdate = {
  /**
   * All four keys are required, so a caller has to state each value, if only as null. Renaming one
   * of these fields in the customer table breaks this type at compile time.
   */
  [K in 'kraPin' | 'occupation' | 'income_range' | 'employment_type']: Customer[K] | null;
};

/** The address values an address update sends. */
export type AddressUpdate = Pick<
  Address,
  | 'physical_address'
  | 'customer_id'
  | 'county'
  | 'subcounty'
  | 'address_1'
  | 'address_2'
  | 'city'
  | 'state'
>;
