import { expect, type Page } from '@playwright/test';

import { submitSignIn } from './sandbox';

// Steps the identity browser tests share: resuming a registration, choosing the passport, and
// waiting for the fake camera's picture.

/** Signs in a seeded member with an unfinished registration and lets the resume screen go on. */
export async function resumeRegistration(page: Page, username: string) {
  await page.goto('/');
  await submitSignIn(page, username, 'Sandbox@123');
  await page.getByTestId('resume-continue').click({ timeout: 15_000 });
}

/** From the account page through the document choice to the passport's camera. */
export async function choosePassport(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Start Verification' }).click();
  await page.getByRole('button', { name: 'National Id' }).click();
  await page.getByRole('button', { name: 'Passport' }).click();
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Continue, capture passport' }).click();
}

/** Waits until the camera preview in the page shows frames. */
export async function waitForPreview(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return video !== null && video.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA;
      }),
    )
    .toBe(true);
}
