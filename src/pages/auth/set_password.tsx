// Third step of password recovery: the new password, typed twice.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/app_text';
import { AuthFrame } from '../../components/auth_frame';
import { PasswordInput } from '../../components/password_input';
import type { ScreenProps } from '../../main/routes';
import { ProductService } from '../../services/product_service';
import { showToast } from '../../services/toast';
import { RecoveryButton, RecoveryHeading, recoveryStyles } from './recovery_parts';

const NBSP = '\u00A0';
// Shown only; the API alone decides what it accepts.
const PASSWORD_RULE =
  `Password must contain a${NBSP}letter${NBSP}and a${NBSP}number, a special character ` +
  `and be minimum of${NBSP}8 characters`;
const FAILED = 'Failed to update password';

export function SetPassword({ navigation, route }: ScreenProps<'SetPassword'>) {
  const { email } = route.params;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);

  const updatePassword = async () => {
    if (password !== confirmation) {
      showToast('Passwords do not match', { isError: true });
      return;
    }
    // An empty password would leave the account with none.
    if (password === '') {
      showToast('Enter your new password', { isError: true });
      return;
    }
    setLoading(true);
    let updated = false;
    try {
      updated = await new ProductService().resetPassword(email, password);
    } catch {
      updated = false;
    }
    setLoading(false);
    if (updated) {
      showToast('Success');
      navigation.push('ResetSuccess');
    } else {
      showToast(FAILED, { isError: true });
    }
  };

  return (
    <AuthFrame testID="set-password">
      <RecoveryHeading
        title="Create a New Password"
        line="Enter your new password"
        badge={require('../../../assets/images/new_password.png')}
      />
      <AppText style={recoveryStyles.label}>Password</AppText>
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder="Enter your new passsword"
        testID="new-password"
      />
      <AppText size={12} color="#06B217" style={styles.rule}>
        {PASSWORD_RULE}
      </AppText>
      <AppText style={recoveryStyles.label}>Confirm password</AppText>
      <PasswordInput
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirm your new password"
        testID="confirm-password"
      />
      <RecoveryButton
        title="Finish"
        loading={loading}
        onPress={() => void updatePassword()}
        testID="set-password-finish"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  rule: { marginTop: 8 },
});
