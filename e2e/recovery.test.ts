/*
 * Covers getting back into an account: resetting a password with an e-mailed code, a reset for an
 * unknown address, and the page shown for a locked account. Each test starts at the sign-in screen
 * through one helper. The reset test makes a mistake at the code step and at the password step
 * before doing it right, and then signs in with the new password. Its log assertions at the end
 * rely on those mistakes, since they show which attempts reached the API.
 */
import { expect, type Page, test } from '@playwright/test';

import { type LoggedRequest, PAST_SPLASH, resetSandbox, sandboxRequests } from './sandbox';

const EMAIL = 'amina@talvek.test';
const NEW_PASSWORD = 'Fresh@2468';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click(PAST_SPLASH);
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/**
 * Returns just the bodies, in the order the log holds them, so a caller can pick out one attempt
 * by its index.
 */
const bodyOf = (log: LoggedRequest[], path: string) =>
  log.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

test('a member sets a new password with the e-mailed code and signs in with it', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByText('Forgot password?').click();

  // The spaces around the address are deliberate. The logged request must hold the trimmed
  // address, or the exact comparison at the end fails.
  await page.getByTestId('forgot-email').fill(`  ${EMAIL} `);
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('A reset code has been sent to your email')).toBeVisible();
  // The mask keeps the last letter before the @ and the whole domain: amina becomes ****a.
  await expect(page.getByTestId('masked-email')).toHaveText('****a@talvek.test');

  // A wrong code goes first, so the page must report it and still accept another. This puts the
  // wrong attempt at index 0 of the verify requests and the right one at index 1.
  await page.getByTestId('otp-code').fill('000000');
  await page.getByTestId('otp-continue').click();
  await expect(page.getByText('Invalid or expired OTP')).toBeVisible();

  await page.getByTestId('otp-code').fill('123456');
  await page.getByTestId('otp-continue').click();
  await expect(page.getByText('Create a New Password')).toBeVisible();

  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  // The two entries differ, so the page must refuse them itself. The log later shows a single
  // reset request, which proves that this attempt was not sent.
  await page.getByTestId('confirm-password').fill('Other@2468');
  await page.getByTestId('set-password-finish').click();
  await expect(page.getByText('Passwords do not match')).toBeVisible();

  await page.getByTestId('confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('set-password-finish').click();
  await expect(page.getByText('Password changed')).toBeVisible();
  await page.getByTestId('back-to-login').click();

  // The new sign-in screen lies over the recovery screens.
  await expect(page.getByTestId('login')).toHaveCount(2);
  await page.getByTestId('login-email').last().fill(EMAIL);
  await page.getByTestId('login-password').last().fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').last().click();
  // Reaching phone verification is the proof that the new password was accepted.
  await expect(page.getByText('Phone Verification')).toBeVisible();

  const log = await sandboxRequests(request);
  expect(bodyOf(log, '/api/v1/customer/forgot-password')).toEqual([
    `{"email":"${EMAIL}","isEmail":true,"googleToken":"sandbox-recovery-token"}`,
  ]);
  // Index 1 is the second attempt, with the correct code.
  expect(bodyOf(log, '/api/v1/otp/verify-otp')[1]).toBe(
    `{"otp":"123456","isEmail":true,"email":"${EMAIL}"}`,
  );
  expect(bodyOf(log, '/api/v1/customer/reset-password-web')).toEqual([
    `{"email":"${EMAIL}","password":"${NEW_PASSWORD}"}`,
  ]);
});

test('an address the API does not know gets its refusal and stays', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Forgot password?').click();
  await page.getByTestId('forgot-email').fill('nobody@talvek.test');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByText('No account is registered with this email')).toBeVisible();
  // The form is still there, so the member can correct the address without starting again.
  await expect(page.getByText('Enter your email to reset your password')).toBeVisible();
});

test('a locked member sees the locked-account page and closes it to a new sign-in', async ({
  page,
}) => {
  await openSignIn(page);
  // The sign-in field is given a plain user name here, not an e-mail address.
  await page.getByTestId('login-email').fill('felix');
  await page.getByTestId('login-password').fill('anything');
  await page.getByTestId('login-submit').click();
  await expect(
    page.getByText('Your account has been suspended due to multiple failed login attempts.'),
  ).toBeVisible();
  await expect(page.getByText('Account locked', { exact: true })).toBeVisible();
  await expect(page.getByText(/temporarily locked/)).toBeVisible();
  await page.getByTestId('locked-close').click();
  // Closing the page opens a new sign-in screen above the first, hence two in the document, with
  // the last one in front.
  await expect(page.getByTestId('login')).toHaveCount(2);
  await expect(page.getByTestId('login-email').last()).toBeVisible();
});
