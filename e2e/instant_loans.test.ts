/*
 * Drives the instant-loan screens in a real browser against the sandbox API: two full loan
 * applications, a refused limit query and the loan calculator. Each test starts from a reset
 * sandbox, since the applications are judged by the sandbox's own request log as well as by the
 * screens. The two application tests follow the same path: choose a loan, enter an amount, check
 * the review, read the terms, accept. They then compare the logged loan and account requests with
 * exact expected values, so a repeated request fails the test just as a wrong one does.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, sandboxRequests, signInAsGrace, submitSignIn } from './sandbox';

test.beforeEach(async ({ request }) => {
  // The log assertions below expect exact lists of requests. Entries left over from an earlier
  // test would lengthen those lists, so the reset must come before any page activity.
  await resetSandbox(request);
});

/** Drags the terms box to its end, as a member reads them. */
async function readTermsToTheEnd(page: Page) {
  const box = page.getByTestId('terms-box');
  // The callback runs inside the browser, not in the test process. The browser clamps scrollTop to
  // the largest possible offset, so scrollHeight is a simple way to reach the end. The event is
  // dispatched by hand because a box whose position does not change, for example when its text
  // already fits, fires no scroll event itself.
  await box.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Resolves to whole log entries, not just bodies, so a caller can also look at the headers. The
 * path must match exactly, which keeps requests to longer paths such as /api/v1/loan/pay out of
 * the result. The log is a snapshot, so call this after the screen shows that the requests are
 * done.
 */
const bodyOf = async (page: Page, method: string, path: string) => {
  const logged = await sandboxRequests(page.request);
  return logged.filter((entry) => entry.method === method && entry.path === path);
};

test('a member applies for a flash loan from the dashboard to the completion page', async ({
  page,
}) => {
  await signInAsGrace(page);
  await page.getByTestId('action-Flash Loan').click();
  await expect(page.getByText('Quick, Short')).toBeVisible();

  await page.getByTestId('check-limit').click();
  await expect(page.getByTestId('limit-amount')).toHaveText('KES 15,000.00');
  await page.getByTestId('limit-apply').click();

  // From here many locators end in last(). Playwright refuses to act on a locator that matches
  // several elements, and last() picks the latest in document order when an earlier screen holds
  // the same test id.
  await expect(page.getByText('Loan Application - Flash Loan')).toBeVisible();
  await expect(page.getByTestId('loan-limit').last()).toHaveText(
    'Maximum amount you can borrow is KES 15,000.00',
  );
  await expect(page.getByTestId('mpesa-phone').last()).toHaveText('0778901234');
  const amount = page.getByTestId('loan-amount').last();
  // 20000 is above the 15,000 limit and must bring up the message. Filling 5000 then replaces the
  // whole value, so the same field recovers without leaving the page.
  await amount.fill('20000');
  await expect(page.getByText('Amount entered is greater than available limit')).toBeVisible();
  await amount.fill('5000');
  // Flash interest is 10% for the single 30-day period: 5000 + 500 = 5,500.00. The review page
  // must repeat the same sum.
  await expect(page.getByTestId('loan-payable').last()).toHaveText('5,500.00');
  await page.getByTestId('application-continue').last().click();

  await expect(page.getByTestId('review-Loan Principal')).toHaveText('KES 5,000.00');
  await expect(page.getByTestId('review-Loan Interest')).toHaveText('10.0% pm');
  await expect(page.getByTestId('review-Repayment Amount')).toHaveText('KES 5,500.00');
  await page.getByTestId('review-continue').click();

  // Accepting before the terms are scrolled must open the dialog instead of applying. The dialog
  // is closed first so that it does not cover the button needed next.
  await page.getByTestId('accept-terms').click();
  await expect(
    page.getByText('Please read all Terms and Conditions by scrolling to the end.'),
  ).toBeVisible();
  await page.getByTestId('dialog-ok').click();
  await readTermsToTheEnd(page);
  // The double click tries to submit twice. The one-element lists expected below for the loan and
  // the account prove that a single application went out.
  await page.getByTestId('accept-terms').dblclick();

  await expect(page.getByText('Loan Application complete')).toBeVisible();
  // The same path may carry posts of other types, so only bodies holding type 2 are counted here.
  const applications = (await bodyOf(page, 'POST', '/api/v1/loan')).filter((entry) =>
    entry.body.includes('"type":"2"'),
  );
  // Bodies are compared as raw text, which also fixes the key order and the fact that amount and
  // period travel as strings. Parsing them first would hide a change of order.
  expect(applications.map((entry) => entry.body)).toEqual([
    '{"amount":"5000","period":"30","installment":"monthly","type":"2","org_code":"RT045","prod_id":"Flash_loan"}',
  ]);
  const accounts = await bodyOf(page, 'POST', '/api/v1/account');
  expect(accounts.map((entry) => entry.body)).toEqual([
    '{"name":"Grace Wambui","account_type_id":"1","user_id":"0b6f1c2a-7777-4a00-8000-000000000007","branch_id":"71cbca39-4872-48fa-9129-c4ef3b20fb21","product_id":"ea61bb94-2c54-482a-9057-ec74280ce9c7","customer_id":"0b6f1c2a-7777-4a00-8000-000000000007"}',
  ]);
  // Indexing the first entry is sound here because the comparison above has already shown that the
  // list holds exactly one.
  expect(accounts[0].headers.authorization).toMatch(/^Bearer /);

  await page.getByTestId('continue-to-dashboard').click();
  await expect(page.getByTestId('loan-dashboard').last()).toBeVisible();

  // Back leads through the completion page to the home: the terms are gone, so nothing can apply
  // a second time.
  await page.goBack();
  await expect(page.getByText('Loan Application complete')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  // A count of 0 means the button is absent from the document, which is stronger than being hidden
  // under another screen.
  await expect(page.getByTestId('accept-terms')).toHaveCount(0);
});

test('a member applies for an emergency loan over 60 days', async ({ page }) => {
  await signInAsGrace(page);
  await page.getByTestId('action-Emergency Loan').click();
  await expect(page.getByText('Swift Financial')).toBeVisible();
  await page.getByTestId('apply-loan').click();

  const amount = page.getByTestId('loan-amount').last();
  await amount.fill('10000');
  // The 30-day figure is checked before the term changes: 10000 at 2.5% is 10,250.00. It gives the
  // 60-day figure something to differ from.
  await expect(page.getByTestId('loan-payable').last()).toHaveText('10,250.00');
  await page.getByTestId('term-60 days').last().click();
  // Over 60 days the loan is repaid in two equal monthly parts on a reducing balance, not at a
  // flat rate. Each part is 10000 × 0.025 / (1 − 1.025^−2) = 5,188.27, and twice that is
  // 10,376.54. A flat rate would give 10,500.00.
  await expect(page.getByTestId('loan-payable').last()).toHaveText('10,376.54');
  await page.getByTestId('application-continue').last().click();

  await expect(page.getByTestId('review-Loan Interest')).toHaveText('2.5% pm');
  await expect(page.getByTestId('review-Repayment Amount')).toHaveText('KES 10,376.54');
  await expect(page.getByTestId('review-Processing fee')).toHaveText('KES 300.00');
  await page.getByTestId('review-continue').click();

  await readTermsToTheEnd(page);
  await page.getByTestId('accept-terms').click();
  await expect(page.getByText('Loan Application complete')).toBeVisible();
  const applications = (await bodyOf(page, 'POST', '/api/v1/loan')).filter((entry) =>
    entry.body.includes('"type":"2"'),
  );
  expect(applications.map((entry) => entry.body)).toEqual([
    '{"amount":"10000","period":"60","installment":"monthly","type":"2","org_code":"RT045","prod_id":"Emergency_loan"}',
  ]);
  const accounts = await bodyOf(page, 'POST', '/api/v1/account');
  // Only the product id is compared, as the flash test already checks a whole account body. One id
  // in the list also shows that one account was opened.
  expect(accounts.map((entry) => JSON.parse(entry.body).product_id)).toEqual([
    'c2e766a8-828e-46a1-8a3e-c17b7797d1e9',
  ]);
  await page.getByTestId('continue-to-dashboard').click();
  await expect(page.getByTestId('loan-dashboard').last()).toBeVisible();
});

test('a refused flash limit query says so instead of showing a limit of 0', async ({ page }) => {
  // This test signs in step by step because it needs another account than signInAsGrace uses, one
  // whose limit query the sandbox refuses.
  await page.goto('/');
  await submitSignIn(page, 'irene@talvek.test', 'Sandbox@123');
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('otp-continue').click();
  await page.getByTestId('action-Flash Loan').click();
  await page.getByTestId('check-limit').click();
  await expect(page.getByText('Failed to load loan limit')).toBeVisible();
});

test('the loan calculator shows its flat-rate figures and goes back to its inputs', async ({
  page,
}) => {
  await signInAsGrace(page);
  await page.getByTestId('action-Calculate Loan').click();
  await page.getByTestId('calculator-amount').fill('10000');
  await page.getByTestId('calculator-duration').fill('12');
  await page.getByTestId('calculator-interest').fill('2');
  await page.getByTestId('calculate').click();
  // Flat rate means interest on the full amount for each month: 10000 × 2% × 12 = 2400.00. The
  // monthly repayment is (10000 + 2400) / 12 = 1033.33.
  await expect(page.getByTestId('calculator-Total interest (KES)')).toHaveText('2400.00');
  await expect(page.getByTestId('calculator-Monthly repayment (KES)')).toHaveText('1033.33');
  await page.getByTestId('calculator-done').click();
  // Leaving the result must bring back the form with its earlier entry, not an empty one.
  await expect(page.getByTestId('calculator-amount')).toHaveValue('10000');
});
