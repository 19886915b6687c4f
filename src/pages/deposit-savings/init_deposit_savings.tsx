/*
 * Shows the shared deposit entry form for savings in KES, with the savings review named as its
 * next screen.
 */
import { DepositEntry } from '@/payments/deposit_entry';

export function InitDepositSavings() {
  return (
    <DepositEntry
      flow="savings"
      title="Deposit Savings"
      amountLabel="Enter amount (KES)"
      amountPrefix="KES"
      next="ConfirmDepositSavings"
    />
  );
}
