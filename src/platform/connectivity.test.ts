/*
 * Checks the reachability request and the network listener of the real connectivity module, over a
 * replaced `fetch` and NetInfo's own Jest mock. The last two tests read the first call NetInfo
 * received and run the callback found there.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { answer, stubFetch } from '@/test/fetch_stub';

import { checkReachability, watchNetworkKind } from './connectivity';

jest.unmock('./connectivity');
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const URL = 'http://localhost:4010/__sandbox/ping';

describe('checkReachability', () => {
  it.each([
    ['an answer is reachable', answer.text(200, 'ok'), 'reachable'],
    ['a failure status is an empty answer', answer.text(503, 'unreachable'), 'emptyAnswer'],
    ['a network error is no answer', answer.networkError(), 'noAnswer'],
  ] as const)('%s', async (_name, reply, result) => {
    const { requests } = stubFetch(() => reply);
    expect(await checkReachability(URL, 3000)).toBe(result);
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${URL}`]);
  });

  // The mocked `fetch` settles only when its signal aborts, so the adapter's timer alone can end
  // the check. At 3000 ms the timer aborts, the request rejects and the adapter answers
  // `noAnswer`.
  it('gives up after the time limit', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
          ),
      );
    // Not awaited yet: under fake timers the promise cannot settle until the clock is moved on.
    const result = checkReachability(URL, 3000);
    await jest.advanceTimersByTimeAsync(3000);
    expect(await result).toBe('noAnswer');
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

// The call was made once, while the module loaded, so its record must not be cleared before this
// test.
it('turns off the library’s own reachability requests', () => {
  const configure = jest.mocked(NetInfo.configure).mock.calls[0][0];
  expect(configure.reachabilityShouldRun?.()).toBe(false);
});

it('passes on the kind of network of each change', () => {
  const listener = jest.fn();
  watchNetworkKind(listener);
  const handler = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  handler({ type: 'wifi' } as NetInfoState);
  expect(listener).toHaveBeenCalledWith('wifi');
});
