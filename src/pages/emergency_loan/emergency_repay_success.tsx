/*
 * Shows the shared payment success page for the emergency flow.
 */
import { PaymentSuccessPage } from '@/payments/payment_outcome';

export function EmergencyRepaySuccess() {
  return <PaymentSuccessPage flow="emergency" />;
}
