// Bookings of confirmed payments against their accounts. A booking waits for its payment's
// confirmation, then runs once behind the success page; only a refusal with a status may be sent
// again, since a booking whose answer was lost may have gone through. They live in the shared
// state, so a sign-out drops them with the payments.
import type { PaymentBooking } from '@/models/SharesInfo';
import type { GlobalState } from '@/state/global_state';

/** Keeps a booking until the payment with this reference is confirmed; one per payment. */
export function registerBooking(
  state: GlobalState,
  flow: string,
  reference: string,
  send: () => Promise<number>,
): void {
  const existing = state.paymentBookings.get(reference);
  if (existing !== undefined && existing.outcome !== 'waiting') return;
  state.setPaymentBooking({ flow, reference, outcome: 'waiting', send });
}

/**
 * Sends the booking of a confirmed payment, behind whatever page is in front: a waiting one on
 * confirmation, a refused one when the member asks to record it again.
 */
export function startBooking(state: GlobalState, reference: string): void {
  const booking = state.paymentBookings.get(reference);
  if (booking === undefined) return;
  if (booking.outcome !== 'waiting' && booking.outcome !== 'refused') return;
  const running: PaymentBooking = { ...booking, outcome: 'running' };
  state.setPaymentBooking(running);
  const settle = (outcome: PaymentBooking['outcome']) => {
    // A sign-out (or a newer run) since the send: its outcome belongs to nobody now.
    if (state.paymentBookings.get(reference) !== running) return;
    state.setPaymentBooking({ ...booking, outcome });
  };
  booking.send().then(
    (status) => settle(status === 200 ? 'booked' : 'refused'),
    () => settle('unanswered'),
  );
}
