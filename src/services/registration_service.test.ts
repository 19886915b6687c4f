/*
 * Drives the three registration requests through a stubbed fetch and checks both ends of each:
 * what goes out on the wire, and what comes back as a result or a toast. updateCustomerRecord and
 * sendRegistrationCode show their own toasts, read here through toasts(), while registerCustomer
 * shows none and leaves its result to the caller. The failure tables matter most, since they fix
 * which text wins when an answer is refused, unreadable or absent.
 */
import { answer, onWire, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { toasts } from '@/test/toasts';

import {
  type RegistrationResult,
  registerCustomer,
  sendRegistrationCode,
  updateCustomerRecord,
} from './registration_service';

// showToast is replaced for the service as well, so toasts() can list the arguments of each call.
jest.mock('./toast');

const JSON_TYPE = 'application/json; charset=utf-8';

beforeEach(() => jest.clearAllMocks());

describe('the customer update of the registration road', () => {
  // The two texts differ, so a toast shows which branch was taken.
  const options = { fallback: 'Registration error', success: 'Success' };

  // No token is passed, so it defaults to an empty string and no Authorization header is expected.
  // The id "c/1" must arrive escaped.
  it('patches the customer with one JSON header and the keys in the order given', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    const accepted = await updateCustomerRecord(
      'c/1',
      { password: 'Abcdefg!', onboarding_stage: 'registration' },
      options,
    );
    expect(accepted).toBe(true);
    expect(requests.map(onWire)).toEqual([
      {
        method: 'PATCH',
        path: '/api/v1/customer/c%2F1',
        headers: { 'Content-Type': JSON_TYPE },
        body: '{"password":"Abcdefg!","onboarding_stage":"registration"}',
      },
    ]);
    expect(toasts()).toEqual([['Success']]);
  });

  // The answer is 201 here and 200 in the test above; both count as accepted.
  it('says who changes the data when the app holds a token', async () => {
    const { requests } = stubFetch(() => answer.json(201, {}));
    await updateCustomerRecord('c1', { phoneVerified: true }, { ...options, token: 'tkn' });
    expect(requests[0].headers).toEqual({ 'Content-Type': JSON_TYPE, Authorization: 'Bearer tkn' });
    expect(requests[0].body).toBe('{"phoneVerified":true}');
  });

  // A JSON object with a missing or null message is still readable and gives "Unknown error
  // occurred". When the body cannot be read, refusalText gives nothing and the fallback is shown;
  // the empty body of a 204 ends there too. With no answer the outcome is failed, and its own text
  // is dropped for the fallback, unlike in toastPatchOutcome.
  test.each<[string, StubAnswer, string]>([
    ['a refusal with a message', answer.json(400, { message: 'Taken' }), 'Taken'],
    ['a refusal without one', answer.json(400, { error: 'x' }), 'Unknown error occurred'],
    ['a null message', answer.json(400, { message: null }), 'Unknown error occurred'],
    ['a message that is not text', answer.json(400, { message: ['a'] }), 'Registration error'],
    ['a body that is not JSON', answer.text(500, '<html>'), 'Registration error'],
    ['a list body', answer.json(400, ['x']), 'Registration error'],
    ['204, which is no success', answer.text(204, ''), 'Registration error'],
    ['no answer', answer.networkError(), 'Registration error'],
  ])('%s shows "%s" and reports a failure', async (_case, reply, text) => {
    stubFetch(() => reply);
    expect(await updateCustomerRecord('c1', { onboarding_stage: 'x' }, options)).toBe(false);
    expect(toasts()).toEqual([[text, { isError: true }]]);
  });

  // The body {} is readable but has no message, so `unknown` replaces the default text; the
  // fallback "Registration error" is not used.
  it('a site may read a refusal without a message as its own text', async () => {
    stubFetch(() => answer.json(409, {}));
    await updateCustomerRecord('c1', { username: 'x' }, { ...options, unknown: 'Update error' });
    expect(toasts()).toEqual([['Update error', { isError: true }]]);
  });

  it('sends nothing for a customer without an id', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    expect(await updateCustomerRecord(undefined, { a: 1 }, options)).toBe(false);
    expect(requests).toEqual([]);
    // patchCustomer returns its own failure message for a missing id, but the member sees the
    // fallback.
    expect(toasts()).toEqual([['Registration error', { isError: true }]]);
  });
});

describe('the registration request', () => {
  it('posts e-mail, user name, mobile and the first stage in that order', async () => {
    const { requests } = stubFetch(() =>
      answer.json(201, { data: { id: 'c9', email: 'jane@talvek.test' } }),
    );
    const result = await registerCustomer('jane@talvek.test', 'jane', '+254712345678');
    // Only the fields the answer supplied are compared, as the User read from it may hold others.
    expect(result).toEqual({
      kind: 'registered',
      user: expect.objectContaining({ id: 'c9', email: 'jane@talvek.test' }),
    });
    expect(requests.map(onWire)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/customer/register-customer-email-mobile-username',
        headers: { 'Content-Type': JSON_TYPE },
        body: '{"email":"jane@talvek.test","username":"jane","mobileno":"+254712345678","onboarding_stage":"registration"}',
      },
    ]);
  });

  // Only 201 creates a customer, so a 200 is read as a refusal. "Email is already registered"
  // matches ALREADY_ON_RECORD and becomes mayExist with its message; "already taken" and a bare
  // "Exists" do not match and stay refused. An unreadable body, a 201 without a customer and a
  // lost answer give mayExist without a message, because the customer may have been created.
  test.each<[string, StubAnswer, RegistrationResult]>([
    [
      '200, which is no success',
      answer.json(200, { message: 'Exists' }),
      { kind: 'refused', message: 'Exists' },
    ],
    [
      'a refusal without a message',
      answer.json(409, {}),
      { kind: 'refused', message: 'Unknown error occurred' },
    ],
    [
      'a taken e-mail',
      answer.json(409, { message: 'Email is already registered' }),
      { kind: 'mayExist', message: 'Email is already registered' },
    ],
    [
      'a taken user name',
      answer.json(409, { message: 'Username is already taken' }),
      { kind: 'refused', message: 'Username is already taken' },
    ],
    ['a body that is not JSON', answer.text(502, 'Bad gateway'), { kind: 'mayExist' }],
    ['201 without a customer', answer.json(201, { data: null }), { kind: 'mayExist' }],
    ['201 that is not JSON', answer.text(201, 'created'), { kind: 'mayExist' }],
    ['no answer', answer.networkError(), { kind: 'mayExist' }],
  ])('reads %s', async (_case, reply, result) => {
    stubFetch(() => reply);
    expect(await registerCustomer('a@b.co', 'a', '+254712345678')).toEqual(result);
  });
});

describe('the registration code request', () => {
  // The flag alone tells the API which channel to use; the path and the user id are the same for
  // both.
  test.each([
    [true, '{"userId":"c1","isEmail":true}'],
    [false, '{"userId":"c1","isEmail":false}'],
  ])('isEmail %s posts %s', async (isEmail, body) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await sendRegistrationCode('c1', isEmail, 'Sent success');
    expect(requests.map(onWire)).toEqual([
      { method: 'POST', path: '/api/v1/otp', headers: { 'Content-Type': JSON_TYPE }, body },
    ]);
    expect(toasts()).toEqual([['Sent success']]);
  });

  // Only a refusal with a message shows the API's words. An empty object gives the general text
  // here, not "Unknown error occurred" as in the customer update.
  test.each<[StubAnswer, string]>([
    [answer.json(404, { message: 'User not found' }), 'User not found'],
    [answer.json(400, {}), 'An error occurred. Please try again.'],
    [answer.text(500, 'oops'), 'An error occurred. Please try again.'],
    [answer.networkError(), 'An error occurred. Please try again.'],
  ])('a failure shows "%s"', async (reply, text) => {
    stubFetch(() => reply);
    // A missing user id does not stop this request, unlike the customer update: it is sent as
    // null, and the API's answer decides the toast.
    await sendRegistrationCode(undefined, true, 'Success');
    expect(toasts()).toEqual([[text, { isError: true }]]);
  });
});
