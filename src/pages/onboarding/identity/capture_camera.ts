// Setting a capture page's camera up: which camera, the member's leave to use it, and the
// preview's start. Each set-up is numbered; what an earlier one (or a closed page) reports later
// changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  availableCameras,
  type CameraFacing,
  type CameraHandle,
  requestCameraPermission,
} from '@/platform/camera';
import type { PictureFile } from '@/platform/picture_file';
import { deletePicture } from '@/platform/picture_store';
import { failureText } from '@/services/api';
import { showToast } from '@/services/toast';

import { type CapturePage, NO_CAMERAS } from './capture_pages';

export type CameraSetup =
  | { phase: 'listing' }
  | { phase: 'no-camera' }
  | { phase: 'not-allowed' }
  | { phase: 'starting' | 'ready'; facing: CameraFacing; attempt: number }
  | { phase: 'failed'; message: string };

const NO_FRONT_CAMERA = 'No camera faces the front of this device';
export const NOT_ALLOWED = 'Camera access was not allowed';

interface Waiting {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

function waiting(): Waiting {
  let resolve = () => undefined as void;
  let reject = (_: Error) => undefined as void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  // Nobody need wait: a set-up that fails with no picture asked for is no unhandled failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

export function useCameraSetup(page: CapturePage) {
  const [setup, setSetup] = useState<CameraSetup>({ phase: 'listing' });
  const attempt = useRef(0);
  const started = useRef<Waiting>(waiting());
  const handle = useRef<CameraHandle>(null);

  const fail = useCallback(
    (own: number, message: string) => {
      if (attempt.current !== own) return;
      if (page.setupError) showToast(page.setupError(message), { isError: true });
      setSetup({ phase: 'failed', message });
      started.current.reject(new Error(message));
    },
    [page],
  );

  /** Finds the camera and has the member allow it; the preview then starts it. */
  const run = useCallback(async () => {
    attempt.current += 1;
    const own = attempt.current;
    started.current = waiting();
    try {
      const cameras = await availableCameras();
      if (attempt.current !== own) return;
      if (cameras.length === 0) {
        if (page.noCameraToast) showToast(NO_CAMERAS, { isError: true });
        setSetup({ phase: 'no-camera' });
        started.current.reject(new Error(NO_CAMERAS));
        return;
      }
      const facing = page.camera === 'front' ? cameras.find((f) => f === 'front') : cameras[0];
      if (facing === undefined) {
        setSetup({ phase: 'no-camera' });
        started.current.reject(new Error(NO_FRONT_CAMERA));
        return;
      }
      const allowed = await requestCameraPermission();
      if (attempt.current !== own) return;
      if (!allowed) {
        if (page.setupError) showToast(page.setupError(NOT_ALLOWED), { isError: true });
        setSetup({ phase: 'not-allowed' });
        started.current.reject(new Error(NOT_ALLOWED));
        return;
      }
      setSetup({ phase: 'starting', facing, attempt: own });
    } catch (error) {
      fail(own, failureText(error));
    }
  }, [page, fail]);

  /** Sets the camera up afresh; the preview of the set-up before is gone from the first render. */
  const start = useCallback(() => {
    setSetup({ phase: 'listing' });
    void run();
  }, [run]);

  const ready = useCallback((own: number) => {
    if (attempt.current !== own) return;
    setSetup((now) => (now.phase === 'starting' ? { ...now, phase: 'ready' } : now));
    started.current.resolve();
  }, []);

  /**
   * Takes a picture once the camera runs; rejects when it cannot start or take one. A picture of
   * a set-up that has since ended (a closed page, a new start) is deleted, and nothing comes back.
   */
  const takePicture = useCallback(async (): Promise<PictureFile | undefined> => {
    const own = attempt.current;
    try {
      await started.current.promise;
      const camera = handle.current;
      if (camera === null) throw new Error('The camera is not running');
      const picture = await camera.takePicture();
      if (attempt.current === own) return picture;
      deletePicture(picture.uri);
      return undefined;
    } catch (error) {
      if (attempt.current === own) throw error;
      return undefined;
    }
  }, []);

  /** Lets the camera go: a set-up still running, and its later answers, count no more. */
  const stop = useCallback(() => {
    attempt.current += 1;
  }, []);

  useEffect(() => {
    // The camera is the outside system here: the set-up reports its state only after it answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run();
    return stop;
  }, [run, stop]);

  return { setup, start, ready, fail, takePicture, handleRef: handle };
}
