/*
 * Opens the root address after a sandbox reset and follows the start-up in order: the page title,
 * the splash with its image, the welcome text, and finally the splash gone from the page.
 */
import { expect, test } from '@playwright/test';

import { PAST_SPLASH, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the web build opens on the splash screen, then the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Ulmaro');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Talvek SACCO' })).toBeVisible();
  // Nothing is stored in a fresh browser: no quick sign-in.
  await expect(page.getByText('Welcome to Talvek SACCO')).toBeVisible(PAST_SPLASH);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});
