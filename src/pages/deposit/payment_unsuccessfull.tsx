/*
 * Shows the shared payment failure page for the deposit flow.
 */
import { PaymentFailurePage } from '@/payments/payment_outcome';

export function UnsuccessfulDepositPayment() {
  return <PaymentFailurePage flow="deposit" />;
}
