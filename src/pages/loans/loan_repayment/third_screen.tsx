/*
 * Shows the shared repayment review, set to the flash loan.
 */
import { RepaymentReview } from './repayment_review';

export function ThirdScreen() {
  return <RepaymentReview kind="flash" />;
}
