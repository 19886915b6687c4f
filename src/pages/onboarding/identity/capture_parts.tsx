// The pieces of the capture pages' picture area: the camera button, the card's frame, the box a
// camera that is missing or would not start leaves.
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { OutlinedButton } from '@/components/outlined_button';
import { type CaptureFailureRoads, DocumentRoads } from '@/pages/onboarding/failed_capture';
import { colors, radii, spacing, typeSizes } from '@/theme';

import { NO_CAMERA_TEXT } from './capture_pages';

export const PICTURE_HEIGHT = 500;
const BOX_HEIGHT = 400;

export function CameraButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Take a picture"
      testID="camera-button"
      style={styles.cameraButton}
    >
      <View style={styles.lens} />
    </Pressable>
  );
}

/**
 * Where the card should lie: 90 % of the screen wide and 80 % of the screen's width high, or,
 * on a phone whose preview is narrower than that, as wide as the preview, in the same shape.
 */
export function CardFrame({ previewWidth }: { previewWidth: number | undefined }) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(screenWidth * 0.9, previewWidth ?? screenWidth * 0.9);
  return (
    <View
      pointerEvents="none"
      testID="card-frame"
      style={[styles.frame, { width, height: (width * 8) / 9 }]}
    />
  );
}

export function SpinnerBox() {
  return (
    <View style={styles.box} testID="picture-area-loading">
      <ActivityIndicator color={colors.brand} size="large" />
    </View>
  );
}

/** Without a camera, a document still has its ways on: the upload and the details typed. */
function OtherRoads({ roads }: { roads: CaptureFailureRoads | undefined }) {
  if (roads === undefined) return null;
  return <DocumentRoads roads={roads} style={styles.roads} testPrefix="camera" />;
}

export function NoCameraBox({ roads }: { roads?: CaptureFailureRoads }) {
  return (
    <View style={styles.box} testID="no-camera">
      <AppText size={typeSizes.body} style={styles.centred}>
        {NO_CAMERA_TEXT}
      </AppText>
      <View style={styles.switchIcon} accessibilityElementsHidden>
        <View style={styles.switchLens} />
      </View>
      <OtherRoads roads={roads} />
    </View>
  );
}

/** A camera that would not start or was not allowed: why, a new start, and the other ways on. */
export function CameraFailedBox({
  text,
  onRetry,
  roads,
}: {
  text: string;
  onRetry: () => void;
  roads?: CaptureFailureRoads;
}) {
  return (
    <View style={styles.box} testID="camera-failed">
      <AppText size={typeSizes.body} style={styles.centred}>
        {text}
      </AppText>
      <OutlinedButton
        title="Try again"
        onPress={onRetry}
        style={styles.stretched}
        testID="camera-retry"
      />
      <OtherRoads roads={roads} />
    </View>
  );
}

const styles = StyleSheet.create({
  cameraButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  lens: { width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: colors.white },
  frame: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.success,
    borderRadius: radii.md,
  },
  box: {
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  centred: { textAlign: 'center' },
  switchIcon: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    borderWidth: 3,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchLens: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, borderColor: colors.text },
  stretched: { alignSelf: 'stretch' },
  roads: { alignItems: 'center', gap: spacing.md },
});
