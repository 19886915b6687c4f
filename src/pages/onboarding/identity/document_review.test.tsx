/*
 * Runs the ID and passport review pages inside the app's navigator, with fetch stubbed and the
 * toast service mocked. A test puts a read-out into a session state, opens the page on it, and
 * then compares the rows, the recorded requests, the toasts and the route stack, in most cases
 * after pressing confirm or repeat. The state has to be filled before the page opens, because the
 * page keeps what it read at that moment. The two pages split names, check completeness and word
 * refusals differently, so an expectation from one block does not carry over to the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import {
  answer,
  type RecordedRequest,
  routes,
  stubFetch,
  type StubAnswer,
} from '@/test/fetch_stub';
import { ID_READ_OUT, JSON_TOKEN, PASSPORT_READ_OUT } from '@/test/fixtures/identity_read_outs';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

// Jest lifts this call above the imports, so the pages load with the mocked toast service already
// in place.
jest.mock('@/services/toast');

/**
 * The stub's key is the method, a blank and the path. `c1` is the user id set in both builders
 * below, so the id and this path have to change together.
 */
const PATCH = 'PATCH /api/v1/customer/c1';

/**
 * Signs in customer c1 and stores an ID read-out with its two picture URLs. `readOut` is typed as
 * a bare object so that cases can hold nulls, numbers or lists where text is expected. An empty
 * URL counts as a missing picture.
 */
function withIdReadOut(
  readOut: object,
  front = 'https://files.test/front.jpg',
  back = 'https://files.test/back.jpg',
) {
  const state = sessionState('tkn', User.fromJson({ id: 'c1' }));
  state.setKycDetails(readOut);
  state.setFrontImageUrl(front);
  state.setBackImageUrl(back);
  return state;
}

/**
 * The passport counterpart: it fills its own details slot and a single picture URL, leaving the
 * ID's slots unset.
 */
function withPassportReadOut(readOut: object) {
  const state = sessionState('tkn', User.fromJson({ id: 'c1' }));
  state.setPassportDetails(readOut);
  state.setPassportImageUrl('https://files.test/passport.jpg');
  return state;
}

/**
 * The bodies stay as the raw strings sent, so comparing them also checks key order and that a key
 * is absent, which a parsed object would hide.
 */
const patchBodies = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
/**
 * Reads the value's raw `children`, so an empty detail compares as ''. A row that is not on the
 * page makes `getByTestId` throw instead of passing as empty.
 */
const row = (page: string, label: string) => screen.getByTestId(`${page}-${label}`).props.children;

// Drops the calls recorded by mocks, so that a test comparing the whole toast list does not see
// toasts from the test before it.
beforeEach(() => jest.clearAllMocks());

describe('IdDetails', () => {
  // The row keeps the printed form 12.04.1991, while the body carries 1991-04-12: the day is read
  // first and the parts are turned round only for sending.
  it('shows the read-out as read and confirms it in order, the date converted', async () => {
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openScreen(withIdReadOut(ID_READ_OUT), '/onboarding/id-details');
    expect(
      ['ID Number', 'First name', 'Middle name', 'Last name', 'Gender', 'Date of birth'].map(
        (label) => row('id-details', label),
      ),
    ).toEqual(['28456123', 'AMINA', 'NJOKI', 'WANJIRU', 'FEMALE', '12.04.1991']);
    // Both URLs are set, so neither picture box may fall back to the icon.
    expect(screen.queryByTestId('id-details-no-picture')).toBeNull();
    await fireEvent.press(screen.getByTestId('id-details-confirm'));
    // The selfie page opens only after the update is accepted, hence the wait before the requests
    // and toasts are compared.
    await waitFor(() => expect(currentRoute()?.name).toBe('SelfieVerificationInit'));
    expect(requests.map((r) => [r.method, r.path, r.headers, r.body])).toEqual([
      [
        'PATCH',
        '/api/v1/customer/c1',
        JSON_TOKEN,
        '{"firstname":"AMINA","middlename":"NJOKI","lastname":"WANJIRU","identification":"28456123","gender":"FEMALE","dob":"1991-04-12","onboarding_stage":"facial-identity"}',
      ],
    ]);
    expect(toasts()).toEqual([['Success']]);
  });

  // The first word is the first name, the last word the last name, and what lies between is the
  // middle name. Splitting 'AMINA  NJOKI WANJIRU' at single blanks gives 'AMINA', '', 'NJOKI',
  // 'WANJIRU', and joining the middle parts again gives ' NJOKI' with its leading blank. On this
  // page a one-letter middle name is left out, and so is the key when there is no middle name.
  it.each([
    ['two words', 'AMINA WANJIRU', '{"firstname":"AMINA","lastname":"WANJIRU",'],
    ['a one-letter middle name', 'AMINA N WANJIRU', '{"firstname":"AMINA","lastname":"WANJIRU",'],
    [
      'two blanks after the first name',
      'AMINA  NJOKI WANJIRU',
      '{"firstname":"AMINA","middlename":" NJOKI","lastname":"WANJIRU",',
    ],
    [
      'four words',
      'AMINA NJOKI WAIRIMU WANJIRU',
      '{"firstname":"AMINA","middlename":"NJOKI WAIRIMU","lastname":"WANJIRU",',
    ],
  ])('a full name of %s is sent as %s…', async (_, fullNames, start) => {
    // A 201 counts as accepted just as the 200 above does.
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(201, {}) }));
    // '1/2/1990' adds the slash form of a date: day 1, month 2, both padded to two digits in the
    // expected 1990-02-01.
    await openScreen(
      withIdReadOut({ ...ID_READ_OUT, fullNames, dateOfBirth: '1/2/1990' }),
      '/onboarding/id-details',
    );
    await fireEvent.press(screen.getByTestId('id-details-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelfieVerificationInit'));
    // `start` ends with a comma, so it joins the fixed rest of the body into one complete string.
    expect(patchBodies(requests)).toEqual([
      `${start}"identification":"28456123","gender":"FEMALE","dob":"1990-02-01","onboarding_stage":"facial-identity"}`,
    ]);
  });

  // Each case spoils one field of a complete read-out. ' WANJIRU' has two parts when split at the
  // blank, but the first is empty, so it fails like a missing name.
  it.each([
    ['no ID number', { idNumber: null }],
    ['an empty first word', { fullNames: ' WANJIRU' }],
    ['one word', { fullNames: 'AMINA' }],
    ['no name', { fullNames: undefined }],
    ['no gender', { sex: undefined }],
    ['an empty date of birth', { dateOfBirth: '' }],
    ['a name that is not a text', { fullNames: 42 }],
  ])('with %s the confirm says so and opens the failure page', async (_, change) => {
    // This stub answers whatever is asked, so a stray update would not fail by itself; the empty
    // request list at the end is what proves nothing went out.
    const { requests } = stubFetch(() => answer.json(200, {}));
    await openScreen(withIdReadOut({ ...ID_READ_OUT, ...change }), '/onboarding/id-details');
    await fireEvent.press(screen.getByTestId('id-details-confirm'));
    // No wait is needed here: the check fails before anything is sent, so the toast is there once
    // the press is handled.
    expect(toasts()).toEqual([['Documents detailed not captured', { isError: true }]]);
    expect(routeStack()).toEqual(['/onboarding/id-details', 'FailedCapture']);
    // The failure page lies on top of the review, so going back finds the review still usable, and
    // its repeat button leads to the front of the ID.
    await act(() => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('id-details-repeat'));
    expect(routeStack()).toEqual(['/onboarding/id-details', '/onboarding/id-front-capture']);
    expect(requests).toEqual([]);
  });

  // A number or a yes/no turns into its text, while an object or a list turns into ''. In either
  // case the other rows keep their values, so one odd field does not empty the page.
  it.each([
    [
      'an ID number sent as a number',
      { idNumber: 28456123 },
      ['28456123', 'AMINA', 'NJOKI', 'WANJIRU', 'FEMALE', '12.04.1991'],
    ],
    [
      'a gender sent as a yes/no',
      { sex: true },
      ['28456123', 'AMINA', 'NJOKI', 'WANJIRU', 'true', '12.04.1991'],
    ],
    [
      'a gender that is an object',
      { sex: { code: 'F' } },
      ['28456123', 'AMINA', 'NJOKI', 'WANJIRU', '', '12.04.1991'],
    ],
    [
      'a date of birth that is a list',
      { dateOfBirth: ['12', '04', '1991'] },
      ['28456123', 'AMINA', 'NJOKI', 'WANJIRU', 'FEMALE', ''],
    ],
  ])('%s leaves the other details as read', async (_, change, rows) => {
    stubFetch(() => answer.json(200, {}));
    await openScreen(withIdReadOut({ ...ID_READ_OUT, ...change }), '/onboarding/id-details');
    expect(
      ['ID Number', 'First name', 'Middle name', 'Last name', 'Gender', 'Date of birth'].map(
        (label) => row('id-details', label),
      ),
    ).toEqual(rows);
  });

  // 'AMINA WANJIRU' has nothing between first and last name, so the row is '' and the confirm
  // button is still offered. What is then sent is covered by the 'two words' case above.
  it('an empty middle name may be confirmed', async () => {
    stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openScreen(
      withIdReadOut({ ...ID_READ_OUT, fullNames: 'AMINA WANJIRU' }),
      '/onboarding/id-details',
    );
    expect(row('id-details', 'Middle name')).toBe('');
    expect(screen.getByTestId('id-details-confirm')).toBeTruthy();
  });

  // These dates are not empty, so they pass the completeness check and fail only at conversion,
  // which has its own toast. The first has its year in front, the second mixes two separators, the
  // third spells out the month.
  it.each([['1990-02-01'], ['1.2/1990'], ['12 April 1991']])(
    'a date of birth %j: "Invalid date format", nothing sent, and the failure page',
    async (dateOfBirth) => {
      const { requests } = stubFetch(() => answer.json(200, {}));
      await openScreen(withIdReadOut({ ...ID_READ_OUT, dateOfBirth }), '/onboarding/id-details');
      expect(row('id-details', 'Date of birth')).toBe(dateOfBirth);
      await fireEvent.press(screen.getByTestId('id-details-confirm'));
      expect(toasts()).toEqual([['Invalid date format', { isError: true }]]);
      expect(routeStack()).toEqual(['/onboarding/id-details', 'FailedCapture']);
      expect(requests).toEqual([]);
    },
  );

  // The ID page reads a refusal's message broadly: a list is joined with ', ', 17 becomes '17' and
  // null becomes 'null'. Only a missing key gives 'Unknown error occurred'. A 204 has a success
  // status but no JSON body, and is treated as a failure.
  it.each<[string, StubAnswer, string]>([
    [
      'a text message',
      answer.json(400, { message: 'Identification taken' }),
      'Identification taken',
    ],
    [
      'a list of messages',
      answer.json(400, { message: ['dob is invalid', 'gender is invalid'] }),
      'dob is invalid, gender is invalid',
    ],
    ['a number', answer.json(422, { message: 17 }), '17'],
    ['a null message', answer.json(400, { message: null }), 'null'],
    ['no message', answer.json(400, { error: 'x' }), 'Unknown error occurred'],
    ['a body that is not JSON', answer.html(502), 'Something went wrong. Please try again.'],
    ['204', answer.text(204, ''), 'Something went wrong. Please try again.'],
    [
      'no answer',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
  ])('a refusal with %s is shown, and the page stays', async (_, reply, toast) => {
    stubFetch(routes({ [PATCH]: reply }));
    await openScreen(withIdReadOut(ID_READ_OUT), '/onboarding/id-details');
    await fireEvent.press(screen.getByTestId('id-details-confirm'));
    // Waiting for the toast first gives the stack check its meaning: the answer has been handled
    // by then, and still no page was opened.
    await waitFor(() => expect(toasts()).toEqual([[toast, { isError: true }]]));
    expect(routeStack()).toEqual(['/onboarding/id-details']);
  });

  it('a second press while the update is out sends one update and opens one page', async () => {
    const { requests } = stubFetch(
      routes({
        // The answer takes 50 ms from the request, so the second press falls while the first
        // update is still pending.
        [PATCH]: () =>
          new Promise((resolve) => setTimeout(() => resolve(answer.json(200, {})), 50)),
      }),
    );
    await openScreen(withIdReadOut(ID_READ_OUT), '/onboarding/id-details');
    await fireEvent.press(screen.getByTestId('id-details-confirm'));
    await fireEvent.press(screen.getByTestId('id-details-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelfieVerificationInit'));
    expect(requests).toHaveLength(1);
    expect(routeStack()).toEqual(['/onboarding/id-details', 'SelfieVerificationInit']);
  });

  // Exactly one icon is expected, which also shows that the box whose URL is set keeps its
  // picture.
  it.each([
    ['the front', '', 'https://files.test/back.jpg'],
    ['the back', 'https://files.test/front.jpg', ''],
  ])('without %s picture its box shows the document icon', async (_, front, back) => {
    await openScreen(withIdReadOut(ID_READ_OUT, front, back), '/onboarding/id-details');
    expect(screen.getAllByTestId('id-details-no-picture')).toHaveLength(1);
  });

  it('keeps what it read as it opened, whatever is stored later', async () => {
    stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    const state = withIdReadOut(ID_READ_OUT);
    await openScreen(state, '/onboarding/id-details');
    // Emptying the stored read-out under an open page must not reach it: after a trip to the
    // capture page and back, the row still shows 28456123.
    state.setKycDetails({});
    await fireEvent.press(screen.getByTestId('id-details-repeat'));
    await act(async () => navigationRef.goBack());
    expect(row('id-details', 'ID Number')).toBe('28456123');
  });
});

describe('PassportDetails', () => {
  // Both dates are shown as read, already with the year first, but neither is part of the body.
  it('shows the read-out and confirms the names and number only', async () => {
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openScreen(withPassportReadOut(PASSPORT_READ_OUT), 'PassportDetails');
    expect(
      [
        'Passport Number',
        'First name',
        'Middle name',
        'Last name',
        'Expiry date',
        'Date of birth',
      ].map((label) => row('passport-details', label)),
    ).toEqual(['AK0123456', 'AMINA', 'NJOKI', 'WANJIRU', '2031-02-28', '1991-04-12']);
    await fireEvent.press(screen.getByTestId('passport-details-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelfieVerificationInit'));
    expect(requests.map((r) => [r.path, r.headers, r.body])).toEqual([
      [
        '/api/v1/customer/c1',
        JSON_TOKEN,
        '{"firstname":"AMINA","middlename":"NJOKI","lastname":"WANJIRU","identification":"AK0123456","onboarding_stage":"facial-identity"}',
      ],
    ]);
    expect(toasts()).toEqual([['Success']]);
  });

  // Unlike the ID page, this one keeps a one-letter middle name: 'N' is sent.
  it.each([
    ['two words', 'AMINA WANJIRU', '{"firstname":"AMINA","lastname":"WANJIRU",'],
    [
      'a one-letter middle name',
      'AMINA N WANJIRU',
      '{"firstname":"AMINA","middlename":"N","lastname":"WANJIRU",',
    ],
  ])('a full name of %s is confirmed as %s…', async (_, fullName, start) => {
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openScreen(withPassportReadOut({ ...PASSPORT_READ_OUT, fullName }), 'PassportDetails');
    await fireEvent.press(screen.getByTestId('passport-details-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelfieVerificationInit'));
    expect(patchBodies(requests)).toEqual([
      `${start}"identification":"AK0123456","onboarding_stage":"facial-identity"}`,
    ]);
  });

  // The date of birth is required although it is never sent. A number wrapped in an object is not
  // dug out; it counts as missing. The toast's wording and the failure page both differ from the
  // ID's.
  it.each([
    ['one word', { fullName: 'AMINA' }],
    ['no name', { fullName: null }],
    ['no passport number', { passportNumber: undefined }],
    ['no date of birth', { dateOfBirth: null }],
    ['a passport number that is an object', { passportNumber: { value: 'AK0123456' } }],
  ])(
    'with %s: "Documents details not captured" and PassportFailedCapture, nothing sent',
    async (_, change) => {
      const { requests } = stubFetch(() => answer.json(200, {}));
      await openScreen(withPassportReadOut({ ...PASSPORT_READ_OUT, ...change }), 'PassportDetails');
      await fireEvent.press(screen.getByTestId('passport-details-confirm'));
      expect(toasts()).toEqual([['Documents details not captured', { isError: true }]]);
      expect(routeStack()).toEqual(['PassportDetails', 'PassportFailedCapture']);
      expect(requests).toEqual([]);
    },
  );

  // The quotes around 1234567 in the expected fragment show that the number travels as a JSON
  // string.
  it('a passport number sent as a number is confirmed as its text', async () => {
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openScreen(
      withPassportReadOut({ ...PASSPORT_READ_OUT, passportNumber: 1234567, dateOfExpiry: 7 }),
      'PassportDetails',
    );
    expect(row('passport-details', 'First name')).toBe('AMINA');
    expect(row('passport-details', 'Expiry date')).toBe('7');
    await fireEvent.press(screen.getByTestId('passport-details-confirm'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(patchBodies(requests)[0]).toContain('"identification":"1234567"');
  });

  // A null expiry date lets the update go out, whereas a null date of birth stops it in the cases
  // above.
  it('neither the expiry date nor the gender is needed', async () => {
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openScreen(
      withPassportReadOut({ ...PASSPORT_READ_OUT, dateOfExpiry: null }),
      'PassportDetails',
    );
    await fireEvent.press(screen.getByTestId('passport-details-confirm'));
    await waitFor(() => expect(requests).toHaveLength(1));
  });

  // The narrower reading of a refusal: null counts as no message, and a list gives the general
  // text instead of being joined as on the ID page.
  it.each<[string, StubAnswer, string]>([
    ['a text message', answer.json(400, { message: 'Passport taken' }), 'Passport taken'],
    ['a null message', answer.json(400, { message: null }), 'Unknown error occurred'],
    [
      'a list of messages',
      answer.json(400, { message: ['a', 'b'] }),
      'Something went wrong. Please try again.',
    ],
    ['a body that is not JSON', answer.html(400), 'Something went wrong. Please try again.'],
    [
      'no answer',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
  ])('a refusal with %s is shown plainly, and the page stays', async (_, reply, toast) => {
    stubFetch(routes({ [PATCH]: reply }));
    await openScreen(withPassportReadOut(PASSPORT_READ_OUT), 'PassportDetails');
    await fireEvent.press(screen.getByTestId('passport-details-confirm'));
    await waitFor(() => expect(toasts()).toEqual([[toast, { isError: true }]]));
    expect(routeStack()).toEqual(['PassportDetails']);
  });

  // A passport has one picture, so repeating goes straight to its only camera page.
  it('the repeat button opens the passport camera', async () => {
    await openScreen(withPassportReadOut(PASSPORT_READ_OUT), 'PassportDetails');
    await fireEvent.press(screen.getByTestId('passport-details-repeat'));
    expect(routeStack()).toEqual(['PassportDetails', 'PassportCapture']);
  });
});
