/*
 * Pins down how PersonalLoanService talks to the loan and guarantor endpoints, using a stubbed
 * fetch and a mocked toast. The first group fixes each request as it leaves; the later groups feed
 * answers to one operation or a family of them and check the result. Failures surface in two ways,
 * and the groups follow that split. Some operations toast the failure and hand back `undefined` or
 * `false`, which `expectErrorToast` checks, while others reject, which `settle` turns into a value
 * that can be compared.
 */
import {
  answer,
  onWire,
  settle,
  type StubAnswer,
  stubFetch,
  type WireCase,
} from '@/test/fetch_stub';

import { PersonalLoanService } from './personal_loan_service';
import { showToast } from './toast';

/** A row of a table of answers: the status handed back and the error toast shown. */
type AnswerCase = {
  name: string;
  reply: StubAnswer;
  /**
   * `undefined` means the service handed back no response at all, which is how a caller recognises
   * a failed write.
   */
  status: number | undefined;
  /**
   * `undefined` means that no toast may appear.
   */
  toast: string | undefined;
};

// The service's own import of the toast module is replaced too, so its toasts are recorded here
// instead of shown.
jest.mock('./toast');

// Recorded toasts would otherwise carry over and fail the next row that expects none.
beforeEach(() => jest.clearAllMocks());

const service = () => new PersonalLoanService();
/**
 * Besides a plain text, the tables pass matchers such as `expect.stringMatching` for messages
 * whose end depends on the JavaScript engine or the record reader. Toasts without the error option
 * do not match.
 */
const expectErrorToast = (message: string | undefined) => {
  if (message === undefined) expect(showToast).not.toHaveBeenCalled();
  else expect(showToast).toHaveBeenCalledWith(message, { isError: true });
};

/**
 * One complete entry of the summary's "guarantors". Tests copy it and change one field, so a
 * different outcome can be put down to that field, as with "pending" in place of "accepted".
 */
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
/**
 * The smallest summary these tests read as a loan record. The interest is a text here, while the
 * balance is a whole number, and the tests on reading failures depend on that.
 */
const SUMMARY = { loan_code: 'GL-1', loan_balance: 45000, loan_interest_per: '1.5' };
/**
 * The guarantor summary sits two levels deep, under "data" inside "data". An inner `null` stands
 * for a member without a loan, whereas an outer `null` is treated as a faulty answer.
 */
const summaryAnswer = (inner: unknown) => answer.json(200, { data: { data: inner } });

describe('PersonalLoanService requests on the wire', () => {
  const bearer = { 'Content-Type': 'application/json', Authorization: 'Bearer T' };
  // Used for the JSON posts; the requests without a body that use `bearer` expect a content type
  // without a charset.
  const bearerBody = {
    'Content-Type': 'application/json; charset=utf-8',
    Authorization: 'Bearer T',
  };
  // The body is compared as text, so the order of the keys counts as well as their values. The
  // three transaction calls differ in the product id alone.
  const transactions = (product: string) =>
    `{"type":"payment_transactions","prod_id":"${product}","org_code":"RT045","loan_code":"GL-1"}`;
  it.each<WireCase>([
    {
      name: 'getMySummary',
      // This call and the next two send the same request; they part in what they make of the
      // answer, which the later groups check.
      call: () => service().getMySummary('T'),
      method: 'GET',
      path: '/api/v1/loan/summary/guarantor',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'getLoanSummary',
      call: () => service().getLoanSummary('T'),
      method: 'GET',
      path: '/api/v1/loan/summary/guarantor',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'fetchGuarantors',
      call: () => service().fetchGuarantors('T'),
      method: 'GET',
      path: '/api/v1/loan/summary/guarantor',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'getLoanTransactions',
      call: () => service().getLoanTransactions('GL-1', 'T'),
      method: 'POST',
      path: '/api/v1/loan',
      headers: bearerBody,
      body: transactions('Guarantor_loan'),
    },
    {
      name: 'flashTransactions',
      call: () => service().flashTransactions('GL-1', 'T'),
      method: 'POST',
      path: '/api/v1/loan',
      headers: bearerBody,
      body: transactions('Flash_loan'),
    },
    {
      name: 'emergencyTransactions',
      call: () => service().emergencyTransactions('GL-1', 'T'),
      method: 'POST',
      path: '/api/v1/loan',
      headers: bearerBody,
      body: transactions('Emergency_loan'),
    },
    {
      name: 'fetchBorrowerStatus',
      call: () => service().fetchBorrowerStatus('T'),
      method: 'GET',
      path: '/api/v1/guarantors/borrower-loan-status',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'fetchPersonalLoanLimit',
      // The header is written out because it matches neither constant: it names the charset in
      // capitals although the request has no body.
      call: () => service().fetchPersonalLoanLimit('T'),
      method: 'GET',
      path: '/api/v1/guarantors/loan-limit',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer T' },
      body: undefined,
    },
    {
      name: 'applyLoan',
      // Months are turned into days of 30 a month: '6' is sent as the period "180". The amount
      // stays the text it was given.
      call: () => service().applyLoan('30000', '6', 'T'),
      method: 'POST',
      path: '/api/v1/loan',
      headers: bearerBody,
      body: '{"amount":"30000","period":"180","installment":"Monthly","type":"3","org_code":"RT045","prod_id":"Guarantor_loan","guarantor_type":"2"}',
    },
    {
      name: 'addGuarantor',
      // Four numbers follow each other as arguments, so a swapped pair would still compile. Their
      // order is amount 60000, interest 18, repayment 70800, period 360, while the body lists the
      // repayment before the interest. The distinct values make a mix-up visible.
      call: () =>
        service().addGuarantor('Lucy Chebet', '+254702223344', 'GL-1', 60000, 18, 70800, 360, 'T'),
      method: 'POST',
      path: '/api/v1/guarantors/request',
      headers: bearerBody,
      body: '{"fullname":"Lucy Chebet","phoneNumber":"+254702223344","loanInfo":{"loancode":"GL-1","loanamount":60000,"loanrepaymentamount":70800,"loaninterest":18,"loanperiod":360}}',
    },
    {
      name: 'nudgeGuarantor',
      // The token comes first here, unlike in the other calls that take one, and both arguments
      // are texts. Swapped, they would compile and put the token into the path.
      call: () => service().nudgeGuarantor('T', 'gtr-2'),
      method: 'POST',
      path: '/api/v1/guarantors/nudge/gtr-2',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'handlePayLoan',
      // The caller gives the payment's details; the type, callback, organisation and product id in
      // the expected body are added by the service. The amount 1499.5 leaves as the text "1500".
      call: () =>
        service().handlePayLoan({
          accountReference: 'GL-1',
          amount: 1499.5,
          date: '2025-03-01 10:00:00',
          initiatorReference: '1700000000000',
          msisdn: '254712345678',
          senderNames: 'Amina Wanjiru',
          token: 'T',
        }),
      method: 'POST',
      path: '/api/v1/loan/pay',
      headers: {
        Authorization: 'Bearer T',
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'application/json; charset=utf-8',
      },
      body: '{"date":"2025-03-01 10:00:00","amount":"1500","initiatorReference":"1700000000000","account_reference":"GL-1","type":"MPESA","sender_names":"Amina Wanjiru","msisdn":"254712345678","callback_url":"9999099","org_code":"RT045","prod_id":"Guarantor_loan"}',
    },
  ])('$name', async ({ call, method, path, headers, body }) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    // Some calls cannot use an empty object as their answer and reject. `settle` absorbs that, so
    // the check of the request is still reached.
    await settle(call());
    // Comparing the whole list means a second, unexpected request fails the row too.
    expect(requests.map(onWire)).toEqual([{ method, path, headers, body }]);
  });

  // Left unescaped, "nudge/../request" would resolve to the endpoint that `addGuarantor` posts to,
  // and a nudge would become a different write.
  it('keeps a guarantor id to one path segment', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().nudgeGuarantor('T', '../request');
    expect(requests[0].path).toBe('/api/v1/guarantors/nudge/..%2Frequest');
  });
});

describe('getMySummary and getLoanSummary', () => {
  // Both methods run over the same rows because they share the endpoint and the failure texts. A
  // member without a loan gives `undefined` in silence; a missing or null outer "data" gives
  // `undefined` with a toast, so the result alone does not tell the two apart.
  it.each<{
    name: string;
    reply: StubAnswer;
    /**
     * What `getMySummary` gives back: the inner object with its keys as sent.
     */
    map: unknown;
    /**
     * What `getLoanSummary` gives back: the same data read into a record with its own field names.
     */
    record: unknown;
    toast: string | undefined;
  }>([
    {
      name: 'the inner summary',
      reply: summaryAnswer(SUMMARY),
      map: SUMMARY,
      record: expect.objectContaining({ loanCode: 'GL-1', loanBalance: 45000, interestKey: 'pm' }),
      toast: undefined,
    },
    {
      name: 'no loan ({"data": {"data": null}})',
      reply: summaryAnswer(null),
      map: undefined,
      record: undefined,
      toast: undefined,
    },
    {
      name: '"data" null',
      reply: answer.json(200, { data: null }),
      map: undefined,
      record: undefined,
      toast: 'Data field is missing or null in the response',
    },
    {
      name: '"data" absent',
      reply: answer.json(200, {}),
      map: undefined,
      record: undefined,
      toast: 'Data field is missing or null in the response',
    },
    {
      name: 'a refusal',
      reply: answer.json(401, { message: 'Unauthorized' }),
      map: undefined,
      record: undefined,
      toast: 'Failed to get summary',
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      map: undefined,
      record: undefined,
      toast: 'TypeError: Network request failed',
    },
    {
      name: 'HTML',
      reply: answer.text(200, '<html>'),
      map: undefined,
      record: undefined,
      toast: expect.stringMatching(/^SyntaxError: /),
    },
  ])('$name', async ({ reply, map, record, toast }) => {
    stubFetch(() => reply);
    expect(await service().getMySummary('T')).toEqual(map);
    expectErrorToast(toast);
    // The first call's toast has to go before the second call, or it would satisfy the second
    // check even if `getLoanSummary` had shown nothing.
    jest.clearAllMocks();
    expect(await service().getLoanSummary('T')).toEqual(record);
    expectErrorToast(toast);
  });

  // A balance of 45000 reads, 1500.5 does not. The reading failure is caught in the service and
  // toasted with the key that caused it, so the caller gets `undefined` rather than a rejection.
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
  // An empty list and `undefined` mean different things: the first is an answer that names no
  // guarantors, at whatever level the data stops, the second a failure that was toasted. An entry
  // that does not read is not skipped; it fails the list, including the good entry before it.
  it.each<{ name: string; reply: StubAnswer; expected: unknown; toast: string | undefined }>([
    {
      name: "the summary's guarantors, in order",
      reply: summaryAnswer({
        ...SUMMARY,
        guarantors: [GUARANTOR, { ...GUARANTOR, id: 'gtr-2', status: 'pending' }],
      }),
      expected: [
        expect.objectContaining({
          guarantorId: 'gtr-1',
          isAccepted: true,
          amountGuaranteed: 30000,
        }),
        expect.objectContaining({ guarantorId: 'gtr-2', isAccepted: false }),
      ],
      toast: undefined,
    },
    { name: '{"data": {}}', reply: answer.json(200, { data: {} }), expected: [], toast: undefined },
    { name: 'no "data"', reply: answer.json(200, {}), expected: [], toast: undefined },
    { name: 'no loan', reply: summaryAnswer(null), expected: [], toast: undefined },
    { name: 'no "guarantors"', reply: summaryAnswer(SUMMARY), expected: [], toast: undefined },
    {
      name: '401 shows its message',
      reply: answer.json(401, { message: 'Session expired' }),
      expected: undefined,
      toast: 'Session expired',
    },
    {
      name: 'a refusal without a message',
      reply: answer.json(500, {}),
      expected: undefined,
      toast: 'TypeError: Expected "message" to be a text',
    },
    {
      name: 'a guarantor without a loan code fails the list',
      reply: summaryAnswer({
        guarantors: [GUARANTOR, { ...GUARANTOR, loanInfo: { loanamount: 1 } }],
      }),
      expected: undefined,
      toast: expect.stringMatching(/^TypeError: Invalid record at "loanInfo.loancode"/),
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: undefined,
      toast: 'TypeError: Network request failed',
    },
  ])('$name', async ({ reply, expected, toast }) => {
    stubFetch(() => reply);
    expect(await service().fetchGuarantors('T')).toEqual(expected);
    expectErrorToast(toast);
  });
});

describe('loan payment transactions', () => {
  // The payment rows come back as sent, so the amount stays the text '1375.00'.
  const rows = [{ payment_code: 'P1', payment_amount: '1375.00' }];
  // Every failure in the table ends in this one text, so a caller cannot tell a refusal from a
  // lost connection or a malformed row. An empty "data" counts as a failure as well, not as a loan
  // without payments.
  const FAILED = { error: 'Exception: Error occurred while fetching loan transactions.' };
  it.each<{ name: string; reply: StubAnswer; expected: unknown }>([
    {
      name: "the first entry's payment rows",
      reply: answer.json(200, { data: [{ loan_code: 'GL-1', payment_data: rows }] }),
      expected: { value: rows },
    },
    { name: 'an empty "data"', reply: answer.json(200, { data: [] }), expected: FAILED },
    {
      name: 'a row that is not an object',
      reply: answer.json(200, { data: [{ payment_data: [rows[0], 'x'] }] }),
      expected: FAILED,
    },
    { name: '500', reply: answer.json(500, { message: 'down' }), expected: FAILED },
    { name: 'no connection', reply: answer.networkError(), expected: FAILED },
  ])('$name', async ({ reply, expected }) => {
    stubFetch(() => reply);
    // The three methods have to treat an answer alike whatever product they ask for, so each row
    // runs through all of them against the same stub.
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
  // JSON `null` gives `undefined` without a toast, while failures give `undefined` with one.
  // Absent amounts read as 0, but a present amount must be whole: 1.5 fails the record instead of
  // being rounded.
  it.each<{ name: string; reply: StubAnswer; expected: unknown; toast: string | undefined }>([
    {
      name: 'the whole answer',
      reply: answer.json(200, { totalLoanAmount: 60000, totalAmountGuaranteed: 30000 }),
      expected: { totalLoanAmount: 60000, totalAmountGuaranteed: 30000 },
      toast: undefined,
    },
    {
      name: 'absent amounts read 0',
      reply: answer.json(200, {}),
      expected: { totalLoanAmount: 0, totalAmountGuaranteed: 0 },
      toast: undefined,
    },
    { name: 'JSON null', reply: answer.text(200, 'null'), expected: undefined, toast: undefined },
    {
      name: 'a real amount',
      reply: answer.json(200, { totalLoanAmount: 1.5 }),
      expected: undefined,
      toast: expect.stringMatching(/^TypeError: Invalid record at "totalLoanAmount"/),
    },
    {
      name: 'a refusal',
      reply: answer.json(404, { message: 'No loan' }),
      expected: undefined,
      toast: 'No loan',
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: undefined,
      toast: 'TypeError: Network request failed',
    },
  ])('$name', async ({ reply, expected, toast }) => {
    stubFetch(() => reply);
    expect(await service().fetchBorrowerStatus('T')).toEqual(expected);
    expectErrorToast(toast);
  });

  it('prints the status, never the body, to the debug console', async () => {
    // The spy records the debug lines and keeps them out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    stubFetch(() => answer.json(200, { totalLoanAmount: 60000, totalAmountGuaranteed: 30000 }));
    await service().fetchBorrowerStatus('T');
    // The complete list of calls is compared, so an added line that printed the loan amounts would
    // fail here.
    expect(debug.mock.calls).toEqual([['Response Status Code: 200']]);
    // `clearAllMocks` wipes recorded calls but does not bring the real console back, so the spy is
    // undone here.
    debug.mockRestore();
  });

  it('prints only the kind of a failure, never the body it quotes', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The page carries an amount and a phone number because a parser's message may quote the text
    // it failed on. Printing the message instead of the error's name could put both into the log.
    stubFetch(() => answer.text(200, '<html>loan 60000 for +254712345678</html>'));
    await service().fetchBorrowerStatus('T');
    // A page that is not the API's is no answer: there is no status to print.
    expect(debug.mock.calls).toEqual([['Error fetching borrower status: SyntaxError']]);
    debug.mockRestore();
  });
});

describe('fetchPersonalLoanLimit', () => {
  // This read rejects instead of toasting, so the caller shows the text. Each cause is appended to
  // one prefix, and a refusal repeats it because its own exception carries the same words. Keys
  // other than the three are dropped, as "extra" shows, and the interest is not converted to a
  // number.
  it.each<{ name: string; reply: StubAnswer; expected: unknown }>([
    {
      name: 'the three keys as sent',
      reply: answer.json(200, { interest: '1.5', limit: 36000, balance: 12000, extra: 1 }),
      expected: { value: { balance: 12000, limit: 36000, interest: '1.5' } },
    },
    {
      name: 'absent keys stay absent',
      reply: answer.json(200, { limit: 1 }),
      expected: { value: { balance: undefined, limit: 1, interest: undefined } },
    },
    {
      name: 'a refusal',
      reply: answer.json(403, { message: 'no' }),
      expected: {
        error:
          'Exception: Failed to fetch personal loan limit: Exception: Failed to fetch personal loan limit',
      },
    },
    {
      name: 'a list',
      reply: answer.json(200, []),
      expected: {
        error: 'Exception: Failed to fetch personal loan limit: TypeError: Expected a JSON object',
      },
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: {
        error: 'Exception: Failed to fetch personal loan limit: TypeError: Network request failed',
      },
    },
  ])('$name', async ({ reply, expected }) => {
    stubFetch(() => reply);
    // `toEqual` treats a key set to `undefined` like a missing one, so the row on absent keys
    // accepts either form.
    expect(await settle(service().fetchPersonalLoanLimit('T'))).toEqual(expected);
  });
});

describe('applyLoan', () => {
  // Both 200 and 201 count as an accepted application. A refusal shows a fixed text, and the
  // server's own "above limit" is not passed on.
  it.each<AnswerCase>([
    { name: '200', reply: answer.json(200, {}), status: 200, toast: undefined },
    { name: '201', reply: answer.json(201, {}), status: 201, toast: undefined },
    {
      name: '400',
      reply: answer.json(400, { message: 'above limit' }),
      status: undefined,
      toast: 'Loan application failed',
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      status: undefined,
      toast: 'TypeError: Network request failed',
    },
  ])('$name', async ({ reply, status, toast }) => {
    stubFetch(() => reply);
    // The optional chaining turns a missing response into `undefined`, so one column covers both
    // outcomes.
    expect((await service().applyLoan('30000', '3', 'T'))?.status).toBe(status);
    expectErrorToast(toast);
  });

  // The months text is checked before anything is sent. At 30 days a month, '2.5' would give 75, a
  // whole number of days, yet it is refused because the months themselves must be whole.
  it.each(['2.5', 'six', ''])(
    'sends nothing for the months text %j and toasts why',
    async (months) => {
      const { requests } = stubFetch(() => answer.json(200, {}));
      expect(await service().applyLoan('30000', months, 'T')).toBeUndefined();
      // An empty request list proves that no application was made, which the `undefined` result
      // alone would not.
      expect(requests).toHaveLength(0);
      expectErrorToast(`TypeError: Invalid number of months: ${months}`);
    },
  );
});

describe('addGuarantor', () => {
  // Unlike `applyLoan`, a refusal here shows the server's own message, so "Already requested"
  // reaches the member.
  it.each<AnswerCase>([
    { name: '200', reply: answer.json(200, {}), status: 200, toast: undefined },
    { name: '201', reply: answer.json(201, {}), status: 201, toast: undefined },
    {
      name: '409 with a message',
      reply: answer.json(409, { message: 'Already requested' }),
      status: undefined,
      toast: 'Already requested',
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      status: undefined,
      toast: 'TypeError: Network request failed',
    },
  ])('$name', async ({ reply, status, toast }) => {
    stubFetch(() => reply);
    // The numbers only fill the positions; their order in the body is checked in the wire table.
    const response = await service().addGuarantor('Lucy', '+254702223344', 'GL-1', 1, 2, 3, 4, 'T');
    expect(response?.status).toBe(status);
    expectErrorToast(toast);
  });
});

describe('nudgeGuarantor', () => {
  // The result is a plain yes or no, and 200 is the one status that means yes: a 201 gives `false`
  // and its message is toasted as an error. The body matters too. JSON or nothing at all passes,
  // but a 200 with text that is not JSON counts as a failure, since such a page did not come from
  // the API.
  it.each<{ name: string; reply: StubAnswer; nudged: boolean; toast: string | undefined }>([
    { name: '200 with any body', reply: answer.json(200, 'OK'), nudged: true, toast: undefined },
    { name: '200 with no body', reply: answer.text(200, ''), nudged: true, toast: undefined },
    {
      name: "200 with a page that is not the API's",
      reply: answer.text(200, 'OK'),
      nudged: false,
      toast: 'SyntaxError: The answer is not JSON',
    },
    {
      name: '201 is not a nudge',
      reply: answer.json(201, { message: 'Queued' }),
      nudged: false,
      toast: 'Queued',
    },
    {
      name: '400 with a message',
      reply: answer.json(400, { message: 'Already responded' }),
      nudged: false,
      toast: 'Already responded',
    },
    {
      name: 'HTML refusal',
      reply: answer.text(502, '<html>'),
      nudged: false,
      toast: expect.stringMatching(/^SyntaxError: /),
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      nudged: false,
      toast: 'TypeError: Network request failed',
    },
  ])('$name', async ({ reply, nudged, toast }) => {
    stubFetch(() => reply);
    expect(await service().nudgeGuarantor('T', 'gtr-2')).toBe(nudged);
    expectErrorToast(toast);
  });
});

describe('handlePayLoan', () => {
  // Fixes every detail but the amount, so the tests below vary one thing at a time.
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

  // Amounts are rounded to whole units with halves going up: 1499.5 becomes 1500, 1499.4 becomes
  // 1499 and 0.5 becomes 1. They leave as text, even when the number was whole already.
  it.each([
    [1499.5, '1500'],
    [1499.4, '1499'],
    [1500, '1500'],
    [0.5, '1'],
  ])('sends %d as the amount text %s', async (amount, text) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await pay(amount);
    // With the fallback, a request without a body fails on the missing amount instead of on a
    // parse error.
    expect(JSON.parse(requests[0].body ?? '{}').amount).toBe(text);
  });

  // Whatever its status, an answer is handed back, so a declined payment with status 400 resolves
  // and the caller has to test the status. Without an answer the call rejects with the plain
  // network error, no prefix added, which keeps a refusal apart from a payment whose outcome is
  // unknown.
  it.each<{ name: string; reply: StubAnswer; expected: unknown }>([
    { name: '200', reply: answer.json(200, {}), expected: { value: { status: 200, body: '{}' } } },
    { name: '201', reply: answer.json(201, {}), expected: { value: { status: 201, body: '{}' } } },
    {
      name: '400',
      reply: answer.json(400, { message: 'declined' }),
      expected: { value: { status: 400, body: '{"message":"declined"}' } },
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: { error: 'TypeError: Network request failed' },
    },
  ])('$name', async ({ reply, expected }) => {
    stubFetch(() => reply);
    expect(await settle(pay(100))).toEqual(expected);
  });
});
