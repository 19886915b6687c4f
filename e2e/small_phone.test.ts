import { expect, type Page, test } from '@playwright/test';

import { resumeRegistration, waitForPreview } from './identity';
import { PAST_SPLASH, resetSandbox, SANDBOX, signInToDashboard } from './sandbox';

// A phone 360 px wide: every field and button of the pages with a row of a field and something
// beside it stays inside the screen, and the identity help sheet's last button is in view.
const SMALL = { width: 360, height: 640 };

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize(SMALL);
});

/** The inputs and buttons in view whose box reaches past the left or right edge. */
async function overflowing(page: Page): Promise<string[]> {
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const controls = document.querySelectorAll('input, textarea, button, [role="button"]');
    return [...controls]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > width + 0.5))
      .map(({ element, box }) => {
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.textContent;
        return `${name}: ${Math.round(box.left)} to ${Math.round(box.right)} of ${width}`;
      });
  });
}

/** The whole text of the control can be seen: none of it is cut off inside its box. */
async function fullyDrawn(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
}

test('the registration phone field stays inside the screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: "I don't have an account? Sign Up" }).click(PAST_SPLASH);
  await expect(page.getByTestId('register-mobile')).toBeVisible();
  expect(await overflowing(page)).toEqual([]);
});

test('the phone field of "Change phone number" stays inside the screen', async ({ page }) => {
  await resumeRegistration(page, 'rose');
  await page.getByTestId('verify-email').getByTestId('code-input').fill('123456');
  await page.getByTestId('verify-email').getByTestId('verify-continue').click();
  await expect(page.getByText('Phone Verification')).toBeVisible();
  await page.getByText('Change phone number').click();
  await expect(page.getByTestId('change-mobile-field')).toBeVisible();
  expect(await overflowing(page)).toEqual([]);
});

test('the KRA PIN field leaves its "Verify" button whole', async ({ page }) => {
  await resumeRegistration(page, 'esther');
  await page.getByTestId('county').click();
  await page.getByTestId('county-item-1').click();
  await page.getByTestId('physical-address').fill('Nyali Road 7');
  await page.getByTestId('personal-information-continue').click();
  await expect(page.getByTestId('kra-verify')).toBeVisible();
  expect(await overflowing(page)).toEqual([]);
  expect(await fullyDrawn(page, 'kra-verify')).toBe(true);
});

test('the guarantee amount field stays inside the screen', async ({ page }) => {
  await signInToDashboard(page);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('custom-drawer').getByText('Guarantorship', { exact: true }).click();
  await page
    .getByTestId(/^request-\d+$/)
    .filter({ hasText: 'Brian Otieno has requested' })
    .click();
  await page.getByTestId('review-continue').click();
  await expect(page.getByTestId('guarantee-amount')).toBeVisible();
  expect(await overflowing(page)).toEqual([]);
});

test('the identity help sheet shows its "Close" within the screen', async ({ page, request }) => {
  // The reading's date of birth does not convert, so confirming it leads to the failure page.
  await request.post(`${SANDBOX}/__sandbox/readings`, { data: { trigger: 'bad-date' } });
  await resumeRegistration(page, 'stage3');
  await page.getByRole('button', { name: 'Continue, Capture ID' }).click();
  for (const [side, proceed] of [
    ['id-front', 'Proceed to back page'],
    ['id-back', 'Read ID'],
  ]) {
    await waitForPreview(page);
    await page.getByTestId(`${side}-capture`).getByTestId('camera-button').click();
    await page.getByTestId(`${side}-capture`).getByRole('button', { name: proceed }).click();
  }
  await page.getByRole('button', { name: 'Yes, this look right. Continue' }).click(PAST_SPLASH);
  await page.getByTestId('failure-need-help').filter({ visible: true }).click();
  const close = page.getByTestId('help-close');
  await expect(close).toBeVisible();
  // Once the sheet has risen, its last button ends above the bottom of the screen.
  await expect
    .poll(async () => {
      const box = await close.boundingBox();
      return box === null ? Infinity : box.y + box.height;
    })
    .toBeLessThanOrEqual(SMALL.height);
  expect(await overflowing(page)).toEqual([]);
});
