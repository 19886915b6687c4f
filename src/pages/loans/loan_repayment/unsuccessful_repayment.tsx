/*
 * Shows the shared payment failure page for the flash flow.
 */
import { PaymentFailurePage } from '@/payments/payment_outcome';

export function UnsuccessfulRepayment() {
  return <PaymentFailurePage flow="flash" />;
}
