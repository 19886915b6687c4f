import { biometrics } from '../platform/biometrics';
import type { BiometricKind } from '../platform/biometrics_types';
import { reportError } from '../platform/crash_reports';
import { AuthService } from './auth_service';
import { showToast } from './toast';

jest.mock('./toast');

const platform = jest.mocked(biometrics);

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(reportError).mockClear();
  platform.authenticate.mockClear();
});

describe('enrolled kinds', () => {
  it.each<[string, BiometricKind[], boolean, boolean, boolean]>([
    ['a fingerprint only', ['fingerprint'], true, false, true],
    ['a face only', ['face'], true, true, false],
    ['an iris only', ['iris'], true, false, false],
    ['face and fingerprint', ['fingerprint', 'face'], true, true, true],
    ['nothing', [], false, false, false],
  ])('with %s enrolled', async (_name, kinds, any, face, fingerprint) => {
    platform.enrolledKinds.mockResolvedValue(kinds);
    const service = new AuthService();
    expect(await service.hasBiometrics()).toBe(any);
    expect(await service.hasFaceId()).toBe(face);
    expect(await service.hasFingerprint()).toBe(fingerprint);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('answers no and shows the error text when the platform fails', async () => {
    platform.enrolledKinds.mockRejectedValue(new Error('No biometric hardware'));
    const service = new AuthService();
    expect(await service.hasBiometrics()).toBe(false);
    expect(await service.hasFaceId()).toBe(false);
    expect(await service.hasFingerprint()).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenCalledWith('Error: No biometric hardware', { isError: true });
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('authenticate', () => {
  it('shows the prompt with its reason and answers yes when accepted', async () => {
    platform.authenticate.mockResolvedValue({ outcome: 'accepted' });
    expect(await new AuthService().authenticate()).toBe(true);
    expect(platform.authenticate).toHaveBeenCalledWith('Authenticate to access your account');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('answers no without a report when the person cancels', async () => {
    platform.authenticate.mockResolvedValue({ outcome: 'refused' });
    expect(await new AuthService().authenticate()).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reports a platform failure once, shows nothing and answers no', async () => {
    const error = new Error('Biometric prompt: lockout');
    platform.authenticate.mockResolvedValue({ outcome: 'platformError', error });
    expect(await new AuthService().authenticate()).toBe(false);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(error);
    expect(showToast).not.toHaveBeenCalled();
  });
});
