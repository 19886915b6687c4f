// The check of the amount typed on the instant-loan forms, run on the field's whole text.
import { parseDecimal } from '@/utils/money';

export type AmountCheck = { valid: true; amount: number } | { valid: false; message: string };

const DIGITS_AND_ONE_POINT = /^\d*\.?\d*$/;

export const INVALID_AMOUNT = 'Please enter a valid loan amount';

/** Whether the text passes the pattern test (digits and at most one point, nothing else). */
export function looksLikeAmount(text: string): boolean {
  return text !== '' && DIGITS_AND_ONE_POINT.test(text);
}

export function checkAmount(text: string, limit: number): AmountCheck {
  if (!looksLikeAmount(text)) return { valid: false, message: INVALID_AMOUNT };
  const amount = parseDecimal(text);
  if (amount === undefined) return { valid: false, message: 'Please enter a valid number' };
  // Nothing is lent for nothing: 0 (or 0.00) is no loan amount.
  if (amount <= 0) return { valid: false, message: INVALID_AMOUNT };
  if (amount > limit) {
    return { valid: false, message: 'Amount entered is greater than available limit' };
  }
  return { valid: true, amount };
}
