/*
 * Repays existing loans through the M-PESA screens and checks that one repayment leads to one
 * prompt, however the member gets there. The tests cover a payment confirmed in time, one
 * confirmed after the waiting page has given up, and one where the member goes back and presses
 * the button again. Each walks from the loan card through the dashboard, options, amount and
 * review to the waiting page, then reads the sandbox log. The log shows how many payments were
 * posted and which reference the status checks carried.
 */
import { expect, type Page, test } from '@playwright/test';

import { type LoggedRequest, resetSandbox, sandboxRequests, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const card = (page: Page, product: string) => page.getByTestId(`account-card-${product}`);
/**
 * Matches the path exactly, so status checks and other loan requests do not count. The length of
 * the result is the number of prompts asked for.
 */
const payments = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/loan/pay');

test('a member repays a flash loan by M-PESA and sees it on the loan dashboard', async ({
  page,
  request,
}) => {
  // The payment wait alone may take 20 seconds, on top of sign-in and several screens, so the test
  // gets more time than Playwright's usual 30 seconds.
  test.setTimeout(90_000);
  await signInToDashboard(page);
  await card(page, 'Flash Loan').last().getByTestId('card-number').click();

  const dashboard = page.getByTestId('loan-dashboard').last();
  await expect(dashboard.getByTestId('loan-status')).toHaveText('• Active');
  await expect(dashboard.getByTestId('loan-account-number')).toHaveText('****0101');
  // The balance starts masked and shows its figure only after the eye is clicked, so the mask has
  // to be checked before that click.
  await expect(dashboard.getByTestId('loan-balance')).toHaveText('*****');
  await dashboard.getByTestId('loan-eye').click();
  await expect(dashboard.getByTestId('loan-balance')).toHaveText('2,750.00');
  await expect(dashboard.getByTestId('loan-transaction-row')).toHaveCount(2);
  await expect(dashboard.getByTestId('transaction-code').first()).toHaveText('#FLP-1');

  await dashboard.getByTestId('tile-pay').click();
  await page.getByTestId('option-Minimum Payment').last().click();
  // The minimum offered is half of the outstanding 2,750.00, that is 1,375.00. Paying it therefore
  // leaves 1,375.00 as well, which the review and the final dashboard both show.
  await expect(page.getByTestId('option-amount-Minimum Payment').last()).toHaveText('KES 1,375.00');
  await page.getByTestId('options-continue').last().click();

  await expect(page.getByTestId('repayment-title').last()).toHaveText(
    'Loan Repayment - Minimum Payment',
  );
  await expect(page.getByTestId('repayment-amount').last()).toHaveValue('1375.00');
  // One phone number appears in three forms along the way: +254712345678 in this field, 0712345678
  // on the review and in the account reference, and 254712345678 as the msisdn that is sent.
  await expect(page.getByTestId('repayment-phone').last()).toHaveValue('+254712345678');
  await expect(page.getByTestId('maximum').last()).toHaveText(
    'Maximum amount you can pay is KES 2,750.00',
  );
  await page.getByTestId('amount-continue').last().click();

  await expect(page.getByTestId('review-amount').last()).toHaveText('KES 1,375.00');
  await expect(page.getByTestId('review-balance').last()).toHaveText('KES 2,750.00');
  await expect(page.getByTestId('review-after').last()).toHaveText('KES 1,375.00');
  await expect(page.getByTestId('review-phone').last()).toHaveText('0712345678');
  await expect(page.getByTestId('make-payment').last()).toBeEnabled();
  await page.getByTestId('make-payment').last().click();

  await expect(page.getByText('Follow the M-PESA prompt to complete the payment')).toBeVisible();
  // The sandbox confirms on the third check: about 9 seconds.
  await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });

  const log = await sandboxRequests(request);
  const sent = payments(log);
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body ?? '{}') as Record<string, unknown>;
  // Object.keys keeps the order in which the keys stood in the JSON text, so this checks the order
  // as well as the names, and an extra key fails too.
  expect(Object.keys(body)).toEqual([
    'amount',
    'date',
    'initiatorReference',
    'account_reference',
    'type',
    'sender_names',
    'msisdn',
    'callback_url',
    'org_code',
    'prod_id',
    'account_id',
  ]);
  // Here toMatchObject compares the listed values and ignores the rest, such as the date, which
  // differ between runs. The amount loses its decimals on the way: the field held 1375.00 and the
  // body carries 1375.
  expect(body).toMatchObject({
    amount: '1375',
    account_reference: 'QM0712345678',
    type: 'MPESA',
    sender_names: 'Amina Wanjiru',
    msisdn: '254712345678',
    prod_id: 'Flash_loan',
    account_id: 'acc-amina-flash',
  });
  const reference = String(body.initiatorReference);
  expect(reference).toMatch(/^\d{13}$/);
  const checks = log.filter((entry) => entry.path.startsWith('/api/v1/transaction/has-completed'));
  // The sandbox confirms on the third check, so exactly three are expected, and all must carry the
  // reference posted with the payment. A fourth would mean that polling went on after success.
  expect(checks.map((entry) => entry.path)).toEqual(
    Array(3).fill(`/api/v1/transaction/has-completed-transaction/acc-amina-flash/${reference}`),
  );

  await page.getByTestId('success-continue').click();
  const after = page.getByTestId('loan-dashboard').last();
  // The dashboard opened after the payment masks its balance again, so the eye must be clicked
  // once more before the figure can be read.
  await after.getByTestId('loan-eye').click();
  await expect(after.getByTestId('loan-balance')).toHaveText('1,375.00');
  // Two rows before the payment and three after it: the repayment itself is now listed.
  await expect(after.getByTestId('loan-transaction-row')).toHaveCount(3);
});

test('an emergency repayment answered late: the failure page, then "Try Again" finds it paid', async ({
  page,
  request,
}) => {
  // The failure page may take up to 40 seconds, and the test then waits until 32 seconds after the
  // prompt, so it needs a larger allowance than the others.
  test.setTimeout(120_000);
  await signInToDashboard(page);
  await card(page, 'Emergency Loan').last().getByTestId('card-number').click();

  const dashboard = page.getByTestId('loan-dashboard').last();
  await expect(dashboard.getByTestId('loan-status')).toHaveText('• Active');
  await dashboard.getByTestId('tile-pay').click();

  await page.getByTestId('option-Custom Payment').last().click();
  await page.getByTestId('custom-amount').fill('1000');
  await page.getByTestId('sheet-submit').click();
  // Waits until the sheet has left the document, so that the next click reaches the page beneath
  // it.
  await expect(page.getByTestId('custom-amount-sheet')).toHaveCount(0);
  await page.getByTestId('options-continue').last().click();

  await expect(page.getByTestId('repayment-amount').last()).toHaveValue('1000');
  // This number answers the prompt only after the waiting page has given up.
  await page.getByTestId('repayment-phone').last().fill('0712340003');
  await page.getByTestId('amount-continue').last().click();

  await expect(page.getByTestId('review-amount').last()).toHaveText('KES 1,000.00');
  // 7,167.00 is owed, so paying 1,000.00 leaves 6,167.00.
  await expect(page.getByTestId('review-after').last()).toHaveText('KES 6,167.00');
  await page.getByTestId('make-payment').last().click();
  await expect(page.getByText('Follow the M-PESA prompt to complete the payment')).toBeVisible();
  // The clock starts once the waiting page is seen, slightly after the payment was sent. The later
  // wait is measured from here, so it cannot end too early.
  const prompted = Date.now();

  await expect(page.getByText('Payment Not Received')).toBeVisible({ timeout: 40_000 });
  // The log is a snapshot. It is read here to count the automatic checks and again after the
  // retry, hence the reassignable variable.
  let log = await sandboxRequests(request);
  // One check every 2 seconds for about 26 seconds, never two at once: 13 at most.
  const checks = log.filter((entry) => entry.path.includes('/has-completed-transaction/'));
  expect(checks.length).toBeGreaterThan(0);
  expect(checks.length).toBeLessThanOrEqual(13);

  // The member pays on the phone a little later.
  await page.waitForTimeout(Math.max(0, prompted + 32_000 - Date.now()));
  await page.getByTestId('try-again').click();
  await expect(page.getByText('Payment Successful')).toBeVisible();

  log = await sandboxRequests(request);
  const sent = payments(log);
  // The payment was found paid, so no second prompt went to the phone.
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject({
    amount: '1000',
    account_reference: 'QM0712340003',
    msisdn: '254712340003',
    prod_id: 'Emergency_loan',
  });
  // toMatchObject ignores extra keys, so the absence of account_id needs its own assertion. The
  // flash repayment does send one.
  expect(JSON.parse(sent[0].body ?? '{}')).not.toHaveProperty('account_id');

  await page.getByTestId('success-continue').click();
  const after = page.getByTestId('loan-dashboard').last();
  await after.getByTestId('loan-eye').click();
  await expect(after.getByTestId('loan-balance')).toHaveText('6,167.00');
});

test('Back to the review and "Make Payment" again: one prompt, the same payment waited on, and no way back after success', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInToDashboard(page);
  await card(page, 'Flash Loan').last().getByTestId('card-number').click();
  await page.getByTestId('loan-dashboard').last().getByTestId('tile-pay').click();
  await page.getByTestId('option-Minimum Payment').last().click();
  await page.getByTestId('options-continue').last().click();
  await page.getByTestId('amount-continue').last().click();
  await page.getByTestId('make-payment').last().click();
  await expect(page.getByText('Follow the M-PESA prompt to complete the payment')).toBeVisible();

  // The browser's Back, before the payment is confirmed, then the review's button again.
  await page.goBack();
  // Waits for the review to be back before pressing its button, so the second press comes from the
  // review and not from a page still being left.
  await expect(page.getByTestId('make-payment').last()).toBeVisible();
  await page.getByTestId('make-payment').last().click();
  await expect(page.getByText('Follow the M-PESA prompt to complete the payment')).toBeVisible();
  await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });

  const log = await sandboxRequests(request);
  const sent = payments(log);
  // Two presses of the button, one posted payment: the second press must resume waiting for the
  // first payment.
  expect(sent).toHaveLength(1);
  const reference = String(JSON.parse(sent[0].body ?? '{}').initiatorReference);
  // The number of checks depends on when Back was pressed, so a Set reduces them to their distinct
  // paths. One remaining path proves that both waits asked about the same reference.
  const checked = new Set(
    log.filter((entry) => entry.path.includes('/has-completed-')).map((entry) => entry.path),
  );
  expect([...checked]).toEqual([
    `/api/v1/transaction/has-completed-transaction/acc-amina-flash/${reference}`,
  ]);

  await page.getByTestId('success-continue').click();
  await expect(page.getByTestId('loan-dashboard').last()).toBeVisible();
  await page.goBack();
  // After success, Back must not reach a review from which the loan could be paid again. Counting
  // elements also catches a review that is still in the document but covered.
  await expect(page.getByTestId('make-payment')).toHaveCount(0);
  await expect(page.getByTestId('review-amount')).toHaveCount(0);
});
