// Quick sign-in for a member whose session is kept on the phone: the password again, or the
// device's biometric or screen-lock prompt, which restores the stored session without a request.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/app_text';
import { AuthFrame } from '../../components/auth_frame';
import { PasswordInput } from '../../components/password_input';
import { PrimaryButton } from '../../components/primary_button';
import { useMountedRef } from '../../components/use_mounted';
import type { ScreenProps } from '../../main/routes';
import type { User } from '../../models/User';
import { AuthService } from '../../services/auth_service';
import { GENERIC_ERROR } from '../../services/phone_code';
import { signIn } from '../../services/sign_in';
import { readStoredToken, readStoredUser } from '../../services/stored_session';
import { showToast } from '../../services/toast';
import { useGlobalState } from '../../state/global_state_context';
import { colors } from '../../theme';
import { isTokenUsable } from '../../utils/token';
import { FieldLabel, ForgotPasswordLink, WelcomeBackHeading } from './sign_in_parts';

/** The stored user; one whose text cannot be read counts as none. */
async function getUserData(): Promise<User | undefined> {
  try {
    return await readStoredUser();
  } catch {
    return undefined;
  }
}

export function FastLogin({ navigation }: ScreenProps<'FastLogin'>) {
  const state = useGlobalState();
  const [authService] = useState(() => new AuthService());
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [storedUser, setStoredUser] = useState<User | undefined>(undefined);
  // Seen at once by the biometric path, before any redraw.
  const signingIn = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    void getUserData().then((user) => {
      if (mounted.current) setStoredUser(user);
    });
  }, [mounted]);

  const finish = () => {
    signingIn.current = false;
    setLoading(false);
  };

  const login = async () => {
    signingIn.current = true;
    setLoading(true);
    const user = await getUserData();
    const result = await signIn(user?.email ?? null, password);
    if (!mounted.current) return;
    switch (result.kind) {
      case 'signedIn':
        showToast('Success');
        state.setToken(result.token);
        state.setUser(result.user);
        finish();
        navigation.reset({ index: 0, routes: [{ name: '/home' }] });
        return;
      case 'refused':
        showToast(result.message, { isError: true });
        break;
      case 'unreadableRefusal':
        showToast(result.text, { isError: true });
        break;
      case 'failed':
        showToast(GENERIC_ERROR, { isError: true });
        break;
    }
    finish();
  };

  const authenticate = async () => {
    const any = await authService.hasBiometrics();
    const face = await authService.hasFaceId();
    const fingerprint = await authService.hasFingerprint();
    if (!any && !face && !fingerprint) {
      showToast('No biometrics available', { isError: true });
      return;
    }
    if (!(await authService.authenticate())) {
      showToast('Authentication failed', { isError: true });
      return;
    }
    // One sign-in at a time: a password sign-in under way decides where the member goes.
    if (!mounted.current || signingIn.current) return;
    const user = await getUserData();
    const token = await readStoredToken();
    if (!mounted.current || signingIn.current) return;
    if (user === undefined || token === undefined || !isTokenUsable(token)) {
      navigation.replace('/login');
      return;
    }
    state.setToken(token);
    state.setUser(user);
    navigation.replace('/home');
  };

  const canLogIn = !loading && password !== '';
  const firstname = storedUser?.firstname;
  const greeting = firstname
    ? `Hello ${firstname}, sign in to continue`
    : 'Hello, sign in to continue';
  const selfie = storedUser?.selfieImage;

  return (
    <AuthFrame testID="fast-login">
      <WelcomeBackHeading line={greeting}>
        {selfie ? (
          <Image source={{ uri: selfie }} style={styles.selfie} testID="fast-login-selfie" />
        ) : (
          <Image
            source={require('../../../assets/images/fast_log.png')}
            style={styles.picture}
            testID="fast-login-picture"
          />
        )}
      </WelcomeBackHeading>

      <FieldLabel text="Password" />
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder="Enter your password"
        testID="fast-login-password"
      />

      <ForgotPasswordLink color={colors.brand} onPress={() => navigation.push('ForgotPassword')} />

      <PrimaryButton
        title="Log In"
        onPress={() => void login()}
        ready={canLogIn}
        disabled={!canLogIn}
        loading={loading}
        spinnerTestID="fast-login-spinner"
        style={styles.button}
        testID="fast-login-submit"
      />

      <Pressable
        style={styles.biometrics}
        onPress={() => void authenticate()}
        accessibilityRole="button"
        testID="fast-login-biometrics"
      >
        <Image source={require('../../../assets/images/fingerprint.png')} style={styles.icon} />
        <AppText weight="medium" color={colors.brand}>
          Login with Biometrics
        </AppText>
      </Pressable>

      <Pressable
        style={styles.signUp}
        onPress={() => navigation.push('/onboarding/register')}
        accessibilityRole="link"
      >
        <AppText size={12} style={styles.underline}>
          Don&apos;t have an account?
        </AppText>
        <AppText size={12} color={colors.brand} style={styles.underline}>
          Sign up
        </AppText>
      </Pressable>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  selfie: { width: 56, height: 56, borderRadius: 28 },
  picture: { width: 64, height: 64 },
  underline: { textDecorationLine: 'underline' },
  button: { marginBottom: 12 },
  biometrics: {
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  icon: { width: 22, height: 22 },
  signUp: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 24,
  },
});
