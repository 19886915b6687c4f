/*
 * Shows the shared deposit review, set up for buying shares.
 */
import { DepositReview } from '@/payments/deposit_review';

export function ConfirmBuyShares() {
  return <DepositReview flow="shares" product="Shares" />;
}
