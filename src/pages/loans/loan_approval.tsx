// The flash application's completion page.
import type { ScreenProps } from '@/main/routes';
import { ApplicationCompletion } from '@/pages/loans/instant/application_completion';

/**
 * Continuing pushes the dashboard on top, so this page stays beneath it in the stack.
 */
export function LoanApproval({ navigation }: ScreenProps<'/LoanApproval'>) {
  return <ApplicationCompletion onContinue={() => navigation.push('/FlashDashboard')} />;
}
