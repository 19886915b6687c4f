// The live preview both adapters draw through expo-camera: still pictures only, so no sound is
// recorded and the microphone is never asked for. Where the picture is kept is the adapter's.
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './camera_types';
import type { PictureFile } from './picture_file';

export async function requestCameraPermission(): Promise<boolean> {
  return (await ExpoCamera.requestCameraPermissionsAsync()).granted;
}

interface StillCameraProps extends CameraPreviewProps {
  /** Turns the address the camera wrote the picture to into the file the page keeps. */
  keep: (uri: string) => Promise<PictureFile>;
}

export function StillCamera(props: StillCameraProps) {
  const { facing, onReady, onFailure, style, testID, ref, keep } = props;
  const view = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const camera = view.current;
        if (camera === null) throw new Error('The camera is not running');
        const picture = await camera.takePictureAsync({ imageType: 'jpg' });
        return keep(picture.uri);
      },
    }),
    [keep],
  );

  return (
    <CameraView
      ref={view}
      facing={facing}
      mode="picture"
      mute
      style={style}
      testID={testID}
      onCameraReady={onReady}
      onMountError={(event) => onFailure(event.message)}
    />
  );
}
