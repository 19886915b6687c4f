// The four camera pages differ only in what this table holds: texts, the camera they open, how
// their failures read, where the uploaded picture goes and which page comes next.
import { type CaptureFailureRoads, ID_ROADS } from '@/pages/onboarding/failed_capture';
import { PASSPORT_ROADS } from '@/pages/onboarding/passport_failed_capture';
import type { PictureFile } from '@/platform/picture_file';
import type { GlobalState } from '@/state/global_state';

export const NO_CAMERAS = 'No cameras available on this device';
export const NO_CAMERA_TEXT =
  'Your phone do not have a camera. Kindly find a device with a rear camera';
export const NOT_CAPTURED = 'You have not captured your image';
export const UPLOAD_REFUSED = 'Failed to upload image';
export const ALLOW_CAMERA =
  'Camera access was not allowed. To allow it, open your phone’s Settings, then Apps, Ulmaro and Permissions, and turn on Camera.';

export type CaptureKind = 'id-front' | 'id-back' | 'passport' | 'selfie';

export type CaptureNext =
  '/onboarding/id-back-capture' | '/onboarding/id-loading' | 'PassportLoading' | 'SelfieLoading';

export interface CapturePage {
  kind: CaptureKind;
  progress: number;
  heading: string;
  line: string;
  hint?: string;
  /** The ID pages take the first camera listed; the selfie page the first facing the member. */
  camera: 'first' | 'front';
  /** Where the preview shows: the card's frame over a wide preview, or a portrait box. */
  preview: 'card' | 'wide' | 'portrait';
  /** The whole page waits under one spinner while the camera is set up. */
  pageSpinner: boolean;
  /** The camera button sits under the picture area, there from the start (else on the running preview). */
  buttonBelow: boolean;
  /** The upload and "Retake" buttons show before any picture is taken. */
  buttonsAlways: boolean;
  instructions: readonly string[];
  primary: string;
  noCameraToast: boolean;
  /** The toast of a camera that would not start; none where the page shows it only in place. */
  setupError?: (text: string) => string;
  pictureError: (text: string) => string;
  successToast: string;
  uploadError: (text: string) => string;
  /** Writes the uploaded picture's address (and where the reading finds the picture) for the next pages. */
  store: (state: GlobalState, url: string, picture: PictureFile) => void;
  next: CaptureNext;
  /** The document's ways on without a camera: an upload from files, or the details typed. */
  roads?: CaptureFailureRoads;
}

const ID_HEADING = 'Government Issued ID Verification';
const CLEAR = 'The content of the image captured must be clear and visible.';
const ownText = (text: string) => text;
const fixed = (text: string) => () => text;

/** How both sides of the national ID are taken. */
const ID_CARD = {
  heading: ID_HEADING,
  hint: 'Make sure that the ID fits in the frame',
  camera: 'first',
  preview: 'card',
  pageSpinner: true,
  buttonBelow: false,
  buttonsAlways: false,
  noCameraToast: true,
} as const;

export const capturePages: Record<CaptureKind, CapturePage> = {
  'id-front': {
    kind: 'id-front',
    progress: 0.2,
    ...ID_CARD,
    line: 'Front of ID',
    instructions: [
      'Tap the capture button below the camera preview to take a picture of the front of your ID.',
      CLEAR,
    ],
    primary: 'Proceed to back page',
    setupError: (text) => `Error initializing camera: ${text}`,
    pictureError: fixed('Error taking picture'),
    successToast: 'Success',
    uploadError: fixed('Error uploading image'),
    store: (state, url, picture) => {
      state.setFrontImageUrl(url);
      state.setFrontImagePath(picture.uri);
    },
    next: '/onboarding/id-back-capture',
    roads: ID_ROADS,
  },
  'id-back': {
    kind: 'id-back',
    progress: 0.3,
    ...ID_CARD,
    line: 'Back of ID',
    instructions: [
      'Tap the capture button below the camera preview to take a picture of the back of your ID.',
      CLEAR,
    ],
    primary: 'Read ID',
    setupError: ownText,
    pictureError: ownText,
    successToast: 'Success',
    uploadError: fixed('Error uploading image'),
    store: (state, url, picture) => {
      state.setBackImageUrl(url);
      state.setBackImagePath(picture.uri);
    },
    next: '/onboarding/id-loading',
    roads: ID_ROADS,
  },
  passport: {
    kind: 'passport',
    progress: 0.2,
    heading: ID_HEADING,
    line: 'Passport page',
    hint: 'Make sure that the passport fits in the frame',
    camera: 'first',
    preview: 'wide',
    pageSpinner: false,
    buttonBelow: true,
    buttonsAlways: true,
    instructions: [],
    primary: 'Proceed',
    noCameraToast: false,
    pictureError: ownText,
    successToast: 'Image uploaded successfully',
    uploadError: ownText,
    store: (state, url, picture) => {
      state.setPassportImageUrl(url);
      state.setPassportImagePath(picture.uri);
    },
    next: 'PassportLoading',
    roads: PASSPORT_ROADS,
  },
  selfie: {
    kind: 'selfie',
    progress: 0.4,
    heading: 'Selfie Verification',
    line: 'Ensure your selfie is clearly visible in the camera:',
    camera: 'front',
    preview: 'portrait',
    pageSpinner: true,
    buttonBelow: false,
    buttonsAlways: false,
    instructions: [
      'Tap the capture button to take a selfie of yourself.',
      'The the image captured must be clear and visible.',
    ],
    primary: 'Continue',
    noCameraToast: true,
    pictureError: ownText,
    successToast: 'Image uploaded successfully',
    uploadError: fixed('Error uploading image'),
    store: (state, url, picture) => {
      state.setSelfieImageUrl(url);
      state.setSelfieImagePath(picture.uri);
    },
    next: 'SelfieLoading',
  },
};
