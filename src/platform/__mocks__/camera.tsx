import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Camera, CameraFacing, CameraPreviewProps } from '@/platform/camera_types';
import type { PictureFile } from '@/platform/picture_file';

const filed = async (kind: string, shot: number): Promise<PictureFile> => ({
  uri: `file:///cache/Camera/${kind}-${shot}.jpg`,
  name: `${kind}-${shot}.jpg`,
});

/**
 * The test's camera: which cameras there are, whether the member allows the camera, how each
 * preview starts ("ready", an error text, or "waiting" until the test calls `finishStart`), and
 * what each picture is. `log` keeps the previews' lives and the pictures, in order.
 */
export const camera = {
  cameras: ['back', 'front'] as CameraFacing[],
  granted: true,
  start: 'ready' as 'ready' | 'waiting' | { error: string },
  log: [] as string[],
  /** Ends the start of the preview that waits: ready, or failed with the text. */
  finishStart: (() => undefined) as (error?: string) => void,
  takes: 0,
  /** Makes the next picture; a test may make it fail or never come. */
  picture: jest.fn(filed),
};

export function resetCamera(): void {
  camera.cameras = ['back', 'front'];
  camera.granted = true;
  camera.start = 'ready';
  camera.log = [];
  camera.finishStart = () => undefined;
  camera.takes = 0;
  camera.picture.mockReset();
  camera.picture.mockImplementation(filed);
  requestCameraPermission.mockClear();
  availableCameras.mockClear();
}

export const requestCameraPermission = jest.fn(async () => camera.granted);

export const availableCameras = jest.fn(async () => [...camera.cameras]);

export function CameraPreview(props: CameraPreviewProps) {
  const { facing, kind, onReady, onFailure, ref } = props;

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        camera.takes += 1;
        const picture = await camera.picture(kind, camera.takes);
        camera.log.push(`picture ${picture.name}`);
        return picture;
      },
    }),
    [kind],
  );

  useEffect(() => {
    camera.log.push(`open ${facing}`);
    const { start } = camera;
    if (start === 'ready') onReady();
    else if (start === 'waiting')
      camera.finishStart = (error) => (error === undefined ? onReady() : onFailure(error));
    else onFailure(start.error);
    return () => {
      camera.log.push(`release ${facing}`);
    };
    // A camera starts once, when its preview opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID="camera-preview" />;
}

({ requestCameraPermission, availableCameras, CameraPreview }) satisfies Camera;
