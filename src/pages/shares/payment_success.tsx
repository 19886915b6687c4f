/*
 * Shows the shared payment success page for the "shares" flow.
 */
import { PaymentSuccessPage } from '@/payments/payment_outcome';

export function PaymentSuccess() {
  return <PaymentSuccessPage flow="shares" />;
}
