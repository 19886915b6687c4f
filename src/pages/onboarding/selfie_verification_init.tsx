// What a good selfie takes, before the front camera opens.
import { Image, StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { IdentityFrame, IdentityLine } from '@/pages/onboarding/identity/identity_frame';
import { TickList } from '@/pages/onboarding/identity/tick_list';
import { images, spacing } from '@/theme';

/**
 * TickList gets these in the order written; "as const" makes the list readonly, so code that
 * receives it cannot push or sort in place.
 */
const SELFIE_CHECKS = [
  'Allow camera access.',
  'Position yourself in a well lit area.',
  'Keep your face centered in the frame.',
  'Take off any glasses,masks or hats.',
] as const;

/**
 * The camera page is pushed on top, so going back from it returns to these instructions. Nothing
 * here asks for the camera permission: the first tick line is only text.
 */
export function SelfieVerificationInit({ navigation }: ScreenProps<'SelfieVerificationInit'>) {
  return (
    <IdentityFrame progress={0.4} heading="Selfie Verification" testID="selfie-verification-init">
      <IdentityLine text="Ensure your selfie is clearly visible in the camera:" />
      <Image source={images.captureAvatar} style={styles.avatar} />
      <TickList lines={SELFIE_CHECKS} />
      <PrimaryButton
        title="Continue"
        onPress={() => navigation.push('SelfieVerification')}
        testID="selfie-verification-init-continue"
      />
    </IdentityFrame>
  );
}

/**
 * alignSelf centres the picture by itself, however the frame aligns its other children.
 */
const styles = StyleSheet.create({
  avatar: { width: 100, height: 100, alignSelf: 'center', marginTop: spacing.xl },
});
