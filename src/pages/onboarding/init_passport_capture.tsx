// What the passport's picture must show, with an example, before its camera opens.
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { IdentityFrame, IdentityLine } from '@/pages/onboarding/identity/identity_frame';
import { colors, images, spacing } from '@/theme';

/**
 * Shows fixed instructions and an example picture in the shared identity frame, then hands over to
 * the camera. It keeps no state and sends nothing. The button pushes PassportCapture on top, so
 * this page stays in the stack and going back from the camera returns to the instructions.
 */
export function InitPassportCapture({ navigation }: ScreenProps<'InitPassportCapture'>) {
  return (
    <IdentityFrame
      progress={0.1}
      heading="Government Issued Passport Verification"
      testID="init-passport-capture"
    >
      <IdentityLine text="[NOTE] Uploading passport" weight="semibold" />
      <IdentityLine text="When uploading your Kenya passport for KYC verification, please ensure you include both the Bio Data page(page X) and the First page. These pages are typically located side by side in the passport. To streamline the verification process, ensure your upload has both pages in one clear and legible frame. See below example." />
      <View style={styles.example}>
        <Image
          source={images.passportImage}
          style={styles.exampleImage}
          accessibilityLabel="Example of a passport's pages"
        />
      </View>
      <PrimaryButton
        title="Continue, capture passport"
        onPress={() => navigation.push('PassportCapture')}
        testID="init-passport-capture-continue"
      />
    </IdentityFrame>
  );
}

/**
 * The box, not the picture, sets the size: the picture fills its 300 height and full width. With
 * cover it keeps its proportions and may lose its edges, and the hidden overflow cuts its corners
 * to the box's radius of 10.
 */
const styles = StyleSheet.create({
  example: {
    height: 300,
    marginVertical: spacing.xl,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    overflow: 'hidden',
  },
  exampleImage: { width: '100%', height: '100%', resizeMode: 'cover' },
});
