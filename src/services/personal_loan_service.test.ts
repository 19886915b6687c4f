import { answer, onWire, settle, type StubAnswer, stubFetch } from '../test/fetch_stub';
import { PersonalLoanService } from './personal_loan_service';
import { showToast } from './toast';

jest.mock('./toast');

beforeEach(() => jest.clearAllMocks());

const service = () => new PersonalLoanService();
const expectErrorToast = (message: string | undefined) => {
  if (message === undefined) expect(showToast).not.toHaveBeenCalled();
  else expect(showToast).toHaveBeenCalledWith(message, { isError: true });
};

const GUARANTOR = {
  id: 'gtr-1',
  name: 'Peter Mwangi',
  phoneNumber: '+254701112233',
  loanInfo: {
    loancode: 'GL-1',
    loanamount: 60000,
    loanperiod: 360,
    loaninterest: 18,
    loanrepaymentamount: 70800,
  },
  status: 'accepted',
  amountGuaranteed: 30000,
  collateral: null,
  memberID: 'Amina Wanjiru',
  memberEmail: '+254712345678',
  customer_id: 'c-1',
  dateRequested: '2025-01-10T08:00:00.000Z',
};
const SUMMARY = { loan_code: 'GL-1', loan_balance: 45000, loan_interest_per: '1.5' };
const summaryAnswer = (inner: unknown) => answer.json(200, { data: { data: inner } });

describe('PersonalLoanService requests on the wire', () => {
  const bearer = { 'Content-Type': 'application/json', Authorization: 'Bearer T' };
  const bearerBody = {
    'Content-Type': 'application/json; charset=utf-8',
    Authorization: 'Bearer T',
  };
  const transactions = (product: string) =>
    `{"type":"payment_transactions","prod_id":"${product}","org_code":"RT045","loan_code":"GL-1"}`;
  it.each<
    [string, () => Promise<unknown>, string, string, Record<string, string>, string | undefined]
  >([
    [
      'getMySummary',
      () => service().getMySummary('T'),
      'GET',
      '/api/v1/loan/summary/guarantor',
      bearer,
      undefined,
    ],
    [
      'getLoanSummary',
      () => service().getLoanSummary('T'),
      'GET',
      '/api/v1/loan/summary/guarantor',
      bearer,
      undefined,
    ],
    [
      'fetchGuarantors',
      () => service().fetchGuarantors('T'),
      'GET',
      '/api/v1/loan/summary/guarantor',
      bearer,
      undefined,
    ],
    [
      'getLoanTransactions',
      () => service().getLoanTransactions('GL-1', 'T'),
      'POST',
      '/api/v1/loan',
      bearerBody,
      transactions('Guarantor_loan'),
    ],
    [
      'flashTransactions',
      () => service().flashTransactions('GL-1', 'T'),
      'POST',
      '/api/v1/loan',
      bearerBody,
      transactions('Flash_loan'),
    ],
    [
      'emergencyTransactions',
      () => service().emergencyTransactions('GL-1', 'T'),
      'POST',
      '/api/v1/loan',
      bearerBody,
      transactions('Emergency_loan'),
    ],
    [
      'fetchBorrowerStatus',
      () => service().fetchBorrowerStatus('T'),
      'GET',
      '/api/v1/guarantors/borrower-loan-status',
      bearer,
      undefined,
    ],
    [
      'fetchPersonalLoanLimit',
      () => service().fetchPersonalLoanLimit('T'),
      'GET',
      '/api/v1/guarantors/loan-limit',
      { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer T' },
      undefined,
    ],
    [
      'applyLoan',
      () => service().applyLoan('30000', '6', 'T'),
      'POST',
      '/api/v1/loan',
      bearerBody,
      '{"amount":"30000","period":"180","installment":"Monthly","type":"3","org_code":"RT045","prod_id":"Guarantor_loan","guarantor_type":"2"}',
    ],
    [
      'addGuarantor',
      () =>
        service().addGuarantor('Lucy Chebet', '+254702223344', 'GL-1', 60000, 18, 70800, 360, 'T'),
      'POST',
      '/api/v1/guarantors/request',
      bearerBody,
      '{"fullname":"Lucy Chebet","phoneNumber":"+254702223344","loanInfo":{"loancode":"GL-1","loanamount":60000,"loanrepaymentamount":70800,"loaninterest":18,"loanperiod":360}}',
    ],
    [
      'nudgeGuarantor',
      () => service().nudgeGuarantor('T', 'gtr-2'),
      'POST',
      '/api/v1/guarantors/nudge/gtr-2',
      bearer,
      undefined,
    ],
    [
      'handlePayLoan',
      () =>
        service().handlePayLoan({
          accountReference: 'GL-1',
          amount: 1499.5,
          date: '2025-03-01 10:00:00',
          initiatorReference: '1700000000000',
          msisdn: '254712345678',
          senderNames: 'Amina Wanjiru',
          token: 'T',
        }),
      'POST',
      '/api/v1/loan/pay',
      {
        Authorization: 'Bearer T',
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'application/json; charset=utf-8',
      },
      '{"date":"2025-03-01 10:00:00","amount":"1500","initiatorReference":"1700000000000","account_reference":"GL-1","type":"MPESA","sender_names":"Amina Wanjiru","msisdn":"254712345678","callback_url":"9999099","org_code":"RT045","prod_id":"Guarantor_loan"}',
    ],
  ])('%s', async (_name, call, method, path, headers, body) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await settle(call());
    expect(requests.map(onWire)).toEqual([{ method, path, headers, body }]);
  });

  it('keeps a guarantor id to one path segment', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().nudgeGuarantor('T', '../request');
    expect(requests[0].path).toBe('/api/v1/guarantors/nudge/..%2Frequest');
  });
});

describe('getMySummary and getLoanSummary', () => {
  it.each<[string, StubAnswer, unknown, unknown, string | undefined]>([
    [
      'the inner summary',
      summaryAnswer(SUMMARY),
      SUMMARY,
      expect.objectContaining({ loanCode: 'GL-1', loanBalance: 45000, interestKey: 'pm' }),
      undefined,
    ],
    ['no loan ({"data": {"data": null}})', summaryAnswer(null), undefined, undefined, undefined],
    [
      '"data" null',
      answer.json(200, { data: null }),
      undefined,
      undefined,
      'Data field is missing or null in the response',
    ],
    [
      '"data" absent',
      answer.json(200, {}),
      undefined,
      undefined,
      'Data field is missing or null in the response',
    ],
    [
      'a refusal',
      answer.json(401, { message: 'Unauthorized' }),
      undefined,
      undefined,
      'Failed to get summary',
    ],
    [
      'no connection',
      answer.networkError(),
      undefined,
      undefined,
      'TypeError: Network request failed',
    ],
    [
      'HTML',
      answer.text(200, '<html>'),
      undefined,
      undefined,
      expect.stringMatching(/^SyntaxError: /),
    ],
  ])('%s', async (_name, reply, map, record, toast) => {
    stubFetch(() => reply);
    expect(await service().getMySummary('T')).toEqual(map);
    expectErrorToast(toast);
    jest.clearAllMocks();
    expect(await service().getLoanSummary('T')).toEqual(record);
    expectErrorToast(toast);
  });

  it('toasts a summary that cannot be read as a loan', async () => {
    stubFetch(() => summaryAnswer({ ...SUMMARY, loan_balance: 1500.5 }));
    expect(await service().getLoanSummary('T')).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(
      expect.stringMatching(/^TypeError: Invalid record at "loan_balance"/),
      { isError: true },
    );
  });
});

describe('fetchGuarantors', () => {
  it.each<[string, StubAnswer, unknown, string | undefined]>([
    [
      "the summary's guarantors, in order",
      summaryAnswer({
        ...SUMMARY,
        guarantors: [GUARANTOR, { ...GUARANTOR, id: 'gtr-2', status: 'pending' }],
      }),
      [
        expect.objectContaining({
          guarantorId: 'gtr-1',
          isAccepted: true,
          amountGuaranteed: 30000,
        }),
        expect.objectContaining({ guarantorId: 'gtr-2', isAccepted: false }),
      ],
      undefined,
    ],
    ['{"data": {}}', answer.json(200, { data: {} }), [], undefined],
    ['no "data"', answer.json(200, {}), [], undefined],
    ['no loan', summaryAnswer(null), [], undefined],
    ['no "guarantors"', summaryAnswer(SUMMARY), [], undefined],
    [
      '401 shows its message',
      answer.json(401, { message: 'Session expired' }),
      undefined,
      'Session expired',
    ],
    [
      'a refusal without a message',
      answer.json(500, {}),
      undefined,
      'TypeError: Expected "message" to be a text',
    ],
    [
      'a guarantor without a loan code fails the list',
      summaryAnswer({ guarantors: [GUARANTOR, { ...GUARANTOR, loanInfo: { loanamount: 1 } }] }),
      undefined,
      expect.stringMatching(/^TypeError: Invalid record at "loanInfo.loancode"/),
    ],
    ['no connection', answer.networkError(), undefined, 'TypeError: Network request failed'],
  ])('%s', async (_name, reply, expected, toast) => {
    stubFetch(() => reply);
    expect(await service().fetchGuarantors('T')).toEqual(expected);
    expectErrorToast(toast);
  });
});

describe('loan payment transactions', () => {
  const rows = [{ payment_code: 'P1', payment_amount: '1375.00' }];
  const FAILED = { error: 'Exception: Error occurred while fetching loan transactions.' };
  it.each<[string, StubAnswer, unknown]>([
    [
      "the first entry's payment rows",
      answer.json(200, { data: [{ loan_code: 'GL-1', payment_data: rows }] }),
      { value: rows },
    ],
    ['an empty "data"', answer.json(200, { data: [] }), FAILED],
    [
      'a row that is not an object',
      answer.json(200, { data: [{ payment_data: [rows[0], 'x'] }] }),
      FAILED,
    ],
    ['500', answer.json(500, { message: 'down' }), FAILED],
    ['no connection', answer.networkError(), FAILED],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(() => reply);
    for (const call of [
      () => service().getLoanTransactions('GL-1', 'T'),
      () => service().flashTransactions('GL-1', 'T'),
      () => service().emergencyTransactions('GL-1', 'T'),
    ]) {
      expect(await settle(call())).toEqual(expected);
    }
  });
});

describe('fetchBorrowerStatus', () => {
  it.each<[string, StubAnswer, unknown, string | undefined]>([
    [
      'the whole answer',
      answer.json(200, { totalLoanAmount: 60000, totalAmountGuaranteed: 30000 }),
      { totalLoanAmount: 60000, totalAmountGuaranteed: 30000 },
      undefined,
    ],
    [
      'absent amounts read 0',
      answer.json(200, {}),
      { totalLoanAmount: 0, totalAmountGuaranteed: 0 },
      undefined,
    ],
    ['JSON null', answer.text(200, 'null'), undefined, undefined],
    [
      'a real amount',
      answer.json(200, { totalLoanAmount: 1.5 }),
      undefined,
      expect.stringMatching(/^TypeError: Invalid record at "totalLoanAmount"/),
    ],
    ['a refusal', answer.json(404, { message: 'No loan' }), undefined, 'No loan'],
    ['no connection', answer.networkError(), undefined, 'TypeError: Network request failed'],
  ])('%s', async (_name, reply, expected, toast) => {
    stubFetch(() => reply);
    expect(await service().fetchBorrowerStatus('T')).toEqual(expected);
    expectErrorToast(toast);
  });

  it('prints the status, never the body, to the debug console', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    stubFetch(() => answer.json(200, { totalLoanAmount: 60000, totalAmountGuaranteed: 30000 }));
    await service().fetchBorrowerStatus('T');
    expect(debug.mock.calls).toEqual([['Response Status Code: 200']]);
    debug.mockRestore();
  });

  it('prints only the kind of a failure, never the body it quotes', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    stubFetch(() => answer.text(200, '<html>loan 60000 for +254712345678</html>'));
    await service().fetchBorrowerStatus('T');
    // A page that is not the API's is no answer: there is no status to print.
    expect(debug.mock.calls).toEqual([['Error fetching borrower status: SyntaxError']]);
    debug.mockRestore();
  });
});

describe('fetchPersonalLoanLimit', () => {
  it.each<[string, StubAnswer, unknown]>([
    [
      'the three keys as sent',
      answer.json(200, { interest: '1.5', limit: 36000, balance: 12000, extra: 1 }),
      { value: { balance: 12000, limit: 36000, interest: '1.5' } },
    ],
    [
      'absent keys stay absent',
      answer.json(200, { limit: 1 }),
      { value: { balance: undefined, limit: 1, interest: undefined } },
    ],
    [
      'a refusal',
      answer.json(403, { message: 'no' }),
      {
        error:
          'Exception: Failed to fetch personal loan limit: Exception: Failed to fetch personal loan limit',
      },
    ],
    [
      'a list',
      answer.json(200, []),
      {
        error: 'Exception: Failed to fetch personal loan limit: TypeError: Expected a JSON object',
      },
    ],
    [
      'no connection',
      answer.networkError(),
      {
        error: 'Exception: Failed to fetch personal loan limit: TypeError: Network request failed',
      },
    ],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(() => reply);
    expect(await settle(service().fetchPersonalLoanLimit('T'))).toEqual(expected);
  });
});

describe('applyLoan', () => {
  it.each<[string, StubAnswer, number | undefined, string | undefined]>([
    ['200', answer.json(200, {}), 200, undefined],
    ['201', answer.json(201, {}), 201, undefined],
    ['400', answer.json(400, { message: 'above limit' }), undefined, 'Loan application failed'],
    ['no connection', answer.networkError(), undefined, 'TypeError: Network request failed'],
  ])('%s', async (_name, reply, status, toast) => {
    stubFetch(() => reply);
    expect((await service().applyLoan('30000', '3', 'T'))?.status).toBe(status);
    expectErrorToast(toast);
  });

  it.each(['2.5', 'six', ''])(
    'sends nothing for the months text %j and toasts why',
    async (months) => {
      const { requests } = stubFetch(() => answer.json(200, {}));
      expect(await service().applyLoan('30000', months, 'T')).toBeUndefined();
      expect(requests).toHaveLength(0);
      expectErrorToast(`TypeError: Invalid number of months: ${months}`);
    },
  );
});

describe('addGuarantor', () => {
  it.each<[string, StubAnswer, number | undefined, string | undefined]>([
    ['200', answer.json(200, {}), 200, undefined],
    ['201', answer.json(201, {}), 201, undefined],
    [
      '409 with a message',
      answer.json(409, { message: 'Already requested' }),
      undefined,
      'Already requested',
    ],
    ['no connection', answer.networkError(), undefined, 'TypeError: Network request failed'],
  ])('%s', async (_name, reply, status, toast) => {
    stubFetch(() => reply);
    const response = await service().addGuarantor('Lucy', '+254702223344', 'GL-1', 1, 2, 3, 4, 'T');
    expect(response?.status).toBe(status);
    expectErrorToast(toast);
  });
});

describe('nudgeGuarantor', () => {
  it.each<[string, StubAnswer, boolean, string | undefined]>([
    ['200 with any body', answer.json(200, 'OK'), true, undefined],
    ['200 with no body', answer.text(200, ''), true, undefined],
    [
      "200 with a page that is not the API's",
      answer.text(200, 'OK'),
      false,
      'SyntaxError: The answer is not JSON',
    ],
    ['201 is not a nudge', answer.json(201, { message: 'Queued' }), false, 'Queued'],
    [
      '400 with a message',
      answer.json(400, { message: 'Already responded' }),
      false,
      'Already responded',
    ],
    ['HTML refusal', answer.text(502, '<html>'), false, expect.stringMatching(/^SyntaxError: /)],
    ['no connection', answer.networkError(), false, 'TypeError: Network request failed'],
  ])('%s', async (_name, reply, nudged, toast) => {
    stubFetch(() => reply);
    expect(await service().nudgeGuarantor('T', 'gtr-2')).toBe(nudged);
    expectErrorToast(toast);
  });
});

describe('handlePayLoan', () => {
  const pay = (amount: number) =>
    service().handlePayLoan({
      accountReference: 'GL-1',
      amount,
      date: 'd',
      initiatorReference: 'r',
      msisdn: '254712345678',
      senderNames: 'A',
      token: 'T',
    });

  it.each([
    [1499.5, '1500'],
    [1499.4, '1499'],
    [1500, '1500'],
    [0.5, '1'],
  ])('sends %d as the amount text %s', async (amount, text) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await pay(amount);
    expect(JSON.parse(requests[0].body ?? '{}').amount).toBe(text);
  });

  it.each<[string, StubAnswer, unknown]>([
    ['200', answer.json(200, {}), { value: { status: 200, body: '{}' } }],
    ['201', answer.json(201, {}), { value: { status: 201, body: '{}' } }],
    [
      '400',
      answer.json(400, { message: 'declined' }),
      {
        error:
          'Exception: Error occurred while making payment: Exception: Failed to process payment. Status Code: 400',
      },
    ],
    [
      'no connection',
      answer.networkError(),
      {
        error: 'Exception: Error occurred while making payment: TypeError: Network request failed',
      },
    ],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(() => reply);
    expect(await settle(pay(100))).toEqual(expected);
  });
});
