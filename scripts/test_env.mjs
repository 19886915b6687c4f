// The build settings of the bundles the test command makes: the sandbox on the browser tests' own
// port, every setting a release bundle needs, and the web session kept across reloads as a
// development build keeps it (the browser tests reload the app to reach quick sign-in).
// The same port as e2e/ports.ts, which Playwright reads.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4110);

export function testBuildEnv() {
  const api = `http://localhost:${API_PORT}`;
  return {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_REACHABILITY_URL: `${api}/__sandbox/ping`,
    EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN: 'sandbox-recovery-token',
    EXPO_PUBLIC_CRASH_REPORT_DSN: '',
    EXPO_PUBLIC_WEB_PERSIST_SESSION: 'true',
  };
}
