// The selfie is recorded; on to the personal details.
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { colors, images, spacing, typeSizes } from '@/theme';

import { IdentityHeading } from './identity_frame';
import { StepBar } from './registration_step';

export function SelfieVerificationSuccess({
  navigation,
}: ScreenProps<'SelfieVerificationSuccess'>) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="selfie-verification-success">
      <StepBar progress={0.6} />
      <View style={styles.body}>
        <IdentityHeading text="Selfie Verification" />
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
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, padding: spacing.xl, gap: spacing.sm },
  picture: { flex: 1, width: '100%', resizeMode: 'contain', marginVertical: spacing.xl },
});
