// The failure page of a passport that could not be read.
import { CaptureFailure, type CaptureFailureRoads } from './failed_capture';

export const PASSPORT_ROADS: CaptureFailureRoads = {
  heading: 'Government Issued Passport Verification',
  text: 'We could not read your passport.',
  capture: 'PassportCapture',
  uploadLink: 'Upload your passport',
  upload: 'PassportUpload',
  manualLink: 'Enter details on your passport',
  manual: 'PassportManualEntry',
};

export function PassportFailedCapture() {
  return <CaptureFailure roads={PASSPORT_ROADS} />;
}
