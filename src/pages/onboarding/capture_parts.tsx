// The pieces of the capture pages' picture area: the camera button, the card's frame, the box a
// camera that is missing or would not start leaves.
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { OutlinedButton } from '@/components/outlined_button';
import { colors, radii, spacing, typeSizes } from '@/theme';

import { NO_CAMERA_TEXT } from './capture_pages';

/**
 * The boxes below do not take this height; they use the lower BOX_HEIGHT.
 */
export const PICTURE_HEIGHT = 500;
/**
 * Shared by the spinner, no-camera and failed boxes, so changing from one to another does not
 * shift what lies below.
 */
const BOX_HEIGHT = 400;

/**
 * The button shows only a drawn lens and no text, so the label is what names it for a screen
 * reader. It keeps no state: each press calls onPress, and holding off repeated presses is up to
 * the caller.
 */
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

/** Where the card should lie: 90 % of the screen wide, 80 % of the screen's width high. */
export function CardFrame() {
  // Both sides come from the width, so the frame keeps its 9 to 8 shape on a tall screen: 400 wide
  // gives 360 by 320. The hook renders again when the window changes size, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // Lies over the picture area without taking touches, so whatever is beneath it can still be
  // pressed.
  return (
    <View
      pointerEvents="none"
      testID="card-frame"
      style={[styles.frame, { width: width * 0.9, height: width * 0.8 }]}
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

/**
 * Offers no retry, unlike the failed box. The icon is built from plain views as decoration, so it
 * is hidden from VoiceOver and the text alone is read.
 */
export function NoCameraBox() {
  return (
    <View style={styles.box} testID="no-camera">
      <AppText size={typeSizes.body} style={styles.centred}>
        {NO_CAMERA_TEXT}
      </AppText>
      <View style={styles.switchIcon} accessibilityElementsHidden>
        <View style={styles.switchLens} />
      </View>
    </View>
  );
}

/** A camera that would not start: what went wrong, and a new start. */
export function CameraFailedBox({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message is shown as given after "Error: ". The box centres its children, so the button
  // needs the stretched style to fill the width.
  return (
    <View style={styles.box} testID="camera-failed">
      <AppText size={typeSizes.body} style={styles.centred}>
        {`Error: ${message}`}
      </AppText>
      <OutlinedButton
        title="Try again"
        onPress={onRetry}
        style={styles.stretched}
        testID="camera-retry"
      />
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
});
