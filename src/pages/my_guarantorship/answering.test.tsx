/*
 * Drives the guarantor's answer to a loan request through the rendered app, with fetch stubbed and
 * toasts mocked. Each test first calls api to set the replies, then opens a step above the screens
 * a member would have passed, presses its controls and checks the requests sent, the toasts and
 * the route stack. The order matters because the screens load data as soon as they mount. The home
 * screen beneath makes its own reads, so several tests count calls to tell its reads from those of
 * the step under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import {
  answer,
  type FetchHandler,
  type RecordedRequest,
  onWire,
  routes,
  stubFetch,
  type StubAnswer,
} from '@/test/fetch_stub';
import { pendingRequest, requestJson, standingJson } from '@/test/fixtures/guarantor';
import { currentRoute, renderApp, routeStack } from '@/test/render_app';
import { sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

// Jest hoists this call above the imports, so the screens load the mocked toast module and the
// tests can read what was shown.
jest.mock('@/services/toast');

/**
 * The id g-1 differs from the signed-in user's id c-1 set in openStep, so an answer addressed with
 * the user's id would not match this path and the tests that expect an answer would fail.
 */
const ANSWER_PATH = '/api/v1/guarantors/g-1/respond/req-7';
// The API does not ask for the token here, but the answer carries it.
const ANSWER_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  Authorization: 'Bearer tok-1',
};

/**
 * Each reply can be a fixed answer or a handler that runs per request, which lets a test fail one
 * particular call or hold a reply back. By default the balance loads, the answer is accepted and
 * the request list is empty, so a test names only the reply it is about.
 */
function api({
  standing = answer.json(200, standingJson()),
  respond = answer.json(200, { message: 'Response recorded' }),
  requests = answer.json(200, { data: [] }),
}: {
  standing?: StubAnswer | FetchHandler;
  respond?: StubAnswer | FetchHandler;
  requests?: StubAnswer | FetchHandler;
} = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/guarantors/eligibility': standing,
      'GET /api/v1/guarantors/guarantor-requests': requests,
      [`POST ${ANSWER_PATH}`]: respond,
    }),
  );
}

/** The requests as the API lists them, with this request's status as given. */
const requestsWith = (status: string) =>
  answer.json(200, {
    data: [requestJson({ guarantorId: 'g-9', requestorId: 'req-9' }), requestJson({ status })],
  });

/** Opens a step of the answer above the guarantorship home and the review, as a member walks in. */
async function openStep(
  route:
    | { name: 'GuaranteeAmount' | 'DeclineGuarantorship' }
    | { name: 'ConfirmGuarantor'; amount: string },
) {
  // The app has to be rendered before navigationRef can reset its stack, and the session supplies
  // the token that the answer's headers are checked against.
  await renderApp(sessionState('tok-1', User.fromJson({ id: 'c-1' })));
  const request = pendingRequest();
  const params =
    route.name === 'ConfirmGuarantor' ? { amount: route.amount, request } : { request };
  // Index 2 focuses the step itself and leaves the home and the review mounted below it. The cast
  // is needed because TypeScript cannot pair a name and params that are each a union.
  await act(async () =>
    navigationRef.reset({
      index: 2,
      routes: [
        { name: 'MyGuarantorshipHome' },
        { name: 'ReviewGuarantorRequest', params: { request } },
        { name: route.name, params } as never,
      ],
    }),
  );
}

/**
 * Filters by method and path so the reads made by the screens do not count as answers.
 */
const answers = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === ANSWER_PATH);

// Clearing recorded calls before each test matters because many tests compare the whole toast
// list, and a toast left from an earlier test would break them.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('GuaranteeAmount', () => {
  // Types one key at a time, each added to the value the field holds by then. A key the field
  // refuses is therefore dropped before the next one, as it would be on a real keyboard; setting
  // the full text at once would not show that.
  async function type(text: string) {
    const field = screen.getByTestId('guarantee-amount');
    let typed = '';
    for (const key of text) {
      typed = `${field.props.value as string}${key}`;
      await fireEvent.changeText(field, typed);
    }
  }

  it('caps the amount at the available balance and opens the confirmation with it', async () => {
    api();
    await openStep({ name: 'GuaranteeAmount' });
    expect(await screen.findByText(/KES 50,000\.00$/)).toBeTruthy();
    expect(screen.getByTestId('guarantee-maximum')).toHaveTextContent(
      'Maximum amount you can guarantee is KES 50,000.00',
    );
    // With a balance of 50,000 the text grows to 50000 and then 50000. with the point, both within
    // the limit. The last 5 would make 50000.5, so it is refused and the field keeps 50000. as it
    // was.
    await type('50000.5');
    expect(screen.getByTestId('guarantee-amount').props.value).toBe('50000.');
    await fireEvent.changeText(screen.getByTestId('guarantee-amount'), '');
    await type('4999.5');
    await fireEvent.press(screen.getByTestId('guarantee-continue'));
    // The amount travels as the typed text, so the confirmation receives 4999.5 and not a rounded
    // or formatted figure.
    expect(currentRoute()).toEqual({
      name: 'ConfirmGuarantor',
      params: { amount: '4999.5', request: pendingRequest() },
    });
  });

  // A disabled button ignores the press, so the route afterwards shows whether Continue was
  // enabled. A lone point and an empty field count as no amount, just as 0 does, while 0.5 is
  // enough.
  it.each<[string, boolean]>([
    ['250', true],
    ['0.5', true],
    ['0', false],
    ['.', false],
    ['', false],
  ])('Continue for %p is enabled: %p', async (typed, enabled) => {
    api();
    await openStep({ name: 'GuaranteeAmount' });
    await screen.findByText(/KES 50,000\.00$/);
    await fireEvent.changeText(screen.getByTestId('guarantee-amount'), typed);
    await fireEvent.press(screen.getByTestId('guarantee-continue'));
    expect(currentRoute()?.name).toBe(enabled ? 'ConfirmGuarantor' : 'GuaranteeAmount');
  });

  // The third column lists the expected error toasts. A reply that arrives without a record gives
  // none, so there the message on the screen is the only sign of failure.
  it.each<[string, StubAnswer, string[]]>([
    [
      'refused',
      answer.json(500, { message: 'Eligibility unavailable' }),
      ['Eligibility unavailable'],
    ],
    [
      'not sent',
      answer.networkError(),
      ['No connection. Please check your internet and try again.'],
    ],
    ['answered with no record', answer.json(200, []), []],
  ])(
    'says the balance could not be loaded when it is %s, with nothing to accept, and loads it again',
    async (_case, failure, messages) => {
      // The home beneath has its balance; the amount screen's own load fails once.
      let calls = 0;
      // Call 1 is the home's read, call 2 is the amount screen's and fails, and call 3 is the
      // retry and succeeds. Another eligibility read before the amount screen's own would shift
      // the failure to the wrong call.
      api({ standing: () => (++calls === 2 ? failure : answer.json(200, standingJson())) });
      await openStep({ name: 'GuaranteeAmount' });
      expect(await screen.findByTestId('guarantee-balance-failed')).toHaveTextContent(
        /Your available balance could not be loaded\./,
      );
      // A balance that failed to load must not appear as KES 0.00, which a member could take for a
      // real balance, and there must be no field to type into.
      expect(screen.queryByText(/KES 0\.00/)).toBeNull();
      expect(screen.queryByTestId('guarantee-amount')).toBeNull();
      await fireEvent.press(screen.getByTestId('guarantee-continue'));
      expect(currentRoute()?.name).toBe('GuaranteeAmount');
      expect(toasts()).toEqual(messages.map((message) => [message, { isError: true }]));

      // The retry has to bring back a working screen, so the test goes on to type an amount and
      // continue with it.
      await fireEvent.press(screen.getByTestId('guarantee-balance-failed-retry'));
      expect(await screen.findByTestId('guarantee-maximum')).toHaveTextContent(
        'Maximum amount you can guarantee is KES 50,000.00',
      );
      await type('250');
      await fireEvent.press(screen.getByTestId('guarantee-continue'));
      expect(currentRoute()?.name).toBe('ConfirmGuarantor');
    },
  );

  it('takes a balance with cents as its maximum', async () => {
    api({ standing: answer.json(200, standingJson({ availableBalance: 2500.5 })) });
    await openStep({ name: 'GuaranteeAmount' });
    expect(await screen.findByTestId('guarantee-maximum')).toHaveTextContent(
      'Maximum amount you can guarantee is KES 2,500.50',
    );
    // The maximum is 2500.5, so the final 6 would make 2500.6 and is refused, leaving 2500. in the
    // field. Typing 5 then gives 2500.5, which equals the maximum and is allowed.
    await type('2500.6');
    expect(screen.getByTestId('guarantee-amount').props.value).toBe('2500.');
    await type('5');
    expect(screen.getByTestId('guarantee-amount').props.value).toBe('2500.5');
    await fireEvent.press(screen.getByTestId('guarantee-continue'));
    expect(currentRoute()).toMatchObject({
      name: 'ConfirmGuarantor',
      params: { amount: '2500.5' },
    });
  });
});

describe('ConfirmGuarantor', () => {
  // The box has to be ticked first, because Continue stays disabled until then.
  async function agreeAndContinue() {
    await fireEvent.press(screen.getByTestId('terms-checkbox'));
    await fireEvent.press(screen.getByTestId('confirm-continue'));
  }

  // The body is compared as raw text because 5000.0 and 5000 parse to the same number in
  // JavaScript; only the text shows that the amount went out as a real. Comparing the whole list
  // also proves that a single answer was sent.
  it('sends the acceptance once, with the amount as a real and the token, and ends at the dashboard', async () => {
    const { requests } = api();
    await openStep({ name: 'ConfirmGuarantor', amount: '5000' });
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('KES 5000.00');
    expect(screen.getByTestId('confirm-loan-Loan interest')).toHaveTextContent('12');
    await agreeAndContinue();
    expect(answers(requests).map(onWire)).toEqual([
      {
        method: 'POST',
        path: ANSWER_PATH,
        headers: ANSWER_HEADERS,
        body: '{"isAccepted":true,"amountGuaranteed":5000.0,"responseReason":"","status":"accepted"}',
      },
    ]);
    expect(toasts()).toContainEqual(['Success request']);
    // The three routes opened at the start are replaced by two, so going back from the success
    // page leads home and not to a step that could send the answer again.
    expect(routeStack()).toEqual(['/home', 'MyGuarantorSuccess']);
    expect(screen.getByTestId('success-text')).toHaveTextContent(
      'You have successfully guaranteed the loan GL-2025-0042',
    );
    await fireEvent.press(screen.getByTestId('success-done'));
    expect(routeStack()).toEqual(['/home']);
  });

  it('sends a decimal amount as typed', async () => {
    const { requests } = api();
    await openStep({ name: 'ConfirmGuarantor', amount: '2500.5' });
    // The screen pads the amount to 2500.50, while the body below carries 2500.5.
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('KES 2500.50');
    await agreeAndContinue();
    expect(answers(requests)[0].body).toBe(
      '{"isAccepted":true,"amountGuaranteed":2500.5,"responseReason":"","status":"accepted"}',
    );
  });

  it('waits for the ticked box; the terms sheet does not tick it', async () => {
    const { requests } = api();
    await openStep({ name: 'ConfirmGuarantor', amount: '5000' });
    // The first press comes before the box is ticked and the later one after the terms were read
    // and closed. Neither may send anything, because only the box counts as agreement.
    await fireEvent.press(screen.getByTestId('confirm-continue'));
    await fireEvent.press(screen.getByTestId('terms-link'));
    expect(screen.getByText('1. Agreement')).toBeTruthy();
    expect(screen.getByText(/13\. Acknowledgment/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('terms-sheet-done'));
    await fireEvent.press(screen.getByTestId('confirm-continue'));
    expect(answers(requests)).toEqual([]);
    expect(screen.getByTestId('terms-checkbox')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });

  // The request list is empty in these cases, so no recorded answer can be found and the failure
  // itself is shown. A refusal whose body is not JSON falls back to the general message.
  it.each<[string, StubAnswer, string]>([
    [
      'a refusal with a message',
      answer.json(400, { message: 'This request has already been answered' }),
      'This request has already been answered',
    ],
    [
      'a refusal without one',
      answer.text(502, '<html>Bad gateway</html>'),
      'Failed to send your answer',
    ],
    [
      'no answer',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
  ])('after %s it shows why and stays', async (_case, respond, message) => {
    api({ respond });
    await openStep({ name: 'ConfirmGuarantor', amount: '5000' });
    await agreeAndContinue();
    expect(toasts()).toEqual([[message, { isError: true }]]);
    expect(currentRoute()?.name).toBe('ConfirmGuarantor');
  });

  it('sends one answer for a double tap', async () => {
    // The reply is held open until the test calls finish, so the second press lands while the
    // first answer is still on its way. With an immediate reply the page would already be gone and
    // the double tap would prove nothing.
    let finish: (answer: StubAnswer) => void = () => undefined;
    const { requests } = api({
      respond: () =>
        new Promise<StubAnswer>((resolve) => {
          finish = resolve;
        }),
    });
    await openStep({ name: 'ConfirmGuarantor', amount: '5000' });
    await fireEvent.press(screen.getByTestId('terms-checkbox'));
    await fireEvent.press(screen.getByTestId('confirm-continue'));
    await fireEvent.press(screen.getByTestId('confirm-continue'));
    // Resolving inside act lets the state changes and navigation that follow settle before the
    // checks. The 201 here is handled as a success, like the 200 used elsewhere.
    await act(async () => finish(answer.json(201, {})));
    expect(answers(requests)).toHaveLength(1);
    expect(routeStack()).toEqual(['/home', 'MyGuarantorSuccess']);
  });
});

/**
 * The first read gives an empty list and later ones give the failure. The counter belongs to each
 * call of this function, so every handler starts afresh.
 */
function failingAfterFirst(failure: StubAnswer): FetchHandler {
  let calls = 0;
  return () => (++calls === 1 ? answer.json(200, { data: [] }) : failure);
}

// A failed reply does not show whether the answer was stored, so the app reads the requests again
// and goes by the status found there. These tests cover both outcomes: an answer found recorded,
// and none found.
describe('an answer whose reply is lost or refused', () => {
  // The requests read after the answer went out (the home beneath read them before).
  const requestReads = (requests: RecordedRequest[]) =>
    requests
      .slice(requests.findIndex((r) => r.path === ANSWER_PATH))
      .filter((r) => r.path === '/api/v1/guarantors/guarantor-requests')
      .map((r) => `${r.method} ${r.path}`);

  async function send(step: 'ConfirmGuarantor' | 'DeclineGuarantorship') {
    if (step === 'ConfirmGuarantor') {
      await openStep({ name: 'ConfirmGuarantor', amount: '5000' });
      await fireEvent.press(screen.getByTestId('terms-checkbox'));
      await fireEvent.press(screen.getByTestId('confirm-continue'));
    } else {
      await openStep({ name: 'DeclineGuarantorship' });
      await fireEvent.press(screen.getByTestId('decline-reason-0'));
      await fireEvent.press(screen.getByTestId('decline-send'));
    }
  }

  // The status recorded by the API wins over the answer just sent: in the last case the member
  // declines, but the list says accepted, so the dialog says accepted.
  it.each<{
    name: string;
    step: 'ConfirmGuarantor' | 'DeclineGuarantorship';
    respond: StubAnswer;
    recorded: string;
  }>([
    {
      name: 'an acceptance with no reply',
      step: 'ConfirmGuarantor',
      respond: answer.networkError(),
      recorded: 'accepted',
    },
    {
      name: 'an acceptance refused as already answered',
      step: 'ConfirmGuarantor',
      respond: answer.json(400, { message: 'This request has already been answered' }),
      recorded: 'accepted',
    },
    {
      name: 'an acceptance whose reply is not the API’s',
      step: 'ConfirmGuarantor',
      respond: answer.html(200),
      recorded: 'accepted',
    },
    {
      name: 'a decline with no reply',
      step: 'DeclineGuarantorship',
      respond: answer.networkError(),
      recorded: 'rejected',
    },
    {
      name: 'a decline refused after an acceptance elsewhere',
      step: 'DeclineGuarantorship',
      respond: answer.json(400, { message: 'This request has already been answered' }),
      recorded: 'accepted',
    },
  ])(
    'after $name it reads the requests again and says what was recorded',
    async ({ step, respond, recorded }) => {
      // The list from requestsWith puts another request first, so the right one has to be found by
      // its ids and not by its position.
      const { requests } = api({ respond, requests: requestsWith(recorded) });
      await send(step);
      expect(await screen.findByTestId('answer-recorded')).toBeTruthy();
      expect(screen.getByText(`Your answer was recorded: ${recorded}`)).toBeTruthy();
      expect(answers(requests)).toHaveLength(1);
      // Only reads from the answer onwards count, which leaves out the home's earlier one. The
      // answer must already have gone out, since slice with an index of -1 would keep just the
      // last request.
      expect(requestReads(requests)).toEqual(['GET /api/v1/guarantors/guarantor-requests']);
      expect(toasts()).toEqual([]);
      await fireEvent.press(screen.getByTestId('answer-recorded-done'));
      expect(routeStack()).toEqual(['/home']);
    },
  );

  it('after 30 seconds without a reply, finds the acceptance recorded', async () => {
    // The fake clock has to be in place before the screens open, so that the stub's delay and the
    // request's time limit both run on it.
    jest.useFakeTimers();
    try {
      const { requests } = api({
        // The reply is due after 45 seconds but the clock moves only 30, so the app must give up
        // waiting and read the requests before any reply arrives.
        respond: () => answer.after(45_000, answer.json(200, {})),
        requests: requestsWith('accepted'),
      });
      await send('ConfirmGuarantor');
      await act(async () => jest.advanceTimersByTimeAsync(30_000));
      expect(await screen.findByText('Your answer was recorded: accepted')).toBeTruthy();
      expect(requestReads(requests)).toHaveLength(1);
      expect(toasts()).toEqual([]);
    } finally {
      // Put back even when a check fails, since otherwise the fake clock would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // A request still pending, or a list that cannot be read, gives no proof that the answer was
  // stored. The member then sees the reason the answer itself failed, even when the second read
  // failed with a different error.
  it.each<[string, StubAnswer | FetchHandler, StubAnswer, string]>([
    [
      'still pending',
      requestsWith('pending'),
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
    [
      'not readable',
      // The home beneath reads them first; the read after the answer gets no reply.
      failingAfterFirst(answer.networkError()),
      answer.json(400, { message: 'The amount is more than you can guarantee' }),
      'The amount is more than you can guarantee',
    ],
  ])(
    'when the request is %s, shows the first failure and stays',
    async (_case, reread, respond, message) => {
      const { requests } = api({ respond, requests: reread });
      await send('ConfirmGuarantor');
      expect(toasts()).toEqual([[message, { isError: true }]]);
      expect(requestReads(requests)).toHaveLength(1);
      expect(screen.queryByTestId('answer-recorded')).toBeNull();
      expect(currentRoute()?.name).toBe('ConfirmGuarantor');
    },
  );
});

describe('DeclineGuarantorship', () => {
  const reason = (index: number) => screen.getByTestId(`decline-reason-${index}`);

  // Tapping reason 1 after reason 0 moves the mark, so one reason at a time is chosen. A decline
  // uses the same path as an acceptance, with an amount of 0.0 and the reason's full text in the
  // body.
  it('needs a reason, marks the chosen one and sends the last one tapped', async () => {
    const { requests } = api();
    await openStep({ name: 'DeclineGuarantorship' });
    await fireEvent.press(screen.getByTestId('decline-send'));
    expect(answers(requests)).toEqual([]);

    await fireEvent.press(reason(0));
    await fireEvent.press(reason(1));
    expect(reason(0)).toHaveProp('accessibilityState', { checked: false });
    expect(reason(1)).toHaveProp('accessibilityState', { checked: true });
    await fireEvent.press(screen.getByTestId('decline-send'));
    expect(answers(requests).map(onWire)).toEqual([
      {
        method: 'POST',
        path: ANSWER_PATH,
        headers: ANSWER_HEADERS,
        body: '{"isAccepted":false,"amountGuaranteed":0.0,"responseReason":"I know the borrower and I do not want to guarantee this loan","status":"rejected"}',
      },
    ]);
    expect(toasts()).toContainEqual(['Success request']);
    // A decline ends directly at the home route, without the success page an acceptance shows.
    expect(routeStack()).toEqual(['/home']);
  });

  it('shows a refusal and stays', async () => {
    api({ respond: answer.json(404, { message: 'Guarantor request not found' }) });
    await openStep({ name: 'DeclineGuarantorship' });
    await fireEvent.press(reason(0));
    await fireEvent.press(screen.getByTestId('decline-send'));
    expect(toasts()).toEqual([['Guarantor request not found', { isError: true }]]);
    // All three routes are still in place, so the member can try again or go back to the review.
    expect(routeStack()).toEqual([
      'MyGuarantorshipHome',
      'ReviewGuarantorRequest',
      'DeclineGuarantorship',
    ]);
  });
});
