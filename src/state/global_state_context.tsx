import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import { GlobalState } from './global_state';

const GlobalStateContext = createContext<GlobalState | null>(null);

export function GlobalStateProvider({
  state,
  children,
}: {
  state: GlobalState;
  children: ReactNode;
}) {
  return <GlobalStateContext.Provider value={state}>{children}</GlobalStateContext.Provider>;
}

/** The shared state, read without subscribing: the screen sees new values when it next reads. */
export function useGlobalState(): GlobalState {
  const state = useContext(GlobalStateContext);
  if (!state) throw new Error('GlobalStateProvider is missing');
  return state;
}

/** The shared state for a view that redraws whenever it changes. */
export function useGlobalStateSubscription(): GlobalState {
  const state = useGlobalState();
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}
