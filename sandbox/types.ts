// Records the sandbox keeps in memory. Their keys are the API's JSON keys, so they are sent as
// they stand; a Member itself (with its password) is never sent whole.

export type TextKey =
  | 'id'
  | 'firstname'
  | 'middlename'
  | 'lastname'
  | 'identification'
  | 'identification_type'
  | 'mobileno'
  | 'country_of_residence'
  | 'dob'
  | 'kraPin'
  | 'ssn'
  | 'occupation'
  | 'employment_type'
  | 'income_range'
  | 'citizenship'
  | 'gender'
  | 'id_back_image'
  | 'id_front_image'
  | 'passport_image'
  | 'selfie_image'
  | 'driving_license_image'
  | 'onboarding_stage'
  | 'status'
  | 'product_id'
  | 'createdAt'
  | 'updatedAt'
  | 'public_id'
  | 'email'
  | 'username';

export type FlagKey =
  'phoneVerified' | 'emailVerified' | 'suspended' | 'member' | 'temporary_password';

/**
 * Every key must be present: an unknown text value is null, and a flag is always true or false. A
 * key added to either union must also be added to USER_KEYS in views.ts, since the compiler
 * accepts an incomplete list there and the field would be missing from answers.
 */
export type Profile = Record<TextKey, string | null> & Record<FlagKey, boolean>;

export interface ProductRecord {
  id: string;
  name: string;
  bank_id: string | null;
  description: string;
  currency_id: string;
  ledger_id: string | null;
  code: string;
  validFrom: string | null;
  validTo: string | null;
  product_type_id: string | null;
  is_allowed_velmor: boolean;
  is_shares: boolean;
  /**
   * A decimal kept as text, such as "100.0", and "0.0" for products that are not shares.
   */
  share_price: string;
  image_url: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

export interface AccountRecord {
  id: string;
  name: string;
  /**
   * Transactions are grouped under this number, while a TransactionRow refers to its account
   * through `account_id`.
   */
  account_number: string;
  account_code: string;
  account_type_id: string;
  /**
   * Looked up by accountInfoJson to put the whole product into the answer.
   */
  product_id: string;
  user_id: string;
  branch_id: string;
  customer_id: string;
  last_access: string;
  overdraft: string;
  /**
   * Money on accounts and transactions is text, whereas the loan records mostly use numbers, so
   * convert before adding the two.
   */
  balance: string;
  interest: string;
  branch_code: number;
  isVelmor: boolean;
  velmor_id: string | null;
  version: number;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  closed_at: string | null;
  status: string;
  mobile_web_access: boolean;
  can_transact: boolean;
}

export interface TransactionRow {
  id: string;
  version: number;
  amount: string;
  type: string;
  status: string;
  category: string;
  deposit_method: string;
  note: string;
  sender_name: string;
  public_id: string;
  ref_number: string;
  customer_id: string;
  account_id: string;
  phone_number: string | null;
  running_balance: string;
  createdAt: string;
  updatedAt: string;
}

export interface AddressRecord {
  id: string;
  address_type: string | null;
  postal_address: string | null;
  physical_address: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  land_mark: string | null;
  street: string | null;
  country_id: string | null;
  zip_code: string | null;
  home_phone: string | null;
  mobile: string | null;
  customer_id: string;
  county: string;
  subcounty: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Spelled without the "d" that the other records have, as in customerJson. It is a JSON key, so
   * renaming it would change the answer.
   */
  deleteAt: string | null;
}

export interface NextOfKinRecord {
  id: number;
  name: string;
  dateOfBirth: string;
  relationship: string;
  phoneNumber: string;
  location: string;
}

export interface NotificationRecord {
  id: string;
  message: string;
  /**
   * JSON held as text, which the reader has to parse. Its `requestor_name` may be one string or a
   * list of names.
   */
  extra_info: string;
  module: string;
  /**
   * The id of the record concerned, whose kind depends on `module`: a request such as greq-0001,
   * or an account.
   */
  module_id: string;
  is_read: boolean;
  user_id: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

export interface StatementRecord {
  id: string;
  account_id: string;
  start_date: string;
  end_date: string;
  /**
   * Stored as a path without a host; statementJson adds the origin when it is sent.
   */
  url: string;
  createdAt: string;
}

export interface ScheduleEntry {
  Payment_Status: 'PAID' | 'NOT PAID';
  Schedule_Amount: string;
  Schedule_Date: string;
}

/**
 * These are the keys of a Member's `loans`, which therefore holds at most one summary of each
 * kind.
 */
export type LoanKind = 'flash' | 'emergency' | 'guaranteed';

/** One loan summary, shaped like the guaranteed-loan record so every product reads the same. */
export interface LoanSummary {
  loan_code: string;
  loan_date: string;
  loan_status: string;
  loan_crb_score: number;
  loan_balance: number;
  loan_period: number;
  loan_schedule: ScheduleEntry[];
  loan_amount: number;
  loan_limit: number;
  loan_approval_date: string;
  loan_total: number;
  loan_total_paid: number;
  loan_due_date: string;
  loan_guarantor_status: string;
  loan_disbursement_date: string;
  loan_payment_interval: string;
  interest_key: string;
  duration_key: string;
  loan_interest_per: string;
  loan_processing_fee: number;
}

export interface LoanPaymentRow {
  payment_code: string;
  payment_mobile: string;
  payment_date: string;
  payment_amount: string;
}

export interface LoanTerms {
  loancode: string;
  loanamount: number;
  loanperiod: number;
  /**
   * A percentage, not a fraction: 18 on a loan of 25,000 goes with a repayment of 29,500.
   */
  loaninterest: number;
  loanrepaymentamount: number;
}

/** Someone this member asked to guarantee their loan. */
export interface GuarantorRecord {
  id: string;
  name: string;
  phoneNumber: string;
  loanInfo: LoanTerms;
  /** The borrower's list words a guarantor's refusal "declined". */
  status: 'pending' | 'accepted' | 'declined' | 'rejected';
  /**
   * Never null here; a guarantor who is pending or has declined is seeded with 0.
   */
  amountGuaranteed: number;
  collateral: string | null;
  memberID: string;
  memberEmail: string;
  customer_id: string;
  dateRequested: string;
}

/** A request to this member to guarantee somebody else's loan. */
export interface GuarantorRequestRecord {
  guarantorId: string;
  guarantorName: string;
  guarantorPhoneNumber: string;
  loanInfo: LoanTerms;
  message: string;
  isAccepted: boolean;
  borrowerName: string;
  borrowerPhone: string;
  requestorId: string;
  createdAt: string;
  /**
   * Null while unanswered, unlike the same field of a GuarantorRecord.
   */
  amountGuaranteed: number | null;
  /**
   * Open text, so the compiler does not catch a misspelling. The seeds use pending, accepted,
   * declined and rejected, and the last two both mean a refusal.
   */
  status: string;
  responseReason: string | null;
}

/**
 * Has no id or status of its own: a row's presence means the guarantee stands, and its amount is
 * never null.
 */
export interface GuaranteedLoanRow {
  borrowerName: string;
  borrowerPhone: string;
  amountGuaranteed: number;
  loanInfo: LoanTerms;
}

export interface LoanLimits {
  flash: number;
  flashInterest: number;
  emergency: number;
  emergencyInterest: number;
  /**
   * Text, although the other two interest values are numbers.
   */
  guaranteedInterest: string;
}

export interface Member {
  profile: Profile;
  /**
   * Kept beside the profile and not in it, so userJson, which reads only the profile, cannot send
   * it.
   */
  password: string;
  /** Refused at sign-in with the suspension message, whatever the password. */
  locked: boolean;
  accounts: AccountRecord[];
  addresses: AddressRecord[];
  nextOfKins: NextOfKinRecord[];
  notifications: NotificationRecord[];
  statements: StatementRecord[];
  /**
   * A kind the member has no loan of is simply absent, so check for undefined before reading a
   * summary.
   */
  loans: Partial<Record<LoanKind, LoanSummary>>;
  limits: LoanLimits;
  /** The flash and emergency limit queries are refused (the flash one in its body). */
  limitsRefused?: boolean;
  /** The membership status update (PATCH with "membership") is refused with 500. */
  membershipUpdateRefused?: boolean;
  /**
   * The three lists run in different directions: `guarantors` are people backing this member's
   * loan, `requests` ask this member to back someone, and `guaranteeing` holds the loans this
   * member already backs.
   */
  guarantors: GuarantorRecord[];
  requests: GuarantorRequestRecord[];
  guaranteeing: GuaranteedLoanRow[];
}
