// The end of registration: the account stands; the membership introduction comes next, with
// nothing left to go back to.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { StepBar } from '@/pages/onboarding/registration/registration_step';
import { colors, images, spacing, typeSizes } from '@/theme';

/**
 * Shows a fixed success message with a single way on. The button resets the navigator instead of
 * pushing: the new stack holds one route, IntroMember at index 0, so neither the back button nor a
 * swipe can reopen a registration step. Nothing is sent from here, so the page relies on earlier
 * steps having recorded the registration.
 */
export function KycSuccess({ navigation }: ScreenProps<'KycSuccess'>) {
  return (
    <Screen
      mode="fixed"
      edges={['bottom']}
      titleBar={<StepBar />}
      contentStyle={styles.body}
      footerStyle={styles.footer}
      footer={
        <PrimaryButton
          title="Go To Dashboard"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'IntroMember' }] })}
          testID="go-to-dashboard"
        />
      }
      testID="kyc-success"
    >
      <View style={styles.badge}>
        <Image source={images.largeTick} style={styles.picture} />
      </View>
      <AppText weight="bold" size={typeSizes.display}>
        Success
      </AppText>
      <AppText color={colors.textMuted} style={styles.centred}>
        Your account has been created successfully
      </AppText>
    </Screen>
  );
}

/**
 * The badge is a circle because its radius of 70 is half its side of 140. The 90 wide picture sits
 * centred in it with 25 free on each side, and contain shows it whole.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  badge: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
    marginBottom: spacing.lg,
  },
  picture: { width: 90, height: 90, resizeMode: 'contain' },
  centred: { textAlign: 'center', paddingHorizontal: spacing.xxl },
  footer: { padding: spacing.xl },
});
