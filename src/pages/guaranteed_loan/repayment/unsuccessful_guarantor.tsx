/*
 * Despite its name, shows the shared payment failure page for the "guaranteed" flow.
 */
import { PaymentFailurePage } from '@/payments/payment_outcome';

export function UnsuccessfulGuarantor() {
  return <PaymentFailurePage flow="guaranteed" />;
}
