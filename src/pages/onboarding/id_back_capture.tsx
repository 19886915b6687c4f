// The back of the national ID, by camera.
import { capturePages } from '@/pages/onboarding/identity/capture_pages';
import { DocumentCapture } from '@/pages/onboarding/identity/document_capture';

export function IdBackCapture() {
  return <DocumentCapture page={capturePages['id-back']} />;
}
