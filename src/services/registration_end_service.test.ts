/*
 * Checks the two calls around opening a product account: the opening itself and the lookup of
 * whether the customer already holds one. Each test stubs a reply, makes the call, then compares
 * the request that went out or the outcome that came back. The opening is expected to resolve to
 * `opened`, `refused` or `unanswered` even when the connection fails, while the lookup is expected
 * to reject when it gets no usable answer.
 */
import { DateTime } from '@/models/date_time';
import { answer, onWire, settle, type StubAnswer, stubFetch } from '@/test/fetch_stub';

import {
  type AccountOpening,
  holdsProductAccount,
  openProductAccount,
} from './registration_end_service';

/**
 * Months count from zero, so 2 is March. The date is built from local parts and expected back as
 * the same local parts, so the test holds in any time zone; the one-digit values also check the
 * zero padding.
 */
const AT = DateTime.fromInstant(new Date(2025, 2, 2, 14, 5, 9), false);

describe('openProductAccount', () => {
  // The rows with a name missing check that no stray space is left before or after the other one.
  test.each<[string, { firstname?: string; lastname?: string }, string]>([
    ['both names', { firstname: 'Esther', lastname: 'Achieng' }, 'Esther Achieng'],
    ['no first name', { lastname: 'Achieng' }, 'Achieng'],
    ['no last name', { firstname: 'Esther' }, 'Esther'],
    ['no names', {}, ''],
  ])('names the account from %s and dates it by the local clock', async (_case, names, name) => {
    const { requests } = stubFetch(() => answer.json(201, {}));
    await openProductAccount({ id: 'c-1', ...names }, 'p-1', 'tkn', AT);
    // The full text fixes the key order too, and shows the customer's id going out twice, as
    // `user_id` and as `customer_id`.
    expect(requests[0].body).toBe(
      `{"name":"${name}","account_type_id":"1","user_id":"c-1","branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","last_access":"2025-03-02 14:05:09","product_id":"p-1","customer_id":"c-1"}`,
    );
  });

  it('writes a missing id as null', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await openProductAccount({}, 'p-1', '', AT);
    // `JSON.stringify` drops keys whose value is undefined, so these checks show that a missing id
    // is turned into an explicit null.
    expect(requests[0].body).toContain('"user_id":null');
    expect(requests[0].body).toContain('"customer_id":null');
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
  });

  // The same HTML page gives two outcomes: with 502 the status already says refused, with 200 it
  // cannot be taken as an opening and counts as unanswered. An empty 201 is still an opening,
  // though it is not valid JSON.
  test.each<[string, StubAnswer, AccountOpening]>([
    ['201 with an empty body', answer.text(201, ''), { kind: 'opened' }],
    ['200 with any JSON body', answer.json(200, ['created']), { kind: 'opened' }],
    [
      'a refusal',
      answer.json(409, { message: 'Duplicate' }),
      { kind: 'refused', message: 'Duplicate' },
    ],
    [
      'a refusal without a message',
      answer.json(500, {}),
      { kind: 'refused', message: 'Unknown error occurred' },
    ],
    [
      'a refusal that is not JSON',
      answer.html(502),
      { kind: 'refused', message: 'Something went wrong. Please try again.' },
    ],
    [
      'no answer',
      answer.networkError('offline'),
      { kind: 'unanswered', message: 'No connection. Please check your internet and try again.' },
    ],
    [
      'a page in place of the answer',
      answer.html(200),
      { kind: 'unanswered', message: 'Something went wrong. Please try again.' },
    ],
  ])('reads %s', async (_case, reply, outcome) => {
    stubFetch(() => reply);
    expect(await openProductAccount({ id: 'c-1' }, 'p-1', 'tkn', AT)).toEqual(outcome);
  });
});

describe('holdsProductAccount', () => {
  // Carries the product id both flat and nested, so the two places agree about which product the
  // account belongs to.
  const listed = (productId: string) =>
    answer.json(200, { data: [{ id: 'a-1', product_id: productId, product: { id: productId } }] });

  test.each<[string, StubAnswer, boolean]>([
    ['an account of the product', listed('p-1'), true],
    ['only other products', listed('p-2'), false],
    ['no accounts', answer.json(200, { data: [] }), false],
  ])('reads %s', async (_case, reply, held) => {
    const { requests } = stubFetch(() => reply);
    expect(await holdsProductAccount('p-1', 'tkn')).toBe(held);
    expect(onWire(requests[0])).toEqual({
      method: 'GET',
      path: '/api/v1/account/customer',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer tkn' },
      body: undefined,
    });
  });

  // A `false` here would claim that no account exists when nothing is known, so both cases must
  // reject; `settle` turns the rejection into a value with an `error` property.
  test.each<[string, StubAnswer]>([
    ['a refusal', answer.json(500, {})],
    ['no answer', answer.networkError()],
  ])('fails on %s, never reading it as no account', async (_case, reply) => {
    stubFetch(() => reply);
    expect(await settle(holdsProductAccount('p-1', 'tkn'))).toHaveProperty('error');
  });
});
