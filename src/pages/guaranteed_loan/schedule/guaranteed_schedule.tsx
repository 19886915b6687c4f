// The guaranteed loan's summary and repayment schedule (the screen is named EmergencySchedule,
// apart from the emergency loan's Emergencyschedule). It follows the instant loans' schedule, with
// the earliest unpaid instalment as the monthly repayment and the loan home's gate on paying.
import { type ScreenProps } from '@/main/routes';
import { LoanInformation } from '@/models/LoanInfo';
import { canPayGuaranteedLoan, NOT_PAYABLE } from '@/pages/guaranteed_loan/guarantor_loan_home';
import { LoanScheduleView, type ScheduleKind } from '@/pages/loans/instant_loan_schedule';
import { showToast } from '@/services/toast';
import { useLoanAccount } from '@/state/queries/instant_loans';
import { useGuaranteedLoan } from '@/state/queries/loan_summaries';
import { formatShortDate, readDateTime } from '@/utils/dates';
import { earliestUnpaidInstalment, scheduleEntries } from '@/utils/loan_schedule';
import { textOrJson } from '@/utils/map_text';

const GUARANTEED: ScheduleKind = {
  formatDate: (value) =>
    readDateTime(value) === undefined ? 'Invalid Date' : formatShortDate(value),
  entries: scheduleEntries,
  listed: () => true,
  monthly: (entries) => earliestUnpaidInstalment(entries)?.Schedule_Amount ?? '',
  noSchedule: [
    'No Repayment Schedule Yet',
    'Once your loan is approved and disbursed, ',
    'your repayment schedule will appear here.',
    'Stay tuned!',
  ],
  heading: (summary) => `Loan Repayment Schedule (${textOrJson(summary.loan_payment_interval)})`,
  duration: (summary) => `${textOrJson(summary.loan_period)} Days`,
  noRecord: (date) => date === '',
  exciseDuty: false,
  headingGap: 0.02,
  applyRoute: 'LoanDetails',
};

export function EmergencySchedule({ navigation }: ScreenProps<'EmergencySchedule'>) {
  // The accounts are not shown here; only their failure is told.
  useLoanAccount('guaranteed');
  const loan = useGuaranteedLoan();
  const summary = {
    ...loan,
    data: loan.data === undefined ? undefined : LoanInformation.toJson(loan.data),
  };
  return (
    <LoanScheduleView
      config={GUARANTEED}
      summary={summary}
      onPay={() => {
        if (canPayGuaranteedLoan(loan.data)) navigation.push('ChooseAmount');
        else showToast(NOT_PAYABLE, { isError: true });
      }}
    />
  );
}
