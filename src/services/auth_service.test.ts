/*
 * Checks how AuthService turns the platform's biometric answers into yes or no, and which failures
 * reach the person or the crash reports. The platform, the toast and the report function are
 * mocks, so each test sets the platform's answer and then looks at the result and at both
 * channels. A failed enrolment query shows a toast and sends no report, while a failed prompt does
 * the opposite.
 */
import { biometrics } from '@/platform/biometrics';
import type { BiometricKind } from '@/platform/biometrics_types';
import { reportError } from '@/platform/crash_reports';

import { AuthService } from './auth_service';
import { showToast } from './toast';

jest.mock('./toast');

/**
 * This changes only the type; the platform's functions must already be mocks for the calls below
 * to work.
 */
const platform = jest.mocked(biometrics);

// Clearing drops the recorded calls that the tests count but keeps the set answers, so each test
// sets the platform answer it needs.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(reportError).mockClear();
  platform.authenticate.mockClear();
});

describe('enrolled kinds', () => {
  // The iris row separates the questions: something is enrolled, yet it is neither a face nor a
  // fingerprint.
  it.each<{
    name: string;
    kinds: BiometricKind[];
    any: boolean;
    face: boolean;
    fingerprint: boolean;
  }>([
    {
      name: 'a fingerprint only',
      kinds: ['fingerprint'],
      any: true,
      face: false,
      fingerprint: true,
    },
    { name: 'a face only', kinds: ['face'], any: true, face: true, fingerprint: false },
    { name: 'an iris only', kinds: ['iris'], any: true, face: false, fingerprint: false },
    {
      name: 'face and fingerprint',
      kinds: ['fingerprint', 'face'],
      any: true,
      face: true,
      fingerprint: true,
    },
    { name: 'nothing', kinds: [], any: false, face: false, fingerprint: false },
  ])('with $name enrolled', async ({ kinds, any, face, fingerprint }) => {
    // The answer has to stay in place for repeated calls, since each of the three questions asks
    // the platform anew.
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
    // Each question fails and shows its own toast, hence three. The text is the general one, not
    // the platform's "No biometric hardware".
    expect(showToast).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.', {
      isError: true,
    });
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

  // A cancelled prompt is an ordinary outcome, so it must not appear among the crash reports.
  it('answers no without a report when the person cancels', async () => {
    platform.authenticate.mockResolvedValue({ outcome: 'refused' });
    expect(await new AuthService().authenticate()).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reports a platform failure once, shows nothing and answers no', async () => {
    const error = new Error('Biometric prompt: lockout');
    // The platform hands over its failure as a resolved outcome, not as a rejection, and that same
    // error object is what gets reported.
    platform.authenticate.mockResolvedValue({ outcome: 'platformError', error });
    expect(await new AuthService().authenticate()).toBe(false);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(error);
    expect(showToast).not.toHaveBeenCalled();
  });
});
