// One more guarantor during the application, then the review again.
import type { ScreenProps } from '@/main/routes';
import { images } from '@/theme';

import { GuarantorForm } from './guarantors/guarantor_form';

/**
 * The review is pushed, not gone back to, so each guarantor added here leaves this form and one
 * more ReviewGuarantors on the stack.
 */
export function AnotherGuarantor({ navigation }: ScreenProps<'AnotherGuarantor'>) {
  return (
    <GuarantorForm
      heading="Add another Guarantor"
      picture={images.myStar}
      nameLabel="Guarantor 1 Full Name"
      phoneLabel="Guarantor 1 Phone Number "
      phoneHint="Enter guarantors phone number"
      sendLabel="Add guarantor"
      onAdded={() => navigation.push('ReviewGuarantors')}
    />
  );
}
