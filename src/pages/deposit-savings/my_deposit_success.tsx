/*
 * Shows the shared payment success page for the savings flow.
 */
import { PaymentSuccessPage } from '@/payments/payment_outcome';

export function MyDepositSuccess() {
  return <PaymentSuccessPage flow="savings" />;
}
