/*
 * Shows the shared payment waiting page for the "shares" flow.
 */
import { PaymentWaitingPage } from '@/payments/payment_outcome';

export function BuySharesSuccess() {
  return <PaymentWaitingPage flow="shares" />;
}
