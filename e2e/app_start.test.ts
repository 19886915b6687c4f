import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the web build opens on the splash screen and sets the title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Ulmaro');
  await expect(page.getByText('MyHomePage')).toBeVisible();
});
