/*
 * Renders the shared payment waiting page for the deposit flow.
 */
import { PaymentWaitingPage } from '@/payments/payment_outcome';

export function ConfirmMobileDeposit() {
  return <PaymentWaitingPage flow="deposit" />;
}
