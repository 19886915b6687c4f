import type { ScreenProps } from '@/main/routes';

import { InstantLoanDashboard } from './instant_loan_dashboard';

export function FlashDashboard({ route }: ScreenProps<'/FlashDashboard'>) {
  return <InstantLoanDashboard kind="flash" loanCode={route.params?.loanCode} />;
}
