// What the guaranteed-loan form reads and checks: the limit answer and the amount typed.
import type { PersonalLoanLimit } from '@/services/personal_loan_service';
import { parseDecimal } from '@/utils/money';

export interface GuaranteedLimit {
  /** Whole shillings. */
  limit: number;
  /** Percent a month; 0 when the answer's text is not a number. */
  interest: number;
}

/** The limit and interest of the answer; a limit that is no whole number, or an interest that is not text, fails. */
export function readGuaranteedLimit(answer: PersonalLoanLimit): GuaranteedLimit {
  const { limit, interest } = answer;
  if (typeof limit !== 'number' || !Number.isSafeInteger(limit) || limit < 0) {
    throw new TypeError(`Expected "limit" to be a whole number, got ${JSON.stringify(limit)}`);
  }
  if (typeof interest !== 'string') {
    throw new TypeError(`Expected "interest" to be text, got ${JSON.stringify(interest)}`);
  }
  return { limit, interest: parseDecimal(interest) ?? 0 };
}

export type LoanAmountCheck = { valid: true } | { valid: false; message: string };

const WHOLE_SHILLINGS = /^\d+$/;

export const WHOLE_AMOUNT = 'Enter the loan amount in whole shillings';
export const ABOVE_LIMIT = 'Amount entered is greater than your loan limit';

/**
 * A loan amount is a whole number of shillings above 0, and not above the limit once it is
 * known. Nothing typed yet is not valid, but has nothing to say either.
 */
export function checkLoanAmount(text: string, limit: number | undefined): LoanAmountCheck {
  if (text === '') return { valid: false, message: '' };
  if (!WHOLE_SHILLINGS.test(text) || Number(text) <= 0) {
    return { valid: false, message: WHOLE_AMOUNT };
  }
  if (limit !== undefined && Number(text) > limit) return { valid: false, message: ABOVE_LIMIT };
  return { valid: true };
}
