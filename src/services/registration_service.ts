// The requests of the registration road: creating the customer, recording each step on the
// customer record, and the one-time codes sent to the e-mail address and the phone.
import { User } from '@/models/User';

import {
  apiPath,
  failureText,
  isObject,
  type JsonBodyValue,
  readJson,
  readRefusal,
  refusalText,
  request,
  SOMETHING_WRONG,
} from './api';
import { postCodeRequest, toastCodeResult } from './phone_code';
import { showToast } from './toast';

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
 * How a customer PATCH ended: accepted (200 or 201), refused with another status (its body kept
 * for the page to read), or failed without a usable answer (the failure's text).
 */
export type PatchOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; status: number; body: string }
  | { kind: 'failed'; message: string };

/** Sends a customer PATCH and says how it ended; shows nothing and never fails outward. */
export async function patchCustomer(
  customerId: string | undefined,
  body: CustomerPatch,
  token = '',
): Promise<PatchOutcome> {
  // Without an id the request would change the customer collection itself.
  if (!customerId) return { kind: 'failed', message: 'Exception: No customer to update' };
  try {
    const response = await request('PATCH', apiPath`/api/v1/customer/${customerId}`, {
      headers: 'json',
      authorization: token,
      body,
    });
    if (response.status === 200 || response.status === 201) return { kind: 'accepted' };
    return { kind: 'refused', status: response.status, body: response.body };
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
}

export interface PatchToasts {
  success: string;
  /** The text of a refusal that cannot be read; without it, SOMETHING_WRONG. */
  fallback?: string;
  /** Reads the refusal's "message" broadly (see `readRefusal`). */
  broad?: boolean;
}

/**
 * Shows the toast of a PATCH's outcome: the success toast, the refusal's message (or the
 * fallback), or, when no answer came, the failure's text for the member.
 */
export function toastPatchOutcome(outcome: PatchOutcome, toasts: PatchToasts): void {
  switch (outcome.kind) {
    case 'accepted':
      showToast(toasts.success);
      return;
    case 'refused': {
      const reading = readRefusal(outcome.body, { broad: toasts.broad });
      // Why the refusal could not be read is for the debug log, not the member.
      const text = 'message' in reading ? reading.message : (toasts.fallback ?? SOMETHING_WRONG);
      showToast(text, { isError: true });
      return;
    }
    case 'failed':
      showToast(outcome.message, { isError: true });
  }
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
  const outcome = await patchCustomer(customerId, body, token);
  if (outcome.kind === 'accepted') {
    showToast(success);
    return true;
  }
  const text = outcome.kind === 'refused' ? refusalText(outcome.body, unknown) : undefined;
  showToast(text ?? fallback, { isError: true });
  return false;
}

export type RegistrationResult =
  | { kind: 'registered'; user: User }
  /** Refused; `message` is what the member is shown. */
  | { kind: 'refused'; message: string }
  /**
   * No usable answer, or a refusal saying the details are already registered: the customer may
   * have been created. `message` is the refusal's, when one said so.
   */
  | { kind: 'mayExist'; message?: string };

// "Email is already registered", "Mobile number is already registered" and the like; a taken user
// name is most likely someone else's.
const ALREADY_ON_RECORD = /\balready (registered|exists)\b/i;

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
    return { kind: 'mayExist' };
  }
  if (response.status !== 201) {
    const reading = readRefusal(response.body);
    if (!('message' in reading)) return { kind: 'mayExist' };
    return ALREADY_ON_RECORD.test(reading.message)
      ? { kind: 'mayExist', message: reading.message }
      : { kind: 'refused', message: reading.message };
  }
  try {
    const json = readJson(response);
    const data = isObject(json) ? json.data : undefined;
    if (!isObject(data)) throw new TypeError('The registration answer has no customer');
    return { kind: 'registered', user: User.fromJson(data) };
  } catch {
    return { kind: 'mayExist' };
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
