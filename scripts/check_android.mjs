// The Android build: the bundle must build (an import that exists only on the web fails here),
// and the release manifest may ask for no permission outside the list below.
//
// The manifest comes from `expo prebuild` in a throw-away copy of the project. What counts is
// what a release build merges: the app's main manifest plus the manifests of the native
// libraries in node_modules, less what the app removes (`tools:node="remove"`, from
// app.config.ts's blockedPermissions). The debug manifest (dev tools' overlay) is not shipped.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { projectCopy, root } from './project_copy.mjs';
import { testBuildEnv } from './test_env.mjs';

const run = promisify(execFile);

// Each one for a feature of the app.
const ALLOWED = new Map([
  ['CAMERA', 'the document and selfie cameras'],
  ['USE_BIOMETRIC', 'biometric sign-in'],
  ['USE_FINGERPRINT', 'biometric sign-in before Android 9'],
  ['POST_NOTIFICATIONS', 'local notifications, Android 13 and later'],
  ['INTERNET', 'the API'],
  ['ACCESS_NETWORK_STATE', 'the connectivity watcher (netinfo) and crash reports'],
  ['ACCESS_WIFI_STATE', 'netinfo reads the Wi-Fi state for its change events'],
  ['VIBRATE', 'notification vibration before Android 8'],
]);

const PERMISSION = /<uses-permission\b[^>]*?android:name="android\.permission\.([A-Z_]+)"[^>]*>/g;

function permissions(manifest) {
  const declared = new Set();
  const removed = new Set();
  for (const [element, name] of manifest.matchAll(PERMISSION)) {
    (element.includes('tools:node="remove"') ? removed : declared).add(name);
  }
  return { declared, removed };
}

function packageFolders() {
  const folders = [];
  for (const name of readdirSync(join(root, 'node_modules'))) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const inner of readdirSync(join(root, 'node_modules', name))) {
        folders.push(`${name}/${inner}`);
      }
    } else folders.push(name);
  }
  return folders;
}

/** Every permission a release build would hold, with where each comes from. */
function releasePermissions(appManifest) {
  const app = permissions(appManifest);
  const sources = new Map();
  const add = (name, source) => sources.set(name, [...(sources.get(name) ?? []), source]);
  for (const name of app.declared) add(name, 'app');
  for (const folder of packageFolders()) {
    const manifest = join(
      root,
      'node_modules',
      folder,
      'android',
      'src',
      'main',
      'AndroidManifest.xml',
    );
    if (!existsSync(manifest)) continue;
    for (const name of permissions(readFileSync(manifest, 'utf8')).declared) add(name, folder);
  }
  for (const name of app.removed) sources.delete(name);
  return { sources, removed: app.removed };
}

async function exportBundle() {
  const output = mkdtempSync(join(tmpdir(), 'ulmaro-android-bundle-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
      cwd: root,
      env: testBuildEnv(),
      maxBuffer: 64 * 1024 * 1024,
    });
    const bundles = readdirSync(join(output, '_expo', 'static', 'js', 'android'));
    if (bundles.length === 0) throw new Error('the Android export wrote no bundle');
    return bundles;
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

async function generatedManifest() {
  const copy = projectCopy('prebuild', [
    'app.config.ts',
    'package.json',
    'tsconfig.json',
    'assets',
  ]);
  try {
    await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy.folder,
      env: { ...process.env, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    return readFileSync(
      join(copy.folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
  } finally {
    copy.remove();
  }
}

async function main() {
  const [bundles, manifest] = await Promise.all([exportBundle(), generatedManifest()]);
  console.log(`Android bundle: ${bundles.join(', ')}`);

  const { sources, removed } = releasePermissions(manifest);
  const names = [...sources.keys()].sort();
  const refused = names.filter((name) => !ALLOWED.has(name));
  console.log(
    `Android release permissions (removed: ${[...removed].sort().join(', ') || 'none'}):`,
  );
  for (const name of names) {
    const why = ALLOWED.get(name) ?? 'NOT ALLOWED';
    console.log(
      `  ${ALLOWED.has(name) ? 'ok ' : 'BAD'} ${name}: ${why} [${sources.get(name).join(', ')}]`,
    );
  }
  if (refused.length > 0) {
    console.error(`Android manifest: permissions outside the allow-list: ${refused.join(', ')}`);
    process.exit(1);
  }
}

await main();
