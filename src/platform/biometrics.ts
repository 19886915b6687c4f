// The device's own authentication (fingerprint, face, or the screen lock).
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics, PromptResult } from './biometrics_types';

const KINDS: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

// The person turning the prompt down, as opposed to the sensor or the system failing.
const REFUSALS: readonly string[] = [
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
];

export const biometrics = {
  enrolledKinds: async () => {
    // The hardware may support a kind that nobody has enrolled.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type) => KINDS[type]);
  },

  authenticate: async (reason): Promise<PromptResult> => {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: false,
        requireConfirmation: true,
      });
      if (result.success) return { outcome: 'accepted' };
      if (REFUSALS.includes(result.error)) return { outcome: 'refused' };
      return { outcome: 'platformError', error: new Error(`Biometric prompt: ${result.error}`) };
    } catch (error) {
      return {
        outcome: 'platformError',
        error: error instanceof Error ? error : new Error(String(error)),
      };
    }
  },
} satisfies Biometrics;
