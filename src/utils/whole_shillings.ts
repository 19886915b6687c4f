// Amounts a member pays by M-PESA, which takes whole shillings only.

// Digits, optionally grouped by thousands ("1,500"), optionally with a zero fraction ("1500.00").
const WHOLE = /^(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.0+)?$/;

/**
 * A whole number of shillings above 0: "1500", "1,500" and "1500.00" give 1500. Blanks, signs,
 * a fraction other than zero, 0 itself and any other text give undefined.
 */
export function readWholeShillings(text: string): number | undefined {
  if (!WHOLE.test(text)) return undefined;
  const value = Number(text.replace(/,/g, ''));
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
