// The last payment a paying screen stored in `GlobalState`, as its waiting and failure pages
// find it again: always read at the moment of use, never from an earlier render.
import { VelmoreService } from '@/services/velmore_service';
import type { GlobalState } from '@/state/global_state';

/** One completion check of the stored payment (its reference and paying account). */
export function checkStoredPayment(state: GlobalState): Promise<boolean> {
  return new VelmoreService().hasBoughtShares(
    state.sharesInfo?.accountId ?? '',
    state.paymentReferenceNumber,
    state.accessToken,
  );
}

type Booking = () => Promise<unknown>;

// Bookings wait here, by payment reference, until a check has confirmed their payment. Kept per
// state object, so a fresh state (a test, a new app start) starts with none.
const waitingBookings = new WeakMap<GlobalState, Map<string, Booking>>();

function bookingsOf(state: GlobalState): Map<string, Booking> {
  let bookings = waitingBookings.get(state);
  if (bookings === undefined) {
    bookings = new Map();
    waitingBookings.set(state, bookings);
  }
  return bookings;
}

/**
 * Keeps a booking of the payment with this reference until the payment is confirmed: nothing is
 * booked for money that has not arrived.
 */
export function bookWhenConfirmed(state: GlobalState, reference: string, book: Booking): void {
  bookingsOf(state).set(reference, book);
}

/**
 * Runs the booking waiting for a confirmed payment, once: a second confirmation of the same
 * payment books nothing. A booking that fails waits again and its failure reaches the caller.
 */
export async function settleConfirmedPayment(state: GlobalState, reference: string): Promise<void> {
  const bookings = bookingsOf(state);
  const book = bookings.get(reference);
  if (book === undefined) return;
  bookings.delete(reference);
  try {
    await book();
  } catch (error) {
    if (!bookings.has(reference)) bookings.set(reference, book);
    throw error;
  }
}
