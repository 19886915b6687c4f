/*
 * Exercises the profile pages: changing the address, recovering from an empty list of states,
 * editing the next of kin and switching biometrics off. Each test enters through the same helper,
 * which signs in and opens the profile from the drawer. The two edits that are saved are checked
 * on the screen first and then in the sandbox log, where one request is expected. The states test
 * instead intercepts a request in the browser, so that the app sees a reply the sandbox would not
 * give by itself.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, sandboxRequests, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openProfile(page: Page) {
  await signInToDashboard(page);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-header').click();
  // Waiting for the e-mail line means callers get a profile that has appeared, not one still
  // opening.
  await expect(page.getByTestId('profile-email')).toBeVisible();
}

test('a member moves the address to another county and sees it saved', async ({
  page,
  request,
}) => {
  await openProfile(page);
  // The pattern is tied to the start of the accessible name and leaves its end open, so further
  // text in the button does not break the match.
  await page.getByRole('button', { name: /^Account Details/ }).click();
  await expect(page.getByText('Kilimani, Argwings Kodhek Road, House 14')).toBeVisible();

  await page.getByTestId('edit-address').click();
  await expect(page.getByTestId('country')).toHaveText(/Kenya/);
  await expect(page.getByTestId('subcounty')).toHaveText(/Westlands/);
  await page.getByTestId('county').click();
  await page.getByTestId('county-item-3').click();
  // Choosing a county must replace the old subcounty, Westlands, with one from the new county.
  // Waiting for that also ensures that the index used below refers to the new list, where item 1
  // is Naivasha.
  await expect(page.getByTestId('subcounty')).toHaveText(/Nakuru Town East/);
  await page.getByTestId('subcounty').click();
  await page.getByTestId('subcounty-item-1').click();
  await page.getByTestId('physical-address').fill('Naivasha Road, Plot 7');
  await page.getByTestId('address-update').click();

  await expect(page.getByText('Address update success')).toBeVisible();
  await expect(page.getByText('Naivasha Road, Plot 7')).toBeVisible();
  // An exact match is needed because a plain one would also accept longer texts such as Nakuru
  // Town East.
  await expect(page.getByText('Nakuru', { exact: true })).toBeVisible();

  const log = await sandboxRequests(request);
  const updates = log.filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/v1/address/'));
  expect(updates).toHaveLength(1);
  expect(JSON.parse(updates[0].body ?? '{}')).toMatchObject({
    physical_address: 'Naivasha Road, Plot 7',
    county: 'Nakuru',
    subcounty: 'Naivasha',
  });
});

test('an empty list of states says it could not be loaded, and "Try again" loads it', async ({
  page,
}) => {
  let empties = 1;
  // The route has to be in place before the app asks for the states, so it is set before the
  // profile is opened.
  await page.route('**/api/v1/us-states', async (route) => {
    // The counter is compared before it is lowered: the first request sees 1 and gets the empty
    // list, the second sees 0 and goes on to the sandbox. This is why one "Try again" is enough.
    if (empties-- > 0) await route.fulfill({ json: { message: 'States', data: [] } });
    else await route.continue();
  });
  await openProfile(page);
  await page.getByRole('button', { name: /^Account Details/ }).click();
  await page.getByTestId('edit-address').click();
  await page.getByTestId('country').click();
  await page.getByTestId('country-item-1').click();
  await expect(page.getByText('The states could not be loaded.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  // The message must go away before the list is opened; the Alabama entry then shows that the real
  // states arrived.
  await expect(page.getByText('The states could not be loaded.')).toHaveCount(0);
  await page.getByTestId('us-state').click();
  await expect(page.getByTestId('us-state-item-0')).toHaveText(/Alabama/);
});

test('a member changes the next of kin; a double click sends one change', async ({
  page,
  request,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: /^Saved Next Of Kin/ }).click();
  await expect(page.getByTestId('kin-name')).toHaveValue('Joseph Kariuki');
  await expect(page.getByTestId('kin-phone')).toHaveAttribute('inputmode', 'tel');

  await page.getByTestId('kin-location').fill('Karatina');
  // Two quick clicks stand for an impatient member. The second must be ignored while the first
  // change is being saved.
  await page.getByTestId('kin-update').dblclick();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kin-location')).toHaveValue('Karatina');

  const log = await sandboxRequests(request);
  const changes = log.filter((r) => r.path.includes('/next-of-kin'));
  // The filter does not look at the method, so the single PATCH expected here rules out a second
  // change and any other kind of request to this path.
  expect(changes.map((r) => r.method)).toEqual(['PATCH']);
  expect(JSON.parse(changes[0].body ?? '{}')).toMatchObject({
    name: 'Joseph Kariuki',
    location: 'Karatina',
  });
});

test('a click on the small biometric switch turns it off once', async ({ page }) => {
  await openProfile(page);
  const toggle = page.getByRole('switch', { name: 'Face ID/Touch ID' });
  await expect(toggle).toBeChecked();
  // With force, Playwright skips its check that the switch itself would receive the click, and
  // clicks at its position even if another element takes the event.
  await toggle.click({ force: true });
  await expect(page.getByText('Login with biometrics disallowed')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // If one click were handled twice, the switch would go off and on again and the "allowed"
  // message would appear. Its absence shows a single change.
  await expect(page.getByText('Login with biometrics allowed')).toHaveCount(0);
});
