// The browser the browser tests drive: the one at CHROMIUM_PATH when it is set, else the Chromium
// build that the @sparticuz/chromium package carries, so no system package is needed.
//
// That build is compressed inside the package. It is unpacked once per installed version into
// node_modules/.cache (gone with the next `npm ci`, so never stale), in a folder of its own that
// is renamed into place only when complete: runs started together never launch a half-written
// browser, and one that was killed while unpacking leaves nothing behind that looks finished.
//
// `node scripts/chromium.mjs` prints the folder: `chromium` and `fonts.conf` are in it.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const packageDir = resolve(dirname(require.resolve('@sparticuz/chromium')), '..');
const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
const cacheDir = join(root, 'node_modules', '.cache', 'chromium');
const browserDir = join(cacheDir, version);
const COMPLETE = '.complete';
// An unpacking older than this was abandoned (it takes seconds).
const ABANDONED_MS = 30 * 60 * 1000;

function removeAbandoned() {
  for (const name of readdirSync(cacheDir)) {
    if (!name.includes('.unpacking-')) continue;
    const path = join(cacheDir, name);
    if (Date.now() - statSync(path).mtimeMs > ABANDONED_MS)
      rmSync(path, { recursive: true, force: true });
  }
}

async function unpack() {
  mkdirSync(cacheDir, { recursive: true });
  removeAbandoned();
  const staging = mkdtempSync(join(cacheDir, `${version}.unpacking-`));
  try {
    // The package unpacks into the temporary folder of the moment; point it at ours.
    const previous = process.env.TMPDIR;
    process.env.TMPDIR = staging;
    const { default: chromium } = await import('@sparticuz/chromium');
    await chromium.executablePath(join(packageDir, 'bin'));
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
    // The package's own fonts.conf names /tmp/fonts; without a font every text is zero height.
    writeFileSync(
      join(staging, 'fonts.conf'),
      [
        '<?xml version="1.0"?>',
        '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
        '<fontconfig>',
        `  <dir>${join(browserDir, 'fonts', 'fonts')}</dir>`,
        `  <cachedir>${join(browserDir, 'fonts-cache')}</cachedir>`,
        '</fontconfig>',
        '',
      ].join('\n'),
    );
    writeFileSync(join(staging, COMPLETE), `${version}\n`);
    renameSync(staging, browserDir);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    // Another run finished first: its copy is as good as ours.
    if (existsSync(join(browserDir, COMPLETE))) return;
    throw error;
  }
}

export async function chromiumFolder() {
  if (!existsSync(join(browserDir, COMPLETE))) await unpack();
  return browserDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.stdout.write(`${await chromiumFolder()}\n`);
}
