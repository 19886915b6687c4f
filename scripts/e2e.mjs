// Browser tests: build the web app against the sandbox, then run Playwright, which starts the
// sandbox and a static server for the build. `node scripts/e2e.mjs build` only builds,
// `node scripts/e2e.mjs run` only runs the tests on the last build (the test command does the
// two apart, so the build can run beside the other checks).
import { execFileSync } from 'node:child_process';

import { testBuildEnv } from './test_env.mjs';

const step = process.argv[2] ?? 'all';
const env = testBuildEnv();

if (step === 'all' || step === 'build') {
  // No --clear: the bundler's cache keys hold the build settings (metro.config.js).
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env,
  });
}
if (step === 'all' || step === 'run') {
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(3)], { stdio: 'inherit', env });
}
