/*
 * Drives the guaranteed-loan pages inside the rendered app with the network stubbed, from the loan
 * home through the schedule and the choice of amount to the payment prompt. Nearly every case goes
 * through `open`, which stubs fetch, renders the app for a signed-in member, puts a single route
 * in front and waits for its loads. The case then presses or types and reads the screen, the
 * route, the toasts and the recorded requests. Default answers sit in one table that a case
 * overrides by request key. The stub has to be in place before the app renders, or the first loads
 * would miss it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import type { RootStackParamList } from '@/main/routes';
import { User } from '@/models/User';
import * as toast from '@/services/toast';
import {
  answer,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';
import { currentRoute, renderApp, routeStack } from '@/test/render_app';
import { openScreen, type RouteTable, sessionState } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';
import { toasts } from '@/test/toasts';

/**
 * The pages pick this account by its product name: the payment cases expect its id in the stored
 * payment, and leaving it out of the answer stops a payment before anything is sent.
 */
const NORMAL = {
  id: 'acc-normal',
  account_number: '1004001111',
  product: { name: 'Normal Loan' },
};
/**
 * Stands first in the default accounts answer, so code that simply took the first account would
 * show "Savings" and fail.
 */
const SAVINGS = { id: 'acc-savings', account_number: '1001001111', product: { name: 'Savings' } };

/**
 * The two unpaid rows are out of date order, 10 March before 10 February. Taking the first unpaid
 * row would give 5900, while the earliest by date gives 850. That amount also carries "KES", so it
 * has to be parsed as text with a currency in front.
 */
const SCHEDULE = [
  { Payment_Status: 'PAID', Schedule_Amount: '5900.00', Schedule_Date: '2025-01-10' },
  { Payment_Status: 'NOT PAID', Schedule_Amount: '5900.00', Schedule_Date: '2025-03-10' },
  { Payment_Status: 'NOT PAID', Schedule_Amount: 'KES 850', Schedule_Date: '2025-02-10' },
];

/**
 * Complete guarantors and an active status make this loan payable as it stands; cases spread it
 * and change one or two fields. Balance, amount and total differ (12650, 20000, 24450), so a
 * figure read from the wrong field shows up in the assertions.
 */
const LOAN = {
  loan_code: 'GL-7',
  loan_status: 'Active',
  loan_guarantor_status: 'Complete',
  loan_balance: 12650,
  loan_amount: 20000,
  loan_total: 24450,
  loan_period: 150,
  loan_interest_per: '22',
  loan_payment_interval: 'monthly',
  loan_schedule: SCHEDULE,
};

const SUMMARY = 'GET /api/v1/loan/summary/guarantor';
const ACCOUNTS = 'GET /api/v1/account/customer';
const LOAN_POST = 'POST /api/v1/loan';
const PAY = 'POST /api/v1/loan/pay';

/**
 * The loan sits two `data` levels deep. Passing null gives a successful 200 that holds no loan,
 * which the pages treat differently from a loan with empty fields.
 */
const summaryOf = (loan: object | null) => answer.json(200, { data: { data: loan } });

/**
 * The case's own table is spread last, so an entry under the same method and path replaces the
 * default, and the other defaults stay.
 */
function api(table: RouteTable = {}) {
  return stubFetch(
    routes({
      [SUMMARY]: summaryOf(LOAN),
      [ACCOUNTS]: answer.json(200, { data: [SAVINGS, NORMAL] }),
      [LOAN_POST]: answer.json(200, {
        data: [
          {
            payment_data: [
              {
                payment_code: 'GLP-11',
                payment_mobile: '254722334455',
                payment_date: '2025-01-10T09:30:00.000Z',
                payment_amount: '5900.00',
              },
            ],
          },
        ],
      }),
      [PAY]: answer.json(200, { data: { transactionId: 'MP1' } }),
      ...table,
    }),
  );
}

/**
 * A new state is built for each call, because a payment writes its reference, progress and shares
 * details into it and the next case must not see them. The mobile number is held with its plus
 * sign, which the review shows unchanged and the payment request drops.
 */
const member = () =>
  sessionState(
    'tok-1',
    User.fromJson({
      id: 'c-1',
      firstname: 'Lydia',
      lastname: 'Mwende',
      mobileno: '+254722334455',
    }),
  );
/**
 * Reads the raw `children` prop, so it suits elements whose whole text is one string; the
 * comparison is then exact, including spaces and separators.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Narrows the recorded requests to payment prompts, so that counting them is not disturbed by the
 * loads the pages make around a payment.
 */
const paySent = (requests: RecordedRequest[]) =>
  requests.filter((r) => `${r.method} ${r.path}` === PAY);

/**
 * Opens one route as the whole stack, with params checked against that route's own type. It
 * returns the recorded requests together with the session state, since the payment cases compare
 * the two.
 */
async function open<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
  table: RouteTable = {},
) {
  // Stubbing comes before rendering, so requests made during the first render are answered and
  // recorded too.
  const stub = api(table);
  const state = member();
  await renderApp(state);
  // The reset needs the mounted navigator, hence after `renderApp`. It leaves nothing under the
  // opened page, which is why later stack assertions can list exactly the pages a case went
  // through.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name, params } as never] }));
  await settleAnswers();
  return { ...stub, state };
}

// Recorded calls are dropped first and the spy is set afterwards. A spy without a replacement
// keeps running the real `showToast` and only records what it was given.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'showToast');
});

// Puts the real `showToast` back, so the spy set for the next test wraps the original and not an
// older spy.
afterEach(() => jest.restoreAllMocks());

describe('the loan home', () => {
  it('asks for the repayments, the summary and the accounts, with an empty code when none', async () => {
    const { requests } = await open('GuarantorLoanHome', undefined);
    // The order is part of the assertion: repayments first, then the summary, then the accounts,
    // matching the order in which the page calls its three hooks.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([LOAN_POST, SUMMARY, ACCOUNTS]);
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(requests[0].body).toBe(
      '{"type":"payment_transactions","prod_id":"Guarantor_loan","org_code":"RT045","loan_code":""}',
    );
    // Both account fixtures end in 1111, so it is the product name that tells which account was
    // chosen, not the masked number below.
    expect(text('loan-product')).toBe('Normal Loan');
    expect(text('loan-account-number')).toBe('****1111');
    // The balance starts hidden and appears only after the eye is pressed. The second reading has
    // a thousands separator: 12650 becomes 12,650.00.
    expect(text('loan-balance')).toBe('******.**');
    await fireEvent.press(screen.getByTestId('loan-eye'));
    expect(text('loan-balance')).toBe('12,650.00');
    expect(text('transaction-code')).toBe('#GLP-11');
    expect(screen.getByText('Recent Transactions')).toBeTruthy();
  });

  it('sends the loan code it was opened with', async () => {
    const { requests } = await open('GuarantorLoanHome', { loanCode: 'GL-7' });
    expect(JSON.parse(requests[0].body ?? '{}').loan_code).toBe('GL-7');
  });

  // Only the two exact statuses have their own chip. "Closed" and a missing summary both end in
  // the grey "Unknown", so a status the page has no words for is never shown as active.
  it.each<[string, string, string, StubAnswer]>([
    ['"Active"', 'Active', '#4CAF50', summaryOf(LOAN)],
    ['"Pending"', 'Pending', '#FFCB35', summaryOf({ ...LOAN, loan_status: 'Pending' })],
    ['another status', 'Unknown', '#9E9E9E', summaryOf({ ...LOAN, loan_status: 'Closed' })],
    ['no summary', 'Unknown', '#9E9E9E', summaryOf(null)],
  ])('%s: the chip reads %p with a dot of %s', async (_name, chip, dot, reply) => {
    await open('GuarantorLoanHome', undefined, { [SUMMARY]: reply });
    expect(text('loan-status')).toBe(chip);
    expect(screen.getByTestId('status-dot')).toHaveStyle({ backgroundColor: dot });
  });

  it('without a summary or accounts shows what it does not know', async () => {
    // Two different failures at once: the summary answers 200 but holds no loan, and the accounts
    // answer 500. Neither may leave the card blank, so each value has a fallback text.
    await open('GuarantorLoanHome', undefined, {
      [SUMMARY]: summaryOf(null),
      [ACCOUNTS]: answer.json(500, {}),
    });
    expect(text('loan-product')).toBe('No Loan Product');
    expect(text('loan-balance')).toBe('N/A');
    expect(text('loan-account-number')).toBe('****');
    // "Failed to load accounts" once, not twice.
    expect(toasts().filter(([shown]) => shown === 'Failed to load accounts')).toHaveLength(1);
  });

  // The mask is four stars and the last four characters, whatever the length: 10040011112222 gives
  // ****2222. A number shorter than four is shown whole after the stars, as 12 becomes ****12.
  it.each<[string, string, string]>([
    ['fourteen characters', '****2222', '10040011112222'],
    ['ten characters', '****1111', '1004001111'],
    ['two characters', '****12', '12'],
  ])('an account number of %s shows %p', async (_name, shown, number) => {
    await open('GuarantorLoanHome', undefined, {
      [ACCOUNTS]: answer.json(200, { data: [{ ...NORMAL, account_number: number }] }),
    });
    expect(text('loan-account-number')).toBe(shown);
  });

  // The match is strict on both fields. Lower case, a trailing blank or a pending status each keep
  // the borrower on the home with a toast, even though the other field would allow the payment.
  it.each<[string, string, string, boolean]>([
    ['complete and active', 'Complete', 'Active', true],
    ['complete but pending', 'Complete', 'Pending', false],
    ['complete in lower case', 'complete', 'Active', false],
    ['complete with a trailing blank', 'Complete ', 'Active', false],
    ['guarantors still pending', 'pending', 'Active', false],
  ])('%s: "Pay" goes on only when both allow it', async (_name, guarantors, status, goes) => {
    await open('GuarantorLoanHome', undefined, {
      [SUMMARY]: summaryOf({ ...LOAN, loan_guarantor_status: guarantors, loan_status: status }),
    });
    await fireEvent.press(screen.getByTestId('tile-pay'));
    if (goes) {
      expect(currentRoute()?.name).toBe('ChooseAmount');
    } else {
      expect(currentRoute()?.name).toBe('GuarantorLoanHome');
      expect(toasts()).toContainEqual([
        'Your loan is still pending approval or not active',
        { isError: true },
      ]);
    }
    // The page just opened may load data of its own; those answers are let in before the test
    // ends, so no state update lands after it.
    await settleAnswers();
  });

  it.each<[string, string]>([
    ['tile-schedule', 'EmergencySchedule'],
    ['tile-guarantorship', 'GuarantorStatus'],
  ])('%s opens %s', async (tile, route) => {
    await open('GuarantorLoanHome', undefined);
    await fireEvent.press(screen.getByTestId(tile));
    expect(currentRoute()?.name).toBe(route);
    await settleAnswers();
  });

  // A failed request and an empty list are different states. Showing "no transactions" after a 500
  // would tell the borrower something the app does not know, so the case checks that the empty
  // text is absent.
  it('a failed transactions request says so, not that there are none, and loads again', async () => {
    // The handler reads this flag when a request arrives, not when the table is built, so flipping
    // it later changes the answer the retry gets.
    let failing = true;
    await open('GuarantorLoanHome', undefined, {
      [LOAN_POST]: () =>
        failing ? answer.json(500, {}) : answer.json(200, { data: [{ payment_data: [] }] }),
    });
    expect(screen.getByText('Your loan transactions could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Sorry no transactions found')).toBeNull();
    expect(toasts()).toContainEqual([
      'Exception: Error occurred while fetching loan transactions.',
      { isError: true },
    ]);
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('transactions-failed-retry')));
    // The retry gets a 200 with no payments, and only now may the empty text appear.
    await waitFor(() => expect(screen.getByText('Sorry no transactions found')).toBeTruthy());
  });
});

describe('the schedule', () => {
  it('shows the figures, the earliest unpaid instalment and the rows as received', async () => {
    await open('EmergencySchedule', undefined);
    // The paid January row is passed over; of the unpaid ones 10 February comes before 10 March,
    // so "KES 850" is parsed and shown as KES 850.00.
    expect(text('figure-Monthly Repayment')).toBe('KES 850.00');
    expect(text('figure-Outstanding Balance')).toBe('KES 12,650.00');
    expect(text('figure-Total Repay. Amount')).toBe('KES 12,650.00');
    // Comes from `loan_total`, 24450, while the two figures above it both come from
    // `loan_balance`, 12650.
    expect(text('figure-Repayment Amount')).toBe('KES 24,450.00');
    expect(text('figure-Loan duration')).toBe('150 Days');
    expect(text('figure-Interest Rate')).toBe('22%');
    expect(screen.getByText('Loan Repayment Schedule (monthly)')).toBeTruthy();
    const rows = screen.getAllByTestId('schedule-row');
    // Paid rows are listed too: the fixture has one paid and two unpaid, and three rows are
    // expected.
    expect(rows).toHaveLength(3);
    expect(screen.getByText('10th Mar 2025')).toBeTruthy();
    // The monthly figure and its row.
    expect(screen.getAllByText('KES 850.00')).toHaveLength(2);
  });

  // With no rows there is no unpaid instalment to take, so the monthly figure falls to 0 while the
  // page still renders its other parts.
  it('says when there is no schedule yet, with a monthly repayment of 0', async () => {
    await open('EmergencySchedule', undefined, {
      [SUMMARY]: summaryOf({ ...LOAN, loan_schedule: [] }),
    });
    expect(screen.getByText('No Repayment Schedule Yet')).toBeTruthy();
    expect(text('figure-Monthly Repayment')).toBe('KES 0.00');
  });

  // One unreadable date must not take down the list: the row stays, with its paid mark, and only
  // the date text gives way.
  it('shows "Invalid Date" for a date it cannot read, with its mark and amount', async () => {
    await open('EmergencySchedule', undefined, {
      [SUMMARY]: summaryOf({
        ...LOAN,
        loan_schedule: [
          { Payment_Status: 'PAID', Schedule_Amount: '5900.00', Schedule_Date: 'soon' },
        ],
      }),
    });
    expect(screen.getByText('Invalid Date')).toBeTruthy();
    expect(screen.getByTestId('mark-paid')).toBeTruthy();
  });

  it('waits for the summary, then says it failed with a way to ask again', async () => {
    // A placeholder until the summary request arrives; the handler then swaps in the real
    // resolver, which lets the test hold the answer back and look at the page in between.
    let answerSummary: (reply: StubAnswer) => void = () => undefined;
    const replies = [
      () => new Promise<StubAnswer>((resolve) => (answerSummary = resolve)),
      () => summaryOf(LOAN),
    ];
    stubFetch(
      routes({
        [SUMMARY]: () => (replies.shift() ?? replies[0])(),
        [ACCOUNTS]: answer.json(200, { data: [NORMAL] }),
      }),
    );
    await openScreen(member(), 'EmergencySchedule');
    await settleAnswers();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    // Before the answer there is no balance at all. Reading that as 0 would announce a repaid
    // loan, so the text is checked to be absent while loading.
    expect(screen.queryByText('The loan has been fully repaid.')).toBeNull();
    // A 200 without a loan counts as a failed load here, not as a loan with zero figures.
    answerSummary(summaryOf(null));
    await settleAnswers();
    expect(screen.getByText('The loan summary could not be loaded.')).toBeTruthy();
    // In the failed state the page's main button asks for the summary again, and the second reply,
    // with the loan, fills the figures.
    await fireEvent.press(screen.getByTestId('schedule-button'));
    await settleAnswers();
    expect(text('figure-Monthly Repayment')).toBe('KES 850.00');
  });

  // The same button has three outcomes. The last row keeps the loan active and guaranteed and
  // changes only the balance, so a balance of 0 has to be looked at before the rule for paying, or
  // the button would lead to ChooseAmount.
  it.each<[string, string, object]>([
    ['an active, guaranteed loan', 'ChooseAmount', {}],
    ['a pending loan', 'EmergencySchedule', { loan_status: 'Pending' }],
    ['a repaid loan offers a new one', 'LoanDetails', { loan_balance: 0 }],
  ])('%s: its button leads to %s', async (_name, route, loan) => {
    await open('EmergencySchedule', undefined, { [SUMMARY]: summaryOf({ ...LOAN, ...loan }) });
    await fireEvent.press(screen.getByTestId('schedule-button'));
    expect(currentRoute()?.name).toBe(route);
    if (route === 'EmergencySchedule') {
      expect(toasts()).toContainEqual([
        'Your loan is still pending approval or not active',
        { isError: true },
      ]);
    }
    await settleAnswers();
  });
});

describe('choosing the amount', () => {
  // The minimum is preselected: continuing without a choice passes 850, the earliest unpaid
  // instalment. After going back, choosing the full option passes the whole balance of 12650.
  it('offers the earliest unpaid instalment and the balance, the minimum unless chosen', async () => {
    await open('ChooseAmount', undefined);
    expect(text('option-amount-minimum')).toBe('KES 850.00');
    // These option amounts carry no thousands separator, unlike the schedule's figures, which show
    // the same balance as KES 12,650.00.
    expect(text('option-amount-full')).toBe('KES 12650.00');
    expect(text('option-amount-custom')).toBe('KES  XXXX.XX');
    await fireEvent.press(screen.getByTestId('options-continue'));
    // The params are compared as numbers: "KES 850" from the schedule has become 850, and the
    // balance travels along so the review can work out what remains.
    expect(currentRoute()).toEqual({
      name: 'ReviewRepayment',
      params: { amount: 850, loanBalance: 12650 },
    });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('option-full'));
    await fireEvent.press(screen.getByTestId('options-continue'));
    expect(currentRoute()?.params).toEqual({ amount: 12650, loanBalance: 12650 });
    await settleAnswers();
  });

  it('the custom card opens the custom amount with the balance', async () => {
    await open('ChooseAmount', undefined);
    // Pressing this card navigates at once, without the continue button, and hands over the
    // balance as the upper bound for what may be typed.
    await fireEvent.press(screen.getByTestId('option-custom'));
    expect(currentRoute()).toEqual({ name: 'CustomAmount', params: { loanBalance: 12650 } });
    await settleAnswers();
  });

  // Only the paid row is kept, so nothing is due and the minimum is 0. A payment of 0 makes no
  // sense, so the button is disabled; that is a normal state and raises no toast.
  it('with nothing unpaid the minimum is 0 and cannot go on, without an error', async () => {
    await open('ChooseAmount', undefined, {
      [SUMMARY]: summaryOf({
        ...LOAN,
        loan_schedule: [{ ...SCHEDULE[0] }],
      }),
    });
    expect(text('option-amount-minimum')).toBe('KES 0.00');
    const button = screen.getByTestId('options-continue');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(button);
    expect(currentRoute()?.name).toBe('ChooseAmount');
    expect(toasts()).toEqual([]);
  });

  // The options depend on the summary, so without one they are not drawn at all. The button is
  // still pressed, to show that it leads nowhere even then.
  it('without a summary says so and offers nothing to pay', async () => {
    await open('ChooseAmount', undefined, { [SUMMARY]: summaryOf(null) });
    expect(screen.getByTestId('summary-failed')).toHaveTextContent(/Loan summary is null/);
    expect(screen.queryByTestId('option-minimum')).toBeNull();
    expect(toasts()).toContainEqual(['Loan summary is null', { isError: true }]);
    await fireEvent.press(screen.getByTestId('options-continue'));
    expect(currentRoute()?.name).toBe('ChooseAmount');
  });
});

describe('a custom amount', () => {
  // The amount is typed with a separator and passed on as the number 1000. The phone number goes
  // on exactly as typed; it takes its 254 form only when the prompt is sent.
  it('passes the amount, the balance and the number typed on to the review', async () => {
    await open('CustomAmount', { loanBalance: 12650 });
    // The field starts with the member's own number, so typing one is needed only to pay from
    // another phone.
    expect(screen.getByTestId('custom-phone').props.value).toBe('+254722334455');
    await fireEvent.changeText(screen.getByTestId('custom-amount'), '1,000');
    await fireEvent.changeText(screen.getByTestId('custom-phone'), '0711000222');
    await fireEvent.press(screen.getByTestId('confirm-payment'));
    expect(currentRoute()).toEqual({
      name: 'ReviewRepayment',
      params: { amount: 1000, loanBalance: 12650, phoneNumber: '0711000222' },
    });
    await settleAnswers();
  });

  // The limits sit one step either side of what is allowed: 12651 against a balance of 12650, and
  // 0 below the smallest whole shilling. Rows with an undefined error expect no amount message,
  // because the amount is absent or it is the phone number that stops the payment.
  it.each<[string, string, string, string | undefined]>([
    ['no amount', '', '0711000222', undefined],
    ['0', '0', '0711000222', 'Please enter a valid amount'],
    [
      'cents',
      '850.50',
      '0711000222',
      'M-PESA takes whole shillings only: please enter the amount without cents',
    ],
    [
      'above the balance',
      '12651',
      '0711000222',
      'The most you can pay is your balance of KES 12650.00',
    ],
    ['a number M-PESA cannot prompt', '850', '0811000222', undefined],
    ['no number', '850', '', undefined],
  ])('%s stays', async (_name, amount, phone, error) => {
    await open('CustomAmount', { loanBalance: 12650 });
    await fireEvent.changeText(screen.getByTestId('custom-amount'), amount);
    await fireEvent.changeText(screen.getByTestId('custom-phone'), phone);
    await fireEvent.press(screen.getByTestId('confirm-payment'));
    expect(currentRoute()?.name).toBe('CustomAmount');
    // When no error is drawn the query gives null, and the optional chain turns that into
    // undefined, the value such rows expect.
    expect(screen.queryByTestId('amount-error')?.props.children).toBe(error);
  });
});

describe('the review and "Make Payment"', () => {
  // An amount well within the balance, so the payment cases fail or pass for reasons other than
  // the limit.
  const ARGS = { amount: 1500, loanBalance: 10000 };

  // What remains is the balance less the amount: 10000 - 1500 = 8500. The number is shown in its
  // stored form and cannot be edited on this page.
  it('shows the amount and balances in whole shillings and the number as stored', async () => {
    await open('ReviewRepayment', ARGS);
    expect(text('review-amount')).toBe('KES 1500.00');
    expect(text('review-balance')).toBe('KES 10000.00');
    expect(text('review-after')).toBe('KES 8500.00');
    expect(text('review-phone')).toBe('+254722334455');
    expect(screen.queryByTestId('edit-phone')).toBeNull();
  });

  // Both 200 and 201 count as accepted, and the 201 row has no transaction id, so the page must
  // not depend on one.
  it.each<[string, StubAnswer]>([
    ['200', answer.json(200, { data: { transactionId: 'MP1' } })],
    ['201', answer.json(201, { data: {} })],
  ])('answered %s: one prompt, the payment stored, the waiting page', async (_name, reply) => {
    // Replaced by the real resolver once the payment request reaches the stub. Calling it any
    // earlier would do nothing and leave the payment hanging.
    let answerPayment: (answered: StubAnswer) => void = () => undefined;
    const { requests, state } = await open('ReviewRepayment', ARGS, {
      [PAY]: () => new Promise<StubAnswer>((resolve) => (answerPayment = resolve)),
    });
    const button = screen.getByTestId('make-payment');
    await fireEvent.press(button);
    // Lets the request go out while its answer is still held, so the button can be examined in the
    // middle of a payment.
    await settleAnswers(1);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // A second press during the open request; the count of one below shows that the member is not
    // prompted twice.
    await fireEvent.press(button);
    answerPayment(reply);
    await settleAnswers();
    expect(paySent(requests)).toHaveLength(1);
    const body = JSON.parse(paySent(requests)[0].body ?? '{}');
    // The amount is sent as text and the phone number without its plus sign. The reference in the
    // body must equal the one kept in the state, since the waiting page receives that same value.
    expect(body).toMatchObject({
      amount: '1500',
      account_reference: 'QM254722334455',
      msisdn: '254722334455',
      sender_names: 'Lydia Mwende',
      prod_id: 'Guarantor_loan',
      initiatorReference: state.paymentReferenceNumber,
    });
    // The stored payment keeps the display form of the data: the number with its plus sign and the
    // amount as a number, unlike the request.
    expect(state.sharesInfo).toEqual({
      accountId: 'acc-normal',
      phoneNumber: '+254722334455',
      amount: 1500,
    });
    expect(routeStack()).toEqual(['ReviewRepayment', 'ConfirmLoanPayment']);
    // The loan code comes from the summary, GL-7, and not from the review's params, which hold
    // none.
    expect(currentRoute()?.params).toEqual({
      reference: state.paymentReferenceNumber,
      loanCode: 'GL-7',
    });
  });

  // A number handed over from the custom-amount page takes the place of the member's own. It is
  // shown as typed, 0711000222, and sent as 254711000222.
  it('prompts the number typed on the custom-amount page', async () => {
    const { requests } = await open('ReviewRepayment', { ...ARGS, phoneNumber: '0711000222' });
    expect(text('review-phone')).toBe('0711000222');
    await fireEvent.press(screen.getByTestId('make-payment'));
    await settleAnswers();
    expect(JSON.parse(paySent(requests)[0].body ?? '{}').msisdn).toBe('254711000222');
  });

  // A refusal that carries a status is a definite answer, so the progress is recorded as refused
  // and the waiting page is not opened.
  it('a refusal with a status stays on the review with its toast', async () => {
    const { state } = await open('ReviewRepayment', ARGS, {
      [PAY]: answer.json(400, { message: 'Declined' }),
    });
    await fireEvent.press(screen.getByTestId('make-payment'));
    await settleAnswers();
    expect(routeStack()).toEqual(['ReviewRepayment']);
    expect(toasts()).toEqual([
      [
        'Error occurred while making payment: Exception: Failed to process payment. Status Code: 400',
        { isError: true },
      ],
    ]);
    expect(state.paymentProgress).toBe('refused');
  });

  // Four ways to be stopped before the request. The first two lack data and explain themselves in
  // a toast; the last two have an amount out of range, 10001 against 10000 or 0, and show a
  // disabled button instead.
  it.each<[string, RootStackParamList['ReviewRepayment'], RouteTable, string | undefined]>([
    [
      'no "Normal Loan" account',
      ARGS,
      { [ACCOUNTS]: answer.json(200, { data: [SAVINGS] }) },
      'Loan account data is missing.',
    ],
    ['no summary', ARGS, { [SUMMARY]: summaryOf(null) }, 'Loan summary is null'],
    ['an amount above the balance', { amount: 10001, loanBalance: 10000 }, {}, undefined],
    ['an amount of 0', { amount: 0, loanBalance: 10000 }, {}, undefined],
  ])('%s: nothing is sent', async (_name, args, table, shown) => {
    const { requests, state } = await open('ReviewRepayment', args, table);
    // Opening the page can already raise toasts, such as the one for a missing summary. Clearing
    // them here makes the first toast read below the one caused by the press.
    jest.mocked(toast.showToast).mockClear();
    await fireEvent.press(screen.getByTestId('make-payment'));
    await settleAnswers();
    expect(paySent(requests)).toEqual([]);
    // The reference must still be untouched, so a payment that never started leaves nothing behind
    // for a later press to follow up.
    expect(state.paymentReferenceNumber).toBe('');
    if (shown !== undefined) expect(toasts()[0]).toEqual([shown, { isError: true }]);
    else
      expect(screen.getByTestId('make-payment').props.accessibilityState).toMatchObject({
        disabled: true,
      });
  });

  // Once a prompt has gone out, a second press could charge the member twice. The page asks
  // whether the first payment has completed and returns to the waiting page, so there is one
  // payment request, one check and the same reference throughout.
  it('back on the review, "Make Payment" checks the payment and sends no second prompt', async () => {
    const { requests, state } = await open('ReviewRepayment', ARGS);
    await fireEvent.press(screen.getByTestId('make-payment'));
    await settleAnswers();
    // Kept before going back, to prove that the second press did not create a new reference.
    const first = state.paymentReferenceNumber;
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('make-payment'));
    await settleAnswers();
    expect(paySent(requests)).toHaveLength(1);
    expect(
      requests.filter((r) => r.path.startsWith('/api/v1/transaction/has-completed-transaction/')),
    ).toHaveLength(1);
    expect(state.paymentReferenceNumber).toBe(first);
    expect(routeStack()).toEqual(['ReviewRepayment', 'ConfirmLoanPayment']);
  });
});
