/*
 * Raises three toasts in one go through showToast and checks that the mounted Toast draws them all
 * together using toastConfig. The fake clock then moves on, to show that one leaves while the
 * other two stay.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '../services/toast';
import { toastConfig } from './toast_config';

// The toast view slides in with an animation the test renderer does not run.
const drawn = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows toasts raised together at once, each for its own time', async () => {
  await render(<Toast config={toastConfig} />);
  await act(async () => {
    showToast('You lost internet connection', { isInfo: true });
    showToast('Failed to load accounts', { isError: true });
    showToast('Saved');
  });
  expect(screen.getByText('You lost internet connection', drawn)).toBeTruthy();
  expect(screen.getByText('Failed to load accounts', drawn)).toBeTruthy();
  expect(screen.getByText('Saved', drawn)).toBeTruthy();

  // The async form also lets promise callbacks run between timers. By 2000 ms the toast raised
  // without options is gone, while the info and error ones remain.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.queryByText('Saved', drawn)).toBeNull();
  expect(screen.getByText('You lost internet connection', drawn)).toBeTruthy();
  expect(screen.getByText('Failed to load accounts', drawn)).toBeTruthy();
});
