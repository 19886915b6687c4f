/*
 * Checks the timed hand-over on the real navigation stack with fake timers. Both tests start from
 * the same two-page stack, then either let the wait run out or go back first, and compare the
 * routes left at the end.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';

import { HAND_OVER_MS } from './hand_over_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds the stack ResetSuccess, LoadingPage. The check at the end proves the wait has begun, so a
 * later stack without the loading page means it was left or replaced.
 */
async function handOverFromResetPage() {
  await openScreen(sessionState('token'), 'ResetSuccess');
  await act(async () =>
    navigationRef.navigate('LoadingPage', { next: { name: 'LockedAccount', params: undefined } }),
  );
  expect(screen.getByTestId('loading-page')).toBeTruthy();
}

describe('the hand-over loading page', () => {
  it('replaces itself with the next page after two seconds', async () => {
    await handOverFromResetPage();
    // One millisecond short of the wait, 1999 of 2000, the page must still stand; the next one
    // replaces it.
    await act(async () => jest.advanceTimersByTime(HAND_OVER_MS - 1));
    expect(currentRoute()?.name).toBe('LoadingPage');
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeStack()).toEqual(['ResetSuccess', 'LockedAccount']);
  });

  it('leads nowhere once the member went back from it', async () => {
    await handOverFromResetPage();
    await act(async () => navigationRef.goBack());
    // Twice the wait, so a timer that outlived the page would have fired by now.
    await act(async () => jest.advanceTimersByTime(HAND_OVER_MS * 2));
    expect(routeStack()).toEqual(['ResetSuccess']);
  });
});
