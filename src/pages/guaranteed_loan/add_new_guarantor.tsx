// A guarantor added later, from the guarantorship status.
import type { ScreenProps } from '@/main/routes';
import { images } from '@/theme';

import { GuarantorForm } from './guarantors/guarantor_form';

/**
 * Success leads to AddGuarantorSuccess, not to the review: its button resets the stack to the home
 * and the loan's home, which drops this form from the history.
 */
export function AddNewGuarantor({ navigation }: ScreenProps<'AddNewGuarantor'>) {
  return (
    <GuarantorForm
      heading="Add Guarantors for your loan"
      picture={images.myStar}
      nameLabel="Guarantor Full Name"
      phoneLabel="Guarantor Phone Number "
      phoneHint="Enter guarantors phone number"
      sendLabel="Continue"
      onAdded={() => navigation.push('AddGuarantorSuccess')}
    />
  );
}
