// Corrects the phone number the registration code goes to, then sends a fresh code to it.
import { useState } from 'react';

import { useStackNavigation } from '@/main/routes';
import { ChangeContact } from '@/pages/onboarding/signup/change_contact';
import { PhoneField } from '@/pages/onboarding/signup/signup_parts';
import { failureText } from '@/services/api';
import { CustomerService } from '@/services/customer_service';
import { sendRegistrationCode } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { images } from '@/theme';
import { checkMobile, internationalMobile, withoutLeadingZero } from '@/utils/registration_checks';

/**
 * Holds only the typed text and the field's message; the user and the token come from the shared
 * state. A press runs the local check first, and both network calls sit behind the one send, so
 * the button's busy state covers the pair.
 */
export function ChangeMobile() {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState<string>();
  // The number is updated before the code is requested, and the code is requested only when the
  // update reports success. In the other order the code would go to the number being replaced. The
  // value passed on is the update's own result; what the resend resolves to is not looked at.
  const change = useSend(async (mobileno: string) => {
    const id = state.user.id ?? '';
    const changed = await new CustomerService().updateMobileNumber(id, mobileno, state.accessToken);
    if (changed) await sendRegistrationCode(id, false, 'Mobile OTP sent successfully');
    return changed;
  });

  const submit = () => {
    // The result is stored even when it is undefined, which clears the message left by an earlier
    // failed press.
    const problem = checkMobile(mobile);
    setError(problem);
    if (problem) return;
    // This form goes both to the update and to the next page's user, so the two cannot differ.
    const mobileno = internationalMobile(mobile.trim());
    change.run(mobileno, {
      onSuccess: (changed) => {
        if (!changed) {
          showToast('Mobile change unsuccessful', { isError: true });
          return;
        }
        showToast('Success');
        // The code went to the new number, so that is the one to show and verify.
        navigation.push('VerifyMobile', { user: { ...state.user, mobileno } });
      },
      onError: (failure) => showToast(failureText(failure), { isError: true }),
    });
  };

  return (
    <ChangeContact
      heading="Enter phone number"
      line="This phone number will be linked to your account"
      image={images.talvekPerson}
      button="Change Mobile"
      onSubmit={submit}
      sending={change.isPending}
      testID="change-mobile"
    >
      <PhoneField
        label="Phone number"
        placeholder="Enter your phone number"
        keyboardType="phone-pad"
        inputMode="tel"
        value={mobile}
        // Read as the registration form reads it: a "0" typed first is dropped, so "07…" fits.
        onChangeText={(text) => setMobile(withoutLeadingZero(text))}
        error={error}
        testID="change-mobile-field"
      />
    </ChangeContact>
  );
}
