// The administrator-created customer's own password is set: the account is made active and the
// member goes home, a newcomer to the membership introduction.
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { updateCustomerRecord } from '@/services/registration_service';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { images, spacing } from '@/theme';

import { AdminAccountFrame } from './admin_account_frame';
import { UPDATE_ERROR } from './create_username';

export function CreatePasswordSuccess({ navigation }: ScreenProps<'CreatePasswordSuccess'>) {
  const state = useGlobalState();
  const activate = useSend(() =>
    updateCustomerRecord(
      state.user.id,
      { temporary_password: false, status: 'Active' },
      {
        success: 'Success update',
        fallback: UPDATE_ERROR,
        unknown: UPDATE_ERROR,
        token: state.accessToken,
      },
    ),
  );
  return (
    <AdminAccountFrame
      heading="Password created successfully"
      line="Your password has been created successfully!"
      image={images.largeTick}
      fixed
      testID="create-password-success"
    >
      <PrimaryButton
        title="Continue to your account"
        busy={activate.isPending}
        style={styles.button}
        onPress={() =>
          activate.run(undefined, {
            onSuccess: (activated) => {
              if (!activated) return;
              // A customer not known to be a member starts with the membership introduction.
              const next = state.user.member === true ? '/home' : 'IntroMember';
              navigation.reset({ index: 0, routes: [{ name: next }] });
            },
          })
        }
        testID="activate-account"
      />
    </AdminAccountFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xxl },
});
