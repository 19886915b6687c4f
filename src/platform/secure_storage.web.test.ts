import type { SecureStorage } from './secure_storage_keys';

type Globals = { __DEV__: boolean; localStorage?: Storage };
const globals = globalThis as unknown as Globals;

function fakeLocalStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

/** The web adapter as a build made with these settings has it. */
function loadFor(development: boolean, persistSetting: string | undefined): SecureStorage {
  globals.__DEV__ = development;
  if (persistSetting === undefined) delete process.env.EXPO_PUBLIC_WEB_PERSIST_SESSION;
  else process.env.EXPO_PUBLIC_WEB_PERSIST_SESSION = persistSetting;
  let storage: SecureStorage | undefined;
  jest.isolateModules(() => {
    storage =
      jest.requireActual<typeof import('./secure_storage.web')>(
        './secure_storage.web',
      ).secureStorage;
  });
  return storage!;
}

const development = globals.__DEV__;
const setting = process.env.EXPO_PUBLIC_WEB_PERSIST_SESSION;

beforeEach(() => {
  globals.localStorage = fakeLocalStorage();
});

afterEach(() => {
  globals.__DEV__ = development;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_WEB_PERSIST_SESSION;
  else process.env.EXPO_PUBLIC_WEB_PERSIST_SESSION = setting;
  delete globals.localStorage;
});

describe('web secure storage', () => {
  test.each([
    ['a development build', true, undefined],
    ['a build made to keep the session', false, 'true'],
  ])('%s keeps values in localStorage, where a reload finds them', async (_, dev, persist) => {
    const storage = loadFor(dev, persist);
    await storage.write('token', 'eyJ.session');
    globals.localStorage!.setItem('theme', 'dark');

    expect(globals.localStorage!.getItem('secure:token')).toBe('eyJ.session');
    expect(await loadFor(dev, persist).read('token')).toBe('eyJ.session');

    await storage.deleteAll();
    expect(await storage.read('token')).toBeNull();
    // Only its own keys go.
    expect(globals.localStorage!.getItem('theme')).toBe('dark');
  });

  test.each([
    ['without the setting', undefined],
    ['with the setting off', 'false'],
    ['with the setting empty', ''],
  ])('a release build %s keeps values in memory only', async (_, persist) => {
    const storage = loadFor(false, persist);
    await storage.write('token', 'eyJ.session');
    await storage.write('user', '{"id":"1"}');

    expect(await storage.read('token')).toBe('eyJ.session');
    expect(globals.localStorage!.length).toBe(0);
    // A reload starts with nothing stored.
    expect(await loadFor(false, persist).read('token')).toBeNull();

    await storage.deleteAll();
    expect(await storage.read('user')).toBeNull();
  });
});
