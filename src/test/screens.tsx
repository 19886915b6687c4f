// The starting points of the screen tests: a signed-in state, the app drawn around it and opened
// on one screen, and the stored session the secure-storage mock holds.
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import type { RootStackParamList, RouteName } from '@/main/routes';
import type { User } from '@/models/User';
import { GlobalState } from '@/state/global_state';

import type { FetchHandler, StubAnswer } from './fetch_stub';
import { openRoute, renderApp } from './render_app';

/** Stub answers by "METHOD path", as `routes` takes them. */
export type RouteTable = { [route: string]: StubAnswer | FetchHandler };

/** What the secure-storage mock holds, by key, and the mock itself. */
export const { stored, secureStorage } = jest.requireMock<
  typeof import('../platform/__mocks__/secure_storage')
>('../platform/secure_storage');

/** A shared state with a session token and, where given, its user. */
export function sessionState(token: string, user?: User): GlobalState {
  const state = new GlobalState();
  state.setToken(token);
  if (user !== undefined) state.setUser(user);
  return state;
}

/** Draws the app around the state and opens the route as the only screen. */
export async function openScreen<Name extends RouteName>(
  state: GlobalState,
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [RootStackParamList[Name]?]
    : [RootStackParamList[Name]]
) {
  await renderApp(state);
  await act(async () => openRoute(name, ...params));
  return state;
}

/** Draws the app and opens the route above the welcome screen, as a member walks in. */
export async function openAboveWelcome(name: RouteName, state = new GlobalState()) {
  await renderApp(state);
  await act(async () =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'onboarding/welcome' }, { name } as never],
    }),
  );
  return state;
}
