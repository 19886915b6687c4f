import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConnectivityProvider } from '../services/connectivity_context';
import type { ConnectivityService } from '../services/connectivity_service';
import type { GlobalState } from '../state/global_state';
import { GlobalStateProvider } from '../state/global_state_context';
import { MyApp } from './MyApp';

export interface AppRootProps {
  state: GlobalState;
  connectivity: ConnectivityService;
  /** The crash-report wrapper around the app view, when reporting is on. */
  App?: ComponentType;
}

/** The root of the view tree: the two shared objects, then the app view. */
export function AppRoot({ state, connectivity, App = MyApp }: AppRootProps) {
  return (
    <SafeAreaProvider>
      <GlobalStateProvider state={state}>
        <ConnectivityProvider service={connectivity}>
          <App />
        </ConnectivityProvider>
      </GlobalStateProvider>
    </SafeAreaProvider>
  );
}
