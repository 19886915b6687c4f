/*
 * Drives the four capture pages in the rendered app, from opening a page to the picture's upload
 * and the page that follows, with the camera, the picture store and the toasts replaced by mocks
 * and the network by a stub. A test first arranges the `camera` object and the stubbed answers,
 * then opens a page with a session state, presses buttons by their test ids, and compares the
 * screen, the camera's log, the requests, the toasts, the state and the route stack. The camera
 * object and the mocks are shared by the tests, so they are put back before each one. The
 * arrangement has to come before the page opens, because opening already asks for permission and
 * starts the camera.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '@/main/navigation';
import type { RouteName } from '@/main/routes';
import { User } from '@/models/User';
import { deletePicture, pictureExists } from '@/platform/picture_store';
import type { GlobalState } from '@/state/global_state';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

import { ALLOW_CAMERA, type CaptureKind } from './capture_pages';

/**
 * Spelled out here and not imported, so that a change of the page's wording fails the tests. A
 * string given to `findByText` has to match the whole text, so both places change together.
 */
const NO_CAMERA = 'Your phone do not have a camera. Kindly find a device with a rear camera';

// Jest lifts `jest.mock` calls above the imports, so the pages already load with the mocks in
// place.
jest.mock('@/services/toast');
// No file exists in these tests, so deletions are just recorded and a picture counts as present by
// default. A test that wants it gone overrides `pictureExists` for one call.
jest.mock('@/platform/picture_store', () => ({
  deletePicture: jest.fn(),
  deleteLeftPictures: jest.fn(),
  holdPicture: jest.fn(),
  pictureExists: jest.fn(async () => true),
}));

/**
 * Fetched through `requireMock` to reach the mock's own controls with their types: `cameras`,
 * `start`, `granted`, `log`, `finishStart`. Tests change fields of this one object; replacing the
 * object would not reach the pages.
 */
const { camera, resetCamera, requestCameraPermission } =
  jest.requireMock<typeof import('@/platform/__mocks__/camera')>('@/platform/camera');

const user = User.fromJson({ id: 'c7' });
const UPLOAD = 'POST /api/v1/file-upload';
/**
 * The address sits under `data.url`; an answer without it counts as a failed upload, which the
 * upload tests below rely on.
 */
const stored = (url: string) => answer.json(201, { message: 'File uploaded', data: { url } });

/**
 * Typed as a full `Record`, so a new capture kind does not compile until its route is given here.
 */
const routeOf: Record<CaptureKind, RouteName> = {
  'id-front': '/onboarding/id-front-capture',
  'id-back': '/onboarding/id-back-capture',
  passport: 'PassportCapture',
  selfie: 'SelfieVerification',
};

/**
 * Copies the values out at the moment of the call, so a later change of the state does not alter a
 * copy taken before. Just the fields picked here take part in the comparisons.
 */
function imageFields(state: GlobalState) {
  const { frontImageUrl, frontImagePath, backImageUrl, passportImageUrl, passportImagePath } =
    state;
  return {
    frontImageUrl,
    frontImagePath,
    backImageUrl,
    passportImageUrl,
    passportImagePath,
    selfieImageUrl: state.selfieImageUrl,
  };
}

/**
 * The baseline of a fresh session. Spreading a row's `writes` over it checks both that the right
 * fields were written and that the other picked fields were left alone.
 */
const untouched = imageFields(sessionState(''));

/**
 * Opens the page as the sole route and hands back the live state, which the test reads after the
 * upload. A test that has to go back from the capture page opens a welcome page first instead.
 */
async function open(kind: CaptureKind, token = 'tok-1') {
  return openScreen(sessionState(token, user), routeOf[kind]);
}

/**
 * Ends when the captured picture shows, so it suits pictures that succeed. Tests of failing or
 * held pictures press the camera button themselves.
 */
async function takePicture() {
  await fireEvent.press(await screen.findByTestId('camera-button'));
  await screen.findByTestId('captured-picture');
}

/**
 * Does not wait: `getByTestId` throws when the button is not on screen yet, so the caller first
 * waits for something that appears with it.
 */
const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Holds the next picture back until the test delivers it. */
function pictureOnHold(): () => void {
  // A stand-by that does nothing until the camera is asked for a picture; the promise below then
  // puts the real delivery in its place.
  let deliver = () => undefined as void;
  // Holds one picture; a later one is answered by the mock's usual implementation.
  camera.picture.mockImplementationOnce(
    (kind, shot) =>
      new Promise((resolve) => {
        deliver = () => resolve({ uri: `file:///c/${kind}-${shot}.jpg`, name: `${kind}.jpg` });
      }),
  );
  // Wrapped so that `deliver` is looked up when called. Returning `deliver` itself would hand out
  // the function that does nothing, since no picture has been asked for at this point.
  return () => deliver();
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so `pictureExists` goes on answering true. A
  // one-time answer that a test queues and does not use up would survive into the next test.
  jest.clearAllMocks();
  resetCamera();
});

describe('the capture pages, each as its row of the table sets it', () => {
  // The expected values are written out and not read from `capturePages`, so an unintended edit of
  // that table fails here. `progress` is in percent: the table's 0.2 is announced as 20.
  // `buttonsFirst` stands against the table's `buttonsAlways`.
  const rows: {
    kind: CaptureKind;
    texts: string[];
    progress: number;
    opens: string;
    buttonsFirst: boolean;
    primary: string;
    toast: string;
    next: RouteName;
    writes: Partial<ReturnType<typeof imageFields>>;
  }[] = [
    {
      kind: 'id-front',
      texts: [
        'Government Issued ID Verification',
        'Front of ID',
        'Make sure that the ID fits in the frame',
        'Tap the capture button below the camera preview to take a picture of the front of your ID.',
        'The content of the image captured must be clear and visible.',
      ],
      progress: 20,
      opens: 'open back',
      buttonsFirst: false,
      primary: 'Proceed to back page',
      toast: 'Success',
      next: '/onboarding/id-back-capture',
      writes: {
        frontImageUrl: 'https://files/u1.jpg',
        frontImagePath: 'file:///cache/Camera/id-front-1.jpg',
      },
    },
    {
      kind: 'id-back',
      texts: [
        'Government Issued ID Verification',
        'Back of ID',
        'Make sure that the ID fits in the frame',
        'Tap the capture button below the camera preview to take a picture of the back of your ID.',
        'The content of the image captured must be clear and visible.',
      ],
      progress: 30,
      opens: 'open back',
      buttonsFirst: false,
      primary: 'Read ID',
      toast: 'Success',
      next: '/onboarding/id-loading',
      writes: { backImageUrl: 'https://files/u1.jpg' },
    },
    {
      kind: 'passport',
      texts: [
        'Government Issued ID Verification',
        'Passport page',
        'Make sure that the passport fits in the frame',
      ],
      progress: 20,
      opens: 'open back',
      buttonsFirst: true,
      primary: 'Proceed',
      toast: 'Image uploaded successfully',
      next: 'PassportLoading',
      writes: {
        passportImageUrl: 'https://files/u1.jpg',
        passportImagePath: 'file:///cache/Camera/passport-1.jpg',
      },
    },
    {
      kind: 'selfie',
      texts: [
        'Selfie Verification',
        'Ensure your selfie is clearly visible in the camera:',
        'Tap the capture button to take a selfie of yourself.',
        'The the image captured must be clear and visible.',
      ],
      progress: 40,
      opens: 'open front',
      buttonsFirst: false,
      primary: 'Continue',
      toast: 'Image uploaded successfully',
      next: 'SelfieLoading',
      writes: { selfieImageUrl: 'https://files/u1.jpg' },
    },
  ];

  it.each(rows)('$kind: takes, shows and uploads the picture, then opens $next', async (row) => {
    const { requests } = stubFetch(routes({ [UPLOAD]: stored('https://files/u1.jpg') }));
    const state = await open(row.kind);

    await screen.findByTestId('camera-button');
    for (const text of row.texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('app-bar-progress').props.accessibilityValue.now).toBe(row.progress);
    // The frame belongs to the table's `card` preview, which both ID kinds use; the passport and
    // selfie pages must not show it.
    expect(screen.queryByTestId('card-frame') !== null).toBe(row.kind.startsWith('id-'));
    expect(screen.queryByTestId('capture-upload') !== null).toBe(row.buttonsFirst);
    expect(screen.queryByTestId('capture-retake') !== null).toBe(row.buttonsFirst);
    // Compared as a whole list, so a second start of the camera or an early picture would fail
    // too.
    expect(camera.log).toEqual([row.opens]);

    await takePicture();
    expect(screen.getByText(row.primary)).toBeTruthy();
    expect(screen.getByTestId('capture-retake')).toBeTruthy();
    // The instructions leave with the preview. The passport and selfie rows never have this exact
    // line, so the check bears on the two ID pages.
    expect(
      screen.queryByText('The content of the image captured must be clear and visible.'),
    ).toBeNull();
    // The picture replaces the preview, and the camera is let go.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // The release must follow the picture and name the same camera: for the selfie the list is
    // `open front`, `picture selfie-1.jpg`, `release front`.
    expect(camera.log).toEqual([
      row.opens,
      `picture ${row.kind}-1.jpg`,
      row.opens.replace('open', 'release'),
    ]);
    // The camera never asks for the microphone: the one permission asked is the camera's.
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);

    await press('capture-upload');
    // The next page opens after the upload's answer, so the route is polled; the checks below rely
    // on the upload being over.
    await waitFor(() => expect(currentRoute()?.name).toBe(row.next));
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    // Comparing the whole headers object also shows that no `Content-Type` is set by hand: for a
    // multipart body the networking layer has to add it together with the boundary.
    expect([sent.method, sent.path, sent.headers]).toEqual([
      'POST',
      '/api/v1/file-upload',
      { Authorization: 'Bearer tok-1' },
    ]);
    // React Native uploads a file from a form value that carries a `uri`. Its `name` and `type`
    // end up in the part's own headers, so both forms are compared.
    expect(sent.form).toEqual([
      {
        field: 'file',
        value: {
          uri: `file:///cache/Camera/${row.kind}-1.jpg`,
          name: `${row.kind}-1.jpg`,
          type: 'application/octet-stream',
          headers: {
            'content-disposition': `form-data; name="file"; filename="${row.kind}-1.jpg"`,
            'content-type': 'application/octet-stream',
          },
        },
      },
    ]);
    // A toast is listed as the arguments it was called with: a success has the text alone, an
    // error also has `{ isError: true }`.
    expect(toasts()).toEqual([[row.toast]]);
    expect(imageFields(state)).toEqual({ ...untouched, ...row.writes });
    // The capture page stays beneath the next one, which is what lets the member come back to it.
    expect(routeStack()).toEqual([routeOf[row.kind], row.next]);
  });

  it('an upload answered 200 counts as 201 does, and no token goes out without one', async () => {
    const { requests } = stubFetch(
      routes({ [UPLOAD]: answer.json(200, { data: { url: 'https://files/u2.jpg' } }) }),
    );
    const state = await open('id-front', '');
    await takePicture();
    await press('capture-upload');
    await waitFor(() => expect(currentRoute()?.name).toBe('/onboarding/id-back-capture'));
    expect(requests[0].headers).toEqual({});
    expect(state.frontImageUrl).toBe('https://files/u2.jpg');
  });
});

describe('a device whose camera is missing or will not start', () => {
  // The second value lists the expected toasts. The passport row is empty because its page has
  // `noCameraToast: false`; the text in the picture area shows on all four.
  it.each<[CaptureKind, string[]]>([
    ['id-front', ['No cameras available on this device']],
    ['id-back', ['No cameras available on this device']],
    ['passport', []],
    ['selfie', ['No cameras available on this device']],
  ])('%s without any camera shows the no-camera text and no camera button', async (kind, said) => {
    camera.cameras = [];
    await open(kind);
    expect(await screen.findByText(NO_CAMERA)).toBeTruthy();
    expect(screen.queryByTestId('camera-button')).toBeNull();
    expect(screen.queryByTestId('camera-loading')).toBeNull();
    expect(toasts()).toEqual(said.map((text) => [text, { isError: true }]));
    // An empty log means that no start was even tried.
    expect(camera.log).toEqual([]);
  });

  it('the selfie page on a device with only a rear camera says so without a toast', async () => {
    // The list is not empty, so the "No cameras available" toast would be untrue; the selfie page
    // needs a front camera and finds none.
    camera.cameras = ['back'];
    await open('selfie');
    expect(await screen.findByText(NO_CAMERA)).toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(camera.log).toEqual([]);
  });

  it('the ID pages take the first camera listed, whichever way it faces', async () => {
    // The front camera comes first on purpose: a page that looked for a rear camera would log
    // `open back` and fail the test.
    camera.cameras = ['front', 'back'];
    await open('id-front');
    await screen.findByTestId('camera-button');
    expect(camera.log).toEqual(['open front']);
  });

  // The toasts follow `setupError` in the table: the front page puts its own words before the
  // text, the back page shows the text as it is, and the passport and selfie pages have no such
  // entry and stay silent.
  it.each<[CaptureKind, string[]]>([
    ['id-front', ['Error initializing camera: Something went wrong. Please try again.']],
    ['id-back', ['Something went wrong. Please try again.']],
    ['passport', []],
    ['selfie', []],
  ])('%s: a camera that will not start tells why and can be started again', async (kind, said) => {
    camera.start = { error: 'Camera in use' };
    await open(kind);
    // The platform's own text ("Camera in use") is for the debug log.
    expect(await screen.findByText('Error: Something went wrong. Please try again.')).toBeTruthy();
    expect(toasts()).toEqual(said.map((text) => [text, { isError: true }]));
    // No spinner stays: the page is usable and offers a new start.
    expect(screen.queryByTestId('camera-loading')).toBeNull();
    expect(screen.queryByTestId('picture-area-loading')).toBeNull();
    // Changed before the press, because the new start reads this field again.
    camera.start = 'ready';
    await press('camera-retry');
    await screen.findByTestId('camera-button');
    // The failed camera is released before the second start; without that line in the middle, a
    // camera that never ran would still be held.
    expect(camera.log).toEqual([
      `open ${kind === 'selfie' ? 'front' : 'back'}`,
      `release ${kind === 'selfie' ? 'front' : 'back'}`,
      `open ${kind === 'selfie' ? 'front' : 'back'}`,
    ]);
  });

  it('a camera the member does not allow says how to allow it, never a spinner', async () => {
    camera.granted = false;
    await open('id-back');
    expect(await screen.findByText(ALLOW_CAMERA)).toBeTruthy();
    // The check above compares the page with the imported constant and would pass with any
    // wording. This one makes sure the text still points to the phone's settings.
    expect(ALLOW_CAMERA).toContain('Settings');
    expect(toasts()).toEqual([['Camera access was not allowed', { isError: true }]]);
    // A refusal stops the page before it opens a camera, so there is nothing to release either.
    expect(camera.log).toEqual([]);
    expect(screen.queryByTestId('picture-area-loading')).toBeNull();
    camera.granted = true;
    await press('camera-retry');
    await screen.findByTestId('camera-button');
  });

  // Functions and not ready values: this list is built while Jest collects the tests, and
  // `beforeEach` resets the camera afterwards. The change has to be made inside the test, before
  // the page opens.
  const withoutCamera: [string, () => void][] = [
    ['no camera', () => (camera.cameras = [])],
    ['a camera that will not start', () => (camera.start = { error: 'Camera in use' })],
    ['a camera not allowed', () => (camera.granted = false)],
  ];
  describe.each(withoutCamera)('with %s', (_, arrange) => {
    it.each<[CaptureKind, RouteName, RouteName]>([
      ['id-front', 'IdUpload', 'IdManualEntry'],
      ['id-back', 'IdUpload', 'IdManualEntry'],
      ['passport', 'PassportUpload', 'PassportManualEntry'],
    ])('%s offers the upload (%s) and the details typed (%s)', async (kind, upload, manual) => {
      arrange();
      await open(kind);
      await fireEvent.press(await screen.findByTestId('camera-upload'));
      expect(routeStack()).toEqual([routeOf[kind], upload]);
      // The second button is on the capture page, so the upload page has to be left first. The
      // stack then holds two routes again, not three.
      await act(async () => navigationRef.goBack());
      await press('camera-manual-entry');
      expect(routeStack()).toEqual([routeOf[kind], manual]);
    });

    it('the selfie page offers no document road', async () => {
      arrange();
      await open('selfie');
      // Waits for the box that fits the case: an empty camera list gives `no-camera`, the other
      // two cases `camera-failed`. Without the wait, the absence check below could pass before
      // anything is drawn.
      await screen.findByTestId(camera.cameras.length === 0 ? 'no-camera' : 'camera-failed');
      expect(screen.queryByTestId('camera-upload')).toBeNull();
    });
  });

  it('the ID and selfie pages wait under one spinner while the camera starts', async () => {
    // The start now stays pending until the test calls `finishStart`, which makes the state in
    // between visible.
    camera.start = 'waiting';
    await open('id-front');
    // Waits until the camera has been asked to start, so the spinner seen next belongs to the
    // start itself.
    await waitFor(() => expect(camera.log).toEqual(['open back']));
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    await act(async () => camera.finishStart());
    expect(screen.queryByTestId('camera-loading')).toBeNull();
    expect(screen.getByTestId('camera-button')).toBeTruthy();
  });
});

describe('taking the picture', () => {
  // The front page has a fixed text in `pictureError`; the other three show the text they are
  // handed. In none of them does the raw "Lens blocked" reach the member.
  it.each<[CaptureKind, string]>([
    ['id-front', 'Error taking picture'],
    ['id-back', 'Something went wrong. Please try again.'],
    ['passport', 'Something went wrong. Please try again.'],
    ['selfie', 'Something went wrong. Please try again.'],
  ])('%s: a picture that fails shows "%s" and the preview stays', async (kind, text) => {
    camera.picture.mockRejectedValueOnce(new Error('Lens blocked'));
    await open(kind);
    await fireEvent.press(await screen.findByTestId('camera-button'));
    await waitFor(() => expect(toasts()).toEqual([[text, { isError: true }]]));
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.queryByTestId('captured-picture')).toBeNull();
  });

  it('a second press while a picture is being taken gives the picture error', async () => {
    const deliver = pictureOnHold();
    await open('id-front');
    const button = await screen.findByTestId('camera-button');
    await fireEvent.press(button);
    // The first picture is still held here, so this press meets a camera that is busy. The error
    // must not spoil the first picture, which is delivered and shown below.
    await fireEvent.press(button);
    expect(toasts()).toEqual([['Error taking picture', { isError: true }]]);
    await act(async () => deliver());
    expect(screen.getByTestId('captured-picture')).toBeTruthy();
  });

  it('a picture that comes after its page closed is deleted, and nothing is said', async () => {
    const deliver = pictureOnHold();
    // A page beneath is needed here: `goBack` has to close the capture page, which it could not do
    // if that were the sole route.
    await openScreen(sessionState('tok-1', user), 'onboarding/welcome');
    await act(async () => navigationRef.navigate('/onboarding/id-front-capture'));
    await fireEvent.press(await screen.findByTestId('camera-button'));
    await act(async () => navigationRef.goBack());
    // Delivered after the page has gone. No page is left to own the file, so it would stay on the
    // phone if the late picture were not deleted.
    await act(async () => deliver());
    expect(deletePicture).toHaveBeenCalledWith('file:///c/id-front-1.jpg');
    expect(toasts()).toEqual([]);
    expect(routeStack()).toEqual(['onboarding/welcome']);
  });

  it('the passport camera button waits for the camera to start', async () => {
    camera.start = 'waiting';
    await open('passport');
    // This page has `buttonBelow`, so its button is there before the camera runs. The press is
    // kept: no picture is asked for yet, and one is taken once the start finishes, without a
    // second press.
    await fireEvent.press(await screen.findByTestId('camera-button'));
    expect(screen.getByTestId('picture-area-loading')).toBeTruthy();
    expect(camera.picture).not.toHaveBeenCalled();
    await act(async () => camera.finishStart());
    expect(await screen.findByTestId('captured-picture')).toBeTruthy();
  });

  it('the passport camera button pressed before a start that fails gives the picture error', async () => {
    camera.start = 'waiting';
    await open('passport');
    await fireEvent.press(await screen.findByTestId('camera-button'));
    await act(async () => camera.finishStart('Camera in use'));
    // The one toast comes from the waiting press, through `pictureError`. The passport page has no
    // `setupError`, so the failed start adds no toast and shows its text in place.
    await waitFor(() =>
      expect(toasts()).toEqual([['Something went wrong. Please try again.', { isError: true }]]),
    );
    expect(screen.getByText('Error: Something went wrong. Please try again.')).toBeTruthy();
  });

  it('"Retake" deletes the picture, lets the camera go, and only the new picture is sent', async () => {
    const { requests } = stubFetch(routes({ [UPLOAD]: stored('https://files/u3.jpg') }));
    const state = await open('id-front');
    await takePicture();
    await press('capture-retake');
    expect(deletePicture).toHaveBeenCalledWith('file:///cache/Camera/id-front-1.jpg');
    expect(screen.queryByTestId('captured-picture')).toBeNull();
    await takePicture();
    await press('capture-upload');
    await waitFor(() => expect(currentRoute()?.name).toBe('/onboarding/id-back-capture'));
    // Two full rounds of open, picture and release: "Retake" starts the camera anew, and the shot
    // number goes on from 1 to 2, which tells the pictures apart.
    expect(camera.log).toEqual([
      'open back',
      'picture id-front-1.jpg',
      'release back',
      'open back',
      'picture id-front-2.jpg',
      'release back',
      // The back page's own camera.
      'open back',
    ]);
    expect(requests.map((r) => (r.form?.[0].value as { name: string }).name)).toEqual([
      'id-front-2.jpg',
    ]);
    expect(state.frontImagePath).toBe('file:///cache/Camera/id-front-2.jpg');
  });
});

describe('uploading the picture', () => {
  // A 404 gives the same refusal text on both pages tried. The other failures pass through
  // `uploadError`: the ID and selfie pages have one fixed text, while the passport page shows the
  // text it is handed, so it alone tells a lost connection from a missing address.
  it.each<[string, CaptureKind, string, StubAnswer]>([
    ['404', 'id-front', 'Failed to upload image', answer.json(404, { message: 'gone' })],
    ['404', 'passport', 'Failed to upload image', answer.json(404, {})],
    ['200 without a url', 'id-front', 'Error uploading image', answer.json(200, { data: {} })],
    ['200 without a url', 'id-back', 'Error uploading image', answer.json(200, { data: {} })],
    ['200 without a url', 'selfie', 'Error uploading image', answer.json(200, { data: {} })],
    [
      '200 without a url',
      'passport',
      'Something went wrong. Please try again.',
      answer.json(200, { data: {} }),
    ],
    ['no answer', 'id-front', 'Error uploading image', answer.networkError()],
    [
      'no answer',
      'passport',
      'No connection. Please check your internet and try again.',
      answer.networkError(),
    ],
    ['a page in place of JSON', 'selfie', 'Error uploading image', answer.html()],
  ])(
    'answered %s, %s shows "%s", keeps the picture and can send again',
    async (_, kind, text, reply) => {
      const { requests } = stubFetch(routes({ [UPLOAD]: reply }));
      const state = await open(kind);
      await takePicture();
      await press('capture-upload');
      await waitFor(() => expect(toasts()).toEqual([[text, { isError: true }]]));
      expect(currentRoute()?.name).toBe(routeOf[kind]);
      // A failed upload must leave no address behind, or the next pages would work with a picture
      // that was not stored.
      expect(imageFields(state)).toEqual(untouched);
      expect(screen.getByTestId('captured-picture')).toBeTruthy();
      expect(screen.getByTestId('capture-upload').props.accessibilityState).toEqual({
        disabled: false,
      });
      // The stub gives the same answer again, so this attempt fails as well; what counts is that a
      // second request goes out.
      await press('capture-upload');
      await waitFor(() => expect(requests).toHaveLength(2));
    },
  );

  it('"Proceed" on the passport page before any picture sends nothing', async () => {
    // No route is stubbed, because the press has to be turned away before the network. It is
    // possible at all because this page shows its buttons before a picture is taken.
    const { requests } = stubFetch(routes({}));
    await open('passport');
    await screen.findByTestId('camera-button');
    await press('capture-upload');
    expect(toasts()).toEqual([['You have not captured your image', { isError: true }]]);
    expect(requests).toEqual([]);
  });

  it('a double tap uploads once and opens one page; "Retake" waits for the answer', async () => {
    // The answer comes 50 ms late, so the second press falls while the first upload is still under
    // way. With an immediate answer the test could not show that it is ignored.
    const { requests } = stubFetch(
      routes({ [UPLOAD]: () => answer.after(50, stored('https://files/u4.jpg')) }),
    );
    await open('id-back');
    await takePicture();
    await press('capture-upload');
    await press('capture-upload');
    expect(screen.getByTestId('capture-upload-spinner')).toBeTruthy();
    // Deleting the picture during its upload would take the file away from the request, so
    // "Retake" is disabled until the answer is in.
    expect(screen.getByTestId('capture-retake').props.accessibilityState).toEqual({
      disabled: true,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('/onboarding/id-loading'));
    expect(requests).toHaveLength(1);
    expect(routeStack()).toEqual(['/onboarding/id-back-capture', '/onboarding/id-loading']);
  });

  it('an answer after the page closed opens nothing and writes nothing', async () => {
    // Replaced by the promise's own `resolve` when the request arrives, so it may be called only
    // after the upload has been pressed.
    let reply = (_: StubAnswer) => undefined as void;
    stubFetch(routes({ [UPLOAD]: () => new Promise<StubAnswer>((resolve) => (reply = resolve)) }));
    const state = await openScreen(sessionState('tok-1', user), 'onboarding/welcome');
    await act(async () => navigationRef.navigate('/onboarding/id-front-capture'));
    await takePicture();
    await press('capture-upload');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('onboarding/welcome');
    // The picture does not stay on the phone once its page is gone.
    expect(deletePicture).toHaveBeenCalledWith('file:///cache/Camera/id-front-1.jpg');
    // The success arrives with its page already closed. Opening the back page or writing the
    // address now would act on a step the member has left.
    await act(async () => reply(stored('https://files/late.jpg')));
    expect(routeStack()).toEqual(['onboarding/welcome']);
    expect(imageFields(state)).toEqual(untouched);
    expect(toasts()).toEqual([]);
  });
});

describe('coming back to a capture page', () => {
  it('shows the picture again, and uploads it again over a second next page', async () => {
    const { requests } = stubFetch(routes({ [UPLOAD]: stored('https://files/u5.jpg') }));
    await open('id-front');
    await takePicture();
    await press('capture-upload');
    await waitFor(() => expect(currentRoute()?.name).toBe('/onboarding/id-back-capture'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('captured-picture')).toBeTruthy();
    await press('capture-upload');
    // After going back the stack holds one route, so a length of two means that the second upload
    // has been answered and its page opened.
    await waitFor(() => expect(routeStack()).toHaveLength(2));
    expect(routeStack()).toEqual(['/onboarding/id-front-capture', '/onboarding/id-back-capture']);
    // The second press sends the picture again; the earlier address is not reused.
    expect(requests).toHaveLength(2);
    // The front page's camera, then one for each back page; the front page kept its picture.
    expect(camera.log.filter((line) => line.startsWith('open'))).toEqual([
      'open back',
      'open back',
      'open back',
    ]);
  });

  it('whose picture was deleted meanwhile, starts a fresh camera', async () => {
    stubFetch(routes({ [UPLOAD]: stored('https://files/u6.jpg') }));
    await open('id-front');
    await takePicture();
    await press('capture-upload');
    await waitFor(() => expect(currentRoute()?.name).toBe('/onboarding/id-back-capture'));
    // Queued just before going back, so that the check made on return gets it. The page must ask
    // the store and not trust the path it remembers, or it would show a picture whose file is
    // gone.
    jest.mocked(pictureExists).mockResolvedValueOnce(false);
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('camera-button')).toBeTruthy();
    expect(screen.queryByTestId('captured-picture')).toBeNull();
    expect(pictureExists).toHaveBeenCalledWith('file:///cache/Camera/id-front-1.jpg');
    // The front page's first camera, the back page's, and the front page's fresh one.
    expect(camera.log.filter((line) => line.startsWith('open'))).toEqual([
      'open back',
      'open back',
      'open back',
    ]);
  });
});

describe('the card frame', () => {
  const initial = Dimensions.get('window');
  // `Dimensions` is shared by the whole file, so the size is put back after each case; otherwise
  // later tests would run on the last phone set here.
  afterEach(() => Dimensions.set({ window: initial, screen: initial }));

  // On the 360 px phone 90 % is 324, more than the preview's 320, so the frame is 320 wide and
  // about 284.4 high. On the 412 px phone 90 % is 370.8, which fits into 372, so the frame is
  // 370.8 wide and 329.6 high, the latter being 80 % of the screen's width.
  it.each([
    // The page's padding leaves a 320 px preview on a 360 px phone: 90 % of the screen is wider.
    [360, 320, 320],
    [412, 372, 412 * 0.9],
  ])('on a %i px phone with a %i px preview is %d px wide', async (width, preview, frame) => {
    const window = { ...initial, width };
    Dimensions.set({ window, screen: window });
    await open('id-front');
    await screen.findByTestId('camera-button');
    // Nothing is laid out in a test, so the preview's width is reported by hand. Until it is
    // known, `CardFrame` falls back to 90 % of the screen, which on the narrow phone would be too
    // wide.
    await fireEvent(screen.getByTestId('camera-preview-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: preview, height: 500 } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('card-frame').props.style);
    expect(style.width).toBeCloseTo(frame);
    expect(style.height).toBeCloseTo((frame * 8) / 9);
    expect(style.width).toBeLessThanOrEqual(preview);
  });
});
