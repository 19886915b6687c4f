// The national ID's front is read by the API while the member waits.
import type { ScreenProps } from '@/main/routes';
import {
  type DocumentReading,
  useDocumentReading,
} from '@/pages/onboarding/identity/document_reading';
import { DOCUMENT_READING_TEXT, WaitingScreen } from '@/pages/onboarding/identity/document_waiting';

/**
 * Only the front is given as the picture to read, though both sides are listed as pictures.
 * forgetPictures blanks the same two paths that pictures lists, so the two must be changed
 * together. The stage update takes the URLs instead, which are separate fields of the state.
 */
const ID_READING: DocumentReading = {
  kind: 'kenya-id',
  picturePath: (state) => state.frontImagePath,
  pictures: (state) => [state.frontImagePath, state.backImagePath],
  forgetPictures: (state) => {
    state.setFrontImagePath('');
    state.setBackImagePath('');
  },
  keepReadOut: (state, readOut) => state.setKycDetails(readOut),
  stageUpdate: (state) => ({
    id_front_image: state.frontImageUrl,
    id_back_image: state.backImageUrl,
    onboarding_stage: 'review-identity',
  }),
  stageFallback: 'Registration error',
  review: 'IdDetails',
};

export function IdLoading(_: ScreenProps<'/onboarding/id-loading'>) {
  // The reading is not started here: read is handed to the waiting screen as onWaitEnd, and
  // failure comes back to the same screen.
  const { read, failure } = useDocumentReading(ID_READING);
  return (
    <WaitingScreen
      progress={0.3}
      heading="Government Issued ID Verification"
      text={DOCUMENT_READING_TEXT}
      waitMs={5000}
      onWaitEnd={read}
      failure={failure}
      testID="id-loading"
    />
  );
}
