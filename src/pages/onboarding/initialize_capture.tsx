// What the national ID's pictures must show, before its camera opens.
import { Image, StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { IdentityFrame } from '@/pages/onboarding/identity/identity_frame';
import { DOCUMENT_CHECKS, TickList } from '@/pages/onboarding/identity/tick_list';
import { images, spacing } from '@/theme';

/**
 * Shows the document checks under a picture and leads on to the front of the ID. It holds no
 * state; the push names its route by a path-like string, which has to match the registered route
 * name exactly.
 */
export function InitializeCapture({ navigation }: ScreenProps<'InitializeCapture'>) {
  return (
    <IdentityFrame
      progress={0.1}
      heading="Government Issued ID Verification"
      testID="initialize-capture"
    >
      <Image source={images.contact} style={styles.contact} />
      <TickList lines={DOCUMENT_CHECKS} />
      <PrimaryButton
        title="Continue, Capture ID"
        onPress={() => navigation.push('/onboarding/id-front-capture')}
        testID="initialize-capture-continue"
      />
    </IdentityFrame>
  );
}

/**
 * Only the picture is centred, through alignSelf, so the frame's layout of the list and button is
 * untouched.
 */
const styles = StyleSheet.create({
  contact: { width: 100, height: 100, alignSelf: 'center', marginTop: spacing.xl },
});
