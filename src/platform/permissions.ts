// Runtime permissions the identity screens need later. Answers are not used: a refusal only
// shows up when a screen tries to use the camera.
import { Camera } from 'expo-camera';

import type { Permissions } from './permissions_types';

export async function requestAllPermissions(): Promise<void> {
  await Promise.allSettled([
    Camera.requestCameraPermissionsAsync(),
    Camera.requestMicrophonePermissionsAsync(),
  ]);
}

({ requestAllPermissions }) satisfies Permissions;
