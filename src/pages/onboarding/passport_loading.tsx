// The passport's page is read by the API while the member waits.
import type { ScreenProps } from '@/main/routes';
import {
  type DocumentReading,
  useDocumentReading,
} from '@/pages/onboarding/identity/document_reading';
import { DOCUMENT_READING_TEXT, WaitingScreen } from '@/pages/onboarding/identity/document_waiting';

/**
 * Describes the passport to the shared document reading hook, which supplies the read action and
 * the failure for the waiting screen. The functions take the state as an argument, so they use the
 * values current when the hook calls them.
 */
const PASSPORT_READING: DocumentReading = {
  kind: 'passport',
  picturePath: (state) => state.passportImagePath,
  pictures: (state) => [state.passportImagePath],
  // Empties the local path but leaves passportImageUrl alone, which the stage update and the
  // details page both use.
  forgetPictures: (state) => state.setPassportImagePath(''),
  keepReadOut: (state, readOut) => state.setPassportDetails(readOut),
  stageUpdate: (state) => ({
    passport_image: state.passportImageUrl,
    onboarding_stage: 'review-identity',
  }),
  review: 'PassportDetails',
};

export function PassportLoading(_: ScreenProps<'PassportLoading'>) {
  const { read, failure } = useDocumentReading(PASSPORT_READING);
  return (
    <WaitingScreen
      progress={0.4}
      heading="Government Issued Passport Verification"
      text={DOCUMENT_READING_TEXT}
      waitMs={5000}
      onWaitEnd={read}
      failure={failure}
      testID="passport-loading"
    />
  );
}
