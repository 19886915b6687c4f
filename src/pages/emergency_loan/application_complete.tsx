// The emergency application's completion page.
import type { ScreenProps } from '@/main/routes';
import { ApplicationCompletion } from '@/pages/loans/instant/application_completion';

/**
 * Uses push, so this page stays in the stack under the dashboard. No loan code is passed along.
 */
export function ApplicationComplete({ navigation }: ScreenProps<'/ApplicationComplete'>) {
  return <ApplicationCompletion onContinue={() => navigation.push('/EmergencyDashboard')} />;
}
