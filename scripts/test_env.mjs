// The build settings of the bundles the test command makes: the sandbox on the browser tests' own
// port, every setting a release bundle needs (the sandbox's contact details among them), and the web session kept across reloads as a
// development build keeps it (the browser tests reload the app to reach quick sign-in).
// The same port as e2e/ports.ts, which Playwright reads.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4110);

/** The sandbox's contact details, as a development build shows them (src/config.ts). */
export const SANDBOX_CONTACT = {
  EXPO_PUBLIC_COOPERATIVE_EMAIL: 'help@sandbox.invalid',
  EXPO_PUBLIC_COOPERATIVE_PHONES: '+254 700 000 001 / +254 700 000 002',
  EXPO_PUBLIC_COOPERATIVE_POSTAL_ADDRESS: 'P.O. Box 0-00000, Sandbox',
  EXPO_PUBLIC_COOPERATIVE_PHYSICAL_ADDRESS: 'Sandbox API, localhost',
};

export function testBuildEnv() {
  const api = `http://localhost:${API_PORT}`;
  return {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_REACHABILITY_URL: `${api}/__sandbox/ping`,
    EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN: 'sandbox-recovery-token',
    ...SANDBOX_CONTACT,
    EXPO_PUBLIC_CRASH_REPORT_DSN: '',
    EXPO_PUBLIC_WEB_PERSIST_SESSION: 'true',
  };
}
