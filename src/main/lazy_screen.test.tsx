/*
 * Checks the three ways a lazily fetched screen can come to be drawn: fetched by its first render,
 * fetched ahead, and fetched again after a failure. Each test builds its own lazyScreen, since the
 * fetched code is kept per call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

afterEach(() => jest.useRealTimers());

it('shows the screen with its props once its code has come, and fetches it once', async () => {
  let arrive!: () => void;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        // Set only when load runs, which the first render triggers, so arrive cannot be called
        // before it.
        arrive = () => resolve(Greeting);
      }),
  );
  const Screen = lazyScreen(load);
  await render(<Screen name="Amina" />);
  expect(screen.queryByText('Hello Amina')).toBeNull();
  await act(async () => arrive());
  expect(screen.getByText('Hello Amina')).toBeTruthy();
  // Preloading after the fetch returns the promise already held, so load is not called again.
  await act(() => Screen.preload());
  expect(load).toHaveBeenCalledTimes(1);
});

it('renders at once when fetched ahead', async () => {
  const Screen = lazyScreen(() => Promise.resolve(Greeting));
  await Screen.preload();
  await render(<Screen name="Baraka" />);
  expect(screen.getByText('Hello Baraka')).toBeTruthy();
});

it('tries again after a failed fetch (no network) instead of breaking the app', async () => {
  // Must come before the render, which schedules the retry timer.
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);
  await render(<Screen name="Chebet" />);
  expect(screen.queryByText('Hello Chebet')).toBeNull();
  // The retry waits 2000 ms: at 1999 there is still one call, and the last millisecond brings the
  // second.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Hello Chebet')).toBeTruthy();
});
