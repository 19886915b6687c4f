// The requests of the registration road: creating the customer, recording each step on the
// customer record, and the one-time codes sent to the e-mail address and the phone.
import { User } from '@/models/User';

import { apiPath, isObject, type JsonBodyValue, readJson, request } from './api';
import { postCodeRequest, toastCodeResult } from './phone_code';
import { showToast } from './toast';

export const UNKNOWN_ERROR = 'Unknown error occurred';

/** A customer PATCH body: keys go out in the order written. */
export type CustomerPatch = { [key: string]: JsonBodyValue };

export interface CustomerPatchOptions {
  /** The text when a refusal cannot be read, or when no answer came. */
  fallback: string;
  /** The success toast. */
  success: string;
  /** The text of a readable refusal without a "message". */
  unknown?: string;
  /** The signed-in session's token, sent when the app holds one. */
  token?: string;
}

/**
 * The text a refused answer shows: its "message", `unknown` when it has none (or null), and
 * undefined when the body is not a JSON object or the message is not a text.
 */
export function refusalText(body: string, unknown = UNKNOWN_ERROR): string | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isObject(json)) return undefined;
  if (json.message === undefined || json.message === null) return unknown;
  return typeof json.message === 'string' ? json.message : undefined;
}

/**
 * Records a registration step (or another change) on the customer record; shows its own toasts.
 * True when the API accepted it (200 or 201).
 */
export async function updateCustomerRecord(
  customerId: string | undefined,
  body: CustomerPatch,
  { fallback, success, unknown, token = '' }: CustomerPatchOptions,
): Promise<boolean> {
  // Without an id the request would change the customer collection itself.
  if (!customerId) {
    showToast(fallback, { isError: true });
    return false;
  }
  let response;
  try {
    response = await request('PATCH', apiPath`/api/v1/customer/${customerId}`, {
      headers: 'json',
      authorization: token,
      body,
    });
  } catch {
    showToast(fallback, { isError: true });
    return false;
  }
  if (response.status === 200 || response.status === 201) {
    showToast(success);
    return true;
  }
  showToast(refusalText(response.body, unknown) ?? fallback, { isError: true });
  return false;
}

export type RegistrationResult =
  | { kind: 'registered'; user: User }
  /** Refused, or no usable answer; `message` is what the member is shown. */
  | { kind: 'refused'; message: string };

const REGISTRATION_ERROR = 'Registration error';

/** Creates the customer; only 201 with a readable customer counts. */
export async function registerCustomer(
  email: string,
  username: string,
  mobileno: string,
): Promise<RegistrationResult> {
  let response;
  try {
    response = await request('POST', '/api/v1/customer/register-customer-email-mobile-username', {
      headers: 'json',
      body: { email, username, mobileno, onboarding_stage: 'registration' },
    });
  } catch {
    return { kind: 'refused', message: REGISTRATION_ERROR };
  }
  if (response.status !== 201) {
    return { kind: 'refused', message: refusalText(response.body) ?? REGISTRATION_ERROR };
  }
  try {
    const json = readJson(response);
    const data = isObject(json) ? json.data : undefined;
    if (!isObject(data)) throw new TypeError('The registration answer has no customer');
    return { kind: 'registered', user: User.fromJson(data) };
  } catch {
    return { kind: 'refused', message: REGISTRATION_ERROR };
  }
}

/**
 * Asks the API to send a one-time code to the e-mail address (`isEmail`) or the phone of the
 * customer; shows `success` or the failure's toast and never fails outward.
 */
export async function sendRegistrationCode(
  userId: string | undefined,
  isEmail: boolean,
  success: string,
): Promise<void> {
  toastCodeResult(
    await postCodeRequest('/api/v1/otp', { userId: userId ?? null, isEmail }),
    success,
  );
}
