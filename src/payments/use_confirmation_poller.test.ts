/*
 * Drives the confirmation poller on fake timers, so that checks and decisions can be pinned to
 * exact times. `startPoller` renders the hook around a scripted `check` and logs what happens, and
 * `advance` moves the clock while promises settle between ticks. Tests of prompt answers script a
 * completion for each check number; tests of slow ones hand out promises and resolve them by hand
 * later. The give-up limit is 25 seconds throughout.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Completion } from '@/services/completion_check';

import { type ConfirmationPollerOptions, useConfirmationPoller } from './use_confirmation_poller';

// The fake clock must be in place before the hook starts its interval. It also drives
// `Date.now()`, from which the logged times come.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The two ends of a check's promise, kept so that a test chooses when the answer arrives.
 */
interface Deferred {
  resolve: (completion: Completion) => void;
  reject: (error: unknown) => void;
}

/** A poller whose checks answer as `answer` says; records what it sent and decided. */
async function startPoller(
  intervalMs: number,
  answer: (checkNumber: number) => Completion | Promise<Completion>,
  options: Partial<ConfirmationPollerOptions> = {},
) {
  const events: string[] = [];
  let checks = 0;
  // Being async, this turns an `answer` that throws into a rejected promise, the form of failure
  // that the hook's `catch` handles.
  const check = jest.fn(async () => {
    checks += 1;
    events.push(`check ${checks} at ${Date.now()}`);
    return answer(checks);
  });
  const onCompleted = jest.fn(() => events.push(`completed at ${Date.now()}`));
  const onGaveUp = jest.fn((answered: boolean) =>
    events.push(`gave up at ${Date.now()}${answered ? '' : ' unchecked'}`),
  );
  // `enabled` follows the spread so that the value given to `rerender` wins over the one in
  // `options`.
  const hook = await renderHook(
    (props: { enabled: boolean }) =>
      useConfirmationPoller({
        intervalMs,
        giveUpAfterSeconds: 25,
        check,
        onCompleted,
        onGaveUp,
        ...options,
        enabled: props.enabled,
      }),
    { initialProps: { enabled: options.enabled ?? true } },
  );
  return { hook, check, onCompleted, onGaveUp, events };
}

const NOT_YET: Completion = 'not-completed';

/**
 * The async timer call lets promise callbacks run between ticks. Without that, a check's answer
 * would still be pending at the next tick, which would then send nothing.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The 25 s limit falls between two ticks: every 3 s, eight checks count 24 s and the ninth 27 s;
// every 2 s, twelve count 24 s and the thirteenth 26 s.
describe.each([
  // interval, the check that gives up, its time
  [3000, 9, 27_000],
  [2000, 13, 26_000],
])('polling every %i ms', (interval, lastCheck, gaveUpAt) => {
  const start = () => Date.now();

  it('checks nothing at once; the first check comes one interval later', async () => {
    const { check } = await startPoller(interval, () => NOT_YET);
    expect(check).not.toHaveBeenCalled();
    await advance(interval - 1);
    expect(check).not.toHaveBeenCalled();
    await advance(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // When k is `lastCheck` the count has already passed 25 s, yet success opens, because a
  // completion is tested before the elapsed time.
  it.each([1, 4, lastCheck])('opens success when check %i finds the payment', async (k) => {
    const t0 = start();
    const { check, onCompleted, onGaveUp, events } = await startPoller(interval, (n) =>
      n === k ? 'completed' : NOT_YET,
    );
    await advance(60_000);
    expect(check).toHaveBeenCalledTimes(k);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onGaveUp).not.toHaveBeenCalled();
    expect(events[events.length - 1]).toBe(`completed at ${t0 + k * interval}`);
  });

  it(`gives up after check ${lastCheck} when none finds the payment`, async () => {
    const t0 = start();
    const { check, onCompleted, onGaveUp, events } = await startPoller(interval, () => NOT_YET);
    await advance(gaveUpAt - 1);
    expect(onGaveUp).not.toHaveBeenCalled();
    // Running well past the deciding tick shows that the timer was cleared: neither the checks nor
    // the give-up calls grow.
    await advance(60_000);
    expect(check).toHaveBeenCalledTimes(lastCheck);
    expect(onGaveUp).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(events[events.length - 1]).toBe(`gave up at ${t0 + gaveUpAt}`);
  });

  // Both cases reach the decision as 'unknown', which ends the wait at the limit but does not mark
  // it as answered, hence the single call with `false`.
  it.each<[string, (n: number) => Completion]>([
    [
      'a failed check',
      () => {
        throw new Error('offline');
      },
    ],
    ['no usable answer', () => 'unknown'],
  ])('waits on after %s, and gives up saying no check answered', async (_name, answer) => {
    const { check, onGaveUp } = await startPoller(interval, answer);
    await advance(60_000);
    expect(check).toHaveBeenCalledTimes(lastCheck);
    expect(onGaveUp.mock.calls).toEqual([[false]]);
  });

  // The mark set by check 2 lasts for the rest of the wait, although the checks after it answer
  // 'unknown'.
  it('gives up as answered when one check said "not completed"', async () => {
    const { onGaveUp } = await startPoller(interval, (n) => (n === 2 ? NOT_YET : 'unknown'));
    await advance(60_000);
    expect(onGaveUp.mock.calls).toEqual([[true]]);
  });

  it('sends nothing more once the page has closed', async () => {
    const { hook, check, onCompleted, onGaveUp } = await startPoller(interval, () => NOT_YET);
    await advance(interval * 2);
    expect(check).toHaveBeenCalledTimes(2);
    // Unmounting runs the effect's cleanup, which clears the interval before a third tick can
    // come.
    await hook.unmount();
    await advance(60_000);
    expect(check).toHaveBeenCalledTimes(2);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onGaveUp).not.toHaveBeenCalled();
  });

  it('stops at once on stop, and never starts again', async () => {
    const { hook, check, onGaveUp } = await startPoller(interval, () => NOT_YET);
    await advance(interval);
    // `stop` marks polling as ended and clears the running timer, so no later tick is left to
    // reach the give-up limit.
    await act(async () => hook.result.current.stop());
    await hook.rerender({ enabled: true });
    await advance(60_000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(onGaveUp).not.toHaveBeenCalled();
  });
});

describe('slow answers', () => {
  it('never has two checks out; ticks meanwhile count their time and send nothing', async () => {
    const pending: Deferred[] = [];
    const { check, onGaveUp, onCompleted } = await startPoller(
      3000,
      () => new Promise<Completion>((resolve, reject) => pending.push({ resolve, reject })),
    );
    await advance(3000);
    expect(check).toHaveBeenCalledTimes(1);
    // The answer takes 10 s: three more ticks pass and send nothing.
    await advance(9000);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve(NOT_YET));
    // 12 s counted: not yet 25. The next tick sends the second check.
    expect(onGaveUp).not.toHaveBeenCalled();
    await advance(3000);
    expect(check).toHaveBeenCalledTimes(2);
    // The ticks at 18, 21, 24 and 27 s pass the limit while check 2 is still out. Giving up waits
    // for its answer, since a tick alone decides nothing.
    await advance(12_000);
    expect(check).toHaveBeenCalledTimes(2);
    // Answered at 27 s counted: the wait is over, however few checks went out.
    await act(async () => pending[1].resolve(NOT_YET));
    expect(onGaveUp).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    await advance(30_000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('a slow "paid" answer after 25 s still opens success', async () => {
    const pending: Deferred[] = [];
    const { onCompleted, onGaveUp } = await startPoller(
      2000,
      () => new Promise<Completion>((resolve, reject) => pending.push({ resolve, reject })),
    );
    // Check 1 goes out at 2 s and stays out, so the count reaches 30 s with no decision. Its
    // answer is then judged as a completion first.
    await advance(30_000);
    await act(async () => pending[0].resolve('completed'));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onGaveUp).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the page closed changes nothing', async () => {
    const pending: Deferred[] = [];
    const { hook, onCompleted, onGaveUp, check } = await startPoller(
      3000,
      () => new Promise<Completion>((resolve, reject) => pending.push({ resolve, reject })),
    );
    await advance(3000);
    await hook.unmount();
    // The cleanup has marked the run as no longer live, so even a completion is dropped here.
    await act(async () => pending[0].resolve('completed'));
    await advance(60_000);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onGaveUp).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('checks read at each tick', () => {
  it('calls the newest check and outcome handlers given by a redraw', async () => {
    const first = jest.fn(async (): Promise<Completion> => NOT_YET);
    const second = jest.fn(async (): Promise<Completion> => 'completed');
    // One handler for each version, so the test can tell which redraw's `onCompleted` was called.
    const done = [jest.fn(), jest.fn()];
    const hook = await renderHook(
      (props: { version: 0 | 1 }) =>
        useConfirmationPoller({
          intervalMs: 2000,
          giveUpAfterSeconds: 25,
          check: props.version === 0 ? first : second,
          onCompleted: done[props.version],
          onGaveUp: jest.fn(),
        }),
      { initialProps: { version: 0 as 0 | 1 } },
    );
    await advance(2000);
    // The redraw changes only the callbacks, not the interval, limit or `enabled`, so the timer
    // keeps running and its tick at 4 s picks up the new check.
    await hook.rerender({ version: 1 });
    await advance(2000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(done[0]).not.toHaveBeenCalled();
    expect(done[1]).toHaveBeenCalledTimes(1);
  });

  // The count lives in a ref, so the restarted timer adds to it: 2 s before the switch, 8 s when
  // check 1 is answered, 10 s when check 2 goes out.
  it('keeps its count and one check out across enabled switching off and on', async () => {
    const pending: Deferred[] = [];
    const { hook, check, onGaveUp } = await startPoller(
      2000,
      () => new Promise<Completion>((resolve, reject) => pending.push({ resolve, reject })),
    );
    await advance(2000);
    await hook.rerender({ enabled: false });
    await hook.rerender({ enabled: true });
    // The first check is still out: switching on again sends no second one beside it.
    await advance(6000);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve(NOT_YET));
    await advance(2000);
    expect(check).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(NOT_YET));
    // 10 s counted before and after the switch: the wait ends at 26 s, not 16 s later.
    await advance(14_000);
    // Check 3 went out at 12 s and has been out since, so this answers it with 24 s counted, still
    // under the limit.
    for (const waiting of pending.slice(2)) await act(async () => waiting.resolve(NOT_YET));
    expect(onGaveUp).not.toHaveBeenCalled();
    await advance(2000);
    // Resolving check 3 again has no effect; the new answer is check 4's, sent at 26 s, and it
    // ends the wait.
    for (const waiting of pending.slice(2)) await act(async () => waiting.resolve(NOT_YET));
    expect(onGaveUp).toHaveBeenCalledTimes(1);
  });

  it('waits until enabled; the count starts then', async () => {
    // While disabled the effect returns before it sets a timer, so these 30 s add nothing. Once
    // enabled, twelve checks count 24 s and the thirteenth gives up at 26 s.
    const { hook, check, onGaveUp } = await startPoller(2000, () => NOT_YET, { enabled: false });
    await advance(30_000);
    expect(check).not.toHaveBeenCalled();
    await hook.rerender({ enabled: true });
    await advance(24_000);
    expect(check).toHaveBeenCalledTimes(12);
    expect(onGaveUp).not.toHaveBeenCalled();
    await advance(2000);
    expect(onGaveUp).toHaveBeenCalledTimes(1);
  });
});
