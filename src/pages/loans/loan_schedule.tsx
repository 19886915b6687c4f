import { InstantLoanSchedule } from './instant_loan_schedule';

export function LoanSchedule() {
  return <InstantLoanSchedule kind="flash" />;
}
