// Greets a member whose registration is unfinished and takes them back to the step it stopped at.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { ALL_EDGES, Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { resumeStep } from '@/pages/onboarding/registration/resume_stage';
import { useGlobalState } from '@/state/global_state_context';
import { colors, images, radii, spacing, typeSizes } from '@/theme';

/**
 * The page holds no state of its own. It reads the user from the shared state for the greeting and
 * for choosing the step, and a missing username leaves the greeting ending after the comma and
 * space.
 */
export function OnboardingScreen({ navigation }: ScreenProps<'OnboardingScreen'>) {
  const state = useGlobalState();
  // The step is worked out at the press rather than while drawing, so it follows the user of the
  // latest render.
  const continueOnboarding = () => {
    const step = resumeStep(state.user);
    // Testing the name narrows the step's type, which lets the params go along with it; the other
    // steps are pushed with a name alone. Because this is a push, the greeting stays underneath
    // and going back returns to it.
    if (step.name === 'VerifyEmail') navigation.push(step.name, step.params);
    else navigation.push(step.name);
  };
  return (
    <Screen
      edges={ALL_EDGES}
      contentStyle={styles.body}
      footerStyle={styles.footer}
      footer={
        <PrimaryButton title="Continue" onPress={continueOnboarding} testID="resume-continue" />
      }
      testID="onboarding-screen"
    >
      <AppText weight="bold" size={typeSizes.display}>
        {`Welcome Back, ${state.user.username ?? ''}`}
      </AppText>
      <AppText color={colors.textMuted}>
        We noticed that you started setting up your account but haven&apos;t completed the process
        yet. Don&apos;t worry, it&apos;s quick and easy, and you&apos;ll be up and running in no
        time.
      </AppText>
      <View style={styles.circle}>
        <Image source={images.myStar} style={styles.picture} />
      </View>
      <View style={styles.privacy}>
        <Image source={images.talvekShield} style={styles.icon} />
        <AppText size={typeSizes.small} style={styles.italic}>
          Your privacy is important to us, and we are committed to protecting your personal
          information. All data collected will be handled in accordance with our Privacy Policy and
          applicable data protection laws.
        </AppText>
      </View>
    </Screen>
  );
}

/**
 * The circle's radius of 100 is half its 200 side, which makes the square round, and the 120
 * picture centred in it leaves 40 on each side. In the privacy row, flex: 1 gives the text the
 * width left beside the 24 wide icon, so it wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xxl, gap: spacing.lg },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
  },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  privacy: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceBrand,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  italic: { flex: 1, fontStyle: 'italic' },
  footer: { padding: spacing.xxl },
});
