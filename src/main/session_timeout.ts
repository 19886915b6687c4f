// What happens when the member has left the app untouched for the whole period.
import type { GlobalState } from '@/state/global_state';

import { showSessionTimeoutDialog } from './session_timeout_dialog';

export const SESSION_TIMEOUT_MS = 90_000;

/** The time-out hook: warn only while someone is signed in. */
export function onSessionTimeout(state: GlobalState): void {
  if (state.accessToken !== '') showSessionTimeoutDialog();
}
