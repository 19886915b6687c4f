// The amount a guarantor offers: what the field lets through, and how the amount is shown.
import { formatMoney, formatPlainMoney, parseDecimal } from './money';

// Digits with at most one point and two decimals; anchored, so a text passes whole or not at all.
const AMOUNT_PATTERN = /^\d*\.?\d{0,2}$/;

/** The maximum as a decimal with at least one digit after the point: 50000 gives "50000.0". */
function maximumText(maximum: number): string {
  const text = String(maximum);
  return Number.isInteger(maximum) && !/e/i.test(text) ? `${text}.0` : text;
}

/** How many characters the field takes: as many as the maximum written as a decimal. */
export function amountLengthCap(maximum: number): number {
  return maximumText(maximum).length;
}

/**
 * One edit of the amount field, from `oldText` to `newText`: the pattern, then the length cap,
 * then the maximum. The result is the text the field keeps.
 */
export function filterGuaranteeAmount(oldText: string, newText: string, maximum: number): string {
  const matched = AMOUNT_PATTERN.test(newText) ? newText : '';
  const cap = amountLengthCap(maximum);
  let capped = matched;
  if (matched.length > cap) capped = oldText.length === cap ? oldText : matched.slice(0, cap);
  const value = capped === '' ? undefined : parseDecimal(capped);
  return value !== undefined && value > maximum ? oldText : capped;
}

/** A number read from text; 0 when there is none or it does not read. */
export function amountOrZero(text: string | undefined): number {
  return parseDecimal(text ?? '') ?? 0;
}

/** "###,##0.00" of the number the text holds; "0.00" when it holds none. */
export function formatAmountText(text: string | undefined): string {
  return formatMoney(amountOrZero(text));
}

/** The typed amount with exactly two decimals and no grouping; a text that does not read stays. */
export function twoDecimals(text: string): string {
  const value = parseDecimal(text);
  return value === undefined ? text : formatPlainMoney(value);
}

/** The amount to send: a number above 0, or undefined for anything else. */
export function guaranteeAmountValue(text: string): number | undefined {
  const value = parseDecimal(text);
  return value !== undefined && value > 0 ? value : undefined;
}
