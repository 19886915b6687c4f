// The network the phone is on, and whether the outside world answers through it.
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ReachabilityResult } from './connectivity_types';

// The app makes its own reachability check; the library's would add requests of its own.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls `listener` with the kind of network ("wifi", "cellular", "none", ...) on every change. */
export function watchNetworkKind(listener: (kind: string) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.type));
}

/** One request to `url`, given up after `timeoutMs`. Never throws. */
export async function checkReachability(
  url: string,
  timeoutMs: number,
): Promise<ReachabilityResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { cache: 'no-store', signal: controller.signal });
    return response.status >= 200 && response.status < 300 ? 'reachable' : 'emptyAnswer';
  } catch {
    return 'noAnswer';
  } finally {
    clearTimeout(timer);
  }
}

({ watchNetworkKind, checkReachability }) satisfies Connectivity;
