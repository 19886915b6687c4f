// `npm test`: the checks that do not need each other run side by side, each one's output shown
// whole when it ends; the browser tests run last, alone, on the web build made beside them.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const together = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint and format', 'npm', ['run', '--silent', 'lint']],
  ['unit and screen tests', 'npx', ['jest', '--maxWorkers=50%']],
  ['build settings', 'node', ['scripts/check_build_settings.mjs']],
  ['Android bundle and manifest', 'node', ['scripts/check_android.mjs']],
  ['web build', 'node', ['scripts/e2e.mjs', 'build']],
];
const last = ['browser tests', 'node', ['scripts/e2e.mjs', 'run']];

const running = new Set();

function stopAll(signal) {
  // Each step leads a process group of its own: the whole group goes, workers and servers too.
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(signal === 'SIGINT' ? 130 : 143);
}
process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));

function step([name, command, args], { buffered }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      detached: true,
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    running.add(child);
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      const ok = code === 0;
      if (buffered) process.stdout.write(Buffer.concat(output));
      console.log(`== ${name}: ${ok ? 'passed' : `FAILED (${signal ?? code})`} in ${seconds} s\n`);
      resolve(ok);
    });
  });
}

console.log(`Running ${together.map(([name]) => name).join(', ')} ...\n`);
const results = await Promise.all(together.map((entry) => step(entry, { buffered: true })));
const failed = together.filter((_, index) => !results[index]).map(([name]) => name);
if (failed.length === 0 && !(await step(last, { buffered: false }))) failed.push(last[0]);
if (failed.length > 0) {
  console.error(`npm test failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('npm test: every check passed');
