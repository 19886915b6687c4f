/*
 * Shows the shared payment failure page for the emergency flow.
 */
import { PaymentFailurePage } from '@/payments/payment_outcome';

export function UnsuccessfulEmergency() {
  return <PaymentFailurePage flow="emergency" />;
}
