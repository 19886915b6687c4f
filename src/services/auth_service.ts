// The device's own check of who is holding the phone, for quick sign-in.
import { biometrics } from '@/platform/biometrics';
import type { BiometricKind, Biometrics } from '@/platform/biometrics_types';
import { reportError } from '@/platform/crash_reports';

import { failureText } from './api';
import { showToast } from './toast';

const AUTHENTICATION_REASON = 'Authenticate to access your account';

export class AuthService {
  constructor(private readonly platform: Biometrics = biometrics) {}

  /** Yes when the person passed the prompt; a refusal or a platform failure is a no. */
  async authenticate(): Promise<boolean> {
    const result = await this.platform.authenticate(AUTHENTICATION_REASON);
    if (result.outcome === 'platformError') reportError(result.error);
    return result.outcome === 'accepted';
  }

  hasBiometrics(): Promise<boolean> {
    return this.enrolled((kinds) => kinds.length > 0);
  }

  hasFaceId(): Promise<boolean> {
    return this.enrolled((kinds) => kinds.includes('face'));
  }

  hasFingerprint(): Promise<boolean> {
    return this.enrolled((kinds) => kinds.includes('fingerprint'));
  }

  private async enrolled(test: (kinds: BiometricKind[]) => boolean): Promise<boolean> {
    try {
      return test(await this.platform.enrolledKinds());
    } catch (error) {
      showToast(failureText(error), { isError: true });
      return false;
    }
  }
}
