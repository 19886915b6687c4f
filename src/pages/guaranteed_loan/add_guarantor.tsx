// The first guarantor of a new application.
import { OutlinedButton } from '@/components/outlined_button';
import type { ScreenProps } from '@/main/routes';
import { images } from '@/theme';

import { GuarantorForm } from './guarantors/guarantor_form';

export function AddGuarantor({ navigation }: ScreenProps<'AddGuarantor'>) {
  return (
    <GuarantorForm
      heading="Add Guarantors for your loan"
      picture={images.myStar}
      pictureSize={108}
      progress={0.664}
      nameLabel="Guarantor Full Name"
      phoneLabel="Guarantor Phone Number "
      phoneHint="e.g 0700000000"
      sendLabel="Add guarantor"
      // Another guarantor is added from the review that follows.
      more={<OutlinedButton title="Add Another Guarantor" onPress={() => undefined} />}
      onAdded={() => navigation.push('ReviewGuarantors')}
    />
  );
}
