// The parts of a membership payment: the fee, the shares and the savings that go with it, and
// the total the member is charged. What the review shows is what is sent.
import { MEMBERSHIP_FEE } from '@/config';

import { formatMoney } from './money';
import { SHARE_PRICE } from './share_count';
import { readWholeShillings } from './whole_shillings';

const ZERO = /^0+(?:\.0+)?$/;

/**
 * A shares or savings part: whole shillings, 0 or more, with or without thousands commas
 * ("1,500", "1500.00"); a blank text is 0. A fraction, a sign or any other text is undefined.
 */
export function readMembershipPart(text: string): number | undefined {
  const plain = text.trim();
  if (plain === '' || ZERO.test(plain)) return 0;
  return readWholeShillings(plain);
}

export interface MembershipAmounts {
  shares: number;
  savings: number;
  /** The fee, the shares and the savings. */
  total: number;
}

/** The amounts the payment charges; undefined when a part is not a valid amount. */
export function membershipAmounts(shares: string, savings: string): MembershipAmounts | undefined {
  const sharesPart = readMembershipPart(shares);
  const savingsPart = readMembershipPart(savings);
  if (sharesPart === undefined || savingsPart === undefined) return undefined;
  return {
    shares: sharesPart,
    savings: savingsPart,
    total: MEMBERSHIP_FEE + sharesPart + savingsPart,
  };
}

/** A part as the review's breakdown shows it: "2,500.00", or the typed text when it is not one. */
export function membershipPartText(text: string): string {
  const part = readMembershipPart(text);
  return part === undefined ? text.trim() : formatMoney(part);
}

/** How many shares the typed amount buys, two decimals: "1500" gives "1.50 Shares". */
export function membershipShareCount(shares: string): string {
  const part = readMembershipPart(shares) ?? 0;
  return `${(part / SHARE_PRICE).toFixed(2)} Shares`;
}
