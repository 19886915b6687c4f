// Third step of password recovery: the new password, typed twice.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { AuthFrame } from '@/components/auth_frame';
import { PasswordInput } from '@/components/password_input';
import type { ScreenProps } from '@/main/routes';
import { ProductService } from '@/services/product_service';
import { showToast } from '@/services/toast';
import { useSend } from '@/state/use_send';
import { colors, images, spacing, typeSizes } from '@/theme';
import { followsNewPasswordRule } from '@/utils/registration_checks';

import { RecoveryButton, RecoveryHeading } from './recovery_parts';

/**
 * Prevents a line break at the places where it stands, so that "8 characters", for example, is not
 * split across two lines on a narrow phone.
 */
const NBSP = '\u00A0';
// A new password must follow it.
const PASSWORD_RULE =
  `Password must contain a${NBSP}letter${NBSP}and a${NBSP}number, a special character ` +
  `and be minimum of${NBSP}8 characters`;
/**
 * Shown both when the API refuses the password and when no answer arrives.
 */
const FAILED = 'Failed to update password';

/**
 * The address comes from the route params, so the member cannot change it at this step. Both
 * fields live in local state and are checked on the phone when the button is pressed; a password
 * that passes goes to the API, whose true or false answer picks between the success screen and an
 * error toast.
 */
export function SetPassword({ navigation, route }: ScreenProps<'SetPassword'>) {
  const { email } = route.params;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // A request that cannot be sent counts as refused.
  const reset = useSend((fresh: string) =>
    new ProductService().resetPassword(email, fresh).catch(() => false),
  );

  // The order of the checks decides which message appears. 'abc' and 'abd' stop at the mismatch,
  // two empty fields match and stop at the empty check, and 'abc' typed twice reaches the rule.
  const updatePassword = () => {
    // Compared exactly as typed, without trimming, so a trailing space in one field counts as a
    // difference.
    if (password !== confirmation) {
      showToast('Passwords do not match', { isError: true });
      return;
    }
    // An empty password would leave the account with none.
    if (password === '') {
      showToast('Enter your new password', { isError: true });
      return;
    }
    if (!followsNewPasswordRule(password)) {
      showToast(PASSWORD_RULE, { isError: true });
      return;
    }
    // The password passed here becomes the argument of the send function above. Its catch turns a
    // rejected request into false, so onSuccess handles failures too and no error handler is
    // needed.
    reset.run(password, {
      onSuccess: (updated) => {
        if (updated) {
          showToast('Success');
          // Runs just for a true answer; the other outcomes keep the member here with both fields
          // still filled for another try.
          navigation.push('ResetSuccess');
        } else {
          showToast(FAILED, { isError: true });
        }
      },
    });
  };

  return (
    <AuthFrame testID="set-password">
      <RecoveryHeading
        title="Create a New Password"
        line="Enter your new password"
        badge={images.newPassword}
      />
      <PasswordInput
        label="Password"
        value={password}
        onChangeText={setPassword}
        placeholder="Enter your new passsword"
        kind="new"
        testID="new-password"
      />
      <AppText size={typeSizes.small} color={colors.passwordRule} style={styles.rule}>
        {PASSWORD_RULE}
      </AppText>
      <PasswordInput
        label="Confirm password"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirm your new password"
        kind="new"
        testID="confirm-password"
      />
      <RecoveryButton
        title="Finish"
        busy={reset.isPending}
        onPress={updatePassword}
        testID="set-password-finish"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  rule: { marginTop: spacing.sm },
});
