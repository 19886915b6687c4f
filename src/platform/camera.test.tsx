// Both camera adapters over a stand-in for expo-camera: what they ask of it, and the pictures
// they hand back.
import { render } from '@testing-library/react-native';
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { createRef } from 'react';

import type { Camera, CameraHandle, CameraPreviewProps } from './camera_types';

/**
 * State shared between the tests and the mocked expo-camera: a test sets `writesTo` and reads
 * `drawn` and `asked`. The name must start with `mock`, since Jest lets a hoisted mock factory
 * refer to outside variables only under such names.
 */
const mockCamera = {
  /** The props of every CameraView drawn. */
  drawn: [] as Record<string, unknown>[],
  /** Where the next picture is written. */
  writesTo: 'file:///data/user/0/ke.talvek.ulmaro/cache/Camera/3f2a-41.jpg',
  asked: [] as unknown[],
};

// React and React Native are loaded inside the factory because it is hoisted above the imports and
// may not use them. `CameraView` is a class so that the adapter's ref receives an instance with
// `takePictureAsync` on it.
jest.mock('expo-camera', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class CameraView extends Component<Record<string, unknown>> {
    static isAvailableAsync = jest.fn(async () => true);
    async takePictureAsync(options: unknown) {
      mockCamera.asked.push(options);
      return { uri: mockCamera.writesTo, width: 4, height: 3 };
    }
    render() {
      mockCamera.drawn.push(this.props);
      return createElement(View, { testID: 'expo-camera' });
    }
  }
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
      requestMicrophonePermissionsAsync: jest.fn(async () => ({ granted: true })),
    },
  };
});

/**
 * Both adapters are loaded by explicit path and past any mock, so one run covers the phone and the
 * browser.
 */
const phone = jest.requireActual<Camera>('./camera');
const browser = jest.requireActual<Camera>('./camera.web');

// Clearing forgets the calls but keeps the implementations, so permission is still granted in the
// next test. `writesTo` keeps its last value.
beforeEach(() => {
  mockCamera.drawn = [];
  mockCamera.asked = [];
  jest.clearAllMocks();
});

/**
 * Mounts one adapter's preview, with `props` overriding the defaults, and returns the props its
 * `CameraView` was last drawn with, so that a test can fire the camera's events itself.
 */
async function drawPreview(adapter: Camera, props: Partial<CameraPreviewProps> = {}) {
  const ref = createRef<CameraHandle>();
  const onReady = jest.fn();
  const onFailure = jest.fn();
  const { CameraPreview } = adapter;
  await render(
    <CameraPreview
      facing="back"
      kind="id-front"
      onReady={onReady}
      onFailure={onFailure}
      ref={ref}
      {...props}
    />,
  );
  return { ref, onReady, onFailure, cameraProps: mockCamera.drawn[mockCamera.drawn.length - 1] };
}

describe.each([
  ['the phone', phone],
  ['the browser', browser],
])('on %s', (_, adapter) => {
  it('asks for the camera only, and films still pictures without sound', async () => {
    await expect(adapter.requestCameraPermission()).resolves.toBe(true);
    expect(ExpoCamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    const { cameraProps, onReady, onFailure } = await drawPreview(adapter, { facing: 'front' });
    expect(cameraProps).toMatchObject({ facing: 'front', mode: 'picture', mute: true });
    // The mocked view never reports anything by itself, so the ready and failure events are called
    // by hand.
    (cameraProps.onCameraReady as () => void)();
    expect(onReady).toHaveBeenCalledTimes(1);
    (cameraProps.onMountError as (event: { message: string }) => void)({ message: 'In use' });
    expect(onFailure).toHaveBeenCalledWith('In use');
    expect(ExpoCamera.requestMicrophonePermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the phone', () => {
  it('names a picture by the file the camera wrote', async () => {
    const { ref } = await drawPreview(phone);
    await expect(ref.current?.takePicture()).resolves.toEqual({
      uri: 'file:///data/user/0/ke.talvek.ulmaro/cache/Camera/3f2a-41.jpg',
      name: '3f2a-41.jpg',
    });
    expect(mockCamera.asked).toEqual([{ imageType: 'jpg' }]);
  });
});

describe('the browser', () => {
  // Without `facingMode` the device has no `getCapabilities` at all, which takes another branch in
  // the adapter than an empty list of modes does.
  const device = (kind: MediaDeviceKind, facingMode?: string[]) =>
    ({
      kind,
      label: '',
      ...(facingMode ? { getCapabilities: () => ({ facingMode }) } : {}),
    }) as unknown as MediaDeviceInfo;

  // Read before a test replaces `navigator`, so the replacement can be undone afterwards.
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });

  function devices(list: MediaDeviceInfo[]) {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { mediaDevices: { enumerateDevices: async () => list } },
    });
  }

  // The audio input is filtered out, leaving four answers in device order: no modes gives front,
  // environment alone gives back, user with environment gives front, and no capabilities gives
  // front.
  it('lists the video inputs; one that says nothing of its facing faces the user', async () => {
    devices([
      device('audioinput'),
      device('videoinput', []),
      device('videoinput', ['environment']),
      device('videoinput', ['user', 'environment']),
      device('videoinput'),
    ]);
    await expect(browser.availableCameras()).resolves.toEqual(['front', 'back', 'front', 'front']);
  });

  // The refusal holds for one call only. The adapter returns before it lists devices, so
  // `navigator` needs no replacement here.
  it('lists nothing where the browser offers no camera', async () => {
    jest.mocked(CameraView.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(browser.availableCameras()).resolves.toEqual([]);
  });

  it('keeps a picture as a blob address under a name of its kind', async () => {
    mockCamera.writesTo = 'data:image/jpeg;base64,/9j/4AAQ';
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['jpeg']) } as Response);
    const kept = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/5d1c');
    const { ref } = await drawPreview(browser, { kind: 'selfie' });
    const picture = await ref.current?.takePicture();
    expect(globalThis.fetch).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/4AAQ');
    expect(kept).toHaveBeenCalledWith(expect.any(Blob));
    expect(picture?.uri).toBe('blob:http://localhost/5d1c');
    // The digits come from `Date.now()`, so only the shape of the name is checked.
    expect(picture?.name).toMatch(/^selfie-\d+\.jpg$/);
    kept.mockRestore();
  });
});
