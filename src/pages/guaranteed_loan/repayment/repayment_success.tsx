/*
 * Binds the shared payment success page to the "guaranteed" flow.
 */
import { PaymentSuccessPage } from '@/payments/payment_outcome';

export function RepaymentSuccess() {
  return <PaymentSuccessPage flow="guaranteed" />;
}
