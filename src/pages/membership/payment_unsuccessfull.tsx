/*
 * Shows the shared payment failure page with its flow fixed to membership.
 */
import { PaymentFailurePage } from '@/payments/payment_outcome';

export function UnsuccessfulMembershipPayment() {
  return <PaymentFailurePage flow="membership" />;
}
