import Toast from 'react-native-toast-message';

import { showShortErrorToast, showToast } from './toast';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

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
