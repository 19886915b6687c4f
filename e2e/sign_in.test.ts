/*
 * These tests sign in as different sandbox accounts and check which screen each one ends on, and
 * that no screen it should have left is still there. `signIn` opens the app and submits the
 * credentials; the test then waits for the screen it expects and, where the account is asked for
 * one, types the phone code. Two tests also read the sandbox log afterwards to check the order of
 * the requests, one of them their exact bodies as well. The sandbox is reset before each test, so
 * that log holds only the test's own traffic.
 */
import { expect, type Page, test } from '@playwright/test';

import { type LoggedRequest, resetSandbox, sandboxRequests, submitSignIn } from './sandbox';

const AMINA_ID = '0b6f1c2a-1111-4a00-8000-000000000001';
/**
 * The code the sandbox accepts; the tests use `000000` as one it refuses.
 */
const CODE = '123456';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Returns once the form is submitted, without waiting for a particular screen, since that differs
 * by account. The caller has to wait for the one it expects.
 */
async function signIn(page: Page, login: string, password: string) {
  await page.goto('/');
  await submitSignIn(page, login, password);
}

/**
 * Gives the first exact match, so `/api/v1/otp` never picks up `/api/v1/otp/verify-otp`. Throwing
 * names the request that is absent, where returning undefined would fail less clearly at the
 * caller.
 */
function find(requests: LoggedRequest[], method: string, path: string): LoggedRequest {
  const found = requests.find((r) => r.method === method && r.path === path);
  if (!found) throw new Error(`no ${method} ${path} in the sandbox log`);
  return found;
}

test('a member signs in, types the code and reaches the dashboard alone', async ({
  page,
  request,
}) => {
  await signIn(page, 'amina@talvek.test', 'Sandbox@123');

  await expect(page.getByText('Phone Verification')).toBeVisible();
  await expect(page.getByTestId('otp-destination')).toHaveText(
    'We just sent a verification code to the mobile ****712***678',
  );
  // The sign-in screen was replaced; the welcome screen is still below.
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('welcome')).toHaveCount(1);

  await page.getByTestId('code-input').fill(CODE);
  await page.getByTestId('otp-continue').click();

  // Either the dashboard's body or a text that is exactly "Dashboard" counts as having arrived.
  await expect(
    page.getByTestId('dashboard-body').or(page.getByText('Dashboard', { exact: true })),
  ).toBeVisible();
  // Nothing is left to go back to.
  for (const screen of ['one-time-password', 'login', 'welcome', 'splash']) {
    // A count of zero asks more than being hidden: a screen still mounted underneath would fail
    // it.
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }

  const log = await sandboxRequests(request);
  // Comparing the body as text also fixes the order of the fields and rules out extra ones.
  expect(find(log, 'POST', '/api/v1/customer/login').body).toBe(
    '{"email":"amina@talvek.test","password":"Sandbox@123"}',
  );
  expect(find(log, 'POST', '/api/v1/otp').body).toBe(`{"userId":"${AMINA_ID}","isEmail":false}`);
  expect(find(log, 'GET', '/api/v1/customer/details').headers.authorization).toMatch(/^Bearer eyJ/);
  expect(find(log, 'POST', '/api/v1/otp/verify-otp').body).toBe(
    `{"otp":"${CODE}","isEmail":false,"phoneNumber":"+254712345678"}`,
  );
  const order = log.map((r) => `${r.method} ${r.path}`);
  // `indexOf` gives -1 for an absent entry, and any position is greater than that. The `find`
  // calls above have already shown that these requests exist, so the comparison is a real one.
  expect(order.indexOf('POST /api/v1/otp')).toBeGreaterThan(
    order.indexOf('POST /api/v1/customer/login'),
  );
  expect(order.indexOf('POST /api/v1/otp/verify-otp')).toBeGreaterThan(
    order.indexOf('POST /api/v1/otp'),
  );
});

test('a wrong code shows the refusal and stays on the code screen', async ({ page }) => {
  await signIn(page, 'amina', 'Sandbox@123');
  await page.getByTestId('code-input').fill('000000');
  await page.getByTestId('otp-continue').click();
  await expect(page.getByText('Invalid or expired OTP')).toBeVisible();
  // The heading is checked after the refusal has appeared, so the screen is known to have survived
  // the answer.
  await expect(page.getByText('Phone Verification')).toBeVisible();
});

test('a non-member is taken to the membership introduction after the code', async ({ page }) => {
  await signIn(page, 'brian', 'Sandbox@123');
  await page.getByTestId('code-input').fill(CODE);
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('intro-member')).toBeVisible();
  await expect(page.getByTestId('one-time-password')).toHaveCount(0);
});

test('an administrator-created account is asked for the phone code before the user name', async ({
  page,
  request,
}) => {
  await signIn(page, 'david.kamau', 'Temp@1234');
  await expect(page.getByText('Phone Verification')).toBeVisible();
  await expect(page.getByTestId('otp-destination')).toHaveText(
    'We just sent a verification code to the mobile ****745***912',
  );
  // Checked here before any code is typed and again after a wrong one, so neither the password
  // alone nor a refused code opens the user name screen.
  await expect(page.getByTestId('create-username')).toHaveCount(0);

  // A wrong code opens nothing further.
  await page.getByTestId('code-input').fill('000000');
  await page.getByTestId('otp-continue').click();
  await expect(page.getByText('Invalid or expired OTP')).toBeVisible();
  await expect(page.getByTestId('create-username')).toHaveCount(0);

  // `fill` replaces what the field holds, so the refused code needs no clearing first.
  await page.getByTestId('code-input').fill(CODE);
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('create-username')).toBeVisible();
  // Nothing of the sign-in is left to go back to.
  for (const screen of ['one-time-password', 'login', 'welcome']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }

  const order = (await sandboxRequests(request)).map((r) => `${r.method} ${r.path}`);
  // Two verifications are logged, the refused code and then the right one, so the last is the
  // accepted one. If they stood at positions 5 and 6, the slice below would cover 0 to 5,
  // including the time after the refusal.
  const accepted = order.lastIndexOf('POST /api/v1/otp/verify-otp');
  expect(order.indexOf('POST /api/v1/otp')).toBeGreaterThan(
    order.indexOf('POST /api/v1/customer/login'),
  );
  expect(accepted).toBeGreaterThan(order.indexOf('POST /api/v1/otp'));
  // Nothing was changed on the account before the code was accepted.
  expect(order.slice(0, accepted).filter((r) => r.startsWith('PATCH'))).toEqual([]);
});

// Each row becomes a test of its own. `screen` only appears in the title; `testId` is what the
// test looks for.
for (const [who, login, password, screen, testId] of [
  ['a pending account', 'carol@talvek.test', 'Sandbox@123', 'PendingAccount', 'pending-account'],
  ['an unfinished registration', 'esther', 'Sandbox@123', 'OnboardingScreen', 'onboarding-screen'],
] as const) {
  test(`${who} is taken to ${screen}`, async ({ page }) => {
    await signIn(page, login, password);
    // No code is typed for these accounts: the password alone leads to the screen.
    await expect(page.getByTestId(testId)).toBeVisible();
    await expect(page.getByTestId('login')).toHaveCount(0);
  });
}

test('a locked account sees the suspension and the locked-account screen', async ({ page }) => {
  await signIn(page, 'felix', 'anything');
  // Both the message and the locked-account screen are required; for the screen, either of two
  // texts will do.
  await expect(
    page.getByText('Your account has been suspended due to multiple failed login attempts.'),
  ).toBeVisible();
  await expect(
    page.getByText('Account locked', { exact: true }).or(page.getByText('LockedAccount')),
  ).toBeVisible();
});

test('a wrong password shows the refusal and stays on sign-in', async ({ page }) => {
  await signIn(page, 'amina', 'wrong');
  await expect(page.getByText('Invalid credentials')).toBeVisible();
  // The submit button still being there shows that the form was not left.
  await expect(page.getByTestId('login-submit')).toBeVisible();
});
