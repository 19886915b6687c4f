/*
 * Shows the shared repayment review for the emergency loan.
 */
import { RepaymentReview } from '@/pages/loans/loan_repayment/repayment_review';

export function ViewRepaymentDetails() {
  return <RepaymentReview kind="emergency" />;
}
