// `npm start`: the sandbox API and the Expo web dev server together. It prints the address to
// open once both answer. Ctrl-C (or a TERM signal) stops both with every process they started:
// each runs as a process group of its own, and the whole group is stopped.
//
// SANDBOX_PORT and WEB_PORT move them (4010 and 8081 by default); the app is then built against
// the sandbox's new port.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const sandbox = `http://localhost:${sandboxPort}`;
const web = `http://localhost:${webPort}`;
const STOP_GRACE_MS = 5000;

const env = { ...process.env, SANDBOX_PORT: String(sandboxPort) };
if (sandboxPort !== 4010) {
  env.EXPO_PUBLIC_API_BASE_URL ??= sandbox;
  env.EXPO_PUBLIC_REACHABILITY_URL ??= `${sandbox}/__sandbox/ping`;
}

function start(command, args, extraEnv = {}) {
  // No terminal input: a process group in the background that reads the terminal is stopped.
  return spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...env, ...extraEnv },
  });
}

const children = [
  start('npx', ['tsx', 'sandbox/server.ts']),
  start('npx', ['expo', 'start', '--web', '--port', String(webPort)], { BROWSER: 'none' }),
];
const running = new Set(children);
let stopping = false;

function signalAll(signal) {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group is gone already
    }
  }
}

async function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  signalAll('SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (running.size > 0 && Date.now() < deadline) await sleep(100);
  signalAll('SIGKILL');
  process.exit(exitCode);
}

for (const child of children) {
  child.on('exit', (code) => {
    running.delete(child);
    // One of the two stopped on its own: the other is of no use alone.
    void stopAll(code ?? 1);
  });
}
process.on('SIGINT', () => void stopAll(130));
process.on('SIGTERM', () => void stopAll(143));
process.on('SIGHUP', () => void stopAll(129));

// A TERM to `npm start` reaches the shell npm ran this script in, which dies without passing it
// on: a parent gone is taken as that TERM.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stopAll(143);
}, 200).unref();

async function answers(url) {
  try {
    const response = await fetch(url);
    return response.ok;
  } catch {
    return false;
  }
}

while (!stopping && !((await answers(`${sandbox}/__sandbox/ping`)) && (await answers(web)))) {
  await sleep(500);
}
if (!stopping) {
  console.log(`\nUlmaro is ready: open ${web} (sandbox API on ${sandbox}). Ctrl-C stops both.\n`);
}
