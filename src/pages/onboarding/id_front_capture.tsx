// The front of the national ID, by camera.
import { capturePages } from './capture_pages';
import { DocumentCapture } from './document_capture';

export function IdFrontCapture() {
  return <DocumentCapture page={capturePages['id-front']} />;
}
