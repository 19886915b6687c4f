/*
 * Tests ConnectivityService with a mocked reachability check, a mocked network watcher and a fake
 * clock. Check results are fed in one by one, and the tests read the toasts, the connected state
 * and the listener calls that follow. The later tests cover when checks run: at the start, on the
 * interval, on a change of network kind, and not after a stop. Every service is kept in one shared
 * variable, so that the cleanup can stop it.
 */
import { config } from '../config';
import { checkReachability, watchNetworkKind } from '../platform/connectivity';
import type { ReachabilityResult } from '../platform/connectivity_types';
import { CHECK_INTERVAL_MS, CHECK_TIMEOUT_MS, ConnectivityService } from './connectivity_service';
import { showToast } from './toast';

jest.mock('./toast');

const check = jest.mocked(checkReachability);
const watch = jest.mocked(watchNetworkKind);
const LOST = 'You lost internet connection';
const EMPTY = 'You are not connected to the internet';

let service: ConnectivityService | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
  // A reset also throws away one-time results that an earlier test queued but did not use, which a
  // clear would leave behind. The defaults must then be set again.
  check.mockReset();
  check.mockResolvedValue('reachable');
  watch.mockReset();
  // The watcher has to return a function, because the service calls it when it stops.
  watch.mockReturnValue(() => {});
});

afterEach(() => {
  // The service stops while the fake clock is still installed, so its interval is cleared on the
  // clock that created it.
  service?.stop();
  service = undefined;
  jest.useRealTimers();
});

/** Runs one check per result, in order, and gives the toasts that they showed. */
async function toastsFor(results: ReachabilityResult[]): Promise<string[]> {
  service = new ConnectivityService();
  for (const result of results) {
    // Each result is queued just before its own check, and the check is awaited, so results and
    // checks stay paired in order.
    check.mockResolvedValueOnce(result);
    await service.checkInternetConnection();
  }
  return jest.mocked(showToast).mock.calls.map(([message, flags]) => {
    // Every toast is checked for the info flag here, so the tables need to list only the texts.
    expect(flags).toEqual({ isInfo: true });
    return message;
  });
}

describe('check results to toasts', () => {
  // A toast marks the step from connected to not connected, and the first bad result picks its
  // text. For noAnswer, noAnswer, reachable, noAnswer the first shows a toast, the second is
  // silent, the third restores the connection and the fourth shows another, which makes two.
  it.each<{
    name: string;
    results: ReachabilityResult[];
    toasts: string[];
    connectedAfter: boolean;
  }>([
    {
      name: 'answers all along',
      results: ['reachable', 'reachable'],
      toasts: [],
      connectedAfter: true,
    },
    {
      name: 'no answer from the start',
      results: ['noAnswer', 'noAnswer', 'noAnswer'],
      toasts: [LOST],
      connectedAfter: false,
    },
    {
      name: 'lost, back, lost again',
      results: ['noAnswer', 'noAnswer', 'reachable', 'noAnswer'],
      toasts: [LOST, LOST],
      connectedAfter: false,
    },
    {
      name: 'back after a loss',
      results: ['noAnswer', 'reachable'],
      toasts: [LOST],
      connectedAfter: true,
    },
    {
      name: 'an empty answer while connected',
      results: ['emptyAnswer'],
      toasts: [EMPTY],
      connectedAfter: false,
    },
    {
      name: 'no answer right after an empty one',
      results: ['emptyAnswer', 'noAnswer'],
      toasts: [EMPTY],
      connectedAfter: false,
    },
    {
      name: 'an empty answer after a loss',
      results: ['noAnswer', 'emptyAnswer'],
      toasts: [LOST],
      connectedAfter: false,
    },
    {
      name: 'empty, back, empty',
      results: ['emptyAnswer', 'reachable', 'emptyAnswer'],
      toasts: [EMPTY, EMPTY],
      connectedAfter: false,
    },
  ])('$name', async ({ results, toasts, connectedAfter }) => {
    expect(await toastsFor(results)).toEqual(toasts);
    expect(service?.isConnected).toBe(connectedAfter);
  });
});

it('asks the configured address with a short time limit', async () => {
  service = new ConnectivityService();
  await service.checkInternetConnection();
  expect(check).toHaveBeenCalledWith(config.reachabilityUrl, CHECK_TIMEOUT_MS);
  // With the time limit below the interval, a timed check can give up before the next one is due.
  expect(CHECK_TIMEOUT_MS).toBeLessThan(CHECK_INTERVAL_MS);
});

it('tells its listeners only when the state changes', async () => {
  service = new ConnectivityService();
  const listener = jest.fn();
  service.subscribe(listener);
  // A new service counts as connected, so the first "reachable" changes nothing. The first
  // "noAnswer" and the last "reachable" are the two changes; the repeat between them is silent.
  for (const result of ['reachable', 'noAnswer', 'noAnswer', 'reachable'] as const) {
    check.mockResolvedValueOnce(result);
    await service.checkInternetConnection();
  }
  expect(listener).toHaveBeenCalledTimes(2);
});

it('checks at once and every 5 seconds once started, and nothing after it stops', async () => {
  service = new ConnectivityService();
  expect(check).not.toHaveBeenCalled();
  service.start();
  expect(check).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(CHECK_INTERVAL_MS * 3);
  // One check at the start and one for each of the three intervals make four.
  expect(check).toHaveBeenCalledTimes(4);
  service.stop();
  await jest.advanceTimersByTimeAsync(CHECK_INTERVAL_MS * 3);
  expect(check).toHaveBeenCalledTimes(4);
  expect(jest.getTimerCount()).toBe(0);
});

it('checks on each change of network kind, not on a repeat of the same kind', async () => {
  const unwatch = jest.fn();
  watch.mockReturnValue(unwatch);
  service = new ConnectivityService();
  service.start();
  // This is the callback the service gave to the watcher; calling it plays the part of the device
  // reporting a network kind.
  const report = watch.mock.calls[0][0];
  // Drops the check made by the start, so that only those caused by reports are counted.
  check.mockClear();
  // wifi, cellular and none are each new once, which gives three checks; the two repeats give
  // none.
  for (const kind of ['wifi', 'wifi', 'cellular', 'cellular', 'none']) report(kind);
  // Moving the clock by nothing still lets pending promises finish, without reaching the next
  // interval.
  await jest.advanceTimersByTimeAsync(0);
  expect(check).toHaveBeenCalledTimes(3);
  // Even the kind "none" shows no toast by itself: the checks still answer "reachable", and their
  // result decides.
  expect(showToast).not.toHaveBeenCalled();
  service.stop();
  expect(unwatch).toHaveBeenCalledTimes(1);
});

it('a second start does not double the checks', async () => {
  service = new ConnectivityService();
  service.start();
  service.start();
  expect(check).toHaveBeenCalledTimes(1);
  expect(watch).toHaveBeenCalledTimes(1);
});

it('the later of two overlapping checks decides', async () => {
  service = new ConnectivityService();
  let answerFirst: (result: ReachabilityResult) => void = () => {};
  // The first check hangs until `answerFirst` is called, while the second takes the next queued
  // result and finishes before it.
  check.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
  check.mockResolvedValueOnce('reachable');
  const first = service.checkInternetConnection();
  await service.checkInternetConnection();
  answerFirst('noAnswer');
  await first;
  // "Later" means the check that finishes last, not the one that started last: the first check's
  // "noAnswer" overrides the "reachable" already received.
  expect(service.isConnected).toBe(false);
  expect(showToast).toHaveBeenCalledWith(LOST, { isInfo: true });
});
