// `npm start` (scripts/start.mjs): the sandbox and the web dev server start together, and a TERM
// or a Ctrl-C to npm stops both, with every process they started.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const READY = /Ulmaro is ready: open http:\/\/localhost:\d+/;

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The processes whose environment carries the marker: every one `npm start` started. */
function processesWith(marker: string): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').includes(marker);
      } catch {
        return false;
      }
    })
    .map(Number);
}

async function until(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return check();
}

function output(child: ChildProcess): () => string {
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return () => text;
}

describe('npm start', () => {
  let started: { npm: ChildProcess; marker: string } | undefined;

  afterEach(() => {
    // Whatever the test left behind goes, so a failure here leaves no server running.
    for (const pid of started ? processesWith(started.marker) : []) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // gone already
      }
    }
    started = undefined;
  });

  // Ctrl-C reaches every process of the terminal's foreground group: npm's, as npm leads it here.
  it.each<[string, 'SIGTERM' | 'SIGINT', (npm: number) => number]>([
    ['a TERM to npm', 'SIGTERM', (npm) => npm],
    ['a Ctrl-C', 'SIGINT', (npm) => -npm],
  ])(
    'stops both servers and all they started on %s',
    async (_case, signal, target) => {
      const [sandboxPort, webPort] = [await freePort(), await freePort()];
      const marker = `ULMARO_START_TEST=${process.pid}-${signal}`;
      const [name, value] = marker.split('=');
      const env = {
        ...process.env,
        // The servers run as from a terminal, not as under Jest.
        NODE_ENV: 'development' as const,
        [name]: value,
        SANDBOX_PORT: String(sandboxPort),
        WEB_PORT: String(webPort),
        CI: '1',
      };
      const npm = spawn('npm', ['start'], {
        cwd: ROOT,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      started = { npm, marker };
      const text = output(npm);

      expect(await until(() => READY.test(text()), 90_000)).toBe(true);
      expect(await answers(sandboxPort)).toBe(true);
      expect(await answers(webPort)).toBe(true);
      expect(processesWith(marker).length).toBeGreaterThan(2);

      process.kill(target(npm.pid ?? 0), signal);
      expect(await until(() => processesWith(marker).length === 0, 15_000)).toBe(true);
      // A busy machine may take a moment to close the listening sockets of the servers.
      expect(await until(async () => !(await answers(sandboxPort)), 15_000)).toBe(true);
      expect(await until(async () => !(await answers(webPort)), 15_000)).toBe(true);
    },
    150_000,
  );
});
