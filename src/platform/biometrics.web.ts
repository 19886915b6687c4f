// A browser has no biometric sensor the app can use: nothing is enrolled and no prompt shows.
import type { Biometrics } from './biometrics_types';

export const biometrics = {
  enrolledKinds: async () => [],
  authenticate: async () => ({ outcome: 'refused' }),
} satisfies Biometrics;
