/*
 * Shows the shared payment waiting page for the "invest" flow.
 */
import { PaymentWaitingPage } from '@/payments/payment_outcome';

export function ConfirmQuickInvest() {
  return <PaymentWaitingPage flow="invest" />;
}
