/*
 * Checks the registration fields one table per rule. The check functions return an error text or
 * undefined, while the two "follows" rules return a boolean and set different limits for a user
 * name and password.
 */
import {
  checkConfirmation,
  checkEmail,
  checkMobile,
  checkPassword,
  checkUsername,
  followsNewPasswordRule,
  followsUsernameRule,
  internationalMobile,
  withoutLeadingZero,
} from './registration_checks';

describe('registration field checks', () => {
  // Only blank text fails here; length and inner blanks are left to followsUsernameRule, which
  // refuses "abc".
  test.each([
    ['', 'Username is required.'],
    ['   ', 'Username is required.'],
    ['abc', undefined],
    [' jane doe ', undefined],
  ])('user name %j', (text, error) => expect(checkUsername(text)).toBe(error));

  // Only a truly empty text counts as missing. Blanks are trimmed after that test and then fail
  // the pattern, so they read as invalid.
  test.each([
    ['', 'Email is required.'],
    ['jane@talvek.test', undefined],
    ['  jane@talvek.test  ', undefined],
    ['jane@talvek.t', 'Invalid email address.'],
    ['jane@talvek.co', undefined],
    ['jane.talvek.test', 'Invalid email address.'],
    ['jane@talvek', 'Invalid email address.'],
    ['ja ne@talvek.test', 'Invalid email address.'],
    ['   ', 'Invalid email address.'],
  ])('e-mail %j', (text, error) => expect(checkEmail(text)).toBe(error));

  // The text is the part after "+254", so a leading "0" makes ten digits and fails unless
  // withoutLeadingZero has removed it first.
  test.each([
    ['', 'Mobile number is required.'],
    ['71234567', 'Invalid mobile number.'],
    ['712345678', undefined],
    ['7123456789', 'Invalid mobile number.'],
    ['71234567a', 'Invalid mobile number.'],
    ['abcdefghi', 'Invalid mobile number.'],
    ['0712345678', 'Invalid mobile number.'],
    [' 712345678 ', undefined],
  ])('mobile %j', (text, error) => expect(checkMobile(text)).toBe(error));

  // Nothing is trimmed, so a blank at either end fails. The two long rows sit on the limit: 20
  // characters pass and 21 do not. No digit is needed.
  test.each([
    ['', 'Password is required.'],
    ['Abcdefg!', undefined],
    ['Abcdef1!', undefined],
    ['Abc!', 'Invalid password.'],
    ['abcdefg!', 'Invalid password.'],
    ['ABCDEFG!', 'Invalid password.'],
    ['Abcdefgh', 'Invalid password.'],
    ['Abcdefghijklmnopqrs!', undefined],
    ['Abcdefghijklmnopqrst!', 'Invalid password.'],
    ['Abcd efg!', 'Invalid password.'],
    [' Abcdefg!', 'Invalid password.'],
    ['Abcdefg! ', 'Invalid password.'],
  ])('password %j', (text, error) => expect(checkPassword(text)).toBe(error));

  // The order of the tests decides the message: "abc" differs from the password too, but fails the
  // pattern first.
  test.each([
    ['', 'Abcdefg!', 'Confirm password is required.'],
    ['abc', 'Abcdefg!', 'Invalid password.'],
    ['Abcdefg?', 'Abcdefg!', 'Passwords do not match'],
    ['Abcdefg!', 'Abcdefg!', undefined],
    ['Abcdefg! ', 'Abcdefg!', 'Invalid password.'],
  ])('confirmation %j of %j', (text, password, error) =>
    expect(checkConfirmation(text, password)).toBe(error),
  );

  // internationalMobile drops the zero itself, so both typed forms are sent alike. It does not
  // check length: empty text gives a bare "+254".
  test.each([
    ['712345678', '712345678', '+254712345678'],
    ['0712345678', '712345678', '+254712345678'],
    ['', '', '+254'],
  ])('mobile %j is kept as %j and sent as %j', (typed, kept, sent) => {
    expect(withoutLeadingZero(typed)).toBe(kept);
    expect(internationalMobile(typed)).toBe(sent);
  });
});

describe('the rules of a chosen user name and a new password', () => {
  test.each([
    ['', false],
    ['dk', false],
    ['abc', false],
    ['abcd', true],
    ['d_kamau_2025', true],
    ['abcdefghijklmnop', true],
    ['abcdefghijklmnopq', false],
    ['d kamau', false],
    [' dkamau', false],
    ['d-kamau', false],
    ['dkamaú', false],
  ])('user name %j passes: %s', (text, passes) => expect(followsUsernameRule(text)).toBe(passes));

  // Unlike checkPassword, this rule needs a digit, takes letters of either case and counts an
  // underscore as a symbol. A blank is allowed but is no symbol: "abc def1" has eight characters
  // and still fails.
  test.each([
    ['', false],
    ['a', false],
    ['abc', false],
    ['abc1!', false],
    ['abcdefg1', false],
    ['abcdefg!', false],
    ['1234567!', false],
    ['abcdef1!', true],
    ['ABCDEF1!', true],
    ['abcdef1_', true],
    ['abc def1', false],
    ['abc de1!', true],
    ['Kamau@2025', true],
  ])('password %j passes: %s', (text, passes) => expect(followsNewPasswordRule(text)).toBe(passes));
});
