/**
 * What one reachability check found: an answer, an answer that says the way out is closed (a
 * failure status), or no answer at all (no network, no route, no reply in time).
 */
export type ReachabilityResult = 'reachable' | 'emptyAnswer' | 'noAnswer';

/** What `platform/connectivity` and its test stand-in both offer. */
export interface Connectivity {
  /** Calls `listener` with the kind of network on every change; returns the way to stop. */
  watchNetworkKind(listener: (kind: string) => void): () => void;
  /** One request to `url`, given up after `timeoutMs`. Never throws. */
  checkReachability(url: string, timeoutMs: number): Promise<ReachabilityResult>;
}
