/*
 * Shows the shared instant-loan dashboard as its flash kind, with the route's loan code, or
 * undefined when the route came without params.
 */
import type { ScreenProps } from '@/main/routes';
import { InstantLoanDashboard } from '@/pages/loans/instant/instant_loan_dashboard';

export function FlashDashboard({ route }: ScreenProps<'/FlashDashboard'>) {
  return <InstantLoanDashboard kind="flash" loanCode={route.params?.loanCode} />;
}
