// The member's accounts: the list, one account and one account's transactions.
import { AccountInfo } from '@/models/Account';
import { Transaction } from '@/models/Transaction';

import { ApiException, apiPath, expectList, expectObject, readObject, request } from './api';

/** One account, or `refused` when the API answered with a status other than 200. */
export type AccountAnswer = { account: AccountInfo } | { refused: true };

export class AccountService {
  /** GET the member's accounts; only 200 with a "data" list of accounts is an answer. */
  async fetchAccounts(token: string): Promise<AccountInfo[]> {
    const response = await request('GET', '/api/v1/account/customer', {
      headers: 'bearerJsonUtf8',
      token,
    });
    if (response.status !== 200) throw new ApiException(`Status ${response.status}`);
    return expectList(readObject(response).data, 'data').map((item) => AccountInfo.fromJson(item));
  }

  /** A refusal is an answer the screen shows; no answer or an unreadable one rejects. */
  async fetchAccountDetails(token: string, accountId: string): Promise<AccountAnswer> {
    const response = await request('GET', apiPath`/api/v1/account/${accountId}`, {
      headers: 'bearerJson',
      token,
    });
    if (response.status !== 200) return { refused: true };
    return { account: AccountInfo.fromJson(expectObject(readObject(response).data, 'data')) };
  }

  /** The account's transactions; one row that breaks the rules fails the whole answer. */
  async fetchTransactions(token: string, accountNumber: string): Promise<Transaction[]> {
    const response = await request('GET', apiPath`/api/v1/transaction/account/${accountNumber}`, {
      headers: 'bearerJsonUtf8',
      token,
    });
    if (response.status !== 200) throw new ApiException(`Status ${response.status}`);
    return expectList(readObject(response).data, 'data').map((row) => Transaction.fromJson(row));
  }
}
