import { QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GlobalState } from '@/state/global_state';
import { GlobalStateProvider } from '@/state/global_state_context';
import { createQueryClient } from '@/state/query_client';

import { MyApp } from './MyApp';

export interface AppRootProps {
  state: GlobalState;
  /** The crash-report wrapper around the app view, when reporting is on. */
  App?: ComponentType;
}

/** The root of the view tree: the shared state and the server-data cache, then the app view. */
export function AppRoot({ state, App = MyApp }: AppRootProps) {
  const [queryClient] = useState(createQueryClient);
  // Whatever is still out when the app view goes stops holding timers.
  useEffect(() => () => queryClient.clear(), [queryClient]);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <GlobalStateProvider state={state}>
          <App />
        </GlobalStateProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
