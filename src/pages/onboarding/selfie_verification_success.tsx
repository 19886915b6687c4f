// The selfie is recorded; on to the personal details.
import { Image, StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { StepScreen } from '@/pages/onboarding/registration/registration_step';
import { colors, images, spacing, typeSizes } from '@/theme';

/**
 * Sends nothing and reads no state: SelfieLoading pushes this page only after its patch was
 * accepted, and that patch already stored the stage 'personal-information'. A member who leaves
 * here therefore resumes at PersonalInformation, the same page "Continue" opens.
 */
export function SelfieVerificationSuccess({
  navigation,
}: ScreenProps<'SelfieVerificationSuccess'>) {
  return (
    <StepScreen
      mode="fixed"
      progress={0.6}
      heading="Selfie Verification"
      contentStyle={styles.body}
      testID="selfie-verification-success"
    >
      <AppText weight="semibold" size={typeSizes.title} color={colors.brand}>
        Successful!
      </AppText>
      <AppText size={typeSizes.body} color={colors.textMuted}>
        Your selfie looks good!
      </AppText>
      <Image source={images.selfieSuccess} style={styles.picture} />
      <PrimaryButton
        title="Continue"
        onPress={() => navigation.push('PersonalInformation')}
        testID="selfie-verification-success-continue"
      />
    </StepScreen>
  );
}

/**
 * With flex: 1 the picture takes the height that the texts and the button leave over, and
 * 'contain' scales it to fit there without cropping.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.sm },
  picture: { flex: 1, width: '100%', resizeMode: 'contain', marginVertical: spacing.xl },
});
