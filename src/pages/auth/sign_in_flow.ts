// What a password sign-in does once the API has accepted it, for full and quick sign-in alike:
// the session goes into the shared state and the user is sent on by status, onboarding stage and
// temporary password. An answer that arrives after the member left the screen changes nothing.

import { type StackNavigation, useStackNavigation } from '@/main/routes';
import type { User } from '@/models/User';
import { type SignInResult, signIn } from '@/services/sign_in';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

type Navigation = Pick<StackNavigation, 'reset' | 'replace'>;

export type Destination =
  | { name: '/home'; clearHistory: true }
  | { name: 'OneTimePassword' | 'PendingAccount' | 'OnboardingScreen'; clearHistory: false };

/**
 * An account an administrator created, still on its temporary password: once the phone code is
 * accepted it goes on to choose a user name and its own password.
 */
export function holdsTemporaryPassword(user: User): boolean {
  const status = user.status?.toLowerCase();
  return (status === 'active' || status === 'incomplete') && user.temporaryPassword === true;
}

/**
 * Where a signed-in user goes; the first rule that holds decides. The phone code comes before
 * anything an account opens, a temporary password's user name and password included.
 */
export function destinationOf(user: User): Destination {
  const completed = user.onboardingStage?.toLowerCase() === 'completed';
  if (holdsTemporaryPassword(user) || (completed && user.status === 'Active')) {
    return { name: 'OneTimePassword', clearHistory: false };
  }
  if (completed && user.status === 'Pending') {
    return { name: 'PendingAccount', clearHistory: false };
  }
  return { name: 'OnboardingScreen', clearHistory: false };
}

/**
 * Quick sign-in: a member in good standing, whose phone code was checked when the session was
 * kept, goes straight to the dashboard; anyone else where full sign-in would send them, a
 * temporary password to the phone code first.
 */
export function quickDestinationOf(user: User): Destination {
  const target = destinationOf(user);
  if (target.name === 'OneTimePassword' && user.member === true && !holdsTemporaryPassword(user)) {
    return { name: '/home', clearHistory: true };
  }
  return target;
}

export function openDestination(
  navigation: Navigation,
  target: Destination,
  code: { keepSession: boolean } = { keepSession: false },
): void {
  if (target.clearHistory) navigation.reset({ index: 0, routes: [{ name: target.name }] });
  else if (target.name === 'OneTimePassword') navigation.replace(target.name, code);
  else navigation.replace(target.name);
}

export interface Credentials {
  /** Read when the sign-in starts (quick sign-in reads the stored user again). */
  email: () => Promise<string | null>;
  password: string;
}

export interface SignInOutcome {
  result: SignInResult;
  /** Set once an accepted sign-in was taken in, while its screen was in front. */
  destination?: Destination;
}

/**
 * The sign-in request. Once it is accepted, and only while the screen is still in front: the
 * "Success" toast, the token and user into the shared state, then `next` (what the screen does
 * before routing), which says where to go.
 */
export function useSignInSend(next: (user: User) => Promise<Destination>) {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  return useSend(async (credentials: Credentials): Promise<SignInOutcome> => {
    const result = await signIn(await credentials.email(), credentials.password);
    if (result.kind !== 'signedIn' || !navigation.isFocused()) return { result };
    showToast('Success');
    state.setToken(result.token);
    state.setUser(result.user);
    return { result, destination: await next(result.user) };
  });
}
