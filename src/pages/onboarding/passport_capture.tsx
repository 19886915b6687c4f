// The passport's data pages, by camera.
import { capturePages } from '@/pages/onboarding/identity/capture_pages';
import { DocumentCapture } from '@/pages/onboarding/identity/document_capture';

export function PassportCapture() {
  return <DocumentCapture page={capturePages.passport} />;
}
