/*
 * These browser tests pay M-PESA deposits against a sandbox API and judge them twice: by what the
 * pages show and by the requests the sandbox logged. Each test starts from a reset sandbox, signs
 * in, enters an amount, passes the review page and waits for the payment to settle. The log is
 * then narrowed by `deposits` to show that exactly one payment request went out. Where status
 * checks are examined too, the reference in that one request ties them to the same payment.
 */
import { expect, type Page, test } from '@playwright/test';

import { type LoggedRequest, resetSandbox, sandboxRequests, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The path is compared whole, because the status checks share the `/api/v1/transaction/` prefix
 * and must not be counted as payments.
 */
const deposits = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/transaction/deposit');
const WAITING = 'Follow the M-PESA prompt to complete the payment';

/** From the dashboard's round action to the review of the amount and phone given. */
async function reviewDeposit(page: Page, action: string, amount: string, phone?: string) {
  // Playwright refuses to act on a locator that matches several elements, so `first()` and
  // `last()` pick one where a test id may occur more than once.
  await page.getByTestId(`action-${action}`).first().click();
  await page.getByTestId('deposit-amount').last().fill(amount);
  // Leaving `phone` out keeps the number the page filled in itself. An empty string is not the
  // same: it would clear the field.
  if (phone !== undefined) await page.getByTestId('deposit-phone').last().fill(phone);
  await page.getByTestId('deposit-continue').last().click();
}

test('a member buys shares by M-PESA and reaches the success page', async ({ page, request }) => {
  // Signing in and waiting up to 20 seconds for the payment leave little of Playwright's default
  // 30 seconds per test.
  test.setTimeout(90_000);
  await signInToDashboard(page);
  await page.getByTestId('action-Buy Shares').first().click();
  await expect(page.getByTestId('deposit-phone').last()).toHaveValue('+254712345678');
  await page.getByTestId('deposit-amount').last().fill('2500');
  // 2500 shown as 2.5 means one share costs KES 1,000 here, and that fractions of a share are
  // kept.
  await expect(page.getByTestId('share-count').last()).toHaveText('2.5');
  await page.getByTestId('deposit-continue').last().click();

  await expect(page.getByTestId('review-amount').last()).toHaveText('KES 2,500.00');
  await expect(page.getByTestId('review-phone').last()).toHaveText('+254712345678');
  await page.getByTestId('review-continue').last().click();

  await expect(page.getByText(WAITING)).toBeVisible();
  // The sandbox confirms on the third check: about 6 seconds.
  await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('confirmed-box')).toHaveText('Payment confirmed successfully!');

  const log = await sandboxRequests(request);
  const sent = deposits(log);
  expect(sent).toHaveLength(1);
  const body = sent[0].body ?? '';
  const reference = String((JSON.parse(body) as { ref_number: unknown }).ref_number);
  expect(reference).toMatch(/^\d{13}$/);
  // The raw text is matched, not the parsed object, since parsing would turn `2500.0` into 2500
  // and lose the order of the keys. The reference can go into the pattern unescaped because it was
  // just shown to be 13 digits.
  expect(body).toMatch(
    new RegExp(
      `^\\{"amount":2500\\.0,"account_id":"acc-amina-shares","mpesa_msisdn":"\\+254712345678",` +
        `"token":"[^"]+","ref_number":"${reference}"\\}$`,
    ),
  );
  const checks = log.filter((entry) => entry.path.includes('/has-completed-transaction/'));
  // The list must hold exactly three equal paths, so a fourth check after the confirmation fails
  // the test, as does a check under another reference.
  expect(checks.map((entry) => entry.path)).toEqual(
    Array(3).fill(`/api/v1/transaction/has-completed-transaction/acc-amina-shares/${reference}`),
  );

  await page.getByTestId('success-continue').click();
  await expect(page.getByTestId('dashboard-body').last()).toBeVisible();
});

test('a savings deposit answered late: the failure page, then "Try Again" finds it paid', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInToDashboard(page);
  // This number answers the prompt only after the waiting page has given up.
  await reviewDeposit(page, 'Deposit Savings', '1500', '0712340003');
  await expect(page.getByTestId('review-amount').last()).toHaveText('KES 1,500.00');
  await page.getByTestId('review-continue').last().click();
  await expect(page.getByText(WAITING)).toBeVisible();
  const prompted = Date.now();

  await expect(page.getByText('Payment Not Received')).toBeVisible({ timeout: 40_000 });
  // Only the rest of the 32 seconds is waited: if the failure page came after 25 seconds, 7 more
  // pass; if 35 have gone, `Math.max` makes it 0. Pressing "Try Again" sooner could find the
  // prompt still unanswered.
  await page.waitForTimeout(Math.max(0, prompted + 32_000 - Date.now()));
  await page.getByTestId('try-again').click();
  await expect(page.getByText('Payment Successful')).toBeVisible();

  const sent = deposits(await sandboxRequests(request));
  // The payment was found paid, so no second prompt went to the phone.
  expect(sent).toHaveLength(1);
  // A partial match, as the token and reference are not fixed values. The phone goes out as it was
  // typed, without being turned into the +254 form.
  expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject({
    amount: 1500,
    account_id: 'acc-amina-savings',
    mpesa_msisdn: '0712340003',
  });
});

test('Back from the waiting page and "Continue" again: one prompt, the same payment waited on', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInToDashboard(page);
  await reviewDeposit(page, 'Buy Shares', '1000');
  await page.getByTestId('review-continue').last().click();
  await expect(page.getByText(WAITING)).toBeVisible();

  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('review-continue').last()).toBeVisible();
  await page.getByTestId('review-continue').last().click();
  await expect(page.getByText(WAITING)).toBeVisible();
  await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });

  const log = await sandboxRequests(request);
  const sent = deposits(log);
  expect(sent).toHaveLength(1);
  const reference = String(
    (JSON.parse(sent[0].body ?? '{}') as { ref_number: unknown }).ref_number,
  );
  const checks = log.filter((entry) => entry.path.includes('/has-completed-transaction/'));
  // The set drops repeats, because leaving the waiting page makes the number of checks
  // unpredictable. A second payment would show up as a second path with its own reference.
  expect(new Set(checks.map((entry) => entry.path))).toEqual(
    new Set([`/api/v1/transaction/has-completed-transaction/acc-amina-shares/${reference}`]),
  );
});
