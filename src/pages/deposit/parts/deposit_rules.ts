// What a deposit into an account needs before it is reviewed and sent, and the requests it makes:
// a transfer from another of the member's accounts, or an M-PESA prompt to a phone.
import type { AccountInfo } from '@/models/Account';
import type { DepositInfo } from '@/models/DepositInfo';
import { INVALID_AMOUNT, INVALID_PHONE, repaymentAmountError } from '@/payments/loan_repayment';
import { depositDraft } from '@/payments/member_payments';
import type { PaymentDraft } from '@/payments/payment_steps';
import { isKenyanMobile } from '@/payments/phone';
import type { TransferPayload } from '@/services/velmore_service';
import type { GlobalState } from '@/state/global_state';
import { withoutGrouping } from '@/utils/money';
import { readWholeShillings } from '@/utils/whole_shillings';

/** Where the money comes from, as the source sheet names it. */
export type DepositSource = 'Account' | 'Mobile';

export const NO_SOURCE = 'Please choose the account or phone number to deposit from';
export const SAME_ACCOUNT = 'Please choose an account other than the one you are depositing into';

const sameAccount = (a: AccountInfo, b: AccountInfo) =>
  (a.id !== '' && a.id === b.id) ||
  (a.account_number !== '' && a.account_number === b.account_number);

/** The accounts a deposit may come from: all of the member's but the one it goes into. */
export function sourceAccounts(accounts: AccountInfo[], receiving: AccountInfo): AccountInfo[] {
  return accounts.filter((account) => !sameAccount(account, receiving));
}

/**
 * A transfer's amount as it is sent: the typed number without blanks or thousands commas
 * (" 1,500.50" gives "1500.50"); undefined unless it is a plain number above 0.
 */
export function transferAmount(text: string): string | undefined {
  const plain = withoutGrouping(text.trim());
  if (!/^\d+(?:\.\d+)?$/.test(plain)) return undefined;
  return Number(plain) > 0 ? plain : undefined;
}

/** What the deposit still lacks, as "Deposit" and "Continue" say it; undefined when it can go. */
export function depositError(info: DepositInfo): string | undefined {
  if (info.depositType === 'Account' && info.account !== undefined) {
    if (info.accountToDeposit !== undefined && sameAccount(info.account, info.accountToDeposit)) {
      return SAME_ACCOUNT;
    }
    return transferAmount(info.amount ?? '') === undefined ? INVALID_AMOUNT : undefined;
  }
  if (info.depositType === 'Mobile') {
    if (!isKenyanMobile(info.mpesaMsisdn ?? '')) return INVALID_PHONE;
    return repaymentAmountError(info.amount ?? '');
  }
  return NO_SOURCE;
}

/** The amount the review shows: what the request will carry; 0 while it reads as none. */
export function depositAmount(info: DepositInfo): number {
  const amount = info.amount ?? '';
  if (info.depositType === 'Mobile') return readWholeShillings(amount) ?? 0;
  return Number(transferAmount(amount) ?? 0);
}

/** The transfer body, keys in the API's order; only for a deposit `depositError` let through. */
export function transferBody(info: DepositInfo): TransferPayload {
  return {
    amount: transferAmount(info.amount ?? '') ?? '',
    sender_account_number: info.account?.account_number ?? '',
    receiver_account_number: info.accountToDeposit?.account_number ?? '',
    memo: info.memo ?? '',
  };
}

/** The M-PESA deposit into the receiving account, from the phone the member gave. */
export function mobileDepositDraft(state: GlobalState, info: DepositInfo): PaymentDraft {
  return depositDraft(
    state,
    { id: info.accountToDeposit?.id ?? '' },
    info.mpesaMsisdn ?? '',
    info.amount ?? '',
  );
}
