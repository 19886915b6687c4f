// How the deposit screens write balances, account numbers and the paying phone.

/** The shortest decimal text of the balance, always with a point: 1500 gives "1500.0". */
export function plainBalanceText(balance: number): string {
  const text = String(balance);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

// The deposit screens hide the first nine characters of an account number and the first eight
// of a phone number.
const ACCOUNT_CUT = 9;
const MOBILE_CUT = 8;

function cut(text: string, hidden: number): string {
  return `****${text.length > hidden ? text.slice(hidden) : text}`;
}

/**
 * "****" and the account number from its tenth character ("1006000101" gives "****1"); a number
 * too short to lose nine characters shows whole after "****".
 */
export function depositAccountMask(accountNumber: string): string {
  return cut(accountNumber, ACCOUNT_CUT);
}

/**
 * "****" and the phone number from its ninth character ("0712345678" gives "****78"); a number
 * too short to lose eight characters shows whole after "****".
 */
export function depositMobileMask(mobile: string): string {
  return cut(mobile, MOBILE_CUT);
}
