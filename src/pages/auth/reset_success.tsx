// The end of password recovery: the change is confirmed and the member signs in again.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { AuthFrame } from '@/components/auth_frame';
import type { ScreenProps } from '@/main/routes';
import { images, spacing, typeSizes } from '@/theme';

import { RecoveryButton } from './recovery_parts';

/**
 * Makes no request, because the password was already stored when this screen opens, and the button
 * is given no busy or disabled state, so it can be pressed at once. The push adds a sign-in screen
 * on top and leaves this one beneath it in the stack.
 */
export function ResetSuccess({ navigation }: ScreenProps<'ResetSuccess'>) {
  return (
    <AuthFrame testID="reset-success">
      <View style={styles.body}>
        <Image source={images.selfieSuccess} style={styles.picture} />
        <AppText weight="bold" size={22}>
          Password changed
        </AppText>
        <AppText size={typeSizes.body} style={styles.line}>
          Your password has been changed successfully!
        </AppText>
      </View>
      <RecoveryButton
        title="Back to login"
        onPress={() => navigation.push('/login')}
        testID="back-to-login"
      />
    </AuthFrame>
  );
}

/**
 * The button needs no spacing here, since RecoveryButton brings its own top margin.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: spacing.xxl },
  picture: { width: 160, height: 160, marginBottom: spacing.xxl },
  line: { marginTop: spacing.sm, textAlign: 'center' },
});
