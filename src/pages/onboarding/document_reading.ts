// What the document waiting pages do once their wait ends: have the API read the stored picture,
// keep the read-out, record the stage with the picture addresses, and open the review.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/main/routes';
import { fileNameOf } from '@/platform/picture_file';
import { deletePicture } from '@/platform/picture_store';
import { type DocumentKind, readDocument } from '@/services/identity_service';
import {
  type CustomerPatch,
  patchCustomer,
  toastPatchOutcome,
} from '@/services/registration_service';
import { showToast } from '@/services/toast';
import type { GlobalState, JsonMap } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

export interface DocumentReading {
  kind: DocumentKind;
  /** Where the picture to read is stored on the device. */
  picturePath: (state: GlobalState) => string;
  /** Forgets that path once the picture is deleted. */
  forgetPicture: (state: GlobalState) => void;
  keepReadOut: (state: GlobalState, readOut: JsonMap) => void;
  /** The stage update's keys, `onboarding_stage` among them, in the order they go out. */
  stageUpdate: (state: GlobalState) => CustomerPatch;
  /** The toast of a refusal that cannot be read; without it, why it could not be read. */
  stageFallback?: string;
  review: 'IdDetails' | 'PassportDetails';
}

export const NOT_CAPTURED = 'You have not captured your image';
export const FAILED_UPLOAD = 'Failed to upload image';

/** The step the waiting page runs when its wait ends. */
export function useDocumentReading(reading: DocumentReading): () => void {
  const state = useGlobalState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const read = useSend((path: string) =>
    readDocument(reading.kind, { uri: path, name: fileNameOf(path) }, state.accessToken),
  );
  const record = useSend(() =>
    patchCustomer(state.user.id, reading.stageUpdate(state), state.accessToken),
  );

  const openReview = () => {
    if (reading.review === 'IdDetails') navigation.push('/onboarding/id-details');
    else navigation.push('PassportDetails');
  };

  return () => {
    const path = reading.picturePath(state);
    if (path === '') {
      showToast(NOT_CAPTURED, { isError: true });
      return;
    }
    read.run(path, {
      onSuccess: (result) => {
        if (result.kind === 'refused') {
          showToast(FAILED_UPLOAD, { isError: true });
          return;
        }
        if (result.kind === 'failed') {
          showToast(result.message, { isError: true });
          return;
        }
        reading.keepReadOut(state, result.value);
        // The API has the document now; the phone keeps no copy of it.
        deletePicture(path);
        reading.forgetPicture(state);
        record.run(undefined, {
          onSuccess: (outcome) => {
            toastPatchOutcome(outcome, { success: 'Success', fallback: reading.stageFallback });
            // A refused update still opens the review; without any answer the page stays.
            if (outcome.kind === 'failed') return;
            openReview();
            showToast('Success');
          },
        });
      },
    });
  };
}
