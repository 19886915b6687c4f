// The front of the national ID, by camera.
import { capturePages } from '@/pages/onboarding/identity/capture_pages';
import { DocumentCapture } from '@/pages/onboarding/identity/document_capture';

export function IdFrontCapture() {
  return <DocumentCapture page={capturePages['id-front']} />;
}
