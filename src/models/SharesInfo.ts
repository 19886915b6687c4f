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
