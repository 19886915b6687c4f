/*
 * Checks how the biometrics adapter turns the answers of expo-local-authentication into enrolled
 * kinds and prompt outcomes. The adapter runs for real over a mocked library: each test sets the
 * library's answers, calls the adapter and compares the result. Each sets the answers it relies
 * on, so none needs another to run first.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './biometrics';

jest.unmock('./biometrics');
// The enum must be here because the adapter builds its table of kinds from it while loading;
// without it the import itself would throw.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const local = jest.mocked(LocalAuthentication);

describe('enrolledKinds', () => {
  it('names the supported kinds when something is enrolled', async () => {
    local.isEnrolledAsync.mockResolvedValue(true);
    local.supportedAuthenticationTypesAsync.mockResolvedValue([1, 2]);
    expect(await biometrics.enrolledKinds()).toEqual(['fingerprint', 'face']);
  });

  // A supported type is still on offer here, so the empty list can come only from the enrolment
  // check that returns first.
  it('is empty when the hardware exists but nothing is enrolled', async () => {
    local.isEnrolledAsync.mockResolvedValue(false);
    local.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
    expect(await biometrics.enrolledKinds()).toEqual([]);
  });
});

describe('authenticate', () => {
  it('asks with the reason and lets the screen lock stand in', async () => {
    local.authenticateAsync.mockResolvedValue({ success: true });
    expect(await biometrics.authenticate('Why')).toEqual({ outcome: 'accepted' });
    expect(local.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Why',
      disableDeviceFallback: false,
      requireConfirmation: true,
    });
  });

  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback'])(
    'counts %s as a refusal',
    async (error) => {
      local.authenticateAsync.mockResolvedValue({
        success: false,
        error: error as LocalAuthentication.LocalAuthenticationError,
      });
      expect(await biometrics.authenticate('Why')).toEqual({ outcome: 'refused' });
    },
  );

  // These codes are absent from the adapter's list of refusals, so they fall through to its last
  // case, which wraps the code in an Error.
  it.each(['lockout', 'not_available', 'not_enrolled', 'unknown'] as const)(
    'counts %s as a platform failure',
    async (error) => {
      local.authenticateAsync.mockResolvedValue({ success: false, error });
      const result = await biometrics.authenticate('Why');
      expect(result.outcome).toBe('platformError');
    },
  );

  it('turns a thrown failure into a platform failure', async () => {
    local.authenticateAsync.mockRejectedValue(new Error('already showing'));
    expect(await biometrics.authenticate('Why')).toEqual({
      outcome: 'platformError',
      error: new Error('already showing'),
    });
  });
});
