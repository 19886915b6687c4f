export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** How a prompt ended: accepted, refused by the person, or failed on the platform's side. */
export type PromptResult =
  { outcome: 'accepted' } | { outcome: 'refused' } | { outcome: 'platformError'; error: Error };

export interface Biometrics {
  /** The kinds that have at least one enrolment on this device; a platform failure throws. */
  enrolledKinds(): Promise<BiometricKind[]>;
  /** The system prompt, accepting the device's PIN, pattern or password too. */
  authenticate(reason: string): Promise<PromptResult>;
}
