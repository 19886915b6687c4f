/*
 * Drives the membership pages through the app's real navigation with stubbed network answers, from
 * the introduction to the payment's waiting or success page. Each test stubs its routes first,
 * opens a screen with a session state, presses its way on, and then compares the requests, toasts,
 * route stack and that same state object, which the pages write to. The clock is fake and starts
 * at NOW, and each press moves it by 10 ms, so payment references, which are taken from the clock,
 * can be predicted or at least bounded. Request bodies are compared as raw text, so key order and
 * number format count as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import { HAND_OVER_MS } from '@/pages/loading/hand_over_page';
import { COULD_NOT_CHECK } from '@/payments/payment_steps';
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

import { INVALID_AMOUNT } from './review_transaction_details';

// 2025-03-05 14:07:09 on the page's own clock.
const NOW = new Date(2025, 2, 5, 14, 7, 9).getTime();
/**
 * The reference expected when the first pay press comes before the clock has moved. Tests that
 * press something earlier compare with the stored reference or a lower bound instead.
 */
const REF = String(NOW);
const SHARES_PRODUCT = '1f30885f-15d3-47b3-91e4-dda7013a9fcc';
const ACCOUNTS = 'GET /api/v1/account/customer';
const OPEN = 'POST /api/v1/account';
const PAY = 'POST /api/v1/transaction/register-shares-save';
const CHECK = 'GET /api/v1/transaction/has-completed-membership';
const UPDATE = 'PATCH /api/v1/customer/c-9';
/**
 * The token is the one nonMember puts in the session, so the two must change together.
 */
const BEARER = { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer tok-9' };

/**
 * An account list without the shares product, which makes the setup go on to open one.
 */
const savingsOnly = answer.json(200, {
  data: [{ id: 'acc-sv', product_id: 'savings-product', product: { name: 'Savings' } }],
});
const withShares = answer.json(200, {
  data: [{ id: 'acc-sh', product_id: SHARES_PRODUCT, product: { name: 'Shares' } }],
});
const paid = (exists: boolean) => answer.json(200, { data: { exists } });

/**
 * Read through a function because the spy is set anew before each test.
 */
const toasts = () => jest.mocked(toast.showToast).mock.calls;
/**
 * Comparing this whole list proves the order of the requests and also that no other request went
 * out.
 */
const sent = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
/**
 * Bodies stay unparsed, so 5000.0 and 5000 count as different.
 */
const bodiesOf = (requests: RecordedRequest[], route: string) =>
  requests.filter((r) => `${r.method} ${r.path}` === route).map((r) => r.body);

/**
 * The argument replaces the default user fields as a whole: passing an empty object gives a user
 * without a mobile number, not one with the default number.
 */
function nonMember(user: object = { mobileno: '0712345678' }): GlobalState {
  return sessionState(
    'tok-9',
    User.fromJson({ id: 'c-9', firstname: 'Brian', lastname: 'Otieno', member: false, ...user }),
  );
}

/**
 * The async timer call lets promises settle between timers, and act applies the state updates they
 * cause before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The 10 ms after the press let stubbed answers arrive and the page redraw. They also move the
 * clock, so a reference made by a later press is no longer NOW.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(10);
}

/** A press that hands over through the loading page. */
async function pressAndWait(testID: string) {
  // Seeing the loading page first proves that the press did not jump straight to the target. The
  // full wait then lets the hand-over finish.
  await press(testID);
  expect(currentRoute()?.name).toBe('LoadingPage');
  await advance(HAND_OVER_MS);
}

/**
 * Opens a correction dialog, replaces its text and saves. A refused value leaves the dialog open,
 * so a test can type again and press save without reopening it.
 */
async function correct(edit: string, text: string) {
  await press(edit);
  await fireEvent.changeText(screen.getByTestId('dialog-field'), text);
  await press('dialog-save');
}

/**
 * Written by hand because JSON.stringify would turn 5000.0 into 5000. The amount is therefore
 * passed as text, shares are a quoted string and savings a bare number, and the keys stand in the
 * order they are sent.
 */
const membershipBody = (
  amount: string,
  shares: string,
  savings: number,
  phone: string,
  reference: string,
) =>
  `{"category":"credit","type":"membership","amount":${amount},"ref_number":"${reference}",` +
  `"note":"Membership registration fees","customer_id":"c-9","membershipAmount":1000,` +
  `"sharesAmount":"${shares}","savingsAmount":${savings},"phone_number":"${phone}"}`;

beforeEach(() => {
  // nextTick and setImmediate stay real, so asynchronous work that relies on them can go on while
  // the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  // A spy without an implementation of its own still calls the real toast, so calls are recorded
  // without changing what the pages do.
  jest.spyOn(toast, 'showToast');
});
afterEach(() => {
  // Real timers come back and the toast spy is removed, so neither reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the membership introduction', () => {
  // Both 201 and 200 count as an opened account.
  it.each([201, 200])('opens the shares account (%s) and the fee page', async (status) => {
    const { requests } = stubFetch(
      routes({ [ACCOUNTS]: savingsOnly, [OPEN]: answer.json(status, { data: {} }) }),
    );
    await openScreen(nonMember(), 'IntroMember');
    expect(screen.getByText(/one-time membership payment of KES 1,000\.00 to unlock/)).toBeTruthy();
    await press('setup-membership');

    // The accounts are read before one is opened; that lookup is what prevents a duplicate.
    expect(sent(requests)).toEqual([ACCOUNTS, OPEN]);
    const opening = requests[1];
    expect(opening.headers).toEqual(BEARER);
    // The name joins first and last name, and last_access is NOW written in local time as
    // 14:07:09.
    expect(opening.body).toBe(
      '{"name":"Brian Otieno","account_type_id":"1","user_id":"c-9",' +
        '"branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","last_access":"2025-03-05 14:07:09",' +
        `"product_id":"${SHARES_PRODUCT}","customer_id":"c-9"}`,
    );
    expect(toasts()).toEqual([['Success', undefined]]);
    expect(routeStack()).toEqual(['IntroMember', 'Membership']);
  });

  // The lookup already finds the shares product, so no POST follows, yet the user moves on to the
  // fee page just as after a fresh opening.
  it('opens no second account for a member who holds one', async () => {
    const { requests } = stubFetch(routes({ [ACCOUNTS]: withShares }));
    await openScreen(nonMember(), 'IntroMember');
    await press('setup-membership');
    expect(sent(requests)).toEqual([ACCOUNTS]);
    expect(routeStack()).toEqual(['IntroMember', 'Membership']);
  });

  // Each row gives the case's name, the stubbed routes, the requests expected and the text of the
  // toast. In the last row the lookup itself fails, and no account is opened on an unknown state.
  it.each<[string, Record<string, StubAnswer>, string[], string]>([
    [
      'a refusal with its message',
      { [ACCOUNTS]: savingsOnly, [OPEN]: answer.json(400, { message: 'Branch closed' }) },
      [ACCOUNTS, OPEN],
      'Branch closed',
    ],
    [
      'a refusal without one',
      { [ACCOUNTS]: savingsOnly, [OPEN]: answer.html(500) },
      [ACCOUNTS, OPEN],
      'Something went wrong',
    ],
    [
      'accounts that cannot be read',
      { [ACCOUNTS]: answer.json(500, {}) },
      [ACCOUNTS],
      'Failed to load accounts',
    ],
  ])('%s is said and the page stays', async (_name, table, requested, text) => {
    const { requests } = stubFetch(routes(table));
    await openScreen(nonMember(), 'IntroMember');
    await press('setup-membership');
    expect(sent(requests)).toEqual(requested);
    // Matched as a part, since the toast may hold more words than the row names.
    expect(toasts()).toEqual([[expect.stringContaining(text), { isError: true }]]);
    expect(routeStack()).toEqual(['IntroMember']);
  });

  it('runs once at a time', async () => {
    const { requests } = stubFetch(
      routes({
        [ACCOUNTS]: savingsOnly,
        // The answer is held back for a second, which leaves time for a second press while the
        // first is pending.
        [OPEN]: () => answer.after(1000, answer.json(201, {})),
      }),
    );
    await openScreen(nonMember(), 'IntroMember');
    await fireEvent.press(screen.getByTestId('setup-membership'));
    await advance(10);
    // The spinner shows that the request is still running when the second press comes, so that
    // press meets a disabled button.
    expect(screen.getByTestId('setup-membership-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('setup-membership'));
    await advance(1000);
    // One lookup and one opening for two presses, and the fee page is pushed once.
    expect(sent(requests)).toEqual([ACCOUNTS, OPEN]);
    expect(routeStack()).toEqual(['IntroMember', 'Membership']);
  });
});

describe('the fee page and the choice', () => {
  it('hands the number typed on to the choice, and each choice on to its page', async () => {
    stubFetch(routes({}));
    await openScreen(nonMember(), 'Membership');
    expect(screen.getByTestId('membership-amount').props.value).toBe('1,000.00');
    expect(screen.getByTestId('membership-phone').props.value).toBe('0712345678');
    // The leading blank is deliberate test input: it must reach each later page untouched, because
    // trimming is not done while handing over.
    await fireEvent.changeText(screen.getByTestId('membership-phone'), ' 0722000111');
    await pressAndWait('membership-review-and-pay');
    expect(currentRoute()).toEqual({
      name: 'SharesAndSavingsPage',
      params: { phoneNumber: ' 0722000111' },
    });

    await pressAndWait('with-shares-and-savings');
    expect(currentRoute()).toEqual({
      name: 'BuySharesPage',
      params: { phoneNumber: ' 0722000111' },
    });
    // The cross leads back to the choice and not to the loading page, so the other option can be
    // pressed at once.
    await press('close-button');
    await pressAndWait('registration-only');
    expect(currentRoute()).toEqual({
      name: 'ReviewRegistrationPage',
      params: { phoneNumber: ' 0722000111' },
    });
    // LoadingPage is absent from the stack, so two presses on the cross are enough to return to
    // the fee page.
    expect(routeStack()).toEqual(['Membership', 'SharesAndSavingsPage', 'ReviewRegistrationPage']);
    await press('close-button');
    await press('close-button');
    expect(routeStack()).toEqual(['Membership']);
  });

  it('starts empty for a member without a mobile number', async () => {
    stubFetch(routes({}));
    // The user has no mobileno, and the field must then hold an empty string and not undefined.
    await openScreen(nonMember({}), 'Membership');
    expect(screen.getByTestId('membership-phone').props.value).toBe('');
  });

  it('a hand-over left before its two seconds leads nowhere', async () => {
    stubFetch(routes({}));
    await openScreen(nonMember(), 'Membership');
    await press('membership-review-and-pay');
    // Going back while the loading page is up has to cancel its timer. Waiting twice the hand-over
    // time afterwards shows that no late navigation happens.
    await act(async () => navigationRef.goBack());
    await advance(HAND_OVER_MS * 2);
    expect(routeStack()).toEqual(['Membership']);
  });
});

/** From the shares and savings page, with these amounts typed, to the review. */
async function reviewWith(shares: string, savings: string, state = nonMember()) {
  // The screen is opened directly with its parameter, so the fee page and the choice are skipped.
  await openScreen(state, 'BuySharesPage', { phoneNumber: '0712345678' });
  await fireEvent.changeText(screen.getByTestId('membership-shares'), shares);
  await fireEvent.changeText(screen.getByTestId('membership-savings'), savings);
  await pressAndWait('buy-shares-review');
  expect(currentRoute()?.name).toBe('MembershipReview');
  // This is the object the pages write the payment into, so callers can read the reference and
  // membershipInfo from it after paying.
  return state;
}

describe('membership with shares and savings', () => {
  it('shows the shares bought, then the total and its parts, and pays that total', async () => {
    const { requests } = stubFetch(routes({ [CHECK]: paid(false), [PAY]: answer.json(200, {}) }));
    const state = await openScreen(nonMember(), 'BuySharesPage', { phoneNumber: '0712345678' });
    expect(screen.getByTestId('membership-share-count')).toHaveTextContent('0.00 Shares');
    await fireEvent.changeText(screen.getByTestId('membership-shares'), '1500');
    // One share costs 1,000, so 1500 shows as 1.50, and the count follows the field while it is
    // typed.
    expect(screen.getByTestId('membership-share-count')).toHaveTextContent('1.50 Shares');
    await fireEvent.changeText(screen.getByTestId('membership-savings'), '2500');
    await pressAndWait('buy-shares-review');

    expect(screen.getByTestId('review-phone')).toHaveTextContent('0712345678');
    // The total is fee plus shares plus savings: 1000 + 1500 + 2500 = 5000. It is shown without a
    // thousands comma, unlike the parts below it.
    expect(screen.getByTestId('review-total')).toHaveTextContent('KES 5000.00');
    expect(screen.getByTestId('review-fee')).toHaveTextContent('M’ship Reg Amount: KES 1,000.00');
    expect(screen.getByTestId('review-savings')).toHaveTextContent('Savings Amount: KES 2,500.00');
    expect(screen.getByTestId('review-shares')).toHaveTextContent('Shares Amount: KES 1,500.00');
    expect(screen.getByTestId('review-date')).toHaveTextContent('2025-03-05');

    await press('membership-pay');
    expect(sent(requests)).toEqual([CHECK, PAY]);
    const payment = requests[1];
    expect(payment.headers).toEqual(BEARER);
    // The reference is the moment of the press, stored with the payment.
    const reference = state.paymentReferenceNumber;
    // The clock has passed the hand-over wait and the 10 ms of the press before it, so the
    // reference must be later than both the test's start and that wait.
    expect(Number(reference)).toBeGreaterThan(NOW + HAND_OVER_MS);
    // The leading 0 of the number becomes +254 in the request, while the review above still shows
    // it as typed.
    expect(payment.body).toBe(membershipBody('5000.0', '1500', 2500, '+254712345678', reference));
    expect(currentRoute()).toEqual({ name: 'ConfirmPaymentPage', params: { reference } });
  });

  // Each row gives the two typed texts, the total shown, the amount sent, then savings and shares
  // as sent. Empty fields count as zero; for "1,500" and " 12,000 " the commas and blanks are
  // dropped, giving 1000 + 1500 + 12000 = 14500; "2000.00" is accepted as the whole number 2000.
  it.each<[string, string, string, string, string, number, string]>([
    ['both empty', '', '', 'KES 1000.00', '1000.0', 0, '0'],
    ['commas and blanks', '1,500', ' 12,000 ', 'KES 14500.00', '14500.0', 12000, '1500'],
    ['zero fractions', '2000.00', '0', 'KES 3000.00', '3000.0', 0, '2000'],
  ])(
    '%s: the total shown is the amount sent',
    async (_n, shares, savings, shown, amount, sv, sh) => {
      const { requests } = stubFetch(routes({ [CHECK]: paid(false), [PAY]: answer.json(200, {}) }));
      const state = await reviewWith(shares, savings);
      expect(screen.getByTestId('review-total')).toHaveTextContent(shown);
      await press('membership-pay');
      expect(bodiesOf(requests, PAY)).toEqual([
        membershipBody(amount, sh, sv, '+254712345678', state.paymentReferenceNumber),
      ]);
      // The state keeps the number as it was entered, and the +254 form appears just in the
      // request. Shares stay text and savings a number, as in the body.
      expect(state.membershipInfo).toEqual({
        amount: Number(amount),
        membershipAmount: 1000,
        sharesAmount: sh,
        savingsAmount: sv,
        phoneNumber: '0712345678',
      });
    },
  );

  // Whole, non-negative shillings are required. The entry page still hands such input over, and it
  // is the review that rejects it.
  it.each<[string, string, string]>([
    ['savings with cents', '', '2500.50'],
    ['shares with cents', '1500.5', ''],
    ['a negative amount', '', '-100'],
    ['letters', 'abc', ''],
  ])('%s: "Please enter a valid amount" and nothing sent', async (_name, shares, savings) => {
    const { requests } = stubFetch(routes({ [CHECK]: paid(false), [PAY]: answer.json(200, {}) }));
    await reviewWith(shares, savings);
    // The message takes the place of the total, so no sum is shown for input that cannot be paid.
    expect(screen.getByTestId('review-total')).toHaveTextContent(INVALID_AMOUNT);
    await press('membership-pay');
    // The amounts are judged before anything goes out, so even the check for an earlier payment is
    // not made.
    expect(requests).toEqual([]);
    expect(toasts()).toEqual([[INVALID_AMOUNT, { isError: true }]]);
    expect(currentRoute()?.name).toBe('MembershipReview');
  });

  it('a corrected savings amount is paid, and is in the entry page on the way back', async () => {
    const { requests } = stubFetch(routes({ [CHECK]: paid(false), [PAY]: answer.json(200, {}) }));
    const state = await reviewWith('1000', '500');
    // A fraction is refused on saving: the toast appears and the dialog stays open with the text
    // still in it, ready to be corrected.
    await correct('edit-savings', '2.5');
    expect(toasts()).toEqual([[INVALID_AMOUNT, { isError: true }]]);
    expect(screen.getByTestId('dialog-field').props.value).toBe('2.5');
    await fireEvent.changeText(screen.getByTestId('dialog-field'), '4,000');
    await press('dialog-save');
    // 1000 fee + 1000 shares + 4000 savings gives 6000, so the total follows the correction.
    expect(screen.getByTestId('review-total')).toHaveTextContent('KES 6000.00');
    expect(screen.getByTestId('review-savings')).toHaveTextContent('Savings Amount: KES 4,000.00');
    await correct('edit-phone', '  254722000111 ');
    // The blanks around the number are removed on saving, and the request below adds the plus sign
    // to the leading 254.
    expect(screen.getByTestId('review-phone')).toHaveTextContent('254722000111');
    await press('membership-pay');
    expect(bodiesOf(requests, PAY)).toEqual([
      membershipBody('6000.0', '1000', 4000, '+254722000111', state.paymentReferenceNumber),
    ]);

    // The first step back leaves the waiting page and the second leaves the review.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('BuySharesPage');
    // The correction is written back as the text typed, comma included, so the entry page and the
    // review agree on the amounts.
    expect(screen.getByTestId('membership-savings').props.value).toBe('4,000');
    expect(screen.getByTestId('membership-shares').props.value).toBe('1000');
  });

  it('a refused payment is said, the overlay closes, and the review stays', async () => {
    const { requests } = stubFetch(
      routes({ [CHECK]: paid(false), [PAY]: answer.json(400, { message: 'Declined' }) }),
    );
    await reviewWith('1000', '');
    await press('membership-pay');
    expect(sent(requests)).toEqual([CHECK, PAY]);
    // The toast has its own fixed wording; the server's "Declined" is not shown.
    expect(toasts()).toEqual([['Transaction failed. Please try again.', { isError: true }]]);
    // The overlay must be gone after a refusal, or it would go on covering the review and block
    // another try.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(currentRoute()?.name).toBe('MembershipReview');
  });
});

describe('the membership fee alone', () => {
  it('shows the fee and today, offers no amount to edit, and sends the fee', async () => {
    const { requests } = stubFetch(routes({ [CHECK]: paid(false), [PAY]: answer.json(200, {}) }));
    const state = await openScreen(nonMember(), 'ReviewRegistrationPage', {
      phoneNumber: '0712345678',
    });
    expect(screen.getByTestId('review-total')).toHaveTextContent('KES 1,000.00');
    expect(screen.getByTestId('review-date')).toHaveTextContent('2025-03-05');
    expect(screen.queryByTestId('transaction-details')).toBeNull();
    await press('pay-membership-fee');

    expect(sent(requests)).toEqual([CHECK, PAY]);
    expect(requests[1].headers).toEqual(BEARER);
    expect(requests[1].body).toBe(
      `{"category":"credit","type":"membership","amount":1.0,"ref_number":"${REF}",` +
        `"note":"Membership registration fees","customer_id":"c-9","membershipAmount":1000,` +
        `"sharesAmount":"0","savingsAmount":0,"phone_number":"+254712345678"}`,
    );
    expect(state.membershipInfo).toEqual({
      amount: 1,
      membershipAmount: 1,
      sharesAmount: '0',
      savingsAmount: 0,
      phoneNumber: '0712345678',
    });
    // The pay press is the first one in this test, so the clock still stands at NOW and the
    // reference is exactly REF.
    expect(currentRoute()).toEqual({ name: 'ConfirmPaymentPage', params: { reference: REF } });
  });

  // A leading 0 is replaced by +254, a leading 254 gains a plus, and a number with +254 stays as
  // it is. Blanks inside the number are kept and those around it are dropped.
  it.each<[string, string]>([
    ['0712345678', '+254712345678'],
    ['254712345678', '+254712345678'],
    ['+254712345678', '+254712345678'],
    ['712345678', '712345678'],
    ['0 712 345 678', '+254 712 345 678'],
    [' 0712345678 ', '+254712345678'],
  ])('a number saved as %p is prompted as %p and kept as saved', async (typed, prompted) => {
    const { requests } = stubFetch(routes({ [CHECK]: paid(false), [PAY]: answer.json(200, {}) }));
    const state = await openScreen(nonMember(), 'ReviewRegistrationPage', { phoneNumber: '' });
    await correct('edit-phone', typed);
    await press('pay-membership-fee');
    // The fallback object makes a missing payment fail on this comparison and not on parsing
    // undefined.
    expect(JSON.parse(bodiesOf(requests, PAY)[0] ?? '{}').phone_number).toBe(prompted);
    // Only the outer blanks are removed from what is stored; the prefix is added for the request
    // alone.
    expect(state.membershipInfo?.phoneNumber).toBe(typed.trim());
  });

  // In both cases the payment may have been taken, so the app treats it as sent: its details are
  // stored and the waiting page opens without an error. A clear refusal, tested below, keeps the
  // user on the review.
  it.each<[string, StubAnswer]>([
    ['no answer', answer.networkError()],
    ['an unreadable success', answer.html(200)],
  ])('%s: the waiting page of the stored payment decides', async (_name, reply) => {
    stubFetch(routes({ [CHECK]: paid(false), [PAY]: reply }));
    const state = await openScreen(nonMember(), 'ReviewRegistrationPage', {
      phoneNumber: '0712345678',
    });
    await press('pay-membership-fee');
    expect(state.membershipInfo).toBeDefined();
    expect(currentRoute()).toEqual({ name: 'ConfirmPaymentPage', params: { reference: REF } });
    expect(toasts()).toEqual([]);
  });

  it('a refusal is an error toast and the page stays', async () => {
    stubFetch(routes({ [CHECK]: paid(false), [PAY]: answer.json(500, { message: 'Down' }) }));
    await openScreen(nonMember(), 'ReviewRegistrationPage', { phoneNumber: '0712345678' });
    await press('pay-membership-fee');
    expect(toasts()).toEqual([['Transaction failed. Please try again.', { isError: true }]]);
    // Staying on the review lets the user press pay again.
    expect(currentRoute()?.name).toBe('ReviewRegistrationPage');
  });
});

describe('no second fee', () => {
  /** The fee-only review, paid once and left unconfirmed: back on the review from its waiting page. */
  async function backAfterUnconfirmedFee(checks: StubAnswer[], pay: StubAnswer[]) {
    // The check and pay routes are functions, so each request takes the next answer from its list.
    // Once a list is empty, the check says not paid and the payment succeeds.
    const table = {
      [CHECK]: () => checks.shift() ?? paid(false),
      [PAY]: () => pay.shift() ?? answer.json(200, {}),
      [UPDATE]: answer.json(200, {}),
    };
    const { requests } = stubFetch(routes(table));
    const state = await openScreen(nonMember(), 'ReviewRegistrationPage', {
      phoneNumber: '0712345678',
    });
    // This press uses up the first check, so the second entry in a test's list answers the press
    // made after coming back.
    await press('pay-membership-fee');
    expect(currentRoute()?.name).toBe('ConfirmPaymentPage');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('ReviewRegistrationPage');
    return { requests, state };
  }

  it('paid meanwhile: one check, one status update and the success page, nothing sent', async () => {
    const { requests } = await backAfterUnconfirmedFee([paid(false), paid(true)], []);
    await press('pay-membership-fee');
    // The second press finds the fee paid, so it updates the customer where it would otherwise
    // have sent a second PAY.
    expect(sent(requests)).toEqual([CHECK, PAY, CHECK, UPDATE]);
    expect(requests[3].body).toBe('{"member":true,"membership":"active"}');
    expect(currentRoute()).toEqual({
      name: 'MembershipSuccess',
      params: { reference: REF, loanCode: '' },
    });
    await press('success-continue');
    // Continuing clears the whole stack, so going back cannot lead to a review that would pay
    // again.
    expect(routeStack()).toEqual(['/home']);
  });

  it('not paid: the same payment again under its reference', async () => {
    const { requests } = await backAfterUnconfirmedFee([], []);
    // Moving the clock makes a newly made reference differ from the first one, so equal bodies
    // below prove that the old reference was reused.
    await advance(1000);
    await press('pay-membership-fee');
    expect(sent(requests)).toEqual([CHECK, PAY, CHECK, PAY]);
    const [first, second] = bodiesOf(requests, PAY);
    // The same text includes the same ref_number, so the repeat carries the identity of the first
    // payment.
    expect(second).toBe(first);
    expect(currentRoute()).toEqual({ name: 'ConfirmPaymentPage', params: { reference: REF } });
  });

  // A reference belongs to one set of payment details. Once the number changes, the next payment
  // needs its own reference, and that one replaces the stored one.
  it('not paid, with another number: a new payment under a new reference', async () => {
    const { requests, state } = await backAfterUnconfirmedFee([], []);
    await advance(1000);
    await correct('edit-phone', '0722000111');
    await press('pay-membership-fee');
    const references = bodiesOf(requests, PAY).map((b) => JSON.parse(b ?? '{}').ref_number);
    expect(references).toHaveLength(2);
    expect(references[0]).toBe(REF);
    expect(Number(references[1])).toBeGreaterThan(NOW + 1000);
    expect(state.paymentReferenceNumber).toBe(references[1]);
    expect(state.membershipInfo?.phoneNumber).toBe('0722000111');
  });

  it('a check without a usable answer sends nothing', async () => {
    // The first check allows the first payment; the second fails with 500 and leaves it unknown
    // whether the fee was paid.
    const { requests } = await backAfterUnconfirmedFee([paid(false), answer.json(500, {})], []);
    await press('pay-membership-fee');
    // With the outcome unknown, neither a payment nor a status update may follow, and the user is
    // told through the toast.
    expect(sent(requests)).toEqual([CHECK, PAY, CHECK]);
    expect(toasts()).toEqual([[COULD_NOT_CHECK, { isError: true }]]);
  });

  it('a member who paid but was never recorded is recorded from a new review', async () => {
    // The check says paid at the very first press, with no earlier payment in this session. The
    // typed shares and savings are then not paid either: the customer is marked a member and the
    // success page opens.
    const { requests } = stubFetch(routes({ [CHECK]: paid(true), [UPDATE]: answer.json(200, {}) }));
    await reviewWith('1000', '1000');
    await press('membership-pay');
    expect(sent(requests)).toEqual([CHECK, UPDATE]);
    expect(currentRoute()?.name).toBe('MembershipSuccess');
  });
});
