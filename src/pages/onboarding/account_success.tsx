// The end of the sign-up part: the account exists, identity verification comes next.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import { useStackNavigation } from '@/main/routes';
import { useGlobalStateSubscription } from '@/state/global_state_context';
import { colors, images, spacing, typeSizes } from '@/theme';

/**
 * Sends nothing itself: it greets the member and leads on. "Next" pushes the verification page, so
 * this one stays beneath it in the stack.
 */
export function AccountSuccess() {
  const navigation = useStackNavigation();
  // The greeting follows the shared user as it changes.
  const state = useGlobalStateSubscription();
  // The fallback uses "||", so an empty username becomes "Guest" just as a missing one does; "??"
  // would let the empty one through and show "Hello !".
  return (
    <Screen mode="fixed" testID="account-success">
      <TitleBar title="" />
      <View style={styles.body}>
        <View style={styles.badge}>
          <Image source={images.verified} style={styles.picture} />
        </View>
        <AppText size={typeSizes.heading} weight="semibold" style={styles.centred}>
          {`Hello ${state.user.username || 'Guest'}!`}
        </AppText>
        <AppText weight="bold" size={typeSizes.bodyLarge} style={styles.centred}>
          Your account is created successfully!
        </AppText>
        <AppText color={colors.textMuted} style={styles.centred}>
          After finishing verification you will be able to send, receive money and get access to
          loans
        </AppText>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title="Next"
          onPress={() => navigation.push('/onboarding/start-verification')}
          testID="account-success-next"
        />
      </View>
    </Screen>
  );
}

/**
 * The body takes all the free height and centres its content, which keeps the footer with the
 * button at the bottom. The badge is a circle because its radius of 70 is half its side, and the
 * 80 wide picture leaves 30 around it.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.md,
  },
  badge: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
    marginBottom: spacing.lg,
  },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
  footer: { padding: spacing.xxl },
});
