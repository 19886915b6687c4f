// The requests of registration's last steps: the address (and its correction), the customer
// record read back before the terms, the savings account the terms open (and the look-up of one
// whose answer was lost), and the welcome e-mail.
import { BRANCH_ID } from '@/config';
import { Address } from '@/models/Address';
import type { AddressUpdate } from '@/models/Customer';
import { DateTime } from '@/models/date_time';
import { User } from '@/models/User';
import { paymentDateText } from '@/utils/date_time_text';

import { AccountService } from './account_service';
import {
  ApiException,
  type ApiResponse,
  apiPath,
  failureText,
  isObject,
  readObject,
  readRefusal,
  refusalText,
  request,
  SOMETHING_WRONG,
  UNKNOWN_ERROR,
} from './api';
import { CustomerService } from './customer_service';

/** The savings product whose account accepting the terms opens. */
export const SAVINGS_PRODUCT_ID = 'eab1ba28-4867-4762-a3aa-ab5d6e557482';

/** The text a refused answer shows; a body that is not JSON reads as the unknown error. */
export function refusalOf(response: ApiResponse): string {
  return refusalText(response.body) ?? UNKNOWN_ERROR;
}

/** Creates the member's address; only 201 counts. Gives the refusal's text, nothing on success. */
export async function createAddress(address: Address, token: string): Promise<string | undefined> {
  const response = await request('POST', '/api/v1/address', {
    headers: 'jsonAccept',
    authorization: token,
    body: Address.toJson(address),
  });
  return response.status === 201 ? undefined : refusalOf(response);
}

/**
 * Sends a correction to the address on the customer record (its first), so the customer keeps
 * one address. True when the API took it; false when it did not, or the record or its address
 * could not be read.
 */
export async function correctAddress(address: AddressUpdate, token: string): Promise<boolean> {
  const service = new CustomerService();
  try {
    const addressId = (await service.getCustomerDetails(token)).addresses[0]?.id;
    if (!addressId) return false;
    return await service.updateAddress(address, addressId, token);
  } catch {
    return false;
  }
}

/** The customer record by id; fails with the text to show when it cannot be read. */
export async function fetchCustomerById(customerId: string, token: string): Promise<User> {
  let response;
  try {
    response = await request('GET', apiPath`/api/v1/customer/${customerId}`, {
      headers: 'none',
      authorization: token,
    });
  } catch {
    throw new ApiException('Fetching error');
  }
  if (response.status !== 200)
    throw new ApiException(refusalText(response.body) ?? 'Fetching error');
  try {
    const data = readObject(response).data;
    if (!isObject(data)) throw new TypeError('The customer answer has no record');
    return User.fromJson(data);
  } catch {
    throw new ApiException('Fetching error');
  }
}

/** "First Last" of the names the record holds; a missing one is left out. */
export function accountName(user: Partial<Pick<User, 'firstname' | 'lastname'>>): string {
  return [user.firstname, user.lastname].filter((name) => name).join(' ');
}

/**
 * How opening a product account ended: opened (200 or 201, whatever the body), refused with the
 * text to show, or without an answer (the failure's text), when the account may exist all the
 * same.
 */
export type AccountOpening =
  | { kind: 'opened' }
  | { kind: 'refused'; message: string }
  | { kind: 'unanswered'; message: string };

/** Opens the member's account of a product; never fails outward. */
export async function openProductAccount(
  user: Partial<Pick<User, 'id' | 'firstname' | 'lastname'>>,
  productId: string,
  token: string,
  now: DateTime = DateTime.now(),
): Promise<AccountOpening> {
  let response: ApiResponse;
  try {
    response = await request('POST', '/api/v1/account', {
      headers: 'json',
      authorization: token,
      body: {
        name: accountName(user),
        account_type_id: '1',
        user_id: user.id ?? null,
        branch_id: BRANCH_ID,
        last_access: paymentDateText(now),
        product_id: productId,
        customer_id: user.id ?? null,
      },
    });
  } catch (error) {
    return { kind: 'unanswered', message: failureText(error) };
  }
  if (response.status === 200 || response.status === 201) return { kind: 'opened' };
  const reading = readRefusal(response.body);
  return { kind: 'refused', message: 'message' in reading ? reading.message : SOMETHING_WRONG };
}

/** Whether the member's accounts hold one of the product; fails when they cannot be read. */
export async function holdsProductAccount(productId: string, token: string): Promise<boolean> {
  const accounts = await new AccountService().fetchAccounts(token);
  return accounts.some(
    (account) => account.product_id === productId || account.product.id === productId,
  );
}

/** Asks the API to welcome the new member by e-mail; its outcome is not the member's concern. */
export async function sendWelcomeEmail(email: string, token: string): Promise<void> {
  try {
    await request('POST', '/api/v1/customer/welcome-email', {
      headers: 'json',
      authorization: token,
      body: { email },
    });
  } catch {
    // Nothing to tell: the account stands without it.
  }
}
