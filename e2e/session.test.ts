import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetSandbox, SANDBOX, sandboxRequests, signInAsAmina } from './sandbox';

// The app's timers run on Playwright's clock; requests to the sandbox still take real time, so
// time moves in steps shorter than the connectivity check's time limit, with a real pause
// between them for the answers to arrive.
const STEP_MS = 2000;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function advance(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= STEP_MS) {
    await page.clock.runFor(Math.min(STEP_MS, left));
    await page.waitForTimeout(25);
  }
}

/**
 * Moves time on in short steps for at most `ms` until `locator` is on screen: a toast shows for
 * its own time only, so a long step could pass over it.
 */
async function advanceUntilInViewport(page: Page, locator: Locator, ms: number) {
  const onScreen = () =>
    locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
  for (let left = ms; left > 0 && !(await onScreen()); left -= 500) await advance(page, 500);
  await expect(locator).toBeInViewport({ timeout: 1 });
}

async function setReachable(page: Page, up: boolean) {
  const response = await page.request.post(`${SANDBOX}/__sandbox/reachability`, {
    data: { up },
  });
  expect(response.ok()).toBe(true);
}

/** Opens the app past the splash, which waits three seconds on the app's clock. */
async function openApp(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await advance(page, 3500);
}

test('an idle member is warned, signed out to quick sign-in and comes back with the password', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signInAsAmina(page);
  const storedSession = await page.evaluate(() => [
    localStorage.getItem('secure:token'),
    localStorage.getItem('secure:user'),
  ]);
  expect(storedSession[0]).toMatch(/^eyJ/);

  // The last touch starts the period; a mouse moving with no button down is not a touch.
  await page.getByTestId('dashboard-body').click({ position: { x: 5, y: 5 } });
  await advance(page, 60_000);
  await page.mouse.move(100, 300);
  await page.mouse.move(300, 500, { steps: 10 });
  await advance(page, 29_000);
  await expect(page.getByText('You Will Be Logged Out Soon')).toHaveCount(0);
  await advance(page, 1000);
  await expect(page.getByText('You Will Be Logged Out Soon')).toBeVisible();
  await expect(page.getByTestId('session-timeout-countdown')).toHaveText('00:15');
  await advance(page, 1000);
  await expect(page.getByTestId('session-timeout-countdown')).toHaveText('00:14');
  const sentBefore = (await sandboxRequests(request)).length;

  await advance(page, 14_000);
  await expect(page.getByTestId('session-timeout-countdown')).toHaveText('00:00');
  await advance(page, 1000);

  // Quick sign-in is the only screen: nothing of the session is left behind it.
  await expect(page.getByTestId('fast-login')).toBeVisible();
  await expect(page.getByText('Hello Amina, sign in to continue')).toBeVisible();
  for (const screen of ['dashboard-body', 'login', 'welcome', 'one-time-password']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await expect(page.getByText('You Will Be Logged Out Soon')).toHaveCount(0);
  expect(
    await page.evaluate(() => [
      localStorage.getItem('secure:token'),
      localStorage.getItem('secure:user'),
    ]),
  ).toEqual(storedSession);
  // Signing out told the API nothing (the connectivity checks are not API requests).
  const sent = (await sandboxRequests(request)).slice(sentBefore);
  expect(sent.filter((r) => r.path.startsWith('/api/'))).toEqual([]);

  await page.getByTestId('fast-login-password').fill('Sandbox@123');
  await page.getByTestId('fast-login-submit').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
  await expect(page.getByTestId('fast-login')).toHaveCount(0);
  const logins = (await sandboxRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/customer/login',
  );
  expect(logins.map((r) => r.body)).toEqual([
    '{"email":"amina@talvek.test","password":"Sandbox@123"}',
    '{"email":"amina@talvek.test","password":"Sandbox@123"}',
  ]);
  // No phone code after quick sign-in.
  const codes = (await sandboxRequests(request)).filter((r) => r.path === '/api/v1/otp');
  expect(codes).toHaveLength(1);
});

test('a drag that starts on a button counts as activity', async ({ page }) => {
  await openApp(page);
  await signInAsAmina(page);
  await page.getByTestId('dashboard-body').click({ position: { x: 5, y: 5 } });
  await advance(page, 60_000);

  // Pressed on a quick action, dragged off it and let go: no press, but a touch.
  const action = await page.getByTestId('action-Quick Invest & Save').first().boundingBox();
  expect(action).not.toBeNull();
  await page.mouse.move(action!.x + 10, action!.y + 10);
  await page.mouse.down();
  await page.mouse.move(action!.x + 10, action!.y + 250, { steps: 10 });
  await advance(page, 10_000);
  await page.mouse.move(action!.x + 10, action!.y + 400, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();

  await advance(page, 89_000);
  await expect(page.getByText('You Will Be Logged Out Soon')).toHaveCount(0);
  await advance(page, 1000);
  await expect(page.getByText('You Will Be Logged Out Soon')).toBeVisible();
});

test('cutting the way out shows "You lost internet connection" once per loss', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('welcome')).toBeVisible();
  const lost = page.getByText('You lost internet connection');

  await setReachable(page, false);
  await advanceUntilInViewport(page, lost, 6000);
  // The toast goes after its time and the checks that keep failing bring it back no more.
  await advance(page, 5000);
  await expect(lost).not.toBeInViewport();
  for (let i = 0; i < 4; i += 1) {
    await advance(page, 5000);
    await expect(lost).not.toBeInViewport();
  }

  // Back on line: no toast.
  await setReachable(page, true);
  await advance(page, 6000);
  await expect(lost).not.toBeInViewport();
  await expect(page.getByText('You are not connected to the internet')).toHaveCount(0);

  // A second loss is told again.
  await setReachable(page, false);
  await advanceUntilInViewport(page, lost, 6000);
});
