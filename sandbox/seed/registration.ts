import type { Member } from '../types';
import { member } from './build';

// Customers who stopped part-way through registration, one for each stage sign-in can return.

/** Rose stopped after creating her password: she resumes at the e-mail code. */
function rose(): Member {
  return member({
    id: '0b6f1c2a-7777-4a00-8000-000000000007',
    firstname: null,
    lastname: null,
    mobileno: '+254778901234',
    email: 'rose@talvek.test',
    username: 'rose',
    status: 'incomplete',
    onboarding_stage: 'registration',
    member: false,
    phoneVerified: false,
    emailVerified: false,
  });
}

export const LATER_STAGES = [
  'account-success',
  'products',
  'review-identity',
  'facial-identity',
  'income-information',
  'nextOfKin',
  'terms and conditions',
] as const;

/** "stage1@talvek.test" / "stage1" stopped at the first of the later stages, and so on. */
function atStage(stage: string, index: number): Member {
  const n = index + 1;
  return member({
    id: `0b6f1c2a-8888-4a00-8000-0000000001${String(n).padStart(2, '0')}`,
    firstname: null,
    lastname: null,
    mobileno: `+25479000010${n}`,
    email: `stage${n}@talvek.test`,
    username: `stage${n}`,
    status: 'incomplete',
    onboarding_stage: stage,
    member: false,
    phoneVerified: true,
    emailVerified: true,
  });
}

export function seedRegistration(): Member[] {
  return [rose(), ...LATER_STAGES.map(atStage)];
}
