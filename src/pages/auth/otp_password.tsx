// Second step of password recovery: the code from the e-mail, checked with the API.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { AuthFrame } from '@/components/auth_frame';
import { CodeInput } from '@/components/code_input';
import { ResendLine } from '@/components/resend_line';
import type { ScreenProps } from '@/main/routes';
import { verifyEmailCode } from '@/services/phone_code';
import { showToast } from '@/services/toast';
import { useSend } from '@/state/use_send';
import { images, spacing } from '@/theme';
import { maskEmail } from '@/utils/masks';

import { RecoveryButton, RecoveryHeading } from './recovery_parts';
import { EMAIL_NOT_SENT, requestRecoveryCode } from './recovery_request';

/**
 * Sending a new code and checking the typed one are two independent sends, so each has its own
 * pending state and only the check makes the Continue button busy.
 */
export function OtpPassword({ navigation, route }: ScreenProps<'OtpPassword'>) {
  const { email } = route.params;
  // Absent until the boxes first report a text.
  const [code, setCode] = useState<string>();
  // "RESEND" is not held back by a verification, and the boxes keep what they hold.
  const resend = useSend(requestRecoveryCode);
  // Takes undefined as well, because Continue can be tapped before the boxes have reported
  // anything; verifyEmailCode has to deal with that case.
  const verify = useSend((typed: string | undefined) => verifyEmailCode(typed, email));

  // The address is trimmed for this request, while the verification and the next screen get it as
  // it came in the route.
  const forgotPassword = () =>
    resend.run(email.trim(), {
      // Called for refusals as well as for sent codes, so the kind has to be checked before
      // "Success" is shown.
      onSuccess: (result) => {
        if (result.kind === 'sent') showToast('Success');
        else {
          // A refusal shows the message that came with it; any other outcome has no message of its
          // own and gets the fixed text.
          showToast(result.kind === 'refused' ? result.message : EMAIL_NOT_SENT, { isError: true });
        }
      },
    });

  const verifyOtp = () =>
    verify.run(code, {
      onSuccess: (accepted) => {
        // A code that was not accepted leaves the user here to try again. The e-mail is handed on
        // because the next step has to name the account whose password is set.
        if (accepted) navigation.push('SetPassword', { email });
      },
    });

  return (
    <AuthFrame testID="otp-password">
      <RecoveryHeading
        title="Forgot Password"
        line="We just sent a verification code to the email"
        badge={images.forgotPassword}
      >
        <AppText weight="semibold" style={styles.email} testID="masked-email">
          {maskEmail(email)}
        </AppText>
      </RecoveryHeading>
      <View style={styles.code}>
        <CodeInput onChange={setCode} testID="otp-code" />
      </View>
      <ResendLine
        prompt="I didn’t receive an email"
        onPress={forgotPassword}
        testID="resend"
        style={styles.resend}
      />
      <RecoveryButton
        title="Continue"
        busy={verify.isPending}
        onPress={verifyOtp}
        testID="otp-continue"
      />
    </AuthFrame>
  );
}

/**
 * Only spacing is set here; the look of the heading, boxes and button comes from the shared
 * components.
 */
const styles = StyleSheet.create({
  email: { textAlign: 'center', marginTop: spacing.xs },
  code: { marginTop: spacing.sm },
  resend: { marginTop: spacing.md },
});
