import { expect, type Page, test } from '@playwright/test';

import { resetSandbox, SANDBOX, sandboxRequests, signInAsAmina } from './sandbox';

// The app's timers run on Playwright's clock; requests to the sandbox still take real time.
// Time moves in steps shorter than the connectivity check's time limit (3 s), and before each
// step every request the app has out must have its answer: a step never runs a check's time
// limit out while its answer is on the way, however slow the machine.
const STEP_MS = 2000;
const CHECK_INTERVAL_MS = 5000;

interface RequestCount {
  __requestsStarted: number;
  __requestsOpen: number;
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Counts the app's requests as they leave and as their answers (or failures) come back.
  await page.addInitScript(() => {
    const counts = globalThis as unknown as RequestCount;
    counts.__requestsStarted = 0;
    counts.__requestsOpen = 0;
    const send = globalThis.fetch.bind(globalThis);
    globalThis.fetch = (...args: Parameters<typeof fetch>) => {
      counts.__requestsStarted += 1;
      counts.__requestsOpen += 1;
      const answer = send(...args);
      answer.then(
        () => (counts.__requestsOpen -= 1),
        () => (counts.__requestsOpen -= 1),
      );
      return answer;
    };
  });
});

const requestCount = (page: Page) =>
  page.evaluate(() => {
    const counts = globalThis as unknown as RequestCount;
    return { started: counts.__requestsStarted, open: counts.__requestsOpen };
  });

async function answered(page: Page) {
  await expect.poll(async () => (await requestCount(page)).open).toBe(0);
}

async function advance(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= STEP_MS) {
    await answered(page);
    await page.clock.runFor(Math.min(STEP_MS, left));
  }
  await answered(page);
}

/** Moves the clock on to the next connectivity check and waits until it has its answer. */
async function nextCheck(page: Page) {
  await answered(page);
  const { started } = await requestCount(page);
  for (let ran = 0; (await requestCount(page)).started === started; ran += 250) {
    expect(ran).toBeLessThanOrEqual(CHECK_INTERVAL_MS);
    await page.clock.runFor(250);
  }
  await answered(page);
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

  // From here the app's time moves only in the test's steps: the real time a busy machine takes
  // between them does not count towards the period.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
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
  // The timed part is over: the app's clock runs on again, as quick sign-in's own steps need.
  await page.clock.resume();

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
  await nextCheck(page);
  await expect(lost).toBeInViewport();
  // The toast goes after its time and the checks that keep failing bring it back no more.
  await advance(page, 5000);
  await expect(lost).not.toBeInViewport();
  for (let i = 0; i < 4; i += 1) {
    await nextCheck(page);
    // Time enough for a toast to come in.
    await advance(page, 1000);
    await expect(lost).not.toBeInViewport();
  }

  // Back on line: no toast.
  await setReachable(page, true);
  await nextCheck(page);
  await advance(page, 1000);
  await expect(lost).not.toBeInViewport();
  await expect(page.getByText('You are not connected to the internet')).toHaveCount(0);

  // A second loss is told again.
  await setReachable(page, false);
  await nextCheck(page);
  await expect(lost).toBeInViewport();
});
