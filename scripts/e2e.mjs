// Browser tests: build the web app against the sandbox, then run Playwright, which starts the
// sandbox and a static server for the build.
import { execFileSync } from 'node:child_process';

const api = `http://localhost:${process.env.E2E_API_PORT ?? 4110}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: api,
  EXPO_PUBLIC_REACHABILITY_URL: `${api}/__sandbox/ping`,
  EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN: 'sandbox-recovery-token',
  EXPO_PUBLIC_CRASH_REPORT_DSN: '',
};

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
execFileSync('npx', ['playwright', 'test'], { stdio: 'inherit', env });
