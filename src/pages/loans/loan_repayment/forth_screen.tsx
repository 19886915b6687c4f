/*
 * Shows the shared payment-waiting page for the 'flash' flow.
 */
import { PaymentWaitingPage } from '@/payments/payment_outcome';

export function ForthScreen() {
  return <PaymentWaitingPage flow="flash" />;
}
