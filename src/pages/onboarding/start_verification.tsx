// What identity verification asks for, before the member starts it.
import X from 'lucide/dist/esm/icons/x.mjs';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Icon } from '@/components/icon';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import type { ScreenProps } from '@/main/routes';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';

/**
 * Drawn from top to bottom in this order, one box an entry. The title is also the React key, so
 * two entries must not share one. A description is shown on two lines at most, and a longer one
 * loses its end on narrow screens. The boxes are plain views: they take no press and do not show
 * which steps a member has already done.
 */
const STEPS: { icon: ImageSourcePropType; title: string; description: string }[] = [
  {
    icon: images.groupIcon,
    title: 'Identity Verification',
    description:
      'Upload a government-issued ID or passport and take a selfie to complete the KYC process.',
  },
  {
    icon: images.userIcon,
    title: 'Personal Information',
    description: 'Provide your current residential address, employment and verify tax details.',
  },
  {
    icon: images.solarIcon,
    title: 'SACCO Account Terms and Conditions',
    description: 'Review and accept  your SACCO account type terms and conditions',
  },
];

/**
 * Holds no state and sends nothing; its two buttons only navigate. "Close" goes back to whichever
 * page opened this one, while "Start Verification" pushes the id-type page on top, so going back
 * from there returns here. The cross is passed in as the title bar's action, with an empty title
 * beside it.
 */
export function StartVerification({ navigation }: ScreenProps<'/onboarding/start-verification'>) {
  return (
    <Screen
      edges={['bottom']}
      titleBar={
        <TitleBar
          title=""
          height={56}
          actions={
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              testID="start-verification-close"
            >
              <Icon icon={X} label="Close" size={24} />
            </Pressable>
          }
        />
      }
      heading="Unlock More Features"
      contentStyle={styles.body}
      testID="start-verification"
    >
      <AppText size={typeSizes.body} color={colors.textMuted}>
        To ensure the security of your account and to comply with regulatory requirements, we need
        to verify your identity.
      </AppText>
      <AppText weight="semibold" size={typeSizes.bodyLarge}>
        Next steps:
      </AppText>
      {STEPS.map((step) => (
        <View key={step.title} style={styles.step}>
          <View style={styles.icon}>
            <Image source={step.icon} style={styles.iconImage} />
          </View>
          <View style={styles.stepText}>
            <AppText weight="semibold" size={typeSizes.body}>
              {step.title}
            </AppText>
            <AppText size={typeSizes.small} color={colors.textMuted} numberOfLines={2}>
              {step.description}
            </AppText>
          </View>
        </View>
      ))}
      <AppText size={typeSizes.small} color={colors.textMuted} style={styles.privacy}>
        Your privacy is important to us, and we are committed to protecting your personal
        information. All data collected will be handled in accordance with our Privacy Policy and
        applicable data protection laws.
      </AppText>
      <PrimaryButton
        title="Start Verification"
        onPress={() => navigation.push('/onboarding/id-type')}
        testID="start-verification-start"
      />
    </Screen>
  );
}

/**
 * close gives the 24-point cross a press area of at least MIN_TOUCH each way, centred on the icon.
 * In a step box the icon's circle is fixed at 44 with radius 22, and its 28-point picture leaves 8
 * points free on each side. stepText takes the remaining width through flex: 1; without it a long
 * description would be sized by its own text and could run past the border instead of wrapping.
 */
const styles = StyleSheet.create({
  close: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: spacing.xl, gap: spacing.lg, paddingBottom: spacing.xxxl },
  step: {
    width: '90%',
    // A title that wraps on a small phone makes the box taller rather than cut.
    minHeight: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
  },
  iconImage: { width: 28, height: 28, resizeMode: 'contain' },
  stepText: { flex: 1, gap: spacing.xxs },
  privacy: { fontStyle: 'italic' },
});
