import { type APIRequestContext, expect, type Page } from '@playwright/test';

export const SANDBOX = 'http://localhost:4010';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post(`${SANDBOX}/__sandbox/reset`);
}

export async function sandboxRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${SANDBOX}/__sandbox/requests`);
  return (await response.json()) as LoggedRequest[];
}

/** Amina signs in with her password and the phone code, as a member does. */
export async function signInToDashboard(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click({ timeout: 10_000 });
  await page.getByTestId('login-email').fill('amina@talvek.test');
  await page.getByTestId('login-password').fill('Sandbox@123');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('dashboard-body')).toBeVisible();
}
