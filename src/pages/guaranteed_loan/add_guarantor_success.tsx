// A guarantor added from the status page has been asked; on to the loan's home.
import type { ScreenProps } from '@/main/routes';

import { DonePage } from './guarantors/done_page';

export function AddGuarantorSuccess({ navigation }: ScreenProps<'AddGuarantorSuccess'>) {
  return (
    <DonePage
      title="Guarantor Added successfully"
      line="The guarantor has been added to your application. Their details will now be reviewed, and you will be notified once their status is confirmed"
      button="Back to Loan dashboard"
      onContinue={() =>
        navigation.reset({ index: 1, routes: [{ name: '/home' }, { name: 'GuarantorLoanHome' }] })
      }
    />
  );
}
