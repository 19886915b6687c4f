/*
 * Binds the shared payment waiting page to the "guaranteed" flow.
 */
import { PaymentWaitingPage } from '@/payments/payment_outcome';

export function ConfirmLoanPayment() {
  return <PaymentWaitingPage flow="guaranteed" />;
}
