/*
 * Shows the shared amount step for the flash loan, continuing to `/ThirdScreen`.
 */
import { RepaymentAmount } from './repayment_amount';

export function SecondScreen() {
  return <RepaymentAmount kind="flash" next="/ThirdScreen" />;
}
