/*
 * Shows the shared payment failure page for the "shares" flow.
 */
import { PaymentFailurePage } from '@/payments/payment_outcome';

export function UnsuccessfulSharesPayment() {
  return <PaymentFailurePage flow="shares" />;
}
