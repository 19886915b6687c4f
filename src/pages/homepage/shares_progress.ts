// The minimum-shares card's figures: 10 shares make a full member.
import type { JsonMap } from '@/models/json';
import { parseDecimal, readAmount } from '@/utils/money';

export const MINIMUM_SHARES = 10;

/** The percentage before any summary arrived; a failed load keeps it. */
export const STARTING_SHARES_PERCENTAGE = 1.0;

/** Shares held; a missing or unreadable count is 0. */
function sharesHeld(summary: JsonMap | undefined): number {
  return readAmount(summary?.numberOfShares);
}

export function sharesPercentage(summary: JsonMap): number {
  return (sharesHeld(summary) / MINIMUM_SHARES) * 100;
}

export function hasMinimumShares(summary: JsonMap): boolean {
  return sharesHeld(summary) > MINIMUM_SHARES;
}

/** Filled steps of the 10-step bar: whole steps, rounded up, from 0 to 10. */
export function sharesSteps(summary: JsonMap | undefined): number {
  const held = sharesHeld(summary);
  if (held <= 0) return 0;
  if (held >= MINIMUM_SHARES) return MINIMUM_SHARES;
  return Math.ceil(held);
}

/** "30.00% (3/10 Shares)"; without a summary the count reads 0.0. */
export function sharesProgressText(percentage: number, summary: JsonMap | undefined): string {
  const count = summary === undefined ? '0.0' : countAsSent(summary.numberOfShares);
  return `${percentage.toFixed(2)}% (${count}/${MINIMUM_SHARES} Shares)`;
}

function countAsSent(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && parseDecimal(value) !== undefined) return value;
  return '0';
}
