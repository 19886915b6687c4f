import { RepaymentFailure } from './repayment_outcome';

export function UnsuccessfulRepayment() {
  return <RepaymentFailure kind="flash" />;
}
