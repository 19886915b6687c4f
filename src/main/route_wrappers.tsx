// Routes whose screens take constructor arguments: each reads its route's argument map and
// builds the screen with them.

import { User } from '@/models/User';
import { AccountDetails } from '@/pages/homepage/account';
import { CreatePassword } from '@/pages/onboarding/create_password';
import { Products } from '@/pages/onboarding/products';
import { VerifyEmail } from '@/pages/onboarding/verify_email';
import { VerifyMobile } from '@/pages/onboarding/verify_mobile';

import type { ScreenProps } from './routes';

/**
 * The '/onboarding/create-password' route takes no arguments, so this one reads no params and
 * starts the page from an empty user.
 */
export function CreatePasswordRoute() {
  return <CreatePassword user={User.empty()} />;
}

/**
 * The pushed 'CreatePassword' route does carry a user, which the page continues with; swapping
 * this wrapper with CreatePasswordRoute would drop it.
 */
export function CreatePasswordScreen({ route }: ScreenProps<'CreatePassword'>) {
  return <CreatePassword user={route.params.user} />;
}

export function VerifyEmailScreen({ route }: ScreenProps<'VerifyEmail'>) {
  return <VerifyEmail email={route.params.email} user={route.params.user} />;
}

export function VerifyMobileScreen({ route }: ScreenProps<'VerifyMobile'>) {
  return <VerifyMobile user={route.params.user} />;
}

/**
 * Same page and arguments as VerifyEmailScreen, typed for the named route instead of the pushed
 * one, so a change to the page's props touches both.
 */
export function VerifyEmailRoute({ route }: ScreenProps<'/onboarding/verify-email'>) {
  return <VerifyEmail email={route.params.email} user={route.params.user} />;
}

export function VerifyMobileRoute({ route }: ScreenProps<'/onboarding/verify-mobile'>) {
  return <VerifyMobile user={route.params.user} />;
}

export function ProductsRoute({ route }: ScreenProps<'/onboarding/products'>) {
  return <Products user={route.params.user} />;
}

export function AccountDetailsRoute({ route }: ScreenProps<'/account'>) {
  // All three are required by the route's type and have no fallback here, so whoever opens
  // '/account' must pass them.
  const { accountId, accountNumber, color } = route.params;
  return <AccountDetails accountId={accountId} accountNumber={accountNumber} color={color} />;
}
