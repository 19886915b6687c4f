/*
 * Drives the two limit pages through a stubbed fetch and a mocked toast, checking the figure, the
 * failure state with its retry, the spinner and the step on to the form. Most cases go through one
 * helper that installs the replies, opens the page as a signed-in borrower and waits for its
 * heading. Cases that must see a page before it has loaded, or after it has failed, open the
 * screen themselves. Reply tables are keyed by method and path, and counters inside a reply
 * function give successive requests different answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '@/main/routes';
import { showToast } from '@/services/toast';
import { answer, routes, type StubAnswer, stubFetch } from '@/test/fetch_stub';
import { borrowerState, emergencyLimit, flashLimit } from '@/test/fixtures/instant_loan';
import { currentRoute } from '@/test/render_app';
import { openScreen } from '@/test/screens';

// Jest hoists this call above the imports, so the screens under test receive the mock as well as
// this file.
jest.mock('@/services/toast');

/**
 * Gives the texts of the error toasts in the order they were raised. A toast sent without flags
 * passes through the optional chaining and is left out.
 */
const errorToasts = () =>
  jest
    .mocked(showToast)
    .mock.calls.filter(([, flags]) => flags?.isError === true)
    .map(([text]) => text);

// Clears the recorded calls before each case; without it an earlier row's toast would break the
// exact list comparisons below.
beforeEach(() => jest.mocked(showToast).mockClear());

const FLASH = 'POST /api/v1/loan';
const EMERGENCY = 'GET /api/v1/loan/emergency-loan-limit';

/**
 * The stub has to be in place before the screen opens, because the page asks for its limit without
 * any press. Returns the stub so that a case can count the requests.
 */
async function openLimit(name: RouteName, table: Parameters<typeof routes>[0]) {
  const stub = stubFetch(routes(table));
  // The cast only satisfies the compiler; the name passed at run time is still the one given, so
  // this opens the emergency page too.
  await openScreen(borrowerState(), name as 'FlashLoanLimit');
  await screen.findByText('Your Limit');
  return stub;
}

describe('the limit pages', () => {
  it('names the back arrow and the chat icon of its bar as buttons', async () => {
    await openLimit('FlashLoanLimit', { [FLASH]: flashLimit(15000.0) });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chat' })).toBeTruthy();
  });

  // These replies all count as loaded, with no error toast. For the flash loan the body's
  // statusCode decides, so HTTP 500 with statusCode 200 still shows 15,000.00. An empty list or a
  // limit of 'n/a' becomes 0.00 and not a failure.
  it.each<[string, RouteName, string, StubAnswer, string]>([
    ['flash, a real limit', 'FlashLoanLimit', FLASH, flashLimit(15000.0), 'KES 15,000.00'],
    ['flash, a limit in text', 'FlashLoanLimit', FLASH, flashLimit('15000'), 'KES 15,000.00'],
    [
      'flash, statusCode 200 with HTTP 500',
      'FlashLoanLimit',
      FLASH,
      answer.json(500, { statusCode: 200, data: [{ LIMIT: 15000 }] }),
      'KES 15,000.00',
    ],
    [
      'flash, an empty data list',
      'FlashLoanLimit',
      FLASH,
      answer.json(200, { statusCode: 200, data: [] }),
      'KES 0.00',
    ],
    [
      'emergency, a whole limit',
      'EmergencyLoanLimit',
      EMERGENCY,
      emergencyLimit(20000),
      'KES 20,000.00',
    ],
    [
      'emergency, a limit that is not a number',
      'EmergencyLoanLimit',
      EMERGENCY,
      emergencyLimit('n/a'),
      'KES 0.00',
    ],
  ])('%s shows %s', async (_case, name, route, reply, shown) => {
    await openLimit(name, { [route]: reply });
    expect(screen.getByTestId('limit-amount')).toHaveTextContent(shown);
    expect(screen.getByText('Hi, Grace, you are eligible to borrow up to:')).toBeTruthy();
    expect(errorToasts()).toEqual([]);
  });

  // Each row holds a failing reply, the reply to the retry and the expected toast. A statusCode of
  // "200" as text is a failure, although a limit as text is accepted above. A lost connection
  // gives different toasts for the two loans.
  it.each<[string, RouteName, string, StubAnswer, StubAnswer, string]>([
    [
      'flash, statusCode "200" as text',
      'FlashLoanLimit',
      FLASH,
      flashLimit(15000, 0.1, '200'),
      flashLimit(15000),
      'Failed to load loan limit',
    ],
    [
      'flash, no connection',
      'FlashLoanLimit',
      FLASH,
      answer.networkError(),
      flashLimit(15000),
      'Failed to load loan limit',
    ],
    [
      'flash, HTML',
      'FlashLoanLimit',
      FLASH,
      answer.text(502, '<html></html>'),
      flashLimit(15000),
      'Failed to load loan limit',
    ],
    [
      'emergency, refused with 404',
      'EmergencyLoanLimit',
      EMERGENCY,
      answer.json(404, { message: 'Not found' }),
      emergencyLimit(15000),
      'Failed to load loan limit',
    ],
    [
      'emergency, no connection',
      'EmergencyLoanLimit',
      EMERGENCY,
      answer.networkError(),
      emergencyLimit(15000),
      'An error occurred',
    ],
  ])(
    '%s: no figure and nothing to apply from, then "Try again" loads it',
    async (_case, name, route, failure, success, toast) => {
      let replies = 0;
      // The post-increment makes the first request see 0 and fail; later requests see 1 or more
      // and succeed.
      const { requests } = stubFetch(
        routes({ [route]: () => (replies++ === 0 ? failure : success) }),
      );
      await openScreen(borrowerState(), name as 'FlashLoanLimit');
      expect(await screen.findByText('Your loan limit could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('limit-amount')).toBeNull();
      expect(screen.queryByText('Apply Loan')).toBeNull();
      expect(errorToasts()).toEqual([toast]);
      await act(async () => fireEvent.press(screen.getByTestId('limit-failed-retry')));
      expect(await screen.findByTestId('limit-amount')).toHaveTextContent('KES 15,000.00');
      expect(screen.getByTestId('limit-apply')).toBeTruthy();
      // One request on opening and one from the retry button. An automatic retry would have used
      // up the successful reply before the failure could be seen.
      expect(requests).toHaveLength(2);
    },
  );

  it('shows only a spinner until the limit has come', async () => {
    // Starts as a no-op so that the variable is assigned before use; the stub replaces it with the
    // promise's resolver once the page sends its request. Until release is called that request
    // stays pending, which holds the spinner on screen.
    let release: (reply: StubAnswer) => void = () => undefined;
    stubFetch(() => new Promise<StubAnswer>((resolve) => (release = resolve)));
    await openScreen(borrowerState(), 'FlashLoanLimit');
    expect(screen.getByTestId('limit-loading')).toBeTruthy();
    expect(screen.queryByText('Apply Loan')).toBeNull();
    await act(async () => release(flashLimit(9000)));
    expect(await screen.findByTestId('limit-amount')).toHaveTextContent('KES 9,000.00');
  });

  it.each<[RouteName, string, StubAnswer, RouteName]>([
    ['FlashLoanLimit', FLASH, flashLimit(0), '/ApplyLoan'],
    ['EmergencyLoanLimit', EMERGENCY, emergencyLimit(0), '/Loanapplication'],
  ])('%s offers its form even at a limit of 0', async (name, route, reply, form) => {
    // Both endpoints get the reply, so a request from the form that opens next is answered too.
    // The route key repeats one of the other two with the same value, which changes nothing.
    await openLimit(name, { [route]: reply, [FLASH]: reply, [EMERGENCY]: reply });
    await act(async () => fireEvent.press(screen.getByTestId('limit-apply')));
    expect(currentRoute()?.name).toBe(form);
  });

  // The limit page loads with 9,000, then the form's own request fails. The exact one-item toast
  // list proves that the limit page beneath does not report that failure a second time.
  it('the form above the page sends its own query and tells only its own failure', async () => {
    let replies = 0;
    const { requests } = await openLimit('FlashLoanLimit', {
      [FLASH]: () => (replies++ === 0 ? flashLimit(9000) : answer.networkError()),
    });
    await act(async () => fireEvent.press(screen.getByTestId('limit-apply')));
    await screen.findByText('Loan Application - Flash Loan');
    // The form's heading can appear before its request has failed, so the toast has to be waited
    // for.
    await waitFor(() => expect(errorToasts()).toEqual(['Failed to load loan limit']));
    expect(requests).toHaveLength(2);
  });
});
