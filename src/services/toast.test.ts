/*
 * Checks the toast module against a mocked toast library. A toast alone is handed to the library
 * with its own display time; toasts that overlap are redrawn as one stack, which the module
 * shrinks by its own timers and finally hides. The toasts on show are state kept between calls, so
 * each test starts by clearing them.
 */
import Toast from 'react-native-toast-message';

import { clearToasts, showShortErrorToast, showToast } from './toast';

jest.mock('react-native-toast-message', () => ({ show: jest.fn(), hide: jest.fn() }));

beforeEach(() => {
  // Cleared before the mocks, so that a library call made while clearing is not counted in the
  // test.
  clearToasts();
  jest.mocked(Toast.show).mockClear();
  jest.mocked(Toast.hide).mockClear();
});

describe('toasts', () => {
  // The first row sets both flags: error wins over info.
  it.each([
    [{ isError: true, isInfo: true }, 'error', 3500],
    [{ isError: true }, 'error', 3500],
    [{ isInfo: true }, 'info', 3500],
    [{}, 'success', 2000],
  ])('%j shows a %s toast for %d ms at the top', (flags, type, visibilityTime) => {
    showToast('Saved', flags);
    expect(Toast.show).toHaveBeenLastCalledWith({
      type,
      text1: 'Saved',
      position: 'top',
      visibilityTime,
    });
  });

  it('shows the loan screens toast red and short', () => {
    showShortErrorToast('Failed');
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', visibilityTime: 2000 }),
    );
  });
});

describe('toasts raised together', () => {
  // Fake timers let a test step to the exact moment a toast is due to leave.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lastShown = () => jest.mocked(Toast.show).mock.lastCall?.[0];

  it('are shown together at once, each leaving after its own time', () => {
    showToast('You lost internet connection', { isInfo: true });
    showToast('Failed to load accounts', { isError: true });
    // The library must not hide the stack by itself, because its toasts end at different times.
    expect(lastShown()).toMatchObject({
      type: 'stack',
      position: 'top',
      autoHide: false,
      props: {
        toasts: [
          { kind: 'info', message: 'You lost internet connection' },
          { kind: 'error', message: 'Failed to load accounts' },
        ],
      },
    });
    jest.advanceTimersByTime(1000);
    showToast('Saved');
    expect(lastShown()?.props).toMatchObject({
      toasts: [{ kind: 'info' }, { kind: 'error' }, { kind: 'success', message: 'Saved' }],
    });
    // The success toast, raised at 1 s, has had its 2 s at 3 s.
    jest.advanceTimersByTime(2000);
    expect(lastShown()?.props).toMatchObject({
      toasts: [{ kind: 'info' }, { kind: 'error' }],
    });
    // Four draws so far: the info toast alone, the stack of two, the stack of three, and the stack
    // of two again.
    expect(Toast.show).toHaveBeenCalledTimes(4);
    // At 3.5 s the two raised first leave together, and the stack with them.
    jest.advanceTimersByTime(500);
    expect(Toast.show).toHaveBeenCalledTimes(4);
    expect(Toast.hide).toHaveBeenCalledTimes(1);
    // A timer left running could redraw or hide a later toast.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on alone for what remains of its own time', () => {
    showToast('Saved');
    showToast('Failed to load accounts', { isError: true });
    jest.advanceTimersByTime(2000);
    // The error toast has 3500 ms in all and has used 2000 in the stack, so it is shown alone for
    // the remaining 1500.
    expect(lastShown()).toEqual({
      type: 'error',
      text1: 'Failed to load accounts',
      position: 'top',
      visibilityTime: 1500,
    });
    // A toast alone hides by itself.
    jest.advanceTimersByTime(1500);
    expect(Toast.hide).not.toHaveBeenCalled();
  });

  it('show a toast raised again while it shows only once', () => {
    showToast('Failed to load accounts', { isError: true });
    showToast('Failed to load accounts', { isError: true });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // Once its 3500 ms are over the toast no longer counts as showing, so the same text is drawn
    // again.
    jest.advanceTimersByTime(3500);
    showToast('Failed to load accounts', { isError: true });
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });
});
