import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import type { PickedImage } from '@/platform/document_picker';
import { deletePicture, pictureExists } from '@/platform/picture_store';
import type { GlobalState } from '@/state/global_state';
import {
  answer,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';
import { routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';
import { IMAGE_TOO_LARGE, IMAGE_TYPES, MAX_IMAGE_BYTES, NOT_AN_IMAGE } from '@/utils/image_file';

jest.mock('@/services/toast');
jest.mock('@/platform/picture_store', () => ({
  deletePicture: jest.fn(),
  deleteLeftPictures: jest.fn(),
  holdPicture: jest.fn(),
  pictureExists: jest.fn(async () => true),
}));

const picker = jest.requireMock<typeof import('@/platform/__mocks__/document_picker')>(
  '@/platform/document_picker',
);

const TOKEN = 'tkn';
const UPLOAD = 'POST /api/v1/file-upload';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const image = (name: string, extra: Partial<PickedImage> = {}): PickedImage => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  mimeType: 'image/jpeg',
  size: 1_500_000,
  ...extra,
});
const FRONT = image('front.jpg');
const BACK = image('back.png', { mimeType: 'image/png' });

/** The next tap on a tap area picks this (undefined: the member cancels). */
async function pick(testID: string, picked: PickedImage | undefined) {
  picker.pickImage.mockResolvedValueOnce(picked);
  await press(testID);
}

/** What one upload put on the wire: its one part, and who sent it. */
function uploaded(request: RecordedRequest) {
  return {
    route: `${request.method} ${request.path}`,
    authorization: request.headers.Authorization,
    parts: request.form?.map(({ field, value }) => {
      const { uri, name, type } = value as { uri: string; name: string; type: string };
      return { field, uri, name, type };
    }),
  };
}
const partOf = (file: PickedImage) => ({
  route: UPLOAD,
  authorization: `Bearer ${TOKEN}`,
  parts: [{ field: 'file', uri: file.uri, name: file.name, type: 'application/octet-stream' }],
});

/** Answers the uploads in turn. */
function answers(...replies: (StubAnswer | (() => Promise<StubAnswer>))[]) {
  let next = 0;
  return stubFetch(
    routes({
      [UPLOAD]: () => {
        const reply = replies[next++] ?? answer.json(500, {});
        return typeof reply === 'function' ? reply() : reply;
      },
    }),
  ).requests;
}
const stored = (url: string) => answer.json(201, { data: { url } });

function imageFields(state: GlobalState) {
  const { frontImageUrl, frontImagePath, backImageUrl, passportImageUrl, passportImagePath } =
    state;
  return { frontImageUrl, frontImagePath, backImageUrl, passportImageUrl, passportImagePath };
}

/** A state that already holds a camera road's pictures. */
function earlierState() {
  const state = sessionState(TOKEN);
  state.setFrontImageUrl('https://f/old-front');
  state.setFrontImagePath('file:///cache/Camera/old-front.jpg');
  state.setBackImageUrl('https://f/old-back');
  state.setPassportImageUrl('https://f/old-passport');
  state.setPassportImagePath('file:///cache/Camera/old-passport.jpg');
  return state;
}

beforeEach(() => {
  jest.clearAllMocks();
  picker.pickImage.mockReset();
  jest.mocked(pictureExists).mockResolvedValue(true);
});

describe.each([
  ['IdUpload', ['upload-front', 'upload-back'], ['Front of ID', 'Back of ID'], 180],
  ['PassportUpload', ['upload-passport'], ['Passport page'], 340],
] as const)('%s', (page, areas, labels, height) => {
  it('shows its tap areas, and the sheet that warns of the manual review', async () => {
    await openScreen(sessionState(TOKEN), page);
    expect(screen.getByText('Government Issued ID Verification')).toBeTruthy();
    expect(screen.getByText('Upload the front and back your ID for verification')).toBeTruthy();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    for (const area of areas) {
      expect(screen.getByTestId(area)).toHaveStyle({ height });
    }
    expect(screen.getAllByText('Choose file here')).toHaveLength(areas.length);

    await press(`${page === 'IdUpload' ? 'id' : 'passport'}-upload-upload`);
    expect(screen.getByText('Before you proceed')).toBeTruthy();
    expect(
      screen.getByText(
        'By manually uploading your National ID, your account status will remain Pending until a manual review is completed. This process may take additional time.',
      ),
    ).toBeTruthy();
  });

  it('asks the picker for one JPEG or PNG and shows the chosen name under its area', async () => {
    await openScreen(sessionState(TOKEN), page);
    await pick(areas[0], FRONT);
    expect(picker.pickImage).toHaveBeenCalledWith(IMAGE_TYPES);
    expect(screen.getByTestId(`${areas[0]}-name`)).toHaveTextContent('front.jpg');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a cancelled picker', undefined, 'No file selected'],
    ['a PDF', image('scan.pdf', { mimeType: 'application/pdf' }), NOT_AN_IMAGE],
    ['a picture over 10 MB', image('huge.jpg', { size: MAX_IMAGE_BYTES + 1 }), IMAGE_TOO_LARGE],
  ])('%s keeps the earlier choice and says why', async (_, picked, text) => {
    await openScreen(sessionState(TOKEN), page);
    await pick(areas[0], FRONT);
    await pick(areas[0], picked);
    expect(toasts()).toEqual([[text, { isError: true }]]);
    expect(screen.getByTestId(`${areas[0]}-name`)).toHaveTextContent('front.jpg');
    // A refused copy is not kept on the phone; the chosen one stays.
    expect(jest.mocked(deletePicture).mock.calls).toEqual(picked ? [[picked.uri]] : []);
  });

  it('a new choice replaces the earlier one, whose copy is deleted; closing deletes the rest', async () => {
    const requests = answers(stored('https://f/1'), stored('https://f/2'));
    await openScreen(sessionState(TOKEN), page);
    const second = image('second.jpg');
    await pick(areas[0], FRONT);
    await pick(areas[0], second);
    expect(jest.mocked(deletePicture).mock.calls).toEqual([[FRONT.uri]]);
    expect(screen.getByTestId(`${areas[0]}-name`)).toHaveTextContent('second.jpg');
    if (areas.length === 2) await pick(areas[1], BACK);

    await act(async () =>
      navigationRef.reset({ index: 0, routes: [{ name: '/onboarding/id-type' }] }),
    );
    expect(requests).toEqual([]);
    expect(jest.mocked(deletePicture).mock.calls).toEqual(
      [[FRONT.uri], [second.uri], areas.length === 2 ? [BACK.uri] : undefined].filter(Boolean),
    );
  });
});

describe('IdUpload', () => {
  async function chooseBoth(state = sessionState(TOKEN)) {
    await openScreen(state, 'IdUpload');
    await pick('upload-front', FRONT);
    await pick('upload-back', BACK);
    await press('id-upload-upload');
    return state;
  }

  it('uploads the front, then the back, and reads the ID only when both are stored', async () => {
    const requests = answers(stored('https://f/front'), stored('https://f/back'));
    const state = await chooseBoth(earlierState());
    await press('upload-proceed-continue');

    expect(requests.map(uploaded)).toEqual([partOf(FRONT), partOf(BACK)]);
    expect(imageFields(state)).toEqual({
      frontImageUrl: 'https://f/front',
      frontImagePath: FRONT.uri,
      backImageUrl: 'https://f/back',
      passportImageUrl: 'https://f/old-passport',
      passportImagePath: 'file:///cache/Camera/old-passport.jpg',
    });
    expect(toasts()).toEqual([['Success'], ['Success']]);
    expect(routeStack()).toEqual(['IdUpload', '/onboarding/id-loading']);
    // The reading page deletes the back with the front once the review opened.
    expect(state.backImagePath).toBe(BACK.uri);
  });

  it('a page left while the front is uploading stores nothing, shows nothing, sends no back', async () => {
    let release = () => undefined as void;
    const requests = answers(
      () => new Promise<StubAnswer>((resolve) => (release = () => resolve(stored('https://f/1')))),
      stored('https://f/2'),
    );
    const state = await chooseBoth(earlierState());
    await press('upload-proceed-continue');
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'FailedCapture' }] }));
    await act(async () => release());

    expect(requests.map(uploaded)).toEqual([partOf(FRONT)]);
    expect(toasts()).toEqual([]);
    expect(imageFields(state)).toEqual(imageFields(earlierState()));
    expect(routeStack()).toEqual(['FailedCapture']);
  });

  it('with only the front chosen, "Continue" sends nothing and opens nothing', async () => {
    const requests = answers(stored('https://f/front'));
    await openScreen(sessionState(TOKEN), 'IdUpload');
    await pick('upload-front', FRONT);
    await press('id-upload-upload');
    await press('upload-proceed-continue');
    expect(requests).toEqual([]);
    expect(routeStack()).toEqual(['IdUpload']);
  });

  it.each([
    ['refused', answer.json(500, { message: 'down' }), 'Failed to upload image'],
    [
      'unanswered',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
    [
      'answered without a url',
      answer.json(200, { data: {} }),
      'Something went wrong. Please try again.',
    ],
  ])(
    'a front upload %s stops there: no back upload, no reading, nothing stored',
    async (_, reply, text) => {
      const requests = answers(reply, stored('https://f/back'));
      const state = await chooseBoth(earlierState());
      await press('upload-proceed-continue');

      expect(requests.map(uploaded)).toEqual([partOf(FRONT)]);
      expect(toasts()).toEqual([[text, { isError: true }]]);
      expect(imageFields(state)).toEqual(imageFields(earlierState()));
      expect(routeStack()).toEqual(['IdUpload']);
      // The page stays usable: the member can send again.
      expect(screen.getByTestId('upload-proceed-continue')).not.toBeDisabled();
    },
  );

  it('a refused back upload keeps the stored front, and the ID is not read', async () => {
    const requests = answers(stored('https://f/front'), answer.json(404, {}));
    const state = await chooseBoth(earlierState());
    await press('upload-proceed-continue');

    expect(requests.map(uploaded)).toEqual([partOf(FRONT), partOf(BACK)]);
    expect(toasts()).toEqual([['Success'], ['Failed to upload image', { isError: true }]]);
    expect(state.frontImagePath).toBe(FRONT.uri);
    expect(state.backImageUrl).toBe('https://f/old-back');
    expect(routeStack()).toEqual(['IdUpload']);
  });

  it('a double tap on "Continue" uploads each side once and opens one reading page', async () => {
    let release = () => undefined as void;
    const requests = answers(
      () => new Promise<StubAnswer>((resolve) => (release = () => resolve(stored('https://f/1')))),
      stored('https://f/2'),
    );
    await chooseBoth();
    await press('upload-proceed-continue');
    await press('upload-proceed-continue');
    // Nor can a side be chosen again while it is being uploaded.
    await press('bottom-sheet-backdrop');
    await press('upload-front');
    expect(picker.pickImage).toHaveBeenCalledTimes(2);
    await act(async () => release());

    expect(requests.map(uploaded)).toEqual([partOf(FRONT), partOf(BACK)]);
    expect(routeStack()).toEqual(['IdUpload', '/onboarding/id-loading']);
    expect(deletePicture).not.toHaveBeenCalled();
  });

  it('leaves the front picture to the reading page, and forgets it once that page deleted it', async () => {
    answers(stored('https://f/front'), stored('https://f/back'));
    await chooseBoth();
    await press('upload-proceed-continue');
    expect(routeStack()).toEqual(['IdUpload', '/onboarding/id-loading']);

    // The reading page read the front and deleted it; the back is the upload page's own.
    jest.mocked(pictureExists).mockImplementation(async (uri) => uri !== FRONT.uri);
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('upload-front-name')).toBeNull();
    expect(screen.getByTestId('upload-back-name')).toHaveTextContent('back.png');
    expect(screen.getByText('Before you proceed')).toBeTruthy();
    expect(deletePicture).not.toHaveBeenCalled();
  });

  it('closing deletes both copies and forgets the paths handed on, whatever reading page stays', async () => {
    answers(stored('https://f/front'), stored('https://f/back'));
    const state = await chooseBoth();
    await press('upload-proceed-continue');

    // A reading page of the camera road (or one whose reading failed) is left in the stack.
    await act(async () =>
      navigationRef.reset({ index: 0, routes: [{ name: '/onboarding/id-loading' }] }),
    );
    expect(jest.mocked(deletePicture).mock.calls.sort()).toEqual([[BACK.uri], [FRONT.uri]]);
    expect([state.frontImagePath, state.backImagePath]).toEqual(['', '']);
  });
});

describe('PassportUpload', () => {
  async function choose(state = sessionState(TOKEN)) {
    await openScreen(state, 'PassportUpload');
    await pick('upload-passport', FRONT);
    await press('passport-upload-upload');
    return state;
  }

  it('uploads the page, stores where it is and reads the passport', async () => {
    const requests = answers(stored('https://f/passport'));
    const state = await choose(earlierState());
    await press('upload-proceed-continue');

    expect(requests.map(uploaded)).toEqual([partOf(FRONT)]);
    expect(imageFields(state)).toEqual({
      ...imageFields(earlierState()),
      passportImageUrl: 'https://f/passport',
      passportImagePath: FRONT.uri,
    });
    expect(toasts()).toEqual([['Success']]);
    expect(routeStack()).toEqual(['PassportUpload', 'PassportLoading']);
  });

  it.each([
    ['refused', answer.json(413, {}), 'Failed to upload image'],
    [
      'unanswered',
      answer.networkError('timeout'),
      'No connection. Please check your internet and try again.',
    ],
  ])('an upload %s leaves the member on the page with the sheet open', async (_, reply, text) => {
    answers(reply);
    const state = await choose(earlierState());
    await press('upload-proceed-continue');

    expect(toasts()).toEqual([[text, { isError: true }]]);
    expect(imageFields(state)).toEqual(imageFields(earlierState()));
    expect(routeStack()).toEqual(['PassportUpload']);
    expect(screen.getByText('Before you proceed')).toBeTruthy();
  });

  it('a page left while the upload runs stores nothing and shows nothing', async () => {
    let release = () => undefined as void;
    answers(
      () => new Promise<StubAnswer>((resolve) => (release = () => resolve(stored('https://f/1')))),
    );
    const state = await choose(earlierState());
    await press('upload-proceed-continue');
    await act(async () =>
      navigationRef.reset({ index: 0, routes: [{ name: 'PassportFailedCapture' }] }),
    );
    await act(async () => release());
    expect(toasts()).toEqual([]);
    expect(imageFields(state)).toEqual(imageFields(earlierState()));
    expect(routeStack()).toEqual(['PassportFailedCapture']);
  });

  it('"Continue" without a chosen page sends nothing', async () => {
    const requests = answers(stored('https://f/passport'));
    await openScreen(sessionState(TOKEN), 'PassportUpload');
    await press('passport-upload-upload');
    await press('upload-proceed-continue');
    expect(requests).toEqual([]);
    expect(routeStack()).toEqual(['PassportUpload']);
  });
});
