/*
 * Drives both instant-loan forms through the rendered app, with the limit answers stubbed at the
 * fetch level. Each test opens a form, types an amount and reads the payable, the message and the
 * state of Continue, which together show what the form accepted. The flash form charges a flat
 * rate, the emergency form a rate that depends on the chosen term. Failed answers come before a
 * working one where "Try again" is tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/services/toast';
import { answer, routes, type StubAnswer, stubFetch } from '@/test/fetch_stub';
import { borrowerState, emergencyLimit, flashLimit } from '@/test/fixtures/instant_loan';
import { currentRoute } from '@/test/render_app';
import { openScreen } from '@/test/screens';

jest.mock('@/services/toast');

// The mocked toast is shared by the whole file, so calls recorded in one test would otherwise
// count in the next.
beforeEach(() => jest.mocked(showToast).mockClear());

const FLASH = 'POST /api/v1/loan';
const EMERGENCY = 'GET /api/v1/loan/emergency-loan-limit';

/**
 * Replaces the field's whole text rather than adding to it: typing "5000" and then "50000" leaves
 * "50000", and an empty text clears the field.
 */
const type = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('loan-amount'), text));
const payable = () => screen.getByTestId('loan-payable');
/**
 * `queryByTestId` gives null when no message is shown, so its absence can be asserted; a `getBy`
 * query would throw.
 */
const message = () => screen.queryByTestId('amount-message');
const continueButton = () => screen.getByTestId('application-continue');
/**
 * Comparing with `true` makes a button without an accessibility state count as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * Returns once the maximum is on screen, so amounts typed afterwards are judged against the loaded
 * limit. A reply with another limit needs the matching `limit` text, or the wait fails.
 */
async function openFlash(reply: StubAnswer = flashLimit(10000), limit = 'KES 10,000.00') {
  stubFetch(routes({ [FLASH]: reply }));
  await openScreen(borrowerState(), '/ApplyLoan');
  await screen.findByText(`Maximum amount you can borrow is ${limit}`);
}

async function openEmergency(reply: StubAnswer = emergencyLimit(20000)) {
  stubFetch(routes({ [EMERGENCY]: reply }));
  await openScreen(borrowerState(), '/Loanapplication');
  await waitFor(() => expect(screen.getByTestId('loan-limit')).toBeTruthy());
}

describe('the flash form', () => {
  it('works out the payable and hands the accepted figures to the review', async () => {
    await openFlash();
    expect(screen.getByTestId('mpesa-phone')).toHaveTextContent('0778901234');
    await type('5000');
    // 10% of 5000 is 500, which makes 5,500.00. The review below gets that rate as the fraction
    // 0.1.
    expect(payable()).toHaveTextContent('5,500.00');
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(continueButton()));
    expect(currentRoute()).toEqual({
      name: '/Reviewloandetails',
      params: { amount: '5000', activeTime: '30', interest: 0.1, paymentInterval: 'monthly' },
    });
  });

  it('keeps the last good payable under an error, and Continue waits for a good amount', async () => {
    await openFlash();
    await type('5000');
    await type('50000');
    expect(message()).toHaveTextContent('Amount entered is greater than available limit');
    // The payable follows the last accepted amount, not the text in the field, so it stays at the
    // figure for 5000 while 50000 is refused.
    expect(payable()).toHaveTextContent('5,500.00');
    expect(isDisabled()).toBe(true);
    await type('');
    expect(message()).toHaveTextContent('Please enter a valid loan amount');
    expect(isDisabled()).toBe(true);
    await type('10000');
    expect(message()).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('checks an amount typed before the limit came again when it arrives', async () => {
    // Holds the answer back: the stub stores the promise's resolver here when the form sends its
    // request, and the test calls it later. The empty function only stands in until then.
    let release: (reply: StubAnswer) => void = () => undefined;
    stubFetch(() => new Promise<StubAnswer>((resolve) => (release = resolve)));
    await openScreen(borrowerState(), '/ApplyLoan');
    await type('5000');
    expect(message()).toHaveTextContent('Amount entered is greater than available limit');
    await act(async () => release(flashLimit(10000)));
    // Nothing is typed again: the arriving limit alone must clear the message and accept the 5000
    // already in the field.
    await waitFor(() => expect(message()).toBeNull());
    expect(payable()).toHaveTextContent('5,500.00');
    expect(isDisabled()).toBe(false);
  });

  it('refuses an amount of 0 as no loan amount', async () => {
    await openFlash();
    await type('0');
    expect(message()).toHaveTextContent('Please enter a valid loan amount');
    expect(isDisabled()).toBe(true);
  });

  it('after a refused limit shows no maximum and judges nothing until "Try again" loads it', async () => {
    let replies = 0;
    const { requests } = stubFetch(
      routes({
        // The counter is read before it is raised, so the first request sees 0 and gets the
        // failing answer; later ones get the good limit.
        [FLASH]: () => (replies++ === 0 ? flashLimit(10000, 0.2, 500) : flashLimit(10000)),
      }),
    );
    await openScreen(borrowerState(), '/ApplyLoan');
    expect(await screen.findByText('Your loan limit could not be loaded.')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Failed to load loan limit', { isError: true });
    expect(screen.queryByTestId('loan-limit')).toBeNull();
    await type('100');
    expect(message()).toBeNull();
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('limit-failed-retry')));
    expect(await screen.findByTestId('loan-limit')).toHaveTextContent(
      'Maximum amount you can borrow is KES 10,000.00',
    );
    // The 100 typed during the failure is accepted once the limit is there: 100 plus 10%.
    expect(payable()).toHaveTextContent('110.00');
    expect(isDisabled()).toBe(false);
    // The opening load and the pressed retry, with no automatic repeat between them.
    expect(requests).toHaveLength(2);
  });

  it('reads the interest as 0 when the answer has none', async () => {
    await openFlash(answer.json(200, { statusCode: 200, data: [{ LIMIT: 10000 }] }));
    await type('.5');
    expect(payable()).toHaveTextContent('0.50');
  });
});

describe('the emergency form', () => {
  it('follows the term without retyping and hands the percent rate on', async () => {
    await openEmergency();
    await type('10000');
    expect(payable()).toHaveTextContent('10,250.00');
    await act(async () => fireEvent.press(screen.getByTestId('term-60 days')));
    // Matches two equal monthly payments at 2.5% on the balance still owed: 5,188.27 each,
    // 10,376.54 together. A flat 2.5% a month would give 10,500.00.
    expect(payable()).toHaveTextContent('10,376.54');
    await act(async () => fireEvent.press(continueButton()));
    expect(currentRoute()).toEqual({
      name: '/ConfirmLoanDetails',
      params: { amount: '10000', activeTime: '60', interest: 2.5, paymentInterval: 'monthly' },
    });
  });

  // The equal-payment formula divides 0 by 0 at this rate, so the case needs its own result.
  it('at an interest of 0 owes the amount itself', async () => {
    await openEmergency(emergencyLimit(20000, 0));
    await type('8000');
    await act(async () => fireEvent.press(screen.getByTestId('term-60 days')));
    expect(payable()).toHaveTextContent('8,000.00');
  });

  it.each<[string, StubAnswer, string]>([
    ['refused', answer.json(403, { message: 'No' }), 'Failed to load loan limit'],
    ['unanswered', answer.networkError(), 'An error occurred'],
  ])(
    'without a limit (%s) shows no maximum and judges nothing beyond the pattern',
    async (_case, reply, toast) => {
      stubFetch(routes({ [EMERGENCY]: reply }));
      await openScreen(borrowerState(), '/Loanapplication');
      expect(await screen.findByText('Your loan limit could not be loaded.')).toBeTruthy();
      expect(showToast).toHaveBeenCalledWith(toast, { isError: true });
      expect(screen.queryByTestId('loan-limit')).toBeNull();
      await type('5000');
      expect(message()).toBeNull();
      // No amount has been accepted without a limit, so the payable stays at zero although 5000 is
      // well formed.
      expect(payable()).toHaveTextContent('0.00');
      expect(isDisabled()).toBe(true);
      await type('5x');
      expect(message()).toHaveTextContent('Please enter a valid loan amount');
    },
  );

  // Here the limit loads and only the rate is unusable. Unlike the flash form, which reads a
  // missing interest as 0, this form must hold Continue back until a rate arrives.
  it.each<[string, unknown]>([
    ['no interest', null],
    ['an interest that is not a number', 'n/a'],
  ])('with %s says the rate could not be loaded, and "Try again" loads it', async (_case, rate) => {
    let replies = 0;
    stubFetch(
      routes({
        [EMERGENCY]: () => (replies++ === 0 ? emergencyLimit(20000, rate) : emergencyLimit(20000)),
      }),
    );
    await openScreen(borrowerState(), '/Loanapplication');
    expect(
      await screen.findByText(
        'The interest rate could not be loaded, so the amount payable cannot be worked out.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('loan-limit')).toHaveTextContent(
      'Maximum amount you can borrow is KES 20,000.00',
    );
    await type('10000');
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('rate-failed-retry')));
    // The 10000 typed before the retry is worked out as soon as the rate arrives: 2.5% for one
    // month adds 250.
    await waitFor(() => expect(payable()).toHaveTextContent('10,250.00'));
    expect(isDisabled()).toBe(false);
  });
});
