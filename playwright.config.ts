import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { API_PORT, SANDBOX, WEB, WEB_PORT } from './e2e/ports';

// The browser at CHROMIUM_PATH, else the Chromium build that comes with npm (scripts/chromium.mjs);
// nothing is downloaded and no system browser is needed.
function browser(): { executablePath: string; env?: Record<string, string> } {
  if (process.env.CHROMIUM_PATH) return { executablePath: process.env.CHROMIUM_PATH };
  const folder = execFileSync(process.execPath, [join(__dirname, 'scripts', 'chromium.mjs')])
    .toString()
    .trim();
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env))
    if (value !== undefined) env[name] = value;
  return {
    executablePath: join(folder, 'chromium'),
    env: { ...env, FONTCONFIG_FILE: join(folder, 'fonts.conf') },
  };
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // A busy machine answers slower; a step that waits on the app gets the room.
  expect: { timeout: 10_000 },
  use: {
    baseURL: WEB,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      ...browser(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A camera that films a test pattern, allowed without asking: the capture pages' camera.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/server.ts',
      env: { SANDBOX_PORT: String(API_PORT) },
      url: `${SANDBOX}/__sandbox/ping`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve_static.mjs dist ${WEB_PORT}`,
      url: WEB,
      reuseExistingServer: false,
    },
  ],
});
