/*
 * Shows the shared instant-loan dashboard for emergency loans, with a loan code only when the
 * route carries one.
 */
import type { ScreenProps } from '@/main/routes';
import { InstantLoanDashboard } from '@/pages/loans/instant/instant_loan_dashboard';

export function EmergencyDashboard({ route }: ScreenProps<'/EmergencyDashboard'>) {
  return <InstantLoanDashboard kind="emergency" loanCode={route.params?.loanCode} />;
}
