// Renders the real app view (route table, navigator, toasts) around a fresh shared state.
import { render } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { AppRoot } from '@/main/root';
import type { RootStackParamList, RouteName } from '@/main/routes';
import { preloadLaterScreens } from '@/main/screens';
import { GlobalState } from '@/state/global_state';

export async function renderApp(state = new GlobalState()) {
  // The app fetches its later screens in the background as it starts; a test starts with them
  // fetched, as a member who paused a moment on the landing page would.
  await preloadLaterScreens();
  const view = await render(<AppRoot state={state} />);
  return { ...view, state };
}

/** The names of the routes on the stack, bottom first. */
export function routeStack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function currentRoute(): { name: RouteName; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name as RouteName, params: route.params } : undefined;
}

/** Opens a route as the only screen, as a test's starting point. */
export function openRoute<Name extends RouteName>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [RootStackParamList[Name]?]
    : [RootStackParamList[Name]]
): void {
  navigationRef.reset({ index: 0, routes: [{ name, params: params[0] } as never] });
}
