// First step of password recovery: the member's e-mail address, to which a code is sent.
import { useState } from 'react';

import { AuthFrame } from '@/components/auth_frame';
import { LabelledField } from '@/components/labelled_field';
import type { ScreenProps } from '@/main/routes';
import { showToast } from '@/services/toast';
import { useSend } from '@/state/use_send';
import { images } from '@/theme';

import { RecoveryButton, RecoveryHeading } from './recovery_parts';
import { EMAIL_NOT_SENT, requestRecoveryCode } from './recovery_request';

/**
 * Nothing here tells whether an address is known; the screen acts only on the kind of result that
 * requestRecoveryCode returns, and moves on only for 'sent'.
 */
export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const request = useSend(requestRecoveryCode);

  const forgotPassword = () => {
    const address = email.trim();
    request.run(address, {
      onSuccess: (result) => {
        if (result.kind === 'sent') {
          showToast(result.message);
          // Pushed, not replaced, so going back from the code screen returns here with the address
          // still filled in.
          navigation.push('OtpPassword', { email: address });
        } else {
          // A refusal shows the message it came with; any other failure falls back to the fixed
          // text.
          showToast(result.kind === 'refused' ? result.message : EMAIL_NOT_SENT, { isError: true });
        }
      },
    });
  };

  return (
    <AuthFrame testID="forgot-password">
      <RecoveryHeading
        title="Forgot Password"
        line="Enter your email to reset your password"
        badge={images.forgotPassword}
      />
      <LabelledField
        label="Email"
        variant="email"
        value={email}
        onChangeText={setEmail}
        placeholder="Enter your email"
        testID="forgot-email"
      />
      <RecoveryButton
        title="Submit"
        busy={request.isPending}
        disabled={email === ''}
        onPress={forgotPassword}
        testID="forgot-submit"
      />
    </AuthFrame>
  );
}
