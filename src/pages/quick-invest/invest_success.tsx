/*
 * Shows the shared payment success page for the "invest" flow.
 */
import { PaymentSuccessPage } from '@/payments/payment_outcome';

export function InvestSuccess() {
  return <PaymentSuccessPage flow="invest" />;
}
