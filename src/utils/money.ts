// Money as the app shows it: grouped thousands and two decimals ("###,##0.00").

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A hidden amount: 100000 written "#####0.00" with every digit starred. */
export const MASKED_AMOUNT = '100000.00'.replace(/\d/g, '*');

/** "###,##0.00": 12345.6 gives "12,345.60". Anything that is not a finite number shows as 0. */
export function formatMoney(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  const cents = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(cents / 100).toString();
  const fraction = (cents % 100).toString().padStart(2, '0');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 && cents > 0 ? '-' : ''}${grouped}.${fraction}`;
}

/** "#0.00": two decimals, no grouping (10000 gives "10000.00"). Not a finite number shows as 0. */
export function formatPlainMoney(amount: number): string {
  return formatMoney(amount).replace(/,/g, '');
}

/** Reads decimal text ("1500", "1500.5", " 2e3 "); anything else is undefined. */
export function parseDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** Reads whole-number text ("12", " -3 "); a point, letters or nothing at all give undefined. */
export function parseWholeNumber(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : undefined;
}

// A number whose whole part is grouped by thousands with commas, e.g. " -1,500.00".
const GROUPED = /^\s*[+-]?\d{1,3}(,\d{3})+(\.\d*)?\s*$/;

/** The text with its thousands commas taken out ("1,500.00" gives "1500.00"); other text stays. */
export function withoutGrouping(text: string): string {
  return GROUPED.test(text) ? text.replace(/,/g, '') : text;
}

/**
 * An API value read as an amount by its text form: a JSON number or a numeric text gives its
 * value; absent, null, other types and other text give 0.
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return parseDecimal(value) ?? 0;
  return 0;
}
