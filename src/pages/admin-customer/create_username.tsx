// An administrator-created customer chooses a user name.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { updateCustomerRecord } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, images, spacing, typeSizes } from '@/theme';
import { followsUsernameRule } from '@/utils/registration_checks';

import { AdminAccountFrame } from './admin_account_frame';

/**
 * Also imported by the pages that set the password and activate the account, so a change of
 * wording here shows in all three steps.
 */
export const UPDATE_ERROR = 'Update error';
/**
 * Serves both as the guide under the field and as the toast for a refused name. The check itself
 * is followsUsernameRule, so the text and that function must change together.
 */
const USERNAME_RULE =
  'Your username should be between 4-16 characters, using letters, numbers, or underscores.';

export function CreateUsername({ navigation }: ScreenProps<'CreateUsername'>) {
  const state = useGlobalState();
  const [username, setUsername] = useState('');
  // The name comes in as an argument, so the value that passed the check on press is the one sent,
  // whatever the field holds later.
  const save = useSend((chosen: string) =>
    updateCustomerRecord(
      state.user.id,
      { username: chosen },
      {
        success: 'Success',
        fallback: UPDATE_ERROR,
        unknown: UPDATE_ERROR,
        token: state.accessToken,
      },
    ),
  );
  return (
    <AdminAccountFrame
      heading="Create username"
      line="Choose a unique username to identify your account."
      image={images.talvekUserAvatar}
      testID="create-username"
    >
      <LabelledField
        label="Username"
        placeholder="Enter your username"
        value={username}
        onChangeText={setUsername}
        testID="create-username-field"
      />
      <AppText size={typeSizes.small} color={colors.textMuted} style={styles.guide}>
        {USERNAME_RULE}
      </AppText>
      <PrimaryButton
        title="Create Username"
        busy={save.isPending}
        onPress={() => {
          // Only a name the page's own rule allows is sent.
          if (!followsUsernameRule(username)) {
            showToast(USERNAME_RULE, { isError: true });
            return;
          }
          // A falsy result leaves the page open with the typed name still in the field for another
          // try. On success the next page is pushed, which keeps this one below it in the stack.
          save.run(username, {
            onSuccess: (saved) => {
              if (saved) navigation.push('SetNewPassword');
            },
          });
        }}
        testID="create-username-send"
      />
    </AdminAccountFrame>
  );
}

/**
 * The negative top margin draws the guide up towards the field it explains.
 */
const styles = StyleSheet.create({
  guide: { marginTop: -spacing.sm, marginBottom: spacing.xxl },
});
