/*
 * Checks the dashboard and what can be reached from it: the account and loan cards, a
 * transaction's details, the side menu and the notifications. The tests read the screens first and
 * then, where it matters, the sandbox log, to see which requests the app made and how often. One
 * test replaces the first accounts answer with a failure to see the error and the retry. A reset
 * before each test brings back the balances and notifications that the assertions count on.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, SANDBOX, sandboxRequests, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const card = (page: Page, product: string) => page.getByTestId(`account-card-${product}`);

async function expectGreeting(page: Page, lowerCase: boolean) {
  // The hour is taken inside the page because the app runs there, and the browser's clock zone may
  // differ from that of the test process.
  const hour = await page.evaluate(() => new Date().getHours());
  // Hours 0 to 11 give Morning, 12 to 16 Afternoon and 17 to 23 Evening. At 16 neither test holds,
  // so the result is Afternoon.
  const part = hour < 12 ? 'Morning' : hour >= 17 ? 'Evening' : 'Afternoon';
  await expect(page.getByTestId('greeting').last()).toHaveText(
    `Good ${lowerCase ? part.toLowerCase() : part}`,
  );
}

test('a member sees the dashboard, opens the savings account and a transaction', async ({
  page,
  request,
}) => {
  await signInToDashboard(page);
  await expectGreeting(page, false);
  await expect(page.getByTestId('member-name')).toHaveText('Amina Wanjiru');
  // The member's own photo, served by the sandbox, stands in the avatar.
  const avatar = page.getByTestId('avatar-image').locator('img');
  await expect(avatar).toHaveAttribute('src', `${SANDBOX}/__sandbox/files/images/amina-selfie.png`);
  // The value is false until the image has finished loading and 0 if it is broken, so polling for
  // 96 proves that the picture was really decoded.
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(96);

  const balances: [string, string][] = [
    ['Savings', '12,345.60'],
    ['Shares', '1,200.00'],
    ['Flash Loan', '2,750.00'],
    ['Normal Loan', '53,100.00'],
    ['Emergency Loan', '7,167.00'],
    ['Checking Account', '4,520.75'],
  ];
  for (const [product, amount] of balances) {
    await expect(card(page, product).getByTestId('card-amount')).toHaveText(amount);
  }
  // Only the last four digits are shown: 1001000101 becomes ****0101.
  await expect(card(page, 'Savings').getByTestId('card-number')).toHaveText('****0101');
  // 12 shares: the minimum-shares card is not shown.
  await expect(page.getByTestId('shares-card')).toHaveCount(0);

  // Hiding works for each card separately: Savings is masked while Shares keeps its figure.
  await card(page, 'Savings').getByTestId('card-eye').click();
  await expect(card(page, 'Savings').getByTestId('card-amount')).toHaveText('******.**');
  await expect(card(page, 'Shares').getByTestId('card-amount')).toHaveText('1,200.00');

  await card(page, 'Savings').getByText('Available Balance').click();
  await expect(page.getByTestId('balance-card')).toBeVisible();
  await expectGreeting(page, true);
  // The choice to hide Savings on the dashboard carries over to its account screen, where it takes
  // another click on the eye to show the balance.
  await expect(page.getByTestId('account-balance')).toHaveText('******.**');
  await page.getByTestId('account-eye').click();
  await expect(page.getByTestId('account-balance')).toHaveText('12,345.60');
  await expect(page.getByTestId('account-number')).toHaveText('****0101');
  await expect(page.getByText('Recent transactions')).toBeVisible();

  const log = await sandboxRequests(request);
  const paths = log.map((entry) => `${entry.method} ${entry.path}`);
  // Each of these must be in the log, but their order is left open because requests may overlap.
  for (const path of [
    'GET /api/v1/loan/summary/guarantor',
    'POST /api/v1/loan/summary',
    'POST /api/v1/loan/summary/emergency',
    'GET /api/v1/account/customer',
    'GET /api/v1/notification',
    'GET /api/v1/account/acc-amina-savings',
    'GET /api/v1/transaction/account/1001000101',
  ]) {
    expect(paths).toContain(path);
  }
  // The accounts list is fetched once for the dashboard and not again when an account is opened.
  expect(paths.filter((path) => path === 'GET /api/v1/account/customer')).toHaveLength(1);

  const rows = page.getByTestId('transaction-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().getByTestId('transaction-title')).toHaveText('Monthly savings');
  await expect(rows.first().getByTestId('transaction-amount')).toHaveText('KES. 2,500.00');
  await rows.first().click();
  const details = page.getByTestId('transaction-details');
  await expect(details.getByTestId('details-title')).toHaveText('Monthly savings');
  await expect(details.getByTestId('details-amount')).toHaveText('KES. 2,500.00');
  await expect(details.getByTestId('detail-Transaction ID')).toHaveText(/^TX\d+$/);
  await expect(details.getByTestId('detail-Type')).toHaveText('MPESA');
  await expect(details.getByTestId('detail-Status')).toHaveText('Completed');
  // Clicks near the corner of the backdrop, since its middle could lie beneath the sheet and the
  // click would not reach it.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('transaction-details')).toHaveCount(0);
});

test('every account card opens its screen; the side menu brings a new dashboard', async ({
  page,
  request,
}) => {
  await signInToDashboard(page);
  for (const product of ['Shares', 'Checking Account']) {
    // Each trip through the side menu brings a new dashboard while older ones may remain in the
    // page, so the last card is the one to use.
    await card(page, product).last().getByTestId('card-number').click();
    await expect(page.getByTestId('account-product').last()).toHaveText(product);
    await page.getByTestId('menu-button').last().click();
    await page.getByTestId('custom-drawer').getByText('Homepage').click();
    // Waits until the new dashboard's card holds a figure before the next round clicks a card on
    // it.
    await expect(card(page, product).last().getByTestId('card-amount')).not.toHaveText('N/A');
  }
  await card(page, 'Flash Loan').last().getByTestId('card-number').click();
  await expect(page.getByTestId('loan-dashboard').last()).toBeVisible();
  // The card hands the loan's code on: the dashboard asks for that loan's repayments.
  await expect
    .poll(async () =>
      (await sandboxRequests(request))
        .filter(
          (entry) => entry.path === '/api/v1/loan' && entry.body?.includes('payment_transactions'),
        )
        .map((entry) => (JSON.parse(entry.body ?? '{}') as { loan_code?: string }).loan_code),
    )
    .toEqual(['FL-2025-0001']);
});

test('a failed accounts load says so, not "no accounts", and "Try again" loads them', async ({
  page,
}) => {
  // The number of answers still to be failed. The first request sees 1 > 0 and gets the error,
  // leaving 0; the retry sees 0 > 0, which is false, and goes through to the sandbox.
  let failures = 1;
  await page.route('**/api/v1/account/customer', async (route) => {
    // The body is HTML, so the app has to cope with an error answer that is not JSON.
    if (failures-- > 0) await route.fulfill({ status: 500, body: '<html>down</html>' });
    else await route.continue();
  });
  await signInToDashboard(page);
  await expect(page.getByText('Your accounts could not be loaded.')).toBeVisible();
  await expect(page.getByText('Failed to load accounts')).toBeVisible();
  await expect(page.getByText('No record of accounts for the user')).toHaveCount(0);
  await page.getByTestId('accounts-failed-retry').click();
  await expect(card(page, 'Savings').getByTestId('card-amount')).toHaveText('12,345.60');
  await expect(page.getByText('Your accounts could not be loaded.')).toHaveCount(0);
});

test('on a small phone the notifications search, open a guarantor request and show whole messages', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signInToDashboard(page);
  await page.getByRole('button', { name: 'Notifications, 2 unread' }).click();
  const rows = page.getByTestId(/^notification-\d+$/);
  await expect(rows).toHaveCount(4);
  // A message ending in an amount wraps whole inside its row.
  const message = page.getByText(
    'Brian Otieno has requested you to guarantee their loan of KES 40,000.00',
  );
  await expect(message).toBeVisible();
  // Both boxes are measured together so that they describe the same layout.
  const [text, row] = await Promise.all([
    message.boundingBox(),
    page.getByTestId('notification-0').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible; the expression is then not true and
  // the check fails instead of throwing.
  expect(text && row && text.y + text.height <= row.y + row.height).toBe(true);
  // Clipped text has a scroll height greater than its client height; one pixel is allowed for
  // rounding.
  expect(await message.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);

  // Capitals are used on purpose: the search must find "Grace Achieng" whatever the case.
  await page.getByRole('searchbox', { name: 'Search notifications' }).fill('GRACE');
  await expect(rows).toHaveCount(1);
  await page.getByRole('link', { name: /Grace Achieng/ }).click();
  await expect(page.getByText('Guarantorship Home')).toBeVisible();
  const log = await sandboxRequests(request);
  // Opening the notification must also send a PATCH for that one, ntf-0004.
  expect(log.map((entry) => `${entry.method} ${entry.path}`)).toContain(
    'PATCH /api/v1/notification/ntf-0004',
  );
});
