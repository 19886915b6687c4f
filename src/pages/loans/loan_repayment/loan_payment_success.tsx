/*
 * Shows the shared payment-success page for the 'flash' flow.
 */
import { PaymentSuccessPage } from '@/payments/payment_outcome';

export function LoanPaymentSuccess() {
  return <PaymentSuccessPage flow="flash" />;
}
