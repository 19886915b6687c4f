// Full sign-in with e-mail (or user name) and password. A success keeps the session, asks for
// the phone code and routes by the user's status, onboarding stage and temporary password.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { AuthFrame } from '../../components/auth_frame';
import { CheckBox } from '../../components/check_box';
import { PasswordInput } from '../../components/password_input';
import { PrimaryButton } from '../../components/primary_button';
import { TextField } from '../../components/text_field';
import type { ScreenProps } from '../../main/routes';
import type { User } from '../../models/User';
import { reportError } from '../../platform/crash_reports';
import { GENERIC_ERROR, sendPhoneCode } from '../../services/phone_code';
import { signIn, SUSPENDED_MESSAGE } from '../../services/sign_in';
import { applyStorageRule } from '../../services/stored_session';
import { showToast } from '../../services/toast';
import { useGlobalState } from '../../state/global_state_context';
import { colors } from '../../theme';
import { FieldLabel, ForgotPasswordLink, WelcomeBackHeading } from './sign_in_parts';

const LINK = '#1565C0';

type Destination = {
  name: 'CreateUsername' | 'OneTimePassword' | 'PendingAccount' | 'OnboardingScreen';
  clearHistory: boolean;
};

/** Where a signed-in user goes; the first rule that holds decides. */
function destinationOf(user: User): Destination {
  const status = user.status?.toLowerCase();
  const completed = user.onboardingStage?.toLowerCase() === 'completed';
  const temporary = user.temporaryPassword === true;
  if ((status === 'active' || status === 'incomplete') && temporary) {
    return { name: 'CreateUsername', clearHistory: true };
  }
  if (completed && user.status === 'Active')
    return { name: 'OneTimePassword', clearHistory: false };
  if (completed && user.status === 'Pending')
    return { name: 'PendingAccount', clearHistory: false };
  return { name: 'OnboardingScreen', clearHistory: false };
}

export function Login({ navigation }: ScreenProps<'/login'>) {
  const state = useGlobalState();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [allowBiometrics, setAllowBiometrics] = useState(state.allowSecureStorage);
  // The flag a second tap must see at once, before the redraw.
  const running = useRef(false);

  const finish = () => {
    running.current = false;
    setLoading(false);
  };

  const login = async () => {
    running.current = true;
    setLoading(true);
    const result = await signIn(email, password);
    switch (result.kind) {
      case 'signedIn': {
        const { token, user } = result;
        showToast('Success');
        state.setToken(token);
        state.setUser(user);
        await applyStorageRule(state, user, token, allowBiometrics).catch(() => undefined);
        await sendPhoneCode(user.id);
        finish();
        const target = destinationOf(user);
        if (target.clearHistory) navigation.reset({ index: 0, routes: [{ name: target.name }] });
        else navigation.replace(target.name);
        return;
      }
      case 'refused':
        showToast(result.message, { isError: true });
        if (result.message === SUSPENDED_MESSAGE) navigation.push('LockedAccount');
        finish();
        return;
      case 'unreadableRefusal':
        reportError(result.failure);
        showToast(result.text, { isError: true });
        finish();
        return;
      case 'failed':
        if (result.failure) reportError(result.failure);
        showToast(GENERIC_ERROR, { isError: true });
        finish();
        return;
    }
  };

  const onLogIn = () => {
    if (email === '' || password === '') {
      showToast('Email or password field missing', { isError: true });
      return;
    }
    if (running.current) return;
    void login();
  };

  const filled = email !== '' && password !== '';

  return (
    <AuthFrame testID="login">
      <WelcomeBackHeading line="Hello, sign in to continue">
        <View style={styles.badge}>
          <Image
            source={require('../../../assets/images/talvek-lock.png')}
            style={styles.badgeImage}
          />
        </View>
      </WelcomeBackHeading>

      <FieldLabel text="Username/Email" />
      <TextField
        value={email}
        onChangeText={setEmail}
        placeholder="Enter your username"
        autoComplete="username"
        testID="login-email"
      />

      <FieldLabel text="Password" />
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder="Enter your password"
        testID="login-password"
      />

      <ForgotPasswordLink color={LINK} onPress={() => navigation.push('ForgotPassword')} />

      <PrimaryButton
        title="Log In"
        onPress={onLogIn}
        ready={filled}
        loading={loading}
        spinnerColor={colors.white}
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
        <Pressable onPress={() => navigation.push('/onboarding/register')} accessibilityRole="link">
          <AppText size={13} color={LINK} style={styles.underline}>
            Sign Up
          </AppText>
        </Pressable>
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#E0F2F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 36, height: 36 },
  underline: { textDecorationLine: 'underline' },
  button: { marginBottom: 12 },
  signUp: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
  },
});
