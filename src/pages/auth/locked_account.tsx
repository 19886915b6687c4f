// Shown when the API has locked the account after repeated failed sign-ins. It only informs;
// the lock and its lifting are the API's.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { AuthFrame } from '@/components/auth_frame';
import type { ScreenProps } from '@/main/routes';
import { colors, images, radii, spacing, typeSizes } from '@/theme';

/**
 * The pieces are joined into one text, so each piece but the last must keep its trailing space or
 * two words would run together.
 */
const NOTICE =
  'We have detected multiple unsuccessful login attempts to your account. As a security ' +
  'measure, your account has been temporarily locked. To unlock your account: Please contact ' +
  'our customer support team at [Phone number] or [Email address]';

/**
 * CLOSE pushes a new sign-in screen instead of going back. After a locked sign-in the stack
 * ['onboarding/welcome', '/login', 'LockedAccount'] gains a second '/login' on top, which starts
 * with empty fields, and this notice stays beneath it.
 */
export function LockedAccount({ navigation }: ScreenProps<'LockedAccount'>) {
  return (
    <AuthFrame testID="locked-account">
      <View style={styles.body}>
        <AppText weight="bold" size={22} color={colors.brand}>
          Account locked
        </AppText>
        <Image source={images.lockedAccount} style={styles.picture} />
        <AppText size={typeSizes.body} style={styles.notice}>
          {NOTICE}
        </AppText>
      </View>
      <Pressable
        style={styles.close}
        onPress={() => navigation.push('/login')}
        accessibilityRole="button"
        accessibilityLabel="CLOSE"
        testID="locked-close"
      >
        <AppText weight="semibold" size={typeSizes.bodyLarge} color={colors.brand}>
          CLOSE
        </AppText>
      </Pressable>
    </AuthFrame>
  );
}

/**
 * The body's flex of 1 lets it take the spare height the frame offers, which keeps the button
 * below the notice. The fixed picture size reserves its space, so the text does not shift when the
 * image appears.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', marginTop: spacing.lg },
  picture: { width: 160, height: 160, marginVertical: spacing.xxl },
  notice: { textAlign: 'center', lineHeight: 22 },
  close: {
    marginTop: spacing.xxxl,
    height: 50,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderColor: colors.brand,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
