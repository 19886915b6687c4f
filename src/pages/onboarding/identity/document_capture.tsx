// One camera page, as each capture page's table row configures it: the camera is set up as the
// page opens, the member takes a picture, sees it, may take it again, and sends it; the address
// the API gives back goes to the shared state and the next page opens over this one.
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { OutlinedButton } from '@/components/outlined_button';
import { PrimaryButton } from '@/components/primary_button';
import { useStackNavigation } from '@/main/routes';
import type { PictureFile } from '@/platform/picture_file';
import { deletePicture } from '@/platform/picture_store';
import { failureText } from '@/services/api';
import { uploadImage } from '@/services/identity_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';
import { colors, spacing, typeSizes } from '@/theme';

import { useCameraSetup } from './capture_camera';
import { NOT_CAPTURED, type CapturePage, UPLOAD_REFUSED } from './capture_pages';
import { PictureArea } from './capture_picture_area';
import { useHeldPicture } from './held_picture';
import { IdentityFrame } from './identity_frame';

const A_PICTURE_IS_COMING = 'A picture is already being taken';

/**
 * A press on the camera button runs take, which hands the shot to keep; the picture then replaces
 * the preview and brings up the buttons. Rendering reads picture, while retake and send read
 * held.current when they are pressed.
 */
export function DocumentCapture({ page }: { page: CapturePage }) {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const camera = useCameraSetup(page);
  const { setup, start } = camera;
  const { picture, held, keep } = useHeldPicture(start);
  // A ref and not state, because a second press can come before the next render and must already
  // see that a picture is being taken.
  const taking = useRef(false);
  // The token is read when the upload function runs, not when the page opens.
  const upload = useSend((file: PictureFile) => uploadImage(file, state.accessToken));

  const take = async () => {
    if (taking.current) {
      showToast(page.pictureError(A_PICTURE_IS_COMING), { isError: true });
      return;
    }
    taking.current = true;
    try {
      const shot = await camera.takePicture();
      // No shot means nothing is kept and no toast is shown; the page stays as it was.
      if (shot !== undefined) keep(shot);
    } catch (error) {
      showToast(page.pictureError(failureText(error)), { isError: true });
    } finally {
      // Runs after a shot, after an undefined result and after an error. Without it one failed
      // attempt would leave the flag set, and every later press would get just the toast.
      taking.current = false;
    }
  };

  // The file is deleted while held still gives its uri, then the picture is dropped and the camera
  // started again. On a page with buttonsAlways this can run with nothing held, in which case
  // there is no file to delete. The button is disabled during an upload, so the file being sent is
  // not removed by a retake.
  const retake = () => {
    if (held.current) deletePicture(held.current.uri);
    keep(undefined);
    start();
  };

  const send = () => {
    const file = held.current;
    // Reachable without a picture because buttonsAlways shows the upload button from the start; a
    // picture with an empty uri counts as none.
    if (file === undefined || file.uri === '') {
      showToast(NOT_CAPTURED, { isError: true });
      return;
    }
    upload.run(file, {
      onSuccess: (result) => {
        if (result.kind === 'done') {
          // The result is stored before the push, so the next page finds it in the shared state
          // when it opens.
          page.store(state, result.value, file);
          showToast(page.successToast);
          navigation.push(page.next);
        } else if (result.kind === 'refused') {
          // A refusal gets a fixed text, while other failures pass their message through the
          // page's own wording. Neither path drops the picture or navigates, so the member can
          // send the same one again.
          showToast(UPLOAD_REFUSED, { isError: true });
        } else {
          showToast(page.uploadError(result.message), { isError: true });
        }
      },
      onError: (error) => showToast(page.uploadError(failureText(error)), { isError: true }),
    });
  };

  // With pageSpinner set, the overlay covers the whole page during these two phases, and
  // PictureArea leaves out its own spinner while starting. A picture already taken keeps the
  // overlay away.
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
      <PictureArea page={page} camera={camera} picture={picture} onTake={() => void take()} />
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
 * The const assertion keeps position as the literal 'absolute'; widened to string it would not fit
 * the style type.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  line: { marginTop: spacing.xs },
  buttons: { gap: spacing.md, marginTop: spacing.xl },
  instructions: { gap: spacing.sm, marginTop: spacing.xl },
  pageSpinner: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
