/*
 * Pays one instalment of an active guaranteed loan and follows the balance from the loan's home
 * through the schedule, the payment options and the review, then back to the home. In between, it
 * checks the body of the payment request and the polling that waits for the payment to complete.
 * The figures depend on each other across the screens, so the steps must run in this order on a
 * freshly reset sandbox.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, sandboxRequests, submitSignIn } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The home is visited twice and the flow stacks further screens on it; the last match in document
 * order is taken as the current one.
 */
const last = (page: Page, testID: string) => page.getByTestId(testID).last();

test('a member opens her active guaranteed loan, sees its schedule and repays an instalment', async ({
  page,
  request,
}) => {
  // Signing in, paying and waiting up to 20 seconds for the confirmation share this one limit.
  test.setTimeout(90_000);
  await page.goto('/');
  await submitSignIn(page, 'lydia@talvek.test', 'Sandbox@123');
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  await page.getByTestId('account-card-Normal Loan').last().getByTestId('card-number').click();

  const home = last(page, 'guaranteed-home');
  await expect(home.getByTestId('loan-product')).toHaveText('Normal Loan');
  await expect(home.getByTestId('loan-status')).toHaveText('Active');
  await expect(home.getByTestId('loan-account-number')).toHaveText('****1111');
  // The balance starts masked and shows its figure only after the eye is clicked.
  await expect(home.getByTestId('loan-balance')).toHaveText('******.**');
  await home.getByTestId('loan-eye').click();
  await expect(home.getByTestId('loan-balance')).toHaveText('12,650.00');
  await expect(home.getByTestId('loan-transaction-row')).toHaveCount(2);

  await home.getByTestId('tile-schedule').click();
  await expect(last(page, 'figure-Monthly Repayment')).toHaveText('KES 850.00');
  await expect(last(page, 'figure-Outstanding Balance')).toHaveText('KES 12,650.00');
  await expect(last(page, 'schedule-list').getByTestId('schedule-row')).toHaveCount(5);
  await last(page, 'schedule-button').click();

  await expect(last(page, 'option-amount-minimum')).toHaveText('KES 850.00');
  await expect(last(page, 'option-amount-full')).toHaveText('KES 12650.00');
  // No option is clicked first, so the minimum of 850.00 is what goes on to the review.
  await last(page, 'options-continue').click();

  await expect(last(page, 'review-amount')).toHaveText('KES 850.00');
  await expect(last(page, 'review-balance')).toHaveText('KES 12650.00');
  // 12650.00 - 850.00 = 11800.00, the same figure the loan's home must show after the payment.
  await expect(last(page, 'review-after')).toHaveText('KES 11800.00');
  await expect(last(page, 'review-phone')).toHaveText('+254722334455');
  await last(page, 'make-payment').click();

  await expect(page.getByText('Follow the M-PESA prompt to complete the payment')).toBeVisible();
  // The sandbox confirms on the third check, 2 seconds apart.
  await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });

  const log = await sandboxRequests(request);
  const sent = log.filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/loan/pay');
  expect(sent).toHaveLength(1);
  expect(sent[0].headers['access-control-allow-origin']).toBe('*');
  const body = JSON.parse(sent[0].body ?? '{}') as Record<string, unknown>;
  // Object.keys keeps the order in which the fields stood in the JSON, so this fixes their order
  // as well as their names.
  expect(Object.keys(body)).toEqual([
    'date',
    'amount',
    'initiatorReference',
    'account_reference',
    'type',
    'sender_names',
    'msisdn',
    'callback_url',
    'org_code',
    'prod_id',
  ]);
  expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
  // The phone loses its plus sign, +254722334455 becoming 254722334455, and the account reference
  // is the same digits after "QM".
  expect(body).toMatchObject({
    amount: '850',
    account_reference: 'QM254722334455',
    type: 'MPESA',
    sender_names: 'Lydia Mwende',
    msisdn: '254722334455',
    prod_id: 'Guarantor_loan',
  });
  // The pattern ends right after the milliseconds, so a time with a "Z" or an offset would fail.
  expect(String(body.date)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  const reference = String(body.initiatorReference);
  const checks = log.filter((entry) => entry.path.startsWith('/api/v1/transaction/has-completed'));
  // An array rather than a set: there must be exactly three checks, all for this payment's
  // reference, and none after the confirming one.
  expect(checks.map((entry) => entry.path)).toEqual(
    Array(3).fill(`/api/v1/transaction/has-completed-transaction/acc-lydia-normal/${reference}`),
  );

  await page.getByTestId('success-continue').click();
  const after = last(page, 'guaranteed-home');
  // This home masks the balance again, so the eye has to be clicked once more before the figure
  // can be read.
  await after.getByTestId('loan-eye').click();
  await expect(after.getByTestId('loan-balance')).toHaveText('11,800.00');
  await expect(after.getByTestId('loan-transaction-row')).toHaveCount(3);
});
