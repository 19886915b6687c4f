/*
 * Shows the shared payment failure page for the savings flow.
 */
import { PaymentFailurePage } from '@/payments/payment_outcome';

export function UnsuccessfulSavingsPayment() {
  return <PaymentFailurePage flow="savings" />;
}
