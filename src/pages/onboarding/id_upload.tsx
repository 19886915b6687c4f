// The document uploaded from the phone's files instead of the camera: pick a JPEG or PNG for each
// side, confirm that a hand-given document keeps the account pending, upload, and go on to the
// reading page. The national ID's page is told here; the passport's page uses the same parts.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import type { ScreenProps } from '@/main/routes';
import { IdentityFrame } from '@/pages/onboarding/identity/identity_frame';
import { ProceedSheet } from '@/pages/onboarding/identity/proceed_sheet';
import { type PickedImage, pickImage } from '@/platform/document_picker';
import type { PictureFile } from '@/platform/picture_file';
import { deletePicture, pictureExists } from '@/platform/picture_store';
import { failureText } from '@/services/api';
import { type FileResult, uploadImage } from '@/services/identity_service';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import { type SendHandlers, useSend } from '@/state/use_send';
import { colors, images, radii, spacing, typeSizes } from '@/theme';
import { IMAGE_TYPES, imageFileProblem } from '@/utils/image_file';

export interface ChosenImage {
  file: PickedImage | undefined;
  choose: () => Promise<void>;
}

/** Where an upload hands a picked file's path on, and how that path is forgotten. */
type HandedOver = 'frontImagePath' | 'backImagePath' | 'passportImagePath';

const FORGET: Record<HandedOver, (state: GlobalState) => void> = {
  frontImagePath: (state) => state.setFrontImagePath(''),
  backImagePath: (state) => state.setBackImagePath(''),
  passportImagePath: (state) => state.setPassportImagePath(''),
};

/**
 * One picked picture, held until a new choice replaces it or the page closes; either deletes
 * the copy. The reading page deletes it once the review opened, so a page coming back to a
 * file that is gone forgets it. A page that closes deletes what it still holds, and the shared
 * state forgets the path it had handed on to the reading.
 */
export function useChosenImage(handedOver: HandedOver): ChosenImage {
  const state = useGlobalState();
  const [file, setFile] = useState<PickedImage>();
  const held = useRef<PickedImage | undefined>(undefined);
  const picking = useRef(false);

  const hold = useCallback((next: PickedImage | undefined) => {
    held.current = next;
    setFile(next);
  }, []);

  const choose = async () => {
    if (picking.current) return;
    picking.current = true;
    let picked: PickedImage | undefined;
    try {
      picked = await pickImage(IMAGE_TYPES);
    } catch (error) {
      showToast(failureText(error), { isError: true });
      return;
    } finally {
      picking.current = false;
    }
    if (picked === undefined) {
      showToast('No file selected', { isError: true });
      return;
    }
    const problem = imageFileProblem(picked);
    if (problem !== undefined) {
      deletePicture(picked.uri);
      showToast(problem, { isError: true });
      return;
    }
    if (held.current !== undefined) deletePicture(held.current.uri);
    hold(picked);
  };

  useFocusEffect(
    useCallback(() => {
      const now = held.current;
      if (now === undefined) return undefined;
      let inFront = true;
      void pictureExists(now.uri).then((there) => {
        if (!there && inFront && held.current === now) hold(undefined);
      });
      return () => {
        inFront = false;
      };
    }, [hold]),
  );

  // Only the page's closing deletes the copy it holds, whatever the page redraws with.
  useEffect(
    () => () => {
      const now = held.current;
      if (now === undefined) return;
      deletePicture(now.uri);
      if (state[handedOver] === now.uri) FORGET[handedOver](state);
    },
    [state, handedOver],
  );

  return { file, choose };
}

/** The upload of a picked file; the answer is read by `uploadedUrl` in the send's handler. */
export function usePickedUpload(state: GlobalState) {
  return useSend((file: PictureFile) =>
    uploadImage({ uri: file.uri, name: file.name }, state.accessToken),
  );
}

/**
 * The upload's handlers: an address stored is kept by `keep`, then "Success"; a failure shows
 * its toast and goes no further.
 */
export function whenUploaded(keep: (url: string) => void): SendHandlers<FileResult<string>> {
  return {
    onSuccess: (result) => {
      if (result.kind !== 'done') {
        showToast(result.kind === 'refused' ? 'Failed to upload image' : result.message, {
          isError: true,
        });
        return;
      }
      keep(result.value);
      showToast('Success');
    },
  };
}

export interface UploadArea {
  label: string;
  height: number;
  chosen: ChosenImage;
  testID: string;
}

interface DocumentUploadProps {
  areas: UploadArea[];
  /** The sheet's "Continue": uploads what is chosen and goes on. */
  onUpload: () => void;
  sending: boolean;
  testID: string;
}

export function DocumentUpload({ areas, onUpload, sending, testID }: DocumentUploadProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet steps aside while the reading page is in front and shows again on the way back.
  const focused = useIsFocused();

  return (
    <IdentityFrame
      progress={0.3}
      heading="Government Issued ID Verification"
      testID={testID}
      overlay={
        <ProceedSheet
          visible={sheetOpen && focused}
          onClose={() => setSheetOpen(false)}
          text="By manually uploading your National ID, your account status will remain Pending until a manual review is completed. This process may take additional time."
          onContinue={onUpload}
          sending={sending}
          testID="upload-proceed"
        />
      }
    >
      <AppText color={colors.textMuted} style={styles.line}>
        Upload the front and back your ID for verification
      </AppText>
      {areas.map((area) => (
        <View key={area.testID} style={styles.area}>
          <AppText weight="semibold">{area.label}</AppText>
          <Pressable
            style={[styles.tapArea, { height: area.height }]}
            onPress={() => void area.chosen.choose()}
            // The files being uploaded stay as they are until the upload ends.
            disabled={sending}
            accessibilityRole="button"
            accessibilityLabel={`${area.label}: Choose file here`}
            accessibilityState={{ disabled: sending }}
            testID={area.testID}
          >
            <Image source={images.upload} style={styles.uploadImage} />
            <AppText weight="medium" color={colors.brand} style={styles.underlined}>
              Choose file here
            </AppText>
          </Pressable>
          {area.chosen.file === undefined ? null : (
            <AppText size={typeSizes.small} numberOfLines={1} testID={`${area.testID}-name`}>
              {area.chosen.file.name}
            </AppText>
          )}
        </View>
      ))}
      <PrimaryButton
        title="Upload"
        onPress={() => setSheetOpen(true)}
        style={styles.upload}
        testID={`${testID}-upload`}
      />
    </IdentityFrame>
  );
}

export function IdUpload({ navigation }: ScreenProps<'IdUpload'>) {
  const state = useGlobalState();
  const front = useChosenImage('frontImagePath');
  const back = useChosenImage('backImagePath');
  const frontSend = usePickedUpload(state);
  const backSend = usePickedUpload(state);

  // The reading page needs both sides: a side that fails stops the step there. Each answer acts
  // only while the page is in front, so a page left meanwhile sends no back and stores nothing.
  const upload = () => {
    const frontFile = front.file;
    const backFile = back.file;
    if (!frontFile?.uri || !backFile?.uri) return;
    frontSend.run(
      frontFile,
      whenUploaded((frontUrl) => {
        state.setFrontImageUrl(frontUrl);
        state.setFrontImagePath(frontFile.uri);
        backSend.run(
          backFile,
          whenUploaded((backUrl) => {
            state.setBackImageUrl(backUrl);
            state.setBackImagePath(backFile.uri);
            navigation.push('/onboarding/id-loading');
          }),
        );
      }),
    );
  };

  return (
    <DocumentUpload
      areas={[
        { label: 'Front of ID', height: 180, chosen: front, testID: 'upload-front' },
        { label: 'Back of ID', height: 180, chosen: back, testID: 'upload-back' },
      ]}
      onUpload={upload}
      sending={frontSend.isPending || backSend.isPending}
      testID="id-upload"
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: spacing.xs, marginBottom: spacing.lg },
  area: { gap: spacing.sm, marginBottom: spacing.lg },
  tapArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
  },
  uploadImage: { width: 48, height: 48 },
  underlined: { textDecorationLine: 'underline' },
  upload: { marginTop: spacing.md },
});
