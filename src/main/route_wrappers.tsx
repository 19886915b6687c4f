// Routes whose screens take constructor arguments: each reads its route's argument map and
// builds the screen with them.

import { User } from '@/models/User';
import { AccountDetails } from '@/pages/homepage/account';
import { placeholder } from '@/pages/placeholder';

import type { ScreenProps } from './routes';

const CreatePassword = placeholder<{ user: User }>('CreatePassword');
const VerifyEmail = placeholder<{ email: string; user: User }>('VerifyEmail');
const VerifyMobile = placeholder<{ user: User }>('VerifyMobile');
const Products = placeholder<{ user: User }>('Products');

export function CreatePasswordRoute() {
  return <CreatePassword user={User.empty()} />;
}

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
  const { accountId, accountNumber, color } = route.params;
  return <AccountDetails accountId={accountId} accountNumber={accountNumber} color={color} />;
}
