/*
 * Exercises the steps around guarantors with a stubbed network: the three forms that ask one, the
 * review of guarantors and loan, and the success pages that end at the loan home. `openStack` lays
 * out a stack of routes and waits for their loads; small helpers then fill the form, open its
 * consent sheet and send. The loan summary feeds both the reviews and the request body, so cases
 * vary that one answer to reach the different outcomes. Stubs must be set by `api` before
 * `openStack` renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import type { RouteName } from '@/main/routes';
import {
  answer,
  type FetchHandler,
  onWire,
  type RecordedRequest,
  routes,
  stubFetch,
  type StubAnswer,
} from '@/test/fetch_stub';
import { borrowerState, TOKEN } from '@/test/fixtures/instant_loan';
import { currentRoute, renderApp, routeStack } from '@/test/render_app';
import { settleAnswers } from '@/test/settle_answers';
import { toasts } from '@/test/toasts';

// The toast module is mocked as a whole here, so no toast is really shown and the calls are only
// recorded.
jest.mock('@/services/toast');

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const GUARANTORS = [
  { id: 'gtr-1', name: 'Peter Mwangi', phoneNumber: '+254701112233', status: 'accepted' },
  { id: 'gtr-2', name: 'Lucy Chebet', phoneNumber: '+254702223344', status: 'pending' },
];

/**
 * Overrides land inside the innermost `data`, next to the loan's own fields. They are spread last,
 * so a case can replace the interest or the guarantors and keep the rest.
 */
function summaryJson(overrides: { [key: string]: unknown } = {}) {
  return {
    message: 'Loan summary',
    data: {
      data: {
        loan_code: 'GL-7',
        loan_amount: 10000,
        loan_total: 10301,
        loan_interest_per: '1.5',
        loan_period: 90,
        loan_processing_fee: 100,
        guarantors: GUARANTORS,
        ...overrides,
      },
    },
  };
}

const REQUEST_PATH = '/api/v1/guarantors/request';

/**
 * Either answer can be a fixed reply or a handler. Handlers serve the cases that hold a reply back
 * or change it from call to call.
 */
function api({
  summary = answer.json(200, summaryJson()),
  request = answer.json(201, { message: 'Guarantor request sent' }),
}: { summary?: StubAnswer | FetchHandler; request?: StubAnswer | FetchHandler } = {}) {
  return stubFetch(
    routes({ 'GET /api/v1/loan/summary/guarantor': summary, [`POST ${REQUEST_PATH}`]: request }),
  );
}

/** Opens the routes as a stack, the last in front, once their loads have come in. */
async function openStack(...names: RouteName[]) {
  await renderApp(borrowerState());
  // The index points at the last name, so the earlier routes lie beneath it. The stack assertions
  // rely on this to tell a page pushed on top from a stack that was replaced.
  await act(async () =>
    navigationRef.reset({
      index: names.length - 1,
      routes: names.map((name) => ({ name }) as never),
    }),
  );
  await settleAnswers();
}

const sentRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path === REQUEST_PATH);
/**
 * Each change runs in its own `act`, so the form has rendered with the name before the phone
 * arrives.
 */
const fill = async (name: string, phone: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('guarantor-name'), name));
  await act(async () => fireEvent.changeText(screen.getByTestId('guarantor-phone'), phone));
};
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByTestId('guarantor-continue')));
const pressSend = () => act(async () => fireEvent.press(screen.getByTestId('consent-send')));
/**
 * Built as text and not as an object, so key order and the look of numbers are checked. The
 * interest is inserted without quotes: "12" gives `"loaninterest":12`, and neither 12.0 nor a
 * quoted "12" would match.
 */
const requestBody = (phone: string, interest = '1.5') =>
  `{"fullname":"Lucy Chebet","phoneNumber":"${phone}","loanInfo":{"loancode":"GL-7","loanamount":10000,"loanrepaymentamount":10301,"loaninterest":${interest},"loanperiod":90}}`;

type FormPage = 'AddGuarantor' | 'AnotherGuarantor' | 'AddNewGuarantor';
/**
 * The forms differ in the wording of the send button and in where they lead: two go on to the
 * review of guarantors, the third to its own success page.
 */
const FORMS: [FormPage, string, string][] = [
  ['AddGuarantor', 'Add guarantor', 'ReviewGuarantors'],
  ['AnotherGuarantor', 'Add guarantor', 'ReviewGuarantors'],
  ['AddNewGuarantor', 'Continue', 'AddGuarantorSuccess'],
];

describe('asking a guarantor', () => {
  it.each(FORMS)(
    '%s sends the request from its consent sheet (%p) and opens %s',
    async (page, send, next) => {
      const { requests } = api();
      await openStack('InitAddGuarantor', page);
      await fill('Lucy Chebet', '0712345678');
      await pressContinue();
      // Continuing only opens the consent sheet; the request leaves on the second press, the one
      // that gives consent.
      expect(screen.getByText('Confirm and continue')).toBeTruthy();
      expect(screen.getByTestId('consent-send')).toHaveTextContent(send);
      await pressSend();
      await waitFor(() => expect(currentRoute()?.name).toBe(next));
      // The whole list is compared, so this also proves that exactly one request was sent, with
      // the session's token in its header.
      expect(sentRequests(requests).map(onWire)).toEqual([
        {
          method: 'POST',
          path: REQUEST_PATH,
          headers: {
            'Content-Type': 'application/json; charset=utf-8',
            Authorization: `Bearer ${TOKEN}`,
          },
          body: requestBody('+254712345678'),
        },
      ]);
      // The form stays in the stack below the next page, so going on is a push and not a
      // replacement.
      expect(routeStack()).toEqual(['InitAddGuarantor', page, next]);
    },
  );

  // Different ways of typing a number end in one form. A leading 0 is dropped and +254 put in
  // front, so 0112345678 becomes +254112345678; 712345678 only gets the prefix, and a full number
  // stays as it is.
  it.each<[string, string]>([
    ['+254712345678', '+254712345678'],
    ['254712345678', '+254712345678'],
    ['712345678', '+254712345678'],
    ['0112345678', '+254112345678'],
  ])('sends %p as %p', async (typed, sent) => {
    const { requests } = api();
    await openStack('AddGuarantor');
    await fill('Lucy Chebet', typed);
    await pressContinue();
    await pressSend();
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewGuarantors'));
    expect(sentRequests(requests).map((r) => r.body)).toEqual([requestBody(sent)]);
  });

  // Empty fields and a malformed number are told apart: the first mark the field and raise a
  // toast, the second marks only the phone field with its own message.
  it.each<[string, string, string, string | undefined, string | undefined, boolean]>([
    ['both empty', '', '', 'This field is required', 'This field is required', true],
    ['no phone', 'Lucy Chebet', '', undefined, 'This field is required', true],
    ['no name', '', '0712345678', 'This field is required', undefined, true],
    [
      'a phone that is no Kenyan mobile',
      'Lucy Chebet',
      '0812345678',
      undefined,
      'Enter a Kenyan mobile number, e.g 0700000000',
      false,
    ],
  ])(
    'opens no sheet with %s, and says what is missing',
    async (_case, name, phone, nameError, phoneError, toast) => {
      // The three forms must validate alike, so the row is run on each. Recorded toasts are
      // cleared per form, or the second form would also be charged with the first one's toast.
      for (const [page] of FORMS) {
        jest.clearAllMocks();
        api();
        await openStack(page);
        await fill(name, phone);
        await pressContinue();
        expect(screen.queryByText('Confirm and continue')).toBeNull();
        const errors = screen.queryAllByText(/This field is required|Enter a Kenyan mobile/);
        // Errors are compared in screen order, name before phone, after dropping the fields that
        // should have none.
        expect(errors.map((error) => error.props.children)).toEqual(
          [nameError, phoneError].filter((text) => text !== undefined),
        );
        expect(toasts()).toEqual(toast ? [['Fill in all the fields', { isError: true }]] : []);
      }
    },
  );

  // The mark goes as soon as the field is filled, without another press, and the form can then go
  // on to its sheet.
  it('clears a "This field is required" once its field is filled', async () => {
    api();
    await openStack('AddNewGuarantor');
    await fill('Lucy Chebet', '');
    await pressContinue();
    expect(screen.getByText('This field is required')).toBeTruthy();
    await fill('Lucy Chebet', '0712345678');
    expect(screen.queryByText('This field is required')).toBeNull();
    await pressContinue();
    expect(screen.getByText('Confirm and continue')).toBeTruthy();
  });

  // The request needs the loan's terms, so without a summary, or with an interest that cannot be
  // read as a number, nothing may be sent. The first row shows that "12" goes out as 12.
  it.each<[string, StubAnswer, string, string | undefined]>([
    [
      'a whole interest is sent as a whole number',
      answer.json(200, summaryJson({ loan_interest_per: '12' })),
      '',
      requestBody('+254712345678', '12'),
    ],
    [
      'no summary sends nothing',
      answer.json(200, { data: { data: null } }),
      'Loan summary is not available',
      undefined,
    ],
    [
      'a failed summary sends nothing',
      answer.json(500, { message: 'down' }),
      'Loan summary is not available',
      undefined,
    ],
    [
      'an interest that is no number sends nothing',
      answer.json(200, summaryJson({ loan_interest_per: 'n/a' })),
      'Something went wrong. Please try again.',
      undefined,
    ],
  ])('%s', async (_case, summary, toast, body) => {
    const { requests } = api({ summary });
    await openStack('AddGuarantor');
    // Loading a missing or failed summary may raise a toast of its own. Clearing after the page
    // has opened leaves only what sending causes.
    jest.clearAllMocks();
    await fill('Lucy Chebet', '0712345678');
    await pressContinue();
    await pressSend();
    await settleAnswers();
    expect(sentRequests(requests).map((r) => r.body)).toEqual(body === undefined ? [] : [body]);
    expect(toasts()).toEqual(toast === '' ? [] : [[toast, { isError: true }]]);
    // The sheet stays open when nothing was sent, so the borrower can try again without filling in
    // the form anew.
    if (body === undefined) expect(screen.getByText('Confirm and continue')).toBeTruthy();
  });

  it('keeps the sheet when the request is refused, and sends once for two quick presses', async () => {
    // Takes the real resolver once the request reaches the stub. The reply is held until both
    // presses are made, so the second one falls within the open request.
    let release: (reply: StubAnswer) => void = () => undefined;
    const { requests } = api({ request: () => new Promise((resolve) => (release = resolve)) });
    await openStack('AddGuarantor');
    await fill('Lucy Chebet', '0712345678');
    await pressContinue();
    await pressSend();
    await pressSend();
    await act(async () =>
      release(answer.json(409, { message: 'This guarantor has already been requested' })),
    );
    await settleAnswers();
    expect(sentRequests(requests)).toHaveLength(1);
    // The refusal's own message is shown to the borrower, and the page does not move on.
    expect(toasts()).toEqual([['This guarantor has already been requested', { isError: true }]]);
    expect(screen.getByText('Confirm and continue')).toBeTruthy();
    expect(currentRoute()?.name).toBe('AddGuarantor');
  });
});

describe('the application after its guarantors', () => {
  it('explains guarantors and leads to the first', async () => {
    api();
    await openStack('InitAddGuarantor');
    await act(async () => fireEvent.press(screen.getByTestId('init-guarantor-continue')));
    expect(currentRoute()?.name).toBe('AddGuarantor');
  });

  // The list keeps the API's order, including a guarantor who is still pending. A row's text
  // content joins name and number without a gap, hence the run-together strings.
  it('reviews the guarantors as the API lists them, and leads on', async () => {
    api();
    await openStack('ReviewGuarantors');
    expect(screen.getByTestId('guarantor-0')).toHaveTextContent('Peter Mwangi+254701112233');
    expect(screen.getByTestId('guarantor-1')).toHaveTextContent('Lucy Chebet+254702223344');
    await act(async () => fireEvent.press(screen.getByTestId('review-add-another')));
    expect(currentRoute()?.name).toBe('AnotherGuarantor');
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('review-guarantors-continue')));
    expect(currentRoute()?.name).toBe('ReviewLoanDetails');
  });

  // No guarantors and no loan yet read the same to the borrower, but a failed request must not: it
  // says so and offers to try again.
  it.each<[string, StubAnswer, string]>([
    ['none', answer.json(200, summaryJson({ guarantors: [] })), 'No record of guarantors'],
    ['no loan yet', answer.json(200, { data: { data: null } }), 'No record of guarantors'],
    [
      'a failed list',
      answer.json(500, { message: 'down' }),
      'Your guarantors could not be loaded.Try again',
    ],
  ])('says so when there are %s', async (_case, summary, shown) => {
    api({ summary });
    await openStack('ReviewGuarantors');
    expect(screen.getByTestId('review-guarantor-list')).toHaveTextContent(shown);
  });

  // The figures are those of the summary, not worked out again: the repayment of 10301 is
  // `loan_total`, and the interest "1.5" is shown as 1.5%.
  it('shows the loan as the summary gives it, with its guarantors', async () => {
    api();
    await openStack('ReviewLoanDetails');
    for (const [label, value] of [
      ['Loan amount', 'KES 10000.00'],
      ['Loan duration', '90 days'],
      ['Loan interest', '1.5%'],
      ['Loan repayment amount', 'KES 10301.00'],
      ['Loan processing fee', 'KES 100.00'],
    ]) {
      expect(screen.getByTestId(`review-loan-${label}`)).toHaveTextContent(value);
    }
    expect(screen.getByTestId('review-loan-guarantors')).toHaveTextContent(
      'Peter Mwangi+254701112233Lucy Chebet+254702223344',
    );
    await act(async () => fireEvent.press(screen.getByTestId('review-loan-continue')));
    expect(currentRoute()?.name).toBe('LoanApplySuccess');
  });

  it('says the loan could not be loaded rather than showing zeros, and loads it again', async () => {
    let calls = 0;
    api({
      // The counter goes up before it is compared, so requests 1 and 2 fail and the third brings
      // the loan. The case passes only if the retry gets as far as that third request.
      summary: () =>
        ++calls <= 2 ? answer.json(500, { message: 'down' }) : answer.json(200, summaryJson()),
    });
    await openStack('ReviewLoanDetails');
    expect(screen.getByTestId('loan-details-failed')).toHaveTextContent(
      /Your loan details could not be loaded\./,
    );
    // Zeros would look like a real loan with no cost, so their absence is checked as well as the
    // message.
    expect(screen.queryByText(/KES 0\.00/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('loan-details-failed-retry')));
    await settleAnswers();
    expect(screen.getByTestId('review-loan-Loan amount')).toHaveTextContent('KES 10000.00');
  });

  // The code is passed on only when the summary provided one; otherwise the home is opened without
  // params and falls back by itself.
  it.each<[string, StubAnswer, { loanCode: string } | undefined]>([
    ['with the loan code', answer.json(200, summaryJson()), { loanCode: 'GL-7' }],
    ['without a code when there is no summary', answer.json(500, {}), undefined],
  ])('ends the application at the loan home %s', async (_case, summary, params) => {
    api({ summary });
    await openStack('ReviewGuarantors', 'ReviewLoanDetails', 'LoanApplySuccess');
    // Going back from the success page does nothing, since the application behind it is finished.
    // The only way on is the button, which replaces the stack with the app's home and the loan
    // home.
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(currentRoute()?.name).toBe('LoanApplySuccess');
    await act(async () => fireEvent.press(screen.getByTestId('done-continue')));
    expect(routeStack()).toEqual(['/home', 'GuarantorLoanHome']);
    expect(currentRoute()).toEqual({ name: 'GuarantorLoanHome', params });
  });

  // The later path ends with the same fresh stack, so neither the form nor the status page remains
  // underneath.
  it('leads from a guarantor added later to the loan home', async () => {
    api();
    await openStack('GuarantorStatus', 'AddNewGuarantor', 'AddGuarantorSuccess');
    expect(screen.getByText('Guarantor Added successfully')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('done-continue')));
    expect(routeStack()).toEqual(['/home', 'GuarantorLoanHome']);
  });
});
