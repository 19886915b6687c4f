// Quick sign-in for a member whose session is kept on the phone: the password again, or the
// device's biometric or screen-lock prompt, which restores the stored session without a request.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { AuthFrame } from '@/components/auth_frame';
import { PasswordInput } from '@/components/password_input';
import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import type { User } from '@/models/User';
import { AuthService } from '@/services/auth_service';
import { GENERIC_ERROR, sendPhoneCode } from '@/services/phone_code';
import { readStoredToken, readStoredUser } from '@/services/stored_session';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { useSend } from '@/state/use_send';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';
import { isTokenUsable } from '@/utils/token';

import { openDestination, quickDestinationOf, useSignInSend } from './sign_in_flow';
import { ForgotPasswordLink, WelcomeBackHeading } from './sign_in_parts';

/** The stored user; one whose text cannot be read counts as none. */
async function getUserData(): Promise<User | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejected read pass by the catch
    // and reach the callers.
    return await readStoredUser();
  } catch {
    return undefined;
  }
}

/**
 * By the time 'refused' is returned, its toast has been shown, so the caller has nothing left to
 * report. 'accepted' without a session means that the phone's check passed but the password is
 * still required.
 */
type PromptOutcome =
  | { kind: 'refused' }
  /** Accepted, with the stored session if it can still be used. */
  | { kind: 'accepted'; session?: { user: User; token: string } };

/** The phone's own check, then the stored session it opens, if that can still be used. */
async function promptBiometrics(authService: AuthService): Promise<PromptOutcome> {
  // The checks run one after another, and one that fails shows its own error and counts as "no". A
  // device with only an iris enrolled has no check of its own here and gets through on the first.
  const any = await authService.hasBiometrics();
  const face = await authService.hasFaceId();
  const fingerprint = await authService.hasFingerprint();
  if (!any && !face && !fingerprint) {
    showToast('No biometrics available', { isError: true });
    return { kind: 'refused' };
  }
  // False covers both a refusal by the member and a platform failure such as a lockout; the two
  // get the same message.
  if (!(await authService.authenticate())) {
    showToast('Authentication failed', { isError: true });
    return { kind: 'refused' };
  }
  // Storage is read only after the prompt has been accepted, so a refused prompt never loads the
  // session.
  const user = await getUserData();
  const token = await readStoredToken();
  // Both halves are needed. A missing user, a missing token, or one that is expired, empty or
  // unreadable such as 'abc' ends in acceptance without a session, and the member goes to full
  // sign-in without an error toast.
  if (user === undefined || token === undefined || !isTokenUsable(token)) {
    return { kind: 'accepted' };
  }
  // A temporary password is never opened without its phone code: the password is asked.
  if (user.temporaryPassword === true) return { kind: 'accepted' };
  return { kind: 'accepted', session: { user, token } };
}

/**
 * Two ways in share this screen. The password path sends a request and lets the answer's user
 * decide the destination; the biometric path sends none and copies the stored session into the
 * global state. They meet only in passwordSignInOut, which gives the password path priority.
 */
export function FastLogin({ navigation }: ScreenProps<'FastLogin'>) {
  const state = useGlobalState();
  // The initialiser form creates the service once per mounted screen and not on every render.
  const [authService] = useState(() => new AuthService());
  const [password, setPassword] = useState('');
  // Serves the greeting and the picture only. The data is undefined while loading, and the screen
  // then looks as it does with no stored user.
  const storedUser = useLoad(['storedUser'], getUserData);

  // Receives the user from the login answer. The code is requested before the destination is
  // returned, so the code screen does not open until that request has finished.
  const login = useSignInSend(async (user) => {
    const target = quickDestinationOf(user);
    // Anyone the code screen must see gets a code, as full sign-in sends it.
    if (target.name === 'OneTimePassword') await sendPhoneCode(user.id);
    return target;
  });
  // Seen by the biometric path when its prompt comes back, not as it was at its tap.
  const passwordSignInOut = useRef(false);

  const onLogIn = () => {
    // Set before the request starts, so a prompt that comes back right after this tap already sees
    // it. A ref changes at once, while login.isPending would be fixed at its value from the render
    // in which the biometric tap happened.
    passwordSignInOut.current = true;
    // The e-mail is read from storage at sending time, so a tap made before storedUser has loaded
    // still sends the right one. With no readable user it is null, not left out.
    login.run(
      { email: async () => (await getUserData())?.email ?? null, password },
      {
        // Runs after success and failure alike; without it, one wrong password would make every
        // later biometric success do nothing.
        onSettled: () => {
          passwordSignInOut.current = false;
        },
        // A 401 with { message: 'Invalid credentials' } shows that text, and an HTML error page
        // shows a general one carried by the result. Only 'signedIn' navigates; every other kind
        // stays on the screen with a toast.
        onSuccess: ({ result, destination }) => {
          if (result.kind === 'signedIn') {
            if (destination !== undefined) openDestination(navigation, destination);
          } else if (result.kind === 'refused') {
            showToast(result.message, { isError: true });
          } else if (result.kind === 'unreadableRefusal') {
            showToast(result.text, { isError: true });
          } else {
            showToast(GENERIC_ERROR, { isError: true });
          }
        },
      },
    );
  };

  const prompt = useSend(() => promptBiometrics(authService));

  // The biometric button stays active during a password sign-in, so the check for overlap has to
  // be made when the prompt returns.
  const onBiometrics = () =>
    prompt.run(undefined, {
      onSuccess: (outcome) => {
        // One sign-in at a time: a password sign-in under way decides where the member goes.
        if (outcome.kind === 'refused' || passwordSignInOut.current) return;
        // Replacing puts full sign-in where this screen was, so the stack becomes welcome, /login
        // and going back does not return here. The global state keeps whatever token it had.
        if (outcome.session === undefined) {
          navigation.replace('/login');
          return;
        }
        // Token and user are set before the navigation, so the dashboard already finds them when
        // it first renders. Storage is not written, as the session came from there.
        state.setToken(outcome.session.token);
        state.setUser(outcome.session.user);
        navigation.replace('/home');
      },
    });

  // The pending check prevents a second request from a double tap. The password is compared as
  // typed, without trimming, because spaces may belong to it.
  const canLogIn = !login.isPending && password !== '';
  const firstname = storedUser.data?.firstname;
  // An empty first name is falsy, so it gets the nameless greeting as well and never "Hello , sign
  // in to continue".
  const greeting = firstname
    ? `Hello ${firstname}, sign in to continue`
    : 'Hello, sign in to continue';
  const selfie = storedUser.data?.selfieImage;

  return (
    <AuthFrame testID="fast-login">
      <WelcomeBackHeading line={greeting}>
        {selfie ? (
          <Image
            source={{ uri: selfie }}
            style={styles.selfie}
            accessibilityLabel="Your photo"
            testID="fast-login-selfie"
          />
        ) : (
          <Image source={images.fastLog} style={styles.picture} testID="fast-login-picture" />
        )}
      </WelcomeBackHeading>

      <PasswordInput
        label="Password"
        value={password}
        onChangeText={setPassword}
        placeholder="Enter your password"
        testID="fast-login-password"
      />

      <ForgotPasswordLink color={colors.brand} onPress={() => navigation.push('ForgotPassword')} />

      <PrimaryButton
        title="Log In"
        onPress={onLogIn}
        ready={canLogIn}
        disabled={!canLogIn}
        busy={login.isPending}
        spinnerColor={colors.brand}
        spinnerTestID="fast-login-spinner"
        style={styles.button}
        testID="fast-login-submit"
      />

      <Pressable
        style={styles.biometrics}
        onPress={onBiometrics}
        accessibilityRole="button"
        accessibilityLabel="Login with Biometrics"
        testID="fast-login-biometrics"
      >
        <Image source={images.fingerprint} style={styles.icon} />
        <AppText weight="medium" color={colors.brand}>
          Login with Biometrics
        </AppText>
      </Pressable>

      <Pressable
        style={styles.signUp}
        onPress={() => navigation.push('/onboarding/register')}
        accessibilityRole="link"
        accessibilityLabel="Don't have an account? Sign up"
      >
        <AppText size={typeSizes.small} style={styles.underline}>
          Don&apos;t have an account?
        </AppText>
        <AppText size={typeSizes.small} color={colors.brand} style={styles.underline}>
          Sign up
        </AppText>
      </Pressable>
    </AuthFrame>
  );
}

/**
 * The selfie's radius is half its side, 28 of 56, which turns the square photo into a circle.
 */
const styles = StyleSheet.create({
  selfie: { width: 56, height: 56, borderRadius: 28 },
  picture: { width: 64, height: 64 },
  underline: { textDecorationLine: 'underline' },
  button: { marginBottom: spacing.md },
  biometrics: {
    height: 50,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  icon: { width: 22, height: 22 },
  signUp: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TOUCH,
    marginTop: spacing.lg,
  },
});
