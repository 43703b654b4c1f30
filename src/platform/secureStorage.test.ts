/*
 * Runs one shared set of checks against the native and web storage, then covers what differs. The
 * native part makes the keystore fail; the web part places a seed on the window and loads a fresh
 * module to see it taken over.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage as nativeStorage } from './secureStorage.native';
import { secureStorage as webStorage } from './secureStorage.web';

// The browser tests' seed exists in test builds only.
jest.mock('./testHooks', () => jest.requireActual('./testHooks.testbuild'));

/**
 * The cast changes types alone; the functions must already be jest mocks for the rejections below
 * to be set.
 */
const mocked = SecureStore as jest.Mocked<typeof SecureStore>;

describe.each([
  ['native', nativeStorage],
  ['web', webStorage],
])('%s secure storage', (_name, storage) => {
  test('keeps, reads and deletes a value', async () => {
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
    await storage.deleteItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });
});

describe('native secure storage when the keystore fails', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('never rejects, and a failed read gives null', async () => {
    // Each rejection applies to one call, so every method meets its own failure.
    mocked.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    mocked.setItemAsync.mockRejectedValueOnce(new Error('locked'));
    mocked.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(nativeStorage.getItem('k')).resolves.toBeNull();
    await expect(nativeStorage.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(nativeStorage.deleteItem('k')).resolves.toBeUndefined();
  });
});

describe('web secure storage at load', () => {
  afterEach(() => {
    // Clears the seed even when a test fails before the module has removed it.
    delete (window as { __pitchlineSecureStorage?: unknown }).__pitchlineSecureStorage;
  });

  // The number 5 is not text, so it reads as null, while the token comes back with its inner
  // quotes intact.
  test.each([
    ['text entries', { authorizationToken: '"t-1"', other: 5 }, { authorizationToken: '"t-1"', other: null }],
    ['a value that is not a record', 'garbage', { authorizationToken: null }],
  ])('takes %s placed before the app loaded, once, and removes the global', async (_case, seed, expected) => {
    (window as { __pitchlineSecureStorage?: unknown }).__pitchlineSecureStorage = seed;
    let storage: typeof webStorage = webStorage;
    // The seed is read at load, so it is set first and the module is then loaded anew; the copy
    // imported above has already loaded.
    jest.isolateModules(() => {
      storage = jest.requireActual<typeof import('./secureStorage.web')>('./secureStorage.web').secureStorage;
    });
    for (const [key, value] of Object.entries(expected)) expect(await storage.getItem(key)).toBe(value);
    expect('__pitchlineSecureStorage' in window).toBe(false);
  });
});
