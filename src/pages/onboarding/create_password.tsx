// The second registration page: the password is recorded on the new customer, who is then
// signed in for the later pages and sent the e-mail code.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDialog } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { CheckBox } from '@/components/check_box';
import { PrimaryButton } from '@/components/primary_button';
import { ALL_EDGES, Screen } from '@/components/screen';
import { useStackNavigation } from '@/main/routes';
import type { User } from '@/models/User';
import { BadgeHeading, PasswordField, SignInRow } from '@/pages/onboarding/signup/signup_parts';
import { GENERIC_ERROR } from '@/services/phone_code';
import { sendRegistrationCode, updateCustomerRecord } from '@/services/registration_service';
import { signIn } from '@/services/sign_in';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, images, spacing, typeSizes } from '@/theme';
import { checkConfirmation, checkPassword } from '@/utils/registration_checks';

/**
 * How far the chain got. 'stopped' means the password was not recorded, so no sign-in was tried.
 * 'signInFailed' means it was recorded but no session came of it, and it carries the text to show.
 * 'verifyEmail' means every step ran.
 */
type Outcome =
  { kind: 'verifyEmail' } | { kind: 'stopped' } | { kind: 'signInFailed'; message: string };

/** Records the password, signs the new customer in and sends the e-mail code. */
async function recordPassword(user: User, state: GlobalState, chosen: string): Promise<Outcome> {
  // This comes first because the sign-in below uses the same password, which the account must
  // already have. The token sent is the one in the shared state before that sign-in.
  const recorded = await updateCustomerRecord(
    user.id,
    { password: chosen, onboarding_stage: 'registration' },
    { fallback: 'Registration error', success: 'Success', token: state.accessToken },
  );
  if (!recorded) return { kind: 'stopped' };
  // Only a missing e-mail becomes null; one made of spaces is trimmed to an empty string and
  // passed as that.
  const session = await signIn(user.email?.trim() ?? null, chosen);
  // 'signedIn' is the one case that breaks out of the switch and reaches the code below. The
  // others return at once, so no e-mail code is requested without a session.
  switch (session.kind) {
    case 'signedIn':
      showToast('Success');
      // Kept for the later pages of this visit only; nothing goes to the device's storage.
      state.setToken(session.token);
      state.setUser(session.user);
      break;
    case 'refused':
      return { kind: 'signInFailed', message: session.message };
    case 'unreadableRefusal':
      return { kind: 'signInFailed', message: session.text };
    case 'failed':
      return { kind: 'signInFailed', message: GENERIC_ERROR };
  }
  // The result is not examined: once this call resolves, the outcome is 'verifyEmail' whatever it
  // resolved to. A rejection instead leaves the function, with the password recorded and the
  // session already set.
  await sendRegistrationCode(user.id, true, 'Success');
  return { kind: 'verifyEmail' };
}

export function CreatePassword({ user }: { user: User }) {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Leaving a field rechecks that field alone and merges its entry into the others. Editing the
  // password after confirming it therefore leaves the confirmation's message as it was until that
  // field is left again or the button is pressed.
  const [errors, setErrors] = useState<{ password?: string; confirmation?: string }>({});
  // Undefined keeps the dialog hidden. Any string shows it, even an empty one, because visibility
  // tests for undefined and not for truthiness.
  const [signInFailure, setSignInFailure] = useState<string>();

  const create = useSend((chosen: string) => recordPassword(user, state, chosen));

  const createAccount = () => {
    // Both checks run before anything is decided, so one press can mark both fields.
    const checked = {
      password: checkPassword(password),
      confirmation: checkConfirmation(confirmation, password),
    };
    // An empty field gets its own toast, ahead of the general one. With the password filled and
    // the confirmation empty, this branch runs and the second toast is not reached.
    if (password === '' || confirmation === '') {
      setErrors(checked);
      showToast('Please enter all fields', { isError: true });
      return;
    }
    // The whole object is replaced, so a field that now passes loses its old message.
    setErrors(checked);
    if (checked.password || checked.confirmation) {
      showToast('One or more field has an error', { isError: true });
      return;
    }
    create.run(password, {
      onSuccess: (outcome) => {
        // 'stopped' has no branch here: the page stays as it is and can be sent again.
        if (outcome.kind === 'signInFailed') {
          showToast(outcome.message, { isError: true });
          setSignInFailure(outcome.message);
        } else if (outcome.kind === 'verifyEmail') {
          navigation.push('VerifyEmail', { email: user.email ?? '', user });
        }
      },
      onError: () => showToast('Registration error', { isError: true }),
    });
  };

  return (
    <Screen
      edges={ALL_EDGES}
      contentStyle={styles.body}
      cover={
        <AppDialog
          visible={signInFailure !== undefined}
          title="Sign in to continue"
          message={`Your password was saved, but signing in failed: ${signInFailure ?? ''}`}
          actions={[
            {
              label: 'Sign In',
              onPress: () => {
                // Cleared before the push because this page stays mounted under the login page;
                // otherwise the dialog would still be open on coming back.
                setSignInFailure(undefined);
                navigation.push('/login');
              },
              testID: 'sign-in-after-failure',
            },
          ]}
          onDismiss={() => setSignInFailure(undefined)}
          testID="sign-in-failed"
        />
      }
      testID="create-password"
    >
      <BadgeHeading
        image={images.talvekUserAvatar}
        title="Create Talvek Account"
        line="Hello there, create new account"
      />
      <PasswordField
        label="Password"
        value={password}
        onChangeText={setPassword}
        onBlur={() => setErrors((now) => ({ ...now, password: checkPassword(password) }))}
        placeholder="Enter your password"
        error={errors.password}
        testID="password"
      >
        <AppText size={typeSizes.small} color={colors.textMuted} style={styles.rule}>
          Password must contain an uppercase letter, a number, a special character and be minimum 8
          characters
        </AppText>
      </PasswordField>
      <PasswordField
        label="Confirm Password"
        value={confirmation}
        onChangeText={setConfirmation}
        onBlur={() =>
          setErrors((now) => ({
            ...now,
            confirmation: checkConfirmation(confirmation, password),
          }))
        }
        placeholder="Confirm your password"
        error={errors.confirmation}
        testID="confirm-password"
      />
      <View style={styles.agreement}>
        <CheckBox
          value={agreed}
          onValueChange={setAgreed}
          label="Please confirm you agree with our Privacy policy."
          testID="privacy-agreement"
        />
      </View>
      <PrimaryButton
        title="Create Account"
        ready={agreed}
        disabled={!agreed}
        busy={create.isPending}
        onPress={createAccount}
        testID="create-account"
      />
      <SignInRow onSignIn={() => navigation.push('/login')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xxl },
  rule: { marginTop: spacing.sm },
  agreement: { marginVertical: spacing.lg },
});
