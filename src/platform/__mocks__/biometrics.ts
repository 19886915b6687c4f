import type { BiometricKind, Biometrics, PromptResult } from '../biometrics_types';

/** Nothing enrolled and every prompt refused, until a test says otherwise. */
export const biometrics = {
  enrolledKinds: jest.fn(async (): Promise<BiometricKind[]> => []),
  authenticate: jest.fn(async (_reason: string): Promise<PromptResult> => ({ outcome: 'refused' })),
} satisfies Biometrics;
