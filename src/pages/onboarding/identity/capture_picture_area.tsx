// The capture page's picture area: the picture taken, or the camera's preview with its button,
// or what stands in for the camera while it starts or when it cannot.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { CameraPreview } from '@/platform/camera';
import type { PictureFile } from '@/platform/picture_file';
import { SOMETHING_WRONG } from '@/services/api';
import { colors, radii, spacing } from '@/theme';
import { debugLog } from '@/utils/debug';

import type { useCameraSetup } from './capture_camera';
import { ALLOW_CAMERA, type CapturePage } from './capture_pages';
import {
  CameraButton,
  CameraFailedBox,
  CardFrame,
  NoCameraBox,
  PICTURE_HEIGHT,
  SpinnerBox,
} from './capture_parts';

/**
 * Chooses one box to show, and a picture outranks every camera phase: once picture is set, neither
 * an error box nor a spinner can take its place. The button's presses go to onTake, so the caller
 * does the taking; this component holds no picture of its own.
 */
export function PictureArea({
  page,
  camera,
  picture,
  onTake,
}: {
  page: CapturePage;
  camera: ReturnType<typeof useCameraSetup>;
  picture: PictureFile | undefined;
  onTake: () => void;
}) {
  const { setup, handleRef, start } = camera;
  // Undefined until the preview box has been laid out, so CardFrame must accept a missing width on
  // its first render.
  const [previewWidth, setPreviewWidth] = useState<number>();

  // The selfie's box is portrait, its width three quarters of its height.
  const previewSize = page.preview === 'portrait' ? styles.portrait : { height: PICTURE_HEIGHT };

  let area;
  if (picture !== undefined) {
    area = (
      <Image
        source={{ uri: picture.uri }}
        resizeMode="cover"
        style={[styles.picture, { height: PICTURE_HEIGHT }]}
        testID="captured-picture"
        accessibilityLabel="The picture taken"
      />
    );
  } else if (setup.phase === 'no-camera') {
    area = <NoCameraBox roads={page.roads} />;
  } else if (setup.phase === 'not-allowed') {
    area = <CameraFailedBox text={ALLOW_CAMERA} onRetry={start} roads={page.roads} />;
  } else if (setup.phase === 'failed') {
    area = <CameraFailedBox text={`Error: ${setup.message}`} onRetry={start} roads={page.roads} />;
  } else if (setup.phase === 'listing') {
    area = <SpinnerBox />;
  } else {
    // The attempt number is fixed for this render, so a late onReady or onFailure reports the
    // attempt it belongs to and not one started since. As the key it also makes React mount a new
    // CameraPreview whenever the attempt changes.
    const own = setup.attempt;
    area = (
      <View
        style={[styles.preview, previewSize]}
        onLayout={(event) => setPreviewWidth(event.nativeEvent.layout.width)}
        testID="camera-preview-box"
      >
        <CameraPreview
          key={own}
          ref={handleRef}
          facing={setup.facing}
          kind={page.kind}
          onReady={() => camera.ready(own)}
          onFailure={(message) => {
            // The platform's own text is for the debug log; the member reads a plain sentence.
            debugLog(`Camera failed to start: ${message}`);
            camera.fail(own, SOMETHING_WRONG);
          }}
          style={StyleSheet.absoluteFill}
        />
        {page.preview === 'card' ? <CardFrame previewWidth={previewWidth} /> : null}
        {setup.phase === 'starting' && !page.pageSpinner ? (
          <View style={styles.starting} testID="picture-area-loading">
            <ActivityIndicator color={colors.brand} size="large" />
          </View>
        ) : null}
        {setup.phase === 'ready' && !page.buttonBelow ? (
          <View style={styles.buttonOnPreview}>
            <CameraButton onPress={onTake} />
          </View>
        ) : null}
      </View>
    );
  }

  // Unlike the button on the preview, which waits for the ready phase, this one is also there
  // while the camera is being listed or started, so onTake may be called before the preview is
  // ready. It goes away once a picture is shown or a box reports that the camera cannot be used.
  const cameraBelow =
    page.buttonBelow &&
    picture === undefined &&
    setup.phase !== 'no-camera' &&
    setup.phase !== 'not-allowed' &&
    setup.phase !== 'failed';

  return (
    <View style={styles.area}>
      {area}
      {cameraBelow ? (
        <View style={styles.buttonBelow}>
          <CameraButton onPress={onTake} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The portrait box takes its width from the parent and its height from the ratio: 300 wide gives
 * 300 / 0.75 = 400 high. Both button styles are absolute, so a button appearing or leaving does
 * not move the content around it.
 */
const styles = StyleSheet.create({
  area: { marginTop: spacing.lg },
  picture: { width: '100%', borderRadius: radii.xl },
  preview: { width: '100%', alignSelf: 'center', borderRadius: radii.xl, overflow: 'hidden' },
  portrait: { aspectRatio: 0.75 },
  starting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttonOnPreview: { position: 'absolute', bottom: 10, alignSelf: 'center' },
  buttonBelow: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});
