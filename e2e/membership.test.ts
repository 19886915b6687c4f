/*
 * Takes a person who is not yet a member through paying the membership fee, either with shares and
 * savings or alone. Both tests share the sign-in and the walk to the choice page, then branch on
 * the option clicked there. After payment they read the sandbox log to see that it was posted once
 * and that the membership was recorded with a single PATCH. The first test also signs in again, to
 * show that the recorded membership changes where sign-in leads.
 */
import { expect, type Page, test } from '@playwright/test';

import { type LoggedRequest, resetSandbox, sandboxRequests, submitSignIn } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const WAITING = 'Follow the M-PESA prompt to complete the payment';
const SHARES_PRODUCT = '1f30885f-15d3-47b3-91e4-dda7013a9fcc';
/**
 * Earlier screens can stay in the document with the same test ids, so hidden copies are dropped
 * before the last match is taken. Without the filter, a click could aim at a screen that is not
 * showing.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
const posts = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === path);

/** From the welcome screen, Brian (not a member) signs in and reaches the introduction. */
async function signInAsBrian(page: Page) {
  await page.goto('/');
  // Local storage belongs to an origin, so the page must be open before it can be cleared. The
  // reload then starts the app without what it had stored, which lets the first test use this
  // helper a second time while already signed in.
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await submitSignIn(page, 'brian@talvek.test', 'Sandbox@123');
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('otp-continue').click();
}

/** From the introduction to the choice, with the number the fee page holds. */
async function toTheChoice(page: Page) {
  await expect(page.getByTestId('intro-member')).toBeVisible();
  await page.getByTestId('setup-membership').click();
  // The match is exact because getByText otherwise accepts any text containing the word, whatever
  // its case, such as a longer success message.
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(visible(page, 'membership-phone')).toHaveValue('+254723456789');
  await expect(visible(page, 'membership-amount')).toHaveValue('1,000.00');
  await visible(page, 'membership-review-and-pay').click();
  await expect(visible(page, 'with-shares-and-savings')).toBeVisible();
}

test('membership with shares and savings: paid, recorded, and a member at the next sign-in', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInAsBrian(page);
  await toTheChoice(page);
  await visible(page, 'with-shares-and-savings').click();
  await visible(page, 'membership-shares').fill('1500');
  // A share costs 1,000, so 1500 buys 1.50 shares; fractions are allowed.
  await expect(visible(page, 'membership-share-count')).toHaveText('1.50 Shares');
  await visible(page, 'membership-savings').fill('2500');
  await visible(page, 'buy-shares-review').click();

  // The total includes the fee: 1,000 for membership + 1,500 in shares + 2,500 in savings = 5,000.
  await expect(visible(page, 'review-total')).toHaveText('KES 5000.00');
  await expect(visible(page, 'review-savings')).toHaveText('Savings Amount: KES 2,500.00');
  await expect(visible(page, 'review-shares')).toHaveText('Shares Amount: KES 1,500.00');
  await expect(visible(page, 'review-phone')).toHaveText('+254723456789');
  await visible(page, 'membership-pay').click();
  await expect(page.getByText(WAITING)).toBeVisible();
  // The sandbox confirms on the third check; the membership is recorded before the success page.
  await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });

  const log = await sandboxRequests(request);
  const opened = posts(log, '/api/v1/account');
  expect(opened).toHaveLength(1);
  expect(opened[0].headers.authorization).toMatch(/^Bearer \S+/);
  expect(JSON.parse(opened[0].body ?? '{}')).toMatchObject({
    name: 'Brian Otieno',
    product_id: SHARES_PRODUCT,
    account_type_id: '1',
  });
  const paid = posts(log, '/api/v1/transaction/register-shares-save');
  expect(paid).toHaveLength(1);
  // The raw text is matched because parsing would turn 5000.0 into 5000 and lose the decimal form.
  // The reference changes from run to run, so only its 13 digits are checked.
  expect(paid[0].body).toMatch(
    /^\{"category":"credit","type":"membership","amount":5000\.0,"ref_number":"\d{13}",/,
  );
  // The three parts are not written alike: the shares amount is a string, while the fee and the
  // savings are numbers.
  expect(paid[0].body).toContain(
    '"membershipAmount":1000,"sharesAmount":"1500","savingsAmount":2500,"phone_number":"+254723456789"}',
  );
  // Takes PATCH requests to any path, so the one expected body also rules out other updates during
  // the flow.
  const recorded = log.filter((entry) => entry.method === 'PATCH');
  expect(recorded.map((entry) => entry.body)).toEqual(['{"member":true,"membership":"active"}']);

  await page.getByTestId('success-continue').click();
  await expect(page.getByTestId('dashboard-body').last()).toBeVisible();

  // A fresh sign-in proves that the membership is held by the API and not just by the page. The
  // introduction, which met this person the first time, must no longer appear.
  await signInAsBrian(page);
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  await expect(page.getByTestId('intro-member')).toHaveCount(0);
});

test('the fee alone, answered late: the failure page, then "Click here" finds it paid', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInAsBrian(page);
  await toTheChoice(page);
  await visible(page, 'registration-only').click();
  await expect(visible(page, 'review-total')).toHaveText('KES 1,000.00');
  // This number answers the prompt only after the waiting page has given up.
  await visible(page, 'edit-phone').click();
  await visible(page, 'dialog-field').fill('0700000003');
  await visible(page, 'dialog-save').click();
  await expect(visible(page, 'review-phone')).toHaveText('0700000003');
  await visible(page, 'pay-membership-fee').click();
  await expect(page.getByText(WAITING)).toBeVisible();
  const prompted = Date.now();

  await expect(page.getByText('Payment Not Received')).toBeVisible({ timeout: 40_000 });
  // Tops the wait up to 32 seconds after the prompt, by which time the sandbox has the late
  // answer. Checking sooner could still find the payment unpaid.
  await page.waitForTimeout(Math.max(0, prompted + 32_000 - Date.now()));
  await visible(page, 'check-again').click();
  await expect(page.getByText('Payment Successful')).toBeVisible();

  const log = await sandboxRequests(request);
  const paid = posts(log, '/api/v1/transaction/register-shares-save');
  // One entry shows that checking again looked up the first payment and did not post another.
  expect(paid).toHaveLength(1);
  expect(JSON.parse(paid[0].body ?? '{}')).toMatchObject({
    amount: 1,
    membershipAmount: 1000,
    sharesAmount: '0',
    savingsAmount: 0,
    phone_number: '+254700000003',
  });
  // "Click here" records the membership too.
  const recorded = log.filter((entry) => entry.method === 'PATCH');
  expect(recorded.map((entry) => entry.body)).toEqual(['{"member":true,"membership":"active"}']);
});
