// Where an unfinished registration picks up, by the onboarding stage sign-in returned.
import type { User } from '@/models/User';

export type ResumeStep =
  | { name: 'VerifyEmail'; params: { email: string; user: User } }
  | {
      name:
        | 'SelfieVerificationInit'
        | 'InitializeCapture'
        | 'Terms'
        | 'PersonalInformation'
        | 'IncomeInformation'
        | 'NextOfKinPage'
        | 'AccountSuccess';
      params?: undefined;
    };

const BY_STAGE: { [stage: string]: ResumeStep['name'] } = {
  'facial-identity': 'SelfieVerificationInit',
  'review-identity': 'InitializeCapture',
  registration: 'VerifyEmail',
  'terms and conditions': 'Terms',
  'personal-information': 'PersonalInformation',
  'income-information': 'IncomeInformation',
  nextOfKin: 'NextOfKinPage',
  'account-success': 'AccountSuccess',
};

/** Stages are compared as exact text; any other stage, or none, resumes at `AccountSuccess`. */
export function resumeStep(user: User): ResumeStep {
  const stage = user.onboardingStage;
  const name = stage !== undefined && Object.hasOwn(BY_STAGE, stage) ? BY_STAGE[stage] : undefined;
  if (name === 'VerifyEmail') return { name, params: { email: user.email ?? '', user } };
  return { name: name ?? 'AccountSuccess' };
}
