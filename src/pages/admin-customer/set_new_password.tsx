// An administrator-created customer replaces the temporary password with their own.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { PasswordField } from '@/pages/onboarding/signup/signup_parts';
import { failureText } from '@/services/api';
import { CustomerService } from '@/services/customer_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, images, spacing, typeSizes } from '@/theme';
import { followsNewPasswordRule } from '@/utils/registration_checks';

import { AdminAccountFrame } from './admin_account_frame';
import { UPDATE_ERROR } from './create_username';

// Four of its blanks are non-breaking, so the rule wraps as one phrase. A new password must
// follow it.
const RULE =
  'Password must contain a\u00A0letter\u00A0and a number, a\u00A0special character and be minimum of\u00A08 characters';

/**
 * The confirmation has no place here: it is compared on the page and never sent.
 */
type Passwords = { current: string; chosen: string };

export function SetNewPassword({ navigation }: ScreenProps<'SetNewPassword'>) {
  const state = useGlobalState();
  const [current, setCurrent] = useState('');
  const [chosen, setChosen] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Both passwords are plain strings, so swapping the first two arguments would still compile; the
  // current one must come first. A user without an email sends an empty string in its place.
  const change = useSend((passwords: Passwords) =>
    new CustomerService().updateAdminUserPassword(
      passwords.current,
      passwords.chosen,
      state.user.email ?? '',
      state.accessToken,
    ),
  );

  // Both checks run before the request, and the first to fail ends the attempt with one toast.
  // With "abc" and "abd" the customer sees the mismatch message, even if the new password breaks
  // the rule as well. Two empty fields count as equal, so it is left to the rule check to judge
  // them.
  const submit = () => {
    if (chosen !== confirmation) {
      showToast('Passwords do not match', { isError: true });
      return;
    }
    if (!followsNewPasswordRule(chosen)) {
      showToast(RULE, { isError: true });
      return;
    }
    change.run(
      { current, chosen },
      {
        // A request that completes can still be a refusal, so the kind decides. Anything but
        // 'accepted' keeps the page and its typed values.
        onSuccess: (outcome) => {
          if (outcome.kind === 'accepted') {
            showToast('Update success');
            navigation.push('CreatePasswordSuccess');
          } else {
            // The fallback covers a null or undefined message; an empty string would be shown as
            // it is.
            showToast(outcome.message ?? UPDATE_ERROR, { isError: true });
          }
        },
        // Runs when the request itself fails instead of giving an outcome, so that case ends in a
        // toast too.
        onError: (failure) => showToast(failureText(failure), { isError: true }),
      },
    );
  };

  return (
    <AdminAccountFrame
      heading="Set a password"
      line="Now, create a strong, unique password to secure your account."
      image={images.talvekLock}
      testID="set-new-password"
    >
      <PasswordField
        label="Current password"
        value={current}
        onChangeText={setCurrent}
        placeholder="Enter your current password"
        testID="current-password"
      />
      <PasswordField
        label="New password"
        value={chosen}
        onChangeText={setChosen}
        placeholder="Enter your new password"
        testID="new-password"
      >
        <AppText size={typeSizes.small} color={colors.textMuted} style={styles.rule}>
          {RULE}
        </AppText>
      </PasswordField>
      <PasswordField
        label="Confirm new password"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirm your new password"
        testID="confirm-new-password"
      />
      <PrimaryButton
        title="Create password"
        busy={change.isPending}
        onPress={submit}
        testID="set-new-password-send"
      />
    </AdminAccountFrame>
  );
}

const styles = StyleSheet.create({
  rule: { marginTop: spacing.sm },
});
