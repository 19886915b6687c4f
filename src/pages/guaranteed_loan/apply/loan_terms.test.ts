/*
 * Checks the two pure functions behind the loan details: the one that judges a typed amount
 * against the limit, and the one that reads the limit and the interest from the server's answer.
 * No screen or network is involved.
 */
import {
  ABOVE_LIMIT,
  checkLoanAmount,
  type LoanAmountCheck,
  readGuaranteedLimit,
  WHOLE_AMOUNT,
} from './loan_terms';

describe('checkLoanAmount', () => {
  // An undefined limit means not known yet and lets 90000 through, while a limit of 0 is a real
  // one and refuses even 1. An empty field is invalid but carries no message, so nothing is
  // complained about before typing starts.
  it.each<[string, number | undefined, LoanAmountCheck]>([
    ['10000', 24000, { valid: true }],
    ['24000', 24000, { valid: true }],
    ['24001', 24000, { valid: false, message: ABOVE_LIMIT }],
    ['90000', undefined, { valid: true }],
    ['1', 0, { valid: false, message: ABOVE_LIMIT }],
    ['0', 24000, { valid: false, message: WHOLE_AMOUNT }],
    ['000', 24000, { valid: false, message: WHOLE_AMOUNT }],
    ['1500.50', 24000, { valid: false, message: WHOLE_AMOUNT }],
    ['-5', 24000, { valid: false, message: WHOLE_AMOUNT }],
    ['10,000', 24000, { valid: false, message: WHOLE_AMOUNT }],
    [' 100', 24000, { valid: false, message: WHOLE_AMOUNT }],
    ['abc', 24000, { valid: false, message: WHOLE_AMOUNT }],
    ['', 24000, { valid: false, message: '' }],
  ])('%p against a limit of %p', (text, limit, check) => {
    expect(checkLoanAmount(text, limit)).toEqual(check);
  });
});

describe('readGuaranteedLimit', () => {
  // Text that is no number gives an interest of 0, but a value of the wrong type throws.
  it.each<[string, unknown, unknown, { limit: number; interest: number } | string]>([
    ['a limit and a rate', 50000, '1.5', { limit: 50000, interest: 1.5 }],
    ['a rate that is no number', 50000, 'n/a', { limit: 50000, interest: 0 }],
    ['a limit of 0', 0, '2', { limit: 0, interest: 2 }],
    ['a limit with cents', 50000.5, '1.5', 'Expected "limit" to be a whole number, got 50000.5'],
    ['a limit as text', '50000', '1.5', 'Expected "limit" to be a whole number, got "50000"'],
    ['no limit', null, '1.5', 'Expected "limit" to be a whole number, got null'],
    ['a rate as a number', 50000, 1.5, 'Expected "interest" to be text, got 1.5'],
  ])('%s', (_case, limit, interest, read) => {
    const answer = { balance: 8000, limit, interest };
    // A string in the last column is the error expected; toThrow accepts any message that contains
    // it.
    if (typeof read === 'string') expect(() => readGuaranteedLimit(answer)).toThrow(read);
    else expect(readGuaranteedLimit(answer)).toEqual(read);
  });
});
