/*
 * Shows the shared payment waiting page, set to the membership flow.
 */
import { PaymentWaitingPage } from '@/payments/payment_outcome';

export function ConfirmPaymentPage() {
  return <PaymentWaitingPage flow="membership" />;
}
