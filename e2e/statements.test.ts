/*
 * These tests drive the statements screen: generating, downloading and filtering statements, and
 * two cases where the service answers badly. `openStatements` signs in and reaches the screen
 * through the drawer. The first two tests use the sandbox's own answers and check its request log;
 * the other two intercept requests in the browser to produce answers of their own. Those
 * interceptions are set up before the screen is opened, so that its first load already passes
 * through them.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, sandboxRequests, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Ends with the click on the menu entry, so callers wait for the list themselves.
 */
async function openStatements(page: Page) {
  await signInToDashboard(page);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('custom-drawer').getByText('Statements', { exact: true }).click();
}

test('a member generates a statement and downloads it', async ({ page, request }) => {
  await openStatements(page);

  await expect(page.getByText('Statements & Documents')).toBeVisible();
  await expect(page.getByText('1st January 2025 - 31st January 2025')).toBeVisible();

  await page.getByTestId('generate-button').click();
  // Savings is already chosen when the sheet opens; the test picks only the duration.
  await expect(page.getByTestId('generate-account')).toHaveText(/Savings/);
  await page.getByTestId('generate-duration').click();
  await page.getByTestId('generate-duration-item-1').click();
  await page.getByTestId('generate-apply').click();
  await expect(page.getByTestId('generate-sheet')).toHaveCount(0);
  // Seven Savings and two Checking statements were seeded; the new one joins them.
  await expect(page.getByTestId('statement-row-9')).toBeVisible();

  const log = await sandboxRequests(request);
  const generate = log.find((r) => r.method === 'POST' && r.path === '/api/v1/statement');
  // The whole body is compared, so an extra field would fail. With no request found, the `{}`
  // fallback makes this comparison fail instead of the parsing.
  expect(JSON.parse(generate?.body ?? '{}')).toEqual({
    account_id: expect.any(String),
    duration: 'three_months',
  });
  // A statement with a link reloads the whole list.
  const lists = log.filter((r) => r.method === 'GET' && r.path === '/api/v1/statement');
  // One load came from opening the screen, the other from the reload after generating.
  expect(lists.length).toBe(2);

  await page.getByTestId('statement-row-0').click();
  await expect(page.getByTestId('statement-sheet')).toBeVisible();
  // Listening starts before the click, since a download that began earlier than the listener would
  // be missed. It is awaited only after the click, because nothing would start it otherwise.
  const downloading = page.waitForEvent('download');
  await page.getByTestId('statement-download').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('my_statement.pdf');
  const saved = await readFile(await download.path());
  // A PDF opens with these five characters, so an error page saved under the same name would not
  // pass.
  expect(saved.subarray(0, 5).toString('latin1')).toBe('%PDF-');
});

test('the filter narrows the list to one account and year', async ({ page, request }) => {
  await openStatements(page);
  await expect(page.getByTestId('statement-row-0')).toBeVisible();

  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-year').click();
  // The second test expects item 1 of the year list to be last year: run in 2026, the query must
  // carry `2025`.
  const year = new Date().getFullYear() - 1;
  await page.getByTestId('filter-year-item-1').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByText('1st November 2024 - 30th November 2024')).toHaveCount(0);
  await expect(page.getByText('1st January 2025 - 31st January 2025')).toBeVisible();

  const log = await sandboxRequests(request);
  // Opening the screen already sent one list request, so the latest is the filtered one. The log
  // keeps the query apart from the path, which is why the plain path still matches.
  const filtered = log.filter((r) => r.method === 'GET' && r.path === '/api/v1/statement').at(-1);
  expect(filtered?.query.year).toBe(String(year));
  expect(filtered?.query.account_id).not.toBe('');
});

test('a Generate that fails says so, and the list stays as it was', async ({ page }) => {
  // Only the POST is made to fail. Other requests go on to the sandbox, so the list can load and
  // be compared afterwards.
  await page.route('**/api/v1/statement', async (route) => {
    if (route.request().method() === 'POST') {
      // The body is HTML, not JSON, so the notice expected below cannot come from a message in the
      // answer.
      await route.fulfill({ status: 500, body: '<html>down</html>' });
    } else {
      await route.continue();
    }
  });
  await openStatements(page);
  await expect(page.getByText('1st January 2025 - 31st January 2025')).toBeVisible();

  await page.getByTestId('generate-button').click();
  await page.getByTestId('generate-apply').click();
  // The sheet closes on failure too, and the notice appears with the list still in place.
  await expect(page.getByTestId('generate-sheet')).toHaveCount(0);
  await expect(
    page.getByText('Your statement could not be generated. Please try again.'),
  ).toBeVisible();
  await expect(page.getByText('1st January 2025 - 31st January 2025')).toBeVisible();
});

test('a statement that names neither day is left out with a notice', async ({ page }) => {
  await page.route('**/api/v1/statement?*', async (route) => {
    // The real answer is fetched first and one record added, so the seeded statements stay and the
    // notice must count exactly 1.
    const response = await route.fetch();
    const body = (await response.json()) as { data: unknown[] };
    // Passing `response` keeps the original status and headers, while `json` replaces the body.
    // The added record has a start that is no date and no end at all, so neither day can be read.
    await route.fulfill({
      response,
      json: {
        ...body,
        data: [...body.data, { start_date: 'soon', url: 'https://docs.test/x.pdf' }],
      },
    });
  });
  await openStatements(page);
  await expect(page.getByText('1st January 2025 - 31st January 2025')).toBeVisible();
  await expect(page.getByTestId('statements-skipped')).toHaveText(
    '1 statement could not be read and is not shown.',
  );
  await expect(page.getByText('Invalid date - Invalid date')).toHaveCount(0);
});
