import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/main/routes';
import { User } from '@/models/User';
import * as toast from '@/services/toast';
import { answer, type FetchHandler, routes, type StubAnswer, stubFetch } from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';

const REFERENCE = '1700000000000';
const CHECK = `GET /api/v1/transaction/has-completed-transaction/acc-flash/${REFERENCE}`;
const PAY = 'POST /api/v1/loan/pay';

/** The state after a flash repayment of 1375 that the waiting page did not see completed. */
function afterPayment() {
  const state = sessionState(
    'tok-1',
    User.fromJson({ id: 'c-1', firstname: 'Amina', lastname: 'Wanjiru' }),
  );
  state.setPaymentReferenceNumber(REFERENCE);
  state.setSharesInfo('acc-flash', '+254712345678', 1375);
  return state;
}

const check = (exists: boolean) => answer.json(200, { data: { exists } });
const toasts = () => jest.mocked(toast.showToast).mock.calls;
const sent = (requests: { method: string; path: string }[]) =>
  requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'showToast');
});

afterEach(() => jest.restoreAllMocks());

async function openFailure(
  kind: 'flash' | 'emergency',
  table: Record<string, StubAnswer | FetchHandler>,
) {
  const stub = stubFetch(routes(table));
  const name = kind === 'flash' ? 'UnsuccessfulRepayment' : 'UnsuccessfulEmergency';
  await openScreen(afterPayment(), name, { loanCode: 'L-1' });
  return stub;
}

describe('"Try Again" on the failure page', () => {
  it.each<[string, Record<string, StubAnswer>, string[], unknown, string | undefined]>([
    [
      'the earlier payment has completed: the success page, no request',
      { [CHECK]: check(true) },
      [CHECK],
      { name: 'LoanPaymentSuccess', params: { loanCode: 'L-1' } },
      undefined,
    ],
    [
      'not completed: the same payment again, then the waiting page',
      { [CHECK]: check(false), [PAY]: answer.json(200, { data: { transactionId: 'MP1' } }) },
      [CHECK, PAY],
      {
        name: '/ForthScreen',
        params: expect.objectContaining({ loanCode: 'L-1', transactionId: 'MP1' }),
      },
      undefined,
    ],
    [
      'refused: the failure page stays with the refusal',
      { [CHECK]: check(false), [PAY]: answer.json(400, { message: 'Declined' }) },
      [CHECK, PAY],
      { name: 'UnsuccessfulRepayment', params: { loanCode: 'L-1' } },
      'An error occurred: Exception: Failed to pay loan: Declined',
    ],
    [
      'no answer: the failure page stays',
      { [CHECK]: check(false), [PAY]: answer.networkError() },
      [CHECK, PAY],
      { name: 'UnsuccessfulRepayment', params: { loanCode: 'L-1' } },
      'An error occurred: TypeError: Network request failed',
    ],
  ])('%s', async (_name, table, requestsSent, route, failure) => {
    const { requests } = await openFailure('flash', table);
    await fireEvent.press(screen.getByTestId('try-again'));
    await settleAnswers();
    expect(sent(requests)).toEqual(requestsSent);
    expect(currentRoute()).toEqual(route);
    expect(toasts()).toEqual(failure === undefined ? [] : [[failure, { isError: true }]]);
  });

  it('sends the same reference again and keeps the failure page below the new waiting page', async () => {
    const { requests } = await openFailure('emergency', {
      [CHECK]: check(false),
      [PAY]: answer.json(200, { data: { transactionId: 'MP1', loanCode: 'EL-9' } }),
    });
    await fireEvent.press(screen.getByTestId('try-again'));
    await settleAnswers();
    expect(sent(requests)).toEqual([CHECK, PAY]);
    expect(JSON.parse(requests[1].body ?? '{}')).toMatchObject({
      amount: 1375,
      initiatorReference: REFERENCE,
      prod_id: 'Emergency_loan',
      account_id: 'acc-flash',
    });
    expect(routeStack()).toEqual(['UnsuccessfulEmergency', '/RepaymentConfirmation']);
    expect(currentRoute()?.params).toMatchObject({ loanCode: 'EL-9', amount: '1375.0' });
  });
});

describe('the other ways on from the failure page', () => {
  it.each<[boolean, unknown, unknown[]]>([
    [true, { name: 'LoanPaymentSuccess', params: { loanCode: 'L-1' } }, []],
    [
      false,
      { name: 'UnsuccessfulRepayment', params: { loanCode: 'L-1' } },
      [['The previous transaction was unsuccessful', { isError: true }]],
    ],
  ])('"Click here" with the payment completed %p', async (exists, route, shown) => {
    const { requests } = await openFailure('flash', { [CHECK]: check(exists) });
    await fireEvent.press(screen.getByTestId('check-again'));
    await settleAnswers();
    expect(sent(requests)).toEqual([CHECK]);
    expect(currentRoute()).toEqual(route);
    expect(toasts()).toEqual(shown);
  });

  it.each<['flash' | 'emergency', RouteName]>([
    ['flash', '/FlashDashboard'],
    ['emergency', '/EmergencyDashboard'],
  ])(
    '%s: the cross and "Cancel Transaction" lead to the loan with its code',
    async (kind, dashboard) => {
      await openFailure(kind, {});
      await fireEvent.press(screen.getByTestId('close-button'));
      expect(currentRoute()).toEqual({ name: dashboard, params: { loanCode: 'L-1' } });
      await settleAnswers();

      await openFailure(kind, {});
      await fireEvent.press(screen.getByTestId('cancel-transaction'));
      expect(toasts()).toContainEqual(['Transaction cancellation successful', { isInfo: true }]);
      expect(currentRoute()).toEqual({ name: dashboard, params: { loanCode: 'L-1' } });
      await settleAnswers();
    },
  );

  it('the success page continues to the loan with its code', async () => {
    stubFetch(routes({}));
    await openScreen(afterPayment(), 'EmergencyRepaySuccess', { loanCode: 'L-1' });
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('success-continue'));
    expect(currentRoute()).toEqual({ name: '/EmergencyDashboard', params: { loanCode: 'L-1' } });
    await settleAnswers();
  });
});

describe('the waiting page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('checks the stored payment every 3 s and opens success on the 4th check', async () => {
    const answers = [false, false, false, true];
    const { requests } = stubFetch(routes({ [CHECK]: () => check(answers.shift() ?? false) }));
    await openScreen(afterPayment(), '/ForthScreen', { loanCode: 'L-1' });
    await advance(11_900);
    expect(sent(requests)).toEqual([CHECK, CHECK, CHECK]);
    await advance(200);
    expect(currentRoute()).toEqual({ name: 'LoanPaymentSuccess', params: { loanCode: 'L-1' } });
    await advance(30_000);
    expect(requests).toHaveLength(4);
  });

  it('gives up on the 13th emergency check and opens the failure page', async () => {
    const { requests } = stubFetch(routes({ [CHECK]: check(false) }));
    await openScreen(afterPayment(), '/RepaymentConfirmation', { loanCode: 'L-1' });
    await advance(25_900);
    expect(currentRoute()?.name).toBe('/RepaymentConfirmation');
    await advance(200);
    expect(requests).toHaveLength(13);
    expect(currentRoute()).toEqual({ name: 'UnsuccessfulEmergency', params: { loanCode: 'L-1' } });
  });

  it('sends nothing more once the member has gone back', async () => {
    const { requests } = stubFetch(routes({ [CHECK]: check(false) }));
    const state = afterPayment();
    await openScreen(state, '/ForthScreen', { loanCode: 'L-1' });
    await advance(6_000);
    await fireEvent.press(screen.getByTestId('close-button'));
    await advance(60_000);
    expect(requests.filter((r) => r.path.includes('has-completed'))).toHaveLength(2);
    expect(routeStack()).toEqual(['/FlashDashboard']);
  });
});
