/**
 * Holds a deposit as texts; toJson renames only mpesaMsisdn, to mpesa_msisdn, and converts
 * nothing.
 */
export interface Deposit {
  amount: string;
  accountId: string;
  currency: string;
  mpesaMsisdn: string;
}

export const Deposit = {
  toJson: (deposit: Deposit) => ({
    amount: deposit.amount,
    accountId: deposit.accountId,
    currency: deposit.currency,
    mpesa_msisdn: deposit.mpesaMsisdn,
  }),
};
