/*
 * Drives the loan repayment steps as mounted screens, from the options through the amount and
 * number to the review and the page after it, with `fetch` stubbed. `api` supplies the answers,
 * `openScreen` mounts one route with a session, and the tests then press, type and read back the
 * route stack, the recorded requests, the toasts and the session state. That state matters as much
 * as the screen, because a payment writes its reference, progress and details there. Where a step
 * loads or posts, `settleAnswers` has to run before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import type { RouteArguments } from '@/main/routes';
import { User } from '@/models/User';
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
import { openScreen, type RouteTable, sessionState } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';
import { toasts } from '@/test/toasts';

/**
 * The two accounts differ in id, so the stored `accountId` shows which loan a payment was matched
 * to.
 */
const FLASH = { id: 'acc-flash', account_number: '1003000101', product: { name: 'Flash Loan' } };
const EMERGENCY = {
  id: 'acc-em',
  account_number: '1005000101',
  product: { name: 'Emergency Loan' },
};
/**
 * The balance of 2750 feeds the "Pay in Full" option, the maximum on the amount step and the
 * balance left on the review.
 */
const SUMMARY = { loan_code: 'FL-1', loan_balance: 2750, loan_status: 'Active' };

/**
 * Entries in `table` are spread last, so a test replaces a default answer by using the same method
 * and path. The emergency summary differs from the flash one in its loan code alone, which lets a
 * test tell which of the two was asked for.
 */
function api(table: RouteTable = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/account/customer': answer.json(200, { data: [FLASH, EMERGENCY] }),
      'POST /api/v1/loan/summary': answer.json(200, { data: SUMMARY }),
      'POST /api/v1/loan/summary/emergency': answer.json(200, {
        data: { ...SUMMARY, loan_code: 'EL-1' },
      }),
      'POST /api/v1/loan/pay': answer.json(200, { data: { transactionId: 'MP1' } }),
      ...table,
    }),
  );
}

/**
 * A function rather than a constant, so a test starts from its own session: paying writes to the
 * state, and a shared one would carry a reference into the next test.
 */
const member = () =>
  sessionState(
    'tok-1',
    User.fromJson({
      id: 'c-1',
      firstname: 'Amina',
      lastname: 'Wanjiru',
      mobileno: '+254712345678',
    }),
  );
/**
 * Reads the `children` prop, so it suits elements whose child is one string. It throws when the
 * element is absent; checks for absence use `queryByTestId` instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The account and summary loads are recorded in the same list, so both the method and the path are
 * matched to count payments alone.
 */
const paySent = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/loan/pay');

beforeEach(() => {
  jest.clearAllMocks();
  // The spy has no replacement body, so the real toast still runs while its calls are recorded.
  jest.spyOn(toast, 'showToast');
});

// Puts the real `showToast` back, so the next `beforeEach` wraps the original and not an old spy.
afterEach(() => jest.restoreAllMocks());

describe('the repayment options', () => {
  // The instalment is text with cents and the balance is a number; both are whole figures, so no
  // rounding note is due.
  const args = { loanSummary: SUMMARY, lastScheduleAmount: '1375.00' };

  it('offers the last instalment and the balance, and passes the choice on', async () => {
    api();
    await openScreen(member(), '/FirstScreen', args);
    expect(text('option-amount-Minimum Payment')).toBe('KES 1,375.00');
    expect(text('option-amount-Pay in Full')).toBe('KES 2,750.00');
    // Pressed before any option is chosen: the page must stay and show the error.
    await fireEvent.press(screen.getByTestId('options-continue'));
    expect(text('options-error')).toBe('No payment option selected, please select one.');
    await fireEvent.press(screen.getByTestId('option-Pay in Full'));
    await fireEvent.press(screen.getByTestId('options-continue'));
    // The balance arrives as the number 2750 and leaves as the text "2750", without the "KES" or
    // the comma shown on the option.
    expect(currentRoute()).toEqual({
      name: '/SecondScreen',
      params: { id: 2, name: 'Pay in Full', value: '2750' },
    });
  });

  it('takes a custom amount from the sheet', async () => {
    api();
    await openScreen(member(), '/RepaymentOption', args);
    await fireEvent.press(screen.getByTestId('option-Custom Payment'));
    await fireEvent.press(screen.getByTestId('sheet-submit'));
    expect(text('sheet-error')).toBe('Please enter an amount');
    // This is not empty but comes to less than one shilling, so it must pass the first check and
    // be stopped by the second, with its own message.
    await fireEvent.changeText(screen.getByTestId('custom-amount'), '00.75');
    await fireEvent.press(screen.getByTestId('sheet-submit'));
    expect(text('sheet-error')).toBe('Please enter a valid amount');
    await fireEvent.changeText(screen.getByTestId('custom-amount'), '1000');
    await fireEvent.press(screen.getByTestId('sheet-submit'));
    // An accepted amount closes the sheet; the two refused ones above left it open for another
    // try.
    expect(screen.queryByTestId('custom-amount-sheet')).toBeNull();
    expect(text('option-amount-Custom Payment')).toBe('KES 1,000.00');
    await fireEvent.press(screen.getByTestId('options-continue'));
    // A custom choice carries no `id`, unlike the fixed options. The route differs too:
    // `/RepaymentOption` leads to `/SelectedRepayOption`, while `/FirstScreen` leads to
    // `/SecondScreen`.
    expect(currentRoute()).toEqual({
      name: '/SelectedRepayOption',
      params: { value: '1000', name: 'Custom Payment' },
    });
  });

  // The columns are the option, the sum owed, the value passed on, the amount shown and the sum
  // named in the note. Cents are rounded up, not to the nearest shilling: 3583.33 becomes 3584,
  // since 3583 would leave 0.33 unpaid.
  it.each<[string, string, string, string, string]>([
    ['Minimum Payment', '3583.33', '3584', 'KES 3,584.00', 'KES 3,583.33'],
    ['Pay in Full', '3583.33', '3584', 'KES 3,584.00', 'KES 3,583.33'],
    ['Pay in Full', '2750.5', '2751', 'KES 2,751.00', 'KES 2,750.50'],
  ])(
    '%s of %s is offered as %s whole shillings, says why, and the amount step takes it',
    async (name, owed, offered, shown, was) => {
      api();
      // The balance and the last instalment are both set to the sum owed, so the same body serves
      // rows for either option.
      await openScreen(member(), '/RepaymentOption', {
        loanSummary: { ...SUMMARY, loan_balance: Number(owed) },
        lastScheduleAmount: owed,
      });
      expect(text(`option-amount-${name}`)).toBe(shown);
      expect(text(`option-note-${name}`)).toBe(
        `Rounded up from ${was}: M-PESA takes whole shillings`,
      );
      await fireEvent.press(screen.getByTestId(`option-${name}`));
      await fireEvent.press(screen.getByTestId('options-continue'));
      expect(currentRoute()?.params).toMatchObject({ name, value: offered });
      // The amount step loads the account and the summary first, so its limit is known before the
      // checks below.
      await settleAnswers();
      // The offered 3584 is 0.67 above the balance of 3583.33, yet the amount step must accept it,
      // or a member could not pay a balance with cents in full.
      expect(screen.queryByTestId('amount-error')).toBeNull();
      await fireEvent.press(screen.getByTestId('amount-continue'));
      expect(currentRoute()?.name).toBe('/ViewRepaymentDetails');
      expect(currentRoute()?.params).toMatchObject({ amount: offered });
    },
  );

  it('offers whole figures as they are, with no note', async () => {
    api();
    await openScreen(member(), '/FirstScreen', args);
    expect(screen.queryByTestId('option-note-Minimum Payment')).toBeNull();
    expect(screen.queryByTestId('option-note-Pay in Full')).toBeNull();
  });

  // The label shows 0.00 but the raw "N/A" is handed on. The amount step then refuses that value,
  // as the "N/A" row in the table further down checks.
  it('without arguments offers "N/A" amounts that read as 0', async () => {
    api();
    await openScreen(member(), '/FirstScreen');
    expect(text('option-amount-Minimum Payment')).toBe('KES 0.00');
    await fireEvent.press(screen.getByTestId('option-Minimum Payment'));
    await fireEvent.press(screen.getByTestId('options-continue'));
    expect(currentRoute()?.params).toEqual({ id: 1, name: 'Minimum Payment', value: 'N/A' });
  });
});

describe('the amount and the M-PESA number', () => {
  // Returns the stub so a test can read the requests made while the page loaded.
  async function openAmount(value: string) {
    const stub = api();
    await openScreen(member(), '/SecondScreen', { id: 1, name: 'Minimum Payment', value });
    await settleAnswers();
    return stub;
  }

  it("starts with the option and the member's number, and passes both on as typed", async () => {
    const { requests } = await openAmount('1375.00');
    expect(text('repayment-title')).toBe('Loan Repayment - Minimum Payment');
    expect(screen.getByTestId('repayment-amount').props.value).toBe('1375.00');
    expect(screen.getByTestId('repayment-phone').props.value).toBe('+254712345678');
    expect(text('maximum')).toBe('Maximum amount you can pay is KES 2,750.00');
    // The whole list is compared, so this fixes the order, account before summary, and rules out
    // any further request.
    expect(requests.map((r) => r.path)).toEqual([
      '/api/v1/account/customer',
      '/api/v1/loan/summary',
    ]);
    await fireEvent.press(screen.getByTestId('amount-continue'));
    // Nothing is reformatted on the way: the amount keeps its ".00" and the number its "+254"
    // prefix. The local form appears later, on the review.
    expect(currentRoute()).toEqual({
      name: '/ThirdScreen',
      params: {
        paymentType: { id: 1, name: 'Minimum Payment', value: '1375.00' },
        activeForm: 'mpesa',
        selectedAccount: null,
        phoneNumber: '+254712345678',
        amount: '1375.00',
      },
    });
  });

  // `undefined` means that field raises no message. The number rows cover an empty one, one with
  // nine digits, and one with ten digits starting "08". In the last row both fields fail and both
  // messages must appear, so the first failure does not stop the second check.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['', '0712345678', 'Please enter an amount', undefined],
    ['0', '0712345678', 'Please enter a valid amount', undefined],
    [
      '250.75',
      '0712345678',
      'M-PESA takes whole shillings only: please enter the amount without cents',
      undefined,
    ],
    ['N/A', '0712345678', 'Please enter a valid amount', undefined],
    ['250', '', undefined, 'Please enter an M-PESA number'],
    ['250', '071234567', undefined, 'Please enter a valid 10-digit M-PESA number'],
    ['250', '0812345678', undefined, 'Please enter a valid 10-digit M-PESA number'],
    ['', '', 'Please enter an amount', 'Please enter an M-PESA number'],
  ])('amount %p and number %p stay', async (amount, phone, amountError, phoneError) => {
    await openAmount('1375');
    await fireEvent.changeText(screen.getByTestId('repayment-amount'), amount);
    await fireEvent.changeText(screen.getByTestId('repayment-phone'), phone);
    await fireEvent.press(screen.getByTestId('amount-continue'));
    expect(currentRoute()?.name).toBe('/SecondScreen');
    // An absent element gives `undefined` here, which matches the rows that expect no amount
    // error.
    expect(screen.queryByTestId('amount-error')?.props.children).toBe(amountError);
    // Amount errors are shown on the page but number errors are toasts, so a bad amount alone must
    // leave the toast list empty.
    expect(toasts()).toEqual(phoneError === undefined ? [] : [[phoneError, { isError: true }]]);
  });
});

describe('the review and "Make Payment"', () => {
  const ARGS = {
    paymentType: { id: 1, name: 'Minimum Payment', value: '1375' },
    activeForm: 'mpesa',
    selectedAccount: null,
    phoneNumber: '+254712345678',
    amount: '1375',
  };

  // `kind` picks the route, and with it the loan whose account and summary are loaded. The state
  // is returned beside the stub so a test can read what paying wrote to it.
  async function openReview(
    kind: 'flash' | 'emergency',
    table: RouteTable = {},
    args: RouteArguments = ARGS,
    state: GlobalState = member(),
  ) {
    const stub = api(table);
    await openScreen(state, kind === 'flash' ? '/ThirdScreen' : '/ViewRepaymentDetails', args);
    await settleAnswers();
    return { ...stub, state };
  }

  it('shows the amount, the balances and the number in its local form', async () => {
    await openReview('flash', {}, { ...ARGS, amount: '3000' });
    // Paying 3000 against 2750 leaves 2750 - 3000 = -250, and the review shows the negative figure
    // instead of stopping at zero.
    expect(text('review-amount')).toBe('KES 3,000.00');
    expect(text('review-balance')).toBe('KES 2,750.00');
    expect(text('review-after')).toBe('KES -250.00');
    expect(text('review-phone')).toBe('0712345678');
  });

  it('waits for the loan account and summary before anything can be sent', async () => {
    // This promise never settles, which keeps the page in its loading state for the whole test.
    const { requests } = await openReview('flash', {
      'GET /api/v1/account/customer': () => new Promise<StubAnswer>(() => undefined),
    });
    const button = screen.getByTestId('make-payment');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing goes beyond checking the disabled flag: the press itself must send nothing.
    await fireEvent.press(button);
    expect(paySent(requests)).toEqual([]);
  });

  it('after a failed load, tells what is missing and asks again instead of paying', async () => {
    const { requests } = await openReview('flash', {
      'GET /api/v1/account/customer': answer.json(500, {}),
    });
    // Drops toasts recorded during the failed load, so the first one read below comes from the
    // press.
    jest.mocked(toast.showToast).mockClear();
    await fireEvent.press(screen.getByTestId('make-payment'));
    await settleAnswers();
    expect(paySent(requests)).toEqual([]);
    expect(toasts()[0]).toEqual(['Loan account data is missing.', { isError: true }]);
    // One request comes from opening the page and one from the press, which loads again instead of
    // paying.
    expect(requests.filter((r) => r.path === '/api/v1/account/customer')).toHaveLength(2);
  });

  // The waiting page gets the amount as "1375" for the flash loan and "1375.00" for the emergency
  // loan. The loan codes prove that each kind read its own summary.
  it.each<['flash' | 'emergency', string, object]>([
    ['flash', '/ForthScreen', { amount: '1375', transactionId: 'MP1', loanCode: 'FL-1' }],
    [
      'emergency',
      '/RepaymentConfirmation',
      { amount: '1375.00', transactionId: 'MP1', loanCode: 'EL-1' },
    ],
  ])(
    '%s: one tap sends once, stores the payment and opens the waiting page',
    async (kind, route, waiting) => {
      // Receives the promise's `resolve` once the payment request is made, so the test decides
      // when the answer arrives. Until then it is a function that does nothing.
      let answerPayment: (reply: StubAnswer) => void = () => undefined;
      const { requests, state } = await openReview(kind, {
        'POST /api/v1/loan/pay': () =>
          new Promise<StubAnswer>((resolve) => (answerPayment = resolve)),
      });
      const button = screen.getByTestId('make-payment');
      await fireEvent.press(button);
      await settleAnswers(1);
      // The answer is still held back at this point, so the overlay must be up.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // The second tap lands while the first payment is still open; it must not produce another
      // request.
      await fireEvent.press(button);
      answerPayment(answer.json(200, { data: { transactionId: 'MP1' } }));
      await settleAnswers();
      expect(paySent(requests)).toHaveLength(1);
      // A missing body is read as an empty object, so the reference comparison fails plainly
      // instead of the parse throwing.
      const body = JSON.parse(paySent(requests)[0].body ?? '{}');
      // The reference sent has to equal the one kept in the state, because a later check for
      // completion asks by that reference.
      expect(body.initiatorReference).toBe(state.paymentReferenceNumber);
      // The amount is stored as a number although the route carried text, and the phone number
      // keeps its "+254" form.
      expect(state.sharesInfo).toEqual({
        accountId: kind === 'flash' ? 'acc-flash' : 'acc-em',
        phoneNumber: '+254712345678',
        amount: 1375,
      });
      // The review stays beneath the waiting page, so going back returns to it.
      expect(routeStack()).toEqual([
        kind === 'flash' ? '/ThirdScreen' : '/ViewRepaymentDetails',
        route,
      ]);
      expect(currentRoute()?.params).toMatchObject({
        customerName: 'Amina Wanjiru',
        phoneNumber: '+254712345678',
        ...waiting,
      });
    },
  );

  it('a refusal leaves the member on the review with the toast, the payment refused', async () => {
    const { state } = await openReview('flash', {
      'POST /api/v1/loan/pay': answer.json(400, { message: 'Declined' }),
    });
    await fireEvent.press(screen.getByTestId('make-payment'));
    await settleAnswers();
    expect(routeStack()).toEqual(['/ThirdScreen']);
    expect(toasts()).toEqual([
      ['An error occurred: Exception: Failed to pay loan: Declined', { isError: true }],
    ]);
    // A refusal is a definite answer, so the progress says so and the member stays where they can
    // try again. The cases below have no definite answer and are handled differently.
    expect(state.paymentProgress).toBe('refused');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Neither reply proves that the payment failed. Both are therefore treated as sent: the details
  // are stored, the waiting page opens with the reference, and no error toast is shown.
  it.each<[string, StubAnswer]>([
    ['no answer', answer.networkError()],
    ['a success that cannot be read', answer.text(200, '<html>')],
  ])('%s opens the waiting page: the prompt may be on the phone', async (_name, reply) => {
    const { state } = await openReview('flash', { 'POST /api/v1/loan/pay': reply });
    await fireEvent.press(screen.getByTestId('make-payment'));
    await settleAnswers();
    expect(routeStack()).toEqual(['/ThirdScreen', '/ForthScreen']);
    expect(currentRoute()?.params).toMatchObject({ reference: state.paymentReferenceNumber });
    expect(state.sharesInfo).toEqual({
      accountId: 'acc-flash',
      phoneNumber: '+254712345678',
      amount: 1375,
    });
    expect(toasts()).toEqual([]);
  });

  describe('back on the review after the payment was sent', () => {
    // The payment reference follows this prefix. It is not known until the payment is made, so the
    // stub matches the start of the path and not a fixed route.
    const CHECKS = '/api/v1/transaction/has-completed-transaction/acc-flash/';

    // Pays once, goes back to the review and presses "Make Payment" again, with `check` as the
    // answer to the completion request. The summary of the emergency loan is left out because the
    // flash route alone is opened.
    async function payThenBack(check: StubAnswer) {
      const answers = routes({
        'GET /api/v1/account/customer': answer.json(200, { data: [FLASH, EMERGENCY] }),
        'POST /api/v1/loan/summary': answer.json(200, { data: SUMMARY }),
        'POST /api/v1/loan/pay': answer.json(200, { data: { transactionId: 'MP1' } }),
      });
      const { requests } = stubFetch((request) =>
        request.path.startsWith(CHECKS) ? check : answers(request),
      );
      const state = member();
      await openScreen(state, '/ThirdScreen', ARGS);
      await settleAnswers();
      await fireEvent.press(screen.getByTestId('make-payment'));
      await settleAnswers();
      // Kept before the second press, so a newly made reference would show up as a difference.
      const first = state.paymentReferenceNumber;
      expect(routeStack()).toEqual(['/ThirdScreen', '/ForthScreen']);
      // This navigation does not come from a pressed element, so `act` is needed to apply its
      // updates before the next query.
      await act(async () => navigationRef.goBack());
      await fireEvent.press(screen.getByTestId('make-payment'));
      await settleAnswers();
      return { requests, state, first };
    }

    // A failed check counts as "not known to be completed": the member waits again and is not
    // charged twice. A completed payment replaces the whole stack, so there is no review left to
    // go back to.
    it.each<[string, StubAnswer, string[]]>([
      [
        'not completed: the waiting page again, nothing sent',
        answer.json(200, { data: { exists: false } }),
        ['/ThirdScreen', '/ForthScreen'],
      ],
      [
        'no usable answer: the waiting page again, nothing sent',
        answer.json(500, {}),
        ['/ThirdScreen', '/ForthScreen'],
      ],
      [
        'completed: its success page',
        answer.json(200, { data: { exists: true } }),
        ['LoanPaymentSuccess'],
      ],
    ])('%s', async (_name, check, stack) => {
      const { requests, state, first } = await payThenBack(check);
      // Two presses but still one payment; the second press asks about the first one by its
      // reference.
      expect(paySent(requests)).toHaveLength(1);
      expect(requests.filter((r) => r.path.startsWith(CHECKS)).map((r) => r.path)).toEqual([
        `${CHECKS}${first}`,
      ]);
      expect(state.paymentReferenceNumber).toBe(first);
      expect(routeStack()).toEqual(stack);
      expect(currentRoute()?.params).toMatchObject({ reference: first });
    });
  });

  // Covers faults found at the press itself: two in the route arguments and one in a load that
  // succeeded with an empty account list.
  it.each<[string, RouteArguments, RouteTable, string]>([
    [
      'an amount with a fraction',
      { ...ARGS, amount: '250.75' },
      {},
      'M-PESA takes whole shillings only: please enter the amount without cents',
    ],
    [
      'a short number',
      { ...ARGS, phoneNumber: '071234' },
      {},
      'Please enter a valid 10-digit M-PESA number',
    ],
    [
      'no account of the loan',
      ARGS,
      { 'GET /api/v1/account/customer': answer.json(200, { data: [] }) },
      'Loan account data is missing.',
    ],
  ])('%s sends nothing and makes no reference', async (_name, args, table, shown) => {
    const { requests, state } = await openReview('emergency', table, args);
    await fireEvent.press(screen.getByTestId('make-payment'));
    await settleAnswers();
    expect(paySent(requests)).toEqual([]);
    // The checks have to run before a reference is created, so a stopped attempt leaves none
    // behind.
    expect(state.paymentReferenceNumber).toBe('');
    // The full list is compared, so exactly one toast may appear.
    expect(toasts()).toEqual([[shown, { isError: true }]]);
  });
});
