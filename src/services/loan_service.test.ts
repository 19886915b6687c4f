/*
 * Pins down how LoanService talks to the API and how it turns answers into results. A network test
 * first installs a stubbed fetch with a prepared reply, then calls a fresh service, and then
 * checks either the recorded request or the settled outcome, a value or an error text. The two
 * kinds of check are kept apart: the wire tables compare method, path, headers and body text
 * exactly, and the tables per method compare what the caller gets. The toast module is mocked, and
 * its recorded calls are shared between tests, so they are cleared before each one.
 */
import { reportError } from '@/platform/crash_reports';
import { GlobalState } from '@/state/global_state';
import {
  answer,
  onWire,
  settle,
  type StubAnswer,
  stubFetch,
  type WireCase,
} from '@/test/fetch_stub';
import { GUARANTOR_REQUEST as MY_REQUEST } from '@/test/fixtures/guarantor';

import { describeError } from './api';
import { LoanService, UnansweredApplication } from './loan_service';
import { showShortErrorToast, showToast } from './toast';

// Jest hoists this call above the imports, so the service under test and this file get the same
// mocked toast functions, and the assertions see the calls the service makes.
jest.mock('./toast');

// Forgets recorded calls but leaves the mocks in place. Without it a toast shown in one test would
// break a later `not.toHaveBeenCalled()`, and earlier reports would add to those counted in the
// guarantor request test.
beforeEach(() => jest.clearAllMocks());

/**
 * Builds a new state per call, so a test that changes the token, such as the one using 'SCREEN',
 * cannot affect another.
 */
const signedIn = (token = 'T', reference = '1700000000000') => {
  const state = new GlobalState();
  state.setToken(token);
  state.setPaymentReferenceNumber(reference);
  return state;
};

/**
 * A new instance for each call, so nothing kept on a service can carry over from one request to
 * the next.
 */
const service = () => new LoanService();

/**
 * The figures agree with each other: 12000 in savings less 5000 guaranteed leaves 7000 available,
 * and the 5000 is the one loan listed. Failure cases spread this object and spoil a single member,
 * so the error can only come from that member.
 */
const ELIGIBILITY = {
  ifEligible: true,
  availableBalance: 7000,
  totalAmountAlreadyGuaranteed: 5000,
  savingsBalance: 12000,
  guaranteedLoans: [
    {
      borrowerName: 'Grace Wambui',
      borrowerPhone: '+254745678901',
      amountGuaranteed: 5000,
      loanInfo: {
        loancode: 'GL-2',
        loanamount: 25000,
        loanperiod: 90,
        loaninterest: 18,
        loanrepaymentamount: 29500,
      },
    },
  ],
};

// Header values are compared as exact text, so `charset=UTF-8` and `charset=utf-8` are different
// here. The three header sets below are separate for that reason; merging them would change what
// the tests demand of each method.
describe('LoanService requests on the wire', () => {
  const bearerUtf8 = {
    'Content-Type': 'application/json; charset=UTF-8',
    Authorization: 'Bearer T',
  };
  // The two guarantor GETs expect a content type without a charset, unlike the POSTs and unlike
  // the account query at the end of the file.
  const bearerGet = { 'Content-Type': 'application/json', Authorization: 'Bearer T' };
  // Shared by the loan application and the loan account booking, which are expected to send an
  // `accept` header besides the usual two.
  const accept = {
    accept: '*/*',
    Authorization: 'Bearer T',
    'Content-Type': 'application/json; charset=utf-8',
  };
  // Bodies are compared as text and not as parsed JSON, so member order and the written form of
  // numbers count: `1500.0` and `1500` would be equal once parsed, but they differ here. A new
  // member in a request must be added to the expected text at the very place where it is written.
  it.each<WireCase>([
    {
      name: 'fetchLoanSummary',
      // Each `call` is a function because the table is built while the tests are being collected.
      // Calling the service directly here would send the request before the test has installed its
      // stub.
      call: () => service().fetchLoanSummary('T', '254712345678'),
      method: 'POST',
      path: '/api/v1/loan/summary',
      headers: bearerUtf8,
      body: '{"mobile_no":"254712345678"}',
    },
    {
      name: 'fetchEmergencySummary',
      // Same body and headers as the plain summary; the path alone selects the emergency one.
      call: () => service().fetchEmergencySummary('T', '254712345678'),
      method: 'POST',
      path: '/api/v1/loan/summary/emergency',
      headers: bearerUtf8,
      body: '{"mobile_no":"254712345678"}',
    },
    {
      name: 'fetchGuaranteedLoans',
      call: () => service().fetchGuaranteedLoans('T'),
      method: 'GET',
      path: '/api/v1/guarantors/eligibility',
      headers: bearerGet,
      body: undefined,
    },
    {
      name: 'fetchGuarantorshipRequests',
      call: () => service().fetchGuarantorshipRequests('T'),
      method: 'GET',
      path: '/api/v1/guarantors/guarantor-requests',
      headers: bearerGet,
      body: undefined,
    },
    {
      name: 'applyDigitalLoan',
      // Amount and period stay quoted, as they were passed. `type` and `org_code` are not among
      // the arguments, so the service has to supply them, and the bearer token comes out of the
      // state object.
      call: () =>
        service().applyDigitalLoan({
          amount: '5000',
          state: signedIn(),
          installment: 'Weekly',
          period: '30',
          prodId: 'Flash_loan',
        }),
      method: 'POST',
      path: '/api/v1/loan',
      headers: accept,
      body: '{"amount":"5000","period":"30","installment":"Weekly","type":"2","org_code":"RT045","prod_id":"Flash_loan"}',
    },
    {
      name: 'updateLoanAccount',
      // The amount is passed as 1500 and must go out as `1500.0`. This is the form `writeJson`
      // gives for `real(1500)`: the text "1500" has no point or exponent, so ".0" is appended.
      call: () => service().updateLoanAccount('acc-1', 'T', 1500, '1700000000000'),
      method: 'POST',
      path: '/api/v1/transaction/payloan',
      headers: accept,
      body: '{"amount":1500.0,"account_id":"acc-1","category":"debit","reference_number":"1700000000000","type":"loan","note":"Loan repayment"}',
    },
    {
      name: 'payInstantLoan',
      // Unlike the booking above, the amount here is expected as a plain `250`, the form of a
      // number not wrapped with `real()`. Wrapping it would give `250.0` and fail this case.
      // `type`, `callback_url` and `org_code` come from the service, not from the arguments.
      call: () =>
        service().payInstantLoan({
          amount: 250,
          date: '2025-03-05 14:07:09',
          initiatorReference: '1700000000000',
          accountReference: 'QM0712345678',
          senderNames: 'Amina Wanjiru',
          msisdn: '254712345678',
          prodId: 'Flash_loan',
          accountId: 'acc-1',
          token: 'T',
        }),
      method: 'POST',
      path: '/api/v1/loan/pay',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
      body: '{"amount":250,"date":"2025-03-05 14:07:09","initiatorReference":"1700000000000","account_reference":"QM0712345678","type":"MPESA","sender_names":"Amina Wanjiru","msisdn":"254712345678","callback_url":"9999099","org_code":"RT045","prod_id":"Flash_loan","account_id":"acc-1"}',
    },
    {
      name: 'respondToGuarantorRequest (accept)',
      // Both identifiers travel in the path only and are not repeated in the body. The empty
      // reason is still sent as `""` and not left out.
      call: () =>
        service().respondToGuarantorRequest({
          amountGuaranteed: 2500,
          guarantorId: 'g-1',
          isAccepted: true,
          requestorId: 'req-1',
          responseReason: '',
          status: 'accepted',
          token: 'T',
        }),
      method: 'POST',
      path: '/api/v1/guarantors/g-1/respond/req-1',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
      body: '{"isAccepted":true,"amountGuaranteed":2500.0,"responseReason":"","status":"accepted"}',
    },
    {
      name: 'respondToGuarantorRequest (decline, no session)',
      // An empty token means that no Authorization header is sent at all, not a bare `Bearer `.
      // The zero amount is still written as a real, `0.0`.
      call: () =>
        service().respondToGuarantorRequest({
          amountGuaranteed: 0,
          guarantorId: 'g-1',
          isAccepted: false,
          requestorId: 'req-1',
          responseReason: 'Not able at the moment',
          status: 'rejected',
          token: '',
        }),
      method: 'POST',
      path: '/api/v1/guarantors/g-1/respond/req-1',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"isAccepted":false,"amountGuaranteed":0.0,"responseReason":"Not able at the moment","status":"rejected"}',
    },
  ])('$name', async ({ call, method, path, headers, body }) => {
    // One reply serves every row, though it does not suit every method: `data` as an object is an
    // error for the guarantor requests, which need a list. `settle` takes in such a rejection, so
    // that only the request is judged here.
    const { requests } = stubFetch(() => answer.json(200, { data: {} }));
    await settle(call());
    // Comparing the whole list also proves that exactly one request went out. For the GET rows
    // `toEqual` treats an undefined body like an absent one, while any body text would fail.
    expect(requests.map(onWire)).toEqual([{ method, path, headers, body }]);
  });

  // Identifiers are percent-encoded before they join the path. Unencoded, the slashes in the first
  // would add path segments, and the question mark in the second would start a query, so the
  // request would reach another address.
  it('puts identifiers into the answer path as single segments', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().respondToGuarantorRequest({
      amountGuaranteed: 0,
      guarantorId: '../nudge/x',
      isAccepted: false,
      requestorId: 'a?b=c',
      responseReason: '',
      status: 'rejected',
      token: '',
    });
    // Dots need no encoding and stay as they are; `/` becomes `%2F`, `?` becomes `%3F` and `=`
    // becomes `%3D`.
    expect(requests[0].path).toBe('/api/v1/guarantors/..%2Fnudge%2Fx/respond/a%3Fb%3Dc');
  });

  // The token must be read from the state handed in with the call, so a distinctive token is used
  // that no other source would give.
  it('takes the token of the calling screen for the application', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().applyDigitalLoan({
      amount: '1',
      state: signedIn('SCREEN'),
      installment: 'Monthly',
      period: '30',
      prodId: 'Emergency_loan',
    });
    expect(requests[0].headers.Authorization).toBe('Bearer SCREEN');
  });
});

// Both summary methods must behave alike, so they share one table. Every failure, whether a
// refusal, an unreadable body, `data` that is not an object or no connection, ends in the same
// text, so a caller cannot tell the causes apart by it.
describe('loan summaries', () => {
  const summary = { loan_code: 'FL-1', loan_balance: '1500.00', loan_status: 'Active' };
  it.each<{ name: string; reply: StubAnswer; expected: { value: unknown } | { error: string } }>([
    {
      name: '200 with a data object',
      reply: answer.json(200, { data: summary }),
      expected: { value: summary },
    },
    {
      name: '200 with data null',
      reply: answer.json(200, { data: null }),
      expected: { error: 'Exception: Failed to load loan summary' },
    },
    {
      name: '200 with data a list',
      reply: answer.json(200, { data: [] }),
      expected: { error: 'Exception: Failed to load loan summary' },
    },
    {
      name: '200 with HTML',
      reply: answer.text(200, '<html></html>'),
      expected: { error: 'Exception: Failed to load loan summary' },
    },
    {
      name: '401 refusal',
      reply: answer.json(401, { message: 'Unauthorized' }),
      expected: { error: 'Exception: Failed to load loan summary' },
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: { error: 'Exception: Failed to load loan summary' },
    },
  ])('$name', async ({ reply, expected }) => {
    // The stub gives the same reply to each request, which lets both methods run against one row.
    stubFetch(() => reply);
    expect(await settle(service().fetchLoanSummary('T', '2547'))).toEqual(expected);
    expect(await settle(service().fetchEmergencySummary('T', '2547'))).toEqual(expected);
    // The failure reaches the caller only as the rejection; a toast from the service as well would
    // be a second report of it.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('fetchGuaranteedLoans', () => {
  // Guards against reading balances as whole numbers. Only the two changed members are compared,
  // as the next test covers the whole record.
  it('reads figures with cents', async () => {
    stubFetch(() =>
      answer.json(200, { ...ELIGIBILITY, availableBalance: 1844.5, savingsBalance: 12000.25 }),
    );
    expect(await service().fetchGuaranteedLoans('T')).toMatchObject({
      availableBalance: 1844.5,
      savingsBalance: 12000.25,
    });
  });

  it('reads the whole answer as the eligibility record', async () => {
    stubFetch(() => answer.json(200, ELIGIBILITY));
    const loans = await service().fetchGuaranteedLoans('T');
    expect(loans).toEqual({
      ifEligible: true,
      availableBalance: 7000,
      totalAmountAlreadyGuaranteed: 5000,
      savingsBalance: 12000,
      guaranteedLoans: [ELIGIBILITY.guaranteedLoans[0]],
    });
  });

  // Three outcomes have to be kept apart: undefined without a word for a 200 that is not an
  // object, undefined with a toast for a 403 carrying a message, and a rejection for the rest. A
  // caller that gets undefined therefore cannot tell from the value whether the user has been told
  // anything.
  it.each<{
    name: string;
    reply: StubAnswer;
    /**
     * Where the error is a pattern, only its start is fixed, up to the name of the faulty member;
     * the detail after it may change freely.
     */
    expected: { value: unknown } | { error: string };
    /**
     * The text that must be toasted; undefined demands that no toast is shown.
     */
    toast: string | undefined;
  }>([
    {
      name: '200 with a list gives nothing, quietly',
      reply: answer.json(200, []),
      expected: { value: undefined },
      toast: undefined,
    },
    {
      name: '403 with a message toasts it',
      reply: answer.json(403, { message: 'Not a member' }),
      expected: { value: undefined },
      toast: 'Not a member',
    },
    {
      name: '403 without a message fails',
      reply: answer.json(403, {}),
      expected: { error: 'Exception: TypeError: Expected "message" to be a text' },
      toast: undefined,
    },
    {
      name: '200 without guaranteedLoans fails',
      reply: answer.json(200, { ...ELIGIBILITY, guaranteedLoans: undefined }),
      expected: {
        error: expect.stringMatching(/^Exception: TypeError: Invalid record at "guaranteedLoans"/),
      },
      toast: undefined,
    },
    {
      name: '200 with a balance as text fails',
      reply: answer.json(200, { ...ELIGIBILITY, savingsBalance: '12000' }),
      expected: {
        error: expect.stringMatching(/^Exception: TypeError: Invalid record at "savingsBalance"/),
      },
      toast: undefined,
    },
    {
      name: 'no connection fails with its text',
      reply: answer.networkError(),
      expected: { error: 'Exception: TypeError: Network request failed' },
      toast: undefined,
    },
  ])('$name', async ({ reply, expected, toast }) => {
    stubFetch(() => reply);
    expect(await settle(service().fetchGuaranteedLoans('T'))).toEqual(expected);
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast, { isError: true });
  });
});

// One bad entry must not cost the user the whole list: entries that cannot be read are dropped and
// counted in `unreadable`, and the rest keep their order. In the mixed row the entry with a
// numeric status and the bare string are dropped, which leaves g-2 and g-3 with a count of 2. Only
// `data` that is present but not a list fails the call; missing `data` counts as empty.
describe('fetchGuarantorshipRequests', () => {
  // Error texts here carry two layers. A refusal with message "M" first becomes "Exception: M",
  // and is then wrapped to "Exception: Error fetching guarantor requests: Exception: M". Without a
  // message the inner part is just "Exception", with no colon after it.
  it.each<{ name: string; reply: StubAnswer; expected: { value: unknown } | { error: string } }>([
    {
      name: '200 reads every request in order',
      reply: answer.json(200, { data: [MY_REQUEST, { ...MY_REQUEST, guarantorId: 'g-2' }] }),
      expected: {
        value: {
          requests: [
            expect.objectContaining({ guarantorId: 'g-1', amountGuaranteed: undefined }),
            expect.objectContaining({ guarantorId: 'g-2' }),
          ],
          unreadable: 0,
        },
      },
    },
    {
      name: '200 without data is an empty list',
      reply: answer.json(200, {}),
      expected: { value: { requests: [], unreadable: 0 } },
    },
    {
      name: 'a refusal carries its message, wrapped',
      reply: answer.json(400, { message: 'M' }),
      expected: { error: 'Exception: Error fetching guarantor requests: Exception: M' },
    },
    {
      name: 'a refusal without a message',
      reply: answer.json(500, {}),
      expected: { error: 'Exception: Error fetching guarantor requests: Exception' },
    },
    {
      name: 'a request without "message" is left out and counted',
      reply: answer.json(200, { data: [{ ...MY_REQUEST, message: undefined }] }),
      expected: { value: { requests: [], unreadable: 1 } },
    },
    {
      name: 'the requests that read are kept, in order, around those that do not',
      reply: answer.json(200, {
        data: [
          { ...MY_REQUEST, guarantorId: 'g-1', status: 7 },
          { ...MY_REQUEST, guarantorId: 'g-2' },
          'not a request',
          { ...MY_REQUEST, guarantorId: 'g-3', amountGuaranteed: 2500.5 },
        ],
      }),
      expected: {
        value: {
          requests: [
            expect.objectContaining({ guarantorId: 'g-2' }),
            expect.objectContaining({ guarantorId: 'g-3', amountGuaranteed: 2500.5 }),
          ],
          unreadable: 2,
        },
      },
    },
    {
      name: 'data that is not a list fails',
      reply: answer.json(200, { data: { guarantorId: 'g-1' } }),
      expected: {
        error:
          'Exception: Error fetching guarantor requests: TypeError: Expected "data" to be a list',
      },
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: {
        error: 'Exception: Error fetching guarantor requests: TypeError: Network request failed',
      },
    },
  ])('$name', async ({ reply, expected }) => {
    stubFetch(() => reply);
    expect(await settle(service().fetchGuarantorshipRequests('T'))).toEqual(expected);
    // Even dropped entries must not cause a toast; the caller learns of them through the
    // `unreadable` count.
    expect(showToast).not.toHaveBeenCalled();
  });

  // The faulty entries stand on both sides of a good one, which shows that reading goes on after
  // the first fault and that the good entry causes no report.
  it('reports each request it leaves out, by its fault only', async () => {
    stubFetch(() =>
      answer.json(200, {
        data: [{ ...MY_REQUEST, message: 5 }, MY_REQUEST, { ...MY_REQUEST, loanInfo: null }],
      }),
    );
    await service().fetchGuarantorshipRequests('T');
    // `reportError` has to be a Jest mock for its calls to be read. Comparing the full list
    // demands exactly two reports, in the order of the entries.
    expect(jest.mocked(reportError).mock.calls.map(([error]) => describeError(error))).toEqual([
      expect.stringMatching(/^TypeError: Invalid record at "message"/),
      expect.stringMatching(/^TypeError: Invalid record at "loanInfo"/),
    ]);
  });
});

// 200 and 201 both resolve with the status and the raw body text, which the caller has to parse
// itself. Other outcomes reject with "Exception: Error: " in front of the inner error, so a 400
// gives "Exception: Error: Exception: Failed to apply flash loan: 400". The API's own message,
// "above limit", does not appear in it.
describe('applyDigitalLoan', () => {
  const apply = () =>
    service().applyDigitalLoan({
      amount: '5000',
      state: signedIn(),
      installment: 'Monthly',
      period: '30',
      prodId: 'Emergency_loan',
    });
  it.each<{ name: string; reply: StubAnswer; expected: { value: unknown } | { error: string } }>([
    {
      name: '200 gives the response',
      reply: answer.json(200, { message: 'ok' }),
      expected: { value: { status: 200, body: '{"message":"ok"}' } },
    },
    {
      name: '201 gives the response too',
      reply: answer.json(201, { message: 'created' }),
      expected: { value: { status: 201, body: '{"message":"created"}' } },
    },
    {
      name: '400',
      reply: answer.json(400, { message: 'above limit' }),
      expected: { error: 'Exception: Error: Exception: Failed to apply flash loan: 400' },
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: { error: 'Exception: Error: TypeError: Network request failed' },
    },
  ])('$name', async ({ reply, expected }) => {
    stubFetch(() => reply);
    expect(await settle(apply())).toEqual(expected);
  });

  // The last column says whether the error is an `UnansweredApplication`. With no connection, or a
  // page instead of JSON, the caller cannot know whether the API took the application, so that
  // case has its own class. A 400 or a 500 is an answer and gets an ordinary error, even though
  // the 500 carries no message.
  it.each<[string, StubAnswer, boolean]>([
    ['no connection', answer.networkError(), true],
    ['a page in place of the answer', answer.html(200), true],
    ['a refusal', answer.json(400, { message: 'above limit' }), false],
    ['a server error', answer.json(500, {}), false],
  ])('%s tells whether the application may stand', async (_case, reply, unanswered) => {
    stubFetch(() => reply);
    // Turns the rejection into a value so that its class can be tested; the `{ error }` outcome
    // used elsewhere holds only the text.
    const error: unknown = await apply().catch((failure: unknown) => failure);
    expect(error instanceof UnansweredApplication).toBe(unanswered);
  });
});

// A refusal is not an error here: a 404 resolves like a 200, and the caller must look at `status`
// before treating the payment as booked. Only a missing answer rejects, and its text has no
// "Exception: " in front, unlike the other methods.
describe('updateLoanAccount', () => {
  const book = () => service().updateLoanAccount('acc-1', 'T', 1500.5, 'REF-1');
  it.each<{ name: string; reply: StubAnswer; expected: { value: unknown } | { error: string } }>([
    {
      name: '200',
      reply: answer.json(200, { data: { balance: '0.00' } }),
      expected: { value: { status: 200, body: '{"data":{"balance":"0.00"}}' } },
    },
    {
      name: 'a refusal comes back with its status',
      reply: answer.json(404, { message: 'Account not found' }),
      expected: { value: { status: 404, body: '{"message":"Account not found"}' } },
    },
    {
      name: 'no connection raises',
      reply: answer.networkError(),
      expected: { error: 'TypeError: Network request failed' },
    },
  ])('$name', async ({ reply, expected }) => {
    stubFetch(() => reply);
    expect(await settle(book())).toEqual(expected);
  });

  // The two calls agree in account and amount, so the reference is all that tells the payments
  // apart. A reference that was fixed or kept from the first call would show up as a repeated 'A'.
  it('books each payment under its own reference', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().updateLoanAccount(7, 'T', 10, 'A');
    await service().updateLoanAccount(7, 'T', 10, 'B');
    // The fallback to an empty object lets a request without a body show as an undefined reference
    // in the comparison, instead of failing inside the parser.
    expect(requests.map((r) => JSON.parse(r.body ?? '{}').reference_number)).toEqual(['A', 'B']);
    // A numeric account id must stay a bare integer. The comma in the pattern matters: without it
    // `7.0` or `70` would match too.
    expect(requests[0].body).toContain('"account_id":7,');
  });
});

// Any answer resolves, either as accepted or as refused, and a refusal whose body cannot be read
// has an undefined message, so the caller needs a text of its own for that. Only a missing answer
// rejects.
describe('respondToGuarantorRequest', () => {
  const respond = () =>
    service().respondToGuarantorRequest({
      amountGuaranteed: 0,
      guarantorId: 'g-1',
      isAccepted: false,
      requestorId: 'r-1',
      responseReason: 'No',
      status: 'rejected',
      token: 'T',
    });
  it.each<{ name: string; reply: StubAnswer; expected: { value: unknown } | { error: string } }>([
    {
      name: '200',
      reply: answer.json(200, { message: 'ok' }),
      expected: { value: { kind: 'accepted' } },
    },
    {
      name: '400 is a refusal with its message',
      reply: answer.json(400, { message: 'answered' }),
      expected: { value: { kind: 'refused', message: 'answered' } },
    },
    {
      name: 'HTML is a refusal without a message',
      reply: answer.text(502, '<html>'),
      expected: { value: { kind: 'refused', message: undefined } },
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: { error: 'Exception: TypeError: Network request failed' },
    },
  ])('$name', async ({ reply, expected }) => {
    stubFetch(() => reply);
    expect(await settle(respond())).toEqual(expected);
  });
});

// The service's own `showToast` must go through the short error variant, not the general function
// of the same name in the toast module.
it('shows its own toast red and short', () => {
  service().showToast('Amount above your limit');
  expect(showShortErrorToast).toHaveBeenCalledWith('Amount above your limit');
  expect(showToast).not.toHaveBeenCalled();
});

// These rows show how absent values are written, which differs by request: the flash limit query
// sends `""` for a missing phone or identification, the product account sends `null` for a missing
// user id, and `last_access` is left out entirely when not given. The last two match `writeJson`,
// which writes null members but skips undefined ones.
describe('limit queries and the product account on the wire', () => {
  const user = { mobileno: '+254712345678', identification: '29876543' };
  // The account name is expected as first and last name joined by one space, and the id appears
  // twice in the body, as `user_id` and as `customer_id`.
  const member = { id: 'u-1', firstname: 'Grace', lastname: 'Wambui' };
  // The flash limit query posts to the same path as the loan application. The bodies differ, among
  // other things, in `type`, "1" here against "2" there, and in the lower-case "weekly".
  it.each<[string, () => Promise<unknown>, ReturnType<typeof onWire>]>([
    [
      'flash limit',
      () => service().fetchFlashLimit('T', user),
      {
        method: 'POST',
        path: '/api/v1/loan',
        headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
        body: '{"amount":"2000","period":"30","installment":"weekly","type":"1","mobile":"+254712345678","id_no":"29876543","prod_id":"Flash_loan","org_code":"RT045"}',
      },
    ],
    [
      'flash limit of a user without phone or identification',
      () => service().fetchFlashLimit('T', {}),
      {
        method: 'POST',
        path: '/api/v1/loan',
        headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
        body: '{"amount":"2000","period":"30","installment":"weekly","type":"1","mobile":"","id_no":"","prod_id":"Flash_loan","org_code":"RT045"}',
      },
    ],
    [
      'emergency limit',
      () => service().fetchEmergencyLimit('T'),
      {
        method: 'GET',
        path: '/api/v1/loan/emergency-loan-limit',
        headers: { accept: '*/*', Authorization: 'Bearer T' },
        body: undefined,
      },
    ],
    [
      'flash product account',
      () =>
        service().createProductAccount({
          user: member,
          productId: 'ea61bb94-2c54-482a-9057-ec74280ce9c7',
          token: 'T',
        }),
      {
        method: 'POST',
        path: '/api/v1/account',
        headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
        body: '{"name":"Grace Wambui","account_type_id":"1","user_id":"u-1","branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","product_id":"ea61bb94-2c54-482a-9057-ec74280ce9c7","customer_id":"u-1"}',
      },
    ],
    [
      'emergency product account of a user without an id, outside a session',
      () =>
        service().createProductAccount({
          user: { firstname: 'Grace', lastname: 'Wambui' },
          productId: 'c2e766a8-828e-46a1-8a3e-c17b7797d1e9',
          token: '',
        }),
      {
        method: 'POST',
        path: '/api/v1/account',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: '{"name":"Grace Wambui","account_type_id":"1","user_id":null,"branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","product_id":"c2e766a8-828e-46a1-8a3e-c17b7797d1e9","customer_id":null}',
      },
    ],
    [
      'product account with the time of the request',
      () =>
        service().createProductAccount({
          user: member,
          productId: 'e51a9f0d-f882-4ce5-a482-b94ce1375e52',
          token: 'T',
          lastAccess: '2025-03-01 10:00:00',
        }),
      {
        method: 'POST',
        path: '/api/v1/account',
        headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
        body: '{"name":"Grace Wambui","account_type_id":"1","user_id":"u-1","branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","last_access":"2025-03-01 10:00:00","product_id":"e51a9f0d-f882-4ce5-a482-b94ce1375e52","customer_id":"u-1"}',
      },
    ],
  ])('%s', async (_name, call, wire) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await settle(call());
    expect(requests.map(onWire)).toEqual([wire]);
  });
});

// The HTTP status plays no part: a 500 with a readable object resolves, and so does a body whose
// `statusCode` is 400. The caller must check `statusCode` before it looks for a limit in `data`.
// Only a body that is not a JSON object, or no answer, rejects.
describe('fetchFlashLimit', () => {
  const limit = { statusCode: 200, data: [{ LIMIT: 15000, INTEREST: 0.1 }] };
  it.each<[string, StubAnswer, { value: unknown } | { error: string }]>([
    ['200 with a limit', answer.json(200, limit), { value: limit }],
    ['HTTP 500 with statusCode 200: the body decides', answer.json(500, limit), { value: limit }],
    [
      'a refusal in the body is still an answer',
      answer.json(200, { statusCode: 400, message: 'No limit' }),
      { value: { statusCode: 400, message: 'No limit' } },
    ],
    ['HTML', answer.text(502, '<html></html>'), { error: 'Exception: Failed to load loan limit' }],
    ['a list', answer.json(200, []), { error: 'Exception: Failed to load loan limit' }],
    ['no connection', answer.networkError(), { error: 'Exception: Failed to load loan limit' }],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(() => reply);
    expect(await settle(service().fetchFlashLimit('T', {}))).toEqual(expected);
  });
});

// Here the HTTP status does decide, in contrast to the flash limit. A refusal has its own text,
// while an unreadable 200 and a lost connection share the more general one.
describe('fetchEmergencyLimit', () => {
  it.each<[string, StubAnswer, { value: unknown } | { error: string }]>([
    [
      '200',
      answer.json(200, { limit: 20000, interest: 2.5 }),
      { value: { limit: 20000, interest: 2.5 } },
    ],
    ['404', answer.json(404, { message: 'x' }), { error: 'Exception: Failed to load loan limit' }],
    ['200 with HTML', answer.text(200, '<html>'), { error: 'Exception: An error occurred' }],
    ['no connection', answer.networkError(), { error: 'Exception: An error occurred' }],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(() => reply);
    expect(await settle(service().fetchEmergencyLimit('T'))).toEqual(expected);
  });
});

// The result is the text to show the user, and undefined means success, so a caller must not take
// undefined for a missing answer.
describe('createProductAccount', () => {
  const open = () =>
    service().createProductAccount({
      user: { id: 'u-1', firstname: 'Grace', lastname: 'Wambui' },
      productId: 'p',
      token: 'T',
    });
  // The message is used only if it is a text. Null or absent gives "Unknown error occurred", while
  // a wrong type such as 7 is handled like an unreadable body, and a lost connection has its own
  // advice.
  it.each<[string, StubAnswer, string | undefined]>([
    ['200', answer.json(200, {}), undefined],
    ['201', answer.json(201, {}), undefined],
    ['400 with a message', answer.json(400, { message: 'Unknown product' }), 'Unknown product'],
    ['400 with message null', answer.json(400, { message: null }), 'Unknown error occurred'],
    ['500 without a message', answer.json(500, {}), 'Unknown error occurred'],
    [
      '400 with a message that is not text',
      answer.json(400, { message: 7 }),
      'Something went wrong. Please try again.',
    ],
    ['500 with HTML', answer.text(500, '<html>'), 'Something went wrong. Please try again.'],
    [
      'no connection',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
  ])('%s', async (_name, reply, shown) => {
    stubFetch(() => reply);
    // Awaited without `settle`, so a rejection would fail the row: even with no connection the
    // method has to resolve with a text.
    expect(await open()).toEqual(shown);
  });
});

// The account is picked by its product's name, and the first match wins when there are two. The
// entry `acc-x` has no product and must be passed over without an error. No match gives an empty
// object and not undefined, so callers have to test for a member such as `id`.
describe('fetchLoanAccount', () => {
  const flash = { id: 'acc-flash', account_number: '1003000101', product: { name: 'Flash Loan' } };
  it.each<[string, StubAnswer, { value: unknown } | { error: string }]>([
    [
      'the first account of the product',
      answer.json(200, {
        data: [
          { id: 'acc-s', product: { name: 'Savings' } },
          { id: 'acc-x' },
          flash,
          { ...flash, id: 'acc-flash-2' },
        ],
      }),
      { value: flash },
    ],
    ['none of the product', answer.json(200, { data: [{ id: 'acc-s' }] }), { value: {} }],
    [
      'a refusal',
      answer.json(401, { message: 'Unauthorized' }),
      { error: 'Exception: Failed to load accounts' },
    ],
    ['no list', answer.json(200, { data: {} }), { error: 'Exception: Failed to load accounts' }],
    ['not JSON', answer.text(200, '<html>'), { error: 'Exception: Failed to load accounts' }],
    ['no answer', answer.networkError(), { error: 'Exception: Failed to load accounts' }],
  ])('%s', async (_name, reply, expected) => {
    const { requests } = stubFetch(() => reply);
    expect(await settle(service().fetchLoanAccount('T', 'Flash Loan'))).toEqual(expected);
    // Checked in every row, so a failing answer must not lead to a second request either.
    expect(requests.map(onWire)).toEqual([
      {
        method: 'GET',
        path: '/api/v1/account/customer',
        headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer T' },
        body: undefined,
      },
    ]);
  });
});
