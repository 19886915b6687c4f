/*
 * Drives the pages around the document choice through the real navigator, with the network
 * replaced by a fetch stub. Each test opens a page with a session, presses its controls by test
 * id, and then checks the route stack, the requests the stub recorded and the toasts. The choice
 * page gets the closest look: what it sends, where each choice leads, and how it behaves after a
 * failure, a double press or a return. The instruction pages share one table, since they differ
 * only in text and destination.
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
import { JSON_TOKEN } from '@/test/fixtures/identity_read_outs';
import { currentRoute, routeStack } from '@/test/render_app';
import { openAboveWelcome, openScreen, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

// With the toast module mocked, nothing is drawn, and the expectations read the recorded calls
// through toasts().
jest.mock('../../services/toast');

const PATCH = 'PATCH /api/v1/customer/c1';

const signedIn = () => sessionState('tkn', User.fromJson({ id: 'c1', username: 'wanjiku' }));
/**
 * Cuts each request down to path, headers and body. The body stays the raw string, so the order of
 * its keys is compared as well as their values.
 */
const patches = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.headers, r.body]);

// Forgets the calls recorded so far but keeps mock implementations; without it, one test's toasts
// would show up in the next one's list.
beforeEach(() => jest.clearAllMocks());

describe('StartVerification', () => {
  it('starts with IdType, and its cross closes it', async () => {
    await openAboveWelcome('/onboarding/start-verification');
    expect(screen.getByText('Unlock More Features')).toBeTruthy();
    expect(
      screen.getByText('Review and accept  your SACCO account type terms and conditions'),
    ).toBeTruthy();
    // queryByTestId gives null for a missing element, whereas getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('back-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('start-verification-start'));
    expect(routeStack()).toEqual([
      'onboarding/welcome',
      '/onboarding/start-verification',
      '/onboarding/id-type',
    ]);
    // The cross belongs to the page underneath, so the pushed page has to go first. The call comes
    // from outside the rendered tree, hence act.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('start-verification-close'));
    expect(routeStack()).toEqual(['onboarding/welcome']);
  });
});

describe('IdType', () => {
  // Opens the field's list, then presses an item by its zero-based position, so (citizenship, 1)
  // picks United States.
  async function choose(field: 'citizenship' | 'document', index: number) {
    await fireEvent.press(screen.getByTestId(`id-type-${field}`));
    await fireEvent.press(screen.getByTestId(`id-type-${field}-item-${index}`));
  }

  it('records the default choices in order, with the token, and opens InitializeCapture', async () => {
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openScreen(signedIn(), '/onboarding/id-type');
    expect(screen.getByText('Kenya')).toBeTruthy();
    expect(screen.getByText('National Id')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('id-type-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('InitializeCapture'));
    expect(patches(requests)).toEqual([
      [
        '/api/v1/customer/c1',
        JSON_TOKEN,
        '{"identification_type":"National Id","onboarding_stage":"review-identity","citizenship":"Kenya"}',
      ],
    ]);
    expect(toasts()).toEqual([['Success']]);
  });

  // The document type alone decides the next page, and citizenship changes only the body: both
  // Passport rows open InitPassportCapture. The stub answers 201 here and 200 in the test above,
  // so both count as success.
  it.each([
    [1, 0, 'United States', 'National Id', 'InitializeCapture'],
    [0, 1, 'Kenya', 'Passport', 'InitPassportCapture'],
    [1, 1, 'United States', 'Passport', 'InitPassportCapture'],
  ])(
    'citizenship %i and type %i record %s and %s and open %s',
    async (citizenship, document, citizenshipText, typeText, next) => {
      const { requests } = stubFetch(routes({ [PATCH]: answer.json(201, {}) }));
      await openScreen(signedIn(), '/onboarding/id-type');
      await choose('citizenship', citizenship);
      await choose('document', document);
      await fireEvent.press(screen.getByTestId('id-type-continue'));
      await waitFor(() => expect(currentRoute()?.name).toBe(next));
      expect(requests.map((r) => r.body)).toEqual([
        `{"identification_type":"${typeText}","onboarding_stage":"review-identity","citizenship":"${citizenshipText}"}`,
      ]);
    },
  );

  // The 204 row shows that a success status is not enough: with an empty body it ends in the same
  // 'Update error' as a refusal that is not JSON.
  it.each<[string, StubAnswer, string]>([
    [
      'a refusal with a message',
      answer.json(400, { message: 'Stage not allowed' }),
      'Stage not allowed',
    ],
    ['a refusal without one', answer.json(400, {}), 'Unknown error occurred'],
    ['a refusal that is not JSON', answer.html(400), 'Update error'],
    ['204', answer.text(204, ''), 'Update error'],
    [
      'no answer',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
  ])('%s: an error toast, and the page stays ready to send again', async (_, reply, toast) => {
    const { requests } = stubFetch(routes({ [PATCH]: reply }));
    await openScreen(signedIn(), '/onboarding/id-type');
    await choose('document', 1);
    await fireEvent.press(screen.getByTestId('id-type-continue'));
    await waitFor(() => expect(toasts()).toEqual([[toast, { isError: true }]]));
    expect(routeStack()).toEqual(['/onboarding/id-type']);
    expect(screen.getByText('Passport')).toBeTruthy();
    // A second request can go out only if the failed one released the button.
    await fireEvent.press(screen.getByTestId('id-type-continue'));
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('a second press while the update is out sends nothing and opens one page', async () => {
    const { requests } = stubFetch(
      routes({
        // The 50 ms delay keeps the update pending while both presses land; an immediate answer
        // could finish before the second one.
        [PATCH]: () =>
          new Promise((resolve) => setTimeout(() => resolve(answer.json(200, {})), 50)),
      }),
    );
    await openScreen(signedIn(), '/onboarding/id-type');
    await fireEvent.press(screen.getByTestId('id-type-continue'));
    await fireEvent.press(screen.getByTestId('id-type-continue'));
    expect(screen.getByTestId('id-type-continue-spinner')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('InitializeCapture'));
    // The request count alone would miss a page opened twice, so the stack is checked too.
    expect(requests).toHaveLength(1);
    expect(routeStack()).toEqual(['/onboarding/id-type', 'InitializeCapture']);
  });

  it('keeps its choices when the member comes back, and sends them again', async () => {
    const { requests } = stubFetch(routes({ [PATCH]: answer.json(200, {}) }));
    await openScreen(signedIn(), '/onboarding/id-type');
    await choose('citizenship', 1);
    await choose('document', 1);
    await fireEvent.press(screen.getByTestId('id-type-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('InitPassportCapture'));
    // The choice page stayed mounted under the pushed one, which is why its selections are still
    // there.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('United States')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('id-type-continue'));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].body).toBe(requests[0].body);
  });
});

describe('the instruction pages', () => {
  it.each([
    [
      'InitializeCapture',
      'initialize-capture-continue',
      '/onboarding/id-front-capture',
      'It’s clear and easy to read',
    ],
    [
      'InitPassportCapture',
      'init-passport-capture-continue',
      'PassportCapture',
      '[NOTE] Uploading passport',
    ],
    [
      'SelfieVerificationInit',
      'selfie-verification-init-continue',
      'SelfieVerification',
      'Take off any glasses,masks or hats.',
    ],
    [
      'SelfieVerificationSuccess',
      'selfie-verification-success-continue',
      'PersonalInformation',
      'Your selfie looks good!',
    ],
  ] as const)(
    '%s shows its text and pushes its next page each time',
    async (page, button, next, line) => {
      // Any request gets an empty list, so a destination page that loads data as it opens has an
      // answer.
      stubFetch(() => answer.json(200, { data: [] }));
      await openScreen(signedIn(), page);
      expect(screen.getByText(line)).toBeTruthy();
      await fireEvent.press(screen.getByTestId(button));
      expect(routeStack()).toEqual([page, next]);
      // Going back and pressing again shows the button is not spent after one use, and the stack
      // must again hold two entries, not three.
      await act(async () => navigationRef.goBack());
      await fireEvent.press(screen.getByTestId(button));
      expect(routeStack()).toEqual([page, next]);
    },
  );
});
