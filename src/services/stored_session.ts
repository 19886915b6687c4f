// The session kept on the phone for quick sign-in: the access token and the signed-in user.
import { User } from '@/models/User';
import { secureStorage } from '@/platform/secure_storage';
import { TOKEN_KEY, USER_KEY } from '@/platform/secure_storage_keys';
import type { GlobalState } from '@/state/global_state';

/** The stored user; throws when the stored text is not a readable user. */
export async function readStoredUser(): Promise<User | undefined> {
  const text = await secureStorage.read(USER_KEY);
  if (text === null) return undefined;
  return User.fromJson(JSON.parse(text));
}

/** The stored token; a failed read counts as none. */
export async function readStoredToken(): Promise<string | undefined> {
  try {
    return (await secureStorage.read(TOKEN_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

export async function writeStoredSession(user: User, token: string): Promise<void> {
  await secureStorage.write(USER_KEY, JSON.stringify(User.toJson(user)));
  await secureStorage.write(TOKEN_KEY, token);
}

/**
 * The API refused `token`. A stored copy of it is emptied, so no quick sign-in opens it again:
 * an empty token is no usable session, and the password is asked.
 */
export async function forgetRefusedToken(token: string): Promise<void> {
  if ((await readStoredToken()) === token) await secureStorage.write(TOKEN_KEY, '');
}

export function wipeStoredSession(): Promise<void> {
  return secureStorage.deleteAll();
}

/**
 * What a password sign-in clears on the phone as soon as it is accepted. A non-member keeps
 * nothing. A member keeps an earlier session of their own, but never another member's, so quick
 * sign-in cannot open someone else's account. Nothing is written until the phone code is checked.
 */
export async function forgetOtherSessions(user: User): Promise<void> {
  if (user.member !== true) {
    // Not awaited: the sign-in goes on while the phone forgets.
    wipeStoredSession().catch(() => undefined);
    return;
  }
  let storedId: string | undefined;
  try {
    const stored = await readStoredUser();
    if (stored === undefined) return;
    storedId = stored.id;
  } catch {
    storedId = undefined;
  }
  if (storedId === undefined || storedId !== user.id) await wipeStoredSession();
}

/**
 * After the phone code was accepted: a member who allowed biometrics at sign-in keeps this
 * session for quick sign-in, which opens it without a new code.
 */
export async function keepSessionForQuickSignIn(
  state: GlobalState,
  user: User,
  token: string,
): Promise<void> {
  if (state.allowSecureStorage !== true) state.setAllowSecureStorage(true);
  await writeStoredSession(user, token);
}
