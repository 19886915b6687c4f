/*
 * Pins the exact text that leaves for the API and the text form of what fails. The header and
 * token tests send through `request` to a stubbed fetch and read the recorded requests back by
 * index, in the order they were sent; the body, path and query tests call the helpers directly and
 * need no stub. The last group describes errors built by hand, then one that a refused product
 * call produces through the service.
 */
import { answer, stubFetch } from '@/test/fetch_stub';

import { ApiException, apiPath, describeError, type HeaderSet, query, real, request } from './api';
import { writeJson } from './json_writer';
import { ProductService } from './product_service';

describe('header sets on the wire', () => {
  const withBody = { a: 1 };
  // Each row gives the set's name, its headers without a body and its headers with one. A body
  // adds "; charset=utf-8" to a Content-Type that names no charset, leaves an existing
  // "charset=UTF-8" in its own case, and gives `none` a text/plain type although the body is JSON.
  it.each<[HeaderSet, Record<string, string>, Record<string, string>]>([
    ['none', {}, { 'Content-Type': 'text/plain; charset=utf-8' }],
    [
      'json',
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json; charset=utf-8' },
    ],
    [
      'jsonAccept',
      { 'Content-Type': 'application/json', Accept: 'application/json' },
      { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
    ],
    [
      'jsonUtf8',
      { 'Content-Type': 'application/json; charset=UTF-8' },
      { 'Content-Type': 'application/json; charset=UTF-8' },
    ],
    [
      'bearerJson',
      { 'Content-Type': 'application/json', Authorization: 'Bearer T' },
      { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
    ],
    [
      'bearerJsonUtf8',
      { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer T' },
      { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer T' },
    ],
    [
      'bearerJsonAccept',
      { accept: '*/*', Authorization: 'Bearer T', 'Content-Type': 'application/json' },
      {
        accept: '*/*',
        Authorization: 'Bearer T',
        'Content-Type': 'application/json; charset=utf-8',
      },
    ],
    [
      'bearerJsonOrigin',
      {
        Authorization: 'Bearer T',
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'application/json',
      },
      {
        Authorization: 'Bearer T',
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'application/json; charset=utf-8',
      },
    ],
  ])('%s: as set without a body, with charset once a body goes out', async (set, bare, sent) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await request('GET', '/api/v1/x', { headers: set, token: 'T' });
    await request('POST', '/api/v1/x', { headers: set, token: 'T', body: withBody });
    expect(requests[0].headers).toEqual(bare);
    expect(requests[1].headers).toEqual(sent);
  });

  it('writes "Bearer " with nothing after it for an empty token', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await request('GET', '/api/v1/x', { headers: 'bearerJson', token: '' });
    expect(requests[0].headers.Authorization).toBe('Bearer ');
  });

  it('adds the session token to a header set without one only when the app holds one', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    // Unlike an empty `token`, an empty `authorization` leaves the header out altogether instead
    // of sending a bare "Bearer ".
    await request('PATCH', '/api/v1/x', { headers: 'none', authorization: 'T', body: {} });
    await request('PATCH', '/api/v1/x', { headers: 'none', authorization: '', body: {} });
    expect(requests[0].headers.Authorization).toBe('Bearer T');
    expect(requests[1].headers).not.toHaveProperty('Authorization');
  });

  it('sends to the API base URL', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await request('GET', '/api/v1/county', { headers: 'none' });
    expect(requests[0].url).toBe('http://localhost:4010/api/v1/county');
  });
});

describe('body text', () => {
  // `real` keeps a decimal on a whole number, so real(1) is written 1.0 while a plain 1000 stays
  // 1000. A null field is written and an undefined one dropped, as `c` and `d` show.
  it.each([
    [{ amount: real(1) }, '{"amount":1.0}'],
    [{ amount: real(2500.5) }, '{"amount":2500.5}'],
    [{ amount: 1000 }, '{"amount":1000}'],
    [
      { savingsAmount: real(500), sharesAmount: real(0) },
      '{"savingsAmount":500.0,"sharesAmount":0.0}',
    ],
    [{ b: 'x', a: true, c: null, d: undefined }, '{"b":"x","a":true,"c":null}'],
    [
      { loanInfo: { loancode: 'L1', loanamount: 5000 } },
      '{"loanInfo":{"loancode":"L1","loanamount":5000}}',
    ],
    [{ text: 'Jane "J" \u00e9' }, '{"text":"Jane \\"J\\" \u00e9"}'],
  ])('%j is written as %s', (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('refuses numbers JSON cannot hold', () => {
    // JSON.stringify would write null here, so a bad amount would go out unnoticed; the throw
    // stops it first.
    expect(() => writeJson({ amount: Number.NaN })).toThrow(TypeError);
  });
});

describe('URL encoding', () => {
  // The slash is what would start a new segment: in "../admin" it becomes %2F while the dots stay
  // as they are.
  it.each([
    ['abc-123', '/api/v1/customer/abc-123'],
    ['a/b?c=d', '/api/v1/customer/a%2Fb%3Fc%3Dd'],
    ['../admin', '/api/v1/customer/..%2Fadmin'],
  ])('the value %s stays one path segment', (id, path) => {
    expect(apiPath`/api/v1/customer/${id}`).toBe(path);
  });

  it('keeps a query value from adding parameters', () => {
    // The & and = inside the year become %26 and %3D, so the text stays one value; the empty
    // account_id keeps its name instead of being dropped.
    expect(query({ year: '2024&x=1', account_id: '' })).toBe('?year=2024%26x%3D1&account_id=');
  });
});

describe('error text forms', () => {
  it('reads "Exception: " and the message', () => {
    expect(describeError(new ApiException('Failed to load accounts'))).toBe(
      'Exception: Failed to load accounts',
    );
    expect(String(new ApiException('M'))).toBe('Exception: M');
  });

  it('names other failures by their kind', () => {
    expect(describeError(new TypeError('Network request failed'))).toBe(
      'TypeError: Network request failed',
    );
  });

  it('carries the prefix twice when products are refused with 404', async () => {
    stubFetch(() => answer.json(404, { message: 'no' }));
    // toThrow compares the message alone, which holds one "Exception: " from the inner error's
    // text form. describeError puts the second in front, as the next check shows.
    await expect(new ProductService().fetchProducts()).rejects.toThrow(
      'Failed to load products: Exception: Failed to load products: 404',
    );
    const error = await new ProductService().fetchProducts().catch((caught: unknown) => caught);
    expect(describeError(error)).toBe(
      'Exception: Failed to load products: Exception: Failed to load products: 404',
    );
  });
});
