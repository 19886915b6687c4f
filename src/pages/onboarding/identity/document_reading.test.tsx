/*
 * Drives the three waiting pages through the real navigation, with fetch stubbed and the clock
 * faked, and checks what is sent, shown, stored and deleted. Each test seeds a member with
 * afterUploads, opens a page above the welcome page and moves time with advance until the wait
 * ends. The ID and passport pages then send a reading followed by a stage update, while the selfie
 * page sends the update alone. The failure tests pin down which steps must not happen: no update
 * after a failed reading, and no deleted picture before the update is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import { deletePicture } from '@/platform/picture_store';
import {
  answer,
  type RecordedRequest,
  routes,
  stubFetch,
  type StubAnswer,
} from '@/test/fetch_stub';
import { ID_READ_OUT, JSON_TOKEN, PASSPORT_READ_OUT } from '@/test/fixtures/identity_read_outs';
import { currentRoute, routeStack } from '@/test/render_app';
import { openAboveWelcome, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

// Jest hoists these mocks above the imports, so the pages load the mocked modules too. Toasts are
// then recorded rather than shown.
jest.mock('@/services/toast');
// The deletePicture calls can be read back from the mock, and no file has to exist at the seeded
// paths.
jest.mock('@/platform/picture_store');

/**
 * Method and path in the same form that sent builds, so one constant serves as a key of the stub's
 * table and as an expected request.
 */
const KENYA_ID = 'POST /api/v1/kyc-validation/kenya-id';
const PASSPORT = 'POST /api/v1/kyc-validation/passport';
/**
 * The last segment must match the id of the user seeded in afterUploads.
 */
const PATCH = 'PATCH /api/v1/customer/c1';

/** A member who has uploaded both sides of the ID, the passport page and the selfie. */
function afterUploads() {
  // The token returns in the expected Authorization header as "Bearer tkn".
  const state = sessionState('tkn', User.fromJson({ id: 'c1' }));
  state.setFrontImagePath('file:///cache/Camera/front-0042.jpg');
  state.setFrontImageUrl('https://files.test/front.jpg');
  state.setBackImageUrl('https://files.test/back.jpg');
  state.setBackImagePath('file:///cache/Camera/back-0043.jpg');
  state.setPassportImagePath('file:///cache/Camera/passport-0007.jpg');
  state.setPassportImageUrl('https://files.test/passport.jpg');
  state.setSelfieImageUrl('https://files.test/selfie.jpg');
  state.setSelfieImagePath('file:///cache/Camera/selfie-0050.jpg');
  // A marker left from before the reading: tests that expect no read-out to be kept check that it
  // is still there.
  state.setKycDetails({ idNumber: 'earlier' });
  return state;
}

/**
 * Reduces the requests to their order and target, so a missing, extra or misplaced one fails the
 * comparison.
 */
const sent = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

/**
 * The async timer call also lets promise callbacks run, so a whole chain of reading, update and
 * navigation can finish within one step; act has React apply the state changes before the next
 * check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Calls recorded by an earlier test would otherwise count in this one. The clock is faked before a
// page opens, so that the page's wait is set on it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('IdLoading', () => {
  it('reads the front after 5 s, keeps the read-out, records both addresses and opens IdDetails', async () => {
    const { requests } = stubFetch(
      routes({
        [KENYA_ID]: answer.json(200, { data: ID_READ_OUT }),
        [PATCH]: answer.json(200, {}),
      }),
    );
    const state = await openAboveWelcome('/onboarding/id-loading', afterUploads());
    expect(
      screen.getByText(
        'Reading your document to retrieve information. This might take a few seconds.',
      ),
    ).toBeTruthy();
    // One millisecond short of the wait nothing may have gone out; the next one makes 5,000 and
    // starts the reading.
    await advance(4_999);
    expect(requests).toEqual([]);
    await advance(1);
    expect(sent(requests)).toEqual([KENYA_ID, PATCH]);
    const [reading, update] = requests;
    // The upload carries the token and no Content-Type: a multipart type needs the boundary that
    // is chosen when the form is encoded.
    expect(reading.headers).toEqual({ Authorization: 'Bearer tkn' });
    // The file's name is the last segment of its stored path, here front-0042.jpg.
    expect(reading.form).toEqual([
      {
        field: 'file',
        value: expect.objectContaining({
          uri: 'file:///cache/Camera/front-0042.jpg',
          name: 'front-0042.jpg',
          type: 'application/octet-stream',
        }),
      },
    ]);
    // The body is compared as text, so the order of the keys is checked along with their values.
    expect([update.path, update.headers, update.body]).toEqual([
      '/api/v1/customer/c1',
      JSON_TOKEN,
      '{"id_front_image":"https://files.test/front.jpg","id_back_image":"https://files.test/back.jpg","onboarding_stage":"review-identity"}',
    ]);
    expect(currentRoute()?.name).toBe('/onboarding/id-details');
    // Two toasts on purpose: the first reports the outcome of the stage update, the second follows
    // the opening of the review.
    expect(toasts()).toEqual([['Success'], ['Success']]);
    expect(state.kycDetails).toEqual(ID_READ_OUT);
    // The phone keeps no copy of the document the API has read, either side.
    expect(jest.mocked(deletePicture).mock.calls).toEqual([
      ['file:///cache/Camera/front-0042.jpg'],
      ['file:///cache/Camera/back-0043.jpg'],
    ]);
    // Empty paths are what the reading step takes as "no picture", so the deleted files cannot be
    // sent again.
    expect([state.frontImagePath, state.backImagePath]).toEqual(['', '']);
  });

  it('sends nothing again when the member comes back from the review', async () => {
    const { requests } = stubFetch(
      routes({
        [KENYA_ID]: answer.json(201, { data: ID_READ_OUT }),
        [PATCH]: answer.json(200, {}),
      }),
    );
    await openAboveWelcome('/onboarding/id-loading', afterUploads());
    await advance(5_000);
    expect(currentRoute()?.name).toBe('/onboarding/id-details');
    // Going back uncovers the waiting page, which was still in the stack under the review.
    await act(async () => navigationRef.goBack());
    await advance(60_000);
    expect(currentRoute()?.name).toBe('/onboarding/id-loading');
    // The two are the reading and the update of the first visit; a wait that started over would
    // have added more during the minute.
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('id-loading-cancel'))],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('back-button'))],
  ])('%s 2 s after opening: no request is ever sent', async (_, leave) => {
    // Each request would get a good answer, so one sent by mistake would carry on and show up in
    // the list.
    const { requests } = stubFetch(() => answer.json(200, { data: ID_READ_OUT }));
    await openAboveWelcome('/onboarding/id-loading', afterUploads());
    await advance(2_000);
    await leave();
    // Three seconds of the wait were left when the member went away; a minute is far beyond that.
    await advance(60_000);
    expect(requests).toEqual([]);
    expect(routeStack()).toEqual(['onboarding/welcome']);
  });

  // A 422 is a refusal and gets the fixed upload text, not the API's own message. The other rows
  // are failures whose own message is shown, and a 200 is among them when its data is null,
  // missing or a list.
  it.each<[string, StubAnswer, string]>([
    ['422', answer.json(422, { message: 'Could not read the document' }), 'Failed to upload image'],
    [
      '200 with "data" null',
      answer.json(200, { data: null }),
      'Something went wrong. Please try again.',
    ],
    ['200 without "data"', answer.json(200, {}), 'Something went wrong. Please try again.'],
    [
      '200 with a list',
      answer.json(200, { data: [ID_READ_OUT] }),
      'Something went wrong. Please try again.',
    ],
    ['200 with a page', answer.html(200), 'Something went wrong. Please try again.'],
    [
      'no answer',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
  ])(
    'a reading answered %s: its toast, nothing kept or recorded, the page stays',
    async (_, reply, toast) => {
      // The stage update has a good answer ready, so its absence below comes from the page
      // stopping and not from the stub.
      const { requests } = stubFetch(routes({ [KENYA_ID]: reply, [PATCH]: answer.json(200, {}) }));
      const state = await openAboveWelcome('/onboarding/id-loading', afterUploads());
      await advance(5_000);
      expect(toasts()).toEqual([[toast, { isError: true }]]);
      expect(sent(requests)).toEqual([KENYA_ID]);
      expect(state.kycDetails).toEqual({ idNumber: 'earlier' });
      // The path and the file both stay, since nothing has been read from the picture yet.
      expect(state.frontImagePath).toBe('file:///cache/Camera/front-0042.jpg');
      expect(deletePicture).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('/onboarding/id-loading');
      // No more waiting: a plain sentence and the way back to the picture.
      expect(screen.getByText('We could not read your document. Please try again.')).toBeTruthy();
      expect(
        screen.queryByText(
          'Reading your document to retrieve information. This might take a few seconds.',
        ),
      ).toBeNull();
      expect(screen.queryByTestId('bouncing-dots')).toBeNull();
      expect(screen.getByTestId('id-loading-failure-action')).toHaveTextContent('Go back');
      // The action leaves the waiting page and does not repeat the reading.
      await fireEvent.press(screen.getByTestId('id-loading-failure-action'));
      expect(routeStack()).toEqual(['onboarding/welcome']);
    },
  );

  it('an empty read-out is kept and the review finds its details missing', async () => {
    stubFetch(
      routes({ [KENYA_ID]: answer.json(200, { data: {} }), [PATCH]: answer.json(200, {}) }),
    );
    const state = await openAboveWelcome('/onboarding/id-loading', afterUploads());
    await advance(5_000);
    // An empty object counts as a successful reading, unlike null or a list, and replaces the
    // earlier marker. The gap is noticed at the confirmation, which requires every detail but the
    // middle name.
    expect(state.kycDetails).toEqual({});
    expect(currentRoute()?.name).toBe('/onboarding/id-details');
    await fireEvent.press(screen.getByTestId('id-details-confirm'));
    expect(currentRoute()?.name).toBe('FailedCapture');
  });

  it.each<[string, StubAnswer, string]>([
    ['400 with a message', answer.json(400, { message: 'Images missing' }), 'Images missing'],
    ['400 that is not JSON', answer.html(400), 'Registration error'],
  ])(
    'a stage update answered %s shows its toast and still opens IdDetails',
    async (_, reply, toast) => {
      stubFetch(routes({ [KENYA_ID]: answer.json(200, { data: ID_READ_OUT }), [PATCH]: reply }));
      await openAboveWelcome('/onboarding/id-loading', afterUploads());
      await advance(5_000);
      // The refusal's toast comes first, and "Success" still follows because a refused update goes
      // on to open the review.
      expect(toasts()).toEqual([[toast, { isError: true }], ['Success']]);
      expect(currentRoute()?.name).toBe('/onboarding/id-details');
    },
  );

  it('a stage update without an answer keeps the pictures and the read-out; "Try again" sends only the update', async () => {
    // Answers are taken from the front: the first update gets none, the second a 200.
    const updates: StubAnswer[] = [answer.networkError(), answer.json(200, {})];
    const { requests } = stubFetch(
      routes({
        [KENYA_ID]: answer.json(200, { data: ID_READ_OUT }),
        // A function, so that each request takes the next answer; a fixed value would repeat the
        // first one.
        [PATCH]: () => updates.shift() ?? answer.json(200, {}),
      }),
    );
    const state = await openAboveWelcome('/onboarding/id-loading', afterUploads());
    await advance(5_000);
    expect(toasts()).toEqual([
      ['No connection. Please check your internet and try again.', { isError: true }],
    ]);
    expect(state.kycDetails).toEqual(ID_READ_OUT);
    expect(currentRoute()?.name).toBe('/onboarding/id-loading');
    // The step returns before the review opens, and deleting is part of opening the review.
    expect(deletePicture).not.toHaveBeenCalled();
    expect(state.frontImagePath).toBe('file:///cache/Camera/front-0042.jpg');
    expect(
      screen.getByText('No connection. Please check your internet and try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('id-loading-failure-action')).toHaveTextContent('Try again');

    await fireEvent.press(screen.getByTestId('id-loading-failure-action'));
    // No time has to pass, since the retry goes straight to the update without a new wait; this
    // just lets its promises settle.
    await advance(0);
    // The single reading shows that the retry relies on the read-out already kept.
    expect(sent(requests)).toEqual([KENYA_ID, PATCH, PATCH]);
    // The picture addresses are still in the state, so the second body is built the same as the
    // first.
    expect(requests[2].body).toBe(requests[1].body);
    expect(currentRoute()?.name).toBe('/onboarding/id-details');
    expect(screen.getByTestId('id-details-Last name').props.children).toBe('WANJIRU');
    expect(jest.mocked(deletePicture).mock.calls).toEqual([
      ['file:///cache/Camera/front-0042.jpg'],
      ['file:///cache/Camera/back-0043.jpg'],
    ]);
  });

  it('without a stored picture: a toast, no request, and "Cancel" still closes the page', async () => {
    const { requests } = stubFetch(() => answer.json(200, { data: ID_READ_OUT }));
    const state = afterUploads();
    // The reading step checks for this empty path before it sends anything, and that check runs
    // when the wait ends, not when the page opens.
    state.setFrontImagePath('');
    await openAboveWelcome('/onboarding/id-loading', state);
    await advance(5_000);
    expect(toasts()).toEqual([['You have not captured your image', { isError: true }]]);
    expect(requests).toEqual([]);
    await fireEvent.press(screen.getByTestId('id-loading-cancel'));
    expect(routeStack()).toEqual(['onboarding/welcome']);
  });

  // Each row delays one of the two answers by 3 s. The member leaves at 5 s, just after the
  // request went out, so the answer lands at 8 s, within the 10 s the test goes on.
  it.each([
    [
      'the reading',
      {
        [KENYA_ID]: () => answer.after(3_000, answer.json(200, { data: ID_READ_OUT })),
        [PATCH]: answer.json(200, {}),
      },
      [KENYA_ID],
    ],
    [
      'the stage update',
      {
        [KENYA_ID]: answer.json(200, { data: ID_READ_OUT }),
        [PATCH]: () => answer.after(3_000, answer.json(200, {})),
      },
      [KENYA_ID, PATCH],
    ],
  ])(
    'an answer to %s after the member left opens nothing and shows nothing',
    async (_, table, requestsSent) => {
      const { requests } = stubFetch(routes(table));
      const state = afterUploads();
      await openAboveWelcome('/onboarding/id-loading', state);
      await advance(5_000);
      await fireEvent.press(screen.getByTestId('id-loading-cancel'));
      await advance(10_000);
      // In the first row the late reading must not set off the stage update, so the list ends with
      // the reading.
      expect(sent(requests)).toEqual(requestsSent);
      expect(routeStack()).toEqual(['onboarding/welcome']);
      expect(toasts()).toEqual([]);
      // Checked for the reading row alone: in the other row the read-out was kept before the
      // update was sent.
      if (requestsSent.length === 1) expect(state.kycDetails).toEqual({ idNumber: 'earlier' });
    },
  );
});

describe('PassportLoading', () => {
  it('reads the passport page after 5 s, records its address and opens PassportDetails', async () => {
    const { requests } = stubFetch(
      routes({
        [PASSPORT]: answer.json(200, { data: PASSPORT_READ_OUT }),
        [PATCH]: answer.json(201, {}),
      }),
    );
    const state = await openAboveWelcome('PassportLoading', afterUploads());
    expect(screen.getByText('Government Issued Passport Verification')).toBeTruthy();
    await advance(4_999);
    expect(requests).toEqual([]);
    await advance(1);
    // The same order as for the ID, with the passport's own reading address.
    expect(sent(requests)).toEqual([PASSPORT, PATCH]);
    expect(requests[0].form?.[0].value).toEqual(
      expect.objectContaining({
        uri: 'file:///cache/Camera/passport-0007.jpg',
        name: 'passport-0007.jpg',
      }),
    );
    // One picture address here, where the ID sends two.
    expect(requests[1].body).toBe(
      '{"passport_image":"https://files.test/passport.jpg","onboarding_stage":"review-identity"}',
    );
    expect(currentRoute()?.name).toBe('PassportDetails');
    expect(state.passportDetails).toEqual(PASSPORT_READ_OUT);
    // The passport's read-out has its own place in the state, so the ID's marker is untouched.
    expect(state.kycDetails).toEqual({ idNumber: 'earlier' });
    // The seeded state also holds ID and selfie pictures; a single call shows that those are left
    // alone.
    expect(jest.mocked(deletePicture).mock.calls).toEqual([
      ['file:///cache/Camera/passport-0007.jpg'],
    ]);
    expect(state.passportImagePath).toBe('');
  });

  it('a stage update refused without JSON shows why, and still opens PassportDetails', async () => {
    stubFetch(
      routes({
        [PASSPORT]: answer.json(200, { data: PASSPORT_READ_OUT }),
        [PATCH]: answer.html(500),
      }),
    );
    await openAboveWelcome('PassportLoading', afterUploads());
    await advance(5_000);
    // The first toast tells why the answer could not be read, where the ID page's unreadable
    // refusal shows "Registration error".
    expect(toasts()).toEqual([
      ['Something went wrong. Please try again.', { isError: true }],
      ['Success'],
    ]);
    expect(currentRoute()?.name).toBe('PassportDetails');
  });

  it('a reading answered 422 shows "Failed to upload image" and stays', async () => {
    const { requests } = stubFetch(routes({ [PASSPORT]: answer.json(422, {}) }));
    await openAboveWelcome('PassportLoading', afterUploads());
    await advance(5_000);
    expect(toasts()).toEqual([['Failed to upload image', { isError: true }]]);
    expect(sent(requests)).toEqual([PASSPORT]);
    expect(currentRoute()?.name).toBe('PassportLoading');
  });
});

// There is no document to read here, so the wait is followed directly by the stage update, built
// from the address already in the state.
describe('SelfieLoading', () => {
  it('records the selfie after 4 s and opens SelfieVerificationSuccess', async () => {
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openAboveWelcome('SelfieLoading', afterUploads());
    expect(
      screen.getByText(
        'We’re now verifying your selfie photo. This process may take a few seconds.',
      ),
    ).toBeTruthy();
    // This page waits 4 s, not 5: nothing at 3,999 ms, the update at 4,000.
    await advance(3_999);
    expect(requests).toEqual([]);
    await advance(1);
    expect(requests.map((r) => [r.method, r.path, r.headers, r.body])).toEqual([
      [
        'PATCH',
        '/api/v1/customer/c1',
        JSON_TOKEN,
        '{"selfie_image":"https://files.test/selfie.jpg","onboarding_stage":"personal-information"}',
      ],
    ]);
    expect(toasts()).toEqual([['Success']]);
    expect(currentRoute()?.name).toBe('SelfieVerificationSuccess');
    // Recorded, the selfie is deleted from the phone.
    expect(jest.mocked(deletePicture).mock.calls).toEqual([
      ['file:///cache/Camera/selfie-0050.jpg'],
    ]);
  });

  // Stricter than the document pages: a refused update keeps this page open as well, just as a
  // missing answer does.
  it.each<[string, StubAnswer, string]>([
    ['400 with a message', answer.json(400, { message: 'No selfie' }), 'No selfie'],
    ['400 that is not JSON', answer.html(400), 'Registration error'],
    [
      'no answer',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
  ])('a stage update answered %s: its toast, and the page stays', async (_, reply, toast) => {
    stubFetch(routes({ [PATCH]: reply }));
    await openAboveWelcome('SelfieLoading', afterUploads());
    await advance(4_000);
    expect(toasts()).toEqual([[toast, { isError: true }]]);
    expect(currentRoute()?.name).toBe('SelfieLoading');
    // The selfie is deleted after a recorded update, so each of these failures leaves it on the
    // phone.
    expect(deletePicture).not.toHaveBeenCalled();
  });

  it('"Cancel" before the wait ends sends nothing', async () => {
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openAboveWelcome('SelfieLoading', afterUploads());
    // Halfway through the 4 s wait, so the cancelled step still had 2 s to go.
    await advance(2_000);
    await fireEvent.press(screen.getByTestId('selfie-loading-cancel'));
    await advance(60_000);
    expect(requests).toEqual([]);
  });
});
