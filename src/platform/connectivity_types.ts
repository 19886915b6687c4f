/**
 * What one reachability check found: an answer, an answer that says the way out is closed (a
 * failure status), or no answer at all (no network, no route, no reply in time).
 */
export type ReachabilityResult = 'reachable' | 'emptyAnswer' | 'noAnswer';
