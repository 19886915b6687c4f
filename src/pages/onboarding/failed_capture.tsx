// The page a document that could not be read leads to: capture it again, or, from the help
// sheet, upload it from the phone's files or type its details. The national ID and the passport
// each configure one copy.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import { useStackNavigation } from '@/main/routes';
import { IdentityFrame } from '@/pages/onboarding/identity/identity_frame';
import { DOCUMENT_CHECKS, TickList } from '@/pages/onboarding/identity/tick_list';
import { TextLink } from '@/pages/onboarding/signup/signup_parts';
import { colors, images, spacing, typeSizes } from '@/theme';

/** The capture tips; they speak of the ID whatever the document. */
const CAPTURE_TIPS = [
  'Good Lighting: Make sure youre in a well-lit area to avoid shadows and glare.',
  'Hold Steady: Keep your device steady and make sure your ID is in focus.',
  'Clear Background: Place your ID on a flat surface with a simple background.',
  'Avoid Reflections: Tilt your ID slightly to avoid any reflections on the surface.',
] as const;

export interface CaptureFailureRoads {
  heading: string;
  /** The line under "Unsuccessful!". */
  text: string;
  capture: '/onboarding/id-front-capture' | 'PassportCapture';
  uploadLink: string;
  upload: 'IdUpload' | 'PassportUpload';
  manualLink: string;
  manual: 'IdManualEntry' | 'PassportManualEntry';
}

/** The two ways on without the camera: the upload from files and the details typed. */
export function DocumentRoads({
  roads,
  style,
  testPrefix,
}: {
  roads: CaptureFailureRoads;
  style: StyleProp<ViewStyle>;
  testPrefix: string;
}) {
  const navigation = useStackNavigation();
  return (
    <View style={style}>
      <TextLink
        label={roads.uploadLink}
        onPress={() => navigation.push(roads.upload)}
        testID={`${testPrefix}-upload`}
      />
      <TextLink
        label={roads.manualLink}
        onPress={() => navigation.push(roads.manual)}
        testID={`${testPrefix}-manual-entry`}
      />
    </View>
  );
}

export function CaptureFailure({ roads }: { roads: CaptureFailureRoads }) {
  const navigation = useStackNavigation();
  const [helpOpen, setHelpOpen] = useState(false);
  // A sheet is drawn above every page, so it steps aside while a page its links opened is in
  // front, and shows again when the member comes back.
  const focused = useIsFocused();

  return (
    <IdentityFrame
      progress={0.4}
      heading={roads.heading}
      testID="capture-failure"
      bodyStyle={styles.body}
      overlay={
        <BottomSheet
          visible={helpOpen && focused}
          onClose={() => setHelpOpen(false)}
          height={500}
          label="Having trouble capturing your ID?"
          testID="capture-help"
        >
          <AppText weight="bold" size={typeSizes.title} accessibilityRole="header">
            Having trouble capturing your ID?
          </AppText>
          <TickList lines={CAPTURE_TIPS} />
          <AppText weight="semibold">Still not working?</AppText>
          <DocumentRoads roads={roads} style={styles.links} testPrefix="help" />
          <OutlinedButton title="Close" onPress={() => setHelpOpen(false)} testID="help-close" />
        </BottomSheet>
      }
    >
      <AppText weight="semibold" size={typeSizes.heading} color={colors.danger}>
        Unsuccessful!
      </AppText>
      <AppText color={colors.textMuted}>{roads.text}</AppText>
      <Image source={images.cross} style={styles.cross} accessibilityIgnoresInvertColors />
      <TickList lines={DOCUMENT_CHECKS} />
      <PrimaryButton
        title="Try Again"
        onPress={() => navigation.push(roads.capture)}
        testID="failure-try-again"
      />
      <View style={styles.gap} />
      <OutlinedButton
        title="I need help"
        onPress={() => setHelpOpen(true)}
        testID="failure-need-help"
      />
    </IdentityFrame>
  );
}

export const ID_ROADS: CaptureFailureRoads = {
  heading: 'Government Issued ID Verification',
  text: 'We could not read your ID.',
  capture: '/onboarding/id-front-capture',
  uploadLink: 'Upload your id',
  upload: 'IdUpload',
  manualLink: 'Edit details captured on your ID',
  manual: 'IdManualEntry',
};

export function FailedCapture() {
  return <CaptureFailure roads={ID_ROADS} />;
}

const styles = StyleSheet.create({
  body: { gap: spacing.sm },
  cross: { width: 96, height: 96, alignSelf: 'center', marginVertical: spacing.lg },
  gap: { height: spacing.sm },
  links: { gap: spacing.lg, marginTop: spacing.md, marginBottom: spacing.xxl },
});
