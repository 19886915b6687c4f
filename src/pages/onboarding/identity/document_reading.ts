// What the document waiting pages do once their wait ends: have the API read the stored picture,
// keep the read-out, record the stage with the picture addresses, and open the review. The
// pictures stay on the phone until the review opens: a stage update that got no answer is sent
// again on its own, with the picture and the read-out it needs still there.
import { useState } from 'react';

import { useStackNavigation } from '@/main/routes';
import type { JsonMap } from '@/models/json';
import { fileNameOf } from '@/platform/picture_file';
import { deletePicture } from '@/platform/picture_store';
import { type DocumentKind, readDocument } from '@/services/identity_service';
import {
  type CustomerPatch,
  patchCustomer,
  toastPatchOutcome,
} from '@/services/registration_service';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import { useSend } from '@/state/use_send';

import { NOT_CAPTURED } from './capture_pages';
import type { WaitingFailure } from './document_waiting';

export interface DocumentReading {
  kind: DocumentKind;
  /** Where the picture to read is stored on the device. */
  picturePath: (state: GlobalState) => string;
  /** Every picture of the document kept on the device (the one read among them). */
  pictures: (state: GlobalState) => string[];
  /** Forgets where they were once they are deleted. */
  forgetPictures: (state: GlobalState) => void;
  keepReadOut: (state: GlobalState, readOut: JsonMap) => void;
  /** The stage update's keys, `onboarding_stage` among them, in the order they go out. */
  stageUpdate: (state: GlobalState) => CustomerPatch;
  /** The toast of a refusal that cannot be read; without it, why it could not be read. */
  stageFallback?: string;
  review: 'IdDetails' | 'PassportDetails';
}

export const FAILED_UPLOAD = 'Failed to upload image';
export const NOT_READ = 'We could not read your document. Please try again.';
export const NOT_RECORDED = 'No connection. Please check your internet and try again.';

export interface DocumentReadingStep {
  /** The step the waiting page runs when its wait ends. */
  read: () => void;
  /** What the page shows in place of its waiting once a step failed. */
  failure: WaitingFailure | undefined;
}

export function useDocumentReading(reading: DocumentReading): DocumentReadingStep {
  const state = useGlobalState();
  const navigation = useStackNavigation();
  const [failure, setFailure] = useState<WaitingFailure>();

  const readSend = useSend((path: string) =>
    readDocument(reading.kind, { uri: path, name: fileNameOf(path) }, state.accessToken),
  );
  const record = useSend(() =>
    patchCustomer(state.user.id, reading.stageUpdate(state), state.accessToken),
  );

  const notRead = () =>
    setFailure({ text: NOT_READ, action: 'Go back', onPress: () => navigation.goBack() });

  const openReview = () => {
    // The API has the document now; the phone keeps no copy of it.
    for (const picture of reading.pictures(state)) deletePicture(picture);
    reading.forgetPictures(state);
    if (reading.review === 'IdDetails') navigation.push('/onboarding/id-details');
    else navigation.push('PassportDetails');
  };

  const recordStage = () => {
    setFailure(undefined);
    record.run(undefined, {
      onSuccess: (outcome) => {
        toastPatchOutcome(outcome, { success: 'Success', fallback: reading.stageFallback });
        // A refused update still opens the review; without any answer the page offers it again.
        if (outcome.kind === 'failed') {
          setFailure({ text: NOT_RECORDED, action: 'Try again', onPress: recordStage });
          return;
        }
        openReview();
        showToast('Success');
      },
    });
  };

  const read = () => {
    const path = reading.picturePath(state);
    if (path === '') {
      showToast(NOT_CAPTURED, { isError: true });
      notRead();
      return;
    }
    readSend.run(path, {
      onSuccess: (result) => {
        if (result.kind === 'done') {
          reading.keepReadOut(state, result.value);
          recordStage();
          return;
        }
        showToast(result.kind === 'refused' ? FAILED_UPLOAD : result.message, { isError: true });
        notRead();
      },
    });
  };

  return { read, failure };
}
