// The end of the application: the loan waits for its guarantors; on to the loan's home.
import type { ScreenProps } from '@/main/routes';

import { DonePage } from './guarantors/done_page';
import { useLoanInformation } from './guarantors/use_guarantor_request';

export function LoanApplySuccess({ navigation }: ScreenProps<'LoanApplySuccess'>) {
  const summary = useLoanInformation();
  const loanCode = summary.data?.loanCode;
  return (
    <DonePage
      title="Loan Application complete"
      line="Your loan application is complete. However, it will remain in pending status until all guarantor terms are finalized."
      button="Continue to Loan dashboard"
      // The application is finished: nothing to go back to.
      onBack={() => undefined}
      onContinue={() =>
        navigation.reset({
          index: 1,
          routes: [
            { name: '/home' },
            {
              name: 'GuarantorLoanHome',
              params: loanCode === undefined ? undefined : { loanCode },
            },
          ],
        })
      }
    />
  );
}
