import type { Connectivity, ReachabilityResult } from '../connectivity_types';

/** Every check answers and no network change is reported, until a test says otherwise. */
export const checkReachability = jest.fn(
  async (_url: string, _timeoutMs: number): Promise<ReachabilityResult> => 'reachable',
);
export const watchNetworkKind = jest.fn((_listener: (kind: string) => void) => () => {});

({ watchNetworkKind, checkReachability }) satisfies Connectivity;
