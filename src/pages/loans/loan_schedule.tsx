/*
 * Shows the shared instant loan schedule for the flash loan.
 */
import { InstantLoanSchedule } from '@/pages/loans/instant_loan_schedule';

export function LoanSchedule() {
  return <InstantLoanSchedule kind="flash" />;
}
