/*
 * Works the sign-up screens in a browser against the sandbox API, covering a full registration,
 * refusals of known details, a resumed registration and a customer set up by an administrator. The
 * tests drive the page first; two of them then read back what the app sent, from the sandbox's
 * request log and its list of customer updates. Bodies are mostly compared as raw JSON text, so
 * key order matters as much as the values. The sandbox's state is shared between tests, so it must
 * be reset before each one.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { resetSandbox, SANDBOX, sandboxRequests, submitSignIn } from './sandbox';

/**
 * One value is typed for the e-mail, phone and sign-in codes, so no test has to look up a code
 * that was sent.
 */
const CODE = '123456';

type CustomerUpdate = { path: string; headers: Record<string, string>; body: string };

/**
 * Reads through Playwright's request context rather than the page, so the read is not traffic of
 * the app. The cast checks nothing at run time; a changed response shape shows up in the
 * assertions that use the list.
 */
async function customerUpdates(request: APIRequestContext): Promise<CustomerUpdate[]> {
  const response = await request.get(`${SANDBOX}/__sandbox/customer-updates`);
  return (await response.json()) as CustomerUpdate[];
}

// Whole lists are compared below, so entries left by an earlier test would break the expected
// counts. The names used also have to be free, or taken, as the sandbox starts out.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a newcomer registers, creates a password, types both codes and reaches the account page', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: "I don't have an account? Sign Up" }).click({
    timeout: 10_000,
  });
  await page.getByTestId('register-username').fill('wanjiku');
  await page.getByTestId('register-email').fill('wanjiku@talvek.test');
  // The leading zero is typed on purpose: the field drops it, and the request checked further down
  // carries 711222333 behind +254.
  await page.getByTestId('register-mobile').fill('0711222333');
  await expect(page.getByTestId('register-mobile')).toHaveValue('711222333');
  await page.getByTestId('register-continue').click();

  await expect(page.getByText('Create Talvek Account')).toBeVisible();
  await page.getByTestId('password').fill('Wanjiku@2025');
  await page.getByTestId('confirm-password').fill('Wanjiku@2025');
  await page.getByTestId('privacy-agreement').click();
  await page.getByTestId('create-account').click();

  await expect(page.getByText('Email Verification')).toBeVisible();
  // The expected mask puts four stars in place of the first four characters before the @, so
  // "wanjiku" shows as "****iku".
  await expect(
    page.getByText('We just sent a verification code to the email ****iku@talvek.test.'),
  ).toBeVisible();
  // Both verification screens use the same test ids for the code field and button. Scoping to the
  // screen keeps the lookup to one element, since Playwright refuses to act on a locator that
  // matches several.
  await page.getByTestId('verify-email').getByTestId('code-input').fill(CODE);
  await page.getByTestId('verify-email').getByTestId('verify-continue').click();

  await expect(page.getByText('Phone Verification')).toBeVisible();
  // Of 711222333 the middle group is hidden: 711 and 333 stay readable.
  await expect(page.getByText('We just sent a verification code to ****711***333.')).toBeVisible();
  await page.getByTestId('verify-mobile').getByTestId('code-input').fill(CODE);
  await page.getByTestId('verify-mobile').getByTestId('verify-continue').click();

  await expect(page.getByText('Your account is created successfully!')).toBeVisible();
  await expect(page.getByText('Hello wanjiku!')).toBeVisible();

  const log = await sandboxRequests(request);
  const sent = log.map((r) => `${r.method} ${r.path}`);
  // Checks presence, not order or number, so further requests in the log do not fail the test.
  expect(sent).toEqual(
    expect.arrayContaining([
      'POST /api/v1/customer/register-customer-email-mobile-username',
      'POST /api/v1/customer/login',
      'POST /api/v1/otp/verify-otp',
    ]),
  );
  // If the request was not logged, the optional chaining yields undefined and the comparison fails
  // with a readable difference.
  expect(
    log.find((r) => r.path === '/api/v1/customer/register-customer-email-mobile-username')?.body,
  ).toBe(
    '{"email":"wanjiku@talvek.test","username":"wanjiku","mobileno":"+254711222333","onboarding_stage":"registration"}',
  );
  const updates = await customerUpdates(request);
  // Comparing the whole array fixes both count and order: the password goes out first, the
  // verified phone second.
  expect(updates.map((u) => u.body)).toEqual([
    '{"password":"Wanjiku@2025","onboarding_stage":"registration"}',
    '{"phoneVerified":true,"onboarding_stage":"account-success"}',
  ]);
  // The second update is sent once the new customer is signed in.
  expect(updates[1].headers.authorization).toMatch(/^Bearer eyJ/);
  // The path must match exactly, which keeps the verify-otp calls out. Two sends remain, the
  // e-mail code before the phone code.
  expect(log.filter((r) => r.path === '/api/v1/otp').map((r) => r.body)).toEqual([
    expect.stringContaining('"isEmail":true'),
    expect.stringContaining('"isEmail":false'),
  ]);

  // The new password signs in.
  await page.goto('/');
  await submitSignIn(page, 'wanjiku@talvek.test', 'Wanjiku@2025');
  await expect(page.getByText('Welcome Back, wanjiku')).toBeVisible();
});

/** Opens the registration form from the welcome screen and sends it filled. */
async function sendRegistration(page: Page, username: string, email: string, mobile: string) {
  await page.goto('/');
  await page.getByRole('button', { name: "I don't have an account? Sign Up" }).click({
    timeout: 10_000,
  });
  await page.getByTestId('register-username').fill(username);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-mobile').fill(mobile);
  // Nothing is awaited after this click because the outcome differs; each caller waits for the
  // message it expects.
  await page.getByTestId('register-continue').click();
}

test('a user name that is taken is refused with the API message', async ({ page }) => {
  await sendRegistration(page, 'amina', 'someone@talvek.test', '711222444');
  await expect(page.getByText('Username is already taken')).toBeVisible();
  // This heading belongs to the first form. The password step's heading has no "a" in it, so
  // seeing this one shows that registration did not move on.
  await expect(page.getByText('Create a Talvek Account')).toBeVisible();
});

test('a registered e-mail address is offered sign-in and a new password', async ({ page }) => {
  await sendRegistration(page, 'gracew', 'grace@talvek.test', '711222555');
  await expect(page.getByText('Account may already exist', { exact: true })).toBeVisible();
  await expect(page.getByText('Email is already registered')).toBeVisible();
  await page.getByTestId('may-exist-forgot-password').click();
  // A count of zero requires the dialog to be gone from the page, not just hidden.
  await expect(page.getByTestId('may-exist')).toHaveCount(0);
  await expect(page.getByText('Forgot Password', { exact: false }).first()).toBeVisible();
});

test('a member who stopped at the e-mail step signs in and lands back on it', async ({ page }) => {
  await page.goto('/');
  await submitSignIn(page, 'rose@talvek.test', 'Sandbox@123');
  await expect(page.getByText('Welcome Back, rose')).toBeVisible();
  await page.getByTestId('resume-continue').click();
  await expect(page.getByText('Email Verification')).toBeVisible();
  // The same four-star mask uses up all of "rose", leaving nothing readable before the @.
  await expect(
    page.getByText('We just sent a verification code to the email ****@talvek.test.'),
  ).toBeVisible();
  await page.getByTestId('resend-code').click();
  await page.getByTestId('verify-email').getByTestId('code-input').fill(CODE);
  await page.getByTestId('verify-email').getByTestId('verify-continue').click();
  await expect(page.getByText('Phone Verification')).toBeVisible();
});

test('an administrator-created customer sets a user name and a password', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await submitSignIn(page, 'david@talvek.test', 'Temp@1234');
  await page.getByTestId('code-input').fill(CODE);
  await page.getByTestId('otp-continue').click();
  await expect(page.getByText('Create username', { exact: true })).toBeVisible();
  // A taken name is tried first to show that the refusal leaves the form usable: the next name
  // goes into the same field.
  await page.getByTestId('create-username-field').fill('amina');
  await page.getByTestId('create-username-send').click();
  await expect(page.getByText('Username is already taken')).toBeVisible();
  await page.getByTestId('create-username-field').fill('dkamau');
  await page.getByTestId('create-username-send').click();
  await expect(page.getByText('Set a password')).toBeVisible();
  await page.getByTestId('current-password').fill('Temp@1234');
  await page.getByTestId('new-password').fill('Kamau@2025');
  await page.getByTestId('confirm-new-password').fill('Kamau@2025');
  await page.getByTestId('set-new-password-send').click();
  await expect(page.getByText('Password created successfully')).toBeVisible();
  await page.getByTestId('activate-account').click();
  // Not yet a member: the membership introduction comes next, with nothing to go back to.
  await expect(page.getByTestId('intro-member')).toBeVisible();

  const updates = await customerUpdates(request);
  // The refused name is listed too, because the app did send it. The password change is not here;
  // it has its own endpoint, checked below.
  expect(updates.map((u) => u.body)).toEqual([
    '{"username":"amina"}',
    '{"username":"dkamau"}',
    '{"temporary_password":false,"status":"Active"}',
  ]);
  const log = await sandboxRequests(request);
  expect(log.find((r) => r.path === '/api/v1/customer/set-new-password')?.body).toBe(
    '{"old_password":"Temp@1234","new_password":"Kamau@2025","email":"david@talvek.test"}',
  );
});
