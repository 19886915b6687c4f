/*
 * Runs `ProductService` against a stubbed fetch and checks both sides of each call: the method,
 * path, headers and exact body that go out, and the value or error that comes back. A test that
 * reaches the API installs its reply with `stubFetch` first, then calls the service, then reads
 * the recorded `requests`. The cases fix which methods reject on a bad answer, which fall back to
 * an empty value and which answer `false`. The toast module is mocked, so the last test sees just
 * the forwarded call.
 */
import { answer, routes, stubFetch } from '@/test/fetch_stub';

import { describeError } from './api';
import { ProductService } from './product_service';
import { showToast } from './toast';

// Jest lifts this call above the imports, so the service under test receives the mocked toast as
// well, not just this file.
jest.mock('./toast');

const county = { id: 'c1', county: 'Nairobi', sub_counties: ['Westlands'] };

describe('ProductService', () => {
  it('reads counties and states from "data", without headers', async () => {
    // `requests` is taken out before any call is made, yet it can be read afterwards because the
    // stub adds to this same array.
    const { requests } = stubFetch(
      routes({
        'GET /api/v1/county': answer.json(200, { data: [county] }),
        'GET /api/v1/us-states': answer.json(200, { data: [{ id: 1, name: 'Ohio' }] }),
      }),
    );
    const counties = await new ProductService().fetchCounties();
    const states = await new ProductService().fetchStates();
    expect(counties.map((item) => item.sub_counties)).toEqual([['Westlands']]);
    expect(states.map((item) => item.name)).toEqual(['Ohio']);
    // Two empty header objects show that the lookups send not even a content type, and that each
    // method makes exactly one request.
    expect(requests.map((request) => request.headers)).toEqual([{}, {}]);
  });

  // Each row fails at a later or different step: the first at the status check, the others after a
  // 200, when the item is converted or the page is parsed as JSON. Only the type name is compared
  // for those two, leaving the rest of the message free.
  it.each([
    ['a refusal', answer.json(500, {}), 'Exception: Failed to load billers'],
    ['a county of the wrong shape', answer.json(200, { data: [{ county: 7 }] }), 'TypeError'],
    ['an HTML page', answer.text(200, '<html></html>'), 'SyntaxError'],
  ])('fails the county list on %s', async (_case, reply, text) => {
    stubFetch(() => reply);
    // Turns the rejection into a value that can be described; had the call resolved, `error` would
    // hold the counties and the text check would not match.
    const error = await new ProductService().fetchCounties().catch((caught: unknown) => caught);
    expect(describeError(error)).toContain(text);
  });

  it('wraps every product failure in its message', async () => {
    stubFetch(() => answer.networkError());
    const error = await new ProductService().fetchProducts().catch((caught: unknown) => caught);
    // The whole text is compared: the method's prefix comes first, then the original failure with
    // its own type name, so the cause is not lost.
    expect(describeError(error)).toBe(
      'Exception: Failed to load products: TypeError: Network request failed',
    );
  });

  describe('statements', () => {
    it('sends nothing without a token', async () => {
      const { requests } = stubFetch(() => answer.json(200, {}));
      expect(await new ProductService().getStatements('a1', '', '2024')).toEqual([]);
      expect(await new ProductService().generateStatements('a1', '3', '')).toEqual({});
      // The empty results alone prove little, since a failed call gives the same ones. The count
      // of zero shows that the token check comes before any request.
      expect(requests).toHaveLength(0);
    });

    it('asks with both query values, also when empty', async () => {
      const { requests } = stubFetch(() => answer.json(200, { data: [{ id: 's1' }] }));
      expect(await new ProductService().getStatements('', 'T', '')).toEqual([{ id: 's1' }]);
      // Empty values stay in the query as `year=&account_id=` and are not dropped; the order
      // follows the object built in `loadStatements`.
      expect(requests[0]).toMatchObject({
        method: 'GET',
        path: '/api/v1/statement?year=&account_id=',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer T' },
      });
    });

    // The rows fail at the status check, at the item check and in the request itself. In the
    // second, one bad item discards the good `s1` too.
    it.each([
      ['a refusal', answer.json(401, { message: 'no' })],
      ['a list with a non-object', answer.json(200, { data: [{ id: 's1' }, 'x'] })],
      ['no connection', answer.networkError()],
    ])('gives an empty list for %s', async (_case, reply) => {
      stubFetch(() => reply);
      expect(await new ProductService().getStatements('a1', 'T', '2024')).toEqual([]);
    });

    it('posts the generation request and returns the whole answer', async () => {
      const { requests } = stubFetch(() => answer.json(200, { url: 'https://x/s.pdf' }));
      expect(await new ProductService().generateStatements('a1', '3', 'T')).toEqual({
        url: 'https://x/s.pdf',
      });
      expect(requests[0].body).toBe('{"account_id":"a1","duration":"3"}');
    });
  });

  describe('password recovery', () => {
    it('sends the trimmed e-mail with the recovery token and returns a refusal body too', async () => {
      // A 400 is used on purpose: `forgotPassword` does not look at the status, so the caller
      // receives the refusal's body and must inspect it.
      const { requests } = stubFetch(() => answer.json(400, { statusCode: 400, message: 'x' }));
      const result = await new ProductService().forgotPassword('  jane@example.com ');
      expect(result).toEqual({ statusCode: 400, message: 'x' });
      // Compared as text, so the order of the keys counts as well as the trimming of the spaces
      // around the address.
      expect(requests[0].body).toBe(
        '{"email":"jane@example.com","isEmail":true,"googleToken":"sandbox-recovery-token"}',
      );
      expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    });

    // 201 counts as success like 200, and a refusal gives `false`, not an error.
    it.each([
      [200, true],
      [201, true],
      [400, false],
    ])('reset answered %d is %s', async (status, result) => {
      stubFetch(() => answer.json(status, {}));
      expect(await new ProductService().resetPassword('jane@example.com', 'pw')).toBe(result);
    });
  });

  describe('e-mail update', () => {
    it('goes as JSON, with the session token only when one is held', async () => {
      const { requests } = stubFetch(() => answer.json(200, {}));
      // The slash in the id checks the escaping: sent raw, `c/1` would add another segment to the
      // path.
      await new ProductService().updateUserEmail('jane@example.com', 'c/1');
      await new ProductService().updateUserEmail('jane@example.com', 'c1', 'T');
      expect(requests[0]).toMatchObject({
        method: 'PATCH',
        path: '/api/v1/customer/c%2F1',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: '{"email":"jane@example.com"}',
      });
      expect(requests[1].headers.Authorization).toBe('Bearer T');
    });

    // `toMatchObject` above lets extra headers pass. This table uses `toEqual`, so an
    // `Authorization` header sent for an empty token would fail the first row.
    it.each([
      ['without a session', '', { 'Content-Type': 'application/json; charset=utf-8' }],
      [
        'with a session',
        'T',
        { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
      ],
    ])('sends the token only when one is held: %s', async (_case, token, headers) => {
      const { requests } = stubFetch(() => answer.json(200, {}));
      await new ProductService().updateUserEmail('jane@example.com', 'c1', token);
      expect(requests.map((request) => request.headers)).toEqual([headers]);
    });
  });

  it('shows its toast through the app-wide one', () => {
    new ProductService().showToast('Hello', { isError: true });
    expect(showToast).toHaveBeenCalledWith('Hello', { isError: true });
  });
});
