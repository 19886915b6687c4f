/*
 * Runs the deposit form and the review behind it as rendered screens, with fetch replaced by a
 * table of stubbed answers. The form tests start from the receiving account in the route params
 * and end at the payload kept in global state. The review tests put such a payload into state
 * first, push the review over the form and then check requests, toasts, balances and the route
 * stack. Between them they pin down when a deposit may be sent again: after a refusal it may, but
 * not while one is running, after success or when no answer came.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { AccountInfo } from '@/models/Account';
import type { DepositInfo } from '@/models/DepositInfo';
import { User } from '@/models/User';
import { INVALID_PHONE } from '@/payments/loan_repayment';
import * as toast from '@/services/toast';
import {
  answer,
  type FetchHandler,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';
import { formatCalendarDate } from '@/utils/calendar_date';

import { NO_SOURCE } from './parts/deposit_rules';
import { TRANSFER_UNCONFIRMED } from './parts/use_deposit_review';

/**
 * These keys have the form "METHOD path". The stub's route table is keyed by them and `sent`
 * builds the same text from each recorded request, so a change in spacing or case would make both
 * miss.
 */
const ACCOUNTS = 'GET /api/v1/account/customer';
const TRANSFER = 'POST /api/v1/transaction/transfer';
const DEPOSIT = 'POST /api/v1/transaction/deposit';

/**
 * The fixtures give the balance in different shapes: a text with cents here, a number for Savings
 * and a text without decimals for Shares. The form tests rely on this to show that each one is
 * read and written out as a figure.
 */
const CHECKING_JSON = {
  id: 'acc-chk',
  account_number: '1006000101',
  balance: '4520.75',
  product: { name: 'Checking Account' },
};
const SAVINGS_JSON = {
  id: 'acc-sv',
  account_number: '1001000101',
  balance: 12345.6,
  product: { name: 'Savings' },
};
const SHARES_JSON = {
  id: 'acc-sh',
  account_number: '1002000101',
  balance: '1200',
  product: { name: 'Shares' },
};
const CHECKING = AccountInfo.fromJson(CHECKING_JSON);
const SAVINGS = AccountInfo.fromJson(SAVINGS_JSON);
/**
 * The order matters. With Checking receiving the deposit, the sheet drops it and numbers the rest
 * from 0, so `source-account-0` is Savings and `source-account-1` is Shares.
 */
const ACCOUNT_LIST = answer.json(200, { data: [SAVINGS_JSON, CHECKING_JSON, SHARES_JSON] });

const toasts = () => jest.mocked(toast.showToast).mock.calls;
const sent = (requests: RecordedRequest[], route: string) =>
  requests.filter((r) => `${r.method} ${r.path}` === route);
/**
 * Builds a new state on each call, so a payload left by one test can't reach the next. The token
 * `tok-1` comes back in the Authorization header of a transfer and in the body of a Mobile
 * deposit.
 */
const member = () =>
  sessionState('tok-1', User.fromJson({ id: 'c-1', firstname: 'Amina', mobileno: '0712345678' }));

// The spy is set again for each test because `restoreAllMocks` takes it off afterwards. It has no
// replacement body, so the real toast code still runs while its calls are recorded.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'showToast');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The caller's table is spread after the default accounts answer, so a test can replace that
 * answer as well as add routes. The returned state is the same object the screen writes its
 * payload to.
 */
async function openForm(table: Record<string, StubAnswer> = {}) {
  const stub = stubFetch(routes({ [ACCOUNTS]: ACCOUNT_LIST, ...table }));
  const state = await openScreen(member(), 'InitDeposit', { account: CHECKING });
  await settleAnswers();
  return { ...stub, state };
}

/**
 * Settles the stubbed answers after the press, so the assertions that follow see the screen after
 * its requests have come back. A test that needs to look while a request is running has to fire
 * the press itself.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settleAnswers();
};
const sourceText = () => screen.getByTestId('deposit-from-text');

describe('the deposit form', () => {
  it('shows the receiving account and offers every other account as the source', async () => {
    await openForm();
    // Checking and Savings both mask to `****1`, so the product name is what tells them apart in
    // these texts.
    expect(screen.getByTestId('deposit-to')).toHaveTextContent(
      'Checking Account - ****1 - KES 4520.75',
    );
    expect(sourceText()).toHaveTextContent('Select account');
    expect(screen.getByTestId('deposit-date')).toHaveTextContent(formatCalendarDate(new Date()));
    await press('deposit-from');
    const sheet = screen.getByTestId('source-sheet');
    // The search is limited to the sheet and uses the full number, which the form itself shows
    // masked. Finding nothing proves that the receiving account isn't offered as its own source.
    expect(within(sheet).queryByText('1006000101')).toBeNull();
    expect(screen.getByTestId('source-account-0-number')).toHaveTextContent('1001000101');
    expect(screen.getByTestId('source-account-0-balance')).toHaveTextContent('12345.6');
    expect(screen.getByTestId('source-account-1-number')).toHaveTextContent('1002000101');
    // The plain balance text keeps one decimal for a whole figure, so "1200" is drawn as 1200.0,
    // while 12345.6 stays as it is. There is no grouping here, unlike on the review.
    expect(screen.getByTestId('source-account-1-balance')).toHaveTextContent('1200.0');
    expect(screen.queryByTestId('source-account-2')).toBeNull();
  });

  it('holds one source: a card empties the number, a confirmed number clears the card', async () => {
    const { state } = await openForm();
    await press('deposit-from');
    await press('source-tab-Mobile');
    await fireEvent.changeText(screen.getByTestId('source-mobile'), '0712345678');
    // The field follows the number while it is typed.
    expect(sourceText()).toHaveTextContent('0712345678');
    await press('source-tab-Account');
    await press('source-account-0');
    // The number typed before is still in the field at this point in the story, yet the box shows
    // the card. Choosing the card has also emptied the number, which the reopened sheet confirms
    // below.
    expect(sourceText()).toHaveTextContent('Savings - ****1');
    await press('deposit-from');
    // The sheet opens on the tab it was left on.
    expect(screen.getByTestId('source-account-0')).toBeTruthy();
    await press('source-tab-Mobile');
    expect(screen.getByTestId('source-mobile').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('source-mobile'), '0712345678');
    await press('source-mobile-continue');
    expect(sourceText()).toHaveTextContent('0712345678');
    await fireEvent.changeText(screen.getByTestId('deposit-amount'), '1,500');
    await press('deposit-submit');
    expect(currentRoute()?.name).toBe('ConfirmDeposit');
    // The amount is stored as typed, comma included; grouping is removed later, when the request
    // is built. `account` is undefined because confirming the number dropped the Savings card, and
    // `date` is undefined because none was picked.
    expect(state.depositPayload).toEqual<DepositInfo>({
      amount: '1,500',
      account: undefined,
      currency: 'KSH',
      mpesaMsisdn: '0712345678',
      memo: '',
      date: undefined,
      accountToDeposit: CHECKING,
      depositType: 'Mobile',
    });
  });

  // Each row gives a name, the steps that choose a source, the amount and the expected message.
  // The first row has no steps, so the form is submitted with its source untouched.
  it.each<[string, (() => Promise<void>) | undefined, string, string]>([
    ['no source', undefined, '1500', NO_SOURCE],
    [
      'a number that is not a Kenyan mobile',
      async () => {
        await press('deposit-from');
        await press('source-tab-Mobile');
        await fireEvent.changeText(screen.getByTestId('source-mobile'), '12345');
        await press('source-mobile-continue');
      },
      '1500',
      INVALID_PHONE,
    ],
    [
      'a transfer without an amount',
      async () => {
        await press('deposit-from');
        await press('source-account-0');
      },
      '',
      'Please enter a valid amount',
    ],
  ])('"Deposit" with %s says so and stays', async (_name, choose, amount, text) => {
    const { state } = await openForm();
    await choose?.();
    await fireEvent.changeText(screen.getByTestId('deposit-amount'), amount);
    await press('deposit-submit');
    // The whole list of toasts is compared, so confirming the bad number in the sheet must not add
    // a message of its own; the one message comes from the submit.
    expect(toasts()).toEqual([[text, { isError: true }]]);
    expect(currentRoute()?.name).toBe('InitDeposit');
    // The payload is stored after the check passes, so a refused form leaves state as empty as it
    // began.
    expect(state.depositPayload).toEqual({});
  });

  it('keeps a picked date, and today again once it is cleared', async () => {
    const { state } = await openForm();
    await press('deposit-calendar');
    // In this test setup one press on the calendar is enough to deliver 1990-05-07, with no
    // further step in a picker.
    expect(screen.getByTestId('deposit-date')).toHaveTextContent('1990-05-07');
    await press('deposit-date-clear');
    expect(screen.getByTestId('deposit-date')).toHaveTextContent(formatCalendarDate(new Date()));
    // The clear button exists while a date is picked. Once it is gone the form holds no date, and
    // the day shown is a display of today, not a stored value.
    expect(screen.queryByTestId('deposit-date-clear')).toBeNull();
    await press('deposit-calendar');
    await press('deposit-from');
    await press('source-account-1');
    await fireEvent.changeText(screen.getByTestId('deposit-amount'), '300');
    await fireEvent.changeText(screen.getByTestId('deposit-memo'), 'Top up');
    await press('deposit-submit');
    expect(state.depositPayload).toMatchObject({
      amount: '300',
      memo: 'Top up',
      depositType: 'Account',
      account: { id: 'acc-sh' },
    });
    // The pattern stops after the day, so the time part of the stored instant is left open.
    expect(state.depositPayload.date?.toIso()).toMatch(/^1990-05-07/);
  });

  it('a failed accounts load says so and offers to load them again', async () => {
    await openForm({ [ACCOUNTS]: answer.json(500, {}) });
    expect(toasts()).toEqual([['Failed to load accounts', { isError: true }]]);
    await press('deposit-from');
    expect(screen.getByText('Your accounts could not be loaded.')).toBeTruthy();
  });
});

/**
 * A payload as the form would store it: the amount keeps its comma, so the review tests cover both
 * the shown "KES 1,500.00" and the sent "1500".
 */
const TRANSFER_PAYLOAD: DepositInfo = {
  amount: '1,500',
  account: SAVINGS,
  currency: 'KSH',
  mpesaMsisdn: '',
  memo: 'Rent',
  accountToDeposit: CHECKING,
  depositType: 'Account',
};
/**
 * Has no `account`, since the form drops the chosen card when a phone number is confirmed.
 */
const MOBILE_PAYLOAD: DepositInfo = {
  amount: '1500',
  currency: 'KSH',
  mpesaMsisdn: '0712345678',
  memo: '',
  accountToDeposit: CHECKING,
  depositType: 'Mobile',
};

/** The review above the form, as the member reaches it. */
async function openReview(payload: DepositInfo, table: Record<string, StubAnswer | FetchHandler>) {
  const stub = stubFetch(routes({ [ACCOUNTS]: ACCOUNT_LIST, ...table }));
  const state = member();
  // The payload has to be in state before the review is pushed, because the route itself carries
  // no params and the review has no other source for it.
  state.setDepositPayload(payload);
  await openScreen(state, 'InitDeposit', { account: CHECKING });
  // The review is pushed over the form instead of being opened alone, so tests about leaving it
  // have a real stack to unwind. The dispatch happens outside a rendered event, hence the `act`.
  await act(async () => navigationRef.dispatch(StackActions.push('ConfirmDeposit')));
  await settleAnswers();
  return { ...stub, state };
}

describe('the deposit review', () => {
  it('shows the amount and both accounts', async () => {
    await openReview(TRANSFER_PAYLOAD, {});
    expect(screen.getByTestId('review-amount')).toHaveTextContent('KES 1,500.00');
    expect(screen.getByTestId('review-from-number')).toHaveTextContent('****1');
    // The review groups thousands and writes two decimals, so the same 12345.6 that the form shows
    // plainly becomes KES 12,345.60.
    expect(screen.getByTestId('review-from-balance')).toHaveTextContent('KES 12,345.60');
    expect(screen.getByTestId('review-to-number')).toHaveTextContent('****1');
    expect(screen.getByTestId('review-to-balance')).toHaveTextContent('KES 4,520.75');
  });

  // Numbers this short have nothing cut off: the mask is put in front of all four digits. This
  // covers both uses of the mask, the phone on the "from" card and the account on the "to" card.
  it('draws short account and phone numbers whole', async () => {
    const short = AccountInfo.fromJson({ ...CHECKING_JSON, account_number: '1234' });
    await openReview({ ...MOBILE_PAYLOAD, mpesaMsisdn: '0712', accountToDeposit: short }, {});
    expect(screen.getByText('Mobile money')).toBeTruthy();
    expect(screen.getByTestId('review-from-number')).toHaveTextContent('****0712');
    // A phone has no balance to show, so the card gets a row of asterisks in its place.
    expect(screen.getByTestId('review-from-balance')).toHaveTextContent('**********');
    expect(screen.getByTestId('review-to-number')).toHaveTextContent('****1234');
  });

  it.each([200, 201])(
    'a transfer answered %p goes to the success page; nothing is sent again',
    async (status) => {
      // A placeholder until the stub's handler runs and swaps in the real resolver. Holding the
      // answer back keeps the first transfer running while the button is pressed again.
      let release = () => undefined as void;
      const { requests } = await openReview(TRANSFER_PAYLOAD, {
        [TRANSFER]: () =>
          new Promise<StubAnswer>((resolve) => {
            release = () => resolve(answer.json(status, {}));
          }),
      });
      // A second press while the first runs does nothing.
      await fireEvent.press(screen.getByTestId('review-continue'));
      await fireEvent.press(screen.getByTestId('review-continue'));
      await act(async () => release());
      await settleAnswers();
      const transfers = sent(requests, TRANSFER);
      // Comparing the full list of bodies checks two things at once: that one transfer was sent
      // despite two presses, and its exact text, key order included.
      expect(transfers.map((r) => r.body)).toEqual([
        '{"amount":"1500","sender_account_number":"1001000101","receiver_account_number":"1006000101","memo":"Rent"}',
      ]);
      expect(transfers[0].headers).toMatchObject({
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: 'Bearer tok-1',
      });
      expect(toasts()).toEqual([['Success']]);
      expect(currentRoute()?.name).toBe('DepositSuccess');
      expect(screen.getByText('Money DEPOSIT was successful')).toBeTruthy();

      // Back leaves the finished deposit for the dashboard, never the review.
      await act(async () => navigationRef.goBack());
      // The stack holds the dashboard alone, so neither the form nor the review is left underneath
      // to go back to.
      expect(routeStack()).toEqual(['/home']);
      await settleAnswers();
      expect(sent(requests, TRANSFER)).toHaveLength(1);
    },
  );

  it('"Done" on the success page resets the stack to the dashboard', async () => {
    await openReview(TRANSFER_PAYLOAD, { [TRANSFER]: answer.json(200, {}) });
    await press('review-continue');
    await press('success-continue');
    expect(routeStack()).toEqual(['/home']);
  });

  // A 400 is a definite refusal, so the review unlocks its button and a second press sends a
  // second request. Compare the test with no answer, where the button stays locked.
  it('a refused transfer says it failed and may be sent again', async () => {
    const { requests } = await openReview(TRANSFER_PAYLOAD, {
      [TRANSFER]: answer.json(400, { message: 'Insufficient funds' }),
    });
    await press('review-continue');
    expect(toasts()).toEqual([['Transaction failed', { isError: true }]]);
    expect(currentRoute()?.name).toBe('ConfirmDeposit');
    await press('review-continue');
    expect(sent(requests, TRANSFER)).toHaveLength(2);
  });

  // Without an answer nobody can tell whether the money moved, so sending again might move it
  // twice. The stubbed list shows Savings at 10845.60, which is 12345.60 less the 1,500, as if the
  // transfer had gone through.
  it('a transfer without an answer is not called failed, not sent again, and the balance is looked up', async () => {
    const { requests } = await openReview(TRANSFER_PAYLOAD, {
      [TRANSFER]: answer.networkError(),
      [ACCOUNTS]: answer.json(200, {
        data: [{ ...SAVINGS_JSON, balance: '10845.60' }, CHECKING_JSON],
      }),
    });
    // Opening the screens may already have loaded the accounts, so the count is taken here and one
    // more load is expected after the press.
    const before = sent(requests, ACCOUNTS).length;
    await press('review-continue');
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('transfer-unconfirmed')).toHaveTextContent(TRANSFER_UNCONFIRMED);
    expect(sent(requests, ACCOUNTS)).toHaveLength(before + 1);
    // The payload still holds Savings at 12345.6, so this figure can only come from the loaded
    // list.
    expect(screen.getByTestId('review-from-balance')).toHaveTextContent('KES 10,845.60');
    await press('review-continue');
    expect(sent(requests, TRANSFER)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('ConfirmDeposit');
  });

  it('"Cancel" empties the payload and resets the stack to the dashboard', async () => {
    const { state } = await openReview(TRANSFER_PAYLOAD, {});
    await press('review-cancel');
    // Emptying matters as well as leaving: a payload kept in state would still describe the
    // cancelled deposit.
    expect(state.depositPayload).toEqual({});
    expect(routeStack()).toEqual(['/home']);
  });

  it('a Mobile deposit prompts the phone for the receiving account and waits on its check', async () => {
    const { requests, state } = await openReview(MOBILE_PAYLOAD, {
      [DEPOSIT]: answer.json(200, {}),
    });
    await press('review-continue');
    // The reference is made when the deposit is sent, so the test reads it from state and then
    // expects the same value in the request body and the route params.
    const reference = state.paymentReferenceNumber;
    expect(reference).toMatch(/^\d{13}$/);
    // The body is compared as text because parsing it would turn `1500.0` into 1500 and hide how
    // the amount is written.
    expect(sent(requests, DEPOSIT).map((r) => r.body)).toEqual([
      `{"amount":1500.0,"account_id":"acc-chk","mpesa_msisdn":"0712345678","token":"tok-1","ref_number":"${reference}"}`,
    ]);
    expect(state.sharesInfo).toEqual({
      accountId: 'acc-chk',
      phoneNumber: '0712345678',
      amount: 1500,
    });
    expect(state.paymentFlow).toBe('deposit');
    expect(currentRoute()).toEqual({ name: 'ConfirmMobileDeposit', params: { reference } });
    // A 200 leads to the waiting page here, not to the success page as it does for a transfer.
    expect(screen.queryByText('Money DEPOSIT was successful')).toBeNull();
  });

  it('a declined Mobile deposit stays on the review and is never called done', async () => {
    await openReview(MOBILE_PAYLOAD, { [DEPOSIT]: answer.json(400, { message: 'Declined' }) });
    await press('review-continue');
    expect(toasts()).toEqual([['Transaction failed', { isError: true }]]);
    expect(currentRoute()?.name).toBe('ConfirmDeposit');
  });
});
