/*
 * Buys shares and adds savings in a single M-PESA payment, then follows it to the success page and
 * back to the dashboard. The screens are checked first: the form, the review, the waiting page and
 * the confirmation. The sandbox log is read once success is showing, when the deposit and its
 * status checks are complete. The reference found in the deposit ties the two together, as the
 * checks must carry the same one.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox, sandboxRequests, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a member buys shares and saves in one M-PESA prompt and reaches the success page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signInToDashboard(page);
  await page.getByTestId('action-Quick Invest & Save').first().click();
  await expect(page.getByTestId('invest-phone').last()).toHaveValue('+254712345678');
  // The amount is typed with a thousands separator on purpose. The review must read it as 2,500.00
  // and the request must send 2500.0, not 2 or the text with its comma.
  await page.getByTestId('invest-shares').last().fill('2,500');
  await page.getByTestId('invest-savings').last().fill('500');
  // The form must accept both amounts before it can be submitted, so the button is checked before
  // it is clicked.
  await expect(page.getByTestId('invest-review').last()).toBeEnabled();
  await page.getByTestId('invest-review').last().click();

  // The review comes after the two-second loading page.
  await expect(page.getByTestId('review-total').last()).toHaveText('KES 3,000.00');
  await expect(page.getByTestId('review-savings').last()).toHaveText('Savings Amount: KES 500.00');
  await expect(page.getByTestId('review-shares').last()).toHaveText('Shares Amount: KES 2,500.00');
  await expect(page.getByTestId('review-phone').last()).toHaveText('+254712345678');
  await page.getByTestId('review-pay').last().click();

  await expect(page.getByText('Follow the M-PESA prompt to complete the payment')).toBeVisible();
  // The sandbox confirms on the third check: about 6 seconds.
  await expect(page.getByText('Payment Successful')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('confirmed-box')).toHaveText('Payment confirmed successfully!');

  const log = await sandboxRequests(request);
  const sent = log.filter(
    (entry) =>
      entry.method === 'POST' && entry.path === '/api/v1/transaction/shares-savings-deposit',
  );
  expect(sent).toHaveLength(1);
  // The body is kept as text for the pattern below and parsed only to take out the reference.
  const body = sent[0].body ?? '';
  const reference = String((JSON.parse(body) as { ref_number: unknown }).ref_number);
  expect(reference).toMatch(/^\d{13}$/);
  // Anchored at both ends, the pattern fixes the key order, the decimal form of the amounts and
  // the absence of further keys. The customer id may be any non-empty string. Backslashes are
  // doubled because the template string uses up one of each pair before RegExp sees it.
  expect(body).toMatch(
    new RegExp(
      `^\\{"category":"credit","type":"deposit","ref_number":"${reference}",` +
        `"customer_id":"[^"]+","sharesAmount":2500\\.0,"savingsAmount":500\\.0,` +
        `"phone_number":"\\+254712345678"\\}$`,
    ),
  );
  const checks = log.filter((entry) => entry.path.includes('/has-completed-quicktrans/'));
  // Three checks are expected because the sandbox confirms on the third. Any further one would
  // mean that polling did not stop on success.
  expect(checks.map((entry) => entry.path)).toEqual(
    Array(3).fill(`/api/v1/transaction/has-completed-quicktrans/${reference}`),
  );

  await page.getByTestId('success-continue').click();
  await expect(page.getByTestId('dashboard-body').last()).toBeVisible();
});
