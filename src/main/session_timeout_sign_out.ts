// Signing out on this phone only, as the time-out does: the shared state is reset, the API is not
// told, the stored session stays for quick sign-in, and the whole route stack is replaced.
import { onSessionRefused } from '@/services/api';
import { forgetRefusedToken, readStoredToken } from '@/services/stored_session';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
import { isTokenUsable } from '@/utils/token';

import { navigationRef } from './navigation';

export type SignInRoute = '/login' | 'FastLogin';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please sign in again.';

/** Quick sign-in while a usable session is stored, else full sign-in. */
export function signInRouteFor(storedToken: string | undefined): SignInRoute {
  return isTokenUsable(storedToken) ? 'FastLogin' : '/login';
}

/** Replaces the whole stack, so no screen of the session can be reached by going back. */
export function leaveForSignIn(target: SignInRoute): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: target }] });
}

/**
 * Signs the member out once the API refuses the session's token: `onEnd` runs first (the
 * time-out dialog closes). A refusal of another token (a request of an earlier session, or one
 * answered after this sign-out) changes nothing, so refusals arriving together sign out once.
 * A stored copy of the refused token is forgotten first: the password is asked, not biometrics.
 * Returns the way to stop watching.
 */
export function watchRefusedSessions(state: GlobalState, onEnd: () => void): () => void {
  return onSessionRefused((token) => {
    if (token === '' || token !== state.accessToken) return;
    onEnd();
    state.clearGlobalState();
    showToast(SESSION_EXPIRED_MESSAGE, { isInfo: true });
    void forgetRefusedToken(token)
      .catch(() => undefined)
      .then(readStoredToken)
      .then((stored) => leaveForSignIn(signInRouteFor(stored)));
  });
}
