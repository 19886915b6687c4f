// The phone's camera. Pictures stay where the camera wrote them, named by their file.
import type { Camera, CameraFacing, CameraPreviewProps } from './camera_types';
import { requestCameraPermission, StillCamera } from './camera_view';
import { fileNameOf } from './picture_file';
import { holdPicture } from './picture_store';

export type { CameraFacing, CameraHandle, CameraPreviewProps } from './camera_types';
export { requestCameraPermission };

/**
 * expo-camera lists no cameras on Android. The store installs the app only where a rear camera
 * exists (the camera permission implies one), and phones as a rule have a front one too; a lens
 * that is missing after all shows when its preview fails to start.
 */
export async function availableCameras(): Promise<CameraFacing[]> {
  return ['back', 'front'];
}

const keepFile = async (uri: string) => {
  holdPicture(uri);
  return { uri, name: fileNameOf(uri) };
};

export function CameraPreview(props: CameraPreviewProps) {
  return <StillCamera {...props} keep={keepFile} />;
}

({ requestCameraPermission, availableCameras, CameraPreview }) satisfies Camera;
