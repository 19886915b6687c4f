import { RepaymentSuccess } from '@/pages/loans/loan_repayment/repayment_outcome';

export function EmergencyRepaySuccess() {
  return <RepaymentSuccess kind="emergency" />;
}
