import Toast from 'react-native-toast-message';

import { clearToastQueue, showShortErrorToast, showToast } from './toast';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

beforeEach(() => {
  clearToastQueue();
  jest.mocked(Toast.show).mockClear();
});

describe('toasts', () => {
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);

  it('are each shown for their own time, in the order raised', () => {
    showToast('You lost internet connection', { isInfo: true });
    showToast('Failed to load accounts', { isError: true });
    showToast('Saved');
    expect(shown()).toEqual(['You lost internet connection']);
    jest.advanceTimersByTime(3500);
    expect(shown()).toEqual(['You lost internet connection']);
    jest.advanceTimersByTime(300);
    expect(shown()).toEqual(['You lost internet connection', 'Failed to load accounts']);
    jest.advanceTimersByTime(3800);
    expect(shown()).toEqual(['You lost internet connection', 'Failed to load accounts', 'Saved']);
    jest.advanceTimersByTime(2300);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('show a toast raised again while it shows or waits only once', () => {
    showToast('Failed to load accounts', { isError: true });
    showToast('Failed to load accounts', { isError: true });
    showToast('Failed', { isError: true });
    showToast('Failed', { isError: true });
    jest.advanceTimersByTime(20_000);
    expect(shown()).toEqual(['Failed to load accounts', 'Failed']);
  });

  it('start again at once after the queue has run out', () => {
    showToast('First');
    jest.advanceTimersByTime(2300);
    showToast('Second');
    expect(shown()).toEqual(['First', 'Second']);
  });
});
