// Checks the code sent to the new customer's phone and records that the phone is verified; the
// account-created page opens once that is recorded.
import { useRef, useState } from 'react';

import { useStackNavigation } from '@/main/routes';
import type { User } from '@/models/User';
import { CodeVerification } from '@/pages/onboarding/signup/code_verification';
import { verifyPhoneCode } from '@/services/phone_code';
import { sendRegistrationCode, updateCustomerRecord } from '@/services/registration_service';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { maskMobile } from '@/utils/masks';

export function VerifyMobile({ user }: { user: User }) {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const [code, setCode] = useState<string>();
  // Set once the code is accepted: it cannot be used twice, so a retry sends only the update.
  const codeAccepted = useRef(false);
  const verify = useSend(async (typed: string | undefined) => {
    if (!codeAccepted.current) {
      if (!(await verifyPhoneCode(typed, user.mobileno))) return false;
      codeAccepted.current = true;
    }
    // The next page opens once the API has recorded the verified phone.
    return updateCustomerRecord(
      user.id,
      { phoneVerified: true, onboarding_stage: 'account-success' },
      { fallback: 'Update error', success: 'Success', token: state.accessToken },
    );
  });
  const resend = useSend(() => sendRegistrationCode(user.id, false, 'Sent success'));

  return (
    <CodeVerification
      title="Phone Verification"
      sentTo={maskMobile(user.mobileno ?? '')}
      changeLabel="Change phone number"
      onChange={() => navigation.push('ChangeMobile')}
      resendPrompt="I didn’t receive a code"
      onResend={() => resend.run()}
      onCode={setCode}
      onContinue={() =>
        verify.run(code, {
          onSuccess: (recorded) => {
            if (recorded) navigation.push('AccountSuccess');
          },
        })
      }
      verifying={verify.isPending}
      testID="verify-mobile"
    />
  );
}
