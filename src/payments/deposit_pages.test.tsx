/*
 * Runs the shares and savings deposit pages in the rendered app with a stub in place of the API,
 * and reads the results off the screen, the navigation state, the recorded requests and the
 * member's session state. One table holds what differs between the two flows, so shared cases run
 * over both. The entry cases end where "Continue" leads; the review cases open the review directly
 * with route parameters and press from there. A stub has to be in place before a page opens,
 * because the review looks up the member's accounts as it loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import type { RouteName } from '@/main/routes';
import { User } from '@/models/User';
import * as toast from '@/services/toast';
import {
  answer,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';
import { reviewDateText } from '@/utils/dates';

import { CENTS_REFUSED, INVALID_PHONE } from './loan_repayment';

const ACCOUNTS = 'GET /api/v1/account/customer';
const DEPOSIT = 'POST /api/v1/transaction/deposit';
/**
 * The savings deposit is expected to go to acc-sv, so the lowercase "savings" entry ahead of it
 * must not match. Two accounts are called "Shares", and acc-sh has to win because it comes first.
 */
const ACCOUNT_LIST = answer.json(200, {
  data: [
    { id: 'acc-lower', product: { name: 'savings' } },
    { id: 'acc-sh', product: { name: 'Shares' } },
    { id: 'acc-sv', product: { name: 'Savings' } },
    { id: 'acc-sh2', product: { name: 'Shares' } },
  ],
});

/**
 * Reads the spy at the moment of the call, so it has to run after the action under test. Each
 * entry is one argument list: the text, then the options.
 */
const toasts = () => jest.mocked(toast.showToast).mock.calls;
/**
 * Keeps the deposits and completion checks in the order they went out. The account look-ups drop
 * out, since their path has neither word in it.
 */
const sent = (requests: RecordedRequest[]) =>
  requests.map((r) => `${r.method} ${r.path}`).filter((r) => /deposit|has-completed/.test(r));
/**
 * The mobile number is what the entry page's phone field should start with, and "tok-1" is
 * expected again in the Authorization header and in the deposit body.
 */
const member = () =>
  sessionState('tok-1', User.fromJson({ id: 'c-1', firstname: 'Amina', mobileno: '0712345678' }));

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew for each test, because restoring the mocks afterwards takes the spy off again.
  jest.spyOn(toast, 'showToast');
});
afterEach(() => jest.restoreAllMocks());

interface Row {
  entry: RouteName;
  review: 'ConfirmBuyShares' | 'ConfirmDepositSavings';
  waiting: RouteName;
  accountId: string;
  /**
   * The whole toast expected after a refusal; the API's own message is not part of it.
   */
  refused: string;
}

const FLOWS: Record<'shares' | 'savings', Row> = {
  shares: {
    entry: 'InitBuyShares',
    review: 'ConfirmBuyShares',
    waiting: 'BuySharesSuccess',
    accountId: 'acc-sh',
    refused: 'Failed to deposit',
  },
  savings: {
    entry: 'InitDepositSavings',
    review: 'ConfirmDepositSavings',
    waiting: 'DepositSavingsSuccess',
    accountId: 'acc-sv',
    refused: 'Failed to deposit savings',
  },
};
/**
 * Object.keys is typed as plain strings, so the cast is needed to index the table with these ids.
 */
const FLOW_IDS = Object.keys(FLOWS) as (keyof typeof FLOWS)[];

describe('the entry pages', () => {
  it('shows the shares an amount buys', async () => {
    stubFetch(routes({}));
    await openScreen(member(), 'InitBuyShares');
    expect(screen.getByTestId('share-count')).toHaveTextContent('0.0');
    await fireEvent.changeText(screen.getByTestId('deposit-amount'), '2500');
    expect(screen.getByTestId('share-count')).toHaveTextContent('2.5');
    // An amount with cents buys no shares: the count drops to 0.0 instead of keeping the 2.5 of
    // the amount before.
    await fireEvent.changeText(screen.getByTestId('deposit-amount'), '2500.5');
    expect(screen.getByTestId('share-count')).toHaveTextContent('0.0');
    // The tick changes its own look and nothing else.
    await fireEvent.press(screen.getByTestId('shares-consent'));
    expect(screen.getByTestId('shares-consent')).toBeChecked();
    await fireEvent.press(screen.getByTestId('shares-consent'));
    expect(screen.getByTestId('shares-consent')).not.toBeChecked();
  });

  // Seven rows for each of the two flows. "as const" keeps each row a tuple, so the flow stays
  // usable as a key. A grouped "1,000" is a valid amount, while "2500.5" is not whole shillings.
  it.each(
    FLOW_IDS.flatMap(
      (flow) =>
        [
          [flow, '2500', '0712345678', true],
          [flow, '', '0712345678', false],
          [flow, '0', '0712345678', false],
          [flow, '2500.5', '0712345678', false],
          [flow, '1,000', '0712345678', true],
          [flow, '2500', '', false],
          [flow, '2500', '07123', false],
        ] as const,
    ),
  )('%s: amount %p and phone %p: "Continue" goes on: %p', async (flow, amount, phone, goes) => {
    stubFetch(routes({ [ACCOUNTS]: ACCOUNT_LIST }));
    await openScreen(member(), FLOWS[flow].entry);
    expect(screen.getByTestId('deposit-phone').props.value).toBe('0712345678');
    await fireEvent.changeText(screen.getByTestId('deposit-amount'), amount);
    await fireEvent.changeText(screen.getByTestId('deposit-phone'), phone);
    await fireEvent.press(screen.getByTestId('deposit-continue'));
    // The review receives the text exactly as typed, so "1,000" travels with its comma. When the
    // press is refused, the entry page must still be the current one, without parameters.
    expect(currentRoute()).toEqual(
      goes
        ? { name: FLOWS[flow].review, params: { phoneNumber: phone, amount } }
        : { name: FLOWS[flow].entry, params: undefined },
    );
    await settleAnswers();
  });
});

describe('the review pages', () => {
  async function openReview(
    flow: keyof typeof FLOWS,
    table: Record<string, StubAnswer | ((r: RecordedRequest) => StubAnswer)>,
    amount = '2500',
  ) {
    // The test's own answers are spread last, so they can replace the account list too.
    const stub = stubFetch(routes({ [ACCOUNTS]: ACCOUNT_LIST, ...table }));
    const state = member();
    await openScreen(state, FLOWS[flow].review, { phoneNumber: '0712345678', amount });
    // The review ignores a press while its account look-up is running, so without this wait the
    // first press would do nothing.
    await settleAnswers();
    return { ...stub, state };
  }

  const press = async () => {
    await fireEvent.press(screen.getByTestId('review-continue'));
    await settleAnswers();
  };

  it.each(FLOW_IDS)(
    '%s: shows the payment and sends it to the first account of its product',
    async (flow) => {
      const row = FLOWS[flow];
      const { requests, state } = await openReview(flow, { [DEPOSIT]: answer.json(200, {}) });
      expect(screen.getByTestId('review-amount')).toHaveTextContent('KES 2,500.00');
      expect(screen.getByTestId('review-date')).toHaveTextContent(reviewDateText(new Date()));
      // The first request is the account look-up, which goes out on opening, before any press.
      expect(requests[0].headers).toMatchObject({
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: 'Bearer tok-1',
      });
      await press();
      const reference = state.paymentReferenceNumber;
      expect(reference).toMatch(/^\d{13}$/);
      const deposit = requests.find((r) => `${r.method} ${r.path}` === DEPOSIT);
      expect(deposit?.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
      // Compared as text because parsing would hide the form of the number: 2500.0 and 2500 are
      // equal once read as JSON. It also fixes the order of the keys.
      expect(deposit?.body).toBe(
        `{"amount":2500.0,"account_id":"${row.accountId}","mpesa_msisdn":"0712345678",` +
          `"token":"tok-1","ref_number":"${reference}"}`,
      );
      expect(state.sharesInfo).toEqual({
        accountId: row.accountId,
        phoneNumber: '0712345678',
        amount: 2500,
      });
      expect(currentRoute()).toEqual({ name: row.waiting, params: { reference } });
      // The waiting page lies on top of the review rather than replacing it, which is what lets
      // the later tests go back and press again.
      expect(routeStack()).toEqual([row.review, row.waiting]);
    },
  );

  it.each(FLOW_IDS)('%s: a refused deposit stays on the review with its words', async (flow) => {
    await openReview(flow, { [DEPOSIT]: answer.json(400, { message: 'No' }) });
    await press();
    expect(currentRoute()?.name).toBe(FLOWS[flow].review);
    expect(toasts()).toEqual([[FLOWS[flow].refused, { isError: true }]]);
  });

  // Neither reply says that the API refused the payment, so the prompt may have reached the phone.
  // The payment therefore counts as sent and the waiting page opens.
  it.each<[string, StubAnswer]>([
    ['no answer', answer.networkError()],
    ['an unreadable success', answer.html(200)],
  ])('a deposit with %s opens the waiting page on its reference', async (_c, reply) => {
    const { state } = await openReview('shares', { [DEPOSIT]: reply });
    await press();
    expect(currentRoute()).toEqual({
      name: 'BuySharesSuccess',
      params: { reference: state.paymentReferenceNumber },
    });
    expect(state.paymentProgress).toBe('sent');
  });

  it('Back from the waiting page and "Continue" again checks the payment, with no second prompt', async () => {
    const { requests, state } = await openReview('savings', {
      [DEPOSIT]: answer.json(200, {}),
    });
    await press();
    const reference = state.paymentReferenceNumber;
    await act(async () => navigationRef.goBack());
    await press();
    // Only one deposit may appear. The second press finds an unchanged payment already sent and
    // asks about its reference; a second deposit here would prompt the member twice.
    expect(sent(requests)).toEqual([
      DEPOSIT,
      `GET /api/v1/transaction/has-completed-transaction/acc-sv/${reference}`,
    ]);
    expect(currentRoute()).toEqual({ name: 'DepositSavingsSuccess', params: { reference } });
  });

  it('an edited review after a sent payment sends a new payment under a new reference', async () => {
    const { requests, state } = await openReview('shares', { [DEPOSIT]: answer.json(200, {}) });
    const checks: string[] = [];
    await press();
    const first = state.paymentReferenceNumber;
    await act(async () => navigationRef.goBack());
    // Replaces the first stub but records into the same list, so the deposits from before and
    // after the swap can be compared together. The check answers that the first payment does not
    // exist, which lets the edited one go out.
    stubFetch((r) => {
      requests.push(r);
      if (r.path.includes('has-completed')) {
        checks.push(r.path);
        return answer.json(200, { data: { exists: false } });
      }
      return answer.json(200, {});
    });
    await fireEvent.press(screen.getByTestId('edit-amount'));
    // The spaces around the number test the trimming on save: " 3000 " has to show as KES
    // 3,000.00.
    await fireEvent.changeText(screen.getByTestId('dialog-field'), ' 3000 ');
    await fireEvent.press(screen.getByTestId('dialog-save'));
    expect(screen.getByTestId('review-amount')).toHaveTextContent('KES 3,000.00');
    // A cancelled dialog must leave the number as it was, although its field already held another
    // one.
    await fireEvent.press(screen.getByTestId('edit-phone'));
    await fireEvent.changeText(screen.getByTestId('dialog-field'), '0799999999');
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.getByTestId('review-phone')).toHaveTextContent('0712345678');
    // Lets the clock move on, so that a reference taken from the time in milliseconds cannot equal
    // the first.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await press();
    const second = state.paymentReferenceNumber;
    expect(second).not.toBe(first);
    // The earlier payment is checked first; only then does the new one go.
    expect(checks).toEqual([`/api/v1/transaction/has-completed-transaction/acc-sh/${first}`]);
    const deposits = requests.filter((r) => `${r.method} ${r.path}` === DEPOSIT);
    expect(deposits.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      expect.objectContaining({ amount: 2500, ref_number: first }),
      expect.objectContaining({ amount: 3000, ref_number: second }),
    ]);
    expect(currentRoute()).toEqual({ name: 'BuySharesSuccess', params: { reference: second } });
  });

  // The review can be opened with values that the entry page would stop, so it has to check them
  // itself. The stub would accept a deposit, so an empty list shows that the page held it back.
  it.each<[string, string, string, string]>([
    ['cents', '2500.50', '0712345678', CENTS_REFUSED],
    ['a phone M-PESA cannot prompt', '2500', '12345', INVALID_PHONE],
  ])(
    'an amount or phone with %s is refused before anything is sent',
    async (_c, amount, phone, text) => {
      const { requests } = stubFetch(
        routes({ [ACCOUNTS]: ACCOUNT_LIST, [DEPOSIT]: answer.json(200, {}) }),
      );
      await openScreen(member(), 'ConfirmBuyShares', { phoneNumber: phone, amount });
      await settleAnswers();
      await press();
      expect(sent(requests)).toEqual([]);
      expect(toasts()).toEqual([[text, { isError: true }]]);
    },
  );

  it('without its account the review says so, looks again, and sends nothing', async () => {
    const { requests } = stubFetch(
      routes({
        [ACCOUNTS]: answer.json(200, { data: [{ id: 'x', product: { name: 'Loans' } }] }),
        [DEPOSIT]: answer.json(200, {}),
      }),
    );
    await openScreen(member(), 'ConfirmDepositSavings', {
      phoneNumber: '0712345678',
      amount: '100',
    });
    await settleAnswers();
    // Read before the press, because pressing without an account shows the toast once more.
    expect(toasts()).toEqual([['Your savings account could not be found.', { isError: true }]]);
    await press();
    expect(sent(requests)).toEqual([]);
    // One look-up from opening the page and one from the press, which asks again instead of
    // paying.
    expect(requests.filter((r) => r.path === '/api/v1/account/customer')).toHaveLength(2);
  });
});
