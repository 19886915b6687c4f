/*
 * Fetches the lookup lists and account statements and sends the password recovery, password reset
 * and e-mail changes. The list readers check the status first, then take the items out of the
 * answer's "data" and convert or check them. Failures leave in different ways: the loading methods
 * reject, `getStatements` and `generateStatements` wrap such methods and give an empty value, and
 * the reset and e-mail update answer `false` to a refusal but still reject when there is no
 * answer. The class keeps no state, so a session token has to be passed with each call that needs
 * one.
 */
import { config } from '@/config';
import { County } from '@/models/County';
import { Product } from '@/models/Product';
import { UsState } from '@/models/UsState';

import {
  ApiException,
  apiPath,
  expectList,
  isObject,
  orEmpty,
  query,
  readJson,
  readObject,
  request,
  wrapFailure,
} from './api';
import { showToast, type ToastFlags } from './toast';

/**
 * A body that is not an object is treated like one without "data", so both end in the same
 * `expectList` check and not in a failed property access.
 */
function dataList(body: unknown): unknown[] {
  return expectList(isObject(body) ? body.data : undefined, 'data');
}

export class ProductService {
  showToast(message: string, flags: ToastFlags = {}): void {
    showToast(message, flags);
  }

  async fetchStates(): Promise<UsState[]> {
    const response = await request('GET', '/api/v1/us-states', { headers: 'none' });
    if (response.status !== 200) throw new ApiException('Failed to load billers');
    return dataList(readJson(response)).map((item) => UsState.fromJson(item));
  }

  async fetchCounties(): Promise<County[]> {
    const response = await request('GET', '/api/v1/county', { headers: 'none' });
    if (response.status !== 200) throw new ApiException('Failed to load billers');
    return dataList(readJson(response)).map((item) => County.fromJson(item));
  }

  /**
   * The wrapper surrounds the request, the status check and the conversion, so a failure in any of
   * them carries the same prefix; the two lookups above let theirs through as they are.
   */
  fetchProducts(): Promise<Product[]> {
    return wrapFailure('Failed to load products: ', async () => {
      const response = await request('GET', '/api/v1/product', { headers: 'none' });
      if (response.status !== 200) {
        throw new ApiException(`Failed to load products: ${response.status}`);
      }
      return dataList(readJson(response)).map((item) => Product.fromJson(item));
    });
  }

  async getStatements(
    accountId: string,
    token: string,
    year: string,
  ): Promise<{ [key: string]: unknown }[]> {
    if (token === '') return [];
    // Passed as a function so that `orEmpty` starts the work and can catch its failure. An empty
    // list may thus mean no statements or a failed call; `loadStatements` keeps the two apart.
    return orEmpty(() => this.loadStatements(accountId, token, year), []);
  }

  async generateStatements(
    accountId: string,
    duration: string,
    token: string,
  ): Promise<{ [key: string]: unknown }> {
    if (token === '') return {};
    return orEmpty(() => this.requestStatement(accountId, duration, token), {});
  }

  /** A new statement, failing on any bad answer, so a screen can tell a failure from no link. */
  async requestStatement(
    accountId: string,
    duration: string,
    token: string,
  ): Promise<{ [key: string]: unknown }> {
    const response = await request('POST', '/api/v1/statement', {
      headers: 'bearerJson',
      token,
      body: { account_id: accountId, duration },
    });
    if (response.status !== 200) throw new ApiException('Failed to generate statement');
    return { ...readObject(response) };
  }

  /**
   * Returns the body whatever the status, so a refusal looks like any other result until the
   * caller reads its fields. A lost connection still rejects.
   */
  async forgotPassword(email: string): Promise<{ [key: string]: unknown }> {
    const response = await request('POST', '/api/v1/customer/forgot-password', {
      headers: 'json',
      body: { email: email.trim(), isEmail: true, googleToken: config.passwordRecoveryToken },
    });
    return readObject(response);
  }

  async resetPassword(email: string, password: string): Promise<boolean> {
    const response = await request('POST', '/api/v1/customer/reset-password-web', {
      headers: 'json',
      body: { email, password },
    });
    return response.status === 200 || response.status === 201;
  }

  /**
   * `token`: the signed-in session's token, sent when the app holds one. The body is JSON and
   * says so, as every other request's does: an API that reads JSON only would change nothing.
   */
  async updateUserEmail(email: string, customerId: string, token = ''): Promise<boolean> {
    // With the default empty `token` no `Authorization` header is sent, so the same method serves
    // a member who is not signed in.
    const response = await request('PATCH', apiPath`/api/v1/customer/${customerId}`, {
      headers: 'json',
      authorization: token,
      body: { email },
    });
    return response.status === 200 || response.status === 201;
  }

  /** The statements list, failing on any bad answer, so a screen can tell a failure from none. */
  async loadStatements(
    accountId: string,
    token: string,
    year: string,
  ): Promise<{ [key: string]: unknown }[]> {
    const path = `/api/v1/statement${query({ year, account_id: accountId })}`;
    const response = await request('GET', path, { headers: 'bearerJson', token });
    if (response.status !== 200) throw new ApiException('Failed to load statements');
    const items = dataList(readJson(response));
    // One item that is not an object fails the whole load, so a shortened list is never passed off
    // as complete.
    if (!items.every(isObject)) throw new ApiException('Failed to load statements');
    return [...items];
  }
}
