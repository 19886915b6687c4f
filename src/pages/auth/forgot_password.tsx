// First step of password recovery: the member's e-mail address, to which a code is sent.
import { useState } from 'react';

import { AppText } from '../../components/app_text';
import { AuthFrame } from '../../components/auth_frame';
import { TextField } from '../../components/text_field';
import type { ScreenProps } from '../../main/routes';
import { showToast } from '../../services/toast';
import { RecoveryButton, RecoveryHeading, recoveryStyles } from './recovery_parts';
import { EMAIL_NOT_SENT, requestRecoveryCode } from './recovery_request';

export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  const forgotPassword = async () => {
    setLoading(true);
    const address = email.trim();
    const result = await requestRecoveryCode(address);
    setLoading(false);
    if (result.kind === 'sent') {
      showToast(result.message);
      navigation.push('OtpPassword', { email: address });
    } else {
      showToast(result.kind === 'refused' ? result.message : EMAIL_NOT_SENT, { isError: true });
    }
  };

  return (
    <AuthFrame testID="forgot-password">
      <RecoveryHeading
        title="Forgot Password"
        line="Enter your email to reset your password"
        badge={require('../../../assets/images/forgot_password.png')}
      />
      <AppText style={recoveryStyles.label}>Email</AppText>
      <TextField
        value={email}
        onChangeText={setEmail}
        placeholder="Enter your email"
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
        testID="forgot-email"
      />
      <RecoveryButton
        title="Submit"
        loading={loading}
        disabled={email === ''}
        onPress={() => void forgotPassword()}
        testID="forgot-submit"
      />
    </AuthFrame>
  );
}
