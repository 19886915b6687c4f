// The passport's data pages, by camera.
import { capturePages } from './capture_pages';
import { DocumentCapture } from './document_capture';

export function PassportCapture() {
  return <DocumentCapture page={capturePages.passport} />;
}
