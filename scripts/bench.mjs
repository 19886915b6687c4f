// How fast the production web build is for a member on a slow network and a slow phone.
// `npm run bench`: builds the web export, serves it against the sandbox with a set wait on every
// API answer, drives headless Chromium (at 1× and 4× CPU slow-down) and prints ratios, so the
// figures hold on any machine. See README.md, "Benchmark".
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumFolder } from './chromium.mjs';
import { API_PORT, testBuildEnv } from './test_env.mjs';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8190);
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 400);
const WEB = `http://localhost:${WEB_PORT}`;
const SANDBOX = `http://localhost:${API_PORT}`;
const LONG = { notifications: 2000, transactions: 5000 };
const SHORT = 20;
const WAIT = { timeout: 60_000 };

const folder = mkdtempSync(join(tmpdir(), 'ulmaro-bench-'));
const dist = join(folder, 'dist');
const servers = [];

function start(command, args, env) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
  servers.push(child);
  return child;
}

function stop(child) {
  child.kill('SIGTERM');
  servers.splice(servers.indexOf(child), 1);
}

async function until(url) {
  for (let i = 0; i < 600; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

async function sandbox(rows) {
  const child = start(join('node_modules', '.bin', 'tsx'), ['sandbox/server.ts'], {
    SANDBOX_PORT: String(API_PORT),
    SANDBOX_DELAY_MS: String(DELAY_MS),
    SANDBOX_NOTIFICATIONS: String(rows.notifications),
    SANDBOX_TRANSACTIONS: String(rows.transactions),
  });
  await until(`${SANDBOX}/__sandbox/ping`);
  return child;
}

async function browser() {
  if (process.env.CHROMIUM_PATH)
    return chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  const browserFolder = await chromiumFolder();
  return chromium.launch({
    executablePath: join(browserFolder, 'chromium'),
    env: { ...process.env, FONTCONFIG_FILE: join(browserFolder, 'fonts.conf') },
    args: ['--disable-gpu'],
  });
}

async function openPage(chrome, cpuRate) {
  const context = await chrome.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return page;
}

/** The median of five first paints of `path`: one paint is a few milliseconds, and noisy. */
async function firstPaint(chrome, path) {
  const paints = [];
  for (let i = 0; i < 5; i += 1) {
    const page = await openPage(chrome, 1);
    await page.goto(`${WEB}${path}`);
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-paint')[0]?.startTime,
    );
    paints.push(await paint.jsonValue());
    await page.context().close();
  }
  return paints.sort((a, b) => a - b)[2];
}

/** Signs Amina in; returns the page on her dashboard and the ms from code accepted to filled. */
async function dashboard(chrome, cpuRate) {
  const page = await openPage(chrome, cpuRate);
  await page.goto(WEB);
  await page.getByRole('button', { name: 'Sign In' }).click(WAIT);
  await page.getByTestId('login-email').fill('amina@talvek.test');
  await page.getByTestId('login-password').fill('Sandbox@123');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('code-input').fill('123456', WAIT);
  const accepted = page
    .waitForResponse((r) => r.url().endsWith('/api/v1/otp/verify-otp'), WAIT)
    .then(() => performance.now());
  await page.getByTestId('otp-continue').click();
  const acceptedAt = await accepted;
  // Checked in the page on every frame: a locator's wait retries at growing intervals (up to
  // half a second), which would count its own pause as the dashboard's.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard-body"]') !== null &&
      document.querySelector('[data-testid="card-strip"]') !== null &&
      document.querySelectorAll('[data-testid$="-loading"]').length === 0,
    undefined,
    { ...WAIT, polling: 'raf' },
  );
  return { page, fill: performance.now() - acceptedAt };
}

async function firstRows(page, open, firstRow) {
  const begin = performance.now();
  await open();
  await firstRow.waitFor(WAIT);
  return performance.now() - begin;
}

/** The notification rows the page holds, drawn or waiting off screen. */
function rowsInPage(page) {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="notification-"]')].filter((row) =>
        /^notification-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      ).length,
  );
}

/**
 * One key typed in the search over every notification, until the first frame that shows what it
 * filtered: "z" is in none of the seeded messages, so the top row goes. Gives up after 5 s (NaN).
 */
async function searchKeystroke(page) {
  await page.getByTestId('notification-search').focus();
  const first = await page.getByTestId('notification-0').textContent();
  await page.evaluate(() => {
    window.benchPressedAt = 0;
    addEventListener('keydown', () => (window.benchPressedAt = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await page.keyboard.press('z');
  return page.evaluate(
    (before) =>
      new Promise((resolve) => {
        const givingUp = performance.now() + 5000;
        const look = () => {
          const top = document.querySelector('[data-testid="notification-0"]');
          if (top === null || top.textContent !== before) {
            resolve(performance.now() - window.benchPressedAt);
          } else if (performance.now() > givingUp) resolve(Number.NaN);
          else requestAnimationFrame(look);
        };
        look();
      }),
    first,
  );
}

async function lists(chrome) {
  const notifications = await dashboard(chrome, 1);
  const notificationMs = await firstRows(
    notifications.page,
    () => notifications.page.getByTestId('notifications-button').click(),
    notifications.page.getByTestId('notification-0'),
  );
  const notificationRows = await rowsInPage(notifications.page);
  const keystrokeMs = await searchKeystroke(notifications.page);
  await notifications.page.context().close();
  const transactions = await dashboard(chrome, 1);
  const transactionMs = await firstRows(
    transactions.page,
    () => transactions.page.getByTestId('card-open').first().click(),
    transactions.page.getByTestId('transaction-row').first(),
  );
  await transactions.page.context().close();
  return { notificationMs, notificationRows, keystrokeMs, transactionMs };
}

/** The scripts the page loads before the app starts (the later screens' file comes after). */
function bundleGzip() {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length, 0);
}

async function main() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: testBuildEnv(),
  });
  // The bare page: one coloured block, the least a browser can paint.
  writeFileSync(
    join(dist, 'bench-bare.html'),
    '<!DOCTYPE html><html><body style="margin:0;height:100vh;background:#005c53"></body></html>',
  );
  const gzip = bundleGzip();
  start('node', ['scripts/serve_static.mjs', dist, String(WEB_PORT)]);
  await until(WEB);
  const chrome = await browser();

  const bare = await firstPaint(chrome, '/bench-bare.html');
  const splash = await firstPaint(chrome, '/');

  let api = await sandbox({ notifications: SHORT, transactions: SHORT });
  const fill1 = (await dashboard(chrome, 1)).fill;
  const fill4 = (await dashboard(chrome, 4)).fill;
  const short = await lists(chrome);
  stop(api);
  api = await sandbox(LONG);
  const long = await lists(chrome);
  stop(api);
  await chrome.close();

  const ratio = (value) => value.toFixed(2);
  const rows = [
    [
      'bundle, main JS gzip',
      `${(gzip / 1024).toFixed(0)} KB`,
      `${ratio(gzip / (195 * 1024))}× a bare Expo app (goal ≤ 1.6)`,
    ],
    [
      'splash first paint',
      `${splash.toFixed(0)} ms`,
      `${ratio(splash / bare)}× a bare page's ${bare.toFixed(0)} ms (goal ≤ 1.5)`,
    ],
    [
      'dashboard fill, 1× CPU',
      `${fill1.toFixed(0)} ms`,
      `${ratio(fill1 / DELAY_MS)} delays (goal ≤ 1.2)`,
    ],
    [
      'dashboard fill, 4× CPU',
      `${fill4.toFixed(0)} ms`,
      `${ratio(fill4 / DELAY_MS)} delays (goal ≤ 3)`,
    ],
    [
      '2,000 notifications, first rows',
      `${long.notificationMs.toFixed(0)} ms`,
      `${ratio(long.notificationMs / short.notificationMs)}× 20 rows' ${short.notificationMs.toFixed(0)} ms (goal ≤ 2)`,
    ],
    [
      '2,000 notifications, rows in page',
      `${long.notificationRows}`,
      `with 20 notifications ${short.notificationRows} (goal: a screenful, not all 2,000)`,
    ],
    [
      '2,000 notifications, one keystroke',
      `${long.keystrokeMs.toFixed(0)} ms`,
      `the key to the filtered list painted; 20 rows: ${short.keystrokeMs.toFixed(0)} ms (goal ≤ 50 ms)`,
    ],
    [
      '5,000 transactions, first rows',
      `${long.transactionMs.toFixed(0)} ms`,
      `${ratio(long.transactionMs / short.transactionMs)}× 20 rows' ${short.transactionMs.toFixed(0)} ms (goal ≤ 2)`,
    ],
  ];
  process.stdout.write(`\nBenchmark (API delay ${DELAY_MS} ms)\n`);
  for (const [name, value, against] of rows)
    process.stdout.write(`  ${name.padEnd(34)} ${value.padStart(8)}  ${against}\n`);
}

try {
  await main();
} finally {
  for (const child of [...servers]) stop(child);
  rmSync(folder, { recursive: true, force: true });
}
