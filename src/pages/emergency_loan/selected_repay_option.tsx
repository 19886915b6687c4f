/*
 * Shows the shared repayment amount page, leading to the review.
 */
import { RepaymentAmount } from '@/pages/loans/loan_repayment/repayment_amount';

export function SelectedRepayOption() {
  return <RepaymentAmount kind="emergency" next="/ViewRepaymentDetails" />;
}
