// What a payment's confirmation and retry screens need of the request that was sent.

export interface SharesInfo {
  readonly accountId: string;
  readonly phoneNumber: string;
  readonly amount: number;
}

export interface InvestInfo {
  readonly sharesAmount: number;
  readonly savingsAmount: number;
  readonly phoneNumber: string;
}

export interface MembershipInfo {
  readonly amount: number;
  /** Whole shillings. */
  readonly membershipAmount: number;
  readonly sharesAmount: string;
  /** Whole shillings. */
  readonly savingsAmount: number;
  readonly phoneNumber: string;
}

/**
 * How far the stored payment got: sent (the phone may have been prompted, so only its checks
 * decide), refused with a status (no prompt went out), or confirmed by a check.
 */
export type PaymentProgress = 'none' | 'sent' | 'refused' | 'completed';

/**
 * A booking of a confirmed payment against its account: waiting for the confirmation, out,
 * booked, refused with a status (it may be sent again), or unanswered (it may have gone through,
 * so it is never sent again).
 */
export type BookingOutcome = 'waiting' | 'running' | 'booked' | 'refused' | 'unanswered';

export interface PaymentBooking {
  /** The payment flow it belongs to. */
  readonly flow: string;
  readonly reference: string;
  readonly outcome: BookingOutcome;
  /** Sends the booking; resolves with the API's status, rejects when no answer came. */
  readonly send: () => Promise<number>;
}
