/*
 * Shows the shared payment waiting page for the savings flow.
 */
import { PaymentWaitingPage } from '@/payments/payment_outcome';

export function DepositSavingsSuccess() {
  return <PaymentWaitingPage flow="savings" />;
}
