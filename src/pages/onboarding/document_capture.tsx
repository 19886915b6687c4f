// One camera page, as each capture page's table row configures it: the camera is set up as the
// page opens, the member takes a picture, sees it, may take it again, and sends it; the address
// the API gives back goes to the shared state and the next page opens over this one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import { CameraPreview } from '@/platform/camera';
import type { PictureFile } from '@/platform/picture_file';
import { deletePicture, pictureExists } from '@/platform/picture_store';
import { failureText, SOMETHING_WRONG } from '@/services/api';
import { uploadImage } from '@/services/identity_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { debugLog } from '@/utils/debug';

import { useCameraSetup } from './capture_camera';
import { ALLOW_CAMERA, NOT_CAPTURED, type CapturePage, UPLOAD_REFUSED } from './capture_pages';
import {
  CameraButton,
  CameraFailedBox,
  CardFrame,
  NoCameraBox,
  PICTURE_HEIGHT,
  SpinnerBox,
} from './capture_parts';
import { IdentityFrame } from './identity_frame';
import { useStackNavigation } from './onboarding_parts';

const A_PICTURE_IS_COMING = 'A picture is already being taken';

/**
 * The page's table row supplies texts, layout switches and the store step, while useCameraSetup
 * owns the camera's phases. What is kept here is the picture and the upload. Once a picture is
 * held it replaces the camera area, and dropping it with start() brings the camera back.
 */
export function DocumentCapture({ page }: { page: CapturePage }) {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const camera = useCameraSetup(page);
  const { setup, handleRef } = camera;
  const [picture, setPicture] = useState<PictureFile>();
  const [previewWidth, setPreviewWidth] = useState<number>();
  // The same value as the picture state, readable from callbacks that outlive a render. The
  // closing cleanup is created once and would otherwise see only the first render's undefined, and
  // so delete nothing.
  const held = useRef<PictureFile | undefined>(undefined);
  // A ref and not state, so a second press sees it at once, even before the page has drawn again.
  const taking = useRef(false);
  const upload = useSend((file: PictureFile) => uploadImage(file, state.accessToken));

  // The ref and the state must change together, so changes go through here. The empty dependency
  // list keeps the function's identity stable, which spares the focus listener below from being
  // added again on each render.
  const keep = useCallback((next: PictureFile | undefined) => {
    held.current = next;
    setPicture(next);
  }, []);

  // The picture is the member's document: it goes when the page closes.
  useEffect(
    () => () => {
      if (held.current) deletePicture(held.current.uri);
    },
    [],
  );

  // A page that comes back to find its picture gone (a later page deleted it) starts afresh.
  const { start } = camera;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Remembered so that the answer can be matched to the picture it was asked about. If the
        // member retakes during the check, held.current is no longer this object, and the late
        // answer must not clear the newer picture.
        const shown = held.current;
        if (shown === undefined) return;
        void pictureExists(shown.uri).then((there) => {
          if (there || held.current !== shown) return;
          keep(undefined);
          start();
        });
      }),
    [navigation, keep, start],
  );

  const take = async () => {
    // This return stands before the try on purpose: inside it, the finally would release the flag
    // that belongs to the shot still under way.
    if (taking.current) {
      showToast(page.pictureError(A_PICTURE_IS_COMING), { isError: true });
      return;
    }
    taking.current = true;
    try {
      const shot = await camera.takePicture();
      // An undefined shot changes nothing and shows no toast; the camera stays up for another
      // press.
      if (shot !== undefined) keep(shot);
    } catch (error) {
      showToast(page.pictureError(failureText(error)), { isError: true });
    } finally {
      // Released after a failure too, or a single failed shot would block the button for as long
      // as the page is open.
      taking.current = false;
    }
  };

  // The file is deleted while held still has its address; after keep(undefined) nothing here would
  // know which file to remove.
  const retake = () => {
    if (held.current) deletePicture(held.current.uri);
    keep(undefined);
    start();
  };

  const send = () => {
    // Pages with buttonsAlways show the upload button before any picture exists, so a press with
    // nothing held is a normal case and is answered with a toast.
    const file = held.current;
    if (file === undefined || file.uri === '') {
      showToast(NOT_CAPTURED, { isError: true });
      return;
    }
    upload.run(file, {
      onSuccess: (result) => {
        if (result.kind === 'done') {
          // Stored before the push, so the next page finds the address in the shared state. The
          // local file is not deleted here: this page stays mounted beneath the next one and still
          // shows it on return.
          page.store(state, result.value, file);
          showToast(page.successToast);
          navigation.push(page.next);
        } else if (result.kind === 'refused') {
          showToast(UPLOAD_REFUSED, { isError: true });
        } else {
          showToast(page.uploadError(result.message), { isError: true });
        }
      },
      onError: (error) => showToast(page.uploadError(failureText(error)), { isError: true }),
    });
  };

  // The selfie's box is portrait, its width three quarters of its height.
  const previewSize = page.preview === 'portrait' ? styles.portrait : { height: PICTURE_HEIGHT };

  // The order matters: a held picture wins over every camera phase, so a camera problem cannot
  // hide it. The last branch serves both 'starting' and 'ready', because the preview has to be
  // mounted for its onReady to fire at all.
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
    // Fixed for this render and used as the key, so a new attempt number mounts a fresh preview.
    // The callbacks send the same number back, so a late report from an earlier preview still
    // carries the earlier number.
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
            <CameraButton onPress={() => void take()} />
          </View>
        ) : null}
      </View>
    );
  }

  // Unlike the button on the preview, which waits for 'ready', this one is also there during
  // 'listing' and 'starting'. It goes once a picture is held or the camera cannot be used.
  const cameraBelow =
    page.buttonBelow &&
    picture === undefined &&
    setup.phase !== 'no-camera' &&
    setup.phase !== 'not-allowed' &&
    setup.phase !== 'failed';
  const settingUp = setup.phase === 'listing' || setup.phase === 'starting';

  return (
    <IdentityFrame
      progress={page.progress}
      heading={page.heading}
      testID={`${page.kind}-capture`}
      overlay={
        page.pageSpinner && settingUp && picture === undefined ? (
          <View style={styles.pageSpinner} testID="camera-loading">
            <ActivityIndicator color={colors.brand} size="large" />
          </View>
        ) : null
      }
    >
      <AppText size={typeSizes.bodyLarge} weight="medium" style={styles.line}>
        {page.line}
      </AppText>
      {page.hint ? (
        <AppText color={colors.textMuted} style={styles.line}>
          {page.hint}
        </AppText>
      ) : null}
      <View style={styles.area}>
        {area}
        {cameraBelow ? (
          <View style={styles.buttonBelow}>
            <CameraButton onPress={() => void take()} />
          </View>
        ) : null}
      </View>
      {picture !== undefined || page.buttonsAlways ? (
        <View style={styles.buttons}>
          <PrimaryButton
            title={page.primary}
            onPress={send}
            busy={upload.isPending}
            testID="capture-upload"
          />
          <OutlinedButton
            title="Retake"
            onPress={retake}
            disabled={upload.isPending}
            testID="capture-retake"
          />
        </View>
      ) : (
        <View style={styles.instructions}>
          {page.instructions.map((text) => (
            <AppText key={text} color={colors.textMuted}>
              {text}
            </AppText>
          ))}
        </View>
      )}
    </IdentityFrame>
  );
}

/**
 * Shared by the two spinner layers. The const assertion keeps 'absolute' as a literal type, which
 * the style's position requires; a plain string would not type-check.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * For the portrait box the height follows from the width: 300 wide at a ratio of 0.75 gives 400
 * high. The preview's hidden overflow clips the camera image to the rounded corners.
 */
const styles = StyleSheet.create({
  line: { marginTop: spacing.xs },
  area: { marginTop: spacing.lg },
  picture: { width: '100%', borderRadius: radii.xl },
  preview: { width: '100%', alignSelf: 'center', borderRadius: radii.xl, overflow: 'hidden' },
  portrait: { aspectRatio: 0.75 },
  starting: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  buttonOnPreview: { position: 'absolute', bottom: 10, alignSelf: 'center' },
  buttonBelow: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  buttons: { gap: spacing.md, marginTop: spacing.xl },
  instructions: { gap: spacing.sm, marginTop: spacing.xl },
  pageSpinner: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
