/*
 * Drives the loan details and the guarantorship terms through the rendered app, with fetch stubbed
 * and the toast module mocked. Each test stubs its answers before a screen opens, because the
 * screens load as they open, then types and presses by test ID. The outcome is read from the text
 * shown, the route stack, the recorded requests and the toasts. The first group follows the limit,
 * the payable and the step to the terms; the second starts on the terms with ready parameters and
 * follows the application, then the account, then the guarantors.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { DateTime } from '@/models/date_time';
import { showToast } from '@/services/toast';
import {
  answer,
  type FetchHandler,
  onWire,
  type RecordedRequest,
  routes,
  stubFetch,
  type StubAnswer,
} from '@/test/fetch_stub';
import { borrowerState, TOKEN, USER_ID } from '@/test/fixtures/instant_loan';
import { currentRoute, renderApp, routeStack } from '@/test/render_app';
import { openScreen } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';
import { toasts } from '@/test/toasts';

// Jest lifts this call above the imports, so the app's modules receive the mock as they load and
// the tests can read the toasts from its recorded calls.
jest.mock('@/services/toast');

// Clears the calls recorded by the previous test; the checks that compare the whole list of toasts
// would otherwise count old ones.
beforeEach(() => jest.clearAllMocks());
// Gives DateTime.now its real behaviour back after the test that fixes the clock, even when that
// test fails.
afterEach(() => jest.restoreAllMocks());

const LIMIT_PATH = 'GET /api/v1/guarantors/loan-limit';
/**
 * Both values are typed unknown so that a test can send one of the wrong kind. In a good answer
 * the limit is a whole number and the interest is text.
 */
const limitAnswer = (limit: unknown = 24000, interest: unknown = '1.5') =>
  answer.json(200, { balance: 8000, limit, interest });

/**
 * A plain answer serves every call alike; a handler lets a test hold the reply back or change it
 * from one call to the next.
 */
async function openForm(limit: StubAnswer | FetchHandler = limitAnswer()) {
  const stub = stubFetch(routes({ [LIMIT_PATH]: limit }));
  await openScreen(borrowerState(), 'LoanDetails');
  return stub;
}

const field = () => screen.getByTestId('loan-amount');
/**
 * The async act lets the state updates and the promises already settled run through before the
 * next line looks at the screen.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const choose = (months: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`duration-${months}`)));
const payable = () => screen.getByTestId('loan-payable');
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByTestId('loan-details-continue')));

describe('LoanDetails', () => {
  it('starts with the limit, one month chosen, a payable of 0.00 and nothing to continue with', async () => {
    const { requests } = await openForm();
    expect(await screen.findByTestId('loan-limit')).toHaveTextContent(
      'Your loan limit is KES 24000.00',
    );
    expect(payable()).toHaveTextContent('0.00');
    expect(screen.getByTestId('duration-1').props.accessibilityState).toEqual({ checked: true });
    await pressContinue();
    expect(currentRoute()?.name).toBe('LoanDetails');
    // The whole list is compared, so this also shows that opening the screen makes one request and
    // that pressing Continue without an amount adds none.
    expect(requests.map(onWire)).toEqual([
      {
        method: 'GET',
        path: '/api/v1/guarantors/loan-limit',
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          Authorization: `Bearer ${TOKEN}`,
        },
        body: undefined,
      },
    ]);
  });

  // The figures are those of equal monthly instalments on a falling balance, with the interest as
  // a percentage per month. For 10000 at 1.5 over 3 months an instalment is 10000 × 0.015 / (1 −
  // 1.015^−3) = 3433.83, and three of them make 10301.49, where simple interest would give
  // 10450.00. Over one month the two agree: 10150.00.
  it.each<[string, string, string, string]>([
    ['10000', '1.5', '3', '10301.49'],
    ['10000', '1.5', '1', '10150.00'],
    ['10000', '10', '1', '11000.00'],
    ['5000', '2', '6', '5355.77'],
  ])('%p at %p %% for %p months is payable as %p', async (amount, interest, months, shown) => {
    // The limit is far above both amounts, so it plays no part in these cases.
    await openForm(limitAnswer(500000, interest));
    await screen.findByTestId('loan-limit');
    await type(amount);
    await choose(months);
    expect(payable()).toHaveTextContent(shown);
  });

  it('works the payable out as the amount and the duration change, and keeps the last one', async () => {
    await openForm();
    await screen.findByTestId('loan-limit');
    // A duration without an amount has nothing to work on, so the payable stays at 0.00.
    await choose('3');
    expect(payable()).toHaveTextContent('0.00');
    await type('10000');
    expect(payable()).toHaveTextContent('10301.49');
    await choose('1');
    expect(payable()).toHaveTextContent('10150.00');
    // Emptying the field does not bring back 0.00: the last figure worked out, 10150.00, stays on
    // the screen.
    await type('');
    expect(payable()).toHaveTextContent('10150.00');
  });

  // The limit itself is allowed and one shilling more is not. 1500.50 lies well under the limit
  // and is refused for its cents alone. An empty message in a row stands for no message shown.
  it.each<[string, string, boolean]>([
    ['24000', '', true],
    ['24001', 'Amount entered is greater than your loan limit', false],
    ['1500.50', 'Enter the loan amount in whole shillings', false],
    ['0', 'Enter the loan amount in whole shillings', false],
    ['abc', 'Enter the loan amount in whole shillings', false],
  ])('%p: message %p, Continue %p', async (amount, message, enabled) => {
    await openForm();
    await screen.findByTestId('loan-limit');
    await type(amount);
    // queryByTestId gives null for a missing element where getByTestId throws, so it is the one to
    // use for showing that no message exists.
    if (message === '') expect(screen.queryByTestId('amount-message')).toBeNull();
    else expect(screen.getByTestId('amount-message')).toHaveTextContent(message);
    await pressContinue();
    expect(currentRoute()?.name).toBe(enabled ? 'GuarantorTerms' : 'LoanDetails');
  });

  it('takes the amount typed before the limit came, until the limit says it is too much', async () => {
    let release: (reply: StubAnswer) => void = () => undefined;
    // The reply stays pending until release is called. The handler sets release when the request
    // is made, so the screen must be open before the test can answer.
    await openForm(() => new Promise((resolve) => (release = resolve)));
    // 30000 is above the 24000 that comes later, but with no limit known yet there is nothing to
    // compare it with.
    await type('30000');
    expect(screen.queryByTestId('amount-message')).toBeNull();
    // Nothing is typed after this, so the message can only come from checking the waiting amount
    // again once the limit arrives.
    await act(async () => release(limitAnswer()));
    expect(await screen.findByTestId('amount-message')).toHaveTextContent(
      'Amount entered is greater than your loan limit',
    );
    await type('3000');
    await choose('2');
    await pressContinue();
    // The amount and the months travel to the terms as text, not as numbers.
    expect(currentRoute()).toEqual({
      name: 'GuarantorTerms',
      params: { amount: '3000', months: '2' },
    });
  });

  // A refused request shows a fixed text and not the server's "down". The last two answers arrive
  // with status 200 and fail only when their values are read, which gives the general message.
  it.each<[string, StubAnswer, string]>([
    [
      'refused',
      answer.json(500, { message: 'down' }),
      'Failed to fetch personal loan limit: Exception: Failed to fetch personal loan limit',
    ],
    ['not sent', answer.networkError(), 'No connection. Please check your internet and try again.'],
    [
      'a limit that is not a number',
      limitAnswer('lots'),
      'Something went wrong. Please try again.',
    ],
    [
      'an interest that is not text',
      limitAnswer(24000, 1.5),
      'Something went wrong. Please try again.',
    ],
  ])(
    'says the limit could not be loaded when it is %s, and loads it again',
    async (_case, failure, toast) => {
      // Only the first call fails, so the retry further down gets a good answer.
      let calls = 0;
      await openForm(() => (++calls === 1 ? failure : limitAnswer()));
      expect(await screen.findByTestId('limit-failed')).toHaveTextContent(
        /Your loan limit could not be loaded\./,
      );
      expect(screen.getByTestId('rate-failed')).toBeTruthy();
      // A failed load must not look like a loan that costs nothing, so 0.00 may appear nowhere on
      // the screen.
      expect(screen.queryByText(/0\.00/)).toBeNull();
      // The failure shows in two places, the limit and the rate, yet gives a single toast, as both
      // values come from one answer.
      expect(toasts()).toEqual([[toast, { isError: true }]]);
      // One retry brings back both the limit and the payable.
      await act(async () => fireEvent.press(screen.getByTestId('limit-failed-retry')));
      expect(await screen.findByTestId('loan-limit')).toHaveTextContent(
        'Your loan limit is KES 24000.00',
      );
      expect(payable()).toHaveTextContent('0.00');
    },
  );

  it('says the payable cannot be worked out when the interest is no number', async () => {
    // "n/a" is text, so the answer as a whole is accepted and the limit stands; only the part that
    // depends on the rate is replaced by a failure.
    await openForm(limitAnswer(24000, 'n/a'));
    expect(await screen.findByTestId('loan-limit')).toHaveTextContent(
      'Your loan limit is KES 24000.00',
    );
    expect(screen.getByTestId('rate-failed')).toHaveTextContent(
      /The interest rate could not be loaded/,
    );
    expect(screen.queryByTestId('loan-payable')).toBeNull();
  });

  it('goes back to the one dashboard', async () => {
    stubFetch(routes({ [LIMIT_PATH]: limitAnswer() }));
    await renderApp(borrowerState());
    // Places the screen directly above the home, with index 1 making it the one in front.
    await act(async () =>
      navigationRef.reset({ index: 1, routes: [{ name: '/home' }, { name: 'LoanDetails' }] }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    // The full stack is compared because a second dashboard pushed on top would also have /home as
    // its current route.
    expect(routeStack()).toEqual(['/home']);
  });
});

/**
 * What the application must look like on the wire, apart from the body, which the test adds. The
 * charset is in lower case here and in capitals on the limit request, and the comparison is exact.
 */
const APPLICATION = {
  method: 'POST',
  path: '/api/v1/loan',
  headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${TOKEN}` },
};
const ACCOUNT = {
  method: 'POST',
  path: '/api/v1/account',
  headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${TOKEN}` },
};

describe('GuarantorTerms', () => {
  // Passing undefined for an argument keeps its default, which is how a test changes only the
  // account's answer or only the months.
  async function openTerms(
    application: StubAnswer | FetchHandler = answer.json(201, {
      message: 'Loan application successful',
    }),
    account: StubAnswer = answer.json(201, { message: 'Account created' }),
    months = '3',
  ) {
    const stub = stubFetch(
      routes({ 'POST /api/v1/loan': application, 'POST /api/v1/account': account }),
    );
    await renderApp(borrowerState());
    // The terms get the parameters that LoanDetails would have passed on, so no amount has to be
    // typed first.
    await act(async () =>
      navigationRef.reset({
        index: 2,
        routes: [
          { name: '/home' },
          { name: 'LoanDetails' },
          { name: 'GuarantorTerms', params: { amount: '10000', months } },
        ],
      }),
    );
    // The pages beneath load what they show; only what the terms do is looked at here.
    await settleAnswers();
    jest.mocked(showToast).mockClear();
    return stub;
  }
  // What the terms send: the application and the account. The loan home opened beneath loads
  // its transactions from the same path, which is not theirs to check.
  const sent = (requests: RecordedRequest[]) =>
    requests.filter(
      (r) =>
        (r.path === '/api/v1/loan' && !String(r.body).includes('payment_transactions')) ||
        r.path === '/api/v1/account',
    );
  // Each press flips the box, so a second one unticks it.
  const agree = () => act(async () => fireEvent.press(screen.getByTestId('terms-agree')));
  const accept = () => act(async () => fireEvent.press(screen.getByTestId('terms-continue')));

  it('shows the terms under their headings', async () => {
    await openTerms();
    expect(screen.getByText('Talvek SACCO - Guarantorship Terms and Conditions')).toBeTruthy();
    for (const heading of [
      '1. Definitions',
      '2. Eligibility of Guarantor',
      '3. Guarantors Obligations',
      '4. E-Guarantorship Process',
      '5. Duration of Guarantorship',
      '6. Guarantors Rights and Responsibilities',
      '7. Default and Collection',
      '8. Termination of Guarantorship',
      '9. Confidentiality',
      '10. Dispute Resolution',
      '11. Amendment of Terms',
      '12. Acknowledgment and Consent',
    ]) {
      // getByText matches the complete text and throws when it finds none or more than one, so
      // each heading must appear exactly once, in a text of its own.
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  it('sends nothing until the box is ticked, and nothing once it is unticked again', async () => {
    const { requests } = await openTerms();
    await accept();
    await agree();
    await agree();
    await accept();
    // The first press on Continue comes before any tick and the second after a tick and an untick;
    // neither may send anything.
    expect(sent(requests)).toEqual([]);
    expect(currentRoute()?.name).toBe('GuarantorTerms');
  });

  // Status 200 and 201 both count as success. The period goes out in days, at 30 to the month: 3
  // becomes 90 and 6 becomes 180.
  it.each<[number, string, string]>([
    [200, '3', '90'],
    [201, '6', '180'],
  ])(
    'an application answered %p (%p months as %p days) opens the account, the loan home and the guarantors',
    async (status, months, days) => {
      // Fixes the clock because the account request carries the current time in last_access, which
      // is compared to the second.
      jest.spyOn(DateTime, 'now').mockReturnValue(DateTime.parse('2025-03-01T09:05:07'));
      const { requests } = await openTerms(
        answer.json(status, { message: 'ok' }),
        undefined,
        months,
      );
      await agree();
      await accept();
      await waitFor(() => expect(currentRoute()?.name).toBe('InitAddGuarantor'));
      // The order matters, application first and account second. The bodies are compared as raw
      // text, so the order of their keys counts too.
      expect(sent(requests).map(onWire)).toEqual([
        {
          ...APPLICATION,
          body: `{"amount":"10000","period":"${days}","installment":"Monthly","type":"3","org_code":"RT045","prod_id":"Guarantor_loan","guarantor_type":"2"}`,
        },
        {
          ...ACCOUNT,
          body: `{"name":"Grace Wambui","account_type_id":"1","user_id":"${USER_ID}","branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","last_access":"2025-03-01 09:05:07","product_id":"e51a9f0d-f882-4ce5-a482-b94ce1375e52","customer_id":"${USER_ID}"}`,
        },
      ]);
      // The new dashboard beneath loads its own; the terms' toast comes first.
      expect(toasts()[0]).toEqual(['Product created successfully']);
      // LoanDetails and GuarantorTerms are gone from the stack, so going back from the guarantors
      // leads to the loan home and not to terms already accepted.
      expect(routeStack()).toEqual(['/home', 'GuarantorLoanHome', 'InitAddGuarantor']);
    },
  );

  // The application has gone through by then, so a refused account does not stop the borrower; it
  // only leaves GuarantorLoanHome out of the stack.
  it('opens the guarantors without the loan home when the account was refused', async () => {
    await openTerms(undefined, answer.json(400, { message: 'Unknown product' }));
    await agree();
    await accept();
    await waitFor(() => expect(currentRoute()?.name).toBe('InitAddGuarantor'));
    expect(toasts()[0]).toEqual(['Unknown product', { isError: true }]);
    expect(routeStack()).toEqual(['/home', 'InitAddGuarantor']);
  });

  // A refused application shows a fixed text and not the server's "no", unlike a refused account,
  // whose own message is shown.
  it.each<[string, StubAnswer, string]>([
    ['refused', answer.json(400, { message: 'no' }), 'Loan application failed'],
    ['not sent', answer.networkError(), 'No connection. Please check your internet and try again.'],
  ])('stays when the application is %s, and opens no account', async (_case, reply, toast) => {
    const { requests } = await openTerms(reply);
    await agree();
    await accept();
    await waitFor(() => expect(toasts()).toEqual([[toast, { isError: true }]]));
    // The account request follows only an accepted application, so the loan request stands alone
    // here.
    expect(sent(requests).map((r) => r.path)).toEqual(['/api/v1/loan']);
    expect(routeStack()).toEqual(['/home', 'LoanDetails', 'GuarantorTerms']);
  });

  it('sends one application for two quick presses', async () => {
    let release: (reply: StubAnswer) => void = () => undefined;
    // Holding the reply back keeps the application pending, so the second press falls while the
    // first is still under way.
    const { requests } = await openTerms(() => new Promise((resolve) => (release = resolve)));
    await agree();
    await accept();
    await accept();
    await act(async () => release(answer.json(201, {})));
    await waitFor(() => expect(currentRoute()?.name).toBe('InitAddGuarantor'));
    // One account as well as one application: the second press must not start a second run of
    // either step.
    expect(sent(requests).map((r) => r.path)).toEqual(['/api/v1/loan', '/api/v1/account']);
  });
});
