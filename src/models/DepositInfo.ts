// The deposit or transfer form, kept between the form and its confirmation screen.
import type { JsonBodyValue } from '@/services/json_writer';

import { AccountInfo } from './Account';
import type { DateTime } from './date_time';

export interface DepositInfo {
  amount?: string;
  /** The account the money comes from (a transfer). */
  account?: AccountInfo;
  currency?: string;
  mpesaMsisdn?: string;
  memo?: string;
  date?: DateTime;
  /** The account that receives the money. */
  accountToDeposit?: AccountInfo;
  /** Where the money comes from, as the form names it. */
  depositType?: string;
}

export const DepositInfo = {
  empty: (): DepositInfo => ({}),

  /** Both accounts must be present. */
  toJson(info: DepositInfo): { [key: string]: JsonBodyValue } {
    if (!info.account || !info.accountToDeposit) {
      throw new TypeError('A deposit needs both accounts');
    }
    return {
      amount: info.amount ?? null,
      account: AccountInfo.toJson(info.account),
      currency: info.currency ?? null,
      mpesaMsisdn: info.mpesaMsisdn ?? null,
      memo: info.memo ?? null,
      date: info.date ? info.date.toIso() : null,
      accountToDeposit: AccountInfo.toJson(info.accountToDeposit),
      depositType: info.depositType ?? null,
    };
  },
};
