// The self-registration form: user name, e-mail and mobile, each checked when it loses focus
// and all three again on "Continue", then the customer is created. When it may have been created
// without a usable answer saying so, the member is offered sign-in and password recovery.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppDialog } from '@/components/app_dialog';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { ALL_EDGES, Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { BadgeHeading, PhoneField, SignInRow } from '@/pages/onboarding/signup/signup_parts';
import { type RegistrationResult, registerCustomer } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { useSend } from '@/state/use_send';
import { images, spacing } from '@/theme';
import {
  checkEmail,
  checkMobile,
  checkUsername,
  internationalMobile,
  withoutLeadingZero,
} from '@/utils/registration_checks';

/**
 * An absent key and an undefined value both mean that the field shows no error.
 */
type Errors = { username?: string; email?: string; mobile?: string };
/**
 * Picks the one variant of the result that opens the dialog, so its optional message keeps the
 * type the service gives it.
 */
type MayExist = Extract<RegistrationResult, { kind: 'mayExist' }>;

const MAY_EXIST =
  'Your account may already exist. Sign in, or choose "Forgot password?" to set your password.';

/** Offers sign-in and password recovery to a member whose account may have been created. */
function MayExistDialog({
  mayExist,
  onLeave,
  onClose,
}: {
  /**
   * Doubles as the visibility switch: undefined hides the dialog, and an object shows it even when
   * it carries no message.
   */
  mayExist: MayExist | undefined;
  onLeave: (route: '/login' | 'ForgotPassword') => void;
  onClose: () => void;
}) {
  // A message from the result goes on a line above the general advice: 'Email is already
  // registered', a line break, then MAY_EXIST. Without one the advice stands alone. "Close" and
  // dismissing the dialog both end in onClose.
  return (
    <AppDialog
      visible={mayExist !== undefined}
      title="Account may already exist"
      message={mayExist?.message === undefined ? MAY_EXIST : `${mayExist.message}\n${MAY_EXIST}`}
      actions={[
        {
          label: 'Sign In',
          onPress: () => onLeave('/login'),
          testID: 'may-exist-sign-in',
        },
        {
          label: 'Forgot password?',
          kind: 'outlined',
          onPress: () => onLeave('ForgotPassword'),
          testID: 'may-exist-forgot-password',
        },
        {
          label: 'Close',
          kind: 'text',
          onPress: onClose,
          testID: 'may-exist-close',
        },
      ]}
      onDismiss={onClose}
      testID="may-exist"
    />
  );
}

/**
 * Holds the three texts, their errors and the possible "may exist" result. Blur checks a single
 * field, "Continue" checks all three and sends, and the kind of result decides between a toast,
 * the dialog and the CreatePassword page.
 */
export function Register({ navigation }: ScreenProps<'/onboarding/register'>) {
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  // The customer may have been created although no usable answer said so: sending the form again
  // would only be refused, and the new customer has no password to sign in with yet.
  const [mayExist, setMayExist] = useState<MayExist>();
  const register = useSend(({ email, username, mobileno }: Record<string, string>) =>
    registerCustomer(email, username, mobileno),
  );
  // Looks at the raw texts, so this is about being filled, not being valid: a user name of two
  // spaces enables "Continue" and is then refused by checkUsername.
  const filled = username !== '' && email !== '' && mobile !== '';

  // Builds on the current errors instead of those of the last render, so two fields checked in
  // quick succession do not overwrite each other. Passing undefined clears the text of that field.
  const setError = (key: keyof Errors, error: string | undefined) =>
    setErrors((current) => ({ ...current, [key]: error }));

  // The dialog is closed first because a push leaves this page mounted beneath the new one;
  // otherwise the dialog would still be open on the way back.
  const leaveFor = (route: '/login' | 'ForgotPassword') => {
    setMayExist(undefined);
    navigation.push(route);
  };

  const createAccount = () => {
    // A field that never lost focus is checked here too.
    const checked = {
      username: checkUsername(username),
      email: checkEmail(email),
      mobile: checkMobile(mobile),
    };
    // Replaces the whole object, so a field that has been corrected loses its old text without
    // another blur.
    setErrors(checked);
    if (checked.username || checked.email || checked.mobile) {
      showToast('One or more field has an error', { isError: true });
      return;
    }
    // Trimming happens here and not while typing, so the fields keep showing what was typed. The
    // mobile '712345678' is sent as '+254712345678'.
    register.run(
      {
        email: email.trim(),
        username: username.trim(),
        mobileno: internationalMobile(mobile.trim()),
      },
      {
        // A refusal leaves the form as it is for another try. Past the first two kinds the result
        // carries the created customer, which CreatePassword needs in order to set a password on
        // it.
        onSuccess: (result) => {
          if (result.kind === 'refused') showToast(result.message, { isError: true });
          else if (result.kind === 'mayExist') setMayExist(result);
          else {
            showToast('Success');
            navigation.push('CreatePassword', { user: result.user });
          }
        },
        // A send that throws does not tell whether the customer was created, so it is handled as
        // "may exist", without a message of its own.
        onError: () => setMayExist({ kind: 'mayExist' }),
      },
    );
  };

  // The phone field drops a leading zero as the text changes, so '0712345678' is held and shown as
  // '712345678', and the checks see that shorter text. "Continue" is disabled until all three
  // fields hold text and busy while the send is pending.
  return (
    <Screen
      edges={ALL_EDGES}
      contentStyle={styles.body}
      cover={
        <MayExistDialog
          mayExist={mayExist}
          onLeave={leaveFor}
          onClose={() => setMayExist(undefined)}
        />
      }
      testID="register"
    >
      <BadgeHeading
        image={images.talvekUserAvatar}
        title="Create a Talvek Account"
        line="Hello there, create new account"
      />
      <LabelledField
        label="Username"
        placeholder="Enter your username"
        value={username}
        onChangeText={setUsername}
        onBlur={() => setError('username', checkUsername(username))}
        error={errors.username}
        testID="register-username"
      />
      <LabelledField
        label="Email"
        variant="email"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        onBlur={() => setError('email', checkEmail(email))}
        error={errors.email}
        testID="register-email"
      />
      <PhoneField
        label="Phone number"
        placeholder="Enter your mobile number"
        keyboardType="phone-pad"
        inputMode="tel"
        value={mobile}
        onChangeText={(text) => setMobile(withoutLeadingZero(text))}
        onBlur={() => setError('mobile', checkMobile(mobile))}
        error={errors.mobile}
        testID="register-mobile"
      />
      <PrimaryButton
        title="Continue"
        ready={filled}
        busy={register.isPending}
        disabled={!filled}
        onPress={createAccount}
        testID="register-continue"
      />
      <SignInRow onSignIn={() => navigation.push('/login')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xxl },
});
