// The back of the national ID, by camera.
import { capturePages } from './capture_pages';
import { DocumentCapture } from './document_capture';

export function IdBackCapture() {
  return <DocumentCapture page={capturePages['id-back']} />;
}
