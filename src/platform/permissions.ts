// Runtime permissions the identity screens need later: the camera for the ID and the selfie.
// The app records no sound, so it asks for no microphone. Answers are not used: a refusal only
// shows up when a screen tries to use the camera.
import { Camera } from 'expo-camera';

import type { Permissions } from './permissions_types';

export async function requestAllPermissions(): Promise<void> {
  await Camera.requestCameraPermissionsAsync();
}

({ requestAllPermissions }) satisfies Permissions;
