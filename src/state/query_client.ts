// Server data is read through TanStack Query, set so that screens send exactly what they would
// by hand: one request each time a screen opens, no retries, no refetch on focus or reconnect,
// and nothing kept once no screen shows it (so one member never sees another's data).
import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        gcTime: 0,
        refetchOnMount: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      // A send still out when its screen closes is looked at again after gcTime; longer than any
      // request may take, so it has settled by then (0 would re-check it without pause).
      mutations: { retry: false, gcTime: 60_000, networkMode: 'always' },
    },
  });
}
