// What a member reads for each kind of failure: the service's own message as the screen writes
// it, or a plain sentence, never an exception's own text or a body's.
import { answer, stubFetch } from '@/test/fetch_stub';

import { failureText, NO_CONNECTION, readObject, request, SOMETHING_WRONG } from './api';
import { CustomerService } from './customer_service';
import { PersonalLoanService } from './personal_loan_service';
import { ProductService } from './product_service';

/**
 * Turns a rejection into a value to inspect. Both handlers go to one `then`, so the error thrown
 * on success is not caught by the second handler and fails the test instead of passing as the
 * expected failure.
 */
const failureOf = (run: () => Promise<unknown>) =>
  run().then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );

/**
 * Does not look at the status, so the 500 page fails in readObject just as the 200 page does.
 */
const getJson = () =>
  request('GET', '/api/v1/x', { headers: 'none' }).then((response) => readObject(response));

describe('the text a member reads for a failure', () => {
  it.each([
    { name: 'no network', reply: answer.networkError('Failed to fetch'), text: NO_CONNECTION },
    {
      name: 'a host not found',
      reply: answer.networkError('Network request failed'),
      text: NO_CONNECTION,
    },
    { name: 'a 200 with a page', reply: answer.html(200), text: SOMETHING_WRONG },
    {
      name: 'a 500 with a page',
      reply: answer.text(500, '<html>oops</html>'),
      text: SOMETHING_WRONG,
    },
    { name: 'a JSON list for an object', reply: answer.json(200, []), text: SOMETHING_WRONG },
  ])('$name: $text', async ({ reply, text }) => {
    stubFetch(() => reply);
    expect(failureText(await failureOf(getJson))).toBe(text);
  });

  it('is NO_CONNECTION for a request with no answer in time', async () => {
    jest.useFakeTimers();
    try {
      stubFetch(() => new Promise(() => undefined));
      // Not awaited yet: the request must start its time limit on the fake clock before that clock
      // moves, and awaiting here would hang, since the stubbed fetch never settles.
      const failure = failureOf(getJson);
      // A request time limit longer than these 30 seconds would leave the next await pending.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(failureText(await failure)).toBe(NO_CONNECTION);
    } finally {
      // Restored even when the expectation fails, or later tests would wait on a clock that
      // nothing moves.
      jest.useRealTimers();
    }
  });

  it('is the service\'s own text form for its refusal, "Exception: " and all', async () => {
    stubFetch(() => answer.json(404, { message: 'no' }));
    expect(failureText(await failureOf(() => new ProductService().fetchProducts()))).toBe(
      'Exception: Failed to load products: Exception: Failed to load products: 404',
    );
  });

  it.each([
    { name: 'no answer', reply: answer.networkError(), text: NO_CONNECTION },
    { name: 'a page', reply: answer.html(200), text: SOMETHING_WRONG },
    {
      name: 'a record that does not decode',
      reply: answer.json(200, { data: { id: 7 } }),
      text: SOMETHING_WRONG,
    },
  ])('of a wrapped failure is what it wraps: $name', async ({ reply, text }) => {
    stubFetch(() => reply);
    // The service's error keeps the caught failure as its cause, and failureText follows causes
    // down to the root, so the wrapper's own message does not reach the member.
    const failure = await failureOf(() => new ProductService().fetchProducts());
    expect(failureText(failure)).toBe(text);
    // The technical text stays the error's own, for the debug log and crash reports.
    expect(String(failure)).toMatch(/^Exception: Failed to load products: \w*Error/);
  });

  it("puts the service's message into the screen's form, and only that", async () => {
    // Applied only to an error the service raised itself; for the unanswered call failureText
    // returns before using it, so no "Failed: " precedes NO_CONNECTION.
    const form = (failure: Error) => `Failed: ${failure.message}`;
    stubFetch(() => answer.json(500, { message: 'down' }));
    const refused = await failureOf(() => new CustomerService().getCustomerDetails('T'));
    expect(failureText(refused, form)).toBe('Failed: Failed to load customer details');
    stubFetch(() => answer.networkError());
    const unanswered = await failureOf(() => new PersonalLoanService().fetchPersonalLoanLimit('T'));
    expect(failureText(unanswered, form)).toBe(NO_CONNECTION);
  });

  // The kind of error alone does not mean a lost connection: a TypeError counts as no answer only
  // when asNoAnswer marked that very object, and none of these was marked.
  it.each([
    ['a decoder error', new TypeError('Invalid record at "guaranteedLoans.0.loanInfo"')],
    ['a parser error', new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON')],
    ['a platform error', new Error('No biometric hardware')],
    ['a thrown text', 'boom'],
  ])('is SOMETHING_WRONG for %s', (_name, error) => {
    expect(failureText(error)).toBe(SOMETHING_WRONG);
  });
});
