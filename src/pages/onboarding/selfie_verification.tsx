// The member's selfie, by camera.
import { capturePages } from '@/pages/onboarding/identity/capture_pages';
import { DocumentCapture } from '@/pages/onboarding/identity/document_capture';

/**
 * The selfie entry of capturePages is all that sets DocumentCapture up for this step.
 */
export function SelfieVerification() {
  return <DocumentCapture page={capturePages.selfie} />;
}
