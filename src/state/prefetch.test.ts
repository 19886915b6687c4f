/*
 * Runs the dashboard prefetch against a query client and stubbed answers, and reads the query
 * cache to see what is held and when it is let go. Answers can be gated, which lets a test change
 * the state while requests are out and then let the late answers arrive. The signed-in state
 * supplies the token and member id that a change is measured against.
 */
import { User } from '@/models/User';
import { routes, stubFetch } from '@/test/fetch_stub';
import { dashboardAnswers, TOKEN } from '@/test/fixtures/home';

import { GlobalState } from './global_state';
import { prefetchDashboard } from './queries/dashboard';
import { createQueryClient } from './query_client';

jest.mock('@/services/toast');

function signedIn(id: string): GlobalState {
  const state = new GlobalState();
  state.setToken(TOKEN);
  state.setUser(User.fromJson({ id, mobileno: '+254712345678', public_id: 'pub-1' }));
  return state;
}

/** Dashboard answers held back until `release`. */
function gatedAnswers() {
  // A Promise runs its executor at once, so the no-op is already replaced by the real resolver
  // before `release` is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const answers = routes(dashboardAnswers());
  const stub = stubFetch(async (request) => {
    await gate;
    return answers(request);
  });
  return { ...stub, release };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the dashboard loads started ahead of it', () => {
  it('are held, with their answers, until the dashboard takes them', async () => {
    const client = createQueryClient();
    const api = gatedAnswers();
    const screen = prefetchDashboard(client, signedIn('usr-1'));
    // Counted before any await: the requests leave during the call itself.
    expect(api.requests).toHaveLength(6);
    api.release();
    await settle();
    const held = client.getQueryCache().getAll();
    expect(held.map((query) => query.queryKey.at(-1))).toEqual(Array(6).fill(screen));
    expect(held.every((query) => query.state.status === 'success')).toBe(true);
    client.clear();
  });

  it.each<[string, (state: GlobalState) => void]>([
    ['a sign-out', (state) => state.clearGlobalState()],
    ['another member signing in', (state) => state.setUser(User.fromJson({ id: 'usr-2' }))],
    ['a new session', (state) => state.setToken('token-2')],
  ])('are dropped at %s, answered or not', async (_case, change) => {
    const client = createQueryClient();
    const api = gatedAnswers();
    const state = signedIn('usr-1');
    prefetchDashboard(client, state);
    change(state);
    // Checked without waiting, as the drop runs inside the setter's notification; the second check
    // shows that late answers do not bring the queries back.
    expect(client.getQueryCache().getAll()).toEqual([]);
    api.release();
    await settle();
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it('are dropped when no dashboard takes them in time', async () => {
    jest.useFakeTimers();
    const client = createQueryClient();
    stubFetch(routes(dashboardAnswers()));
    prefetchDashboard(client, signedIn('usr-1'));
    // 29 s here plus 1 s below reaches the 30 s of HELD_MS; the async form also lets the answers'
    // promises settle.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(client.getQueryCache().getAll()).toHaveLength(6);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(client.getQueryCache().getAll()).toEqual([]);
    jest.useRealTimers();
  });

  it('give each prefetch its own keys, so no two openings share an answer', () => {
    const client = createQueryClient();
    gatedAnswers();
    const state = signedIn('usr-1');
    expect(prefetchDashboard(client, state)).not.toBe(prefetchDashboard(client, state));
    // Two prefetches of six loads each; shared keys would leave only six queries.
    expect(client.getQueryCache().getAll()).toHaveLength(12);
    client.clear();
  });
});
