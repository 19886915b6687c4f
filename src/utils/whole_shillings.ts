// Amounts a member pays by M-PESA, which takes whole shillings only.

import { withoutGrouping } from './money';

// Digits, optionally with a zero fraction ("1500.00"), once any thousands commas are out.
const WHOLE = /^\d+(?:\.0+)?$/;

/**
 * A whole number of shillings above 0: "1500", "1,500" and "1500.00" give 1500. Blanks, signs,
 * a fraction other than zero, 0 itself and any other text give undefined.
 */
export function readWholeShillings(text: string): number | undefined {
  const plain = withoutGrouping(text);
  if (!WHOLE.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

// Digits with a fraction, once any thousands commas are out.
const WITH_FRACTION = /^(\d+)\.(\d+)$/;

/**
 * Whether the text is an amount above 0 with cents ("250.75", "1,500.5"), which M-PESA does not
 * take: the member is told to leave them out rather than that the amount is invalid.
 */
export function hasCents(text: string): boolean {
  const match = WITH_FRACTION.exec(withoutGrouping(text));
  return match !== null && /[1-9]/.test(match[2]);
}

/**
 * An amount with cents rounded up to the next shilling ("3,583.33" gives "3584"), so that what
 * is offered as owed can be paid by M-PESA and still covers it. Any other text comes back as it
 * is; the digits are worked on as text, so no cents are lost to binary fractions.
 */
export function roundUpToShilling(text: string): string {
  if (!hasCents(text)) return text;
  const shillings = Number(withoutGrouping(text).split('.')[0]) + 1;
  return Number.isSafeInteger(shillings) ? String(shillings) : text;
}
