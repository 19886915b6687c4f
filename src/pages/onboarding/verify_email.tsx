// Checks the code sent to the new customer's e-mail address, then asks for the phone code.
import { useState } from 'react';

import { useStackNavigation } from '@/main/routes';
import type { User } from '@/models/User';
import { CodeVerification } from '@/pages/onboarding/signup/code_verification';
import { verifyEmailCode } from '@/services/phone_code';
import { sendRegistrationCode } from '@/services/registration_service';
import { useSend } from '@/state/use_send';
import { maskEmail } from '@/utils/masks';

/**
 * Takes the address apart from the user because, after a change of address, the code belongs to
 * the new one. The code is checked against this address, while the new codes are asked for by user
 * id.
 */
export function VerifyEmail({ email, user }: { email: string; user: User }) {
  const navigation = useStackNavigation();
  const [code, setCode] = useState<string>();
  // Resolves to false on a refused code, so no phone code is sent and the page stays. The result
  // of sending the phone code is not looked at: the next page opens even if that failed, and a
  // code can be requested again there.
  const verify = useSend(async (typed: string | undefined) => {
    if (!(await verifyEmailCode(typed, email))) return false;
    await sendRegistrationCode(user.id, false, 'Success');
    return true;
  });
  const resend = useSend(() => sendRegistrationCode(user.id, true, 'Success'));

  return (
    <CodeVerification
      title="Email Verification"
      sentTo={`the email ${maskEmail(email)}`}
      changeLabel="Change email address"
      onChange={() => navigation.push('ChangeEmail')}
      resendPrompt="I didn’t receive an email"
      onResend={() => resend.run()}
      onCode={setCode}
      onContinue={() =>
        verify.run(code, {
          onSuccess: (accepted) => {
            if (accepted) navigation.push('VerifyMobile', { user });
          },
        })
      }
      verifying={verify.isPending}
      testID="verify-email"
    />
  );
}
