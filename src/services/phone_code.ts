// The one-time code sent to the member's phone after a password sign-in, and its check.
import { messageOf, request } from './api';
import { showToast } from './toast';

export const GENERIC_ERROR = 'An error occurred. Please try again.';

type CodeResult = { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Posts to a one-time code address; what the answer means for the member, never a throw. */
export async function postCodeRequest(
  path: string,
  body: { [key: string]: string | boolean | null },
): Promise<CodeResult> {
  try {
    const response = await request('POST', path, { headers: 'json', body });
    if (response.status === 200 || response.status === 201) return { kind: 'accepted' } as const;
    const message = messageOf(response);
    if (message !== undefined) return { kind: 'refused', message } as const;
  } catch {
    // No answer, or one that is not JSON: nothing the member could act on.
  }
  return { kind: 'failed' } as const;
}

/** Toasts the result of `postCodeRequest`: `success` when accepted, else the reason. */
export function toastCodeResult(result: CodeResult, success = 'Success'): void {
  if (result.kind === 'accepted') showToast(success);
  else showToast(result.kind === 'refused' ? result.message : GENERIC_ERROR, { isError: true });
}

/** Asks for a code by SMS; shows its own toasts and never fails outward. */
export async function sendPhoneCode(userId: string | undefined): Promise<void> {
  toastCodeResult(await postCodeRequest('/api/v1/otp', { userId: userId ?? null, isEmail: false }));
}

/** Checks a code typed by the member; shows its own toasts. True when the API accepted it. */
export async function verifyPhoneCode(
  code: string | undefined,
  phoneNumber: string | undefined,
): Promise<boolean> {
  const result = await postCodeRequest('/api/v1/otp/verify-otp', {
    otp: code ?? null,
    isEmail: false,
    phoneNumber: phoneNumber ?? null,
  });
  toastCodeResult(result);
  return result.kind === 'accepted';
}

/** Checks a code sent by e-mail for a password recovery; shows its own toasts, like the above. */
export async function verifyEmailCode(code: string | undefined, email: string): Promise<boolean> {
  const result = await postCodeRequest('/api/v1/otp/verify-otp', {
    otp: code ?? null,
    isEmail: true,
    email,
  });
  toastCodeResult(result);
  return result.kind === 'accepted';
}
