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
