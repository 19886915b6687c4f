// The two parts of one M-PESA payment into shares and savings, read as they are charged, so the
// total a member is shown is the sum that is sent.

import { withoutGrouping } from './money';
import { readWholeShillings } from './whole_shillings';

// Nothing but zeros, with an optional zero fraction ("0", "0.00").
const ZERO = /^0+(?:\.0+)?$/;

/**
 * One part in whole shillings: "1,500" gives 1500; an empty part, or a zero, counts as 0; cents,
 * signs and any other text give undefined. Blanks around the amount do not count.
 */
export function readInvestPart(text: string): number | undefined {
  const plain = text.trim();
  if (plain === '' || ZERO.test(withoutGrouping(plain))) return 0;
  return readWholeShillings(plain);
}

export interface InvestAmounts {
  sharesAmount: number;
  savingsAmount: number;
  total: number;
}

/** Both parts and their total; undefined when a part does not read or nothing is paid at all. */
export function readInvestAmounts(shares: string, savings: string): InvestAmounts | undefined {
  const sharesAmount = readInvestPart(shares);
  const savingsAmount = readInvestPart(savings);
  if (sharesAmount === undefined || savingsAmount === undefined) return undefined;
  const total = sharesAmount + savingsAmount;
  if (!Number.isSafeInteger(total) || total <= 0) return undefined;
  return { sharesAmount, savingsAmount, total };
}
