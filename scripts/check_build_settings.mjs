// Two release exports that share the bundler's cache, with other settings each time: the second
// bundle must carry its own settings, not modules cached by the first. Then a release export
// without the settings it needs must be refused. The exports build a tiny entry that reads the
// app's build settings (src/config.ts) with the project's own Babel and Metro configuration, so
// they take seconds.
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { projectCopy } from './project_copy.mjs';
import { SANDBOX_CONTACT } from './test_env.mjs';

const run = promisify(execFile);

const copy = projectCopy('settings', [
  'metro.config.js',
  'metro',
  'babel.config.js',
  'scripts/build_settings.cjs',
  'src',
]);

/** The cooperative's e-mail address a build for `api` is given, one of its contact settings. */
const contactEmail = (api) => `help@${new URL(api).host}`;

function settings(api, token) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  if (api) {
    env.EXPO_PUBLIC_API_BASE_URL = api;
    env.EXPO_PUBLIC_REACHABILITY_URL = `${api}/ping`;
    Object.assign(env, SANDBOX_CONTACT, { EXPO_PUBLIC_COOPERATIVE_EMAIL: contactEmail(api) });
  }
  if (token) env.EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN = token;
  return env;
}

async function exportWith(env, name) {
  const output = join(copy.folder, name);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: copy.folder,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  const folder = join(output, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

function expectIn(bundle, wanted, unwanted, which) {
  for (const text of wanted) {
    if (!bundle.includes(text)) throw new Error(`${which} export lacks its setting ${text}`);
  }
  for (const text of unwanted) {
    if (bundle.includes(text)) throw new Error(`${which} export holds an earlier setting ${text}`);
  }
}

async function main() {
  writeFileSync(
    join(copy.folder, 'package.json'),
    '{ "name": "settings-check", "main": "index.js" }\n',
  );
  writeFileSync(
    join(copy.folder, 'app.json'),
    '{ "expo": { "name": "check", "slug": "check", "platforms": ["web"], "web": { "output": "single", "bundler": "metro" } } }\n',
  );
  writeFileSync(
    join(copy.folder, 'index.js'),
    "import { config } from './src/config';\nglobalThis.settings = config;\n",
  );
  // A nonce keeps this run's values apart from any earlier run's cached modules.
  const nonce = `${process.pid}-${Date.now()}`;
  const first = { api: `http://first-${nonce}.test`, token: `first-token-${nonce}` };
  const second = { api: `http://second-${nonce}.test`, token: `second-token-${nonce}` };

  const one = await exportWith(settings(first.api, first.token), 'first');
  const firstEmail = contactEmail(first.api);
  const secondEmail = contactEmail(second.api);
  expectIn(one, [first.api, first.token, firstEmail], [], 'the first');
  const two = await exportWith(settings(second.api, second.token), 'second');
  expectIn(
    two,
    [second.api, second.token, secondEmail],
    [first.api, first.token, firstEmail],
    'the second',
  );
  console.log(
    `build settings: a second export sharing the cache carries its own settings (${first.api} -> ${second.api}, ${first.token} -> ${second.token})`,
  );

  const refused = await exportWith(settings(second.api, ''), 'incomplete').then(
    () => null,
    (error) => `${error.stdout}\n${error.stderr}`,
  );
  if (refused === null) throw new Error('a release export without the recovery token was built');
  if (!refused.includes('EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN must be set for a release build')) {
    throw new Error(`a release export without the recovery token failed otherwise:\n${refused}`);
  }
  console.log(
    'build settings: a release export without EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN is refused',
  );
}

try {
  await main();
} catch (error) {
  console.error(`build settings: FAILED: ${error.message}`);
  process.exitCode = 1;
} finally {
  copy.remove();
}
