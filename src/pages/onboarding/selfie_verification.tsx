// The member's selfie, by camera.
import { capturePages } from './capture_pages';
import { DocumentCapture } from './document_capture';

export function SelfieVerification() {
  return <DocumentCapture page={capturePages.selfie} />;
}
