// Loads of a screen started before the screen opens, so its requests are already out (or
// answered) when it mounts. Each answer is held until the screen's own load of the same key
// takes it over; a sign-out or another member signing in drops whatever is still held.
import { type QueryClient, QueryObserver } from '@tanstack/react-query';

import type { GlobalState } from './global_state';
import { loadQuery, type LoadSpec } from './use_load';

/** How long an answer waits for its screen (one that never opens lets go of it then). */
const HELD_MS = 30_000;

export function prefetchLoads(
  client: QueryClient,
  state: GlobalState,
  loads: readonly LoadSpec<unknown>[],
): void {
  const token = state.accessToken;
  const member = state.user.id;
  // What keeps each held query in the cache (it has no screen yet), by query hash.
  const holds = new Map<string, () => void>();
  const hashes = new Set<string>();
  for (const spec of loads) {
    if (spec.enabled === false) continue;
    const observer = new QueryObserver(client, loadQuery(spec));
    const hash = observer.getCurrentQuery().queryHash;
    hashes.add(hash);
    holds.set(
      hash,
      observer.subscribe(() => undefined),
    );
  }

  const release = (hash: string) => {
    holds.get(hash)?.();
    holds.delete(hash);
    if (holds.size === 0) finish();
  };
  const drop = () => {
    for (const hash of [...holds.keys()]) release(hash);
    client.removeQueries({
      predicate: (query) => hashes.has(query.queryHash) && query.getObserversCount() === 0,
    });
  };

  // The screen's load has subscribed: from here on it keeps the query, as any load does.
  const stopWatchingCache = client.getQueryCache().subscribe((event) => {
    if (event.type === 'observerAdded') release(event.query.queryHash);
  });
  const stopWatchingState = state.subscribe(() => {
    if (state.accessToken !== token || state.user.id !== member) drop();
  });
  const timer = setTimeout(drop, HELD_MS);
  function finish() {
    stopWatchingCache();
    stopWatchingState();
    clearTimeout(timer);
  }
  if (holds.size === 0) finish();
}
