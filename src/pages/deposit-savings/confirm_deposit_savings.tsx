/*
 * Shows the shared deposit review with the savings flow and wording.
 */
import { DepositReview } from '@/payments/deposit_review';

export function ConfirmDepositSavings() {
  return <DepositReview flow="savings" product="Savings" amountHint="Enter savings amount" />;
}
