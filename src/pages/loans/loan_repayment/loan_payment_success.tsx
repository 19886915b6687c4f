import { RepaymentSuccess } from './repayment_outcome';

export function LoanPaymentSuccess() {
  return <RepaymentSuccess kind="flash" />;
}
