/*
 * Shows the shared payment failure page for the "invest" flow.
 */
import { PaymentFailurePage } from '@/payments/payment_outcome';

export function UnsuccessfulInvestPayment() {
  return <PaymentFailurePage flow="invest" />;
}
