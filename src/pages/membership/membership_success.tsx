/*
 * Shows the shared payment success page with its flow fixed to membership.
 */
import { PaymentSuccessPage } from '@/payments/payment_outcome';

export function MembershipSuccess() {
  return <PaymentSuccessPage flow="membership" />;
}
