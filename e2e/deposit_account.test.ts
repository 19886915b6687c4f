/*
 * Deposits money into the checking account from another account or from a mobile number, and
 * compares what the screens show with what the sandbox logged. Each test resets the sandbox, opens
 * the same deposit form, picks a source, goes through the review and waits for the success text.
 * The request log is read only after that text appears, when the posts are known to have been
 * sent.
 */
import { expect, type Page, test } from '@playwright/test';

import { type LoggedRequest, resetSandbox, sandboxRequests, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The path must match exactly, so checks under a longer transaction path are not counted as
 * deposits or transfers.
 */
const posts = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === path);

/** From the dashboard to the deposit form of the checking account. */
async function openDepositForm(page: Page) {
  await signInToDashboard(page);
  // An earlier screen may leave elements with the same id in the page; last() takes the one latest
  // in document order.
  await page.getByTestId('account-card-Checking Account').last().getByTestId('card-number').click();
  await page.getByTestId('action-Deposit or Withdraw').last().click();
  await page.getByText('Deposit Money').click();
  await expect(page.getByTestId('deposit-to')).toHaveText('Checking Account - ****1 - KES 4520.75');
}

test('a transfer from savings into the checking account reaches the success page', async ({
  page,
  request,
}) => {
  await openDepositForm(page);
  await page.getByTestId('deposit-from').click();
  const sheet = page.getByTestId('source-sheet');
  // The receiving account is not offered as its own source.
  await expect(sheet.getByText('1006000101')).toHaveCount(0);
  // The pattern is tied only to the start of the button's name, so further text after the account
  // number does no harm.
  await sheet.getByRole('button', { name: /^Savings 1001000101/ }).click();
  await expect(page.getByTestId('deposit-from-text')).toHaveText('Savings - ****1');
  // Typed with a comma on purpose: the review shows "KES 1,500.00", while the request must carry
  // plain "1500".
  await page.getByTestId('deposit-amount').fill('1,500');
  await page.getByTestId('deposit-memo').fill('Rent');
  await page.getByTestId('deposit-submit').click();

  await expect(page.getByTestId('review-amount')).toHaveText('KES 1,500.00');
  await expect(page.getByTestId('review-from-balance')).toHaveText('KES 12,345.60');
  await page.getByTestId('review-continue').click();
  await expect(page.getByText('Money DEPOSIT was successful')).toBeVisible();

  const transfers = posts(await sandboxRequests(request), '/api/v1/transaction/transfer');
  // Comparing the raw bodies as a whole list checks the field order, the amount sent as a string,
  // and that exactly one transfer went out.
  expect(transfers.map((entry) => entry.body)).toEqual([
    '{"amount":"1500","sender_account_number":"1001000101","receiver_account_number":"1006000101","memo":"Rent"}',
  ]);
  await page.getByTestId('success-continue').click();
  await expect(page.getByTestId('dashboard-body').last()).toBeVisible();
  // The opening balance was 4520.75, and 4520.75 + 1500 = 6020.75, so the new dashboard must show
  // the balance after the transfer.
  await expect(
    page.getByTestId('account-card-Checking Account').getByTestId('card-amount'),
  ).toHaveText('6,020.75');
});

test('a transfer the sandbox answers 201 counts as done', async ({ page, request }) => {
  await openDepositForm(page);
  await page.getByTestId('deposit-from').click();
  await page.getByRole('button', { name: /^Shares 1002000101/ }).click();
  await page.getByTestId('deposit-amount').fill('201');
  await page.getByTestId('deposit-submit').click();
  await page.getByTestId('review-continue').click();
  await expect(page.getByText('Money DEPOSIT was successful')).toBeVisible();
  await expect(page.getByText('Transaction failed')).toHaveCount(0);
  const transfers = posts(await sandboxRequests(request), '/api/v1/transaction/transfer');
  // One entry only: the 201 answer must not lead to the transfer being sent again.
  expect(transfers).toHaveLength(1);
});

test('a Mobile deposit waits for its prompt to complete, then the success page', async ({
  page,
  request,
}) => {
  // The wait for the payment alone may take 20 seconds, so this test gets a longer limit than
  // usual.
  test.setTimeout(90_000);
  await openDepositForm(page);
  await page.getByTestId('deposit-from').click();
  await page.getByTestId('source-tab-Mobile').click();
  await page.getByTestId('source-mobile').fill('0712345678');
  await page.getByTestId('source-mobile-continue').click();
  await expect(page.getByTestId('deposit-from-text')).toHaveText('0712345678');
  await page.getByTestId('deposit-amount').fill('2000');
  await page.getByTestId('deposit-submit').click();

  await expect(page.getByTestId('review-from-number')).toHaveText('****78');
  await page.getByTestId('review-continue').click();
  await expect(page.getByText('Follow the M-PESA prompt to complete the payment')).toBeVisible();
  // The sandbox confirms on the third check: about 6 seconds.
  await expect(page.getByText('Money DEPOSIT was successful')).toBeVisible({ timeout: 20_000 });

  const log = await sandboxRequests(request);
  const deposits = posts(log, '/api/v1/transaction/deposit');
  expect(deposits).toHaveLength(1);
  // Kept as raw text because the amount must be written as 2000.0; parsing the JSON would turn it
  // into 2000 and lose the difference.
  const body = deposits[0].body ?? '';
  // The app makes up this reference for each deposit, so it is read from the sent body and then
  // used to build the expected pattern and the expected check path.
  const reference = String((JSON.parse(body) as { ref_number: unknown }).ref_number);
  expect(body).toMatch(
    new RegExp(
      `^\\{"amount":2000\\.0,"account_id":"acc-amina-checking","mpesa_msisdn":"0712345678",` +
        `"token":"[^"]+","ref_number":"${reference}"\\}$`,
    ),
  );
  const checks = log.filter((entry) => entry.path.includes('/has-completed-transaction/'));
  // The set folds repeated checks into one path. Their number is left open, but each one must name
  // the same account and the reference of this deposit.
  expect(new Set(checks.map((entry) => entry.path))).toEqual(
    new Set([`/api/v1/transaction/has-completed-transaction/acc-amina-checking/${reference}`]),
  );

  // Back from the finished deposit goes to the dashboard, not to the review.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('dashboard-body').last()).toBeVisible();
});
