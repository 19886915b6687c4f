// Build settings. EXPO_PUBLIC_* values are inlined when the bundle is built, so each one must be
// read as a literal `process.env.EXPO_PUBLIC_...` expression. A release build without the API base
// URL, the reachability URL, the recovery token or the cooperative's contact details is refused
// (babel.config.js); the fallbacks below only serve development against the sandbox.

const SANDBOX_URL = 'http://localhost:4010';
// The sandbox accepts any recovery token; this one is for development builds only.
const SANDBOX_RECOVERY_TOKEN = 'sandbox-recovery-token';
// The sandbox's own contact details: plainly not the cooperative's, so no one mistakes them.
const SANDBOX_CONTACT = {
  email: 'help@sandbox.invalid',
  phones: '+254 700 000 001 / +254 700 000 002',
  postalAddress: 'P.O. Box 0-00000, Sandbox',
  physicalAddress: 'Sandbox API, localhost',
};

function setting(value: string | undefined, developmentDefault: string): string {
  if (value !== undefined && value !== '') return value;
  return __DEV__ ? developmentDefault : '';
}

export const config = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, SANDBOX_URL).replace(/\/+$/, ''),
  reachabilityUrl: setting(
    process.env.EXPO_PUBLIC_REACHABILITY_URL,
    `${SANDBOX_URL}/__sandbox/ping`,
  ),
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
  passwordRecoveryToken: setting(
    process.env.EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN,
    SANDBOX_RECOVERY_TOKEN,
  ),
  /** The cooperative's contact details, as the registration terms give them. */
  cooperativeContact: {
    name: 'TALVEK SACCO',
    email: setting(process.env.EXPO_PUBLIC_COOPERATIVE_EMAIL, SANDBOX_CONTACT.email),
    phones: setting(process.env.EXPO_PUBLIC_COOPERATIVE_PHONES, SANDBOX_CONTACT.phones),
    postalAddress: setting(
      process.env.EXPO_PUBLIC_COOPERATIVE_POSTAL_ADDRESS,
      SANDBOX_CONTACT.postalAddress,
    ),
    physicalAddress: setting(
      process.env.EXPO_PUBLIC_COOPERATIVE_PHYSICAL_ADDRESS,
      SANDBOX_CONTACT.physicalAddress,
    ),
  },
} as const;

/** Organisation code sent as "org_code" in loan requests. */
export const ORG_CODE = 'RT045';

/** The loan products as loan requests name them in "prod_id". */
export const LOAN_PRODUCTS = {
  flash: 'Flash_loan',
  emergency: 'Emergency_loan',
  guaranteed: 'Guarantor_loan',
} as const;

/** The branch every loan product account is opened at. */
export const BRANCH_ID = '71cbca39-4872-48fa-9129-c4ef3b20fb21';

/** The products whose accounts a loan application opens, as "product_id" names them. */
export const LOAN_ACCOUNT_PRODUCTS = {
  flash: 'ea61bb94-2c54-482a-9057-ec74280ce9c7',
  emergency: 'c2e766a8-828e-46a1-8a3e-c17b7797d1e9',
  guaranteed: 'e51a9f0d-f882-4ce5-a482-b94ce1375e52',
} as const;

/** The shares product, whose account a new member opens before paying the membership fee. */
export const SHARES_PRODUCT_ID = '1f30885f-15d3-47b3-91e4-dda7013a9fcc';

/** The one-time membership fee in Kenya shillings. */
export const MEMBERSHIP_FEE = 1000;
