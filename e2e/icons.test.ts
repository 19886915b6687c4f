/*
 * Walks a signed-in member from the menu to the address form and checks icons by accessible name
 * on the way. The clicks must keep their order, since each one brings up the next icon: "Close
 * list" is looked for only after the county list is opened.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetSandbox, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** An icon is a named image that draws a vector shape of its own size, not a glyph of a font. */
async function expectVectorIcon(page: Page, name: string): Promise<Locator> {
  const icon = page.getByRole('img', { name, exact: true }).first();
  await expect(icon).toBeVisible();
  const drawing = icon.locator('svg');
  await expect(drawing).toHaveCount(1);
  // boundingBox gives null for an element that is not rendered; the width is then undefined and
  // the next check fails.
  const box = await drawing.boundingBox();
  expect(box?.width).toBeGreaterThan(10);
  expect(await drawing.locator('path, circle, line, polyline, rect').count()).toBeGreaterThan(0);
  expect((await icon.textContent()) ?? '').toBe('');
  return icon;
}

test('the profile draws its icons as vector images, each named', async ({ page }) => {
  await signInToDashboard(page);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-header').click();
  await expectVectorIcon(page, 'Edit profile');

  await page.getByRole('button', { name: /^Account Details/ }).click();
  await expectVectorIcon(page, 'Back');
  await page.getByTestId('edit-address').click();
  await expectVectorIcon(page, 'Open list');
  await page.getByTestId('county').click();
  await expectVectorIcon(page, 'Close list');
});
