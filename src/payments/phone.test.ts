/*
 * Tables of typed numbers against the forms the payment requests and the screen use. The forms
 * differ on purpose for the same input, "712345678" above all: two senders leave it alone, the
 * guaranteed one puts "254" in front, and the validity check refuses it.
 */
import { localPhoneNumber } from '@/utils/phone';

import {
  formatPhoneNumber,
  guaranteedMsisdn,
  isKenyanMobile,
  membershipPhoneNumber,
} from './phone';

describe('M-PESA number forms', () => {
  it.each([
    // typed, msisdn, local form
    ['+254712345678', '254712345678', '0712345678'],
    ['0712345678', '254712345678', '0712345678'],
    ['0112345678', '254112345678', '0112345678'],
    ['254712345678', '254712345678', '254712345678'],
    ['712345678', '712345678', '712345678'],
    ['', '', ''],
  ])('%p is sent as %p and shown as %p', (typed, msisdn, local) => {
    expect(formatPhoneNumber(typed)).toBe(msisdn);
    expect(localPhoneNumber(typed)).toBe(local);
  });

  it('replaces only the leading prefix', () => {
    // After "+254" is cut, "0254" is left and goes behind "254" untouched, giving "2540254".
    // "00254" loses just its first zero and ends the same.
    expect(formatPhoneNumber('+2540254')).toBe('2540254');
    expect(formatPhoneNumber('00254')).toBe('2540254');
    expect(localPhoneNumber('+254+254')).toBe('0+254');
  });
});

describe('isKenyanMobile', () => {
  it.each([
    ['0712345678'],
    ['0112345678'],
    ['+254712345678'],
    ['+254112345678'],
    ['254712345678'],
    ['254112345678'],
  ])('%p passes', (phone) => {
    expect(isKenyanMobile(phone)).toBe(true);
  });

  // The pattern covers the whole text and nothing is trimmed, so a blank, a letter or one digit
  // too many fails. A "+" is accepted only before "254".
  it.each([
    [''],
    ['071234567'],
    ['07123456789'],
    ['0212345678'],
    ['712345678'],
    ['+254212345678'],
    ['+25471234567'],
    ['2547123456789'],
    ['0712 345 678'],
    [' 0712345678'],
    ['07123456a8'],
    ['++254712345678'],
    ['+0712345678'],
  ])('%p is refused', (phone) => {
    expect(isKenyanMobile(phone)).toBe(false);
  });
});

describe('the membership "+254" form', () => {
  // The leading zero is tested before "254", so "0254" becomes "+254" plus "254". A leading blank
  // hides the zero, and the text stays as it is.
  it.each([
    ['+254712345678', '+254712345678'],
    ['0712345678', '+254712345678'],
    ['254712345678', '+254712345678'],
    ['712345678', '712345678'],
    ['0254', '+254254'],
    [' 0712', ' 0712'],
    ['', ''],
  ])('%p is sent as %p', (stored, sent) => {
    expect(membershipPhoneNumber(stored)).toBe(sent);
  });
});

describe("the guaranteed-loan repayment's own form", () => {
  it.each([
    ['0712345678', '254712345678'],
    ['+254712345678', '254712345678'],
    ['254712345678', '254712345678'],
    ['712345678', '254712345678'],
    [' 0712345678 ', '254712345678'],
    ['0112345678', '254112345678'],
    // Only a leading prefix is rewritten.
    ['+2540712', '2540712'],
  ])('%p is sent as %p', (stored, sent) => {
    expect(guaranteedMsisdn(stored)).toBe(sent);
  });
});
