/*
 * Shows the shared payment waiting page for the emergency flow.
 */
import { PaymentWaitingPage } from '@/payments/payment_outcome';

export function RepaymentConfirmation() {
  return <PaymentWaitingPage flow="emergency" />;
}
