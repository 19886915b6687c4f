// The member's accounts.
import { AccountInfo } from '@/models/Account';

import { ApiException, readObject, request } from './api';

export class AccountService {
  /** GET the member's accounts; only 200 with a "data" list of accounts is an answer. */
  async fetchAccounts(token: string): Promise<AccountInfo[]> {
    const response = await request('GET', '/api/v1/account/customer', {
      headers: 'bearerJsonUtf8',
      token,
    });
    if (response.status !== 200) throw new ApiException(`Status ${response.status}`);
    const data = readObject(response).data;
    if (!Array.isArray(data)) throw new TypeError('Expected "data" to be a list');
    return data.map((item) => AccountInfo.fromJson(item));
  }
}
