/*
 * Shows the shared instant-loan schedule for emergency loans.
 */
import { InstantLoanSchedule } from '@/pages/loans/instant_loan_schedule';

export function Emergencyschedule() {
  return <InstantLoanSchedule kind="emergency" />;
}
