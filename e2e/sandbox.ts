import { type APIRequestContext, expect, type Page } from '@playwright/test';

import type { LoggedRequest } from '../sandbox/routes/sandbox';
import { SANDBOX } from './ports';

export type { LoggedRequest } from '../sandbox/routes/sandbox';
export { SANDBOX };

/**
 * How long a step may wait for the welcome screen: the splash stays three seconds, and a busy
 * machine takes a while longer to load the page.
 */
export const PAST_SPLASH = { timeout: 30_000 };

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX}/__sandbox/reset`);
}

export async function sandboxRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${SANDBOX}/__sandbox/requests`);
  return (await response.json()) as LoggedRequest[];
}

/** From the welcome screen: opens sign-in and sends the login and password. */
export async function submitSignIn(page: Page, login: string, password: string) {
  await page.getByRole('button', { name: 'Sign In' }).click(PAST_SPLASH);
  await page.getByTestId('login-email').fill(login);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * From the welcome screen, Amina signs in with her password and the phone code, as a member
 * does; "Allow Login with Biometrics" stays ticked, so the session is kept on the phone.
 */
export async function signInAsAmina(page: Page) {
  await submitSignIn(page, 'amina@talvek.test', 'Sandbox@123');
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
}

/** Grace holds no loan, so the dashboard's loan entries open the introductions and forms. */
export async function signInAsGrace(page: Page) {
  await page.goto('/');
  await submitSignIn(page, 'grace@talvek.test', 'Sandbox@123');
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
}

export async function signInToDashboard(page: Page) {
  await page.goto('/');
  await signInAsAmina(page);
}
