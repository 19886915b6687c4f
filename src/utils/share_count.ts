// How many shares an amount buys at the fixed share price, as the entry page shows it.
export const SHARE_PRICE = 1000;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The typed amount divided by the share price in its shortest decimal form, always with a point
 * ("2.5", "1.0", "0.001"); "0.0" for anything that is not a whole number.
 */
export function shareCountText(amount: string): string {
  if (!WHOLE_NUMBER.test(amount)) return '0.0';
  const shares = Number.parseInt(amount, 10) / SHARE_PRICE;
  const text = String(shares);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
