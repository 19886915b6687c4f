import { expect, test } from '@playwright/test';

import { PAST_SPLASH, resetSandbox, SANDBOX, sandboxRequests, signInToDashboard } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a session the API no longer accepts ends at full sign-in, with one notice', async ({
  page,
  request,
}) => {
  await signInToDashboard(page);
  const refused = await request.post(`${SANDBOX}/__sandbox/refuse-sessions`);
  expect(refused.ok()).toBe(true);

  // The next request with the member's token is refused: a dashboard load still on its way, or
  // else the notifications screen's, opened here. Either ends the session.
  await Promise.race([
    page.getByTestId('login').waitFor(),
    page
      .getByTestId('notifications-button')
      .click()
      .catch(() => undefined),
  ]);

  // The refused token was the one kept for quick sign-in: it is not offered again.
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByText('Your session has expired. Please sign in again.')).toHaveCount(1);
  for (const screen of ['dashboard-body', 'fast-login', 'welcome']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  // Going back leads to nothing of the session.
  await page.goBack();
  await expect(page.getByTestId('dashboard-body')).toHaveCount(0);

  // The refusals told the app nothing more: no sign-out request was sent.
  const sent = await sandboxRequests(request);
  expect(sent.filter((r) => r.path.includes('logout'))).toEqual([]);

  // Started again, the app has no session to open by biometrics.
  await page.reload();
  await expect(page.getByTestId('welcome')).toBeVisible(PAST_SPLASH);
  await expect(page.getByTestId('fast-login')).toHaveCount(0);
});
