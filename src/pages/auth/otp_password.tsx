// Second step of password recovery: the code from the e-mail, checked with the API.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { AuthFrame } from '../../components/auth_frame';
import { CodeInput } from '../../components/code_input';
import type { ScreenProps } from '../../main/routes';
import { verifyEmailCode } from '../../services/phone_code';
import { showToast } from '../../services/toast';
import { colors } from '../../theme';
import { maskEmail } from '../../utils/masks';
import { RecoveryButton, RecoveryHeading } from './recovery_parts';
import { EMAIL_NOT_SENT, requestRecoveryCode } from './recovery_request';

export function OtpPassword({ navigation, route }: ScreenProps<'OtpPassword'>) {
  const { email } = route.params;
  // Absent until the boxes first report a text.
  const [code, setCode] = useState<string>();
  const [loading, setLoading] = useState(false);

  // "RESEND": not guarded by the loading flag, and the boxes keep what they hold.
  const forgotPassword = async () => {
    const result = await requestRecoveryCode(email.trim());
    if (result.kind === 'sent') showToast('Success');
    else showToast(result.kind === 'refused' ? result.message : EMAIL_NOT_SENT, { isError: true });
  };

  const verifyOtp = async () => {
    setLoading(true);
    const accepted = await verifyEmailCode(code, email);
    setLoading(false);
    if (accepted) navigation.push('SetPassword', { email });
  };

  return (
    <AuthFrame testID="otp-password">
      <RecoveryHeading
        title="Forgot Password"
        line="We just sent a verification code to the email"
        badge={require('../../../assets/images/forgot_password.png')}
      >
        <AppText weight="semibold" style={styles.email} testID="masked-email">
          {maskEmail(email)}
        </AppText>
      </RecoveryHeading>
      <View style={styles.code}>
        <CodeInput onChange={setCode} testID="otp-code" />
      </View>
      <View style={styles.resend}>
        <AppText size={13}>I didn’t receive an email</AppText>
        <Pressable onPress={() => void forgotPassword()} accessibilityRole="link" testID="resend">
          <AppText size={13} weight="semibold" color={colors.brand} style={styles.underline}>
            RESEND
          </AppText>
        </Pressable>
      </View>
      <RecoveryButton
        title="Continue"
        loading={loading}
        onPress={() => void verifyOtp()}
        testID="otp-continue"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  email: { textAlign: 'center', marginTop: 4 },
  code: { marginTop: 8 },
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
  },
  underline: { textDecorationLine: 'underline' },
});
