// The field checks of the registration forms. Each gives the error text to show, or undefined
// when the text passes.

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
// A lower-case and an upper-case letter, a symbol, no blank, 8 to 20 characters.
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\W)(?!.* ).{8,20}$/;
const NATIONAL_MOBILE = /^\d{9}$/;
// 4 to 16 letters, digits or underscores.
const CHOSEN_USERNAME = /^[A-Za-z0-9_]{4,16}$/;
// A letter, a digit, a symbol (neither of those nor a blank), 8 characters or more.
const NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[^A-Za-z\d\s]).{8,}$/;

export function checkUsername(text: string): string | undefined {
  return text.trim() === '' ? 'Username is required.' : undefined;
}

export function checkEmail(text: string): string | undefined {
  if (text === '') return 'Email is required.';
  return EMAIL.test(text.trim()) ? undefined : 'Invalid email address.';
}

/** The national part typed after the fixed "+254": nine digits. */
export function checkMobile(text: string): string | undefined {
  if (text === '') return 'Mobile number is required.';
  return NATIONAL_MOBILE.test(text.trim()) ? undefined : 'Invalid mobile number.';
}

/** Blanks around the password are refused: the text kept must be the text that signs in. */
export function checkPassword(text: string): string | undefined {
  if (text === '') return 'Password is required.';
  return PASSWORD.test(text) ? undefined : 'Invalid password.';
}

export function checkConfirmation(confirmation: string, password: string): string | undefined {
  if (confirmation === '') return 'Confirm password is required.';
  if (!PASSWORD.test(confirmation)) return 'Invalid password.';
  return confirmation === password ? undefined : 'Passwords do not match';
}

/** The mobile field drops a "0" typed first, so "0712…" keeps the nine national digits. */
export function withoutLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/** The sent form of the national part: "+254" and the digits, one leading "0" removed. */
export function internationalMobile(text: string): string {
  return `+254${withoutLeadingZero(text)}`;
}

/** The user name an administrator-created customer chooses, by the rule its page states. */
export function followsUsernameRule(text: string): boolean {
  return CHOSEN_USERNAME.test(text);
}

/**
 * A replacement password (recovery, or an administrator's temporary one), by the rule its page
 * states: a letter and a number, a special character and a minimum of 8 characters.
 */
export function followsNewPasswordRule(text: string): boolean {
  return NEW_PASSWORD.test(text);
}
