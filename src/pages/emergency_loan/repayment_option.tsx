/*
 * Shows the shared repayment options, which lead to the amount page.
 */
import { RepaymentOptions } from '@/pages/loans/loan_repayment/repayment_options';

export function RepaymentOption() {
  return <RepaymentOptions next="/SelectedRepayOption" />;
}
