// What happens when the member has left the app untouched for the whole period.
import type { GlobalState } from '../state/global_state';

export const SESSION_TIMEOUT_MS = 90_000;

/** The warning before sign-out; until it is built, an idle session simply stays open. */
export function showSessionTimeoutDialog(): void {}

/** The time-out hook: warn only while someone is signed in. */
export function onSessionTimeout(state: GlobalState): void {
  if (state.accessToken !== '') showSessionTimeoutDialog();
}
