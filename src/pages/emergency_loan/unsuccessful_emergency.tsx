import { RepaymentFailure } from '@/pages/loans/loan_repayment/repayment_outcome';

export function UnsuccessfulEmergency() {
  return <RepaymentFailure kind="emergency" />;
}
