import { GlobalState } from '../state/global_state';
import {
  answer,
  onWire,
  settle,
  type StubAnswer,
  stubFetch,
  type WireCase,
} from '../test/fetch_stub';
import { GUARANTOR_REQUEST as MY_REQUEST } from '../test/fixtures/guarantor_request';
import { LoanService } from './loan_service';
import { showShortErrorToast, showToast } from './toast';

jest.mock('./toast');

beforeEach(() => jest.clearAllMocks());

const signedIn = (token = 'T', reference = '1700000000000') => {
  const state = new GlobalState();
  state.setToken(token);
  state.setPaymentReferenceNumber(reference);
  return state;
};

const service = () => new LoanService();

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

describe('LoanService requests on the wire', () => {
  const bearerUtf8 = {
    'Content-Type': 'application/json; charset=UTF-8',
    Authorization: 'Bearer T',
  };
  const bearerGet = { 'Content-Type': 'application/json', Authorization: 'Bearer T' };
  const accept = {
    accept: '*/*',
    Authorization: 'Bearer T',
    'Content-Type': 'application/json; charset=utf-8',
  };
  it.each<WireCase>([
    {
      name: 'fetchLoanSummary',
      call: () => service().fetchLoanSummary('T', '254712345678'),
      method: 'POST',
      path: '/api/v1/loan/summary',
      headers: bearerUtf8,
      body: '{"mobile_no":"254712345678"}',
    },
    {
      name: 'fetchEmergencySummary',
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
      call: () => service().updateLoanAccount('acc-1', signedIn(), 1500, '1700000000000'),
      method: 'POST',
      path: '/api/v1/transaction/payloan',
      headers: accept,
      body: '{"amount":1500.0,"account_id":"acc-1","category":"debit","reference_number":"1700000000000","type":"loan","note":"Loan repayment"}',
    },
    {
      name: 'respondToGuarantorRequest (accept)',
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
    const { requests } = stubFetch(() => answer.json(200, { data: {} }));
    await settle(call());
    expect(requests.map(onWire)).toEqual([{ method, path, headers, body }]);
  });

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
    expect(requests[0].path).toBe('/api/v1/guarantors/..%2Fnudge%2Fx/respond/a%3Fb%3Dc');
  });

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
    stubFetch(() => reply);
    expect(await settle(service().fetchLoanSummary('T', '2547'))).toEqual(expected);
    expect(await settle(service().fetchEmergencySummary('T', '2547'))).toEqual(expected);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('fetchGuaranteedLoans', () => {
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

  it.each<{
    name: string;
    reply: StubAnswer;
    expected: { value: unknown } | { error: string };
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
      name: '200 with a real balance fails',
      reply: answer.json(200, { ...ELIGIBILITY, savingsBalance: 12000.5 }),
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

describe('fetchGuarantorshipRequests', () => {
  it.each<{ name: string; reply: StubAnswer; expected: { value: unknown } | { error: string } }>([
    {
      name: '200 reads every request in order',
      reply: answer.json(200, { data: [MY_REQUEST, { ...MY_REQUEST, guarantorId: 'g-2' }] }),
      expected: {
        value: [
          expect.objectContaining({ guarantorId: 'g-1', amountGuaranteed: undefined }),
          expect.objectContaining({ guarantorId: 'g-2' }),
        ],
      },
    },
    {
      name: '200 without data is an empty list',
      reply: answer.json(200, {}),
      expected: { value: [] },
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
      name: 'a request without "message" fails the list',
      reply: answer.json(200, { data: [{ ...MY_REQUEST, message: undefined }] }),
      expected: {
        error: expect.stringMatching(
          /^Exception: Error fetching guarantor requests: TypeError: Invalid record at "message"/,
        ),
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
    expect(showToast).not.toHaveBeenCalled();
  });
});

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
      name: '201 is refused like any other status',
      reply: answer.json(201, {}),
      expected: { error: 'Exception: Error: Exception: Failed to apply flash loan: 201' },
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
});

describe('updateLoanAccount', () => {
  const book = () => service().updateLoanAccount('acc-1', signedIn(), 1500.5, 'REF-1');
  it.each<{ name: string; reply: StubAnswer; expected: { value: unknown } | { error: string } }>([
    {
      name: '200 gives the answer object',
      reply: answer.json(200, { data: { balance: '0.00' } }),
      expected: { value: { data: { balance: '0.00' } } },
    },
    {
      name: '200 with a list fails',
      reply: answer.json(200, []),
      expected: { error: 'Exception: Error: TypeError: Expected a JSON object' },
    },
    {
      name: '404',
      reply: answer.json(404, { message: 'Account not found' }),
      expected: { error: 'Exception: Error: Exception: Failed to apply digital loan: 404' },
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: { error: 'Exception: Error: TypeError: Network request failed' },
    },
  ])('$name', async ({ reply, expected }) => {
    stubFetch(() => reply);
    expect(await settle(book())).toEqual(expected);
  });

  it('books each payment under its own reference', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().updateLoanAccount(7, signedIn(), 10, 'A');
    await service().updateLoanAccount(7, signedIn(), 10, 'B');
    expect(requests.map((r) => JSON.parse(r.body ?? '{}').reference_number)).toEqual(['A', 'B']);
    expect(requests[0].body).toContain('"account_id":7,');
  });
});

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
      expected: { value: { status: 200, body: '{"message":"ok"}' } },
    },
    {
      name: '400 still gives the response',
      reply: answer.json(400, { message: 'answered' }),
      expected: { value: { status: 400, body: '{"message":"answered"}' } },
    },
    {
      name: 'HTML still gives the response',
      reply: answer.text(502, '<html>'),
      expected: { value: { status: 502, body: '<html>' } },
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

it('shows its own toast red and short', () => {
  service().showToast('Amount above your limit');
  expect(showShortErrorToast).toHaveBeenCalledWith('Amount above your limit');
  expect(showToast).not.toHaveBeenCalled();
});
