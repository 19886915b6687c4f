import { RepaymentWaiting } from '@/pages/loans/loan_repayment/repayment_outcome';

export function RepaymentConfirmation() {
  return <RepaymentWaiting kind="emergency" />;
}
