// The colour of each kind of account, by its product name compared exactly.
import { colors } from '@/theme';

const PRODUCT_COLORS: [string, string][] = [
  ['Checking Account', colors.productIndigo],
  ['Normal Loan', colors.productOcean],
  ['Flash Loan', colors.productForest],
  ['Fixed Deposit', colors.productRust],
  ['Emergency Loan', colors.brandDeep],
  ['Savings', colors.brand],
  ['Shares', colors.productNavy],
];

const OTHER_PRODUCT = colors.productCyan;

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
