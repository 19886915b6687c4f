// Corrects the e-mail address the registration code goes to, then sends a fresh code.
import { useState } from 'react';

import { LabelledField } from '@/components/labelled_field';
import { useStackNavigation } from '@/main/routes';
import { ChangeContact } from '@/pages/onboarding/signup/change_contact';
import { failureText } from '@/services/api';
import { ProductService } from '@/services/product_service';
import { sendRegistrationCode } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { images } from '@/theme';
import { checkEmail } from '@/utils/registration_checks';

/**
 * The typed text is checked first, then sent; the next page opens only once the address is changed
 * and the code has been requested.
 */
export function ChangeEmail() {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();
  // The order matters: the code is requested only after the server has accepted the new address,
  // so it is not sent for a refused change.
  const change = useSend(async (address: string) => {
    const id = state.user.id ?? '';
    const changed = await new ProductService().updateUserEmail(address, id, state.accessToken);
    if (changed) await sendRegistrationCode(id, true, 'Success');
    return changed;
  });

  const submit = () => {
    // Setting the result even when there is no problem clears the message left by an earlier
    // attempt.
    const problem = checkEmail(email);
    setError(problem);
    if (problem) return;
    // The trimmed address is used for both the update and the next page, so the two cannot differ
    // by stray spaces.
    const address = email.trim();
    change.run(address, {
      onSuccess: (changed) => {
        // A refusal comes back as a false result, not an exception, so it arrives here and not in
        // onError.
        if (!changed) {
          showToast('Email change unsuccessful', { isError: true });
          return;
        }
        showToast('Success');
        navigation.push('VerifyEmail', { email: address, user: state.user });
      },
      onError: (failure) => showToast(failureText(failure), { isError: true }),
    });
  };

  return (
    <ChangeContact
      heading="Enter email address"
      line="This email will be linked to your account"
      image={images.sendEmail}
      button="Change Email"
      onSubmit={submit}
      sending={change.isPending}
      testID="change-email"
    >
      <LabelledField
        label="Email"
        variant="email"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        error={error}
        testID="change-email-field"
      />
    </ChangeContact>
  );
}
