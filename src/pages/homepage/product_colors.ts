// The colour of each kind of account, by its product name compared exactly.

const PRODUCT_COLORS: [string, string][] = [
  ['Checking Account', '#042159'],
  ['Normal Loan', '#00688B'],
  ['Flash Loan', '#235431'],
  ['Fixed Deposit', '#914110'],
  ['Emergency Loan', '#00816D'],
  ['Savings', '#005C53'],
  ['Shares', '#042940'],
];

const OTHER_PRODUCT = '#17BFE2';

export function getProductColor(productName: string): string {
  return PRODUCT_COLORS.find(([name]) => name === productName)?.[1] ?? OTHER_PRODUCT;
}

const HEX = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;

/** The colour with its opacity set (not multiplied), as "#RRGGBBAA"; other texts stay as given. */
export function withOpacity(color: string, opacity: number): string {
  const match = HEX.exec(color);
  if (!match) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${match[1].toUpperCase()}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
