/*
 * Runs the real CustomerService over a stubbed fetch and checks both ends of its operations: the
 * request that goes out, and the value, rejection or toast that comes back. A case installs its
 * reply with stubFetch before it calls the service, then reads the recorded requests. Bodies are
 * mostly compared as exact text, so key order and number format count as part of the contract. The
 * failure cases pin down a difference between operations: some let a transport failure reject,
 * others turn it into undefined, false, 'unknown' or a toast. Call counts on the mocks are shared
 * state, which is why they are cleared before every case.
 */
import { Customer } from '@/models/Customer';
import { DateTime } from '@/models/date_time';
import { reportError } from '@/platform/crash_reports';
import { answer, routes, type StubAnswer, stubFetch } from '@/test/fetch_stub';

import { describeError, type WriteOutcome } from './api';
import { CustomerService } from './customer_service';
import { showToast } from './toast';

// Jest hoists this call above the imports, so the service and this file get the same mocked
// showToast and its calls can be asserted.
jest.mock('./toast');

// Forgets recorded calls but keeps mock implementations. Without it, toHaveBeenCalledTimes(1) and
// not.toHaveBeenCalled would also count the calls of earlier cases.
beforeEach(() => jest.clearAllMocks());

const service = () => new CustomerService();
/**
 * Expected headers of a 'bearerJson' request without a body. The same header choice with a body
 * carries the charset, as in BEARER_BODY. Inside toMatchObject these are subset checks, so an
 * extra header passes; cases that must rule one out compare with toEqual.
 */
const BEARER = { 'Content-Type': 'application/json', Authorization: 'Bearer T1' };
const BEARER_BODY = {
  'Content-Type': 'application/json; charset=utf-8',
  Authorization: 'Bearer T1',
};

/**
 * Turns a rejection into the text describeError gives it, so a case can compare one string, such
 * as 'TypeError: Network request failed', whatever was thrown.
 */
async function failureText(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (error) {
    return describeError(error);
  }
  // Reached only when run() resolved. It stands after the try block, because inside it the catch
  // would turn this error into a text and return it as if the operation had failed.
  throw new Error('expected a failure');
}

describe('getCustomerDetails', () => {
  it('sends GET /api/v1/customer/details with the bearer token and decodes "data"', async () => {
    const { requests } = stubFetch(
      routes({
        'GET /api/v1/customer/details': answer.json(200, {
          data: { id: 'c1', member: true, accounts: [{ id: 'a1', balance: '10.00' }] },
        }),
      }),
    );
    const customer = await service().getCustomerDetails('T1');
    expect(requests[0]).toMatchObject({ method: 'GET', headers: BEARER, body: undefined });
    // The reply has no temporary_password, so false here is the decoder's default for a missing
    // flag.
    expect(customer).toMatchObject({ id: 'c1', member: true, temporary_password: false });
    // The balance stays the text '10.00'; read as a number it would lose its two decimals.
    expect(customer.accounts[0].balance).toBe('10.00');
  });

  // getCustomerDetails has no catch, so the kind of error tells the causes apart: a status other
  // than 200 gives the ApiException text, and the rest reach the caller as SyntaxError or
  // TypeError. toContain lets a row name just the part of the text that matters.
  it.each<{ name: string; reply: ReturnType<typeof answer.json>; text: string }>([
    {
      name: 'a refusal',
      reply: answer.json(401, { message: 'Unauthorized' }),
      text: 'Exception: Failed to load customer details',
    },
    { name: 'a body that is not JSON', reply: answer.text(200, '<html>'), text: 'SyntaxError' },
    {
      name: 'a "data" that does not decode',
      reply: answer.json(200, { data: { member: 'yes' } }),
      text: 'TypeError',
    },
    { name: 'no "data"', reply: answer.json(200, {}), text: 'TypeError' },
    { name: 'no answer', reply: answer.networkError(), text: 'TypeError: Network request failed' },
  ])('fails for $name', async ({ reply, text }) => {
    stubFetch(() => reply);
    expect(await failureText(() => service().getCustomerDetails('T1'))).toContain(text);
  });
});

describe('getSharesSummary', () => {
  it('asks by public id without a token and returns "data"', async () => {
    const { requests } = stubFetch(() => answer.json(200, { data: { numberOfShares: 12 } }));
    // The id contains a slash on purpose. It must go out as %2F: unescaped, 'TLV/1' would become
    // two path segments and address another resource.
    expect(await service().getSharesSummary('TLV/1')).toEqual({ numberOfShares: 12 });
    expect(requests[0].path).toBe('/api/v1/shares/member/TLV%2F1/summary');
    // toEqual compares the whole header set, so a token or content type added to this request
    // would fail here.
    expect(requests[0].headers).toEqual({});
  });

  // Both replies leave through an early return and throw nothing, so an unknown member or a
  // missing summary counts as an ordinary result and does not fill the crash reports.
  it.each([
    ['404', answer.json(404, { message: 'Member not found' })],
    ['no "data"', answer.json(200, {})],
  ])('gives no value for %s without a report', async (_case, reply) => {
    stubFetch(() => reply);
    expect(await service().getSharesSummary('p1')).toBeUndefined();
    expect(reportError).not.toHaveBeenCalled();
  });

  // These three throw inside the service's try block: the request fails, a list is refused where
  // an object is expected, and the text does not parse. The caller still gets undefined, as for a
  // 404, so the single report is what separates a fault from an absent summary.
  it.each([
    ['no answer', answer.networkError()],
    ['"data" that is a list', answer.json(200, { data: [] })],
    ['a body that is not JSON', answer.text(200, 'oops')],
  ])('gives no value after a crash report for %s', async (_case, reply) => {
    stubFetch(() => reply);
    expect(await service().getSharesSummary('p1')).toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('prints only the kind of failure to the debug console, never the body', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The body holds a balance and a phone number, the kind of data that must stay out of the log.
    stubFetch(() => answer.text(200, '<html>balance 12500 for +254712345678</html>'));
    await service().getSharesSummary('p1');
    // Comparing the full list of calls proves there was one line and that it ends at the error
    // kind. A message that quoted the body would differ.
    expect(debug.mock.calls).toEqual([['Error fetching shares summary: SyntaxError']]);
    // clearAllMocks keeps the silent implementation, so the real console.debug has to be put back
    // here.
    debug.mockRestore();
  });
});

describe('updateMembershipStatus', () => {
  it('PATCHes the customer with the membership flags', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    // The space in 'c 1' shows that the id is escaped: it goes out as c%201.
    expect(await service().updateMembershipStatus('c 1', 'T1')).toBe(true);
    expect(requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/customer/c%201',
      headers: BEARER_BODY,
      body: '{"member":true,"membership":"active"}',
    });
  });

  // 200 and 201 are the successes. A refusal and a missing answer both give false, so the caller
  // cannot tell them apart from the result.
  it.each([
    ['201', answer.json(201, {}), true],
    ['400', answer.json(400, {}), false],
    ['500', answer.json(500, {}), false],
    ['no answer', answer.networkError(), false],
  ])('for %s is %s', async (_case, reply, done) => {
    stubFetch(() => reply);
    expect(await service().updateMembershipStatus('c1', 'T1')).toBe(done);
  });
});

describe('hasPaidMembership', () => {
  it('asks with the token alone and reads data.exists', async () => {
    const { requests } = stubFetch(() => answer.json(200, { data: { exists: true } }));
    expect(await service().hasPaidMembership('T1')).toBe('completed');
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/transaction/has-completed-membership',
      headers: BEARER,
    });
  });

  // 'not-completed' needs an explicit exists: false. Anything less clear is 'unknown', so a member
  // who has paid is not taken for unpaid because of a bad answer. The 404 row carries exists: true
  // to prove that the status is checked before the body is believed.
  it.each([
    {
      name: 'exists false',
      reply: answer.json(200, { data: { exists: false } }),
      is: 'not-completed',
    },
    { name: '{"data": {}}', reply: answer.json(200, { data: {} }), is: 'unknown' },
    { name: 'no "data"', reply: answer.json(200, {}), is: 'unknown' },
    { name: '404', reply: answer.json(404, { data: { exists: true } }), is: 'unknown' },
    { name: 'no answer', reply: answer.networkError(), is: 'unknown' },
  ])('is $is for $name', async ({ reply, is }) => {
    stubFetch(() => reply);
    expect(await service().hasPaidMembership('T1')).toBe(is);
  });
});

describe('membership', () => {
  let now: jest.SpyInstance;
  beforeEach(() => {
    // Pins the clock to the same digits the body cases pass as their reference. Those cases
    // therefore cannot show where the reference came from; the 'R-7' case below does.
    now = jest.spyOn(Date, 'now').mockReturnValue(1_714_557_600_123);
  });
  // The clock must be restored by hand, since clearing mocks would leave Date.now pinned for the
  // later blocks.
  afterEach(() => now.mockRestore());

  // Columns are the title, savings, shares, amount and the amount as it must appear in the body.
  // In the first row the amount 1 is written 1.0, while the savings, also 1, stay 1.
  it.each<[string, number, string, number, string]>([
    ['with the amount of one shilling', 1, '2', 1, '"amount":1.0'],
    ['with the amounts given', 0, '0', 1000, '"amount":1000.0'],
    ['with shares and savings', 2500, '1500', 5000, '"amount":5000.0'],
  ])('%s writes the body in order', async (_case, savings, shares, amount, amountText) => {
    const { requests } = stubFetch(() => answer.json(200, { message: 'ok' }));
    const response = await service().membership(
      'c1',
      '+254712345678',
      savings,
      shares,
      'T1',
      amount,
      '1714557600123',
    );
    expect(response?.status).toBe(200);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/transaction/register-shares-save',
      headers: BEARER_BODY,
    });
    // Compared as text, because parsing would make 1.0 and 1 equal and hide the key order. The
    // shares are quoted and the savings are not. membershipAmount is the configured fee, 1000 in
    // all three rows, even when the amount charged is 1.
    expect(requests[0].body).toBe(
      `{"category":"credit","type":"membership",${amountText},"ref_number":"1714557600123",` +
        `"note":"Membership registration fees","customer_id":"c1","membershipAmount":1000,` +
        `"sharesAmount":"${shares}","savingsAmount":${savings},"phone_number":"+254712345678"}`,
    );
  });

  it("carries the caller's reference, never one of its own", async () => {
    // Two clock readings, 1 and 2, would give two different references if the service made its
    // own. Both sends must carry 'R-7', so that a retry can be matched to the first attempt.
    now.mockReturnValueOnce(1).mockReturnValueOnce(2);
    const { requests } = stubFetch(() => answer.json(400, { message: 'declined' }));
    const refused = await service().membership('c1', 'p', 1, '1', 'T1', 1, 'R-7');
    await service().membership('c1', 'p', 1, '1', 'T1', 1, 'R-7');
    // A 400 still returns the response, so the caller can see that the payment was declined.
    expect(refused?.status).toBe(400);
    expect(requests.map((r) => JSON.parse(r.body ?? '{}').ref_number)).toEqual(['R-7', 'R-7']);
  });

  // undefined means that no answer came, which is not the same as a refusal: the payment may or
  // may not have reached the server.
  it('gives no value when nothing answers', async () => {
    stubFetch(() => answer.networkError());
    expect(await service().membership('c1', 'p', 1, '1', 'T1', 1, 'R-1')).toBeUndefined();
  });
});

/**
 * The message key is written out although it is undefined, because toStrictEqual, used below,
 * tells a missing key from an undefined one.
 */
const REFUSED: WriteOutcome = { kind: 'refused', message: undefined };

describe('updateAdminUserPassword', () => {
  it('posts the passwords and the e-mail and reads a refusal with its message', async () => {
    const { requests } = stubFetch(() => answer.json(400, { message: 'wrong' }));
    const outcome = await service().updateAdminUserPassword('old', 'new', 'd@x.test', 'T1');
    expect(outcome).toEqual({ kind: 'refused', message: 'wrong' });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/customer/set-new-password',
      headers: BEARER_BODY,
      body: '{"old_password":"old","new_password":"new","email":"d@x.test"}',
    });
  });

  // Just 200 and 201 are accepted; even a 204 reads as refused. A message is passed on only when
  // it is text, so the 7 is dropped, and an HTML error page gives a refusal without a message
  // instead of a parse error.
  it.each<[string, StubAnswer, WriteOutcome]>([
    ['200', answer.json(200, {}), { kind: 'accepted' }],
    ['201', answer.json(201, { message: 'created' }), { kind: 'accepted' }],
    ['a 400 whose message is not a text', answer.json(400, { message: 7 }), REFUSED],
    ['a 500 page', answer.text(500, '<html>'), REFUSED],
    ['a 204', answer.text(204, ''), REFUSED],
  ])('reads %s', async (_case, reply, expected) => {
    stubFetch(() => reply);
    const outcome = await service().updateAdminUserPassword('old', 'new', 'd@x.test', 'T1');
    expect(outcome).toStrictEqual(expected);
  });

  // Unlike the next-of-kin writes, which give undefined here, this operation rejects, so its
  // caller needs a catch.
  it('lets a transport failure reach the caller', async () => {
    stubFetch(() => answer.networkError());
    expect(await failureText(() => service().updateAdminUserPassword('a', 'b', 'c', 'T1'))).toBe(
      'TypeError: Network request failed',
    );
  });
});

describe('next of kin', () => {
  it('creates one with the date of birth as date-time text and the bearer token', async () => {
    const { requests } = stubFetch(() => answer.json(201, {}));
    // The arguments are in a different order from the body, and most are plain strings, so the
    // compiler would not notice two of them swapped. The distinct values here would. The date
    // becomes midnight of that day: '1990-05-01 00:00:00.000'.
    const response = await service().nextOfKin(
      'c1',
      DateTime.parse('1990-05-01'),
      'Nairobi',
      'Jane Doe',
      '+254700000001',
      'Sister',
      'T1',
    );
    expect(response).toEqual({ kind: 'accepted' });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/customer/c1/next-of-kin',
      headers: BEARER_BODY,
      body:
        '{"name":"Jane Doe","dateOfBirth":"1990-05-01 00:00:00.000","relationship":"Sister",' +
        '"phoneNumber":"+254700000001","location":"Nairobi"}',
    });
  });

  it('updates one with the date of birth as given', async () => {
    const { requests } = stubFetch(() => answer.json(404, { message: 'Next of kin not found' }));
    // This operation takes the date as text and sends it unchanged, where the create call formats
    // a DateTime. The 404 is an answer, so it gives a refusal with its message and not undefined.
    const response = await service().updateNextOfKin(
      '1990-05-01',
      'Nakuru',
      'Jane',
      17,
      '+254700000001',
      'Sister',
      'T1',
    );
    expect(response).toEqual({ kind: 'refused', message: 'Next of kin not found' });
    expect(requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/customer/next-of-kin/17',
      headers: BEARER_BODY,
      body:
        '{"name":"Jane","dateOfBirth":"1990-05-01","relationship":"Sister",' +
        '"phoneNumber":"+254700000001","location":"Nakuru"}',
    });
  });

  // The calls are wrapped in functions because Jest builds the table before any case runs; called
  // directly, they would go out before the stub is in place.
  it.each([
    [
      'create',
      () => service().nextOfKin('c1', DateTime.parse('1990-05-01'), 'l', 'n', 'p', 'r', 'T1'),
    ],
    ['update', () => service().updateNextOfKin('1990', 'l', 'n', 1, 'p', 'r', 'T1')],
  ])('%s gives no value when nothing answers', async (_case, run) => {
    stubFetch(() => answer.networkError());
    expect(await run()).toBeUndefined();
  });
});

describe('updateCustomer', () => {
  const update = {
    kraPin: 'A1',
    occupation: null,
    income_range: '5000',
    employment_type: 'Employed',
  };

  // The null occupation must be sent as null and not left out, so the body shows all four keys.
  // This request spells its charset 'UTF-8', unlike the lower-case form of the other writes.
  it('PATCHes the four values in order, with the session token, and toasts "Success"', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().updateCustomer('c1', update, 'T1');
    expect(requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/customer/c1',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer T1' },
      body: '{"kraPin":"A1","occupation":null,"income_range":"5000","employment_type":"Employed"}',
    });
    expect(showToast).toHaveBeenCalledWith('Success');
  });

  it('sends no token when the app holds none', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().updateCustomer('c1', update);
    // With no token argument the default is empty, and an empty token must leave the Authorization
    // header out, not send a bare 'Bearer '.
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
  });

  it('shows "Failed to update customer" for a refusal', async () => {
    stubFetch(() => answer.json(500, {}));
    await service().updateCustomer('c1', update, 'T1');
    expect(showToast).toHaveBeenCalledWith('Failed to update customer', { isError: true });
  });

  // The catch block reports the error and shows the connection text. The service's own fallback,
  // 'Error updating mobile: ...', is for failures that have no such text.
  it('reports and shows a transport failure', async () => {
    stubFetch(() => answer.networkError());
    await service().updateCustomer('c1', update, 'T1');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      'No connection. Please check your internet and try again.',
      { isError: true },
    );
  });

  // Empty and undefined ids both stop at the guard, before any request. The reply is a 200, so a
  // request that slipped through would toast 'Success' and fail the case.
  it.each([[''], [undefined]])('sends nothing without a customer id (%p)', async (id) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().updateCustomer(id, update, 'T1');
    expect(requests).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith('Failed to update customer', { isError: true });
  });
});

describe('updateAddress', () => {
  // Decoding an empty address supplies the defaults, which is why address_1, address_2, city and
  // state go out as empty strings. The service picks its eight keys by name, so other fields that
  // come with the spread stay out of the body.
  const address = {
    ...Customer.fromJson({ addresses: [{}] }).addresses[0],
    physical_address: 'Moi Avenue',
    customer_id: 'c1',
    county: 'Nairobi',
    subcounty: 'Westlands',
  };

  it('PATCHes the eight address values in order with the session token', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    expect(await service().updateAddress(address, 'ad/1', 'T1')).toBe(true);
    expect(requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/address/ad%2F1',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T1' },
      body:
        '{"physical_address":"Moi Avenue","customer_id":"c1","county":"Nairobi",' +
        '"subcounty":"Westlands","address_1":"","address_2":"","city":"","state":""}',
    });
  });

  // A missing token and an empty one must behave alike. Mapping the whole request list also proves
  // that exactly one request went out.
  it.each([
    ['without a session', undefined, { 'Content-Type': 'application/json; charset=utf-8' }],
    ['with an empty token', '', { 'Content-Type': 'application/json; charset=utf-8' }],
    [
      'with a session',
      'T1',
      { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T1' },
    ],
  ])('sends the token only when one is held: %s', async (_case, token, headers) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await service().updateAddress(address, 'ad1', token);
    expect(requests.map((request) => request.headers)).toEqual([headers]);
  });

  it('is false for any other status and lets a transport failure through', async () => {
    // A 201 is not a success here, although updateMembershipStatus accepts it; this operation
    // checks for 200 alone.
    stubFetch(() => answer.json(201, {}));
    expect(await service().updateAddress(address, 'ad1')).toBe(false);
    stubFetch(() => answer.networkError());
    expect(await failureText(() => service().updateAddress(address, 'ad1'))).toBe(
      'TypeError: Network request failed',
    );
  });
});
