// Full sign-in with e-mail (or user name) and password. A success takes in the session, asks for
// the phone code and routes by the user's status, onboarding stage and temporary password.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { AuthFrame } from '@/components/auth_frame';
import { CheckBox } from '@/components/check_box';
import { LabelledField } from '@/components/labelled_field';
import { PasswordInput } from '@/components/password_input';
import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { reportError } from '@/platform/crash_reports';
import { GENERIC_ERROR, sendPhoneCode } from '@/services/phone_code';
import { SUSPENDED_MESSAGE } from '@/services/sign_in';
import { forgetOtherSessions } from '@/services/stored_session';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { colors, images, MIN_TOUCH, spacing } from '@/theme';

import { destinationOf, openDestination, useSignInSend } from './sign_in_flow';
import { ForgotPasswordLink, WelcomeBackHeading } from './sign_in_parts';

export function Login({ navigation }: ScreenProps<'/login'>) {
  const state = useGlobalState();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The shared value only sets the box's starting position. Ticking changes this local copy alone,
  // so leaving the screen without signing in alters no permission.
  const [allowBiometrics, setAllowBiometrics] = useState(state.allowSecureStorage);

  // Runs for an accepted user, and what it returns reaches onSuccess below as destination. Earlier
  // sessions are dealt with first, so another user's session is already gone if the code request
  // is slow or fails.
  const login = useSignInSend(async (user) => {
    // A failure to clear storage is swallowed, since it should not keep the user from signing in.
    await forgetOtherSessions(user).catch(() => undefined);
    // The result is not looked at: a code that could not be sent still leads to the code screen.
    await sendPhoneCode(user.id);
    return destinationOf(user);
  });

  const onLogIn = () => {
    // Only truly empty fields stop here. A single space counts as filled and is sent, as nothing
    // is trimmed.
    if (email === '' || password === '') {
      showToast('Email or password field missing', { isError: true });
      return;
    }
    // The box as it stands at the tap decides whether the session is kept after the code.
    const allow = allowBiometrics;
    // The e-mail is passed as an async function while the password is a plain value. Taps made
    // while a sign-in is running send no second request.
    login.run(
      { email: async () => email, password },
      {
        onSuccess: ({ result, destination }) => {
          // onSuccess means that the attempt ran to its end, not that the user is signed in;
          // refusals and failures arrive here too and are told apart by kind.
          switch (result.kind) {
            case 'signedIn':
              // Without a destination there is no screen to open, so the result is left alone.
              if (destination === undefined) return;
              // Strictly true is required, so a user whose member field is missing or null is
              // treated as a non-member. Nothing is stored here: keepSession only tells the next
              // screen what to do once the code has been accepted.
              openDestination(navigation, destination, {
                keepSession: result.user.member === true && allow,
              });
              return;
            case 'refused':
              showToast(result.message, { isError: true });
              // The suspension is recognised by its full text alone, so a change of even one
              // character in the API's wording would leave only the toast.
              if (result.message === SUSPENDED_MESSAGE) navigation.push('LockedAccount');
              return;
            case 'unreadableRefusal':
              // The failure goes to the crash reports and a separate text to the user, so
              // technical detail need not be shown.
              reportError(result.failure);
              showToast(result.text, { isError: true });
              return;
            case 'failed':
              // Some failures carry nothing to report; the user gets the same general message
              // either way.
              if (result.failure) reportError(result.failure);
              showToast(GENERIC_ERROR, { isError: true });
              return;
          }
        },
      },
    );
  };

  // Affects only how the button looks. A tap on an incomplete form still reaches onLogIn, which
  // answers with the toast.
  const filled = email !== '' && password !== '';

  return (
    <AuthFrame testID="login">
      <WelcomeBackHeading line="Hello, sign in to continue">
        <View style={styles.badge}>
          <Image source={images.talvekLock} style={styles.badgeImage} />
        </View>
      </WelcomeBackHeading>

      <LabelledField
        label="Username/Email"
        value={email}
        onChangeText={setEmail}
        placeholder="Enter your username"
        autoComplete="username"
        testID="login-email"
      />

      <PasswordInput
        label="Password"
        value={password}
        onChangeText={setPassword}
        placeholder="Enter your password"
        testID="login-password"
      />

      <ForgotPasswordLink color={colors.link} onPress={() => navigation.push('ForgotPassword')} />

      <PrimaryButton
        title="Log In"
        onPress={onLogIn}
        ready={filled}
        greyColor={colors.textMuted}
        busy={login.isPending}
        spinnerTestID="login-spinner"
        style={styles.button}
        testID="login-submit"
      />

      <CheckBox
        value={allowBiometrics}
        onValueChange={setAllowBiometrics}
        label="Allow Login with Biometrics"
        testID="login-biometrics"
      />

      <View style={styles.signUp}>
        <AppText size={13}>Don&apos;t have an account?</AppText>
        <Pressable
          onPress={() => navigation.push('/onboarding/register')}
          accessibilityRole="link"
          accessibilityLabel="Sign Up"
          style={styles.link}
        >
          <AppText size={13} color={colors.link} style={styles.underline}>
            Sign Up
          </AppText>
        </Pressable>
      </View>
    </AuthFrame>
  );
}

/**
 * A radius of 32 is half of the badge's 64, which makes it a circle. The link's minimum sizes keep
 * its touch area large enough although its text is small.
 */
const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.brandTintLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 36, height: 36 },
  underline: { textDecorationLine: 'underline' },
  button: { marginBottom: spacing.md },
  signUp: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: spacing.sm,
  },
  link: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
});
