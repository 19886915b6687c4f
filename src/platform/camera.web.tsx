// The browser's camera (getUserMedia, video only). A picture comes back as a data address; it is
// kept as a blob address, which the upload reads and deleting frees, under a name of its own.
import { CameraView } from 'expo-camera';
import { useCallback } from 'react';

import type { Camera, CameraFacing, CameraPreviewProps } from './camera_types';
import { requestCameraPermission, StillCamera } from './camera_view';
import { holdPicture } from './picture_store';

export type { CameraFacing, CameraHandle, CameraPreviewProps } from './camera_types';
export { requestCameraPermission };

/** A camera that says nothing of its facing is taken to face the user, as a laptop's does. */
function facingOf(device: MediaDeviceInfo): CameraFacing {
  const capabilities =
    'getCapabilities' in device ? (device as InputDeviceInfo).getCapabilities() : undefined;
  const modes = capabilities?.facingMode ?? [];
  return modes.includes('environment') && !modes.includes('user') ? 'back' : 'front';
}

export async function availableCameras(): Promise<CameraFacing[]> {
  if (!(await CameraView.isAvailableAsync())) return [];
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.filter((device) => device.kind === 'videoinput').map(facingOf);
}

export function CameraPreview(props: CameraPreviewProps) {
  const { kind } = props;
  const keepBlob = useCallback(
    async (dataUri: string) => {
      const response = await fetch(dataUri);
      const uri = URL.createObjectURL(await response.blob());
      holdPicture(uri);
      return { uri, name: `${kind}-${Date.now()}.jpg` };
    },
    [kind],
  );
  return <StillCamera {...props} keep={keepBlob} />;
}

({ requestCameraPermission, availableCameras, CameraPreview }) satisfies Camera;
