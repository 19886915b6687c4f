import { RepaymentWaiting } from './repayment_outcome';

export function ForthScreen() {
  return <RepaymentWaiting kind="flash" />;
}
