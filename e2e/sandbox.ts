import type { APIRequestContext } from '@playwright/test';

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
