// The camera as the capture pages use it: may it be used, which cameras there are, a live
// preview that takes still pictures, and letting go of the camera (the preview's unmount).
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PictureFile } from './picture_file';

export type CameraFacing = 'front' | 'back';

/** What a live preview lets its page do. */
export interface CameraHandle {
  /** Takes a still picture into a file of the platform's choice. */
  takePicture(): Promise<PictureFile>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  /** What the picture shows ("id-front", "selfie"...); names a picture where the platform gives none. */
  kind: string;
  /** The camera runs and can take a picture. */
  onReady: () => void;
  /** The camera could not be started, with the platform's text. */
  onFailure: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
}

/** What `platform/camera`, its browser adapter and its test stand-in all offer. */
export interface Camera {
  /** Asks for the camera (never the microphone); whether it was granted. */
  requestCameraPermission(): Promise<boolean>;
  /** The cameras there are, each by the way it faces; empty when there is none. */
  availableCameras(): Promise<CameraFacing[]>;
  /** The live picture of one camera; unmounting it releases the camera. */
  CameraPreview(props: CameraPreviewProps): ReactNode;
}
