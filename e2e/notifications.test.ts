import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, SANDBOX, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.afterEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The indexes of the notification rows in the page. */
function drawnRows(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="notification-"]')]
      .map((row) => /^notification-(\d+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1])
      .filter((index) => index !== undefined)
      .map(Number),
  );
}

test('2,000 notifications: a screenful of rows in the page, and the search finds one far down', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX}/__sandbox/notifications`, { data: { count: 2000 } });
  await signInToDashboard(page);
  await page.getByTestId('notifications-button').click();
  await expect(page.getByTestId('notification-0')).toBeVisible();

  const rows = page.getByTestId(/^notification-\d+$/);
  // Let the list draw whatever it draws beyond the first screen before counting.
  await page.waitForTimeout(1000);
  expect(await rows.count()).toBeLessThanOrEqual(40);

  // Scrolled far down, it still holds about a screenful (and the first few, kept for the top).
  const list = page.getByTestId('notification-list');
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => element.scrollBy(0, 2000));
        return Math.max(...(await drawnRows(page)));
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(100);
  await page.waitForTimeout(1000);
  expect((await drawnRows(page)).length).toBeLessThanOrEqual(40);

  await page.getByTestId('notification-search').fill('(no. 1990)');
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('notification-0')).toContainText('(no. 1990)');
});
