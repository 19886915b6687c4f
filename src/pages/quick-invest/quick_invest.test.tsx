/*
 * Walks the quick investment from typed amounts through the hand-over and the review to the page
 * that each payment outcome leads to, with fetch stubbed throughout. The tests press and type by
 * testID, then judge by the recorded requests, the navigation stack and the global state. The
 * payment reference ties these together: it is read back from the state after "Pay" and expected
 * in the request body and the route params. The steps fill, reviewAndPay and pay must run in that
 * order, because each works on the page the one before it leaves open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import type { QuickInvestEntry } from '@/main/routes';
import { User } from '@/models/User';
import { HAND_OVER_MS } from '@/pages/loading/hand_over_page';
import { EARLIER_PAYMENT_DONE } from '@/payments/payment_steps';
import * as toast from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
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
import { formatCalendarDate } from '@/utils/calendar_date';

/**
 * Serves both as a key in the stub's route table and as the text that payments() compares with, so
 * the request stubbed is the request counted.
 */
const PAY = 'POST /api/v1/transaction/shares-savings-deposit';
/**
 * The reference is part of the path, so comparing the whole string also proves which payment was
 * asked about.
 */
const check = (reference: string) =>
  `GET /api/v1/transaction/has-completed-quicktrans/${reference}`;
/**
 * Amounts stay text, as typed. Together they make the KES 7,000.00 that the review tests expect,
 * and the number equals the one member() gives, so filling in just the two amounts on the entry
 * page yields exactly this entry.
 */
const ENTRY: QuickInvestEntry = {
  savingsAmount: '2000',
  sharesAmount: '5000',
  phoneNumber: '0712345678',
};

/**
 * Pass null for a member without a number. Leaving the argument out, or passing undefined, gives
 * the default number instead.
 */
const member = (mobileno: string | null = '0712345678') =>
  sessionState('tok-1', User.fromJson({ id: 'c-1', firstname: 'Amina', mobileno }));
const sent = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
/**
 * Bodies of the payment prompts in the order they were sent; status checks are left out.
 */
const payments = (requests: RecordedRequest[]) =>
  requests.filter((r) => `${r.method} ${r.path}` === PAY).map((r) => r.body);
/**
 * Compared as text, so key order and number format count too. The amounts are passed as strings
 * because the body carries 5000.0, which JSON.stringify would write as 5000.
 */
const bodyOf = (reference: string, shares: string, savings: string, phone = '0712345678') =>
  `{"category":"credit","type":"deposit","ref_number":"${reference}","customer_id":"c-1",` +
  `"sharesAmount":${shares},"savingsAmount":${savings},"phone_number":"${phone}"}`;
/**
 * Returns the element, not its string. It throws when the element is missing, so each call also
 * checks that it is on screen.
 */
const text = (testID: string) => screen.getByTestId(testID);

beforeEach(() => {
  jest.clearAllMocks();
  // No replacement is given, so the spy records the calls and still passes them on.
  jest.spyOn(toast, 'showToast');
});
afterEach(() => {
  // Needed here as well as in reviewAndPay: the test that goes back from the loading page leaves
  // fake timers on, and so does a reviewAndPay that fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A field left out keeps its text, while '' empties it. That is why the checks compare with
 * undefined and not for truthiness.
 */
async function fill(entry: Partial<QuickInvestEntry>) {
  if (entry.sharesAmount !== undefined) {
    await fireEvent.changeText(text('invest-shares'), entry.sharesAmount);
  }
  if (entry.savingsAmount !== undefined) {
    await fireEvent.changeText(text('invest-savings'), entry.savingsAmount);
  }
  if (entry.phoneNumber !== undefined) {
    await fireEvent.changeText(text('invest-phone'), entry.phoneNumber);
  }
}

/** "Review And Pay", and the two seconds of the loading page that hands over to the review. */
async function reviewAndPay() {
  // The fake clock must be in place before the press, or the loading page would start its delay on
  // the real one and advancing would not move it.
  jest.useFakeTimers();
  await fireEvent.press(text('invest-review'));
  // Proves that the press alone does not reach the review; the delay has yet to run.
  expect(currentRoute()?.name).toBe('LoadingPage');
  await act(async () => jest.advanceTimersByTime(HAND_OVER_MS));
  // What follows runs on the real clock: the short setTimeout pauses in the tests below would
  // never end on a fake one.
  jest.useRealTimers();
}

/**
 * Resolves after the answers have settled, so callers can look at the route, the state and the
 * requests straight away.
 */
async function pay() {
  await fireEvent.press(text('review-pay'));
  await settleAnswers();
}

describe('the quick-investment entry page', () => {
  it("shows the shares the amount buys and starts with the member's number", async () => {
    stubFetch(routes({}));
    await openScreen(member(), 'QuickInvest');
    expect(text('invest-phone').props.value).toBe('0712345678');
    expect(text('share-count')).toHaveTextContent('0.0');
    await fill({ sharesAmount: '2500' });
    expect(text('share-count')).toHaveTextContent('2.5');
    // 2500 buys 2.5 shares, so a share costs 1000 here. An amount with cents, 2500.5, counts as
    // 0.0, the same as an empty field.
    await fill({ sharesAmount: '2500.5' });
    expect(text('share-count')).toHaveTextContent('0.0');
    await fill({ sharesAmount: '' });
    expect(text('share-count')).toHaveTextContent('0.0');
  });

  it('starts with an empty number, and "Review And Pay" off, for a member without one', async () => {
    stubFetch(routes({}));
    await openScreen(member(null), 'QuickInvest');
    expect(text('invest-phone').props.value).toBe('');
    // Both amounts are valid, which leaves the empty number as the sole reason for the button to
    // be off.
    await fill({ sharesAmount: '5000', savingsAmount: '2000' });
    expect(text('invest-review')).toBeDisabled();
  });

  // Columns are the case, shares, savings, number and whether the button is on. A typed 0 is
  // accepted for one part as long as the other is payable, but an empty part is refused, and so
  // are two zeros.
  it.each<[string, string, string, string, boolean]>([
    ['both parts and a number', '5000', '2000', '0712345678', true],
    ['grouped thousands', '1,500', '2,000', '0712345678', true],
    ['savings only, shares 0', '0', '500', '0712345678', true],
    ['shares only, savings 0', '1000', '0', '0712345678', true],
    ['no shares amount', '', '2000', '0712345678', false],
    ['no savings amount', '5000', '', '0712345678', false],
    ['no number', '5000', '2000', '', false],
    ['nothing to pay', '0', '0', '0712345678', false],
    ['cents in the shares amount', '1500.5', '2000', '0712345678', false],
    ['cents in the savings amount', '1500', '99.99', '0712345678', false],
    ['a savings amount that is no number', '1500', 'abc', '0712345678', false],
  ])('%s: "Review And Pay" on: %p', async (_case, shares, savings, phone, on) => {
    stubFetch(routes({}));
    await openScreen(member(), 'QuickInvest');
    await fill({ sharesAmount: shares, savingsAmount: savings, phoneNumber: phone });
    if (on) expect(text('invest-review')).toBeEnabled();
    else expect(text('invest-review')).toBeDisabled();
  });

  it('"Review And Pay" follows every change of its fields', async () => {
    stubFetch(routes({}));
    await openScreen(member(), 'QuickInvest');
    await fill({ sharesAmount: '5000', savingsAmount: '2000' });
    expect(text('invest-review')).toBeEnabled();
    await fill({ savingsAmount: '' });
    expect(text('invest-review')).toBeDisabled();
    // The button recovers with a different, smaller amount, so it depends on what the fields hold
    // now and not on what they held before.
    await fill({ savingsAmount: '20' });
    expect(text('invest-review')).toBeEnabled();
    await fill({ phoneNumber: '' });
    expect(text('invest-review')).toBeDisabled();
    await fill({ phoneNumber: '0700000000' });
    expect(text('invest-review')).toBeEnabled();
    // The tick changes its own look only.
    await fireEvent.press(text('invest-consent'));
    expect(text('invest-consent')).toBeChecked();
    expect(text('invest-review')).toBeEnabled();
  });

  it('hands over to the review after two seconds, with what was typed', async () => {
    stubFetch(routes({}));
    await openScreen(member(), 'QuickInvest');
    await fill({ sharesAmount: '5000', savingsAmount: '2000' });
    await reviewAndPay();
    // The number was never typed: it is the member's own, and it travels with the two amounts as
    // unchanged text.
    expect(currentRoute()).toEqual({ name: 'QuickInvestReview', params: ENTRY });
    // The loading page has left the stack, so Back from the review leads to the entry page and not
    // through the delay again.
    expect(routeStack()).toEqual(['QuickInvest', 'QuickInvestReview']);
  });

  it('leads nowhere once the member went back from the loading page', async () => {
    stubFetch(routes({}));
    await openScreen(member(), 'QuickInvest');
    await fill({ sharesAmount: '5000', savingsAmount: '2000' });
    jest.useFakeTimers();
    await fireEvent.press(text('invest-review'));
    // Leaves before the delay is over, while the hand-over is still pending.
    await act(async () => navigationRef.goBack());
    // Runs twice the delay, so a timer that outlived the loading page would have fired and shown
    // up in the stack.
    await act(async () => jest.advanceTimersByTime(HAND_OVER_MS * 2));
    expect(routeStack()).toEqual(['QuickInvest']);
  });

  it('the cross goes back to the dashboard', async () => {
    stubFetch(routes({}));
    await openScreen(member(), 'QuickInvest');
    // The entry page was opened as the only route, so there is nothing beneath it to return to;
    // the dashboard has to take its place.
    await fireEvent.press(text('close-button'));
    expect(routeStack()).toEqual(['/home']);
  });
});

describe('the quick-investment review', () => {
  // Opens the review directly, which lets a test give it entries that the entry page would refuse,
  // such as an empty part. The state object is returned because paying writes the reference, the
  // progress and investInfo into it.
  async function openReview(
    table: Record<string, StubAnswer | ((r: RecordedRequest) => StubAnswer)>,
    entry: QuickInvestEntry = ENTRY,
    state: GlobalState = member(),
  ) {
    const stub = stubFetch(routes(table));
    await openScreen(state, 'QuickInvestReview', entry);
    return { ...stub, state };
  }

  it('shows the number, the total with its parts and the date, and pays both in one prompt', async () => {
    const { requests, state } = await openReview({ [PAY]: answer.json(200, {}) });
    expect(text('review-phone')).toHaveTextContent('0712345678');
    expect(text('review-total')).toHaveTextContent('KES 7,000.00');
    expect(text('review-savings')).toHaveTextContent('Savings Amount: KES 2,000.00');
    expect(text('review-shares')).toHaveTextContent('Shares Amount: KES 5,000.00');
    expect(text('review-date')).toHaveTextContent(formatCalendarDate(new Date()));
    await pay();
    // Read after pay(), since the reference belongs to the payment just made.
    const reference = state.paymentReferenceNumber;
    expect(reference).toMatch(/^\d{13}$/);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers).toMatchObject({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer tok-1',
    });
    expect(requests[0].body).toBe(bodyOf(reference, '5000.0', '2000.0'));
    // investInfo holds the amounts as numbers, whereas the entry carried them as text.
    expect(state.investInfo).toEqual({
      sharesAmount: 5000,
      savingsAmount: 2000,
      phoneNumber: '0712345678',
    });
    // The waiting page takes the review's place.
    expect(currentRoute()).toEqual({ name: 'ConfirmQuickInvest', params: { reference } });
    // Replaced, not pushed: Back from the waiting page cannot land on a review that is ready to
    // pay again.
    expect(routeStack()).toEqual(['ConfirmQuickInvest']);
  });

  // Columns are the case, shares and savings as typed, the total shown, then shares and savings as
  // sent. For example 1,500 and 2,500 show KES 4,000.00 and go out as 1500.0 and 2500.0. An empty
  // part counts as zero on the review.
  it.each<[string, string, string, string, string, string]>([
    ['grouped thousands', '1,500', '2,500', 'KES 4,000.00', '1500.0', '2500.0'],
    ['an empty savings part', '3000', '', 'KES 3,000.00', '3000.0', '0.0'],
    ['an empty shares part', '', '500', 'KES 500.00', '0.0', '500.0'],
    ['a zero fraction', '1000.00', '500', 'KES 1,500.00', '1000.0', '500.0'],
  ])('%s: the total shown is the sum charged', async (_c, shares, savings, total, s1, s2) => {
    const { requests, state } = await openReview(
      { [PAY]: answer.json(200, {}) },
      { sharesAmount: shares, savingsAmount: savings, phoneNumber: '0712345678' },
    );
    expect(text('review-total')).toHaveTextContent(total);
    await pay();
    expect(payments(requests)).toEqual([bodyOf(state.paymentReferenceNumber, s1, s2)]);
  });

  it('the savings dialog changes the total only with an amount that can be charged', async () => {
    const { requests, state } = await openReview({ [PAY]: answer.json(200, {}) });
    await fireEvent.press(text('edit-savings'));
    expect(screen.getByText('Edit Savings Amount')).toBeTruthy();
    // Each refused text leaves the dialog open and the total as it was, so the member can correct
    // it in place.
    for (const refused of ['12.5', 'abc', '-5']) {
      await fireEvent.changeText(text('dialog-field'), refused);
      await fireEvent.press(text('dialog-save'));
      expect(text('dialog-field')).toBeTruthy();
      expect(text('review-total')).toHaveTextContent('KES 7,000.00');
    }
    await fireEvent.changeText(text('dialog-field'), '3000');
    await fireEvent.press(text('dialog-save'));
    expect(screen.queryByTestId('dialog-field')).toBeNull();
    // 5,000 for shares plus the new 3,000 for savings; the shares part is untouched.
    expect(text('review-total')).toHaveTextContent('KES 8,000.00');
    expect(text('review-savings')).toHaveTextContent('Savings Amount: KES 3,000.00');
    expect(text('review-shares')).toHaveTextContent('Shares Amount: KES 5,000.00');

    await fireEvent.press(text('edit-savings'));
    // Cancel must drop a valid amount as well: saved, 9999 would have made the total KES
    // 14,999.00.
    await fireEvent.changeText(text('dialog-field'), '9999');
    await fireEvent.press(text('dialog-cancel'));
    expect(text('review-total')).toHaveTextContent('KES 8,000.00');
    await pay();
    expect(payments(requests)).toEqual([bodyOf(state.paymentReferenceNumber, '5000.0', '3000.0')]);
  });

  it('the phone dialog takes the number as typed, and the prompt goes to it', async () => {
    const { requests, state } = await openReview({ [PAY]: answer.json(200, {}) });
    await fireEvent.press(text('edit-phone'));
    expect(screen.getByText('Edit Mobile Number')).toBeTruthy();
    await fireEvent.changeText(text('dialog-field'), '0799 000 111');
    await fireEvent.press(text('dialog-save'));
    expect(text('review-phone')).toHaveTextContent('0799 000 111');
    await pay();
    // The spaces typed in the dialog reach the request as they are; the number is not reformatted
    // on the way.
    expect(payments(requests)).toEqual([
      bodyOf(state.paymentReferenceNumber, '5000.0', '2000.0', '0799 000 111'),
    ]);
  });

  it('a prompt refused with a status stays on the review with the error dialog', async () => {
    const { state } = await openReview({ [PAY]: answer.json(400, { message: 'Declined' }) });
    await pay();
    expect(currentRoute()?.name).toBe('QuickInvestReview');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Transaction failed. Please try again.')).toBeTruthy();
    expect(toast.showToast).not.toHaveBeenCalled();
    // The details of the attempt are in the state even though the prompt was refused.
    expect(state.investInfo).toEqual({
      sharesAmount: 5000,
      savingsAmount: 2000,
      phoneNumber: '0712345678',
    });
    await fireEvent.press(text('dialog-ok'));
    expect(screen.queryByText('Transaction failed. Please try again.')).toBeNull();
  });

  it('after a refusal "Pay" sends again, under a new reference', async () => {
    // Handed out in order: the first "Pay" gets the 500, the second the 200.
    const replies = [answer.json(500, {}), answer.json(200, {})];
    const { requests, state } = await openReview({ [PAY]: () => replies.shift() ?? replies[0] });
    await pay();
    const first = state.paymentReferenceNumber;
    await fireEvent.press(text('dialog-ok'));
    // Lets the real clock move on before the next "Pay", because the test needs a second reference
    // that differs from the first.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await pay();
    const second = state.paymentReferenceNumber;
    expect(second).not.toBe(first);
    expect(payments(requests)).toEqual([
      bodyOf(first, '5000.0', '2000.0'),
      bodyOf(second, '5000.0', '2000.0'),
    ]);
    expect(currentRoute()).toEqual({ name: 'ConfirmQuickInvest', params: { reference: second } });
  });

  // Neither reply tells whether the prompt went out, so both count as sent. A reply with an error
  // status is a clear refusal and stays on the review instead.
  it.each<[string, StubAnswer]>([
    ['no answer', answer.networkError()],
    ['an unreadable success', answer.html(200)],
  ])('a prompt with %s opens the waiting page, whose checks decide', async (_c, reply) => {
    const { state } = await openReview({ [PAY]: reply });
    await pay();
    expect(currentRoute()).toEqual({
      name: 'ConfirmQuickInvest',
      params: { reference: state.paymentReferenceNumber },
    });
    expect(state.paymentProgress).toBe('sent');
  });

  describe('a new "Pay" while the last quick investment is unconfirmed', () => {
    /** A quick investment paid, then Back from its waiting page to the entry and on again. */
    async function payThenComeBack(exists: boolean | undefined, entry: Partial<QuickInvestEntry>) {
      // With exists true or false the status check answers just that; undefined makes it fail with
      // a 503. Fields missing from entry keep the text of the first round.
      const { requests } = stubFetch(routes({ [PAY]: answer.json(200, {}) }));
      const state = await openScreen(member(), 'QuickInvest');
      await fill({ sharesAmount: '5000', savingsAmount: '2000' });
      await reviewAndPay();
      await pay();
      const first = state.paymentReferenceNumber;
      expect(routeStack()).toEqual(['QuickInvest', 'ConfirmQuickInvest']);
      // The entry page stayed in the stack beneath the waiting page, so it comes back with its
      // fields still filled in.
      await act(async () => navigationRef.goBack());
      // A new stub takes over for the second round but adds to the first round's list, so the
      // tests see every request of both payments in order.
      stubFetch((r) => {
        requests.push(r);
        if (r.path.includes('has-completed')) {
          return exists === undefined
            ? answer.json(503, {})
            : answer.json(200, { data: { exists } });
        }
        // A second prompt would succeed and be recorded, so one sent by mistake shows up in the
        // list of requests.
        return answer.json(200, {});
      });
      await fill(entry);
      await reviewAndPay();
      await new Promise((resolve) => setTimeout(resolve, 2));
      await pay();
      return { requests, state, first };
    }

    it('the same amounts, completed: one check, no second prompt, the success page', async () => {
      const { requests, first } = await payThenComeBack(true, {});
      // The exact list matters: a second PAY here would charge the member twice for one
      // investment.
      expect(sent(requests)).toEqual([PAY, check(first)]);
      expect(currentRoute()).toEqual({
        name: 'InvestSuccess',
        params: { reference: first, loanCode: '' },
      });
    });

    // "Not completed" and "unknown" end alike. The first payment may still go through, so its
    // waiting page opens again under the old reference.
    it.each<[string, boolean | undefined]>([
      ['not completed', false],
      ['without a usable answer', undefined],
    ])(
      'the same amounts, %s: one check, no second prompt, its waiting page',
      async (_c, exists) => {
        const { requests, first } = await payThenComeBack(exists, {});
        expect(sent(requests)).toEqual([PAY, check(first)]);
        expect(currentRoute()).toEqual({
          name: 'ConfirmQuickInvest',
          params: { reference: first },
        });
      },
    );

    it('changed amounts, not completed: a new payment under a new reference', async () => {
      const { requests, state, first } = await payThenComeBack(false, { savingsAmount: '2500' });
      const second = state.paymentReferenceNumber;
      expect(second).not.toBe(first);
      // The check comes before the second prompt: the earlier payment is asked about even when the
      // new one has other amounts.
      expect(sent(requests)).toEqual([PAY, check(first), PAY]);
      expect(payments(requests)).toEqual([
        bodyOf(first, '5000.0', '2000.0'),
        bodyOf(second, '5000.0', '2500.0'),
      ]);
      expect(currentRoute()).toEqual({ name: 'ConfirmQuickInvest', params: { reference: second } });
    });

    it('changed amounts, the earlier one completed: nothing more is sent', async () => {
      const { requests, first } = await payThenComeBack(true, { savingsAmount: '2500' });
      expect(sent(requests)).toEqual([PAY, check(first)]);
      // The member stays on the review and learns from an info toast that the earlier payment went
      // through; the changed amounts are not charged.
      expect(currentRoute()?.name).toBe('QuickInvestReview');
      expect(toast.showToast).toHaveBeenCalledWith(EARLIER_PAYMENT_DONE, { isInfo: true });
    });
  });
});
