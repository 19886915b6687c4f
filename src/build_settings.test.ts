// The build configuration (babel.config.js, metro.config.js): what a release bundle needs, and
// the cache keys that keep one build's settings out of another.

interface BabelApi {
  env(name: string): boolean;
  cache: { using(key: () => string): void };
}
/**
 * Only the parts of Babel's API that these tests stand in for are typed here; the configuration's
 * result is otherwise judged by whether it throws.
 */
type BabelConfig = (api: BabelApi) => { presets: string[] };
interface Settings {
  settingsKey(env?: NodeJS.ProcessEnv): string;
}

const babelConfig = jest.requireActual<BabelConfig>('../babel.config.js');
const { settingsKey } = jest.requireActual<Settings>('../scripts/build_settings.cjs');

/**
 * The complete set for a production build. Tests spread it and change one name, so a failure
 * points at that name alone.
 */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.talvek.example',
  EXPO_PUBLIC_REACHABILITY_URL: 'https://api.talvek.example/ping',
  EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN: 'recovery-token',
  EXPO_PUBLIC_COOPERATIVE_EMAIL: 'info@talvek.example',
  EXPO_PUBLIC_COOPERATIVE_PHONES: '+254 711 000 001 / +254 711 000 002',
  EXPO_PUBLIC_COOPERATIVE_POSTAL_ADDRESS: 'P.O. Box 1-00100, Nairobi',
  EXPO_PUBLIC_COOPERATIVE_PHYSICAL_ADDRESS: 'Talvek House, Nairobi',
};

/**
 * Copied while the file loads, before any test has touched the environment.
 */
const saved = { ...process.env };

/**
 * Leaves exactly the given EXPO_PUBLIC_ settings in place. The old ones go first, so neither the
 * developer's shell nor an earlier call in the same test can supply a name the test means to be
 * missing.
 */
function withSettings(settings: Record<string, string | undefined>) {
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  for (const [name, value] of Object.entries(settings)) {
    // An undefined value must leave the name absent: assigning it to Node's own process.env would
    // store the text "undefined".
    if (value !== undefined) process.env[name] = value;
  }
}

/** Runs babel.config.js as Babel would for a build of that kind; returns its cache key. */
function configure(kind: 'production' | 'development'): { key: string } {
  // The stub calls the key function at once, so the key reflects the settings in force during this
  // call. A refused build throws straight out of here, which is what the toThrow tests catch.
  const result = { key: '' };
  babelConfig({
    env: (name) => name === kind,
    cache: { using: (key) => void (result.key = key()) },
  });
  return result;
}

afterEach(() => {
  // A fresh copy each time, so the next test's deletions never reach the saved one.
  process.env = { ...saved };
});

describe('a release bundle', () => {
  test('builds with every setting it needs', () => {
    withSettings(RELEASE_SETTINGS);
    expect(() => configure('production')).not.toThrow();
  });

  test.each(Object.keys(RELEASE_SETTINGS))('is refused without %s, or with it empty', (name) => {
    // A name that is absent and one set to nothing must be refused with the same message.
    for (const value of [undefined, '']) {
      withSettings({ ...RELEASE_SETTINGS, [name]: value });
      expect(() => configure('production')).toThrow(`${name} must be set for a release build.`);
    }
  });

  test('names every missing setting at once', () => {
    withSettings({});
    // A string given to toThrow matches as part of the message, so the names must appear in this
    // order, separated by commas.
    expect(() => configure('production')).toThrow(
      'EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_REACHABILITY_URL, EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN, EXPO_PUBLIC_COOPERATIVE_EMAIL, EXPO_PUBLIC_COOPERATIVE_PHONES, EXPO_PUBLIC_COOPERATIVE_POSTAL_ADDRESS, EXPO_PUBLIC_COOPERATIVE_PHYSICAL_ADDRESS must be set for a release build.',
    );
  });

  test('a development build needs none: it falls back to the sandbox', () => {
    withSettings({});
    expect(() => configure('development')).not.toThrow();
  });
});

describe('the cache keys', () => {
  test.each([
    'EXPO_PUBLIC_API_BASE_URL',
    'EXPO_PUBLIC_REACHABILITY_URL',
    'EXPO_PUBLIC_PASSWORD_RECOVERY_TOKEN',
    'EXPO_PUBLIC_CRASH_REPORT_DSN',
    'EXPO_PUBLIC_WEB_PERSIST_SESSION',
    'EXPO_PUBLIC_COOPERATIVE_EMAIL',
  ])('change with %s, in Babel and in the bundler cache', (name) => {
    withSettings(RELEASE_SETTINGS);
    // Both keys are taken under the full set, then again with one name changed. The crash report
    // and session settings are not in that set, so for them the change is from unset to set.
    const before = configure('production').key;
    const metroBefore = settingsKey();
    withSettings({ ...RELEASE_SETTINGS, [name]: 'another value' });
    expect(configure('production').key).not.toBe(before);
    expect(settingsKey()).not.toBe(metroBefore);
  });

  test('hold no setting in the clear', () => {
    withSettings(RELEASE_SETTINGS);
    // 64 hexadecimal digits is the length of a SHA-256 digest, which leaves no room for readable
    // values.
    expect(settingsKey()).toMatch(/^[0-9a-f]{64}$/);
    expect(configure('production').key).not.toContain('recovery-token');
  });
});

describe("the cooperative's contact details", () => {
  test.each([
    {
      name: 'come from the build settings',
      settings: RELEASE_SETTINGS,
      contact: {
        email: 'info@talvek.example',
        phones: '+254 711 000 001 / +254 711 000 002',
        postalAddress: 'P.O. Box 1-00100, Nairobi',
        physicalAddress: 'Talvek House, Nairobi',
      },
    },
    {
      name: "are the sandbox's in a development build without them",
      settings: {},
      contact: {
        email: 'help@sandbox.invalid',
        phones: '+254 700 000 001 / +254 700 000 002',
        postalAddress: 'P.O. Box 0-00000, Sandbox',
        physicalAddress: 'Sandbox API, localhost',
      },
    },
  ])('$name', ({ settings, contact }) => {
    withSettings(settings);
    // A separate module registry makes config.ts run again under the settings just put in place; a
    // cached copy would carry the first case's contact into the second.
    jest.isolateModules(() => {
      const { config } = jest.requireActual<typeof import('./config')>('./config');
      expect(config.cooperativeContact).toEqual({ name: 'TALVEK SACCO', ...contact });
    });
  });
});
