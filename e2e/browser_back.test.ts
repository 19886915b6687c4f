/*
 * Presses browser Back and Escape in the running app and checks that one press undoes one step, be
 * it a sheet, a field's focus or a screen. The Back presses go through a helper that also compares
 * the address, so a press that moves to another URL fails where it happens. Three tests begin on
 * the signed-in dashboard and one on the way to signing in, with the sandbox reset before each.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Browser Back: the app steps back a screen and the page (and the session with it) stays. */
async function back(page: Page) {
  // Read before the press, as there is nothing to compare with afterwards. An equal address means
  // the step happened within the app's own page.
  const address = page.url();
  await page.goBack();
  expect(page.url()).toBe(address);
}

async function expectDashboardAlone(page: Page) {
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  // A count of zero is stricter than "hidden": a sign-in screen still mounted underneath the
  // dashboard would be found and fail here.
  for (const screen of ['one-time-password', 'login', 'welcome', 'splash']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
}

test('browser Back leaves the notifications, the explorer and a profile editor', async ({
  page,
}) => {
  await signInToDashboard(page);

  await page.getByTestId('notifications-button').click();
  await expect(page.getByTestId('notification-search')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('notification-search')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-body')).toBeVisible();

  await page.getByTestId('menu-button').click();
  await page.getByTestId('custom-drawer').getByText('Explore Products').click();
  await expect(page.getByText('Explore products', { exact: true })).toBeVisible();
  await back(page);
  await expect(page.getByText('Explore products', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('dashboard-body')).toBeVisible();

  await page.getByTestId('avatar-button').click();
  await page.getByTestId('edit-profile').click();
  await expect(page.getByText('Bio Data', { exact: true })).toBeVisible();
  await back(page);
  await expect(page.getByText('Bio Data', { exact: true })).toHaveCount(0);
  // The editor was opened from the profile, so one Back must uncover the profile and only the next
  // may close it.
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);

  // The first screen after sign-in: the sign-in and code screens are gone, so Back keeps the
  // member where they are, still signed in.
  await expectDashboardAlone(page);
  await back(page);
  await back(page);
  await expectDashboardAlone(page);
  await page.getByTestId('notifications-button').click();
  await expect(page.getByTestId('notification-search')).toBeVisible();
});

test('Escape steps back too, and first puts away the keyboard of a field', async ({ page }) => {
  await signInToDashboard(page);
  await page.getByTestId('notifications-button').click();
  const search = page.getByTestId('notification-search');
  await search.fill('loan');
  // The field has focus after the fill, so this press is spent on the focus; the second one closes
  // the screen.
  await page.keyboard.press('Escape');
  await expect(search).not.toBeFocused();
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expectDashboardAlone(page);
});

test('Back on the way in steps back through the sign-in screens', async ({ page }) => {
  await page.goto('/');
  // The button is not there while the splash shows, so the click gets up to 10 seconds to find it.
  await page.getByRole('button', { name: 'Sign In' }).click({ timeout: 10_000 });
  await page.getByText('Forgot password?').click();
  await expect(page.getByTestId('forgot-password')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('forgot-password')).toHaveCount(0);
  await expect(page.getByTestId('login')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('welcome')).toBeVisible();
});

test('Back first closes an open sheet, then leaves its screen', async ({ page }) => {
  await signInToDashboard(page);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('custom-drawer').getByText('Statements').click();
  await page.getByTestId('filter-button').click();
  // A modal takes Back (as it takes Escape) once it has risen and become the active dialog.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await back(page);
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  // With the sheet gone, the button behind it must still show. This proves that the first Back did
  // not close the sheet and the screen together.
  await expect(page.getByTestId('generate-button')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('generate-button')).toHaveCount(0);
  await expectDashboardAlone(page);
});
